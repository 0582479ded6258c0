/*
 * Tests the digital student card in a browser: what it shows, when opening it asks the server for
 * the record, and how it behaves on hold or after a failed refresh. Each test logs in through the
 * form first, because the local user row it reads or changes comes with that login. Server traffic
 * is judged by counting recorded paths, as a difference where earlier requests could blur the
 * result. The age of the stored card is set by rewriting one stamp in the local user row before
 * the card is opened.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { GetPhoto, GetStudentOrAlumniRecord } from '../src/student_card/endpoints';
import {
  closeBrowser,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  logInThroughForm,
  openApp,
  type AppSession,
} from './harness';
import type { DemoAccount } from './harness';

const USER_TABLE = 'OSUSR_wds_LocalUser';
const GENERIC = 'A problem occured during the operation. Please try again later.';
const ON_HOLD = 'Your digital card has been placed on hold.';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds a stamp from local date parts, where `toISOString` would give UTC. `setDate` carries over
 * month ends: on 3 March of a common year, 6 days back sets day -3, which becomes 25 February.
 */
const localStamp = (daysBack: number) => {
  const d = new Date();
  d.setDate(d.getDate() - daysBack);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/**
 * Counts over the whole session, login included, so a caller interested in one step must subtract
 * the count taken before it. The endpoint's path is compared with the end of the recorded one.
 */
const calls = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p.endsWith(path)).length;

async function loggedIn(account: DemoAccount): Promise<AppSession> {
  const session = await openApp();
  await logInThroughForm(session, account);
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
  return session;
}

/** Sets when the card was last read from the server, as an earlier opening left it. */
async function syncedDaysAgo(session: AppSession, days: number): Promise<void> {
  // The stored row is read and spread first, so its other columns go back unchanged with the new
  // stamp. It needs a login before it, or there is no row to copy.
  const [user] = await session.localRows(USER_TABLE);
  await session.putLocalRows({ [USER_TABLE]: [{ ...user, StudentCardLastSyncedOn: localStamp(days) }] });
}

describe('the digital student card', () => {
  let session: AppSession;
  // The session is still undefined if the first login fails, and the optional call keeps that
  // failure from being followed by a second one here.
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('shows the photo, the rows, the barcode and a ticking clock, and closes to the dashboard', async () => {
    session = await loggedIn(DEMO_STUDENT);
    const { page } = session;
    await session.open('/Tarvelo/StudentCard?IsFromHome=true');
    const card = page.getByRole('region', { name: 'Digital student card' });
    await card.getByRole('img', { name: 'Student photo' }).waitFor();
    await card.getByRole('heading', { name: 'Alex Tan' }).waitFor();
    expect(await card.locator('.student-card-row').allInnerTexts()).toEqual([
      expect.stringMatching(/Student No\.\s+Z2026001/),
      expect.stringMatching(/ID\s+PU-1001/),
    ]);
    // Waits for a bar inside the image, as the labelled element alone would not prove that the
    // barcode was drawn.
    await card.getByRole('img', { name: 'Barcode Z2026001' }).locator('rect').first().waitFor();
    expect(await card.locator('.student-card-barcode text').count()).toBe(0);
    const clock = card.getByLabel('Current time');
    const first = await clock.innerText();
    expect(first).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    // The function runs inside the page and cannot see this test's variables, so the first time
    // shown is passed in as an argument.
    await page.waitForFunction(
      (shown) => document.querySelector('.student-card-clock')?.textContent !== shown,
      first,
    );
    const [user] = await session.localRows(USER_TABLE);
    expect(String(user?.StudentCardLastSyncedOn)).not.toMatch(/^1900/);
    await session.screenshot('student-card');

    await page.getByRole('button', { name: 'Close' }).click();
    await page.waitForURL(/\/Tarvelo\/Home$/);
    // The transition is read from the root element once Home's address is reached.
    expect(await page.evaluate(() => document.documentElement.dataset.transition)).toBe('SlideFromTop');
  });

  // A 6-day-old stamp leads to one request and a 4-day-old one to none, so the age limit lies
  // between them; these cases do not settle what happens at exactly 5 days.
  it.each([
    [6, 1],
    [4, 0],
  ])('a card synced %i days ago asks the server %i time(s) on opening', async (days, expected) => {
    session = await loggedIn(DEMO_STUDENT);
    await syncedDaysAgo(session, days);
    const before = calls(session, GetStudentOrAlumniRecord.path);
    await session.open('/Tarvelo/StudentCard');
    await session.page.getByRole('img', { name: 'Student photo' }).waitFor();
    // The count is compared only after photo and barcode are drawn, which gives the opening time
    // to make its request.
    await session.page.getByRole('img', { name: 'Barcode Z2026001' }).locator('rect').first().waitFor();
    expect(calls(session, GetStudentOrAlumniRecord.path) - before).toBe(expected);
  });

  it('puts the alumnus card on hold, and the hold refresh asks the server again', async () => {
    session = await loggedIn(DEMO_ALUMNUS);
    const { page } = session;
    await session.open('/Tarvelo/StudentCard');
    const notice = page.getByRole('status').filter({ hasText: ON_HOLD });
    await notice.waitFor();
    await session.screenshot('student-card-on-hold');
    // Read after the notice has come, so the request that led to it is already counted and the
    // refresh must add exactly one.
    const before = calls(session, GetStudentOrAlumniRecord.path);
    await notice.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => calls(session, GetStudentOrAlumniRecord.path)).toBe(before + 1);
    await notice.waitFor();
    expect(await page.getByRole('region', { name: 'Digital student card' }).count()).toBe(0);
  });

  it('a failed manual refresh shows the common message, stops the icon and keeps the card', async () => {
    session = await loggedIn(DEMO_STUDENT);
    // One day is below the 4 days that ask nothing in the cases above, so the card comes from the
    // device and the manual refresh is what meets the failing record request.
    await syncedDaysAgo(session, 1);
    session.setSwitch(GetPhoto.path, { failure: 'server' });
    const { page } = session;
    await session.open('/Tarvelo/StudentCard');
    const card = page.getByRole('region', { name: 'Digital student card' });
    await card.getByRole('heading', { name: 'Alex Tan' }).waitFor();
    // With the photo request failing, neither a photo nor the default picture may be shown, though
    // the name still is.
    expect(await card.locator('.student-card-photo, .student-card-default-photo').count()).toBe(0);
    // Set only once the card is on show, so that the heading checked at the end proves the card
    // outlived the failed refresh.
    session.setSwitch(GetStudentOrAlumniRecord.path, { failure: 'server', delayMs: 500 });
    const refresh = page.getByRole('button', { name: 'Refresh card' });
    await refresh.click();
    await page.getByText(GENERIC).waitFor();
    await expect.poll(() => refresh.getAttribute('aria-busy')).toBe('false');
    expect(await page.locator('.student-card-refresh-icon.is-spinning').count()).toBe(0);
    await card.getByRole('heading', { name: 'Alex Tan' }).waitFor();
  });
});
