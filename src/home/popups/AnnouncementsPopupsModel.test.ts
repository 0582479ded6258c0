/*
 * Runs the announcement pop-ups' model against a test server and records what it reports about
 * release notes. The path under test is a fetch, which opens the single pop-up, the carousel or
 * nothing, then a close, which may save the do-not-show-again choice and may report. Many cases
 * loop over both cues, because the cue decides when and how often the report goes out while the
 * opening rules stay the same.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { AnnouncementWithImageBinaryRec } from '../../records/announcementsAndTooltips';
import { AppReleaseRec, AppReleaseStudentAckRec } from '../releaseNotes';
import {
  GetUserAnnouncementsAndAppVersionInformation,
  SaveUserDoNotShowMeAgainDateTime,
} from '../dashboard/endpoints';
import { AnnouncementsPopupsModel, type ReleaseNotesCue } from './AnnouncementsPopupsModel';

const ANNOUNCEMENT = (AnnouncementId: number) =>
  AnnouncementWithImageBinaryRec.make({ AnnouncementId, Title: `A${AnnouncementId}` });
const RELEASE = { Id: 31, ReleaseNotes: 'notes' };
/**
 * The first cue reports straight after a fetch that opened nothing, otherwise once at a close. The
 * second reports at each close of a pop-up that a fetch opened. Their order matters to the cases
 * that index by cue.
 */
const CUES: ReleaseNotesCue[] = ['OnceAfterFetched', 'AfterEachClose'];

interface Setup {
  cue?: ReleaseNotesCue;
  AnnouncementId?: number;
  popups?: number[];
  releases?: { Id: number; ReleaseNotes: string }[];
  /**
   * How many acknowledgements the server returns; each one names release 31, the Id of RELEASE.
   */
  acks?: number;
}

function openPopups(setup: Setup = {}) {
  const app = createTestApp();
  const reported: unknown[][] = [];
  // The model reads the asked id through a function, so a test can change this object between two
  // fetches and the next fetch sees the new id.
  const inputs = { AnnouncementId: setup.AnnouncementId ?? 0 };
  // The server knows only 501 and 502, so an asked 999 cannot be found. The pop-up list is
  // separate and decides whether there is a carousel to open.
  app.server.on(GetUserAnnouncementsAndAppVersionInformation, {
    AllAnnouncementsWithImageBinary: [ANNOUNCEMENT(501), ANNOUNCEMENT(502)],
    PopupAnnouncementsWithImageBinary: (setup.popups ?? []).map(ANNOUNCEMENT),
    AppReleaseList: (setup.releases ?? []).map((r) => AppReleaseRec.make(r)),
    AppReleaseStudentAckList: Array.from({ length: setup.acks ?? 0 }, () =>
      AppReleaseStudentAckRec.make({ AppReleaseId: 31 }),
    ),
  });
  app.server.on(SaveUserDoNotShowMeAgainDateTime, { Success: true });
  const model = new AnnouncementsPopupsModel(app, {
    Fetch: () => app.server.call(GetUserAnnouncementsAndAppVersionInformation, {}),
    Empty: GetUserAnnouncementsAndAppVersionInformation.output.make({}),
    SaveDoNotShowMeAgain: () => app.server.call(SaveUserDoNotShowMeAgainDateTime, {}),
    AnnouncementId: () => inputs.AnnouncementId,
    ReleaseNotesCue: setup.cue ?? 'OnceAfterFetched',
    ReportReleaseNotes: (...state) => {
      // Keeps the first three values of a report, which the cases below list as whether a note is
      // due, the release id and its notes.
      reported.push(state.slice(0, 3));
    },
  });
  const fetch = () => model.GetUserAnnouncementsAndAppVersionInformation.refresh();
  const saves = () => app.server.callsTo(SaveUserDoNotShowMeAgainDateTime).length;
  return { app, model, reported, inputs, fetch, saves };
}

/**
 * The single pop-up is tested first, so with both open this says "single"; the case that has both
 * open reads the two flags itself.
 */
