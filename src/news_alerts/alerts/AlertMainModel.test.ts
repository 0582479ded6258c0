/*
 * Drives AlertMainModel without a view, through a test app whose server calls, store, feedback and
 * handled errors the cases inspect. openList registers the answers and runs the whole load, so
 * most cases begin with a settled model and then tap an alert or read a getter. Raised events land
 * in one array as a name followed by its arguments, which lets their order be checked too. Answers
 * needed only by a tap are registered after openList and before that tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, FixedClock, type TestApp } from '../../platform/testing/testApp';
import { GetLoggedInStudentAVECES, GetUnreadAlertCounter, SaveUnreadAlertCounter } from '../../local_data';
import { AlertType } from '../../records/coreServices';
import {
  AlertReadRecord_Create_AlertRead_Record,
  CheckAnnouncementIsActive,
  GetData,
  GetFirstDateOfApptSchedule,
  MarkAsRead,
} from './endpoints';
import { ANNOUNCEMENT_GONE, AlertMainModel, type AlertMainEvents } from './AlertMainModel';
import { AlertRec } from './records';

/**
 * The received date follows from the Id: 1 gives 2026-12-11 and 2 gives 2026-12-12, so a higher Id
 * up to 9 is newer. Fields passed in are spread last and win.
 */
const alert = (Id: number, AlertTypeId: number, fields: Partial<AlertRec> = {}) =>
  AlertRec.make({ Id, AlertTypeId, ReceivedDateTime: `2026-12-${10 + (Id % 10)}T09:00:00`, ...fields });

interface Setup {
  data?: Record<string, unknown>;
  newRead?: boolean;
  roomBooking?: boolean;
  /**
   * Count written to the store before the load; when left out, nothing is written beforehand.
   */
  stored?: number;
}

async function openList(setup: Setup = {}) {
  // The time has no zone, so it is read as local time and today is 2026-12-26 wherever the tests
  // run. The appointment cases rely on that date.
  const app = createTestApp({ clock: new FixedClock(new Date('2026-12-26T09:00:00')) });
  app.user.set(1001, ['Student']);
  const raised: unknown[][] = [];
  // Whatever event name the model asks for yields a recorder, so an unexpected event shows up in
  // the array instead of throwing.
  const events = new Proxy({} as AlertMainEvents, {
    get:
      (_t, name: string) =>
      (...args: unknown[]) => {
        raised.push([name, ...args]);
      },
  });
  app.server.on(GetLoggedInStudentAVECES, { IsStudentPendingAVE: true, AVEYear: '2026' });
  // A case can refuse the answer by passing Success false, since its data is spread over the
  // default.
  app.server.on(GetData, { Success: true, ...setup.data } as never);
  app.server.on(MarkAsRead, {});
  app.server.on(AlertReadRecord_Create_AlertRead_Record, {});
  // Has to come before the load, because an accepted answer overwrites the stored count.
  if (setup.stored !== undefined) await SaveUnreadAlertCounter(app, setup.stored);
  const model = new AlertMainModel(
    app,
    { IsUseNewAlertReadRecord: setup.newRead ?? false, IsShowRoomBooking: setup.roomBooking ?? true },
    events,
  );
  model.OnInitialize();
  await model.OnReady();
  return { app, model, raised };
}

/**
 * Reads the store rather than the model, so a count changed only in memory would not pass.
 */
const storedCount = async (app: TestApp) => (await GetUnreadAlertCounter(app)).Current.UnreadCounter;

