/*
 * Drives AttendanceModel against a test app, without rendering the view. setup stores a local
 * user, registers answers for both endpoints and awaits OnReady, so a test that uses it starts
 * with the day already loaded. The tests then call the handlers and check the requests sent, the
 * routes opened, the feedback shown and the model's fields. Replacing a server answer midway and
 * reloading is how they reach the blank and the failed day.
 */
import { describe, expect, it } from 'vitest';
import { DeleteAndSaveLocalUser, GetLocalServiceVisits, LocalUser } from '../../local_data';
import { Service } from '../../shell/services';
import { createTestApp, FixedClock } from '../../platform/testing/testApp';
import { PASS_ON_HOLD_MESSAGE } from '../messages';
import { TimeTableUnitRec } from '../../records/timetable';
import { GetToolTipConfigInfo, Preparation } from './endpoints';
import { AttendanceModel } from './AttendanceModel';

/**
 * Must name the same day as the FixedClock in setup, where month index 2 is March. If they differ,
 * the cases for today turn into cases for another day.
 */
const TODAY = '2024-03-05';
/**
 * The enrollment id is derived from the slot, so klass('S1') carries ENR-S1, which the expected
 * route further down spells out. The given fields are spread last and override the defaults.
 */
const klass = (SlotId: string, fields: Partial<TimeTableUnitRec> = {}) =>
  TimeTableUnitRec.make({
    SlotId,
    StudentEnrollmentId: `ENR-${SlotId}`,
    Status: 'PENDING',
    CourseLabel: 'ICT101',
    LongName: 'Programming Fundamentals',
    ...fields,
  });

interface Options {
  SelectedDate?: string;
  IsFromHome?: boolean;
  pass?: boolean;
  /**
   * Fills the open list only. The server answer in setup adds S2 to the other list regardless, so
   * an empty array here does not make the day blank.
   */
  open?: ReturnType<typeof klass>[];
}

async function setup({
  SelectedDate = TODAY,
  IsFromHome = false,
  pass = true,
  open = [klass('S1')],
}: Options = {}) {
  const app = createTestApp({ clock: new FixedClock(new Date(2024, 2, 5, 10, 0, 0)) });
  // Stored before OnReady, because the model takes the two ids of the day's request from this
  // record. The remaining personal fields let the first test show that they stay out of the
  // request.
  await DeleteAndSaveLocalUser(
    app,
    LocalUser.make({
      UserId: 7,
      StudentId: 2026001,
      NRIC: 'S1234567A',
      Birthday: '2004-03-18',
      Name: 'Alex',
    }),
  );
  app.server.on(GetToolTipConfigInfo, { ToolTipConfigInfo: { ToolTipText: 'Tap a class', IsActive: true } });
  // Echoes the asked day, except that the null date is answered with today. The model copies
  // ServerDate into SelectedDate, so an answer with one fixed date would undo the moves under
  // test.
  app.server.on(Preparation, (input) => ({
    ServerDate: input.SelectedDate === '1900-01-01' ? TODAY : input.SelectedDate,
    IsStudentPassRegistered: pass,
    OpenTimeTableUnitList: open,
    OthersTableUnitList: [klass('S2', { Status: 'PRESENT' })],
  }));
  const model = new AttendanceModel(app, { IsFromHome, SelectedDate });
  // Resolves after the user, the tooltip and the day have each settled, including the class that
  // opens by itself when IsFromHome is set.
  await model.OnReady();
  return { app, model };
}

