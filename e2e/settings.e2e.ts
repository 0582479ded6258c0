/*
 * Drives the settings page in a browser: logout with its question, clearing the device cache, a
 * logout that the server fails, and the shorter list of a shared device. Each test opens its own
 * session, logs in through the password form and reaches the settings page by address. It then
 * compares what the page shows with the rows left in the local database and, for logout, with the
 * requests sent. The session sits in one variable that is closed after each test, while the
 * browser closes once at the end.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, type AppSession } from './harness';

const STUDENT = { username: 'demo.student', password: 'Student#2026' };
const SETTINGS_LOGOUT = 'screenservices/Tarvelo_Common_MCW/MUI_Settings/SettingsUI/ActionDoLogout';
const AVE_CHECK = 'screenservices/Tarvelo_Common_MCS/ActionGetLoggedInStudentAVECES';
const GENERIC_ERROR = 'A problem occured during the operation. Please try again later.';

const localUsers = (session: AppSession) => session.localRows('OSUSR_wds_LocalUser');

/** Logs the demo student in with the password, then opens the settings page. */
async function logInAndOpenSettings(session: AppSession): Promise<void> {
  const { page } = session;
  await session.open('/Tarvelo/Login');
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: /Student \/ Alumni/ }).click();
  await page.waitForURL(/\/Tarvelo\/LoginZEMStudent$/);
  await page.getByLabel('User name', { exact: true }).fill(STUDENT.username);
  await page.getByLabel('Password', { exact: true }).fill(STUDENT.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Arrival here shows that the login has gone through; opening the settings address earlier would
  // cut it off midway.
  await page.waitForURL(/\/Tarvelo\/Onboarding$/);
  await session.open('/Tarvelo/Settings');
  await page.getByRole('button', { name: 'Logout' }).waitFor();
}

describe('settings in a plain browser', () => {
  let session: AppSession;
  // The optional call covers an openApp that fails in the first test, when there is no session to
  // close yet.
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('offers no biometrics; logout asks first and keeps the local user', async () => {
    session = await openApp();
    const { page } = session;
    // The verification check gets no answer until the items are on show: they do not wait for it.
    let answerCheck = () => {};
    // A Promise runs its executor at once, so answerCheck already holds the resolver when the
    // route is set up; the empty function only gives the variable a first value.
    const itemsShown = new Promise<void>((resolve) => (answerCheck = resolve));
    // The route has to stand before the settings page opens, or the check could go out without
    // being held.
    await page.route(`**/${AVE_CHECK}`, async (route) => {
      await itemsShown;
      await route.continue();
    });
    await logInAndOpenSettings(session);
    await page.getByRole('button', { name: 'Clear Cache on Device' }).waitFor();
    // Released only now: had the items waited for the check, the wait above would have timed out.
    answerCheck();
    expect(await page.getByRole('switch').count()).toBe(0);
    expect(await page.locator('.bottom-bar-active').innerText()).toContain('Settings');
    await session.screenshot('settings-page');

    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes, logout' }).waitFor();
    await session.screenshot('settings-logout-popup');
    await page.getByRole('button', { name: 'Yes, logout' }).click();
    await page.waitForURL(/\/Tarvelo\/Login$/);
    await page.getByRole('button', { name: /Student \/ Alumni/ }).waitFor();
    // the live region stands ready, empty
    expect(await page.getByRole('alert').filter({ hasText: /\S/ }).count()).toBe(0);
    // Logout leaves the one user row in place, whereas clearing the cache in the next test empties
    // the same table.
    expect(await localUsers(session)).toHaveLength(1);
    expect(session.requestedPaths()).toContain(SETTINGS_LOGOUT);

    // Back on the directory form: a browser offers no biometric login.
    await page.getByRole('button', { name: /Student \/ Alumni/ }).click();
    // count() does not wait, so the form must be drawn first for a zero to mean that the button is
    // left out.
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    expect(await page.getByRole('button', { name: /Login with/ }).count()).toBe(0);
  });

  it('clearing the cache empties the device and says so on the chooser', async () => {
    session = await openApp();
    const { page } = session;
    await logInAndOpenSettings(session);
    await page.getByRole('button', { name: 'Clear Cache on Device' }).click();
    await page.getByRole('button', { name: 'Yes, clear' }).click();
    await page.getByRole('status').getByText('Device cache cleared').waitFor();
    await page.waitForURL(/\/Tarvelo\/Login$/);
    await session.screenshot('settings-cache-cleared');
    expect(await localUsers(session)).toEqual([]);
    expect(await session.localRows('OSUSR_wds_CacheMetaData')).toEqual([]);
  });

  it('a failing logout shows the generic error, closes the popup and leaves the page usable', async () => {
    session = await openApp();
    const { page } = session;
    await logInAndOpenSettings(session);
    // Set after the login, so that the failure meets only the logout tapped below.
    session.setSwitch(SETTINGS_LOGOUT, { failure: 'server' });
    // the settings page notes a failed logout on the console
    session.expectConsole(/^SettingsUI\.OnClickProceed: DoLogout: server error/);
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Yes, logout' }).click();
    await page.getByRole('alert').getByText(GENERIC_ERROR).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(page.url()).toMatch(/\/Tarvelo\/Settings$/);
    await session.screenshot('settings-logout-failed');
    // Opening the question a second time is the proof that the page still works; the test stops
    // there and does not confirm.
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Yes, logout' }).waitFor();
  });

  it('a shared device lists only Logout, which clears without asking', async () => {
    session = await openApp();
    const { page } = session;
    await logInAndOpenSettings(session);
    // The row is written after the login, and the page is then opened anew so that it is built
    // with the row in place.
    await session.putLocalRows({ OSUSR_wds_SharedDevice: [{ Id: 1, IsSharedDevice: true }] });
    await session.open('/Tarvelo/Settings');
    await page.getByRole('button', { name: 'Logout' }).waitFor();
    expect(await page.getByRole('button', { name: 'Clear Cache on Device' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('status').getByText('Device cache cleared').waitFor();
    await page.waitForURL(/\/Tarvelo\/Login$/);
    // No question was answered on the way here: the single tap on Logout emptied the device and
    // led to the chooser.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await localUsers(session)).toEqual([]);
  });
});
