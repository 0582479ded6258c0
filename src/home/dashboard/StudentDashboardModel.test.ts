/*
 * Tests StudentDashboardModel against a test app with a fixed clock and server answers set per
 * case. openDashboard registers the answers and records each event raised to the host; a test then
 * runs OnReady and looks at the calls, events, feedback or trace lines that result. The student
 * chain runs the opposite way from the alumni one: pending checks first, then announcements if
 * allowed, and the timetable last. Several tests replace an answer after openDashboard, which
 * works because nothing is requested before OnReady.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, FixedClock } from '../../platform/testing/testApp';
import { GetLoggedInStudentAVECES, LocalUser } from '../../local_data';
import { AnnouncementWithImageBinaryRec } from '../../records/announcementsAndTooltips';
import { TimeTableBlockDisplayRec } from '../../records/timetable';
import { AppReleaseRec, AppReleaseStudentAckRec } from '../releaseNotes';
import {
  GetIsAllowAveDismiss,
  GetTimetableData,
  GetUserAnnouncementsAndAppVersionInformation,
  SaveUserDoNotShowMeAgainDateTime,
} from './endpoints';
import {
  PASS_ON_HOLD_MESSAGE,
  StudentDashboardModel,
  type StudentDashboardEvents,
} from './StudentDashboardModel';

const ANNOUNCEMENT = (AnnouncementId: number) =>
  AnnouncementWithImageBinaryRec.make({ AnnouncementId, Title: `A${AnnouncementId}` });

/**
 * Each field left out falls back to the quiet case: nothing pending, nothing dismissed, no asked
 * announcement, no pop-ups and no releases.
 */
interface Setup {
  AVE?: boolean;
  CES?: boolean;
  IsCESDismissed?: boolean;
  AnnouncementId?: number;
  popups?: number[];
  releases?: { Id: number; ReleaseNotes: string }[];
  acks?: number;
}

function openDashboard(setup: Setup = {}) {
  // Fixes today as 26 December 2026, which the class dates in the tap cases and the time in the
  // diagnostic line rely on. The text has no zone, so it is read as local time and gives the same
  // day on any machine.
  const app = createTestApp({ clock: new FixedClock(new Date('2026-12-26T09:00:00')) });
  const raised: unknown[][] = [];
  // All handlers push into one array, name first and then arguments, so the order between
  // different events can be checked.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      raised.push([name, ...args]);
    };
  const events: StudentDashboardEvents = {
    GotoEventDetail: record('GotoEventDetail'),
    GotoAttendanceDetails: record('GotoAttendanceDetails'),
    GotoNewsNotices: record('GotoNewsNotices'),
    EventIsDataFetch: record('EventIsDataFetch'),
    EventIsShowPopupAVE: record('EventIsShowPopupAVE'),
    EventIsAllowAVEDismiss: record('EventIsAllowAVEDismiss'),
    EventIsShowPopupCES: record('EventIsShowPopupCES'),
    EventIsShowPopupVersion: record('EventIsShowPopupVersion'),
  };
  app.server.on(GetLoggedInStudentAVECES, {
    IsStudentPendingAVE: setup.AVE ?? false,
    IsStudentPendingCES: setup.CES ?? false,
    AVEYear: '2026',
  });
  app.server.on(GetIsAllowAveDismiss, { IsAllowAveDismiss: true, Out_IsLoggingAppReleaseAck: false });
  app.server.on(GetTimetableData, { IsStudentPassRegistered: true });
  app.server.on(GetUserAnnouncementsAndAppVersionInformation, {
    AllAnnouncementsWithImageBinary: [ANNOUNCEMENT(501), ANNOUNCEMENT(502)],
    PopupAnnouncementsWithImageBinary: (setup.popups ?? []).map(ANNOUNCEMENT),
    AppReleaseList: (setup.releases ?? []).map((r) => AppReleaseRec.make(r)),
    AppReleaseStudentAckList: Array.from({ length: setup.acks ?? 0 }, () =>
      AppReleaseStudentAckRec.make({ AppReleaseId: 1 }),
    ),
  });
  app.server.on(SaveUserDoNotShowMeAgainDateTime, { Success: true });
  const model = new StudentDashboardModel(
    app,
    { AnnouncementId: setup.AnnouncementId ?? 0, IsCESDismissed: setup.IsCESDismissed ?? false },
    events,
  );
  return { app, model, raised };
}

/**
 * Keeps the event names alone, for checks where only the order matters.
 */
const names = (raised: unknown[][]) => raised.map((r) => r[0]);

