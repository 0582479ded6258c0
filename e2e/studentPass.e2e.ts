import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  DAYTIME,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  logInThroughForm,
  openApp,
  type AppSession,
} from './harness';

const PENDING_PASS = 'home.pendingPass';
const MUI = 'screenservices/Tarvelo_MyVisa_MCW/Tarvelo_MyVisa_MUI';
const CONFIG = `${MUI}/MyVisa_UploadAttachmentMUI/DataActionGetFileConfigAndDocInfo`;
const UPLOAD = `${MUI}/MyVisa_UploadAttachmentMUI/ActionUploadPXRDocument`;
const GENERIC = 'A problem occured during the operation. Please try again later.';

/**
 * Both actions are pending together. The upload is asked for first and the preference second,
 * which is the order the tests walk through.
 */
const UPLOAD_AND_PREFERENCE = {
  PendingStudentPassUplaod: { IsPendingStudentPassUpload: true, PXRRequestId: 3101 },
  PendingVisaPreferenceSelect: { IsPendingVisaPreferenceSelect: true, VisaPreferenceId: 4401 },
};
/**
 * The file is handed over from memory, so nothing has to exist on disk; its bytes begin with the
 * usual PDF signature.
 */
const PDF = {
  name: 'medical report.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4 report'),
};

/** The demo student, held on the blocking page by the pending actions given. */
async function heldStudent(session: AppSession, pending: Record<string, unknown>): Promise<void> {
  // The state is keyed by the user's id as text and is set before the login, so the pending
  // actions are in place whenever the app first asks for them.
  session.standin.state.set(PENDING_PASS, { '1001': pending });
  await logInThroughForm(session, DEMO_STUDENT);
  await session.page.waitForURL(/\/Tarvelo\/Onboarding$/);
  // The login itself ends on Onboarding. Home has to be opened for the redirect to the blocking
  // page to happen.
  await session.open('/Tarvelo/Home');
  await session.page.waitForURL(/\/Tarvelo\/PXRBlockingPage\?/);
}

