import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, DEMO_STUDENT, logInThroughForm, openApp, type AppSession } from './harness';

const SAVE_DO_NOT_SHOW = 'ActionSaveUserDoNotShowMeAgainDateTime';
const ACK = 'ActionCreateOrUpdate_AppReleaseStudentAck';

const calls = (session: AppSession, name: string) =>
  session.requestedPaths().filter((p) => p.endsWith(name)).length;

async function settle(session: AppSession): Promise<void> {
  await session.page.waitForFunction(() => document.getAnimations().length === 0);
}

async function shot(session: AppSession, name: string): Promise<void> {
  await settle(session);
  await session.page.waitForTimeout(300);
  await session.screenshot(name);
}

describe('student home', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('leads a first login through the slides to Home, and a second login straight to Home', async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_STUDENT);
    await page.waitForURL(/\/Tarvelo\/Onboarding$/);
    await page.getByRole('heading', { name: 'Your day at a glance' }).waitFor();
    await shot(session, 'onboarding-first-slide');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.waitForURL(/\/Tarvelo\/Home$/);

    const carousel = page.getByRole('dialog', { name: 'Announcements' });
    await carousel.waitFor();
    await shot(session, 'home-carousel');
    await carousel.getByText('Do not show again').click();
    expect(await carousel.getByRole('checkbox', { name: 'Do not show again' }).isChecked()).toBe(true);
    await carousel.getByRole('button', { name: 'Close', exact: true }).last().click();
    await carousel.waitFor({ state: 'detached' });
    expect(calls(session, SAVE_DO_NOT_SHOW)).toBe(1);

    const notes = page.getByRole('dialog', { name: "What's new" });
    await notes.waitFor();
    await shot(session, 'home-release-notes');
    await notes.getByRole('button', { name: 'OK' }).click();
    await notes.waitFor({ state: 'detached' });
    expect(calls(session, ACK)).toBe(1);
    await page.getByRole('heading', { name: "Today's Announcements" }).waitFor();
    await page.getByText('MTH201 Linear Algebra').waitFor();
    await shot(session, 'home-student');

    await logInThroughForm(session, DEMO_STUDENT);
    await page.waitForURL(/\/Tarvelo\/Home$/);
    await page.getByText('MTH201 Linear Algebra').waitFor();
    await page.waitForLoadState('networkidle');
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});
