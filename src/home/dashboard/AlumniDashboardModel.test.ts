/*
 * Tests AlumniDashboardModel against a test app whose server answers are set per case. Each test
 * builds a dashboard through openDashboard, usually runs OnReady to take the load chain to its
 * end, and then acts on the model. The checks read three records: the calls the server received,
 * the events raised to the host, and the errors or feedback the app kept. Together they pin the
 * order of loading, the moment release notes are reported, and what a tap on the agenda leads to.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { AttendanceStatus } from '../../records/coreServices';
import { ClassInfomationRec, TimeTableBlockDisplayRec } from '../../records/timetable';
import { AnnouncementWithImageBinaryRec } from '../../records/announcementsAndTooltips';
import { AppReleaseRec, AppReleaseStudentAckRec } from '../releaseNotes';
import {
  AlumniSaveUserDoNotShowMeAgainDateTime,
  GetAlumniAnnouncementsAndAppVersionInformation,
  GetAlumniData,
} from './alumniEndpoints';
import { AlumniDashboardModel, type AlumniDashboardEvents } from './AlumniDashboardModel';
import { PASS_ON_HOLD_MESSAGE } from './StudentDashboardModel';

const ANNOUNCEMENT = (AnnouncementId: number) =>
  AnnouncementWithImageBinaryRec.make({ AnnouncementId, Title: `A${AnnouncementId}` });
/**
 * The Id matches the AppReleaseId used for acknowledgements in openDashboard, so an
 * acknowledgement there would refer to this release.
 */
const RELEASE = { Id: 31, ReleaseNotes: '<p>New</p>' };

interface Setup {
  AnnouncementId?: number;
  popups?: number[];
  releases?: { Id: number; ReleaseNotes: string }[];
  acks?: number;
  passRegistered?: boolean;
  /**
   * When set, the agenda call is given this error in place of an answer.
   */
  alumniData?: Error;
  /** The host's handler of the data fails. */
  hostFails?: boolean;
}

/**
 * Builds a model with its server answers registered but loads nothing, so a test can still change
 * inputs before it calls OnReady.
 */
function openDashboard(setup: Setup = {}) {
  const app = createTestApp();
  const raised: unknown[][] = [];
  // Makes a host handler that stores its own name followed by its arguments, so
  // GotoEventDetail(77) is kept as ['GotoEventDetail', 77]. All handlers write to one array, which
  // therefore shows the order across events.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      raised.push([name, ...args]);
    };
  const events: AlumniDashboardEvents = {
    GotoEventDetail: record('GotoEventDetail'),
    GotoAttendanceDetails: record('GotoAttendanceDetails'),
    GotoNewsNotices: record('GotoNewsNotices'),
    EventIsShowPopupVersion: record('EventIsShowPopupVersion'),
    EventLinkOnClick: record('EventLinkOnClick'),
    EventIsDataFetch: setup.hostFails
      ? () => {
          throw new Error('disk full');
        }
      : record('EventIsDataFetch'),
    EventIsLoadFailed: record('EventIsLoadFailed'),
  };
  // The pass counts as registered unless a case says otherwise; an explicit false survives the ??
  // operator.
  app.server.on(GetAlumniData, setup.alumniData ?? { IsStudentPassRegistered: setup.passRegistered ?? true });
  app.server.on(GetAlumniAnnouncementsAndAppVersionInformation, {
    AllAnnouncementsWithImageBinary: [ANNOUNCEMENT(501), ANNOUNCEMENT(502)],
    PopupAnnouncementsWithImageBinary: (setup.popups ?? []).map(ANNOUNCEMENT),
    AppReleaseList: (setup.releases ?? []).map((r) => AppReleaseRec.make(r)),
    AppReleaseStudentAckList: Array.from({ length: setup.acks ?? 0 }, () =>
      AppReleaseStudentAckRec.make({ AppReleaseId: 31 }),
    ),
  });
  app.server.on(AlumniSaveUserDoNotShowMeAgainDateTime, { Success: true });
  const model = new AlumniDashboardModel(app, { AnnouncementId: setup.AnnouncementId ?? 0 }, events);
  // A function rather than a fixed list, because it has to filter again after each step that may
  // raise more events.
  const versions = () => raised.filter((r) => r[0] === 'EventIsShowPopupVersion');
  return { app, model, raised, versions };
}

