/*
 * Checks the pages that hold a user after login until a pending consent or pass upload is dealt
 * with, and what Home does when one of these checks fails. A test puts pending items into the
 * standin's state under the user's id, then openHome logs in and loads Home, which redirects to
 * the blocking page. The order matters: the state must be set before Home loads, and a pending
 * consent comes ahead of a pending pass. Further tests change the state or the switches mid-way to
 * follow a retry, a refusal and a recovery.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  DAYTIME,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  logInThroughForm,
  openApp,
  type AppSession,
  type DemoAccount,
} from './harness';

/**
 * The values under these two keys are maps from user id to what is pending: an object for the
 * pass, `true` for the consent.
 */
const PENDING_PASS = 'home.pendingPass';
const PENDING_CONSENT = 'home.pendingConsent';
const PASS_CHECK = 'screenservices/Tarvelo_Common_MCW/ActionGet_PendingActionsForBlockScreen';
const CONSENT_CHECK = 'screenservices/Tarvelo/Home/Home_Student/DataActionCheckIsHasConsent';
const CONSENT_BLOCK =
  'screenservices/Tarvelo_ConsentAgreement_MCW/ConsentAgreement_MUI/ConsentAgreement_Block_MUI';
const GENERIC = 'A problem occured during the operation. Please try again later.';

/**
 * Counts exact paths over the whole session, so calls made before the current step are included.
 */
const called = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p === path).length;

/**
 * The property name is part of the data the app reads, so its spelling has to stay as it is.
 */
const PASS_UPLOAD = { PendingStudentPassUplaod: { IsPendingStudentPassUpload: true, PXRRequestId: 3101 } };
/**
 * The other parts are left out on purpose of this value; the address test shows that they turn
 * into 'false' and '0'.
 */
const LTVPDP_ONLY = { PendingLTVPDPUpload: { IsPendingLTVPDPUpload: true, VisaPreferenceId: 7 } };

/** A demo user past the first login and its slides, opening Home. */
async function openHome(session: AppSession, account: DemoAccount = DEMO_STUDENT): Promise<void> {
  // Returns without waiting for a final page, because Home may stay or redirect; the caller waits
  // for the one it expects. Anything pending has to be in the state before this call.
  await logInThroughForm(session, account);
  await session.page.waitForURL(/\/Tarvelo\/Onboarding$/);
  await session.open('/Tarvelo/Home');
}

/** No header, back link, menu or bar: only the page's own block. */
async function expectNoFrame(session: AppSession): Promise<void> {
  // These counts do not wait. Callers first wait for a heading of the page, or an empty screen
  // would pass as well.
  const { page } = session;
  expect(await page.locator('.layout-header, .layout-banner, .layout-bottom').count()).toBe(0);
  expect(await page.getByRole('button', { name: /menu|back/i }).count()).toBe(0);
  expect(await page.getByRole('navigation').count()).toBe(0);
}