describe('attendance day opening', () => {
  it('reads the local user, then the tooltip, then the day, sending only who asks; logs the visit', async () => {
    const { app, model } = await setup();
    expect(app.server.callNames).toEqual(['GetToolTipConfigInfo', 'Preparation']);
    // toEqual compares the whole input, so any further field of the local user in the request
    // would fail here.
    expect(app.server.callsTo(Preparation)[0]!.input).toEqual({
      SelectedDate: TODAY,
      LocalUser: { UserId: 7, StudentId: 2026001 },
    });
    expect((await GetLocalServiceVisits(app)).List.map((v) => v.Id)).toEqual([Service.Tallyo.Id]);
    expect(model.IsShowTooltip).toBe(true);
  });

  it('shows the server’s day when opened on the null date, and moves count from the phone’s today', async () => {
    const { app, model } = await setup({ SelectedDate: '1900-01-01' });
    expect(model.SelectedDate).toBe(TODAY);
    // Set back by hand, since the opening answer has already replaced the null date. The move then
    // counts from the phone's 5 March and asks for the 4th.
    model.SelectedDate = '1900-01-01';
    await model.OnPrevDateClick();
    expect(app.server.callsTo(Preparation).at(-1)!.input).toMatchObject({ SelectedDate: '2024-03-04' });
  });

  it('still loads the day when the tooltip fails, and keeps the tooltip hidden', async () => {
    // Built without setup, which would register a working tooltip answer. No local user is stored
    // either, and the day still loads.
    const app = createTestApp({ clock: new FixedClock(new Date(2024, 2, 5, 10, 0, 0)) });
    app.server.on(GetToolTipConfigInfo, new Error('offline'));
    app.server.on(Preparation, { ServerDate: TODAY });
    const model = new AttendanceModel(app, { IsFromHome: false, SelectedDate: TODAY });
    await model.OnReady();
    expect(model.IsShowTooltip).toBe(false);
    expect(model.Preparation.isDataFetched).toBe(true);
    // A single entry shows that the tooltip's failure was handled once under the flow's name,
    // while OnReady itself did not reject.
    expect(app.handled.map((h) => h.flow)).toEqual(['Attendance']);
  });
});

describe('attendance day: a tap on a class', () => {
  // The rows pin the order of the two checks: a missing pass gives the message on any day, while
  // with a pass a day other than today does nothing and gives no message.
  it.each([
    { name: 'pass off, today', day: TODAY, pass: false, message: PASS_ON_HOLD_MESSAGE, opens: false },
    {
      name: 'pass off, another day',
      day: '2024-03-12',
      pass: false,
      message: PASS_ON_HOLD_MESSAGE,
      opens: false,
    },
    { name: 'today', day: TODAY, pass: true, message: undefined, opens: true },
    { name: 'yesterday', day: '2024-03-04', pass: true, message: undefined, opens: false },
  ])('$name', async ({ day, pass, message, opens }) => {
    const { app, model } = await setup({ SelectedDate: day, pass });
    model.TimeTableItemOnClick('ENR-S1', 'PENDING', 'S1');
    expect(app.feedback.current?.text).toBe(message);
    expect(app.feedback.current?.kind).toBe(message ? 'Info' : undefined);
    expect(app.navigation.paths).toEqual(
      opens ? ['/Tarvelo/AttendanceDetails?IsFromHome=false&SlotId=S1&StudentEnrollmentId=ENR-S1'] : [],
    );
  });

  // No handler is called in these cases, because the day's answer itself triggers the tap. Two
  // open classes still give one route, to the first, and S2 in the other list does not count as
  // open.
  it.each([
    {
      name: 'open classes, pass on',
      open: [klass('S1'), klass('S3')],
      pass: true,
      paths: 1,
      message: undefined,
    },
    { name: 'no open class', open: [], pass: true, paths: 0, message: undefined },
    {
      name: 'open classes, pass off',
      open: [klass('S1')],
      pass: false,
      paths: 0,
      message: PASS_ON_HOLD_MESSAGE,
    },
  ])('from home with $name', async ({ open, pass, paths, message }) => {
    const { app } = await setup({ IsFromHome: true, open, pass });
    expect(app.navigation.paths).toHaveLength(paths);
    // The closing & pins the whole id, so a value such as S10 would not match.
    if (paths) expect(app.navigation.paths[0]).toContain('SlotId=S1&');
    expect(app.feedback.current?.text).toBe(message);
  });
});

