/*
 * Checks how the attendance details model chooses a section, sorts its lessons and goes back, and
 * which lesson tags exist. The open helper registers a fake answer and takes the model through
 * OnInitialize and OnReady, so most tests start after the first fetch. The lessons stay the same
 * across those tests and only the section list and inputs vary.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { AttendanceRateDetailsDataAction } from '../endpoints';
import { AttendanceRateDetailsModel } from './AttendanceRateDetailsModel';
import { PresenceOf } from './ClassSectionDetails';

/**
 * Derives the date and start time from one text: '2026-10-14T09:00:00' gives '2026-10-14' and
 * '09:00'.
 */
const lesson = (CLASS_SECTION_NBR: string, StartDateTime: string) => ({
  CLASS_SECTION_NBR,
  StartDateTime,
  MY_ATTENDANCE: {
    CLASS_SECTION: CLASS_SECTION_NBR,
    CLASS_NBR: '1234',
    ATTENDANCE_DATE: StartDateTime.slice(0, 10),
    PRESENT: 'Y',
    ATTENDANCE_REASON: 'sick',
    ATTENDANCE_FROM_TIME: StartDateTime.slice(11, 16),
    ATTENDANCE_TO_TIME: '18:00',
    APPEAL: '',
  },
});

/**
 * The T01 rows are deliberately out of order, with two on the same day, so both the date and the
 * time must take part in the sort. The L02 row is the earliest of all and would come first if the
 * filter let it through.
 */
const LESSONS = [
  lesson('T01', '2026-10-14T09:00:00'),
  lesson('T01', '2026-10-07T09:00:00'),
  lesson('L02', '2026-09-01T14:00:00'),
  lesson('T01', '2026-10-07T08:00:00'),
];

/**
 * The section list is given apart from the lessons, so a test can offer no sections although
 * lessons exist.
 */
async function open(sections: string[], inputs: { IsShowDetail?: boolean; SelectedClassName?: string } = {}) {
  const app = createTestApp();
  app.server.on(AttendanceRateDetailsDataAction, {
    Result: { MODULE_DESCRIPTION: 'CS101 Programming', StudentAttendanceRateDetails: LESSONS },
    SECTION_NBR_List: sections,
  });
  const events = { GoToAttendanceRate: vi.fn() };
  const model = new AttendanceRateDetailsModel(
    app,
    {
      Module: 'CS101',
      IsShowDetail: inputs.IsShowDetail ?? false,
      SelectedClassName: inputs.SelectedClassName,
    },
    events,
  );
  model.OnInitialize();
  await model.OnReady();
  return { app, model, events };
}

/**
 * Start times are enough to show both which lessons were kept and their order.
 */
const starts = (model: AttendanceRateDetailsModel) => model.FilterResult.map((r) => r.StartDateTime);

describe('AttendanceRateDetailsModel', () => {
  // Each row gives the sections, the inputs, the expected view and the expected start times. The
  // unknown name 't01' still opens the lessons view, only empty, and an answer without sections
  // leaves the initial view as it was.
  it.each([
    ['one section', ['T01'], {}, true, ['2026-10-07T08:00:00', '2026-10-07T09:00:00', '2026-10-14T09:00:00']],
    ['several sections', ['L02', 'T01'], {}, false, []],
    ['no section', [], {}, false, []],
    ['several, one passed in', ['L02', 'T01'], { SelectedClassName: 'L02' }, true, ['2026-09-01T14:00:00']],
    ['an unknown name passed in', ['L02', 'T01'], { SelectedClassName: 't01' }, true, []],
    ['no section, opened on the lessons', [], { IsShowDetail: true }, true, []],
  ])('%s', async (_name, sections, inputs, detail, lessons) => {
    const { model } = await open(sections, inputs);
    expect(model.IsShowDetail).toBe(detail);
    expect(starts(model)).toEqual(lessons);
  });

  it('sends the module and shows a tapped section earliest first, without asking the server again', async () => {
    const { app, model } = await open(['L02', 'T01']);
    expect(app.server.callsTo(AttendanceRateDetailsDataAction)[0]!.input).toMatchObject({ Module: 'CS101' });
    model.NavigationListNavItemClicked('T01');
    expect(model.IsShowDetail).toBe(true);
    expect(starts(model)).toEqual(['2026-10-07T08:00:00', '2026-10-07T09:00:00', '2026-10-14T09:00:00']);
    // Only the five displayed fields are copied; the reason and the class number of the source row
    // are left out.
    expect(model.FilterResult[0]!.ClassSectionDetailStruct).toEqual({
      ATTENDANCE_DATE: '2026-10-07',
      PRESENT: 'Y',
      ATTENDANCE_FROM_TIME: '08:00',
      ATTENDANCE_TO_TIME: '18:00',
      APPEAL: '',
    });
    // Still one request after the tap, as the lessons come from the answer already fetched.
    expect(app.server.callsTo(AttendanceRateDetailsDataAction)).toHaveLength(1);
  });

  it.each([
    ['lessons of one of several sections', ['L02', 'T01'], 'T01', false, 0],
    ['lessons of the only section', ['T01'], undefined, true, 1],
    ['the section list', ['L02', 'T01'], undefined, false, 1],
  ])('back from %s', async (_name, sections, tapped, detailAfter, raised) => {
    const { model, events } = await open(sections);
    // With the only section nothing is tapped, because the model has already opened it after the
    // fetch.
    if (tapped) model.NavigationListNavItemClicked(tapped);
    await model.Back2OnClick();
    // Of several sections, going back closes the lessons and raises nothing. In the other two rows
    // the event is raised once and the view stays as it was.
    expect(model.IsShowDetail).toBe(detailAfter);
    expect(events.GoToAttendanceRate).toHaveBeenCalledTimes(raised);
  });

  it('leaves an empty list and chooses nothing when the details fail', async () => {
    const app = createTestApp();
    const failure = new Error('down');
    app.server.on(AttendanceRateDetailsDataAction, failure);
    const model = new AttendanceRateDetailsModel(
      app,
      { Module: 'CS101', IsShowDetail: false },
      {
        GoToAttendanceRate: vi.fn(),
      },
    );
    // OnInitialize is skipped here, so the empty lists come from the field's initial value and the
    // action's default output.
    await model.OnReady();
    expect([model.Sections, model.FilterResult, model.IsShowDetail]).toEqual([[], [], false]);
    expect(model.DataAction.isFetching).toBe(false);
    // The model hands over the same error object under the Profile flow.
    expect(app.handled).toEqual([{ flow: 'Profile', error: failure }]);
  });
});

describe('lesson tag', () => {
  // Lower-case 'y' and the unknown code 'E' show that only the exact letters 'Y' and 'N' give a
  // tag.
  it.each([
    ['Y', 'Attended'],
    ['N', 'Absent'],
    ['', undefined],
    ['y', undefined],
    ['E', undefined],
  ])('PRESENT %j', (PRESENT, label) => {
    expect(PresenceOf(PRESENT)?.label).toBe(label);
  });
});
