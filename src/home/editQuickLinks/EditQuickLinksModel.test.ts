/*
 * Tests the quick-link editor's model without a view, against a test app whose server answers are
 * set per case. They pin the order of a save (server, device, then Home) and what must stay
 * untouched when it fails, comes too early, overlaps another or outlives its screen. Each case
 * reads the device's stored row back, since that shows whether a save went through.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { deferred, settle } from '../../platform/testing/deferred';
import { GetQuickLinkServices, SaveQuickLinkService } from '../../local_data';
import { QuickLinksRec } from '../../records/coreServices';
import { CreateOrUpdate_QuickLinks, DataActionGetConfig } from './endpoints';
import { EDIT_QUICK_LINKS_TOOLTIP, EditQuickLinksModel } from './EditQuickLinksModel';

/**
 * Differs from the row seeded on the device only in Service2, 3 instead of 5, so [14, 3, 7] proves
 * a save was stored and [14, 5, 7] proves it was not.
 */
const CHOICE = QuickLinksRec.make({ Id: 8, Service1: 14, Service2: 3, Service3: 7 });

/**
 * The type of save is taken from the second parameter of server.on, so a case can pass a fixed
 * answer, an Error or a function.
 */
async function screen(
  save: Parameters<ReturnType<typeof createTestApp>['server']['on']>[1] = { CreateOrUpdateQuickLinksID: 8 },
) {
  const app = createTestApp();
  await SaveQuickLinkService(app, 14, 5, 7);
  app.server.on(CreateOrUpdate_QuickLinks, save);
  app.server.on(DataActionGetConfig, { TooltipText: '' });
  const model = new EditQuickLinksModel(app);
  // No view mounts the model here, so the helper has to call OnReady itself.
  await model.OnReady();
  return { app, model };
}
const device = async (app: ReturnType<typeof createTestApp>) =>
  (await GetQuickLinkServices(app)).List.map((r) => [r.Service1, r.Service2, r.Service3]);

describe('EditQuickLinks', () => {
  it('saves on the server, then on the device, then goes Home', async () => {
    const { app, model } = await screen(async () => {
      // Runs while the server call is still being answered, so it fails if the device is written
      // before the server has replied.
      expect(await device(app)).toEqual([[14, 5, 7]]);
      return { CreateOrUpdateQuickLinksID: 8 };
    });
    model.ServiceEditQuickLinkEventChange(CHOICE);
    await model.Save();
    expect(app.server.callsTo(CreateOrUpdate_QuickLinks)[0]!.input).toEqual({
      CreateOrUpdateQuickLinksRecord: { Id: 8, Service1: 14, Service2: 3, Service3: 7 },
    });
    expect(await device(app)).toEqual([[14, 3, 7]]);
    expect(app.navigation.visits.map((v) => v.path)).toEqual(['/Tarvelo/Home']);
    expect(app.feedback.current).toMatchObject({ kind: 'Success', text: 'Your quick links are saved.' });
  });

  it('a failed save writes nothing, stays on the editor and can be tried again', async () => {
    const { app, model } = await screen(new Error('server failure'));
    model.ServiceEditQuickLinkEventChange(CHOICE);
    // This resolves although the server fails, because Save catches the error and hands it to the
    // handler under the Services flow.
    await model.Save();
    expect(await device(app)).toEqual([[14, 5, 7]]);
    expect(app.navigation.visits).toEqual([]);
    expect(app.handled.map((h) => h.flow)).toEqual(['Services']);
    expect(app.feedback.current?.kind).not.toBe('Success');
    // The choice is kept and IsSaving is reset in the finally block, so CanSave becomes true
    // again.
    expect(model.CanSave).toBe(true);
  });

  it('sends nothing before the editor has given its choice', async () => {
    const { app, model } = await screen();
    expect(model.CanSave).toBe(false);
    await model.Save();
    expect(app.server.callsTo(CreateOrUpdate_QuickLinks)).toEqual([]);
    expect(await device(app)).toEqual([[14, 5, 7]]);
  });

  it('saves once at a time, and a screen that has gone stores nothing', async () => {
    const answer = deferred<{ CreateOrUpdateQuickLinksID: number }>();
    const { app, model } = await screen(() => answer.promise);
    model.ServiceEditQuickLinkEventChange(CHOICE);
    // Not awaited: the answer is still pending, so IsSaving is true and the second Save returns at
    // its CanSave check.
    const first = model.Save();
    await model.Save();
    expect(app.server.callsTo(CreateOrUpdate_QuickLinks)).toHaveLength(1);
    // The model must end before the answer arrives; in the other order the save could finish and
    // write the device.
    endModel(model);
    answer.resolve({ CreateOrUpdateQuickLinksID: 8 });
    void first;
    // Lets pending work run without awaiting the first save, so the test does not depend on how
    // that promise ends.
    await settle();
    expect(await device(app)).toEqual([[14, 5, 7]]);
    expect(app.navigation.visits).toEqual([]);
  });

  it.each([
    ['', EDIT_QUICK_LINKS_TOOLTIP],
    ['Pick three.', 'Pick three.'],
  ])('the tooltip for a configured text %j is %j', async (configured, shown) => {
    const { app, model } = await screen();
    // Replaces the answer the helper registered, and the second OnReady fetches it. "Pick three."
    // survives the trim and is shown, while a text that trims to nothing falls back to the
    // built-in tooltip.
    app.server.on(DataActionGetConfig, { TooltipText: configured });
    await model.OnReady();
    expect(model.TooltipText).toBe(shown);
  });
});
