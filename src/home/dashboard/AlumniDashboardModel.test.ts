import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { AttendanceStatus } from '../../records/lookups';
import { AnnouncementWithImageBinaryRec } from '../../records/announcementsAndTooltips';
import { AppReleaseRec, AppReleaseStudentAckRec } from '../../records/releaseNotes';
import {
  AlumniSaveUserDoNotShowMeAgainDateTime,
  GetAlumniAnnouncementsAndAppVersionInformation,
  GetAlumniData,
} from './alumniEndpoints';
import { AlumniDashboardModel, type AlumniDashboardEvents } from './AlumniDashboardModel';
import { PASS_ON_HOLD_MESSAGE } from './StudentDashboardModel';

const ANNOUNCEMENT = (AnnouncementId: number) =>
  AnnouncementWithImageBinaryRec.make({ AnnouncementId, Title: `A${AnnouncementId}` });
const RELEASE = { Id: 31, ReleaseNotes: '<p>New</p>' };

interface Setup {
  AnnouncementId?: number;
  popups?: number[];
  releases?: { Id: number; ReleaseNotes: string }[];
  acks?: number;
  passRegistered?: boolean;
  alumniData?: Error;
  /** The host's handler of the data fails. */
  hostFails?: boolean;
}

function openDashboard(setup: Setup = {}) {
  const app = createTestApp();
  const raised: unknown[][] = [];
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
    expect(raised).toEqual([['EventIsDataFetch']]);
  });

  it.each([
    ['the agenda fails', { alumniData: new Error('timeout') }],
    ['the host fails on the data', { hostFails: true }],
  ])('when %s the cover lifts, the error shows and no announcements load', async (_c, setup) => {
    const { app, model, raised } = openDashboard(setup);
    await model.OnReady();
    expect(raised.map((r) => r[0])).toEqual(['EventIsLoadFailed']);
    expect(app.handled.map((h) => h.flow)).toEqual(['Home']);
    expect(app.server.callNames).not.toContain('Home_Alumni.GetUserAnnouncementsAndAppVersionInformation');
  });

  it.each([
    // AnnouncementId, pop-up announcements, single open, carousel open
    ['an asked announcement', 501, [501, 502], true, false],
    ['an asked announcement the list lacks', 999, [501], false, false],
    ['no asked announcement, pop-ups', 0, [501], false, true],
    ['no asked announcement, no pop-ups', 0, [], false, false],
  ])('%s: single %s, carousel %s', async (_c, AnnouncementId, popups, single, carousel) => {
    const { model, versions } = openDashboard({ AnnouncementId, popups, releases: [RELEASE] });
    await model.OnReady();
    expect(model.IsShowSingleAnnouncementPopup).toBe(single);
    expect(model.IsShowAnnouncementCarouselPopup).toBe(carousel);
    expect(model.IsShowPopupVersion).toBe(true);
    // nothing goes up until a pop-up closes, even with a release note due
    expect(versions()).toEqual([]);
  });

  it.each([
    ['a note and no acknowledgement', [RELEASE], 0, true],
    ['a note already acknowledged', [RELEASE], 1, false],
    ['no note', [], 0, false],
  ])('with %s the release note is due: %s', async (_c, releases, acks, due) => {
    const { model } = openDashboard({ releases, acks });
    await model.OnReady();
    expect(model.IsShowPopupVersion).toBe(due);
  });

  it('a new AnnouncementId asks again; the single pop-up stays open while the carousel opens too', async () => {
    const { app, model } = openDashboard({ AnnouncementId: 501, popups: [502] });
    await model.OnReady();
    expect(model.IsShowSingleAnnouncementPopup).toBe(true);
    model.inputs = { AnnouncementId: 0 };
    await model.OnParametersChanged({ AnnouncementId: 501 });
    expect(app.server.callsTo(GetAlumniAnnouncementsAndAppVersionInformation)).toHaveLength(2);
    expect(model.IsShowSingleAnnouncementPopup).toBe(true);
    expect(model.IsShowAnnouncementCarouselPopup).toBe(true);
  });

  it('an input change before the agenda is in waits for the chain', async () => {
    const { app, model } = openDashboard();
    model.inputs = { AnnouncementId: 501 };
    await model.OnParametersChanged({ AnnouncementId: 0 });
    expect(app.server.calls).toHaveLength(0);
    await model.OnReady();
    expect(model.IsShowSingleAnnouncementPopup).toBe(true);
  });
});

