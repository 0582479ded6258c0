import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, DEMO_ALUMNUS, logInThroughForm, openApp, type AppSession } from './harness';

const DASHBOARD = 'screenservices/Tarvelo_Home_MUI/Home_MUI/Home_Alumni';
const ALUMNI_DATA = `${DASHBOARD}/DataActionGetAlumniData`;
const ANNOUNCEMENTS = `${DASHBOARD}/DataActionGetUserAnnouncementsAndAppVersionInformation`;
const SAVE_DO_NOT_SHOW = `${DASHBOARD}/ActionSaveUserDoNotShowMeAgainDateTime`;
const ACK = 'screenservices/Tarvelo/Home/Home_Alumni/ActionCreateOrUpdate_AppReleaseStudentAck';
const PASS_CHECK = 'ActionGet_PendingActionsForBlockScreen';

const calls = (session: AppSession, name: string) =>
  session.requestedPaths().filter((p) => p.endsWith(name)).length;

async function shot(session: AppSession, name: string): Promise<void> {
  await session.page.waitForFunction(() => document.getAnimations().length === 0);
  await session.page.waitForTimeout(300);
  await session.screenshot(name);
}

/** The demo alumnus logged in once, then on Home. */
async function atHome(session: AppSession): Promise<void> {
  await logInThroughForm(session, DEMO_ALUMNUS);
  await session.page.waitForURL(/\/Tarvelo\/Onboarding$/);
  await session.open('/Tarvelo/Home');
  await session.page.waitForURL(/\/Tarvelo\/Home$/);
}

describe('alumni home', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('shows the dashboard with its pop-ups', async () => {
    session = await openApp();
    const { page } = session;
    await atHome(session);
    const carousel = page.getByRole('dialog', { name: 'Announcements' });
    await carousel.waitFor();
    await shot(session, 'alumni-home-carousel');
    await carousel.getByRole('button', { name: 'Close', exact: true }).last().click();
    const notes = page.getByRole('dialog', { name: "What's new" });
    await notes.waitFor();
    await notes.getByRole('button', { name: 'OK' }).click();
    await notes.waitFor({ state: 'detached' });
    expect(calls(session, ACK)).toBe(1);
    expect(calls(session, SAVE_DO_NOT_SHOW)).toBe(0);
    await page.getByText('Alumni Networking Night').waitFor();
    await shot(session, 'alumni-home');
    await page.getByRole('heading', { name: 'All Services' }).scrollIntoViewIfNeeded();
    await shot(session, 'alumni-home-services');
    expect(calls(session, ALUMNI_DATA)).toBe(1);
    expect(calls(session, ANNOUNCEMENTS)).toBe(1);
    expect(calls(session, PASS_CHECK)).toBe(2);
  });
});
