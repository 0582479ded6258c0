/*
 * Tests the identity-provider login that runs in a popup, first in a plain browser and then on a
 * scripted phone with face recognition. The helpers lead from the login chooser to the sign-on
 * screen and through the provider's page; the tests then wait for the screen the app lands on and
 * check the stored rows and the requests sent. Cancelled, refused and failed logins are covered as
 * well as good ones. Data on the device outlives a logout within one session, and the tests on
 * changing users and on biometric login build on that.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  DEMO_ALUMNUS,
  logInThroughForm,
  logOutInSettings,
  openApp,
  type AppSession,
} from './harness';
import type { ScriptedPhone } from '../src/platform/testing/scriptedPhone';

const HANDLER = 'screenservices/Tarvelo_Common_MCW/ActionStudentSamlLoginHandler';
const IDP_LOGOUT = 'screenservices/Tarvelo/IdP/LoginStudentIdP/ActionDoLogout';
const JWT_LOGIN =
  'screenservices/Tarvelo_Common_MCW/CommonMCW_Login/BiometricAuth/ActionStudentLogin_JwtToken';
const GET_LOGIN_ADDRESS = 'screenservices/Tarvelo_SSO/ActionGetLoginAddress';
const GENERIC = 'A problem occured during the operation. Please try again later.';
const NOT_FOUND = /Your record was not found in the system/;

/**
 * Serves typing only: it lets the callbacks that run inside the page reach the scripted phone on
 * window.
 */
type PhoneWindow = Window & { __zemScriptedPhone: ScriptedPhone };

/**
 * Loads the chooser afresh. After a logout the chooser is already on show, and the tests call the
 * two steps below themselves, without a new page load.
 */
async function openSignOn(session: AppSession): Promise<void> {
  await session.open('/Tarvelo/Login');
  await chooseSignOn(session.page);
  await untilSignOnReady(session.page);
}

/** Taps the sign-on road on the login chooser on show. */
async function chooseSignOn(page: Page): Promise<void> {
  await page.getByRole('button', { name: /ZEM Single Sign-On/ }).click();
  await page.waitForURL(/\/Tarvelo\/LoginStudentIdP$/);
}

/**
 * Ready means that the button is drawn and the loading cover is gone, so that a tap reaches the
 * button. The button comes first because a cover that has not appeared yet also counts as
 * detached, and that wait would pass at once on an empty page.
 */
async function untilSignOnReady(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
  await page.locator('.loading-full-container').waitFor({ state: 'detached' });
}

/** Taps "Log in" and signs in at the provider's page as `username`. */
async function signInAs(page: Page, username: string, button = 'Log in'): Promise<void> {
  // The wait for the new page starts together with the tap; started after it, it could miss a
  // popup that opens at once.
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: button, exact: true }).click(),
  ]);
  // The provider's page has one button per account, found by how its name begins. For demo.student
  // the pattern is ^demo\.student(?![\w.]), which takes "demo.student" followed by a space but not
  // "demo.student2" or "demo.student.x". Only the first dot is escaped, which is enough for names
  // with a single dot.
  await popup.getByRole('button', { name: new RegExp(`^${username.replace('.', '\\.')}(?![\\w.])`) }).click();
  // Nothing here closes the popup: it goes by itself after the choice, and the login carries on in
  // the page that opened it.
  await popup.waitForEvent('close');
}