const opened = (model: {
  IsShowSingleAnnouncementPopup: boolean;
  IsShowAnnouncementCarouselPopup: boolean;
}) =>
  model.IsShowSingleAnnouncementPopup
    ? 'single'
    : model.IsShowAnnouncementCarouselPopup
      ? 'carousel'
      : 'none';

describe('announcement pop-ups: after the fetch', () => {
  // An asked id decides alone: with 999 the carousel stays shut although 501 is waiting in the
  // pop-up list.
  it.each([
    // the release-note state goes up at once only with the first cue, and only when nothing opened
    ['an asked announcement', { AnnouncementId: 502, popups: [501] }, 'single', [false, false]],
    ['an unknown announcement', { AnnouncementId: 999, popups: [501] }, 'none', [true, false]],
    ['pop-up announcements', { popups: [501, 502] }, 'carousel', [false, false]],
    ['no pop-up announcements', {}, 'none', [true, false]],
  ])('%s opens %s', async (_case, setup, shown, reportedAtOnce) => {
    // The index picks the expectation for the cue: [true, false] means a report right after the
    // fetch with OnceAfterFetched and none yet with AfterEachClose.
    for (const [i, cue] of CUES.entries()) {
      const { model, reported, fetch } = openPopups({ ...setup, cue, releases: [RELEASE] });
      await fetch();
      expect(opened(model)).toBe(shown);
      // The release has no acknowledgement in these cases, so its note is due whichever pop-up
      // opened.
      expect(model.IsShowPopupVersion).toBe(true);
      expect(reported.length > 0).toBe(reportedAtOnce[i]);
      if (shown === 'single') expect(model.SingleAnnouncement?.AnnouncementId).toBe(502);
    }
  });

  // An acknowledged release is still reported with its id and notes, just not as due. With no
  // release at all the id is 0.
  it.each([
    ['due', [RELEASE], 0, [true, 31, 'notes']],
    ['acknowledged', [RELEASE], 1, [false, 31, 'notes']],
    ['none', [], 0, [false, 0, '']],
  ])(
    'closing the asked announcement reports a release note that is %s',
    async (_case, releases, acks, state) => {
      for (const cue of CUES) {
        const { model, reported, fetch } = openPopups({ cue, AnnouncementId: 501, releases, acks });
        await fetch();
        // Under either cue the report waits while the asked announcement is open.
        expect(reported).toEqual([]);
        await model.ToggleSingleAnnouncementPopup();
        expect(model.IsShowSingleAnnouncementPopup).toBe(false);
        expect(reported).toEqual([state]);
      }
    },
  );

  it('a failed fetch goes to the flow handler and opens nothing', async () => {
    const { app, model, reported, fetch } = openPopups({ popups: [501] });
    // Replaces the reply set up by openPopups. The refresh still resolves, and the failure does
    // not count as a fetch that opened nothing, so even OnceAfterFetched stays silent.
    app.server.on(GetUserAnnouncementsAndAppVersionInformation, new Error('socket hang up'));
    await fetch();
    expect(app.handled.map((h) => h.flow)).toEqual(['Home']);
    expect(opened(model)).toBe('none');
    expect(reported).toEqual([]);
  });
});