describe('alumni dashboard: loading', () => {
  it('reports its data before it asks for the announcements', async () => {
    const { app, model, raised } = openDashboard();
    await model.OnReady();
    expect(app.server.callNames).toEqual([
      'Home_Alumni.GetAlumniData',
      'Home_Alumni.GetUserAnnouncementsAndAppVersionInformation',
    ]);
    // The exact match also proves that no release-note event goes up when no pop-up has been
    // closed.
    expect(raised).toEqual([['EventIsDataFetch']]);
  });

  // The two rows fail at different points, one in the request and one in the host's handler after
  // the data arrived, yet must end the same way.
  it.each([
    ['the agenda fails', { alumniData: new Error('timeout') }],
    ['the host fails on the data', { hostFails: true }],
  ])('when %s the cover lifts, the error shows and no announcements load', async (_c, setup) => {
    const { app, model, raised } = openDashboard(setup);
    await model.OnReady();
    // One single event is expected, so neither kind of failure may be reported to the host twice.
    expect(raised.map((r) => r[0])).toEqual(['EventIsLoadFailed']);
    expect(app.handled.map((h) => h.flow)).toEqual(['Home']);
    expect(app.server.callNames).not.toContain('Home_Alumni.GetUserAnnouncementsAndAppVersionInformation');
  });

  // The last row is the telling one: with no pop-up at all there is nothing to close, so a due
  // release note is known to the model but never reported. The model asks for this with the
  // AfterEachClose cue.
  it.each([
    ['an asked announcement', 501, [501, 502]],
    ['no asked announcement, pop-ups', 0, [501]],
    ['no asked announcement, no pop-ups', 0, []],
  ])(
    '%s: nothing goes up until a pop-up closes, even with a release note due',
    async (_c, AnnouncementId, popups) => {
      const { model, versions } = openDashboard({ AnnouncementId, popups, releases: [RELEASE] });
      await model.OnReady();
      expect(model.Popups.IsShowPopupVersion).toBe(true);
      expect(versions()).toEqual([]);
    },
  );

  it('a new AnnouncementId asks again; the single pop-up stays open while the carousel opens too', async () => {
    const { app, model } = openDashboard({ AnnouncementId: 501, popups: [502] });
    await model.OnReady();
    expect(model.Popups.IsShowSingleAnnouncementPopup).toBe(true);
    // The new inputs go in before the call, because OnParametersChanged compares the previous
    // value it is given with the model's current one, here 501 against 0.
    model.inputs = { AnnouncementId: 0 };
    await model.OnParametersChanged({ AnnouncementId: 501 });
    expect(app.server.callsTo(GetAlumniAnnouncementsAndAppVersionInformation)).toHaveLength(2);
    expect(model.Popups.IsShowSingleAnnouncementPopup).toBe(true);
    expect(model.Popups.IsShowAnnouncementCarouselPopup).toBe(true);
  });

  it('an input change before the agenda is in waits for the chain', async () => {
    const { app, model } = openDashboard();
    // The chain has not reached the announcements yet, so the change sends no request. OnReady
    // later reads the current inputs, which is how 501 still opens.
    model.inputs = { AnnouncementId: 501 };
    await model.OnParametersChanged({ AnnouncementId: 0 });
    expect(app.server.calls).toHaveLength(0);
    await model.OnReady();
    expect(model.Popups.IsShowSingleAnnouncementPopup).toBe(true);
  });
});

describe('alumni dashboard: pop-ups', () => {
  // Each row gives the asked id, the pop-up ids, the values expected in the event, and the
  // releases. Without a release the event still goes up, carrying false, 0 and an empty text.
  it.each([
    ['the single pop-up', 501, [], [true, 31, '<p>New</p>'], [RELEASE]],
    ['the carousel', 0, [501], [true, 31, '<p>New</p>'], [RELEASE]],
    ['the carousel without release notes', 0, [501], [false, 0, ''], []],
  ])('closing %s reports the release-note state', async (_c, AnnouncementId, popups, sent, releases) => {
    const { model, versions } = openDashboard({ AnnouncementId, popups, releases });
    await model.OnReady();
    // An asked announcement opens the single pop-up and otherwise the carousel opens, so the id
    // decides which one has to be closed.
    if (AnnouncementId !== 0) await model.Popups.ToggleSingleAnnouncementPopup();
    else await model.Popups.ToggleCarouselPopup();
    expect(versions()).toEqual([['EventIsShowPopupVersion', ...sent]]);
  });

  it("the carousel saves the ticked choice through the alumni dashboard's own call before it closes", async () => {
    const { app, model } = openDashboard({ popups: [501] });
    await model.OnReady();
    // Ticking only notes the choice; the save is expected once the carousel is closed.
    model.Popups.AnnouncementsCarouselUpdateDoNotShowMeAgain(true);
    await model.Popups.ToggleCarouselPopup();
    expect(app.server.callsTo(AlumniSaveUserDoNotShowMeAgainDateTime)).toHaveLength(1);
    expect(model.Popups.IsShowAnnouncementCarouselPopup).toBe(false);
  });
});

describe('alumni dashboard: agenda taps', () => {
  // The ids come from the shared status record, so the cases keep matching the comparison in the
  // model.
  const { Id: notRequired } = AttendanceStatus.NotRequired;
  const { Id: pending } = AttendanceStatus.Pending;
  // Each row gives the entry's type, whether the pass is registered, the attendance status, the
  // expected event and the feedback text. An undefined event means the tap raises nothing.
  it.each([
    ['an event', 'Event', true, pending, ['GotoEventDetail', 77], ''],
    [
      'a class of another day, pass registered',
      'Class',
      true,
      pending,
      ['GotoAttendanceDetails', 'S1', 'E1'],
      '',
    ],
    ['a class not required', 'Class', true, notRequired, undefined, ''],
    ['a class, pass on hold', 'Class', false, pending, undefined, PASS_ON_HOLD_MESSAGE],
    ['an exam', 'Exam', true, pending, undefined, ''],
  ])('%s', async (_c, Type, passRegistered, status, event, message) => {
    const { app, model, raised } = openDashboard({ passRegistered });
    await model.OnReady();
    // Drops the events of the load chain. The array is emptied in place because the recorders hold
    // this same array; a new one would stay empty.
    raised.length = 0;
    await model.AgendaItem_OnClick(
      TimeTableBlockDisplayRec.make({
        EventId: 77,
        SlotId: 'S1',
        StudentEnrollmentId: 'E1',
        Type,
        ClassInformation: ClassInfomationRec.make({ AttendanceStatusId: status }),
      }),
    );
    expect(raised[0]).toEqual(event);
    // No feedback is read as an empty text, so the rows without a message also prove that none was
    // shown.
    expect(app.feedback.current?.text ?? '').toBe(message);
  });

  it('passes a recent visit and the news link on', async () => {
    const { model, raised } = openDashboard();
    // OnReady is not called here, since both methods pass straight through to the host and need no
    // loaded data.
    await model.RecentlyVisitLinkOnClick(12, 'Events');
    await model.GoToNewsAndNotices();
    expect(raised).toEqual([['EventLinkOnClick', 12, 'Events'], ['GotoNewsNotices']]);
  });
});