describe('identity-provider login in a browser', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('signs the demo student in through the provider popup and stores the user and contacts', async () => {
    session = await openApp();
    const { page } = session;
    await openSignOn(session);
    await session.screenshot('idp-login');
    // Done by hand instead of through signInAs, because the test stops at the provider's page to
    // take its picture.
    const [popup] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'Log in', exact: true }).click(),
    ]);
    await popup.getByRole('heading', { name: 'ZEM Identity' }).waitFor();
    await popup.setViewportSize({ width: 390, height: 844 });
    await popup.screenshot({ path: 'test-results/screens/idp-provider-page.png' });
    await popup.getByRole('button', { name: /^demo\.student(?!\d)/ }).click();
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    // toMatchObject ignores columns that are not named but still wants the same number of rows, so
    // this also proves that there is exactly one user.
    expect(await session.localRows('OSUSR_wds_LocalUser')).toMatchObject([
      { UserId: 1001, Name: 'Alex Tan', StudentId: 2026001, ZEMID: 'Z2026001' },
    ]);
    expect(await session.localRows('OSUSR_wds_MyInfoEmail')).toHaveLength(2);
    expect(await session.localRows('OSUSR_wds_MyInfoPhone')).toHaveLength(1);
    // The ticket travelled in the fragment only: no address the server saw holds it.
    expect(session.requestedPaths().some((p) => p.includes('ticket'))).toBe(false);
  });

  it('returns to idle without a word when the popup is closed, and "Log in" opens it again', async () => {
    session = await openApp();
    const { page } = session;
    await openSignOn(session);
    const [popup] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'Log in', exact: true }).click(),
    ]);
    await popup.getByRole('heading', { name: 'ZEM Identity' }).waitFor();
    // Closing the popup from the test plays the user who gives up at the provider.
    await popup.close();
    await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
    expect(await page.locator('.feedback-message, [role="alert"]').count()).toBe(0);
    // A full login after the cancelled one shows that the first attempt left nothing behind that
    // blocks the next.
    await signInAs(page, 'demo.student');
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
  });

  it('tells an account without a record so, logs it out and stays', async () => {
    session = await openApp();
    const { page } = session;
    await openSignOn(session);
    await signInAs(page, 'demo.applicant');
    await page.getByText(NOT_FOUND).waitFor();
    await session.screenshot('idp-not-found');
    // The provider did accept this account, so the app has to end that login on the server as well
    // as store nothing on the device.
    expect(session.requestedPaths()).toContain(IDP_LOGOUT);
    expect(page.url()).toMatch(/\/Tarvelo\/LoginStudentIdP$/);
    expect(await session.localRows('OSUSR_wds_LocalUser')).toEqual([]);
  });

  it('shows the generic error when the handler fails, and the screen recovers', async () => {
    session = await openApp();
    const { page } = session;
    await openSignOn(session);
    // The provider step still succeeds; the failure strikes afterwards, when the app hands the
    // result to this action.
    session.setSwitch(HANDLER, { failure: 'server' });
    await signInAs(page, 'demo.student');
    await page.getByText(GENERIC).waitFor();
    expect(session.requestedPaths()).toContain(IDP_LOGOUT);
    // The message leaves by itself. Waiting for that keeps the second attempt apart from the
    // first.
    await page.getByText(GENERIC).waitFor({ state: 'detached' });
    // Removes every switch set so far, so the handler answers normally in the second attempt.
    session.standin.switches.clear();
    await signInAs(page, 'demo.student');
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
  });

  it('shows the FERPA notice; OK leads to the chooser with nothing stored', async () => {
    session = await openApp();
    const { page } = session;
    await openSignOn(session);
    await signInAs(page, 'demo.ferpa');
    await page.waitForURL(/\/Tarvelo\/LoginFerpa$/);
    // FERPA can stand in more than one element of the dialog, and a locator that matches several
    // is refused when waited on; first() settles on one.
    await page.getByRole('dialog').getByText(/FERPA/).first().waitFor();
    await session.screenshot('idp-ferpa');
    expect(session.requestedPaths()).toContain(IDP_LOGOUT);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForURL(/\/Tarvelo\/Login$/);
    expect(await session.localRows('OSUSR_wds_LocalUser')).toEqual([]);
  });

  it('with a stored biometric choice offers the biometric button, whose failure brings the re-login prompt', async () => {
    session = await openApp({ path: '/Tarvelo/Login' });
    const { page } = session;
    await page.waitForLoadState('networkidle');
    // Plays a device where biometric login was switched on earlier. The row has to be there before
    // the sign-on screen opens, since it decides which buttons that screen offers. Only the choice
    // is stored, with no login token beside it.
    await session.putLocalRows({
      OSUSR_aj2_LocalConfigurationBiometric: [{ Id: 1, IsOffered: true, IsEnabled: true }],
    });
    // openSignOn ends by waiting for a "Log in" button, which this screen does not show, so its
    // rejection is expected and dropped. The wait for the biometric button below is what decides
    // whether the screen was reached.
    await openSignOn(session).catch(() => undefined);
    const biometric = page.getByRole('button', { name: /^Login with/ });
    await biometric.waitFor();
    expect(await page.getByRole('button', { name: 'Log in', exact: true }).count()).toBe(0);
    await session.screenshot('idp-biometric-choice');
    await biometric.click();
    await page.getByRole('dialog', { name: 'Please log in again' }).waitFor();
    await session.screenshot('idp-relogin-prompt');
    // The prompt has its own button for the provider login; from there on the popup works as in
    // the ordinary case.
    await signInAs(page, 'demo.student', 'Log in again');
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
  });

  it('after a directory login as the alumnus, this login as the student leaves none of the alumnus rows', async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_ALUMNUS);
    await page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
    expect(await session.localRows('OSUSR_wds_LocalUser')).toMatchObject([{ UserId: 1002 }]);
    await logOutInSettings(page);
    // A logout keeps the device's rows: it is the next login that must leave none of them.
    expect(await session.localRows('OSUSR_wds_LocalUser')).toMatchObject([{ UserId: 1002 }]);
    // Finding the name here gives its absence further down a meaning: the rows were there and have
    // been removed. Searching the whole text of the rows avoids tying the check to one column.
    expect(JSON.stringify(await session.localRows('OSUSR_wds_MyInfoEmail'))).toContain('priya');
    // The logout ended on the chooser, so the second login starts there, in the same running app.
    await chooseSignOn(page);
    await untilSignOnReady(page);
    await signInAs(page, 'demo.student');
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    expect(await session.localRows('OSUSR_wds_LocalUser')).toMatchObject([{ UserId: 1001 }]);
    const emails = await session.localRows('OSUSR_wds_MyInfoEmail');
    expect(JSON.stringify(emails)).not.toContain('priya');
    const phones = await session.localRows('OSUSR_wds_MyInfoPhone');
    expect(JSON.stringify(phones)).not.toContain('61234567');
  });
});

