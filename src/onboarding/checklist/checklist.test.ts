/*
 * Runs the two checklist models against a test app whose server answers are set per endpoint, then
 * compares the recorded calls, navigation, opened links and handled errors. The summary test
 * checks the order of the fetches; the item tests check queued saves, the return of a tick after a
 * failure and the opening of links. Work that a model starts without returning its promise is
 * awaited by polling.
 */
import { describe, expect, it } from 'vitest';
import { AppLinksISORec, ISOPreDepartureChecklistRec } from '../../records/coreServices';
import { createTestApp } from '../../platform/testing/testApp';
import {
  CreateOrUpdate_ISOPreDepartureChecklist,
  Detail_GetAppLinkISO,
  GetChecklist,
  GetStudentCompletion,
  GetTotal,
} from './endpoints';
import { PredepartureChecklistDetailModel } from './PredepartureChecklistDetailModel';
import { PredepartureChecklistModel } from './PredepartureChecklistModel';

const SAVE = CreateOrUpdate_ISOPreDepartureChecklist;
/**
 * The inputs for the detail model: Departure is the true flag, so OrderNumber 1 in these tests
 * means the field Departure1.
 */
const departure = {
  IsDeparture: true,
  IsArrival: false,
  IsPackYourLuggage: false,
  IsStudentPass: false,
  IsBuddyProgramme: false,
};

describe('checklist summary', () => {
  it('fetches the totals after every answer of the completion, pull to refresh included', async () => {
    const app = createTestApp();
    app.server
      .on(GetStudentCompletion, { Departure: 1 })
      .on(GetTotal, { Departure: 4, OverallPercentage: 6 });
    const model = new PredepartureChecklistModel(app);
    model.OnReady();
    await expect.poll(() => model.IsLoaded).toBe(true);
    await model.OnPullToRefresh();
    // Polled because the pull to refresh resolves without waiting for the second fetch of the
    // totals.
    await expect.poll(() => app.server.callsTo(GetTotal).length).toBe(2);
    expect(app.server.callNames).toEqual([
      'PredepartureChecklist.GetStudentCompletion',
      'PredepartureChecklist.GetTotal',
      'PredepartureChecklist.GetStudentCompletion',
      'PredepartureChecklist.GetTotal',
    ]);
    // Index 0 is Departure, which pairs the 1 of the completion with the 4 of the totals.
    expect(model.Sections[0]).toMatchObject({ Completed: 1, Total: 4 });
    // Index 3 is StudentPass, so the address below carries IsStudentPass and no other flag.
    model.OpenSection(model.Sections[3]!.section);
    expect(app.navigation.paths).toEqual(['/Tarvelo/PredepartureChecklistDetail?IsStudentPass=true']);
  });
});

describe('checklist items', () => {
  // Returns a model whose first fetch has ended. Ticking earlier would let the arriving record
  // replace the tick.
  async function detail(record = ISOPreDepartureChecklistRec.make({})) {
    const app = createTestApp();
    app.server.on(GetChecklist, { ISOPreDepartureChecklist: record });
    const model = new PredepartureChecklistDetailModel(app, departure);
    model.OnReady();
    await expect.poll(() => model.DataAction.isDataFetched).toBe(true);
    return { app, model };
  }

  it('shows a tick at once, saves one at a time with the last state last, and keeps the new key', async () => {
    const { app, model } = await detail();
    // Collects a resolver for each save, so the test decides when the server answers.
    const answers: (() => void)[] = [];
    app.server.on(
      SAVE,
      () => new Promise((resolve) => answers.push(() => resolve({ ISOPreDepartureChecklistId: 55 }))),
    );
    model.ItemOnChange(1, true);
    model.ItemOnChange(2, true);
    expect([model.ISOPreDepartureChecklist.Departure1, model.ISOPreDepartureChecklist.Departure2]).toEqual([
      true,
      true,
    ]);
    // Two saves are queued, yet one request is out until the first is answered; the second shows
    // up after that.
    await expect.poll(() => answers.length).toBe(1);
    answers[0]!();
    await expect.poll(() => answers.length).toBe(2);
    answers[1]!();
    // Read after both ticks, Saving is the end of the chain and so covers both saves.
    await model.Saving;
    const sent = app.server
      .callsTo(SAVE)
      .map((c) => c.input.StudentCompletionRecord as Record<string, unknown>);
    // The first request already holds both ticks, because the record is read when the call starts
    // and both ticks were set by then. Its Id is 0; the second sends the 55 answered to the first.
    expect(sent.map((r) => [r.Id, r.Departure1, r.Departure2])).toEqual([
      [0, true, true],
      [55, true, true],
    ]);
    expect(model.ISOPreDepartureChecklist.Id).toBe(55);
  });

  it('a failed save puts its tick back and goes to the flow handler', async () => {
    // Starts with Departure3 ticked, so the restored value is true and differs from a field that
    // was merely cleared.
    const { app, model } = await detail(ISOPreDepartureChecklistRec.make({ Id: 9, Departure3: true }));
    app.server.on(SAVE, new Error('timed out'));
    model.ItemOnChange(3, false);
    // Checked before Saving is awaited, while the unticked state is still on show.
    expect(model.ISOPreDepartureChecklist.Departure3).toBe(false);
    await model.Saving;
    expect(model.ISOPreDepartureChecklist.Departure3).toBe(true);
    expect(app.handled.map((h) => h.flow)).toEqual(['InternationalStudentOnboarding']);
  });

  // The columns are the title, the address or error the server gives, the links opened and the
  // number of handled errors. An empty address counts no error, while a failed look-up counts one.
  it.each<[string, string | Error, string[], number]>([
    ['opens a configured link in the in-app browser', 'https://pass.example/', ['https://pass.example/'], 0],
    ['an empty address opens nothing', '', [], 0],
    ['a failed look-up opens nothing', new Error('down'), [], 1],
  ])('%s', async (_, answer, opened, handled) => {
    const { app, model } = await detail();
    app.server.on(
      Detail_GetAppLinkISO,
      answer instanceof Error ? answer : { AppLinksISO: AppLinksISORec.make({ URL: answer }) },
    );
    await model.LinkOnClick(5);
    expect(app.browser.opened.map((o) => o.url)).toEqual(opened);
    expect(app.handled).toHaveLength(handled);
  });
});
