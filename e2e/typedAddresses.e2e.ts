import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  logInThroughForm,
  openApp,
  untilPastLogin,
  type AppSession,
} from './harness';

describe('an after-login screen opened by its address', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('lands on the login chooser when nobody is logged in', async () => {
    session = await openApp();
    const { page } = session;
    for (const path of ['/Tarvelo/Contracts', '/Tarvelo/Onboarding', '/Tarvelo/CareerConnect']) {
      await session.open(path);
      await page.waitForURL(/\/Tarvelo\/Login$/);
      await page.getByRole('button', { name: /Student \/ Alumni/ }).waitFor();
      expect(await page.getByText(/role required/).count()).toBe(0);
    }
  });

  it('refuses an alumnus a student-only screen, then leads to Home', async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_ALUMNUS);
    await untilPastLogin(page);
    await session.open('/Tarvelo/Contracts');
    await page.getByRole('alert').filter({ hasText: 'Student role required' }).waitFor();
    await page.waitForURL(/\/Tarvelo\/Home$/);
    await page.locator('header').first().waitFor();
  });

  it('leads a student who opens the acceptance page by address to the contract list', async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_STUDENT);
    await untilPastLogin(page);
    await session.open('/Tarvelo/ContractAccepted');
    await page.waitForURL(/\/Tarvelo\/Contracts(\?|$)/);
    await page.getByRole('button', { name: /Student Contract 2026\/27/ }).waitFor();
    expect(await page.getByText('Contract accepted').count()).toBe(0);
  });
});
