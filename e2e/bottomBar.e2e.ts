/*
 * Drives the bar at the foot of the applicant page and counts the server calls it causes. Three
 * situations are covered: a server under maintenance, a visitor without a login, and a logged-in
 * student with unread alerts. Calls are counted from the paths the session has recorded, so each
 * test needs the fresh session that the setup hook opens. Server state, failure switches and the
 * login must be in place before the first address is opened, because the start-up already asks the
 * server.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SESSION_COOKIE } from '../standin/sessions';
import { closeBrowser, openApp, type AppSession } from './harness';

const CHECK_PATH = 'screenservices/Tarvelo_Common_MCW/MZA_AppAvailability/CheckMaintenance/DataActionCheck';
const COUNT_PATH = 'screenservices/Tarvelo/Common/AlertBadge/DataActionGetUnreadCounter';
const STARTUP_COUNT_PATH = 'screenservices/Tarvelo/ActionGetAlertCount';
const FETCH_PATH = 'screenservices/Tarvelo/Common/Maintenance/DataActionFetchData';

/**
 * Counts exact matches of the whole path, so a longer path that merely begins the same way adds
 * nothing.
 */
const requests = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p === path).length;

/** Logs the demo student in on the stand-in and hands the browser its session cookie. */
async function logInDemoStudent(session: AppSession): Promise<void> {
  const started = session.standin.sessions.start({
    userId: 1001,
    username: 'demo.student',
    roles: ['Student'],
  });
  // An init script runs before the page's own scripts on each load, so the app finds the stored
  // user at start-up; registered after the first open, it would miss that load. The cookie carries
  // the session id to the server, so both sides agree on user 1001.
  await session.context.addInitScript(() =>
    localStorage.setItem('zem.runtime.user', JSON.stringify({ userId: 1001, roles: ['Student'] })),
  );
  await session.context.addCookies([
    { name: SESSION_COOKIE, value: started.id, url: session.baseUrl, httpOnly: true, sameSite: 'Strict' },
  ]);
}

/** Opens the applicant page, which carries the bar, from the login chooser. */
async function openApplicantPage(session: AppSession): Promise<void> {
  await session.page
    .getByRole('button', { name: /Applicant/ })
    .or(session.page.getByRole('link', { name: /Applicant/ }))
    .first()
    .click();
  await session.page.waitForURL(/\/Tarvelo\/LoginApplicant/);
  await session.page.locator('.bottom-bar').waitFor();
}

/** A screenshot once the page transition has ended, without a feedback message over it. */
async function settledScreenshot(session: AppSession, name: string): Promise<void> {
  await session.page.waitForFunction(() => document.getAnimations().length === 0);
  const close = session.page.getByRole('button', { name: 'Close' });
  // Checks once without waiting, since a feedback message need not be present.
  if (await close.isVisible()) await close.click();
  await session.screenshot(name);
}

describe('bottom bar', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await openApp();
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('ends on the maintenance screen when the server is under maintenance', async () => {
    session.standin.state.set('maintenance', { IsMaintenance: true });
    await session.open('/Tarvelo/LoginApplicant');
    await session.page.waitForURL(/\/Tarvelo\/Maintenance/);
    await session.page.getByRole('heading', { name: 'ZoZAVEde Under Maintenance.' }).waitFor();
    await session.page.getByText(/upgrading our systems/).waitFor();
    expect(requests(session, CHECK_PATH)).toBe(1);
    expect(requests(session, FETCH_PATH)).toBe(1);
    await settledScreenshot(session, 'maintenance');
  });

  it('keeps the applicant page, with its bar, while nobody is logged in', async () => {
    await session.open('/Tarvelo/Login');
    await openApplicantPage(session);
    // The count of zero below means something only once the maintenance check has been answered;
    // before that, a later request could still be missed.
    await session.untilAnswered(CHECK_PATH);
    expect(requests(session, CHECK_PATH)).toBe(1);
    expect(session.page.url()).toMatch(/\/Tarvelo\/LoginApplicant/);
    expect(requests(session, COUNT_PATH)).toBe(0);
  });

  it('shows the server count, and a second opening within the cache period asks no count', async () => {
    await logInDemoStudent(session);
    // Without the start-up's own count the device holds none, so the badge must ask.
    session.setSwitch(STARTUP_COUNT_PATH, { failure: 'server' });
    await session.open('/Tarvelo/Login');
    await session.page.waitForURL(/\/Tarvelo\/Login$/);
    await openApplicantPage(session);
    const badge = session.page.locator('.bottom-bar .badge-small');
    await badge.waitFor();
    expect(await badge.getAttribute('data-count')).toBe('4');
    expect(requests(session, COUNT_PATH)).toBe(1);
    await settledScreenshot(session, 'bottom-bar');

    // Logged in, the browser's Back reaches no login page; the page's own back arrow leads back.
    await session.page.getByRole('button', { name: 'Back', exact: true }).click();
    await session.page.waitForURL(/\/Tarvelo\/Login$/);
    await openApplicantPage(session);
    await badge.waitFor();
    // The second visit repeats the maintenance check, which makes two, while the count stays at
    // one request and the badge still shows 4. Polling allows for a check that is sent after the
    // badge appears.
    await expect.poll(() => requests(session, CHECK_PATH)).toBe(2);
    expect(await badge.getAttribute('data-count')).toBe('4');
    expect(requests(session, COUNT_PATH)).toBe(1);
    expect(session.page.url()).toMatch(/\/Tarvelo\/LoginApplicant/);
  });
});
