/*
 * Drives the three service models without rendering, against a test app whose server answers are
 * set per case. Each describe block has a helper that registers answers, builds the model and runs
 * its start-up calls by hand, in the order the model needs. Events are collected in arrays, so a
 * test can check both what was raised and how often. The cases cover marking and refusing in the
 * menu, the device row against the server for the strip, and slot selection and replacement in the
 * editor.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { deferred } from '../../platform/testing/deferred';
import {
  DeleteAndSaveLocalUser,
  GetQuickLinkServices,
  LocalUser,
  SaveQuickLinkService,
} from '../../local_data';
import { QuickLinksRec, ServiceRec } from '../../records/coreServices';
import {
  ServiceEditQuickLinkDataAction,
  ServiceEditQuickLinkGetServicesById,
  ServicesInQuickLinksDataAction,
  ServicesInQuickLinksGetServices,
  ServicesItemListDataAction,
} from './endpoints';
import { NO_QUICK_LINKS, ServicesItemListModel } from './ServicesItemListModel';
import { ServicesInQuickLinksModel } from './ServicesInQuickLinksModel';
import { ServiceEditQuickLinkModel } from './ServiceEditQuickLinkModel';

const service = (Id: number, Label: string) => ServiceRec.make({ Id, Label });
/**
 * Already in name order, so expected menus can be read straight from this list.
 */
const CATALOGUE = [
  service(3, 'Events'),
  service(5, 'Help Hub'),
  service(7, 'Library'),
  service(14, 'Timetable'),
];
const rows = (list = CATALOGUE) => ({ List: list.map((Service) => ({ Service })), Count: list.length });
/**
 * The first argument is the record's own id, not a service: links(8, 14, 5, 7) is record 8 holding
 * services 14, 5 and 7.
 */
const links = (Id: number, Service1: number, Service2: number, Service3: number) =>
  QuickLinksRec.make({ Id, Service1, Service2, Service3 });

function recorder() {
  const taps: [number, string][] = [];
  return { taps, events: { EventLinkOnClick: (id: number, name: string) => void taps.push([id, name]) } };
}

describe('ServicesItemList', () => {
  async function menu(
    inputs = { MainServiceSelected: 0, QuickLinksRecord: NO_QUICK_LINKS },
    international = false,
  ) {
    const app = createTestApp();
    // The user must be stored before OnReady, which reads the student flag before it fetches; the
    // menu is built with that flag.
    await DeleteAndSaveLocalUser(app, LocalUser.make({ Name: 'A', IsFTInternationalStudent: international }));
    app.server.on(ServicesItemListDataAction, {
      ServiceList: CATALOGUE,
      ISOService: service(6, 'International Student Onboarding'),
    });
    const { taps, events } = recorder();
    const model = new ServicesItemListModel(app, inputs, events, 'Home');
    model.OnInitialize();
    expect(model.IsLoading).toBe(true);
    await model.OnReady();
    return { app, model, taps };
  }
  const marked = (model: ServicesItemListModel) =>
    model.Menu.filter((e) => e.IsSelected).map((e) => e.ServiceId);

  it('builds the sorted menu from the local user and the server, then stops loading', async () => {
    const { model } = await menu(undefined, true);
    expect(model.IsLoading).toBe(false);
    expect(model.IsShowISO).toBe(true);
    // Service 6, International Student Onboarding, comes from ISOService and sorts between Help
    // Hub (5) and Library (7).
    expect(model.Menu.map((e) => e.ServiceId)).toEqual([3, 5, 6, 7, 14]);
  });

  it('marks the quick links it is given and re-marks only while a slot is edited', async () => {
    const { model } = await menu({ MainServiceSelected: 0, QuickLinksRecord: links(9, 5, 7, 0) });
    // The first marking happens after the fetch whatever MainServiceSelected is, so 5 and 7 are
    // marked outside the editor too.
    expect(marked(model)).toEqual([5, 7]);
    model.inputs = { MainServiceSelected: 0, QuickLinksRecord: links(9, 3, 0, 0) };
    model.OnParametersChanged();
    // With MainServiceSelected at 0 the parameter change is ignored, so the marks do not move to
    // 3.
    expect(marked(model)).toEqual([5, 7]);
    model.inputs = { MainServiceSelected: 3, QuickLinksRecord: links(9, 3, 14, 0) };
    model.OnParametersChanged();
    expect(marked(model)).toEqual([3, 14]);
  });

  it.each([
    ['outside the editor, a quick link', 0, 5, [5, 'Help Hub']],
    ['outside the editor, any service', 0, 3, [3, 'Events']],
    ['in the editor, a quick link is refused', 5, 5, [0, '']],
    ['in the editor, another service', 5, 3, [3, 'Events']],
  ] as const)('a tap %s raises %j', async (_case, MainServiceSelected, tapped, raised) => {
    // The record marks 5, 7 and 14, leaving 3 as the one unmarked service. Tapping 5 is therefore
    // refused as (0, '') in the editor but passes unchanged outside it.
    const { model, taps } = await menu({ MainServiceSelected, QuickLinksRecord: links(9, 5, 7, 14) });
    const entry = model.Menu.find((e) => e.ServiceId === tapped)!;
    await model.ServiceItem_OnClick(entry.ServiceId, entry.MenuListItemName);
    expect(taps).toEqual([raised]);
  });

  it('reads an answer without an international-student service as the empty one', async () => {
    // The answer leaves ISOService out, and decoding fills in a default record with id 0 instead
    // of undefined.
    const answer = ServicesItemListDataAction.output.fromJson({ ServiceList: [] });
    expect(answer.ISOService.Id).toBe(0);
  });

  it('a failed fetch ends the skeleton with an empty menu, and the host handles the error', async () => {
    const app = createTestApp();
    app.server.on(ServicesItemListDataAction, new Error('timed out'));
    const model = new ServicesItemListModel(
      app,
      { MainServiceSelected: 0, QuickLinksRecord: NO_QUICK_LINKS },
      recorder().events,
      'Home',
    );
    model.OnInitialize();
    await model.OnReady();
    // All three values matter to the view: loading over, failed and an empty menu together select
    // the retry message.
    expect([model.IsLoading, model.HasFailed, model.Menu]).toEqual([false, true, []]);
    expect(app.handled.map((h) => h.flow)).toEqual(['Home']);
  });
});