describe('identity-provider login on a scripted phone', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('offers biometric login once; after "Enable" the biometric button logs in without the provider', async () => {
    // The kind of biometry set here is what the later screens name: "Face ID" in the heading and
    // on the button.
    session = await openApp({ scriptedPhone: { biometryType: 'face' } });
    const { page } = session;
    await openSignOn(session);
    await signInAs(page, 'demo.student');
    // With biometry at hand the login stops at this offer before it goes on to Onboarding.
    await page.waitForURL(/\/Tarvelo\/LoginFaceId$/);
    await page.getByRole('heading', { name: 'Log in with Face ID' }).waitFor();
    await session.screenshot('idp-login-faceid');
    await page.getByRole('button', { name: 'Enable', exact: true }).click();
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    // The key store lives in the page, so it is read there. A missing entry becomes an empty text,
    // which then fails the length check below instead of breaking the call.
    const token = await page.evaluate(
      () =>
        (window as unknown as PhoneWindow).__zemScriptedPhone.keyStore.entries.get('Tarvelo/JwtToken') ?? '',
    );
    expect(token).toMatch(/.{20,}/);
    // The flags are compared as 1, the form in which the stored row gives them back, and not as
    // true.
    expect(await session.localRows('OSUSR_aj2_LocalConfigurationBiometric')).toMatchObject([
      { IsOffered: 1, IsEnabled: 1 },
    ]);

    await logOutInSettings(page);
    await chooseSignOn(page);
    // Taken right before the tap, because earlier steps may have asked for an address already. If
    // it is 1 here it must still be 1 after the login: the provider was not involved.
    const before = session.requestedPaths().filter((p) => p === GET_LOGIN_ADDRESS).length;
    await page.getByRole('button', { name: 'Login with Face ID' }).click();
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    expect(session.requestedPaths()).toContain(JWT_LOGIN);
    expect(session.requestedPaths().filter((p) => p === GET_LOGIN_ADDRESS)).toHaveLength(before);
    const renewed = await page.evaluate(
      () =>
        (window as unknown as PhoneWindow).__zemScriptedPhone.keyStore.entries.get('Tarvelo/JwtToken') ?? '',
    );
    // The biometric login also replaces the stored token, so the next one starts from a new token.
    expect(renewed).not.toBe(token);

    // A later login does not offer the page again.
    await logOutInSettings(page);
    await chooseSignOn(page);
    // With biometrics enabled the screen leads with the biometric button; this choice brings back
    // the "Log in" button that signInAs taps.
    await page.getByRole('button', { name: /Log in without/ }).click();
    await signInAs(page, 'demo.student');
    await page.waitForURL(/\/Tarvelo\/(Home|Onboarding)$/);
    expect(page.url()).not.toContain('LoginFaceId');
  });
});
