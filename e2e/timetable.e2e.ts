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

const TIMETABLE = 'screenservices/Tarvelo/Timetable/Timetable';
const DAY = `${TIMETABLE}/DataActionDayPrepration`;
const WEEK = `${TIMETABLE}/DataActionWeekPreparation`;
const MONTH = `${TIMETABLE}/DataActionMonthPreparation`;

const calls = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p.endsWith(path)).length;

async function settle(session: AppSession): Promise<void> {
  await session.page.waitForFunction(() => document.getAnimations().length === 0);
  await session.page.waitForTimeout(200);
}

async function signIn(account: DemoAccount, path: string): Promise<AppSession> {
  const session = await openApp();
  await logInThroughForm(session, account);
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
  await session.open(path);
  return session;
}

describe('timetable', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('opens on today in the day view', async () => {
    session = await signIn(DEMO_STUDENT, '/Tarvelo/Timetable');
    const { page } = session;
    await page.getByRole('button', { name: /^Today, \d{2} [A-Z][a-z]+ \d{4}/ }).waitFor();
    await page.getByText('ENG105 Academic Writing').waitFor();
    await settle(session);
    await session.screenshot('timetable-day');
    expect(calls(session, DAY)).toBe(1);
    expect(calls(session, WEEK) + calls(session, MONTH)).toBe(0);
  });
});
