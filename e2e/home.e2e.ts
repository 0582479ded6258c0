import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeHomePopups } from './harness/scenes';
import {
  closeBrowser,
  DAYTIME,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  logInThroughForm,
  openApp,
  type AppSession,
} from './harness';

/**
 * Some of these are bare action names and others whole paths. Counting compares the end of a path,
 * so a bare name is enough there, while the failure switches in these tests are given the full
 * path.
 */
const ANNOUNCEMENTS = 'DataActionGetUserAnnouncementsAndAppVersionInformation';
const TIMETABLE = 'screenservices/Tarvelo_Home_MUI/Home_MUI/Home_Student/DataActionGetTimetableData';
const AVECES = 'ActionGetLoggedInStudentAVECES';
const PASS_CHECK = 'ActionGet_PendingActionsForBlockScreen';
const SAVE_DO_NOT_SHOW = 'ActionSaveUserDoNotShowMeAgainDateTime';
const ACK = 'ActionCreateOrUpdate_AppReleaseStudentAck';
const IS_STUDENT = 'screenservices/Tarvelo/Home/Home/DataActionDataAction';
const GENERIC_ERROR = 'A problem occured during the operation. Please try again later.';

/**
 * Counts requests by the end of their path, repeats and failed ones included. Callers compare
 * either with a fixed number or with a count taken earlier in the same session.
 */
const calls = (session: AppSession, name: string) =>
  session.requestedPaths().filter((p) => p.endsWith(name)).length;

/** A student past the first login and its slides, on the Home address given. */
async function atHome(session: AppSession, path = '/Tarvelo/Home'): Promise<void> {
  // This login is expected to land on the slides, so the helper suits a fresh session only; a
  // second login goes straight to Home and the next wait would time out.
  await logInThroughForm(session, DEMO_STUDENT);
  await session.page.waitForURL(/\/Tarvelo\/Onboarding$/);
  // Opening the address directly skips the slides without clicking through them.
  await session.open(path);
  // The pattern has no end anchor, so an address with a query such as ?AnnouncementId=501 is
  // accepted too.
  await session.page.waitForURL(/\/Tarvelo\/Home/);
}

/** Every pop-up the dashboard may open at start, closed without changing anything on the server. */
const closePopups = (session: AppSession) => closeHomePopups(session.page);