describe('student-pass blocking page', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('holds a student with a pending pass upload and leads on to the upload page', async () => {
    session = await openApp();
    const { page } = session;
    // Seeded under the demo student's id before the login, so the first load of Home already finds
    // it.
    session.standin.state.set(PENDING_PASS, { '1001': PASS_UPLOAD });
    await openHome(session);
    await page.waitForURL(/\/Tarvelo\/PXRBlockingPage\?/);
    await page.getByRole('heading', { name: 'You have pending action' }).waitFor();
    await page
      .getByText('A document for your student pass application is waiting for your upload.')
      .waitFor();
    await expectNoFrame(session);
    await session.screenshot('pxr-blocking-page');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.waitForURL(/\/Tarvelo\/PXRUploadAttachmentPage$/);
  });

  it('carries only the LTVPDP part into the address when only it is flagged', async () => {
    session = await openApp();
    const { page } = session;
    session.standin.state.set(PENDING_PASS, { '1001': LTVPDP_ONLY });
    await openHome(session);
    await page.waitForURL(/\/Tarvelo\/PXRBlockingPage\?/);
    // The whole set is compared, so an extra or missing parameter fails too. The 7 from
    // LTVPDP_ONLY must land in the LTVPDP upload parameter, while In_PendingVisaPreferenceId stays
    // '0'.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      In_IsPendingVisaPreferenceSelect: 'false',
      In_PendingVisaPreferenceId: '0',
      In_IsPendingLTVPDPUpload: 'true',
      In_PendingLTVPDPUploadVisaPreferenceId: '7',
      In_IsPendingStudentPassUpload: 'false',
      In_PendingStudentPassPXRRequestId: '0',
    });
    await page.getByText('A document for your LTVP/DP application is waiting for your upload.').waitFor();
  });

  it('holds an alumnus the same way', async () => {
    session = await openApp();
    const { page } = session;
    // The alumnus has the id 1002; an entry under 1001 would not hold this account.
    session.standin.state.set(PENDING_PASS, { '1002': PASS_UPLOAD });
    await openHome(session, DEMO_ALUMNUS);
    await page.waitForURL(/\/Tarvelo\/PXRBlockingPage\?/);
    await page.getByRole('heading', { name: 'You have pending action' }).waitFor();
    await expectNoFrame(session);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.waitForURL(/\/Tarvelo\/PXRUploadAttachmentPage$/);
  });

  it('says nothing is pending when opened without flags, and its button leads Home', async () => {
    session = await openApp();
    const { page } = session;
    await openHome(session);
    // Home has to be reached first, so that its own navigation cannot override the address opened
    // next.
    await page.waitForURL(/\/Tarvelo\/Home$/);
    await session.open('/Tarvelo/PXRBlockingPage');
    await page.getByRole('heading', { name: 'You have no pending action.' }).waitFor();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.waitForURL(/\/Tarvelo\/Home$/);
  });
});

describe('consent blocking page', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('holds the student on the consent, opens its web link and attachment, and leads on once accepted', async () => {
    session = await openApp();
    const { page, context } = session;
    // Both items are pending at once, which lets the test prove their order: the consent first,
    // then the pass.
    session.standin.state.set(PENDING_CONSENT, { '1001': true });
    session.standin.state.set(PENDING_PASS, { '1001': PASS_UPLOAD });
    await openHome(session);
    await page.waitForURL(/\/Tarvelo\/ConsentBlockingPage$/);
    await page.getByRole('heading', { name: 'Consent required' }).waitFor();
    await page.getByText(/ZEM collects, uses and discloses your personal data/).waitFor();
    await expectNoFrame(session);
    await session.screenshot('consent-blocking-page');
    // While the consent holds the student, the pass has not even been asked about.
    expect(called(session, PASS_CHECK)).toBe(0);

    // Routed on the context and not on the page, because the link opens in a new tab. The notice
    // is answered here, so the test needs no outside network.
    await context.route('https://www.zem.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Privacy notice</p>' }),
    );
    // The wait starts before the click and is awaited after it; the new tab could otherwise open
    // unnoticed.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'privacy notice' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://www.zem.example/privacy');
    expect(page.url()).toMatch(/\/Tarvelo\/ConsentBlockingPage$/);
    await tab.close();

    const viewer = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Download attachment' }).click();
    const document = await viewer;
    // The document's address is fetched from within the app's page, and its first five characters
    // must be '%PDF-', the start of every PDF.
    const head = await page.evaluate(
      async (url) => (await (await fetch(url)).text()).slice(0, 5),
      document.url(),
    );
    expect(head).toBe('%PDF-');
    await document.close();
    // The download is reported in a call separate from opening the viewer, so its count is polled
    // until it is 1.
    await expect
      .poll(() => called(session, `${CONSENT_BLOCK}/ActionUpdateDownloadFlagByEMPLIDWrapper`))
      .toBe(1);

    await page.getByRole('button', { name: 'I accept' }).click();
    // Accepting leads straight to the pass block, without a new login or a visit to Home by the
    // test.
    await page.waitForURL(/\/Tarvelo\/PXRBlockingPage\?/);
    await page.getByRole('heading', { name: 'You have pending action' }).waitFor();
    await expectNoFrame(session);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.waitForURL(/\/Tarvelo\/PXRUploadAttachmentPage$/);
  });

  it('offers "Try again" when the consent cannot be given, and keeps a refused acceptance on the page', async () => {
    session = await openApp();
    const { page } = session;
    session.standin.state.set(PENDING_CONSENT, { '1001': true });
    // The page is expected to show its own sentence for this case, not the reason given here.
    session.standin.state.set('compliance.consentUnavailable', { '1001': 'The consent service is busy.' });
    await openHome(session);
    await page.waitForURL(/\/Tarvelo\/ConsentBlockingPage$/);
    await page.getByText('The consent could not be loaded.').waitFor();
    await session.screenshot('consent-failed');
    // An empty map lifts the failure, and "Try again" must then load the consent without reopening
    // the page.
    session.standin.state.set('compliance.consentUnavailable', {});
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText(/ZEM collects, uses and discloses your personal data/).waitFor();
    expect(await page.getByText('The consent could not be loaded.').count()).toBe(0);

    // Set only once the consent has loaded, so it is the acceptance that is refused. Unlike the
    // loading failure, this message is shown word for word.
    session.standin.state.set('compliance.refuseAccept', { '1001': 'Please read the attachment first.' });
    const accept = page.getByRole('button', { name: 'I accept' });
    await accept.click();
    await page.getByText('Please read the attachment first.').waitFor();
    expect(page.url()).toMatch(/\/Tarvelo\/ConsentBlockingPage$/);
    // The button can be disabled while the request runs, so the test polls until it may be clicked
    // again.
    await expect.poll(() => accept.isEnabled()).toBe(true);
    session.standin.state.set('compliance.refuseAccept', {});
    await accept.click();
    // No pass is pending in this test, so acceptance ends on Home instead of the next block.
    await page.waitForURL(/\/Tarvelo\/Home$/);
  });
});

