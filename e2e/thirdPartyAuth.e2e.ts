import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  FetchThirdPartyAuths,
  RevokeThirdPartyAuth,
  UpdateListOfThirdPartyAuths,
} from '../src/my_info/thirdParty/endpoints';
import { closeBrowser, DEMO_STUDENT, logInThroughForm, openApp, type AppSession } from './harness';

const UPDATED = 'Third Party Authorisation has been updated.';

/**
 * Counts since the session was opened. The tests compare it with 0 and 1 directly, which works
 * because nothing before the tested step sends an update or a revoke.
 */
const calls = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p.endsWith(path)).length;

async function loggedIn(): Promise<AppSession> {
  const session = await openApp();
  await logInThroughForm(session, DEMO_STUDENT);
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
  return session;
}

describe('third-party authorisation', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('"Y" opens the list: add a person, a mobile without +65 is refused, remove after confirming, save', async () => {
    session = await loggedIn();
    const { page } = session;
    await session.open('/Tarvelo/AuthConsent');
    const yes = page.getByRole('radio', { name: /^Yes/ });
    // The choice is polled, as `isChecked` does not wait and the radio button may be drawn before
    // its value is set.
    await expect.poll(() => yes.isChecked()).toBe(true);
    await session.screenshot('third-party-consent');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.waitForURL(/\/Tarvelo\/AuthThirdParty$/);

    const first = page.getByRole('region', { name: 'Person 1' });
    await expect.poll(() => first.getByLabel('Name').inputValue()).toBe('Tan Wei Ming');
    expect(await first.getByLabel('Relationship').inputValue()).toBe('Father');
    await page.getByRole('region', { name: 'Person 2' }).waitFor();

    await page.getByRole('button', { name: '+ Add person' }).click();
    // Two people are already listed, so the new entry is numbered 3.
    const added = page.getByRole('region', { name: 'Person 3' });
    await added.getByLabel('Salutation').selectOption('Ms');
    await added.getByLabel('Name').fill('Ong Siew Lan');
    await added.getByLabel('Relationship').selectOption('Guardian');
    // Eight digits without the country prefix: this entry is meant to be refused, and the same
    // number with +65 passes further down.
    await added.getByLabel('Mobile number').fill('81112222');
    await page.getByRole('button', { name: 'Save' }).click();
    // the message stands under the mobile number it is about
    const describedBy = (label: string) =>
      added.getByLabel(label).evaluate((field) => {
        // Follows the link a screen reader would use from field to message. A field without the
        // attribute, or one pointing to an element that does not exist, gives an empty string, so
        // "no message" can be compared like any text.
        const id = field.getAttribute('aria-describedby');
        return id === null ? '' : (document.getElementById(id)?.textContent ?? '');
      });
    await expect.poll(() => describedBy('Mobile number')).toContain('begins with +65');
    // The message must belong to the mobile number alone; a general error tied to every field
    // would fail here.
    expect(await describedBy('Email address (optional)')).toBe('');
    // The refusal happens in the page, before any update is sent.
    expect(calls(session, UpdateListOfThirdPartyAuths.path)).toBe(0);
    await session.screenshot('third-party-list-refused');

    await added.getByLabel('Mobile number').fill('+6581112222');
    // Removing the first of three renumbers the rest: Lim Mei Ling moves from 2 to 1 and Ong Siew
    // Lan from 3 to 2, which is the order checked after the save.
    await page.getByRole('button', { name: 'Remove person 1' }).click();
    const confirm = page.getByRole('dialog', { name: 'Remove this person?' });
    await confirm.getByRole('button', { name: 'OK' }).click();
    // The count below does not wait, so the dialog must have closed before it is taken.
    await confirm.waitFor({ state: 'detached' });
    expect(await page.getByRole('region', { name: /^Person \d$/ }).count()).toBe(2);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText(UPDATED).waitFor();
    // One request in total covers the added and the removed person together; removing alone sent
    // nothing that this count would show.
    expect(calls(session, UpdateListOfThirdPartyAuths.path)).toBe(1);

    // Opening the page again shows what was stored, where the form on show would only repeat what
    // was typed.
    await session.open('/Tarvelo/AuthThirdParty');
    await expect
      .poll(() => page.getByRole('region', { name: 'Person 1' }).getByLabel('Name').inputValue())
      .toBe('Lim Mei Ling');
    expect(await page.getByRole('region', { name: 'Person 2' }).getByLabel('Name').inputValue()).toBe(
      'Ong Siew Lan',
    );
  });

  it('"N" asks first; "OK" revokes and the list then opens with one blank entry', async () => {
    session = await loggedIn();
    const { page } = session;
    await session.open('/Tarvelo/AuthConsent');
    await expect.poll(() => page.getByRole('radio', { name: /^Yes/ }).isChecked()).toBe(true);
    await page.getByRole('radio', { name: /^No/ }).check();
    await page.getByRole('button', { name: 'Save' }).click();
    const confirm = page.getByRole('dialog', { name: 'Remove all third parties?' });
    await confirm.waitFor();
    await session.screenshot('third-party-revoke-confirm');
    await confirm.getByRole('button', { name: 'OK' }).click();
    await page.getByText(UPDATED).waitFor();
    // The success text can appear while the dialog is still closing, so its removal is awaited
    // separately.
    await confirm.waitFor({ state: 'detached' });
    expect(calls(session, RevokeThirdPartyAuth.path)).toBe(1);

    await session.open('/Tarvelo/AuthThirdParty');
    const only = page.getByRole('region', { name: 'Person 1' });
    await only.waitFor();
    // An empty list is shown as one blank entry ready to fill in, so the region count is 1 and not
    // 0.
    expect(await only.getByLabel('Name').inputValue()).toBe('');
    expect(await page.getByRole('region', { name: /^Person \d$/ }).count()).toBe(1);
  });

  it('a refused revoke shows the fixed sentence, a line break and the server text, with the popup closed', async () => {
    session = await loggedIn();
    const { page } = session;
    // The request is answered with a user exception, whose message is meant for the student and is
    // shown after the page's own sentence.
    session.setSwitch(RevokeThirdPartyAuth.path, {
      userException: { code: 'Tarvelo.UserException1', message: 'Please try again tomorrow.' },
    });
    await session.open('/Tarvelo/AuthConsent');
    await expect.poll(() => page.getByRole('radio', { name: /^Yes/ }).isChecked()).toBe(true);
    await page.getByRole('radio', { name: /^No/ }).check();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    const message = page.locator('.feedback-text');
    await message.filter({ hasText: 'Error happens when removing Third Party Authorisation.' }).waitFor();
    // `innerText` keeps the line break as it is rendered, so this checks two lines and not one
    // run-on sentence.
    expect(await message.innerText()).toBe(
      'Error happens when removing Third Party Authorisation.\nPlease try again tomorrow.',
    );
    expect(await page.getByRole('dialog').count()).toBe(0);
    // "No" stays selected after the refusal, so the student can save again without choosing anew.
    expect(await page.getByRole('radio', { name: /^No/ }).isChecked()).toBe(true);
  });

  it('a failed list fetch keeps Save disabled until "Try again" brings the list', async () => {
    session = await loggedIn();
    const { page } = session;
    session.setSwitch(FetchThirdPartyAuths.path, { failure: 'server' });
    await session.open('/Tarvelo/AuthThirdParty');
    await page.getByText('Your details could not be loaded.').waitFor();
    const save = page.getByRole('button', { name: 'Save' });
    // Without a loaded list there is nothing valid to save, and an enabled button could send an
    // empty list over the stored one.
    expect(await save.isDisabled()).toBe(true);
    await session.screenshot('third-party-list-failed');
    session.setSwitch(FetchThirdPartyAuths.path, {});
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('region', { name: 'Person 1' }).waitFor();
    // Polled because the button may be enabled slightly after the first person appears.
    await expect.poll(() => save.isDisabled()).toBe(false);
  });
});