describe('attendance day actions', () => {
  it('closing the status modal clears the slot and keeps the case', async () => {
    const { model } = await setup();
    model.AttendanceClassCardStatusOnClick('S2', 4501);
    expect([model.IsShowStatus, model.SelectedSlotID, model.SelectedCRMCaseId]).toEqual([true, 'S2', 4501]);
    model.ContentModalNewOnClose();
    expect([model.IsShowStatus, model.SelectedSlotID, model.SelectedCRMCaseId]).toEqual([false, '', 4501]);
  });

  it('opens the single appeal with the class’s seven values, the contact form with the attendance issue', async () => {
    const { app, model } = await setup();
    // Six of the seven arguments are strings passed by position. Distinct values, checked by name
    // in the query, expose any two that get swapped.
    model.AttendanceClassCardAppealOnClick(
      'ICT101',
      'Programming',
      '2024-03-04',
      '09:00:00',
      '10:30:00',
      true,
      'S9',
    );
    model.AttendanceClassCardErrorOnClick();
    model.SubmitMultipleAppealsOnClick();
    // The paths are listed in the order of the calls and carry no host. URL needs a base to parse
    // them, and the checks ignore that base.
    const [single, message, multiple] = app.navigation.paths.map((p) => new URL(p, 'http://app'));
    expect(single!.pathname).toBe('/Tarvelo/AttendanceAppeal_Single');
    // Query values come back as texts, which is why the boolean true is expected as 'true'.
    expect(Object.fromEntries(single!.searchParams)).toEqual({
      SlotId: 'S9',
      IsIS: 'true',
      Date: '2024-03-04',
      StartTime: '09:00:00',
      EndTime: '10:30:00',
      ClassName: 'Programming',
      CourseLabel: 'ICT101',
    });
    expect(`${message!.pathname}${message!.search}`).toBe(
      '/Tarvelo/SendMessage?In_TypeOfIssuesId=1&In_MessageOptionType=1',
    );
    expect(multiple!.pathname).toBe('/Tarvelo/AttendanceAppeal_Multiple');
  });

  it.each([
    { day: TODAY, text: 'There is no class for today, Have a good rest.' },
    { day: '2024-03-09', text: 'There is no class for the day, Have a good rest.' },
  ])('a blank $day reads "$text"', async ({ day, text }) => {
    const { app, model } = await setup({ SelectedDate: day });
    expect(model.IsBlankDay).toBe(false);
    // The lists left out come through as empty. ServerDate has to be given, because the model
    // shows that day and the wording depends on it.
    app.server.on(Preparation, { ServerDate: day });
    await model.LayoutOnPullToRefresh();
    expect(model.IsBlankDay).toBe(true);
    expect(model.BlankSlateText).toBe(text);
  });

  it('keeps the classes and the asked day when a load fails, and the next move loads', async () => {
    const { app, model } = await setup();
    app.server.on(Preparation, new Error('offline'));
    await model.OnNextDateClick();
    // The move sets the date before it sends the request, and a failed load never reaches the step
    // that overwrites it. So 6 March stays selected above the classes of the 5th.
    expect(model.SelectedDate).toBe('2024-03-06');
    expect(model.Preparation.data.OpenTimeTableUnitList.map((c) => c.SlotId)).toEqual(['S1']);
    expect(app.handled.map((h) => h.flow)).toEqual(['Attendance']);
    app.server.on(Preparation, { ServerDate: '2024-03-07', OthersTableUnitList: [klass('S7')] });
    await model.OnNextDateClick();
    expect(model.SelectedDate).toBe('2024-03-07');
    expect(model.Preparation.data.OthersTableUnitList.map((c) => c.SlotId)).toEqual(['S7']);
  });

  it('tapping the day twice shows and hides the picker and loads the day twice', async () => {
    const { app, model } = await setup();
    await model.DateOnClick();
    expect(model.IsShowCalendar).toBe(true);
    await model.DateOnClick();
    expect(model.IsShowCalendar).toBe(false);
    // One load from the opening and one for each of the two taps.
    expect(app.server.callsTo(Preparation)).toHaveLength(3);
  });
});
