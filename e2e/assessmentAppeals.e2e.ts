/*
 * Drives the assessment appeal wizard in a browser, from the list in A1 to the confirmation sheet
 * on A5, with the session's standin answering the calls. Each test gets its own session from
 * loggedIn, which seeds the standin before the login form is sent. toAcknowledgement then walks
 * from Home to A4 and leaves the test standing there, while the resubmission test goes straight
 * from A1 to A5. Failures and refusals are switched on by the path of the app's own endpoint
 * definitions, so a renamed endpoint is followed here too. Sessions close after each test and the
 * browser after the last one.
 */
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  A5CheckFileUpload,
  GetActiveAssessments,
  GetServerDateTimeInSst,
  SubmitAppeal,
} from '../src/appeals/assessment/endpoints';
import { closeBrowser, DEMO_STUDENT, logInThroughForm, openApp, type AppSession } from './harness';

/**
 * The path is relative, so the run has to start in the directory that holds `standin`. The read
 * happens at import, and a missing file therefore fails the whole suite before its first test.
 */
const PICTURE = (
  JSON.parse(readFileSync('standin/fixtures/myInfoCases.json', 'utf8')) as { photos: { '1001': string } }
).photos['1001'];
/**
 * setInputFiles takes raw bytes, hence the decoding. The upload test sends these under image/png
 * and expects the file to be listed.
 */
const PNG = Buffer.from(PICTURE, 'base64');
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
/**
 * getByText searches for this wording, so its spelling has to stay the same as in the app;
 * changing it on one side makes the waits time out.
 */
const GENERIC = 'A problem occured during the operation. Please try again later.';

/** The demo student logged in, with the pop-ups of Home already seen. */
async function loggedIn(): Promise<AppSession> {
  const session = await openApp();
  // Both entries are keyed by the student's id and must be in place before the login, because Home
  // may load as soon as the login is through.
  session.standin.state.set('home.doNotShowAgain', { '1001': '2026-12-01T00:00:00Z' });
  session.standin.state.set('home.releaseAcks', { '1001': [31] });
  await logInThroughForm(session, DEMO_STUDENT);
  // A login may end on either page, so both are accepted. Waiting here keeps a later open() from
  // cutting the login short.
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
  return session;
}

/** From the services list to A2 and into the assessment whose title holds `title`. */
async function toAcknowledgement(session: AppSession, title: RegExp, kind: string): Promise<void> {
  const { page } = session;
  // Starting with a full load of Home lets a test call this from any page of a logged-in session;
  // the first test does so from A1.
  await session.open('/Tarvelo/Home');
  await page
    .getByRole('list', { name: 'All services' })
    .getByRole('button', { name: 'Appeal Applications' })
    .click();
  await page.waitForURL(/\/Tarvelo\/A1AssessmentIssueAppeal/);
  await page.getByRole('button', { name: 'Make An Appeal' }).click();
  await page.waitForURL(/\/Tarvelo\/A2MakeAnAppeal/);
  // The title is matched as a part of the button's name, so the button may carry more text than
  // the title.
  await page.getByRole('button', { name: title }).click();
  // The closing `\?` insists on a query string: from A3 on, the chosen assessment travels in the
  // address.
  await page.waitForURL(/\/Tarvelo\/A3AppealApplication\?/);
  await page.getByRole('button', { name: kind }).click();
  await page.waitForURL(/\/Tarvelo\/A4AppealAcknowledgement\?/);
}

async function pickIssueType(page: Page, option: RegExp) {
  // The select is found by its label text, but its options are looked up on the whole page, so
  // they need not be drawn inside the select.
  await page.locator('.appeal-select', { hasText: 'Issue type' }).getByRole('button').click();
  await page.getByRole('option', { name: option }).click();
}

