/*
 * Plays biometric login on a scripted phone: enrolling after a password login, logging in by the
 * sensor, switching it off, a refused token and a cancelled prompt. Each test starts at the
 * directory form with nobody enrolled. The phone's side is read inside the page from an object on
 * window, which holds the key store, the prompts and the sensor checks; the server's side is read
 * from the requested paths. An empty key store is the common proof that no enrolment is left.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, goInApp, logOutInSettings, openApp, pageWorkDone, type AppSession } from './harness';
import type { ScriptedPhone } from '../src/platform/testing/scriptedPhone';

const STUDENT = { username: 'demo.student', password: 'Student#2026' };
const AUTO_LOGIN = 'screenservices/Tarvelo/Common/LoginZEMStudent/ActionDoAutoLogin';
const PASSWORD_LOGIN = 'screenservices/Tarvelo/Common/LoginZEMStudent/ActionDoLogin';

type PhoneWindow = Window & { __zemScriptedPhone: ScriptedPhone };

/**
 * The entries become a plain object inside the page, because page.evaluate hands back serialised
 * data. An empty store then compares equal to {}.
 */
async function keyStoreEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries((window as unknown as PhoneWindow).__zemScriptedPhone.keyStore.entries),
  );
}

/**
 * A running count: tests compare it before and after a step to learn that the page has asked for
 * the sensor again.
 */
async function availabilityChecks(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as PhoneWindow).__zemScriptedPhone.biometrics.availabilityChecks,
  );
}

/**
 * Holds the prompts in the order they were shown, so the last element is the latest.
 */
async function prompts(page: Page): Promise<{ message: string; maxAttempts?: number }[]> {
  return page.evaluate(() => (window as unknown as PhoneWindow).__zemScriptedPhone.biometrics.prompts);
}

async function openDirectoryForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Student \/ Alumni/ }).click();
  await page.waitForURL(/\/Tarvelo\/LoginZEMStudent$/);
  // The exact name keeps "Login with Face ID" from standing in for the plain Login button.
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
}

/** Opens the app on a phone with the given sensor, at the directory login form. */
async function openPhoneAtDirectoryForm(biometryType: 'face' | 'fingerprint'): Promise<AppSession> {
  // The sensor is fixed when the app is opened; the name on the buttons, Face ID or Touch ID,
  // follows from it.
  const session = await openApp({ scriptedPhone: { biometryType } });
  await session.open('/Tarvelo/Login');
  await session.page.waitForLoadState('networkidle');
  await openDirectoryForm(session.page);
  return session;
}

/**
 * Does not wait for a page, because the next one depends on the account's state: the enrolment
 * offer or Onboarding.
 */