describe('a failed check after login', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  // A row holds the label for the title, the path to fail, the state key with its pending value,
  // and the address that value should lead to. The same steps thus cover both checks.
  it.each([
    ['the pass check', PASS_CHECK, PENDING_PASS, PASS_UPLOAD, /\/Tarvelo\/PXRBlockingPage\?/],
    ['the consent check', CONSENT_CHECK, PENDING_CONSENT, true, /\/Tarvelo\/ConsentBlockingPage$/],
  ])(
    '%s failing shows the generic message and opens no page; reopening Home asks again',
    async (_case, path, key, slot, page_) => {
      session = await openApp(DAYTIME);
      const { page } = session;
      await logInThroughForm(session, DEMO_STUDENT);
      await page.waitForURL(/\/Tarvelo\/Onboarding$/);
      // Switched on after the login, so the failure strikes when Home makes its check.
      session.setSwitch(path, { failure: 'server' });
      await session.open('/Tarvelo/Home');
      await page.getByText(GENERIC).waitFor();
      // Lets the remaining requests finish, so a late redirect would be caught by the address
      // check that follows.
      await page.waitForLoadState('networkidle');
      expect(page.url()).toMatch(/\/Tarvelo\/Home$/);
      // The user's row is already stored on the device although the check failed; the classes,
      // however, are not shown.
      expect(await session.localRows('OSUSR_wds_LocalUser')).toMatchObject([
        { Name: 'Alex Tan', StudentId: 2026001 },
      ]);
      expect(await page.getByText('ENG105 Academic Writing').count()).toBe(0);

      // An empty switch removes the failure. Loading Home again must repeat the check and this
      // time show the classes.
      session.setSwitch(path, {});
      await session.open('/Tarvelo/Home');
      await page.getByText('ENG105 Academic Writing').waitFor();

      // With something pending, the same Home now redirects. This shows that the check is made on
      // each opening and was not settled by the earlier answer.
      session.standin.state.set(key, { '1001': slot });
      await session.open('/Tarvelo/Home');
      await page.waitForURL(page_);
    },
  );
});
