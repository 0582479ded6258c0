/*
 * Checks three parts of the app's frame in a browser: the splash and its request order, the logout
 * of an idle shared device, and the side menu. Each test opens its own session into the shared
 * variable, which is closed after the test, while the browser is closed once at the end. Server
 * answers are changed through switches set before the screen under test is opened, and the results
 * are read from the page, the recorded request paths and the local tables.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, type AppSession } from './harness';

const TOGGLES = 'screenservices/Tarvelo_FT_FS/ActionGetFeatureToggle_All';
const MIN_BUILD = 'screenservices/Tarvelo/ActionGetMinSupportedBuild';
const ALERT_COUNT = 'screenservices/Tarvelo/ActionGetAlertCount';
const PERIOD =
  'screenservices/Tarvelo_Common_MCW/CommonMCW_Common/ShareDeviceLogout/DataActionGetSessionTimeoutPeriod';
const DO_LOGOUT = 'screenservices/Tarvelo_Common_MCW/CommonMCW_Common/ShareDeviceLogout/ActionDoLogout';

/**
 * Plays a tab going to the background and coming back. An own property on `document` hides the
 * browser's read-only getter, and it must be configurable because the second call defines it
 * again. The event is dispatched by hand, since redefining the property fires nothing.
 */
async function returnToTab(session: AppSession) {
  await session.page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

describe('start-up and frame', () => {
  let session: AppSession;
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('shows the splash with its progress for at least 4 s, then fades to the first screen whatever the minimum build', async () => {
    session = await openApp();
    // a browser runs the build it was served: a minimum build never stops it
    session.setSwitch(MIN_BUILD, { data: { Build: 999 } });
    // Taken before the navigation, so the 4000 ms checked below includes loading the page as well
    // as showing the splash.
    const started = Date.now();
    await session.open('/');
    await session.page.waitForURL(/\/Tarvelo\/Splash/);
    const progress = session.page.getByRole('progressbar', { name: 'Loading' });
    await expect.poll(() => progress.getAttribute('aria-valuenow')).toBe('100');
    await session.screenshot('splash');
    await session.page.waitForURL(/\/Tarvelo\/Login$/);
    expect(Date.now() - started).toBeGreaterThanOrEqual(4000);
    expect(session.consoleLines).toEqual(
      expect.arrayContaining(['OnReady', 'OnSplashImgLoaded', 'OnLoadComplete', 'GoNext']),
    );

    const paths = session.requestedPaths();
    // Checked first because `indexOf` gives -1 for a path never requested, and -1 would pass the
    // "less than" check that follows.
    expect(paths.indexOf(TOGGLES)).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf(TOGGLES)).toBeLessThan(paths.indexOf(MIN_BUILD));

    // Start-up requests must have ended before the list is measured; a late one would land in the
    // slice taken as the requests of the return.
    await session.page.waitForLoadState('networkidle');
    const before = session.requestedPaths().length;
    // The count is read before the return, so the wait ends on a new answer and not on the one
    // from start-up.
    const togglesAnswered = session.answers(TOGGLES);
    await returnToTab(session);
    await session.untilAnswered(TOGGLES, togglesAnswered + 1);
    const resumed = session.requestedPaths().slice(before);
    expect(resumed.filter((p) => p === TOGGLES)).toHaveLength(1);
    // These two were left out of the return's requests: coming back asks for the toggles once,
    // without repeating the rest of start-up.
    for (const startOnly of [MIN_BUILD, ALERT_COUNT]) expect(resumed).not.toContain(startOnly);
  });

  it('ends an idle session on a shared device at the login with the local tables empty', async () => {
    session = await openApp({ path: '/Tarvelo/Login' });
    await session.page.getByRole('heading', { name: 'Login' }).first().waitFor();
    // Marks the device as shared and stores a user, so that there is a row for the logout to
    // remove.
    await session.putLocalRows({
      OSUSR_wds_SharedDevice: [{ Id: 1, IsSharedDevice: 1 }],
      OSUSR_wds_LocalUser: [{ UserId: 1001, Name: 'Demo Student', StudentId: 2026001 }],
    });
    session.setSwitch(PERIOD, { data: { TimeoutPeriod: 2 } });
    await session.open('/Tarvelo/LoginZEMStudent');
    await session.page.waitForURL(/LoginZEMStudent/);
    await expect.poll(() => session.requestedPaths()).toContain(PERIOD);
    // Proves the row is still there once the period has been requested, so the empty table at the
    // end is the work of the logout.
    expect(await session.localRows('OSUSR_wds_LocalUser')).toHaveLength(1);
    await session.page.waitForURL(/\/Tarvelo\/Login$/);
    expect(session.requestedPaths()).toContain(DO_LOGOUT);
    expect(await session.localRows('OSUSR_wds_LocalUser')).toHaveLength(0);
  });

  it('opens and closes the side menu by tap and by keyboard', async () => {
    session = await openApp({ path: '/Tarvelo/GuestScreen' });
    const icon = session.page.getByRole('button', { name: 'Open menu' });
    await icon.waitFor();
    const menu = session.page.getByRole('dialog', { name: 'Main menu' });
    await icon.tap();
    await menu.getByRole('button', { name: 'Login' }).waitFor();
    await session.screenshot('side-menu');
    await session.page.keyboard.press('Escape');
    // `isVisible` answers at once without waiting, so the state after a key or click is polled.
    await expect.poll(() => menu.isVisible()).toBe(false);

    // Focus is put back on the icon before each key press, because the key goes to whatever
    // element holds the focus.
    await icon.focus();
    await session.page.keyboard.press('Enter');
    await expect.poll(() => menu.isVisible()).toBe(true);
    await menu.getByRole('button', { name: 'Close menu' }).click();
    await expect.poll(() => menu.isVisible()).toBe(false);
    await icon.focus();
    await session.page.keyboard.press(' ');
    await expect.poll(() => menu.isVisible()).toBe(true);
    await menu.getByRole('button', { name: 'Login' }).click();
    await session.page.waitForURL(/\/Tarvelo\/Login$/);
  });
});