describe('ServicesInQuickLinks', () => {
  // The parameter borrows the type of the server stub's second argument, so a case can pass either
  // an answer or an Error.
  async function strip(
    app: TestApp,
    quickLinks: Parameters<TestApp['server']['on']>[1] = { QuickLinksRecord: links(1, 14, 5, 7) },
  ) {
    app.server.on(ServicesInQuickLinksGetServices, rows());
    app.server.on(ServicesInQuickLinksDataAction, quickLinks);
    const { taps, events } = recorder();
    const model = new ServicesInQuickLinksModel(app, events, 'Home');
    await model.OnReady();
    return { model, taps };
  }
  // Returns one triple per stored row, so comparing with [[14, 5, 7]] also proves that there is
  // just one row.
  const stored = async (app: TestApp) =>
    (await GetQuickLinkServices(app)).List.map((r) => [r.Service1, r.Service2, r.Service3]);

  it("shows the device's row without asking the server for the quick links", async () => {
    const app = createTestApp();
    await SaveQuickLinkService(app, 3, 7, 14);
    const { model } = await strip(app);
    expect(model.Tiles.map((t) => t.Label)).toEqual(['Events', 'Library', 'Timetable']);
    // The single call name shows that a device row ends the start-up before the quick-link
    // request.
    expect(app.server.callNames).toEqual([ServicesInQuickLinksGetServices.name]);
  });

  it('without a row, fetches the quick links, shows them and stores them', async () => {
    const app = createTestApp();
    const { model } = await strip(app);
    expect(model.Tiles.map((t) => t.ServiceId)).toEqual([14, 5, 7]);
    expect(app.server.callNames).toEqual([
      ServicesInQuickLinksGetServices.name,
      ServicesInQuickLinksDataAction.name,
    ]);
    expect(await stored(app)).toEqual([[14, 5, 7]]);
  });

  it('a failed fetch stores nothing and reaches the host', async () => {
    const app = createTestApp();
    const { model } = await strip(app, new Error('offline'));
    expect(model.Tiles).toEqual([]);
    // Services is still undefined here; loading ends only because the quick-link action has
    // failed.
    expect(model.IsLoading).toBe(false);
    expect(await stored(app)).toEqual([]);
    // The quick-link fetch runs inside the list's after-fetch step, so a count of one also shows
    // that the failure is not reported a second time by the outer action.
    expect(app.handled).toHaveLength(1);
  });

  it('shows no tile for a slot of 0 or of an unlisted service; a tap names the service from the list', async () => {
    const app = createTestApp();
    await SaveQuickLinkService(app, 0, 99, 5);
    const { model, taps } = await strip(app);
    expect(model.Tiles).toEqual([{ ServiceId: 5, Label: 'Help Hub' }]);
    // Each tap is awaited, because one made while another is pending would be dropped.
    await model.OnClick(5);
    // No tile exists for 99, so the model is called directly to show that an unlisted id is raised
    // with an empty name.
    await model.OnClick(99);
    expect(taps).toEqual([
      [5, 'Help Hub'],
      [99, ''],
    ]);
  });
});

