import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  logInThroughForm,
  openApp,
  type AppSession,
  type DemoAccount,
} from './harness';

const PENDING_PASS = 'home.pendingPass';

const PASS_UPLOAD = { PendingStudentPassUplaod: { IsPendingStudentPassUpload: true, PXRRequestId: 3101 } };
const LTVPDP_ONLY = { PendingLTVPDPUpload: { IsPendingLTVPDPUpload: true, VisaPreferenceId: 7 } };

async function shot(session: AppSession, name: string): Promise<void> {
  await session.page.waitForFunction(() => document.getAnimations().length === 0);
  await session.page.waitForTimeout(300);
  await session.screenshot(name);
}

/** A demo user past the first login and its slides, opening Home. */
async function openHome(session: AppSession, account: DemoAccount = DEMO_STUDENT): Promise<void> {
  await logInThroughForm(session, account);
  await session.page.waitForURL(/\/Tarvelo\/Onboarding$/);
  await session.open('/Tarvelo/Home');
}

/** No header, back link, menu or bar: only the page's own block. */
async function expectNoFrame(session: AppSession): Promise<void> {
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
    session.standin.state.set(PENDING_PASS, { '1001': PASS_UPLOAD });
    await openHome(session);
    await page.waitForURL(/\/Tarvelo\/PXRBlockingPage\?/);
    await page.getByRole('heading', { name: 'You have pending action' }).waitFor();
    await page
      .getByText('A document for your student pass application is waiting for your upload.')
      .waitFor();
    await expectNoFrame(session);
    await shot(session, 'pxr-blocking-page');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.waitForURL(/\/Tarvelo\/PXRUploadAttachmentPage$/);
  });

  it('carries only the LTVPDP part into the address when only it is flagged', async () => {
    session = await openApp();
    const { page } = session;
    session.standin.state.set(PENDING_PASS, { '1001': LTVPDP_ONLY });
    await openHome(session);
    await page.waitForURL(/\/Tarvelo\/PXRBlockingPage\?/);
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
    await page.waitForURL(/\/Tarvelo\/Home$/);
    await session.open('/Tarvelo/PXRBlockingPage');
    await page.getByRole('heading', { name: 'You have no pending action.' }).waitFor();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.waitForURL(/\/Tarvelo\/Home$/);
  });
});
