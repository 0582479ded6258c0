/*
 * Runs the independent study model against a fake server and a fixed clock. setUp registers both
 * answers and calls OnInitialize, and each test then calls OnReady itself, so the state before the
 * first fetch can be checked too. The cases cover the optional preselection, choices in the year
 * list, an exception in an after-fetch step and failures of either endpoint.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, FixedClock, type TestApp } from '../../platform/testing/testApp';
import { IndependentStudyDataAction, IndependentStudyGetIndependentStudy } from '../endpoints';
import { IndependentStudyScreenModel } from './IndependentStudyScreenModel';

const INPUTS = { EMPLID: '2026001', INSTITUTION: 'ZEM01', ACAD_CAREER: 'UGRD', ACAD_PLAN: 'CS-BSC' };
/**
 * 2026 is left out on purpose for the preselection test, since the fixed clock stands in that
 * year.
 */
const YEARS = [
  { Id: '2025', Name: '2025' },
  { Id: '2024', Name: '2024' },
];
const ENTRY = {
  ATTENDANCE_DATE: '2026-03-02',
  PRESENT: 'Y',
  ATTENDANCE_FROM_TIME: '10:00',
  ATTENDANCE_TO_TIME: '12:00',
  APPEAL: '',
};

function setUp(IsIncludeCurrYear: boolean): { app: TestApp; model: IndependentStudyScreenModel } {
  // The date has no zone, so it is read as local time and getFullYear gives 2026 in whatever zone
  // the tests run.
  const app = createTestApp({ clock: new FixedClock(new Date('2026-12-26T09:00:00')) });
  app.server.on(IndependentStudyDataAction, { Out_ListYear: YEARS, IsIncludeCurrYear });
  app.server.on(IndependentStudyGetIndependentStudy, { Result: [ENTRY] });
  // INPUTS is passed as it is, so the years request can be compared with it directly.
  const model = new IndependentStudyScreenModel(app, INPUTS, { GoToAttendanceRate: vi.fn() });
  model.OnInitialize();
  return { app, model };
}

const entryCalls = (app: TestApp) => app.server.callsTo(IndependentStudyGetIndependentStudy);

describe('IndependentStudyScreenModel', () => {
  it('sends the four keys and, without a preselection, fetches nothing until a year is picked', async () => {
    const { app, model } = setUp(false);
    // OnInitialize alone raises the flag, before anything is fetched.
    expect(model.IsLoading).toBe(true);
    await model.OnReady();
    expect(app.server.callsTo(IndependentStudyDataAction)[0]!.input).toEqual(INPUTS);
    expect([model.IsLoading, model.SelectedYear, model.ListYear]).toEqual([false, '', YEARS]);
    // Without a preselection the first load must end after the years request alone.
    expect(entryCalls(app)).toHaveLength(0);
  });

  it('preselects the phone year even when the list does not offer it, and sends the id as given', async () => {
    const { app, model } = setUp(true);
    await model.OnReady();
    expect(model.SelectedYear).toBe('2026');
    // The lessons request carries only the student and the year; the other three inputs belong to
    // the years request.
    expect(entryCalls(app)[0]!.input).toEqual({ EMPLID: '2026001', SelectedYear: '2026' });
    expect([model.IsLoading, model.ListData]).toEqual([false, [ENTRY]]);
  });

  it.each([
    ['a year', '2024', 1, [ENTRY]],
    ['the empty choice', '', 0, []],
  ])('picking %s', async (_name, year, calls, data) => {
    const { app, model } = setUp(true);
    await model.OnReady();
    // The preselection has already fetched once, so only the calls after this point are counted:
    // one more for '2024', none for the empty choice.
    const before = entryCalls(app).length;
    await model.Dropdown_OnChange(year);
    expect(entryCalls(app).length - before).toBe(calls);
    expect(model.ListData).toEqual(data);
    expect(model.IsLoadingContent).toBe(false);
  });

  it('traces a failing after-fetch step under its label and ends the first load', async () => {
    const { app, model } = setUp(true);
    const clock = app.clock as FixedClock;
    // Only the next clock reading throws, which hits the step that works out the preselected year.
    vi.spyOn(clock, 'now').mockImplementationOnce(() => {
      throw new Error('no clock');
    });
    // Keeps the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await model.OnReady();
    expect(app.trace.all.at(-1)).toMatchObject({
      flow: 'IndependentStudy.DataAction_OnAfterFetch',
      message: 'no clock',
    });
    expect(model.IsLoading).toBe(false);
    // An exception in the after-fetch step is traced but not handed to the Profile flow, unlike a
    // failed request.
    expect(app.handled).toEqual([]);
  });

  it.each([
    ['the years', IndependentStudyDataAction],
    ['the entries', IndependentStudyGetIndependentStudy],
  ] as const)('ends the loading and hands a failure of %s to the Profile flow', async (_name, endpoint) => {
    const { app, model } = setUp(true);
    const failure = new Error('down');
    // Replaces the answer from setUp. When the entries fail, the years still succeed and the
    // preselection starts the failing request within OnReady, so one call covers both rows.
    app.server.on(endpoint, failure);
    await model.OnReady();
    expect([model.IsLoading, model.IsLoadingContent, model.ListData]).toEqual([false, false, []]);
    expect(app.handled).toEqual([{ flow: 'Profile', error: failure }]);
  });
});
