/*
 * Exercises the student letters and other documents from the menu to the opened PDF, and the form
 * that mails a proof of study. Most tests begin on the loaded letters page through a shared
 * helper, while the first takes the way through the navigation bar. Failures are switched on by
 * the paths that the app's own endpoint definitions hold, so test and app name the same call.
 * After a failure the tests look for the message and then for a loader or a disabled button that
 * stayed behind.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  GenerateEDocumentPdf,
  GetPDFFile,
  ProofofStudySendEmail,
} from '../src/student_services/e_documents/endpoints';
import { SENT_PROOFS_KEY } from '../standin/handlers/eDocuments';
import { closeBrowser, DEMO_STUDENT, logInThroughForm, openApp, type AppSession } from './harness';

const GENERIC = 'A problem occured during the operation. Please try again later.';

/**
 * Returns only when a first card title is visible, so tests can press a letter's buttons without a
 * wait of their own.
 */
async function atLetters(): Promise<AppSession> {
  const session = await openApp();
  await logInThroughForm(session, DEMO_STUDENT);
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
  await session.open('/Tarvelo/AcademicDocuments');
  await session.page.locator('.edocs-card-title').first().waitFor();
  return session;
}

/**
 * Yields the full text of each card, with the title as its first line. It does not wait for cards
 * to appear, which is why callers poll it after a change.
 */
const letterTitles = (session: AppSession) =>
  session.page.locator('section[aria-labelledby="edocs-letters"] .edocs-card').allInnerTexts();

/** The first bytes of the document a new tab shows. */
async function documentStart(page: Page) {
  // A new tab may not have its final address yet, so the blob address is awaited first. The fetch
  // runs inside the tab, where that address can be read, and five characters suffice to compare
  // with "%PDF-".
  await page.waitForURL(/^blob:/);
  return page.evaluate(async () => (await (await fetch(location.href)).text()).slice(0, 5));
}