describe('alert list: loading', () => {
  it('a refused answer shows its message to stay, stores nothing and keeps the first tab', async () => {
    const { app, model } = await openList({
      stored: 5,
      data: { Success: false, Message: 'Alerts are resting.', Out_UnreadCount: 0, Out_ToDoCount: 3 },
    });
    expect(app.feedback.current).toMatchObject({
      kind: 'Error',
      text: 'Alerts are resting.',
      autoHide: false,
    });
    // The answer carried 0; the stored 5 survives because a refusal returns before the save.
    expect(await storedCount(app)).toBe(5);
    // Loading is never finished after a refusal, so IsLoading stays true and, with no fetch
    // running, counts as a failed load. The 3 to-dos would otherwise have opened tab 1.
    expect([model.StartingTab, model.IsLoading, model.IsLoadFailed]).toEqual([0, true, true]);
    expect(model.AlertList).toEqual([]);
  });

  it.each([
    [0, 'To-Do', 0],
    [4, 'To-Do (4)', 1],
  ])('%i to-dos: header "%s", opening tab %i', async (Out_ToDoCount, header, tab) => {
    const { model } = await openList({ data: { Out_ToDoCount } });
    expect([model.ToDoHeader, model.StartingTab, model.SelectedTab, model.IsLoading]).toEqual([
      header,
      tab,
      tab,
      false,
    ]);
  });

  it('sorts newest first and stores the unread count before loading ends', async () => {
    // Set up by hand instead of through openList, as the spy must be in place before OnReady
    // starts.
    const app = createTestApp();
    app.user.set(1001, ['Student']);
    app.server.on(GetLoggedInStudentAVECES, {});
    app.server.on(GetData, {
      Success: true,
      Out_UnreadCount: 7,
      Out_AlertList: [
        alert(1, 9, { ReceivedDateTime: '2026-12-01T10:00:00' }),
        alert(2, 9, { ReceivedDateTime: '2026-12-20T10:00:00' }),
        alert(3, 9, { ReceivedDateTime: '2026-12-05T10:00:00' }),
      ],
    });
    const model = new AlertMainModel(
      app,
      { IsUseNewAlertReadRecord: false, IsShowRoomBooking: true },
      {} as never,
    );
    // when the count is stored, loading has not ended yet
    const store = app.store.createOrUpdate.bind(app.store);
    const loadingAtStore: boolean[] = [];
    // The real write runs first and IsLoading is noted right after it, before the model can resume
    // and end the load.
    vi.spyOn(app.store, 'createOrUpdate').mockImplementation(async (...args: Parameters<typeof store>) => {
      const result = await store(...args);
      loadingAtStore.push(model.IsLoading);
      return result;
    });
    await model.OnReady();
    expect(model.AlertList.map((a) => a.Id)).toEqual([2, 3, 1]);
    expect(await storedCount(app)).toBe(7);
    // Without a write the first entry would be undefined, so this also fails when nothing is
    // stored.
    expect(loadingAtStore[0]).toBe(true);
    expect(model.IsLoading).toBe(false);
  });

  it.each([
    ['shown', true, [1, 2]],
    ['hidden', false, [1]],
  ])('room-booking alerts are %s by the screen switch', async (_c, roomBooking, ids) => {
    const { model } = await openList({
      roomBooking,
      data: { Out_AlertList: [alert(1, AlertType.GymBooking.Id), alert(2, AlertType.RoomBooking.Id)] },
    });
    // The list itself is newest first, 2 before 1; sorting the ids keeps this check to which
    // alerts are shown.
    expect(model.VisibleAlerts.map((a) => a.Id).sort()).toEqual(ids);
  });

  it('shows the verification item from the local flags and the fixed items by their data', async () => {
    const { model } = await openList({
      data: {
        PaymentRemind: { Message: '', Tittle: 'Payment reminder' },
        Out_StudentPassToDo: { Title: 'Upload' },
      },
    });
    expect([model.IsShowAVE, model.AVETitle]).toEqual([true, 'Annual Verification Exercise 2026']);
    // The reminder is judged by its Message alone, so the filled title does not bring it up.
    expect(model.IsShowPaymentRemind).toBe(false);
    expect(model.IsShowStudentPassToDo).toBe(true);
  });

  it('SetIsRead with an unknown id changes nothing', async () => {
    const { model } = await openList({
      data: { Out_AlertList: [alert(1, 9), alert(2, 9, { IsRead: true })] },
    });
    const before = model.AlertList;
    model.SetIsRead(99);
    // Compared by content, since SetIsRead builds a new array even when no id matches.
    expect(model.AlertList).toEqual(before);
  });
});