describe('ServiceEditQuickLink', () => {
  async function editor(record = links(8, 14, 5, 7)) {
    const app = createTestApp();
    // The list's answer is held back until start-up is under way. The slots take their labels from
    // that list, so they come out right only if filling them waits for it.
    const list = deferred<ReturnType<typeof rows>>();
    app.server.on(ServiceEditQuickLinkGetServicesById, () => list.promise);
    app.server.on(ServiceEditQuickLinkDataAction, { QuickLinksRecord: record });
    const changes: QuickLinksRec[] = [];
    const model = new ServiceEditQuickLinkModel(
      app,
      { EventChange: (r) => void changes.push(r) },
      'Services',
    );
    const ready = model.OnReady();
    list.resolve(rows());
    await ready;
    return { model, changes };
  }
  const ids = (model: ServiceEditQuickLinkModel) => model.Slots.map((s) => s.Service.Id);
  const selected = (model: ServiceEditQuickLinkModel) => model.Slots.map((s) => s.IsSelected);

  it('fills the slots with the listed services and raises the loaded choice once', async () => {
    const { model, changes } = await editor();
    expect(model.Slots.map((s) => s.Service.Label)).toEqual(['Timetable', 'Help Hub', 'Library']);
    // A single entry, raised by loading; later tests count from it.
    expect(changes).toEqual([links(8, 14, 5, 7)]);
  });

  // In the duplicate case slots 5, 7, 5 tapped at 5 give true, false, true, and the main service
  // is taken from the first marked slot. Service 3 is in no slot, so every mark clears and the
  // main service returns to 0.
  it.each([
    ['one slot', links(8, 14, 5, 7), 5, [false, true, false], 5],
    ['every slot of a duplicate', links(8, 5, 7, 5), 5, [true, false, true], 5],
    ['nothing for a service no slot holds', links(8, 14, 5, 7), 3, [false, false, false], 0],
  ])('selecting marks %s', async (_case, record, tapped, marks, main) => {
    const { model } = await editor(record);
    model.OnClick(tapped);
    expect(selected(model)).toEqual(marks);
    expect(model.MainServiceSelected).toBe(main);
  });

  it('puts a picked service into the selected slot, which stays selected', async () => {
    const { model, changes } = await editor();
    model.OnClick(5);
    await model.ServicesItemListEventLinkOnClick(3, 'Events');
    expect(ids(model)).toEqual([14, 3, 7]);
    expect(selected(model)).toEqual([false, true, false]);
    // The selection follows the new service from 5 to 3, so another pick would replace the same
    // slot again.
    expect(model.MainServiceSelected).toBe(3);
    expect(model.Slots[1]!.Service.Label).toBe('Events');
    // The record id 8 is carried through the change; only the second service differs from what was
    // loaded.
    expect(changes.at(-1)).toEqual(links(8, 14, 3, 7));
    expect(model.JustPicked).toBe('Events');
    // Tapping a slot starts a new replacement, which clears the name of the last pick.
    model.SlotOnClick(14);
    expect(model.JustPicked).toBe('');
  });

  // Each row stops at a different check: 0 is turned away at once, 7 is already in the third slot,
  // and 3 has no selected slot to go into.
  it.each([
    ['a refused tap', true, 0],
    ['a service already held', true, 7],
    ['a pick with no slot selected', false, 3],
  ])('%s changes nothing', async (_case, select, picked) => {
    const { model, changes } = await editor();
    if (select) model.OnClick(5);
    await model.ServicesItemListEventLinkOnClick(picked, 'x');
    expect(ids(model)).toEqual([14, 5, 7]);
    // The one change is the one raised by loading, so the ignored pick told the host nothing.
    expect(changes).toHaveLength(1);
  });
});