async function logInWithPassword(page: Page): Promise<void> {
  await page.getByLabel('User name', { exact: true }).fill(STUDENT.username);
  await page.getByLabel('Password', { exact: true }).fill(STUDENT.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

describe('biometric login on a scripted phone', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('enrols after a password login, logs in by face, and is switched off in Settings', async () => {
    session = await openPhoneAtDirectoryForm('face');
    const { page } = session;
    // Nobody has enrolled yet: no biometric button.
    expect(await page.getByRole('button', { name: /Login with/ }).count()).toBe(0);

    await logInWithPassword(page);
    // The parameter is matched in the app's own spelling, so it must be kept as it stands.
    await page.waitForURL(/\/Tarvelo\/FaceId\?IsFristLogin=true$/);
    await page.getByRole('heading', { name: 'Log in with Face ID' }).waitFor();
    await session.screenshot('faceid-enrolment');
    // Without `exact` this would also match "No, do not enable", as names are otherwise compared
    // by part and without regard to case.
    await page.getByRole('button', { name: 'Enable', exact: true }).click();
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    const entries = await keyStoreEntries(page);
    // The key differs from run to run as far as this test cares, so only a length of at least 20
    // is asked for; the user id is fixed.
    expect(entries['ZemConnect/UserKey']).toMatch(/.{20,}/);
    expect(entries['ZemConnect/UserID']).toBe('1001');
    // The stored key must not show up in the address. The `!` holds because the match above has
    // already failed if the entry is absent.
    expect(page.url()).not.toContain(entries['ZemConnect/UserKey']!);

    // Settings shows the switch on; logging out keeps the enrolment.
    await goInApp(page, '/Tarvelo/Settings');
    // the switch shows once the screen is drawn and takes the stored flag when it has been read
    await expect
      .poll(() => page.getByRole('switch', { name: /Face ID login/ }).getAttribute('aria-checked'))
      .toBe('true');
    await session.screenshot('settings-biometrics-on');
    await logOutInSettings(page);

    // Back at the form, the face opens the app without the password.
    await openDirectoryForm(page);
    const faceButton = page.getByRole('button', { name: 'Login with Face ID' });
    await faceButton.waitFor();
    await session.screenshot('login-face-button');
    // The enrolment began with a password login, so that number is kept and must be unchanged
    // after the face login.
    const passwordLogins = session.requestedPaths().filter((p) => p.endsWith(PASSWORD_LOGIN)).length;
    await faceButton.click();
    await page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
    expect(session.requestedPaths().filter((p) => p.endsWith(AUTO_LOGIN))).toHaveLength(1);
    expect(session.requestedPaths().filter((p) => p.endsWith(PASSWORD_LOGIN))).toHaveLength(passwordLogins);
    // Enabling has already raised a prompt of its own, so only the last one belongs to this login.
    expect((await prompts(page)).at(-1)).toMatchObject({ message: 'Login to Zem Mobile', maxAttempts: 5 });

    // Switched off in Settings: the credentials go and the button with them.
    await goInApp(page, '/Tarvelo/Settings');
    const toggle = page.getByRole('switch', { name: /Face ID login/ });
    await toggle.click();
    // The store is read only after the switch reports false, since the credentials are removed in
    // the course of switching off.
    await page.waitForFunction(
      () => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'false',
    );
    expect(await keyStoreEntries(page)).toEqual({});
    await logOutInSettings(page);
    // Taken before the form opens. If it is 3, the poll below waits for at least 4, which shows
    // that this visit to the form has asked for the sensor.
    const checks = await availabilityChecks(page);
    await openDirectoryForm(page);
    // the form offers the button once it has asked for the sensor
    await expect.poll(() => availabilityChecks(page)).toBeGreaterThan(checks);
    // The sensor's answer still has to reach the screen. Counting earlier could find no button
    // merely because it was not drawn yet.
    await pageWorkDone(page);
    expect(await page.getByRole('button', { name: /Login with/ }).count()).toBe(0);
  });

  it('a refused token turns biometric login off and leaves the password form', async () => {
    session = await openPhoneAtDirectoryForm('fingerprint');
    const { page } = session;
    await logInWithPassword(page);
    await page.getByRole('button', { name: 'Enable', exact: true }).click();
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    await logOutInSettings(page);
    await openDirectoryForm(page);
    // Set after enrolling and logging out, so the enrolment itself succeeds and only the login by
    // token is refused.
    session.setSwitch(AUTO_LOGIN, {
      userException: { code: 'Tarvelo.InvalidToken', message: 'Your saved login is no longer valid.' },
    });
    await page.getByRole('button', { name: 'Login with Touch ID' }).click();
    await page.getByRole('alert').getByText('Your saved login is no longer valid.').waitFor();
    // The button has to leave the page, not just be disabled, and the stored credentials must go
    // with it.
    await page.getByRole('button', { name: 'Login with Touch ID' }).waitFor({ state: 'detached' });
    expect(page.url()).toMatch(/\/Tarvelo\/LoginZEMStudent$/);
    expect(await keyStoreEntries(page)).toEqual({});
    await session.screenshot('login-token-refused');
  });

  it('a cancelled prompt shows nothing; declining enrolment goes on and does not ask again', async () => {
    session = await openPhoneAtDirectoryForm('fingerprint');
    const { page } = session;
    await logInWithPassword(page);
    await page.getByRole('heading', { name: 'Log in with Touch ID' }).waitFor();
    // Changes the result of the prompts that follow, so it has to come before Enable is clicked.
    await page.evaluate(() => {
      (window as unknown as PhoneWindow).__zemScriptedPhone.biometrics.outcome = {
        success: false,
        error: 'cancelled',
      };
    });
    const asked = (await prompts(page)).length;
    await page.getByRole('button', { name: 'Enable', exact: true }).click();
    // One more prompt than before proves that the sensor was really asked; otherwise the silence
    // checked below would say nothing.
    await expect.poll(async () => (await prompts(page)).length).toBe(asked + 1);
    await pageWorkDone(page);
    expect(page.url()).toMatch(/\/Tarvelo\/FaceId/);
    // An alert element may stand empty on the page, so only alerts with visible characters are
    // counted.
    expect(await page.getByRole('alert').filter({ hasText: /\S/ }).count()).toBe(0);
    await page.getByRole('button', { name: 'No, do not enable' }).click();
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    expect(await keyStoreEntries(page)).toEqual({});

    await logOutInSettings(page);
    await openDirectoryForm(page);
    // Only the password is filled: the form still holds the user name from the earlier login.
    await page.getByLabel('Password', { exact: true }).fill(STUDENT.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // The second login goes straight to Onboarding. Were the enrolment offered again, this wait
    // would time out on the FaceId page.
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
  });
});