describe('student dashboard: the chain at start', () => {
  // Each row gives the setup, the expected number of announcement and allow-dismiss calls, and the
  // full order of events. Something pending costs a second round of checks and skips the
  // announcements, so the counts are 0 and 2 instead of 1 and 1. A dismissed evaluation behaves as
  // if nothing were pending.
  it.each([
    [
      'nothing pending',
      {},
      { announcements: 1, allow: 1 },
      [
        'EventIsShowPopupAVE',
        'EventIsAllowAVEDismiss',
        'EventIsShowPopupCES',
        'EventIsShowPopupVersion',
        'EventIsDataFetch',
      ],
    ],
    [
      'a pending verification',
      { AVE: true, CES: true },
      { announcements: 0, allow: 2 },
      [
        'EventIsShowPopupAVE',
        'EventIsAllowAVEDismiss',
        'EventIsShowPopupCES',
        'EventIsShowPopupAVE',
        'EventIsAllowAVEDismiss',
        'EventIsDataFetch',
      ],
    ],
    [
      'a pending evaluation',
      { CES: true },
      { announcements: 0, allow: 2 },
      [
        'EventIsShowPopupAVE',
        'EventIsAllowAVEDismiss',
        'EventIsShowPopupCES',
        'EventIsShowPopupAVE',
        'EventIsAllowAVEDismiss',
        'EventIsShowPopupCES',
        'EventIsDataFetch',
      ],
    ],
    [
      'a dismissed evaluation',
      { CES: true, IsCESDismissed: true },
      { announcements: 1, allow: 1 },
      [
        'EventIsShowPopupAVE',
        'EventIsAllowAVEDismiss',
        'EventIsShowPopupCES',
        'EventIsShowPopupVersion',
        'EventIsDataFetch',
      ],
    ],
  ])('with %s', async (_case, setup, calls, events) => {
    const { app, model, raised } = openDashboard(setup);
    await model.OnReady();
    expect(app.server.callsTo(GetUserAnnouncementsAndAppVersionInformation)).toHaveLength(
      calls.announcements,
    );
    expect(app.server.callsTo(GetIsAllowAveDismiss)).toHaveLength(calls.allow);
    expect(names(raised)).toEqual(events);
    // The timetable comes last in all four cases, so a pending check holds back the announcements
    // but not the agenda.
    expect(app.server.callNames.at(-1)).toBe('GetTimetableData');
  });

  it('reports the flags it read on the second round: verification pending and no evaluation event after it', async () => {
    const { model, raised } = openDashboard({ AVE: true, CES: true });
    await model.OnReady();
    // The first round reports false although a verification is pending; the second reports true.
    // Comparing the values in order catches a chain that reports the flags only once.
    expect(raised.filter((r) => r[0] === 'EventIsShowPopupAVE').map((r) => r[1])).toEqual([false, true]);
    // One entry means the evaluation is not reported in the second round when a verification is
    // pending as well.
    expect(raised.filter((r) => r[0] === 'EventIsShowPopupCES').map((r) => r[1])).toEqual([false]);
  });

  it('stops the chain at a failed step: no agenda after failed announcements', async () => {
    const { app, model, raised } = openDashboard();
    // Replaces the answer set by openDashboard with an error, before the chain has asked for it.
    app.server.on(GetUserAnnouncementsAndAppVersionInformation, new Error('socket hang up'));
    await model.OnReady();
    expect(app.handled.map((h) => h.flow)).toEqual(['Home']);
    // Because the timetable follows the announcements, a failure there must leave it unrequested,
    // and the data event must not go up either.
    expect(app.server.callsTo(GetTimetableData)).toEqual([]);
    expect(names(raised)).not.toContain('EventIsDataFetch');
  });
});

