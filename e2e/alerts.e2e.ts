/*
 * Drives the Alerts screen in a browser and checks the list, the bottom-bar badge, the to-do tab,
 * where a tapped alert leads, and recovery after failures. Each test opens its own session, sets
 * up answers through `session.standin.state` or `session.setSwitch`, and gets to the screen
 * through `atAlerts`. Answers that the first visit needs must be set before that call, because it
 * already loads the list. Results are read from the page, from the recorded request paths and, in
 * one test, from the rows stored on the device. `session` is shared with `afterEach`, which closes
 * it, while the browser stays open until the last test is done.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  DEMO_STUDENT,
  logInThroughForm,
  openApp,
  pageWorkDone,
  type AppSession,
} from './harness';

const COUNT_PATH = 'screenservices/Tarvelo/Common/AlertBadge/DataActionGetUnreadCounter';
const GET_DATA = 'screenservices/Tarvelo_Alert_MCW/Alert_MCW/AlertMain/DataActionGetData';
/**
 * Just the tail of the path: enough for `calls`, which compares endings, while the failed-read
 * test puts the full path in front of it for `setSwitch`.
 */
const MARK_READ = 'ActionAlertReadRecord_Create_AlertRead_Record';
const GENERIC = 'A problem occured during the operation. Please try again later.';

/**
 * Sends raw touch events over the Chrome DevTools Protocol, so it needs a Chromium browser. Mouse
 * input would not produce the touch sequence that a pull gesture consists of.
 */