describe('alumni dashboard: pop-ups', () => {
  it.each([
    ['the single pop-up', 501, [], [true, 31, '<p>New</p>'], [RELEASE]],
    ['the carousel', 0, [501], [true, 31, '<p>New</p>'], [RELEASE]],
    ['the carousel without release notes', 0, [501], [false, 0, ''], []],
  ])('closing %s reports the release-note state', async (_c, AnnouncementId, popups, sent, releases) => {
    const { model, versions } = openDashboard({ AnnouncementId, popups, releases });
    await model.OnReady();
    if (AnnouncementId !== 0) await model.ToggleSingleAnnouncementPopup();
    else await model.ToggleCarouselPopup();
    expect(versions()).toEqual([['EventIsShowPopupVersion', ...sent]]);
  });

  it('the carousel saves the ticked choice before it closes, and again on each close', async () => {
    const { app, model } = openDashboard({ popups: [501] });
    await model.OnReady();
    model.AnnouncementsCarouselUpdateDoNotShowMeAgain(true);
    await model.ToggleCarouselPopup();
    expect(app.server.callsTo(AlumniSaveUserDoNotShowMeAgainDateTime)).toHaveLength(1);
    expect(model.IsShowAnnouncementCarouselPopup).toBe(false);
    expect(model.IsDoNotShowAgainSelected).toBe(true);
  });

  it.each([
    ['a failed save keeps it open and reports nothing', new Error('502'), true, 0],
    ['an answer of no success closes it', { Success: false }, false, 1],
  ])('%s', async (_c, answer, open, reported) => {
    const { app, model, versions } = openDashboard({ popups: [501] });
    await model.OnReady();
    app.server.on(AlumniSaveUserDoNotShowMeAgainDateTime, answer);
    model.AnnouncementsCarouselUpdateDoNotShowMeAgain(true);
    await model.ToggleCarouselPopup();
    expect(model.IsShowAnnouncementCarouselPopup).toBe(open);
    expect(model.IsClosingCarousel).toBe(false);
    expect(versions()).toHaveLength(reported);
  });

  it('closing the single pop-up never saves the choice; one opened from the list reports nothing', async () => {
    const { app, model, versions } = openDashboard({ releases: [RELEASE] });
    await model.OnReady();
    model.OpenAnnouncement(502);
    expect(model.SingleAnnouncement?.Title).toBe('A502');
    model.AnnouncementsCarouselUpdateDoNotShowMeAgain(true);
    await model.ToggleSingleAnnouncementPopup();
    expect(model.IsShowSingleAnnouncementPopup).toBe(false);
    expect(app.server.callsTo(AlumniSaveUserDoNotShowMeAgainDateTime)).toHaveLength(0);
    expect(versions()).toEqual([]);
  });
});

describe('alumni dashboard: agenda taps', () => {
  const { Id: notRequired } = AttendanceStatus.NotRequired;
  const { Id: pending } = AttendanceStatus.Pending;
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
    raised.length = 0;
    await model.AgendaItem_OnClick(77, 'S1', 'E1', Type, status);
    expect(raised[0]).toEqual(event);
    expect(app.feedback.current?.text ?? '').toBe(message);
  });

  it('passes a recent visit and the news link on', async () => {
    const { model, raised } = openDashboard();
    await model.RecentlyVisitLinkOnClick(12, 'Events');
    await model.GoToNewsAndNotices();
    expect(raised).toEqual([['EventLinkOnClick', 12, 'Events'], ['GotoNewsNotices']]);
  });
});