describe('alert list: a tap on an alert', () => {
  it.each([
    // read action, unread count: before → after
    ['an unread alert with the old read action', false, false, 3, 2, 'MarkAsRead'],
    [
      'an unread alert with the new read action',
      true,
      false,
      3,
      2,
      'AlertReadRecord_Create_AlertRead_Record',
    ],
    ['an unread alert at a count of 0', false, false, 0, 0, 'MarkAsRead'],
    ['a read alert', false, true, 3, 3, undefined],
  ])('%s', async (_c, newRead, IsRead, count, after, action) => {
    const gym = alert(1, AlertType.GymBooking.Id, { IsRead });
    const { app, model, raised } = await openList({
      newRead,
      data: { Out_AlertList: [gym], Out_UnreadCount: count },
    });
    // Drops the calls made by the load, leaving only those of the tap.
    app.server.calls.length = 0;
    await model.AlertOnClick(gym);
    expect(app.server.callNames).toEqual(action ? [action] : []);
    expect(model.AlertList[0]?.IsRead).toBe(true);
    expect(await storedCount(app)).toBe(after);
    // The lowered count goes to the host before the destination opens. At a count of 0 it is held
    // at 0 and still announced; a read alert skips this step.
    expect(raised).toEqual(
      action ? [['Client_ToggleRefreshCounter', after], ['GoToGymBooking']] : [['GoToGymBooking']],
    );
  });

  it('a failed read stays unread, raises nothing and shows the error', async () => {
    const gym = alert(1, AlertType.GymBooking.Id);
    const { app, model, raised } = await openList({ data: { Out_AlertList: [gym], Out_UnreadCount: 2 } });
    app.server.on(MarkAsRead, new Error('timeout'));
    // Resolves despite the timeout, because the handler catches the error and passes it to the
    // app's error handling.
    await model.AlertOnClick(gym);
    expect(model.AlertList[0]?.IsRead).toBe(false);
    expect(raised).toEqual([]);
    expect(app.handled.map((h) => h.flow)).toEqual(['Alerts']);
    // Were the flag left set, further taps would be ignored.
    expect(model.IsOpening).toBe(false);
  });

  it.each([
    [
      'news',
      alert(1, AlertType.NewsAndNotices.Id, { NewsAndNoticesId: 'Campus-1' }),
      ['GoToNewsAndNotices', 'Campus-1'],
    ],
    [
      'an appeal',
      alert(1, AlertType.AttendanceAppeal.Id, { AppealDate: '2026-12-14' }),
      ['GoToAttendanceAppeal', '2026-12-14'],
    ],
    ['a room booking', alert(1, AlertType.RoomBooking.Id), ['GoToRoomBooking']],
    ['a general alert', alert(1, AlertType.General.Id), undefined],
  ])('%s raises its event', async (_c, tapped, event) => {
    // Marked as read in the list and in the tap, so no counter event comes first and the kind's
    // own event is at index 0. A general alert raises none, which leaves that entry undefined.
    const { model, raised } = await openList({ data: { Out_AlertList: [{ ...tapped, IsRead: true }] } });
    await model.AlertOnClick({ ...tapped, IsRead: true });
    expect(raised[0]).toEqual(event);
  });

  it('a student-pass alert goes up whole', async () => {
    const pass = alert(1, AlertType.StudentPass.Id, { IsRead: true, PXRVisaTypeId: 12 });
    const { model, raised } = await openList({ data: { Out_AlertList: [pass] } });
    await model.AlertOnClick(pass);
    expect(raised).toEqual([['Event', pass]]);
  });

  it.each([
    [true, [['GoToHomeShowAnnouncement', 501]], ''],
    [false, [], ANNOUNCEMENT_GONE],
  ])('an announcement that is active: %s', async (IsActive, events, message) => {
    const news = alert(1, AlertType.Announcement.Id, { IsRead: true, AnnouncementId: 501 });
    const { app, model, raised } = await openList({ data: { Out_AlertList: [news] } });
    app.server.on(CheckAnnouncementIsActive, { IsActive });
    await model.AlertOnClick(news);
    expect(app.server.callsTo(CheckAnnouncementIsActive)[0]?.input).toEqual({ AnnouncementId: 501 });
    expect(raised).toEqual(events);
    // With no feedback shown the text falls back to an empty string, which is what the active case
    // expects.
    expect(app.feedback.current?.text ?? '').toBe(message);
  });
});

describe('alert list: appointments', () => {
  it.each([
    ['a released schedule', AlertType.ApptScheduleRelease.Id, ['GoToApptBookingPage', 0, '2027-01-04']],
    ['a reminder', AlertType.AppointmentReminder.Id, ['GoToApptBookingPage', 1, '2026-12-26']],
    ['another kind', AlertType.General.Id, ['GoToApptBookingPage', 0, '2026-12-26']],
  ])('%s', async (_c, kind, event) => {
    const { app, model, raised } = await openList();
    // Registered for each kind, though only a released schedule asks for it; the call count below
    // proves that the others use the clock's date.
    app.server.on(GetFirstDateOfApptSchedule, { Out_Date: '2027-01-04' });
    await model.ApptSchedule_OnClick(42, kind);
    expect(raised).toEqual([event]);
    expect(app.server.callsTo(GetFirstDateOfApptSchedule)).toHaveLength(
      kind === AlertType.ApptScheduleRelease.Id ? 1 : 0,
    );
  });

  it('without the first date nothing opens', async () => {
    const release = alert(1, AlertType.ApptScheduleRelease.Id, { IsRead: true, ApptScheduleId: 42 });
    const { app, model, raised } = await openList({ data: { Out_AlertList: [release] } });
    app.server.on(GetFirstDateOfApptSchedule, new Error('timeout'));
    await model.AlertOnClick(release);
    expect(raised).toEqual([]);
    // The failed date request throws before the booking event is reached, and the tap handler
    // reports it once.
    expect(app.handled).toHaveLength(1);
  });
});