async function swipeDown(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Starts at 1 because touchStart already sits on `from`, and includes `steps` so that the last
  // move lands exactly on `to`. From y 300 to 560 the moves are 26 apart: 326, 352, and so on up
  // to 560.
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The protocol wants an empty point list on touchEnd, which means that no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Compares path endings, so a full path and a bare action name both work. The result is a running
 * total for the session, not the number since the last check.
 */
const calls = (session: AppSession, name: string) =>
  session.requestedPaths().filter((p) => p.endsWith(name)).length;

/** The demo student past the first login, on Home with no pop-up in the way, then on Alerts. */
async function atAlerts(session: AppSession): Promise<void> {
  const { page } = session;
  await logInThroughForm(session, DEMO_STUDENT);
  await page.waitForURL(/\/Tarvelo\/Onboarding$/);
  // Both entries are keyed by the student's id and have to be in place before Home opens.
  // Otherwise a dialog could cover the navigation link clicked below.
  session.standin.state.set('home.doNotShowAgain', { '1001': '2026-12-01T00:00:00Z' });
  session.standin.state.set('home.releaseAcks', { '1001': [31] });
  await session.open('/Tarvelo/Home');
  await page.locator('.bottom-bar').waitFor();
  await page.waitForLoadState('networkidle');
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('link', { name: /Alerts/ })
    .click();
  await page.waitForURL(/\/Tarvelo\/Alerts$/);
}

/**
 * The `:not([inert])` part keeps to the panel in use; rows in a panel marked inert would otherwise
 * be mixed in.
 */
const rows = (session: AppSession) => session.page.locator('.alert-tab-panel:not([inert]) .alert-item-title');
const dot = (session: AppSession) => session.page.locator('.bottom-bar .badge-small');
/**
 * `count()` answers at once without waiting for rows, so callers either let the page settle first
 * or poll.
 */
const unreadRows = (session: AppSession) =>
  session.page.locator('.alert-tab-panel:not([inert]) .alert-item-dot').count();
/**
 * No badge element means zero. That case is tested first because `getAttribute` would wait for the
 * missing element until it timed out.
 */
const badgeCount = async (session: AppSession) =>
  (await dot(session).count()) === 0 ? 0 : Number(await dot(session).getAttribute('data-count'));

describe('alerts', () => {
  let session: AppSession;
  // The optional call covers a first `openApp` that fails before anything is assigned.
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('lists the notifications newest first; the badge counts the unread rows, after a read and a reload too', async () => {
    session = await openApp();
    const { page } = session;
    const countsBefore = calls(session, COUNT_PATH);
    await atAlerts(session);
    await page.getByText('Gym booking confirmed').waitFor();
    // the badge asks on this screen whatever the cache says
    await expect.poll(() => calls(session, COUNT_PATH)).toBeGreaterThan(countsBefore);
    // `allTextContents` does not wait either; the wait for the gym row above makes sure the list
    // has been drawn.
    const titles = await rows(session).allTextContents();
    expect(titles.slice(0, 4)).toEqual([
      'Contract awaiting your signature',
      'Payment reminder',
      'Advising slots released',
      'New announcement',
    ]);
    await dot(session).waitFor();
    await page.waitForLoadState('networkidle');
    // three unread alerts and the contract notice
    expect(await unreadRows(session)).toBe(4);
    await expect.poll(() => badgeCount(session)).toBe(4);
    await session.screenshot('alerts-notifications');

    // Tapping the row sends one read request and then leaves for the booking page. The read takes
    // both the unread rows and the badge from 4 to 3, which is checked after going back and again
    // after a reload.
    await page.getByRole('button', { name: /Gym booking confirmed/ }).click();
    await page.waitForURL(/\/Tarvelo\/GymBooking\?SelectedTab=1$/);
    expect(calls(session, MARK_READ)).toBe(1);
    await page.getByRole('heading', { name: 'Gym Booking' }).waitFor();
    // back on Alerts, whose bottom bar holds the badge
    await page.goBack();
    await page.waitForURL(/\/Tarvelo\/Alerts$/);
    await page.locator('.bottom-bar').waitFor();
    await page.getByText('Gym booking confirmed').waitFor();
    await page.waitForLoadState('networkidle');
    await expect.poll(() => unreadRows(session)).toBe(3);
    await expect.poll(() => badgeCount(session)).toBe(3);
    // the server's count, which the start-up and the badge ask for, agrees
    await page.reload();
    await page.getByText('Gym booking confirmed').waitFor();
    await page.waitForLoadState('networkidle');
    await expect.poll(() => unreadRows(session)).toBe(3);
    await expect.poll(() => badgeCount(session)).toBe(3);
  });

  it('opens on the to-dos when the pass has one, and the to-do leads to the upload page', async () => {
    session = await openApp();
    const { page } = session;
    // The first visit runs without a pending pass. The pass is added afterwards and Alerts opened
    // anew, so the to-do has to come from a fresh load.
    session.standin.state.set('home.pendingPass', {});
    await atAlerts(session);
    session.standin.state.set('home.pendingPass', {
      '1001': { PendingStudentPassUplaod: { IsPendingStudentPassUpload: true, PXRRequestId: 4 } },
    });
    await session.open('/Tarvelo/Alerts');
    const todo = page.getByRole('tab', { name: 'To-Do (1)' });
    await todo.waitFor();
    // Polled because the tab can be on the page before it becomes the selected one.
    await expect.poll(() => todo.getAttribute('aria-selected')).toBe('true');
    await page.getByText('Upload your student pass').waitFor();
    await session.screenshot('alerts-todo');
    await page.getByRole('button', { name: /Upload your student pass/ }).click();
    await page.waitForURL(/\/Tarvelo\/PXRUploadAttachmentPage$/);
  });

  it('each kind lands on its screen; a news alert comes back to Alerts', async () => {
    session = await openApp();
    const { page } = session;
    await atAlerts(session);
    // Taps an alert, keeps the address it led to and returns to the list, ready for the next call.
    // The title goes into a pattern unescaped, so it must not contain regular expression
    // characters.
    const open = async (title: string, address: RegExp) => {
      await page.getByRole('button', { name: new RegExp(title) }).click();
      await page.waitForURL(address);
      // Read before Alerts is opened again, since that replaces the address the caller wants to
      // inspect.
      const url = page.url();
      await session.open('/Tarvelo/Alerts');
      await page.getByText(title).first().waitFor();
      return new URL(url);
    };
    const pass = await open('Student pass issued', /\/Tarvelo\/PXRVisaDetailPage\?/);
    expect(pass.searchParams.get('VisaTypeId')).toBe('12');
    expect(pass.searchParams.get('In_IsFromProfilePage')).toBe('false');
    const appeal = await open('Attendance appeal approved', /\/Tarvelo\/Attendance\?/);
    expect(appeal.searchParams.get('SelectedDate')).toBe('2026-12-14');
    const release = await open('Advising slots released', /\/Tarvelo\/AppointmentBooking\?/);
    expect(release.searchParams.get('SelectedTab')).toBe('0');
    const contract = await open('Contract awaiting your signature', /\/Tarvelo\/ViewContract\?/);
    expect(contract.searchParams.get('ContractId')).toBe('501');

    // Does not go through `open`, because this alert shows a message and stays on Alerts, so there
    // is no new address to wait for.
    await page.getByRole('button', { name: /Old announcement/ }).click();
    await page.getByText('This announcement is no longer available.').waitFor();
    expect(page.url()).toMatch(/\/Tarvelo\/Alerts$/);

    await page.getByRole('button', { name: /Campus news/ }).click();
    await page.waitForURL(/\/Tarvelo\/NewsNoticesDetail\?/);
    expect(new URL(page.url()).searchParams.get('IsFromAlert')).toBe('true');
    // Returns with the page's own Back button instead of `session.open`, as the way back is what
    // is being checked here.
    await page.getByRole('button', { name: /Back/ }).first().click();
    await page.waitForURL(/\/Tarvelo\/Alerts$/);
  });

  it('a refused list keeps its message and the stored count; a time-out recovers by pull-to-refresh', async () => {
    session = await openApp();
    const { page } = session;
    // The refusal carries its own text, which must appear together with the list's general failure
    // line.
    session.standin.state.set('alerts.refuse', {
      '1001': 'Alerts are being updated. Please come back later.',
    });
    await atAlerts(session);
    await page.getByText('Alerts are being updated. Please come back later.').waitFor();
    await page.getByText('Alerts could not be loaded.', { exact: false }).waitFor();
    await page.waitForLoadState('networkidle');
    // the badge's own answer (4) is the last store; the refused list stored nothing over it
    expect((await session.localRows('OSUSR_wds_DeviceDataCacheAlert'))[0]?.UnreadCounter).toBe(4);

    // The refusal is lifted and the request itself now fails, so the generic message takes the
    // place of the refusal text.
    session.standin.state.set('alerts.refuse', {});
    session.setSwitch(GET_DATA, { failure: 'server' });
    await session.open('/Tarvelo/Alerts');
    await page.getByText(GENERIC).waitFor();
    // Lifting the failure does not reload the list by itself: the failure line is still awaited
    // afterwards, and the swipe is what brings the alerts back.
    session.setSwitch(GET_DATA, {});
    await page.getByText('Alerts could not be loaded.', { exact: false }).waitFor();
    await swipeDown(page, { x: 195, y: 300 }, { x: 195, y: 560 });
    await page.getByText('Gym booking confirmed').waitFor();
  });

  it('a failed read opens nothing and leaves the alert unread', async () => {
    session = await openApp();
    const { page } = session;
    await atAlerts(session);
    session.setSwitch(`screenservices/Tarvelo_Alert_MCW/Alert_MCW/AlertMain/${MARK_READ}`, {
      failure: 'server',
    });
    const gym = page.getByRole('button', { name: /Gym booking confirmed/ });
    await gym.click();
    // Waiting for the message first gives the checks below their meaning; before the failure has
    // arrived, an unchanged address and dot would prove nothing.
    await page.getByText(GENERIC).waitFor();
    expect(page.url()).toMatch(/\/Tarvelo\/Alerts$/);
    expect(await gym.locator('.alert-item-dot').count()).toBe(1);
    expect(await unreadRows(session)).toBe(4);
    await expect.poll(() => badgeCount(session)).toBe(4);
  });

  it('shows 200 alerts and scrolls to the oldest', async () => {
    session = await openApp();
    const { page } = session;
    // Set before `atAlerts`, as the list is loaded during that call.
    session.standin.state.set('alerts.many', { '1001': 200 });
    await atAlerts(session);
    // the whole list is there to scroll, though only the rows near the view are drawn
    const slots = page.locator('.alert-tab-panel:not([inert]) .alert-list > li');
    // `aria-setsize` gives the length of the full list, which counting the drawn items could not.
    // With 200 added alerts, 212 leaves 12 others.
    await expect.poll(() => slots.first().getAttribute('aria-setsize')).toBe('212');
    const oldest = page.getByText('Old announcement');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
    // scrolling.
    await page.mouse.move(195, 500);
    // Stops as soon as the oldest row is visible. The limit of 400 rounds at 800 pixels, 320,000
    // in all, keeps a list that never gets there from looping forever; the poll below then fails.
    for (let round = 0; round < 400 && !(await oldest.isVisible()); round++) {
      await page.mouse.wheel(0, 800);
      await pageWorkDone(page);
    }
    await expect.poll(() => oldest.isVisible()).toBe(true);
    await page.locator('.bottom-bar').waitFor();
  });
});
