/*
 * Walks the demo student through the contract list and the contract steps, covering acceptance,
 * refusal, a minor's contract, contracts that take no answer, the feature toggles and failed
 * fetches. Each test opens its own session and logs in through the form, then reaches a contract
 * from the list, so an answer given in one test does not decide the start of another. Toggles and
 * failure switches are set just before the navigation or click whose request they should affect.
 * The recorded request paths show whether the app stopped by itself or after asking the server.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, DEMO_STUDENT, logInThroughForm, openApp, type AppSession } from './harness';
import { SERVER_TOGGLE_KEY } from '../standin/handlers/contracts';
import { STATE } from '../standin/handlers/phoneServices';
import { fixture } from '../standin/state';

const LIST_DATA = 'screenservices/Tarvelo/Contracts/Contracts/DataActionGetData';
const WIZARD_DATA = 'screenservices/Tarvelo/Contracts/ViewContract/DataActionGetData';
const GENERIC = 'A problem occured during the operation. Please try again later.';

async function logIn(session: AppSession): Promise<void> {
  // Either landing page counts as logged in; waiting for it keeps the next open from overtaking
  // the login.
  await logInThroughForm(session, DEMO_STUDENT);
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)/);
}

async function openList(session: AppSession): Promise<void> {
  await session.open('/Tarvelo/Contracts');
  // The card appears only when the list data has arrived, so callers can click a contract straight
  // away.
  await session.page.getByRole('button', { name: /Student Contract 2026\/27/ }).waitFor();
}

const pickReason = (session: AppSession, label: string) =>
  session.page.getByRole('dialog').getByLabel('Reason').selectOption({ label });

describe('student contracts', () => {
  let session: AppSession;
  // The tests open the session themselves, so it may still be undefined here if the first opening
  // fails.
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('accepts a pending contract: the note opens first, then the ticks, then the confirmation', async () => {
    session = await openApp();
    const { page } = session;
    await logIn(session);
    await openList(session);
    await page.getByText('Admission contracts').waitFor();
    await session.screenshot('contracts-list');

    await page.getByRole('button', { name: /Student Contract 2026\/27/ }).click();
    await page.waitForURL(/\/Tarvelo\/ViewContract\?/);
    const accept = page.getByRole('button', { name: 'Accept & Continue' });
    await accept.waitFor();
    expect(await accept.isDisabled()).toBe(true);
    await session.screenshot('contracts-step2');

    // The wait for the new tab starts before the click; started afterwards, it could miss a tab
    // that opens at once.
    const tab = session.context.waitForEvent('page');
    await page.getByRole('button', { name: 'Download advisory note' }).click();
    expect((await tab).url()).toMatch(/^blob:/);
    // Opening the note is what unlocks the button, which was disabled a few lines earlier; the
    // change follows the click with a delay, hence the poll.
    await expect.poll(() => accept.isDisabled()).toBe(false);
    await accept.click();

    await page.getByRole('heading', { name: 'Declarations' }).waitFor();
    const acceptContract = page.getByRole('button', { name: 'Accept', exact: true });
    expect(await acceptContract.isDisabled()).toBe(true);
    await page.getByLabel(/I have read and understood/).check();
    await page.getByLabel(/code of conduct/).check();
    await expect.poll(() => acceptContract.isDisabled()).toBe(false);
    await session.screenshot('contracts-step3');
    await acceptContract.click();
    await page.getByText('Are you sure you want to accept the contract?').waitFor();
    await page.getByRole('button', { name: 'Yes, I accept' }).click();
    await page.waitForURL(/\/Tarvelo\/ContractAccepted/);
    await page.getByText('Your acceptance has been recorded.').waitFor();
    await session.screenshot('contracts-accepted');

    await page.getByRole('button', { name: 'Back to contracts' }).click();
    const card = page.getByRole('button', { name: /Student Contract 2026\/27/ });
    await card.waitFor();
    expect(await card.textContent()).toContain('Accepted');
  });

  it('declines the note only with a reason, ending on the list', async () => {
    session = await openApp();
    const { page } = session;
    await logIn(session);
    await openList(session);
    await page.getByRole('button', { name: /Student Contract 2026\/27/ }).click();
    await page.getByRole('button', { name: 'Decline' }).click();
    await pickReason(session, 'Others');
    // The reason "Others" is not enough by itself: the first confirmation asks for a text and the
    // address stays on the contract. Only the second one, with the text filled in, leads to the
    // list.
    await page.getByRole('button', { name: 'Confirm decline' }).click();
    await page.getByRole('dialog').getByLabel('Please specify').waitFor();
    expect(page.url()).toMatch(/\/Tarvelo\/ViewContract\?/);
    await page.getByRole('dialog').getByLabel('Please specify').fill('I am moving abroad.');
    await page.getByRole('button', { name: 'Confirm decline' }).click();
    await page.waitForURL(/\/Tarvelo\/Contracts/);
    const card = page.getByRole('button', { name: /Student Contract 2026\/27/ });
    await card.waitFor();
    // Reads the card again until the new status shows, as the card can be visible before its text
    // has changed.
    await expect.poll(() => card.textContent()).toContain('Declined');
  });

  it("walks a minor's contract from the declarations back to the contact and on again; a refused contact stays", async () => {
    session = await openApp();
    const { page } = session;
    await logIn(session);
    await openList(session);
    await page.getByRole('button', { name: /Student Contract \(minor\)/ }).click();
    // A locator is resolved anew at each use, so this one serves every step although the page is
    // redrawn between them.
    const back = page.getByRole('button', { name: 'Back' }).first();
    // This contract opens on its last step, so two presses of Back lead through the advisory note
    // to the contact. From the contact, a third press leaves for the list, as the end of the test
    // shows.
    await page.getByRole('heading', { name: 'Declarations' }).waitFor();
    await back.click();
    await page.getByRole('heading', { name: 'Advisory note' }).waitFor();
    await back.click();
    await page.getByRole('heading', { name: 'Parent or guardian contact' }).waitFor();
    expect(await page.getByLabel('Name').inputValue()).toBe('Mei Tan');
    await page.getByText('+65', { exact: true }).waitFor();
    await session.screenshot('contracts-step1');

    // A student address is refused and the contact step stays open; the second address is accepted
    // and Continue then moves one step at a time.
    await page.getByLabel('Email').fill('mei@students.zem.example');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText("A parent's or guardian's e-mail cannot be a student address.").waitFor();
    await page.getByRole('heading', { name: 'Parent or guardian contact' }).waitFor();

    await page.getByLabel('Email').fill('mei.tan@mail.example');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'Advisory note' }).waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'Declarations' }).waitFor();

    await back.click();
    await back.click();
    await page.getByRole('heading', { name: 'Parent or guardian contact' }).waitFor();
    await back.click();
    await page.waitForURL(/\/Tarvelo\/Contracts/);
  });

  it('offers no answer to the void contract, and the portal notice for a portal contract', async () => {
    session = await openApp();
    const { page } = session;
    await logIn(session);
    await openList(session);
    await page.getByRole('button', { name: /Field Trip Agreement/ }).click();
    await page.getByRole('heading', { name: 'Declarations' }).waitFor();
    await page.getByRole('button', { name: 'Download declaration' }).waitFor();
    // The anchors restrict the match to buttons named exactly Accept or Decline, so the download
    // button does not count.
    expect(await page.getByRole('button', { name: /^(Accept|Decline)$/ }).count()).toBe(0);

    await openList(session);
    await page.getByRole('button', { name: /Admission Offer Contract/ }).click();
    const notice = page.getByRole('dialog', { name: 'Applicant portal' });
    await notice.getByText('applicant portal', { exact: true }).waitFor();
    // The notice offers no Close button, which leaves "Return to contracts" as the way on that
    // this test follows.
    expect(await notice.getByRole('button', { name: 'Close' }).count()).toBe(0);
    await notice.getByRole('button', { name: 'Return to contracts' }).click();
    await page.waitForURL(/\/Tarvelo\/Contracts/);
  });

  it('sends the student home when the feature is off on the device or on the server', async () => {
    session = await openApp();
    const { page } = session;
    await logIn(session);
    // With the feature off only on the server, the device still asks for the list and goes home
    // after the answer; the recorded list request proves that order.
    session.standin.state.set(SERVER_TOGGLE_KEY, { '1001': false });
    await session.open('/Tarvelo/Contracts');
    await page.waitForURL(/\/Tarvelo\/Home/);
    expect(session.requestedPaths()).toContain(LIST_DATA);
    // The closing hook sees only the session assigned last, so the first one is closed here before
    // the variable is reused.
    await session.close();

    session = await openApp();
    const toggles = fixture<{
      featureToggles: { FeatureToggleValuesList: { Key: string; Value: boolean }[] };
    }>('phoneServices').featureToggles;
    // Set before the login so that the device receives the changed toggles. The map copies the one
    // entry it switches off and leaves the fixture itself and the other toggles as they were.
    session.standin.state.set(STATE.toggles, {
      ...toggles,
      FeatureToggleValuesList: toggles.FeatureToggleValuesList.map((t) =>
        t.Key === 'TV_StudentContracts_Feature' ? { ...t, Value: false } : t,
      ),
    });
    await logIn(session);
    await session.open('/Tarvelo/Contracts');
    // Uses the new session's page, because the constant "page" still belongs to the session closed
    // above. This time the device knows that the feature is off, so the list is never requested.
    await session.page.waitForURL(/\/Tarvelo\/Home/);
    expect(session.requestedPaths()).not.toContain(LIST_DATA);
  });

  it('shows the generic message when a fetch fails, with no overlay left and the way back open', async () => {
    session = await openApp();
    const { page } = session;
    await logIn(session);
    session.setSwitch(LIST_DATA, { failure: 'transport' });
    await session.open('/Tarvelo/Contracts');
    await page.getByText(GENERIC).waitFor();
    // An empty switch lifts the failure; the list has to load again before a contract can be
    // clicked and its own fetch made to fail.
    session.setSwitch(LIST_DATA, {});

    await openList(session);
    session.setSwitch(WIZARD_DATA, { failure: 'transport' });
    await page.getByRole('button', { name: /Student Contract 2026\/27/ }).click();
    await page.getByText(GENERIC).waitFor();
    // The message can show before the loading overlay is gone, so its removal is polled; a
    // remaining overlay could also catch the click on Back.
    await expect.poll(() => page.locator('.loading-full-container').count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL(/\/Tarvelo\/Contracts/);
  });
});