describe('student dashboard: announcements and release notes', () => {
  // Unlike the alumni dashboard, this one reports a due release note straight away when no pop-up
  // opens. With announcement 501 asked for, the report waits until its pop-up is closed.
  it.each([
    ['no pop-up opens', {}, true],
    ['the asked announcement opens', { AnnouncementId: 501 }, false],
  ])('when %s, the release-note state goes up at once: %s', async (_case, setup, atOnce) => {
    const { app, model, raised } = openDashboard({ ...setup, releases: [{ Id: 31, ReleaseNotes: 'notes' }] });
    // This answer names no pop-up announcements, so the carousel plays no part and only the asked
    // id decides whether something opens.
    app.server.on(GetUserAnnouncementsAndAppVersionInformation, {
      AllAnnouncementsWithImageBinary: [ANNOUNCEMENT(501)],
      AppReleaseList: [AppReleaseRec.make({ Id: 31, ReleaseNotes: 'notes' })],
      Out_IsLoggingAppUpdateApp: true,
    });
    await model.OnReady();
    // Cuts off the event name and keeps the arguments: shown or not, release id, notes, and a
    // logging flag.
    const versions = () => raised.filter((r) => r[0] === 'EventIsShowPopupVersion').map((r) => r.slice(1));
    expect(versions()).toEqual(atOnce ? [[true, 31, 'notes', true]] : []);
    // Runs in both rows. Where nothing was open, the list below must still hold one entry, so this
    // call may not report a second time.
    await model.Popups.ToggleSingleAnnouncementPopup();
    expect(versions()).toEqual([[true, 31, 'notes', true]]);
  });

  it("closing the ticked carousel saves through the student dashboard's own call", async () => {
    const { app, model } = openDashboard({ popups: [501, 502] });
    await model.OnReady();
    model.Popups.AnnouncementsCarouselUpdateDoNotShowMeAgain(true);
    await model.Popups.ToggleCarouselPopup();
    // Counts the student endpoint, since the alumni dashboard saves the same choice through a call
    // of its own.
    expect(app.server.callsTo(SaveUserDoNotShowMeAgainDateTime)).toHaveLength(1);
    expect(model.Popups.IsShowAnnouncementCarouselPopup).toBe(false);
  });

  it('a new announcement id asks for the announcements again and shows that one', async () => {
    const { app, model } = openDashboard();
    await model.OnReady();
    // Keeps the old inputs object. The next line builds a new one instead of changing it, so the
    // comparison in OnParametersChanged sees 0 against 502.
    const previous = model.inputs;
    model.inputs = { ...previous, AnnouncementId: 502 };
    await model.OnParametersChanged(previous);
    // One call comes from OnReady and one from the changed id.
    expect(app.server.callsTo(GetUserAnnouncementsAndAppVersionInformation)).toHaveLength(2);
    expect(model.Popups.SingleAnnouncement?.AnnouncementId).toBe(502);
  });
});

describe('student dashboard: agenda taps', () => {
  // The first list holds event id, slot, enrolment, type and date; then come the pass state, the
  // expected event and the expected message. Classes open only on the fixed day, 26 December,
  // while the event of 20 December opens regardless of its date. The class with the pass on hold
  // is dated the day before and still gives the message, so the pass is tested ahead of the date.
  it.each([
    ['an event', [77, '', '', 'Event', '2026-12-20'], true, ['GotoEventDetail', 77], undefined],
    [
      "today's class",
      [0, 'S1', 'E1', 'Class', '2026-12-26'],
      true,
      ['GotoAttendanceDetails', 'S1', 'E1'],
      undefined,
    ],
    ["yesterday's class", [0, 'S1', 'E1', 'Class', '2026-12-25'], true, undefined, undefined],
    ["tomorrow's class", [0, 'S1', 'E1', 'Class', '2026-12-27'], true, undefined, undefined],
    [
      'a class with the pass on hold',
      [0, 'S1', 'E1', 'Class', '2026-12-25'],
      false,
      undefined,
      PASS_ON_HOLD_MESSAGE,
    ],
    ['an exam', [0, '', '', 'Exam', '2026-12-26'], true, undefined, undefined],
  ] as const)('on %s', async (_case, args, registered, event, message) => {
    const { app, model, raised } = openDashboard();
    // Has to be set before OnReady, because the tap judges the pass by the timetable data loaded
    // there.
    app.server.on(GetTimetableData, { IsStudentPassRegistered: registered });
    await model.OnReady();
    // The chain has already raised several events, so the check below looks only at those added
    // after this count.
    const before = raised.length;
    const [EventId, SlotId, StudentEnrollmentId, Type, ClassDate] = args;
    await model.AgendaItem_OnClick(
      TimeTableBlockDisplayRec.make({ EventId, SlotId, StudentEnrollmentId, Type, Date: ClassDate }),
    );
    expect(raised.slice(before)).toEqual(event ? [event] : []);
    // The text is undefined when no feedback was given, so rows without a message prove that the
    // tap stayed silent.
    expect(app.feedback.current?.text).toBe(message);
  });
});

describe('student dashboard: the diagnostic line', () => {
  it('follows the data event when the server asks for it', async () => {
    const { app, model } = openDashboard();
    // The flag turns the diagnostic line on, and the id is the one the line has to name.
    app.server.on(GetTimetableData, { Out_IsLoggingAppReleaseAck: true, Out_EvaluatedStudentID: 2026001 });
    // The stored user has id 1, unlike the 2026001 in the answer, so the expected text shows that
    // the line takes its id from the timetable answer.
    await app.store.createOrUpdate(LocalUser, LocalUser.make({ UserId: 1 }));
    await model.OnReady();
    // Other trace entries are filtered out by flow. The whole message is compared, including the
    // clock's time written as day-month-year.
    expect(app.trace.all.filter((e) => e.flow === 'AppReleaseAck()').map((e) => e.message)).toEqual([
      'AppReleaseAck() GetTimeTableData_OnAfterFetch was fired for StudentId: 2026001 at 26-12-2026 09:00:00EventIsDataFetch was sent',
    ]);
  });
});
