/*
 * Follows an alumnus from login through onboarding to Home and checks the loading cover, the
 * dialogs, the services and the agenda. Each test logs in through the form and waits for
 * Onboarding before it changes answers with `setSwitch` or `standin.state` and moves on to Home.
 * Request totals show which calls were made and which were held back, and delays keep short-lived
 * states on screen long enough to be seen. `session` is replaced by each test and closed after it,
 * while the browser is shared.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, DAYTIME, DEMO_ALUMNUS, logInThroughForm, openApp, type AppSession } from './harness';

const DASHBOARD = 'screenservices/Tarvelo_Home_MUI/Home_MUI/Home_Alumni';
const ALUMNI_DATA = `${DASHBOARD}/DataActionGetAlumniData`;
const ANNOUNCEMENTS = `${DASHBOARD}/DataActionGetUserAnnouncementsAndAppVersionInformation`;
const SAVE_DO_NOT_SHOW = `${DASHBOARD}/ActionSaveUserDoNotShowMeAgainDateTime`;
const ACK = 'screenservices/Tarvelo/Home/Home_Alumni/ActionCreateOrUpdate_AppReleaseStudentAck';
/**
 * Without a screen prefix, so `calls` counts the check whichever screen's path it was sent under.
 */
const PASS_CHECK = 'ActionGet_PendingActionsForBlockScreen';
const POST_ONBOARDING = 'screenservices/Tarvelo/Onboarding/AlumniOnboarding/ActionPost_AlumniOnboarding';

const GENERIC = 'A problem occured during the operation. Please try again later.';

/**
 * Totals grow over the whole session, so later expectations include the earlier requests: the pass
 * check is expected at 2 and then, after the second login, at 3.
 */
const calls = (session: AppSession, name: string) =>
  session.requestedPaths().filter((p) => p.endsWith(name)).length;