describe('announcement pop-ups: closing', () => {
  // The last two columns are the number of saves sent and whether the carousel stays open. A reply
  // of Success false still lets it close, while a rejected call keeps it open with the error
  // handled.
  it.each([
    ['unticked', false, { Success: true }, 0, false],
    ['ticked', true, { Success: true }, 1, false],
    ['ticked, the server saying no', true, { Success: false, Message: 'no' }, 1, false],
    ['ticked, the save failing', true, new Error('socket hang up'), 1, true],
  ])('the carousel %s', async (_case, ticked, save, saveCount, staysOpen) => {
    for (const cue of CUES) {
      const { app, model, reported, fetch, saves } = openPopups({ cue, popups: [501, 502] });
      await fetch();
      app.server.on(SaveUserDoNotShowMeAgainDateTime, save as never);
      model.AnnouncementsCarouselUpdateDoNotShowMeAgain(ticked);
      await model.ToggleCarouselPopup();
      expect(saves()).toBe(saveCount);
      expect(model.IsShowAnnouncementCarouselPopup).toBe(staysOpen);
      // A carousel that stayed open has not closed, so there is nothing to report yet. The waiting
      // flag must fall even then, or its close controls would remain disabled.
      expect(reported).toHaveLength(staysOpen ? 0 : 1);
      expect(model.IsClosingCarousel).toBe(false);
      expect(app.handled).toHaveLength(staysOpen ? 1 : 0);
    }
  });

  it('saves the ticked choice on each close of the carousel, and keeps it', async () => {
    const { model, fetch, saves, inputs } = openPopups({ popups: [501] });
    await fetch();
    model.AnnouncementsCarouselUpdateDoNotShowMeAgain(true);
    await model.ToggleCarouselPopup();
    inputs.AnnouncementId = 0;
    // The reply still lists 501, so this fetch opens the carousel again. The tick outlives the
    // first close, which is why the second one saves too and the count is 2.
    await fetch();
    await model.ToggleCarouselPopup();
    expect(saves()).toBe(2);
    expect(model.IsDoNotShowAgainSelected).toBe(true);
  });

  it('a tapped announcement opens alone, never saves the choice, and closing it reports nothing', async () => {
    for (const cue of CUES) {
      const { model, reported, fetch, saves } = openPopups({ cue, releases: [RELEASE] });
      await fetch();
      // This is 1 with OnceAfterFetched, since the fetch opened nothing, and 0 with
      // AfterEachClose. Closing a tapped announcement must add to neither.
      const before = reported.length;
      model.OpenAnnouncement(502);
      expect(model.SingleAnnouncement?.Title).toBe('A502');
      // Ticked on purpose: the choice is saved by the carousel's close, so the single pop-up must
      // send nothing even with it set.
      model.AnnouncementsCarouselUpdateDoNotShowMeAgain(true);
      await model.ToggleSingleAnnouncementPopup();
      expect(model.IsShowSingleAnnouncementPopup).toBe(false);
      expect(saves()).toBe(0);
      expect(reported.length).toBe(before);
    }
  });

  // The same tap does open 502 when no carousel is in the way, as the case before shows.
  it('a tap on the list opens nothing while the carousel is open', async () => {
    const { model, fetch } = openPopups({ popups: [501] });
    await fetch();
    model.OpenAnnouncement(502);
    expect(model.IsShowSingleAnnouncementPopup).toBe(false);
  });

  it.each([
    ['OnceAfterFetched', 1],
    ['AfterEachClose', 2],
  ] as const)(
    'with the carousel and then an asked announcement open, %s reports %i times',
    async (cue, times) => {
      const { model, reported, fetch, inputs } = openPopups({ cue, popups: [501], releases: [RELEASE] });
      await fetch();
      // Changing the asked id between fetches is what gets both open: the first fetch, with id 0,
      // opens the carousel, and the second finds 502 without shutting it.
      inputs.AnnouncementId = 502;
      await fetch();
      expect([model.IsShowAnnouncementCarouselPopup, model.IsShowSingleAnnouncementPopup]).toEqual([
        true,
        true,
      ]);
      // Two closes follow: OnceAfterFetched reports for one of them, AfterEachClose for both.
      await model.ToggleSingleAnnouncementPopup();
      await model.ToggleCarouselPopup();
      expect(reported).toHaveLength(times);
    },
  );

  it('reports nothing once its dashboard is gone', async () => {
    const { model, reported, fetch } = openPopups({ AnnouncementId: 501 });
    await fetch();
    // Dispose falls between the fetch and the close; without it, this same close would send a
    // report.
    model.dispose();
    await model.ToggleSingleAnnouncementPopup();
    expect(reported).toEqual([]);
  });
});