describe('student home', () => {
  let session: AppSession;
  // The optional call covers a first test whose session never opened, where there is nothing to
  // close.
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('leads a first login through the slides to Home, and a second login straight to Home', async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_STUDENT);
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    await page.getByRole('heading', { name: 'Your day at a glance' }).waitFor();
    await session.screenshot('onboarding-first-slide');
    // Two Next clicks and then Get started walk through three slides in all; the last one has no
    // Next to press here.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.waitForURL(/\/Tarvelo\/Home$/);

    const carousel = page.getByRole('dialog', { name: 'Announcements' });
    await carousel.waitFor();
    await session.screenshot('home-carousel');
    // Clicking the text rather than the box also shows that the label toggles the checkbox, which
    // the next line confirms.
    await carousel.getByText('Do not show again').click();
    expect(await carousel.getByRole('checkbox', { name: 'Do not show again' }).isChecked()).toBe(true);
    // Playwright refuses to click a locator that matches several elements, so the last button
    // named exactly Close is picked.
    await carousel.getByRole('button', { name: 'Close', exact: true }).last().click();
    await carousel.waitFor({ state: 'detached' });
    expect(calls(session, SAVE_DO_NOT_SHOW)).toBe(1);

    // The release notes are awaited only after the carousel is gone, because the two pop-ups come
    // one after the other.
    const notes = page.getByRole('dialog', { name: "What's new" });
    await notes.waitFor();
    await session.screenshot('home-release-notes');
    await notes.getByRole('button', { name: 'OK' }).click();
    await notes.waitFor({ state: 'detached' });
    expect(calls(session, ACK)).toBe(1);
    await page.getByRole('heading', { name: "Today's Announcements" }).waitFor();
    await page.getByText('ENG105 Academic Writing').waitFor();
    await session.screenshot('home-student');

    // Same session, second login: the save and the acknowledgement made above must now keep both
    // pop-ups and the slides away.
    await logInThroughForm(session, DEMO_STUDENT);
    await page.waitForURL(/\/Tarvelo\/Home$/);
    await page.getByText('ENG105 Academic Writing').waitFor();
    // Counting does not wait, so a zero taken too early would prove nothing. The timetable text
    // and a quiet network come first to give a late pop-up its chance.
    await page.waitForLoadState('networkidle');
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('shows the asked announcement alone, and its web link opens a new browsing context', async () => {
    session = await openApp();
    const { page } = session;
    await atHome(session, '/Tarvelo/Home?AnnouncementId=501');
    const single = page.getByRole('dialog', { name: 'Library opens 24 hours for exams' });
    await single.waitFor();
    await session.screenshot('home-single-announcement');
    expect(await page.getByRole('dialog', { name: 'Announcements' }).count()).toBe(0);
    // The stub is set on the context and not on the page, since the link opens a new tab that a
    // page-level route would not cover.
    await session.context.route('https://library.zem.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Library</p>' }),
    );
    // Listening starts before the click; a tab that opened faster than the listener was attached
    // would otherwise be missed.
    const opened = session.context.waitForEvent('page');
    await single.getByRole('link', { name: 'library page' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://library.zem.example/exam-hours');
    // The first tab must stay where it was, query included, with the announcement still open to be
    // closed.
    expect(page.url()).toMatch(/\/Tarvelo\/Home\?AnnouncementId=501$/);
    await single.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog', { name: "What's new" }).waitFor();
  });

  it("opens today's class for attendance, and tells a student whose pass is on hold why not", async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    await atHome(session);
    await closePopups(session);
    await page.getByRole('button', { name: /ENG105 Academic Writing/ }).click();
    await page.waitForURL(/\/Tarvelo\/AttendanceDetails\?/);
    const query = new URL(page.url()).searchParams;
    // The eight digits are checked by shape only, so SLOT-1001-20260312-ENG105 would pass, while
    // the enrolment id below must match exactly.
    expect(query.get('SlotId')).toMatch(/^SLOT-1001-\d{8}-ENG105$/);
    expect(query.get('StudentEnrollmentId')).toBe('ENR-1001-ENG105');
    expect(query.get('IsFromHome')).toBe('true');
    await page.getByText('ENG105').first().waitFor();

    // The state is changed for student 1001 and Home is then opened anew, so that the page loads
    // with the pass no longer registered. The pop-ups return with that load and are closed again.
    session.standin.state.set('home.passRegistered', { '1001': false });
    await session.open('/Tarvelo/Home');
    await closePopups(session);
    await page.getByRole('button', { name: /ENG105 Academic Writing/ }).click();
    await page
      .getByText(
        'Your digital card has been placed on hold. Please validate your pass (e.g. Student pass) at Student Services to unlock your digital card.',
      )
      .waitFor();
    // The same click that led to the attendance page before must now leave the student on Home.
    expect(page.url()).toMatch(/\/Tarvelo\/Home$/);
  });

  it('holds the announcements back while a verification is pending, and leads on to it', async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    // Set before the login, so that the first load of Home already finds the verification pending.
    session.standin.state.set('localData.aveces', {
      '1001': { IsStudentPendingAVE: true, IsStudentPendingCES: false, AVEYear: '2026', AlertsList: [] },
    });
    await atHome(session);
    const ave = page.getByRole('dialog', { name: 'Annual Verification Exercise' });
    await ave.getByText(/The Annual Verification Exercise \(AVE\) is ongoing/).waitFor();
    // The timetable is awaited before the announcement requests are counted. With the rest of Home
    // loaded, a count of zero means held back and not merely early.
    await page.getByText('ENG105 Academic Writing').waitFor();
    await session.screenshot('home-ave');
    expect(calls(session, ANNOUNCEMENTS)).toBe(0);
    // Without a Close button the dialog offers no way past it, which leaves Proceed to verify as
    // the way on.
    expect(await ave.getByRole('button', { name: 'Close' }).count()).toBe(0);
    await ave.getByRole('button', { name: 'Proceed to verify' }).click();
    await page.waitForURL(/\/Tarvelo\/AnnualVerificationExercise$/);
  });

  it('sends a student with a pending consent to its page without the pass check', async () => {
    session = await openApp();
    session.standin.state.set('home.pendingConsent', { '1001': true });
    await atHome(session);
    await session.page.waitForURL(/\/Tarvelo\/ConsentBlockingPage$/);
    // The count is taken on the consent page, after the redirect, so it covers what Home asked for
    // on the way there.
    expect(calls(session, PASS_CHECK)).toBe(0);
  });

  // Three kinds of failure share one set of expectations. The first entry of a row fills the test
  // title, the second is handed to the switch unchanged.
  it.each([
    ['a server error', { failure: 'server' as const }],
    ['a dropped connection', { failure: 'transport' as const }],
    ['a malformed answer', { failure: 'malformed' as const }],
  ])(
    'ends the wait for the kind of user on %s with a way to try again, the rest of Home usable',
    async (_, sw) => {
      session = await openApp();
      const { page } = session;
      session.setSwitch(IS_STUDENT, sw);
      await atHome(session);
      await page.getByText(GENERIC_ERROR).waitFor();
      const failed = page.getByRole('status').filter({ hasText: 'Your home page could not be loaded.' });
      await failed.waitFor();
      // Checked only after the failure notice is up, because the loading bar has to give way to it
      // rather than run on beside it.
      expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
      await session.screenshot('home-kind-failed');

      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('navigation', { name: 'Main menu' }).waitFor();
      await page.locator('.side-menu-close').click();
      // The menu must be hidden before the bar is looked up. A name given as a string also matches
      // longer names, so Main would find Main menu as well, and hidden elements are left out of
      // role lookups.
      await page.getByRole('navigation', { name: 'Main menu' }).waitFor({ state: 'hidden' });
      expect(await page.getByRole('navigation', { name: 'Main' }).getByRole('link').count()).toBeGreaterThan(
        0,
      );

      // The empty switch lifts the failure, and it has to come before the click or the retry would
      // fail as well.
      session.setSwitch(IS_STUDENT, {});
      await failed.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('heading', { name: 'Your Agenda' }).waitFor();
      expect(await failed.count()).toBe(0);
    },
  );

  it('keeps the rest of Home when the agenda fails, and a failed acknowledgement keeps the notes for a second OK', async () => {
    session = await openApp();
    const { page } = session;
    session.setSwitch(TIMETABLE, { failure: 'server' });
    await atHome(session);
    await page.getByText('A problem occured during the operation. Please try again later.').waitFor();
    const agenda = page.getByRole('status').filter({ hasText: 'Your agenda could not be loaded.' });
    await agenda.getByRole('button', { name: 'Try again' }).waitFor();
    await page.getByRole('heading', { name: "Today's Announcements" }).waitFor();
    await session.screenshot('home-agenda-failed');
    // The match looks at the named columns only, but the array length counts: exactly one local
    // user row may exist even though the timetable failed.
    expect(await session.localRows('OSUSR_wds_LocalUser')).toMatchObject([
      { Name: 'Alex Tan', StudentId: 2026001 },
    ]);

    const carousel = page.getByRole('dialog', { name: 'Announcements' });
    await carousel.getByRole('button', { name: 'Close', exact: true }).last().click();
    const notes = page.getByRole('dialog', { name: "What's new" });
    await notes.waitFor();
    // The switch gets the whole path here, while the counts below find the same request by its
    // ending.
    const ackPath = 'screenservices/Tarvelo/Home/Home_Student/ActionCreateOrUpdate_AppReleaseStudentAck';
    session.setSwitch(ackPath, { failure: 'server' });
    await notes.getByRole('button', { name: 'OK' }).click();
    // A click returns before its request is necessarily recorded, hence the polling instead of a
    // single look.
    await expect.poll(() => calls(session, ACK)).toBe(1);
    await notes.getByRole('button', { name: 'OK' }).waitFor();
    expect(await notes.isVisible()).toBe(true);
    session.setSwitch(ackPath, {});
    await notes.getByRole('button', { name: 'OK' }).click();
    await notes.waitFor({ state: 'detached' });
    // The failed attempt counts too, so one refused and one accepted acknowledgement make two.
    expect(calls(session, ACK)).toBe(2);
  });

  it('shows banner and greeting before the announcements arrive, and renews the flags only when expired', async () => {
    session = await openApp();
    const { page } = session;
    await atHome(session);
    await closePopups(session);
    // Taken after the first visit has settled. The two later checks are relative to it: unchanged
    // on return, one more after expiry.
    const renewals = calls(session, AVECES);

    // the announcements get no answer until the banner greets
    let answer = () => {};
    // The promise runs its callback at once, so by the next line answer is the resolver and no
    // longer the empty function.
    const greeted = new Promise<void>((resolve) => (answer = resolve));
    await page.route(`**/${ANNOUNCEMENTS}`, async (route) => {
      await greeted;
      await route.continue();
    });
    // Going to Alerts and back enters Home again, this time with the announcements request held by
    // the route above.
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('link', { name: /Alerts/ })
      .click();
    await page.waitForURL(/\/Tarvelo\/Alerts$/);
    await page.evaluate(() => history.back());
    // If the greeting waited for the announcements, this would time out, since they are released
    // only on the line after it.
    await page
      .locator('.layout-banner')
      .getByText(/Good \w+, Alex Tan/)
      .waitFor();
    answer();
    await page.getByRole('dialog', { name: 'Announcements' }).waitFor();
    // Later loads must reach the server directly, so the holding route is removed once it has
    // served its purpose.
    await page.unroute(`**/${ANNOUNCEMENTS}`);
    expect(calls(session, AVECES)).toBe(renewals);

    const rows = await session.localRows('OSUSR_wds_CacheMetaData');
    // Each cache row keeps its other columns and only gets an expiry in the year 2000, which makes
    // the next load treat the flags as stale.
    await session.putLocalRows({
      OSUSR_wds_CacheMetaData: rows.map((row) => ({ ...row, ExpireOn: '2000-01-01T00:00:00' })),
    });
    session.setSwitch(`screenservices/Tarvelo_Home_MUI/Home_MUI/Home_Student/${ANNOUNCEMENTS}`, {});
    await session.open('/Tarvelo/Home');
    await page.getByRole('dialog', { name: 'Announcements' }).waitFor();
    await page.waitForLoadState('networkidle');
    // Exactly one more request is expected: expiry triggers a renewal, but a single load must not
    // renew twice.
    expect(calls(session, AVECES)).toBe(renewals + 1);
  });

  it("checks an alumnus's pass without a student's checks, and holds an outstanding pass", async () => {
    session = await openApp();
    const { page } = session;
    // The shared helper logs in the student, so the alumnus repeats its steps here.
    await logInThroughForm(session, DEMO_ALUMNUS);
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    await session.open('/Tarvelo/Home');
    await page
      .locator('.layout-banner')
      .getByText(/Good \w+, Priya Raman/)
      .waitFor();
    await page.getByRole('heading', { name: 'All Services' }).waitFor();
    // The consent check must be absent altogether, so the network is left to go quiet before the
    // paths are searched.
    await page.waitForLoadState('networkidle');
    expect(session.requestedPaths().some((p) => p.endsWith('DataActionCheckIsHasConsent'))).toBe(false);
    expect(calls(session, PASS_CHECK)).toBeGreaterThanOrEqual(1);

    // State for the alumnus, id 1002. The flag and the number 7 are expected back as the query
    // texts 'true' and '7' on the blocking page.
    session.standin.state.set('home.pendingPass', {
      '1002': { PendingLTVPDPUpload: { IsPendingLTVPDPUpload: true, VisaPreferenceId: 7 } },
    });
    await session.open('/Tarvelo/Home');
    await page.waitForURL(/\/Tarvelo\/PXRBlockingPage\?/);
    const address = new URL(page.url());
    expect(address.searchParams.get('In_IsPendingLTVPDPUpload')).toBe('true');
    expect(address.searchParams.get('In_PendingLTVPDPUploadVisaPreferenceId')).toBe('7');
  });
});