describe('e-documents', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('reaches the letters from the bar, filters and searches them, and opens one as a PDF', async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_STUDENT);
    await page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
    await session.open('/Tarvelo/Timetable');
    await page.getByRole('navigation', { name: 'Main' }).getByText('E-Docs').click();
    await page.waitForURL(/\/Tarvelo\/EDocuments$/);
    await page.getByRole('button', { name: 'Non-Academic Documents' }).waitFor();
    await session.screenshot('edocs-menu');
    // The exact match matters because "Non-Academic Documents" contains the same words.
    await page.getByRole('button', { name: 'Academic Documents', exact: true }).click();
    await page.waitForURL(/\/Tarvelo\/AcademicDocuments$/);
    await expect.poll(async () => (await letterTitles(session)).length).toBe(5);
    await session.screenshot('edocs-letters');

    await page.getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByRole('dialog', { name: 'Document types' });
    // The click takes this type out of the selection: of the five letters, the two qualification
    // letters go and three remain.
    await filter.getByText('Qualification Letter').click();
    await session.screenshot('edocs-filter');
    await filter.getByRole('button', { name: 'Apply' }).click();
    // Joining the cards into one string makes this a search within their text; on the array, the
    // check would look for a card whose entire text is that word.
    await expect.poll(async () => (await letterTitles(session)).join('|')).not.toContain('Qualification');
    expect(await letterTitles(session)).toHaveLength(3);

    await page.getByRole('searchbox').fill('cert');
    // Only the first line of each card is compared, so the programme names below the titles do not
    // matter. Two letters may share a title, and the click further down tells them apart by
    // programme.
    await expect
      .poll(async () => (await letterTitles(session)).map((t) => t.split('\n')[0]))
      .toEqual(['Certification Letter', 'Certification Letter']);
    const tab = session.context.waitForEvent('page') as Promise<Page>;
    await page
      .getByRole('button', {
        name: 'Certification Letter BSc (Hons) Computer Science, opens as a PDF',
      })
      .click();
    expect(await documentStart(await tab)).toBe('%PDF-');
    await expect.poll(() => page.locator('.loading-full-container').count()).toBe(0);
  });

  it('e-mails a proof of study without personal data in the address', async () => {
    session = await atLetters();
    const { page } = session;
    await page.getByRole('button', { name: 'here' }).click();
    await page.waitForURL(/\/Tarvelo\/SendMessage\?In_MessageOptionType=2$/);
    await page.goBack();
    await page.locator('.edocs-link').first().waitFor();
    await page.getByRole('button', { name: 'Send by e-mail' }).first().click();
    await page.waitForURL(/\/Tarvelo\/ProofOfStudySendMessage$/);
    // The address must show neither the student number nor a value shaped like S1234567Z, nor the
    // names of such parameters, since addresses end up in the browser history.
    expect(page.url()).not.toMatch(/2026001|S\d{7}Z|NATIONAL|EMPLID/);

    const agree = page.getByRole('checkbox');
    // Clicks the label text instead of using check(), which would fail when the box does not end
    // up ticked. That is the expected result here: without a valid address the tick is taken back.
    const tick = () => page.getByText(/^I agree that my proof of study/).click();
    await tick();
    await page.getByText('Please enter a valid email address.').waitFor();
    await expect.poll(() => agree.isChecked()).toBe(false);
    const submit = page.getByRole('button', { name: 'Submit' });
    expect(await submit.isDisabled()).toBe(true);

    // This address is well formed, so the form accepts the tick and sends it; the refusal comes
    // with the answer. The tick survives that refusal, as the second submit works with only the
    // address changed.
    await page.getByLabel('Send to (e-mail address)').fill('office@invalid.example');
    await tick();
    await expect.poll(() => agree.isChecked()).toBe(true);
    await submit.click();
    await page.getByText('We could not deliver to this address. Please check it.').waitFor();
    await expect.poll(() => submit.isEnabled()).toBe(true);
    await session.screenshot('edocs-proof-form');

    await page.getByLabel('Send to (e-mail address)').fill('registry@mail.example');
    await submit.click();
    await page.getByText('Your proof of study has been sent.').waitFor();
    // Exactly one entry shows that the refused attempt was not recorded as sent. The entry holds
    // the student number, although the address of the page never carried it.
    expect(session.standin.state.get(SENT_PROOFS_KEY, () => [])).toEqual([
      { to: 'registry@mail.example', emplid: '2026001' },
    ]);
    await session.screenshot('edocs-proof-sent');
    expect(await page.getByRole('button', { name: 'Submit' }).count()).toBe(0);
  });

  it('shows a refused letter, a lost call and a failed send without a loader left behind', async () => {
    session = await atLetters();
    const { page } = session;
    await page.getByRole('button', { name: /^Completion Letter Diploma in Business Analytics/ }).click();
    await page.getByText(/can be generated once your programme/).waitFor();
    await expect.poll(() => page.locator('.loading-full-container').count()).toBe(0);

    // The first letter was refused with a reason of its own, whereas a lost call has none to show
    // and gets the generic text.
    session.setSwitch(GenerateEDocumentPdf.path, { failure: 'transport' });
    await page.getByRole('button', { name: /^Qualification Letter BSc \(Hons\) Computer Science/ }).click();
    await page.getByText(GENERIC).waitFor();
    await expect.poll(() => page.locator('.loading-full-container').count()).toBe(0);

    session.setSwitch(ProofofStudySendEmail.path, { failure: 'server' });
    await page.getByRole('button', { name: 'Send by e-mail' }).first().click();
    await page.getByLabel('Send to (e-mail address)').fill('registry@mail.example');
    await page.getByText(/^I agree that my proof of study/).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText(GENERIC).waitFor();
    // The button must become usable again after a failed send, so that the student can retry
    // without filling in the form anew.
    await expect.poll(() => page.getByRole('button', { name: 'Submit' }).isEnabled()).toBe(true);
  });

  it('opens the non-academic pages and the server document, and reports a failed document', async () => {
    session = await atLetters();
    const { page } = session;
    // Answers the external address inside the browser context, so the test needs no network. A
    // route on the context also covers the new tab, which a route on the page alone would not.
    await session.context.route('https://www.zem.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Handbook</title>' }),
    );
    await session.open('/Tarvelo/NonAcademicDocuments');
    await page.getByText(/^Alex, here are documents/).waitFor();
    await session.screenshot('edocs-non-academic');
    const tab = session.context.waitForEvent('page') as Promise<Page>;
    await page.getByRole('button', { name: 'Student Insurance Certificate' }).click();
    expect(await documentStart(await tab)).toBe('%PDF-');

    const handbook = session.context.waitForEvent('page') as Promise<Page>;
    await page.getByRole('button', { name: 'Student Handbook' }).click();
    expect((await handbook).url()).toMatch(/student-handbook/);

    // The same button worked a moment ago; the error now shows that a second press asks the server
    // again.
    session.setSwitch(GetPDFFile.path, { failure: 'server' });
    await page.getByRole('button', { name: 'Student Insurance Certificate' }).click();
    await page.getByText(GENERIC).waitFor();
    await expect.poll(() => page.locator('.loading-full-container').count()).toBe(0);
  });
});