describe('the assessment appeal wizard', () => {
  let session: AppSession;
  // The `?.` covers a first login that failed before a session was assigned; without it the hook
  // would add an error of its own.
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('files an online appeal from the services list and lists it in A1', async () => {
    session = await loggedIn();
    const { page } = session;
    await session.open('/Tarvelo/A1AssessmentIssueAppeal');
    await page.getByText('Raise an appeal if you met a technical issue during an assessment.').waitFor();
    await page.getByText('Computer Networks Practical Quiz').waitFor();
    // count() does not wait, so the texts above are awaited first. This count of 1 is the baseline
    // for the 2 expected after the submission.
    expect(await page.getByText('Submitted', { exact: true }).count()).toBe(1);
    expect(await page.getByText('Cancelled', { exact: true }).count()).toBe(2);
    await session.screenshot('assessment-a1');

    await toAcknowledgement(session, /Programming Fundamentals Quiz 2/, 'Online assessment appeal');
    const proceed = page.getByRole('button', { name: 'Proceed' });
    // Proceed stays disabled until the acknowledgement is ticked, which the next lines do before
    // clicking it.
    expect(await proceed.isDisabled()).toBe(true);
    await page.getByLabel('I have read and understood the above.').check();
    await session.screenshot('assessment-a4');
    await proceed.click();
    await page.waitForURL(/\/Tarvelo\/A5AppealForm\?/);
    expect(new URL(page.url()).searchParams.get('IsReSubmit')).toBe('false');
    await page.getByText('Upload Answer Booklet/Script').waitFor();
    await page.getByText('Alex Tan').waitFor();
    expect(await page.getByRole('button', { name: 'About the screenshot' }).count()).toBe(1);

    await page.getByRole('button', { name: 'About the answer upload' }).click();
    await page.getByText(/Upload the answer booklet or script/).waitFor();
    await page
      .getByRole('dialog', { name: /Answer Booklet/ })
      .getByRole('button', { name: 'Close' })
      .click();

    // The section is picked by its text and the file input inside it is addressed directly, since
    // setInputFiles needs no click on a visible button.
    const answerInput = page
      .locator('.form-section', { hasText: 'Upload Answer' })
      .locator('input[type=file]');
    const imageInput = page.locator('.form-section', { hasText: 'Screenshot' }).locator('input[type=file]');
    // The name ends in .png but the type and the bytes are plain text. The same name is accepted
    // further down with the picture's bytes, so the refusal cannot hang on the name.
    await imageInput.setInputFiles({
      name: 'error.png',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a picture'),
    });
    await page.getByText(/This file type is not accepted/).waitFor();
    // A refused file must leave no entry. This also makes the later wait for error.png meaningful,
    // because only the second upload can satisfy it.
    expect(await page.getByText('error.png').count()).toBe(0);
    await answerInput.setInputFiles({ name: 'Answers.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByText('Answers.pdf').waitFor();
    await imageInput.setInputFiles({ name: 'error.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('error.png').waitFor();
    await pickIssueType(page, /Lost connection/);
    await page.getByLabel('Description').fill('The page stopped loading at question 4.');
    await session.screenshot('assessment-a5-online');

    await page.getByRole('button', { name: 'Submit Appeal' }).click();
    const sheet = page.getByRole('dialog', { name: /Confirm Appeal Submission/ });
    await sheet.getByText('Are you sure you want to continue?').waitFor();
    // An online appeal has no notification line in the sheet; the physical one in the next test
    // does.
    expect(await sheet.getByText(/We will notify you via Inkpost/).count()).toBe(0);
    await session.screenshot('assessment-confirm');
    // The wait for the request is set up before the click in the same Promise.all. Clicking first
    // could let the request pass unseen.
    const [request] = await Promise.all([
      page.waitForRequest((r) => r.url().endsWith(SubmitAppeal.path)),
      sheet.getByRole('button', { name: 'Yes, Submit Appeal' }).click(),
    ]);
    const body = (request.postDataJSON() as { inputParameters: Record<string, unknown> }).inputParameters;
    // Online appeal gives AppealType 1, "Lost connection" gives issue type 1, and StudentId is the
    // number 2026001, not the id '1001' that keys the standin's state.
    expect([body.AppealType, body.IsReSubmit, body.AppealIssueTypeId, body.StudentId]).toEqual([
      1,
      false,
      1,
      2026001,
    ]);
    const done = page.getByRole('dialog', { name: /Appeal Submitted/ });
    await done.getByText('Your appeal has been submitted.').waitFor();
    await done.getByRole('button', { name: 'Close' }).click();
    await page.waitForURL(/\/Tarvelo\/A1AssessmentIssueAppeal/);
    await page.getByText('Programming Fundamentals Quiz 2').waitFor();
    // A1 may still be loading its list after the navigation, so the count is polled until the new
    // appeal raises it from 1 to 2.
    await expect.poll(() => page.getByText('Submitted', { exact: true }).count()).toBe(2);
    await session.screenshot('assessment-a1-after');
  });

  it('physical: plain upload, no help icons, the notification in the sheet; back from A4 keeps the assessment', async () => {
    session = await loggedIn();
    const { page } = session;
    await toAcknowledgement(session, /Linear Algebra Mid-term Test/, 'Physical assessment appeal');
    // Read on A4, before going back, so that In_SUBJECT can be compared with the address that Back
    // leads to.
    const a3 = new URL(page.url()).searchParams;
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Tarvelo\/A3AppealApplication\?/);
    const back = new URL(page.url()).searchParams;
    // Going back drops the chosen kind and keeps the assessment, so the kind has to be picked
    // again below.
    expect(back.get('AppealType')).toBeNull();
    expect(back.get('In_SUBJECT')).toBe(a3.get('In_SUBJECT'));
    await page.getByText('Linear Algebra Mid-term Test').waitFor();
    await page.getByRole('button', { name: 'Physical assessment appeal' }).click();
    await page.getByLabel('I have read and understood the above.').check();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText('File Upload', { exact: true }).waitFor();
    // Checked only after "File Upload" has appeared; on a form not yet drawn a count of 0 would
    // prove nothing.
    expect(await page.getByRole('button', { name: /About the/ }).count()).toBe(0);
    await pickIssueType(page, /Device failure/);
    await page.getByLabel('Description').fill('The hall clock stopped.');
    await page.getByRole('button', { name: 'Submit Appeal' }).click();
    const sheet = page.getByRole('dialog', { name: /Confirm Appeal Submission/ });
    await sheet.getByText(/We will notify you via Inkpost/).waitFor();
    // The refusal sits in the reply's data and is not a failed call, which is why its own Message
    // is expected and not the generic text.
    session.setSwitch(SubmitAppeal.path, {
      data: { Success: false, Message: 'The appeal period for this assessment has closed.' },
    });
    await sheet.getByRole('button', { name: 'Yes, Submit Appeal' }).click();
    await page.getByText('The appeal period for this assessment has closed.').waitFor();
    await session.screenshot('assessment-physical-refused');
    // After a refusal the sheet stays open with its button enabled, so the student can submit
    // again.
    expect(await sheet.getByRole('button', { name: 'Yes, Submit Appeal' }).isEnabled()).toBe(true);
  });

  it('resubmits an earlier appeal prefilled; failing lists and clocks offer nothing and back still works', async () => {
    session = await loggedIn();
    const { page } = session;
    await session.open('/Tarvelo/A1AssessmentIssueAppeal');
    await page.getByRole('button', { name: 'Resubmit' }).click();
    await page.waitForURL(/\/Tarvelo\/A5AppealForm\?/);
    expect(new URL(page.url()).searchParams.get('IsReSubmit')).toBe('true');
    // The description is filled in after the address has changed, so its value is polled.
    await expect
      .poll(() => page.getByLabel('Description').inputValue())
      .toBe('The connection dropped twice during the quiz.');
    // The text of the earlier appeal comes back, but its file does not.
    expect(await page.getByText('Answers.pdf').count()).toBe(0);

    session.setSwitch(GetActiveAssessments.path, { failure: 'server' });
    await session.open('/Tarvelo/A2MakeAnAppeal');
    await page.getByText(GENERIC).waitFor();
    expect(await page.locator('.assessment-card').count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Tarvelo\/A1AssessmentIssueAppeal/);

    // The first failure has to be lifted before the second is set, or A2 would still have no
    // assessment to click.
    session.standin.switches.clear();
    session.setSwitch(GetServerDateTimeInSst.path, { failure: 'server' });
    await page.getByRole('button', { name: 'Make An Appeal' }).click();
    await page.getByRole('button', { name: /Programming Fundamentals Quiz 2/ }).click();
    await page.getByText(GENERIC).waitFor();
    // Without the server's time A3 offers neither kind of appeal, yet Back still works.
    expect(await page.getByRole('button', { name: /assessment appeal/ }).count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Tarvelo\/A2MakeAnAppeal/);
    // No file was picked in this test, so a single upload check in the whole session would mean
    // that the prefilling had started one.
    expect(session.requestedPaths().filter((p) => p === A5CheckFileUpload.path)).toEqual([]);
  });
});