describe('alumni home', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('leads a first login through the slides, Continue and the contact details to Home; the next login goes straight there', async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    await logInThroughForm(session, DEMO_ALUMNUS);
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    await page.getByRole('heading', { name: 'Welcome back, alumni' }).waitFor();
    await session.screenshot('alumni-onboarding-slides');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page
      .getByRole('region', { name: 'Your contact details' })
      .getByRole('button', { name: 'Edit Contact' })
      .waitFor();
    expect(calls(session, POST_ONBOARDING)).toBe(1);
    await session.screenshot('alumni-onboarding-contact');

    // Slowing the agenda by 1.5 seconds before going to Home keeps the cover up long enough to be
    // found and captured. The delay is removed once the cover has gone.
    session.setSwitch(ALUMNI_DATA, { delayMs: 1500 });
    await page.getByRole('button', { name: 'Go to Home' }).click();
    await page.waitForURL(/\/Tarvelo\/Home$/);
    const cover = page.getByRole('status', { name: 'Loading your home page' });
    await cover.waitFor();
    await session.screenshot('alumni-home-cover');
    await cover.waitFor({ state: 'detached' });
    session.setSwitch(ALUMNI_DATA, {});

    const carousel = page.getByRole('dialog', { name: 'Announcements' });
    await carousel.waitFor();
    await session.screenshot('alumni-home-carousel');
    // Ticked before closing, and one save request is expected once the carousel has gone.
    await carousel.getByText('Do not show again').click();
    // The carousel can match more than one Close button, so the last one is taken; `exact` shuts
    // out longer names that merely contain the word.
    await carousel.getByRole('button', { name: 'Close', exact: true }).last().click();
    await carousel.waitFor({ state: 'detached' });
    expect(calls(session, SAVE_DO_NOT_SHOW)).toBe(1);
    // The release notes are dealt with after the carousel has left, and their OK is what sends the
    // single acknowledgement.
    const notes = page.getByRole('dialog', { name: "What's new" });
    await notes.waitFor();
    await notes.getByRole('button', { name: 'OK' }).click();
    await notes.waitFor({ state: 'detached' });
    expect(calls(session, ACK)).toBe(1);

    // The pattern accepts any one word after "Good", so the check depends on the name and not on
    // the part of the day.
    await page
      .locator('.layout-banner')
      .getByText(/Good \w+, Priya Raman/)
      .waitFor();
    await page.getByRole('heading', { name: 'Announcements' }).waitFor();
    await page.getByText('Library access for alumni').waitFor();
    await page.getByRole('heading', { name: 'Recently Visited' }).waitFor();
    await page.getByText("Freshers' Welcome Night").first().waitFor();
    await session.screenshot('alumni-home');
    await page.getByRole('heading', { name: 'All Services' }).scrollIntoViewIfNeeded();
    await session.screenshot('alumni-home-services');
    const services = page.locator('.all-services');
    await services.getByText('Events', { exact: true }).waitFor();
    // Meaningful because the Events entry was awaited first; on a list not yet drawn, a count of
    // zero would pass for the wrong reason.
    expect(await services.getByText('International Student Onboarding').count()).toBe(0);
    expect(calls(session, ALUMNI_DATA)).toBe(1);
    expect(calls(session, ANNOUNCEMENTS)).toBe(1);
    // once at start, once after the onboarding mark
    expect(calls(session, PASS_CHECK)).toBe(2);
    // The device must hold the completed mark before the second login, which is expected to skip
    // Onboarding. `Boolean` turns a missing row or value into false, so the poll keeps trying.
    await expect
      .poll(async () => Boolean((await session.localRows('OSUSR_wds_LocalUser'))[0]?.HasCompletedOnboarding))
      .toBe(true);

    await logInThroughForm(session, DEMO_ALUMNUS);
    await page.waitForURL(/\/Tarvelo\/Home$/);
    await page.getByText("Freshers' Welcome Night").first().waitFor();
    // Lets late requests arrive before the total is compared; a surplus pass check would otherwise
    // slip by.
    await page.waitForLoadState('networkidle');
    // a second visit writes nothing and checks the pass once
    expect(calls(session, PASS_CHECK)).toBe(3);
  });

  it('keeps the slides when Continue fails and posts again on a second Continue; Skip asks nothing', async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_ALUMNUS);
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    session.setSwitch(POST_ONBOARDING, { failure: 'server' });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText(GENERIC).waitFor();
    await page.getByRole('heading', { name: 'Welcome back, alumni' }).waitFor();
    // The button has to become usable again after the failure, or the second attempt could not be
    // made.
    await expect.poll(() => page.getByRole('button', { name: 'Continue' }).isEnabled()).toBe(true);
    session.setSwitch(POST_ONBOARDING, {});
    await page.getByRole('button', { name: 'Continue' }).click();
    await page
      .getByRole('region', { name: 'Your contact details' })
      .getByRole('button', { name: 'Edit Contact' })
      .waitFor();
    // The failed post counts as well: one refused and one accepted make 2. The total is still 2
    // after Skip, which shows that Skip posts nothing.
    expect(calls(session, POST_ONBOARDING)).toBe(2);
    await page.getByRole('button', { name: 'Edit Emergency Contact' }).click();
    await page.waitForURL(/\/Tarvelo\/MyInfoEdit\?/);
    const edit = new URL(page.url()).searchParams;
    // Mapping over the names gives the values in a fixed order, so one comparison covers all four:
    // emergency contact, not AVE, from the alumni screen, tab 1.
    expect(
      ['IsEmergencyContact', 'IsAVE', 'IsFromAlumniScreen', 'TabNumberFromProfile'].map((k) => edit.get(k)),
    ).toEqual(['true', 'false', 'true', '1']);
    // Passes for 'false' and also for an absent parameter, which `get` returns as null.
    expect(edit.get('IsAddress')).not.toBe('true');

    await session.open('/Tarvelo/Onboarding');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.waitForURL(/\/Tarvelo\/Home$/);
    expect(calls(session, POST_ONBOARDING)).toBe(2);
  });

  it('lifts the cover when the agenda fails, shows the error and keeps Home usable', async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_ALUMNUS);
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    // Set after login and before Home opens, so the first agenda request there is the one that
    // fails.
    session.setSwitch(ALUMNI_DATA, { failure: 'server' });
    await session.open('/Tarvelo/Home');
    await page.getByText(GENERIC).waitFor();
    await page.getByRole('status', { name: 'Loading your home page' }).waitFor({ state: 'detached' });
    await page.getByText('Your agenda could not be loaded.', { exact: false }).waitFor();
    // The announcements are not requested when the agenda has failed, so their total stays at
    // zero.
    expect(calls(session, ANNOUNCEMENTS)).toBe(0);
    await page.getByRole('button', { name: 'Edit Quick Links' }).click();
    await page.waitForURL(/\/Tarvelo\/EditQuickLinks$/);
  });

  it('a class whose attendance is not required does nothing; a class of another day opens attendance', async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_ALUMNUS);
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    // the carousel stays away once declined
    session.standin.state.set('home.doNotShowAgain', { '1002': '2026-12-01T00:00:00Z' });
    // With the carousel and the release notes both answered in advance, the check for zero dialogs
    // further down concerns the class alone.
    session.standin.state.set('home.releaseAcks', { '1002': [31] });
    await session.open('/Tarvelo/Home');
    await page.getByRole('button', { name: /ALU900 Alumni Mentoring Circle/ }).click();
    // Gives a wrong navigation or dialog time to show up before the test states that nothing
    // happened.
    await page.waitForLoadState('networkidle');
    expect(page.url()).toMatch(/\/Tarvelo\/Home$/);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: /PDC301 Data Analytics/ }).click();
    await page.waitForURL(/\/Tarvelo\/AttendanceDetails\?/);
    const address = new URL(page.url());
    expect(address.searchParams.get('SlotId')).toBe('SLOT-1002-P');
    expect(address.searchParams.get('IsFromHome')).toBe('true');
  });

  it('lifts the cover once the agenda is in, while the announcements still load behind it', async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    await logInThroughForm(session, DEMO_ALUMNUS);
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    // Four seconds leave a gap between the agenda and the announcements. The cover must go within
    // that gap, while the library notice is still absent; the last wait then sees it arrive.
    session.setSwitch(ANNOUNCEMENTS, { delayMs: 4000 });
    await session.open('/Tarvelo/Home');
    await page.getByText("Freshers' Welcome Night").first().waitFor();
    await page.getByRole('status', { name: 'Loading your home page' }).waitFor({ state: 'detached' });
    // the announcements are still on their way
    expect(await page.getByText('Library access for alumni').count()).toBe(0);
    await page.getByText('Library access for alumni').waitFor();
  });
});