describe('student-pass upload and visa preference', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('uploads the pending document, then chooses the preference, and Home holds no more', async () => {
    session = await openApp(DAYTIME);
    const { page } = session;
    await heldStudent(session, UPLOAD_AND_PREFERENCE);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.waitForURL(/\/Tarvelo\/PXRUploadAttachmentPage$/);
    await page.getByRole('heading', { name: 'Medical Examination Report' }).waitFor();
    await session.screenshot('pxr-upload');

    // The wait is started before the click and awaited after it, as a download that began earlier
    // than the wait would go unnoticed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'this template' }).click();
    expect((await download).suggestedFilename()).toBe('AppealLetterTemplate.pdf');

    const input = page.locator('input[type=file]');
    // Setting files directly passes by the file dialog and its type filter, so the refusal has to
    // come from the page's own check.
    await input.setInputFiles({
      name: 'setup.exe',
      mimeType: 'application/octet-stream',
      buffer: Buffer.from('MZ'),
    });
    await page.getByText('File type not allowed. Allowed file types: PDF, JPG, PNG').waitFor();
    const submit = page.getByRole('button', { name: 'Submit' });
    // A refused file must not count as a chosen one: Submit stays disabled until an allowed file
    // takes its place.
    expect(await submit.isDisabled()).toBe(true);
    await input.setInputFiles(PDF);
    // Polled because `isEnabled` reports the state of the moment, and the button may change a
    // little after the file is set.
    await expect.poll(() => submit.isEnabled()).toBe(true);
    await submit.click();
    const confirm = page.getByRole('dialog', { name: 'Submit document' });
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Your document has been submitted.').waitFor();

    // With the upload done, the preference is still pending, so the student returns to the
    // blocking page and the same button now leads to the preference page.
    await page.waitForURL(/\/Tarvelo\/PXRBlockingPage\?/);
    await page.getByRole('heading', { name: 'Your pass is expiring soon' }).waitFor();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.waitForURL(/\/Tarvelo\/PXRVisaPreferencePage$/);
    await page.getByRole('radio', { name: 'Apply for a Long-Term Visit Pass' }).check();
    await session.screenshot('pxr-preference');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page
      .getByRole('dialog', { name: 'Confirm your choice' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await page.getByText('Your visa preference has been recorded.').waitFor();
    await page.waitForURL(/\/Tarvelo\/Home$/);
    // A class from the dashboard proves that Home really loaded; its address alone could be seen
    // briefly before another redirect.
    await page.getByText('ENG105 Academic Writing').waitFor();
  });

  it('recovers from a failed configuration fetch, keeps the file after a time-out, and a refused choice says why', async () => {
    session = await openApp();
    const { page } = session;
    // Must be set before Proceed is clicked, because the upload page fetches its configuration
    // when it opens.
    session.setSwitch(CONFIG, { failure: 'server' });
    await heldStudent(session, UPLOAD_AND_PREFERENCE);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText('The details could not be loaded.').waitFor();
    await page.getByText(GENERIC).waitFor();
    // An empty switch takes the failure away, so "Try again" can load the same page without
    // leaving it.
    session.setSwitch(CONFIG, {});
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { name: 'Medical Examination Report' }).waitFor();

    await page.locator('input[type=file]').setInputFiles(PDF);
    // The upload is made to fail in transport, not by a server answer. The page must then show the
    // common message, stay where it is and still list the chosen file, so the student need not
    // pick it again.
    session.setSwitch(UPLOAD, { failure: 'transport' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page
      .getByRole('dialog', { name: 'Submit document' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await page.getByText(GENERIC).waitFor();
    expect(page.url()).toMatch(/\/Tarvelo\/PXRUploadAttachmentPage$/);
    await page.getByText('medical report.pdf', { exact: true }).waitFor();

    // A file is chosen but not submitted at this point, so Cancel asks for confirmation before it
    // goes back.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page
      .getByRole('dialog', { name: 'Leave without submitting?' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await page.waitForURL(/\/Tarvelo\/PXRBlockingPage\?/);

    // Gives user 1001 a refusal whose text must reach the screen word for word, unlike the common
    // message shown for failed requests.
    session.standin.state.set('studentPass.refuseChoice', { '1001': 'The preference window has closed.' });
    // Opened by its address, since the upload is still pending and Proceed would lead there first.
    await session.open('/Tarvelo/PXRVisaPreferencePage');
    await page.getByRole('radio', { name: 'Renew my student pass' }).check();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page
      .getByRole('dialog', { name: 'Confirm your choice' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await page.getByText('The preference window has closed.').waitFor();
    // After a refusal the student stays on the preference page; a redirect would look as if the
    // choice had been accepted.
    expect(page.url()).toMatch(/\/Tarvelo\/PXRVisaPreferencePage$/);
  });
});

describe('student-pass listings and details', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it("shows an alumnus's passes and past passes, downloads a document and goes back to the profile", async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_ALUMNUS);
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    await session.open('/Tarvelo/PXRVisaListingPage');
    await page.getByRole('button', { name: /Long-Term Visit Pass/ }).waitFor();
    await session.screenshot('pxr-listing');
    // The anchor makes the name begin with "Student Pass", so the Long-Term Visit Pass in the same
    // listing cannot match.
    await page.getByRole('button', { name: /^Student Pass/ }).click();
    await page.waitForURL(/\/Tarvelo\/PXRVisaDetailPage\?.*PXRVisaPermitId=1901/);
    // The search is limited to the header, so the words elsewhere on the page cannot satisfy the
    // check on the title.
    await page.locator('.layout-header').getByText('Student Pass', { exact: true }).waitFor();
    await page.getByText('Expired').waitFor();
    await session.screenshot('pxr-detail');
    const download = page.waitForEvent('download');
    await page
      .getByRole('group', { name: 'In-principle approval letter' })
      .getByRole('button', { name: 'Download' })
      .click();
    // The file name is the document's title without its spaces but with its hyphen: "In-principle
    // approval letter" becomes "In-principleapprovalletter.pdf".
    expect((await download).suggestedFilename()).toBe('In-principleapprovalletter.pdf');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Tarvelo\/PXRVisaListingPage$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Tarvelo\/Profile\?IsLoading=false$/);

    await session.open('/Tarvelo/PXRVisaHistoryListingPage');
    await page.getByRole('region', { name: 'DIP-IT' }).waitFor();
    await page.getByRole('button', { name: /Student Pass \(BSc Computing\)/ }).click();
    await page.waitForURL(/\/Tarvelo\/PXRVisaHitoryDetailPage\?/);
    await page.getByText('2019').first().waitFor();
    // Address values are text, hence '1801' in quotes. Further parameters are allowed, and the id
    // travels as `In_PXRVisaPermitId` here but as `PXRVisaPermitId` on the current pass's detail
    // page.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({
      In_PXRVisaPermitId: '1801',
      ProgrammeCode: 'BSC-COMP',
    });
  });

  it("leads a student from the request's tooltip to the upload, and a failed listing leaves the way back", async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_STUDENT);
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    await session.open('/Tarvelo/PXRVisaListingPage');
    await page.getByText('Document upload').waitFor();
    await page.getByRole('button', { name: /Student Pass application/ }).click();
    await page.waitForURL(/IsOnGoingPXRRequest=true/);
    await page.getByRole('group', { name: 'Medical Examination Report' }).getByText('Pending').waitFor();
    await session.screenshot('pxr-detail-ongoing');
    // The same document name also labels a group on this page, so the button is looked for inside
    // the callout.
    await page
      .locator('.callout-editable')
      .getByRole('button', { name: 'Medical Examination Report' })
      .click();
    await page.waitForURL(/\/Tarvelo\/PXRUploadAttachmentPage$/);

    // Switched on only now, because the first half of the test needs the listing to load.
    session.setSwitch(`${MUI}/MyVisa_VisaListing_MUI/DataActionGetVisaListing`, { failure: 'server' });
    await session.open('/Tarvelo/PXRVisaListingPage');
    await page.getByText(GENERIC).waitFor();
    // The loading container has to go even when the fetch fails, or the student could not get at
    // the Back button.
    await page.locator('.loading-full-container').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Tarvelo\/Profile\?IsLoading=false$/);
  });
});
