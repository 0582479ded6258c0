/*
 * Watches the requests the app sends while moving from screen to screen, to catch calls made twice
 * or left out. The first group records the calls of one screen opening and expects no two with the
 * same path and body. The second moves along the bottom bar and compares answer counts with a
 * baseline, while checking that the surrounding frame stays the same element. Both depend on the
 * network being quiet before counting starts, or calls of the login or the earlier screen would be
 * counted too.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { CommonCheck } from '../src/shell/maintenance/endpoints';
import { GetSessionTimeoutPeriod } from '../src/shell/sessionTimeout/endpoints';
import {
  closeBrowser,
  DEMO_STUDENT,
  goInApp,
  logInThroughForm,
  openApp,
  untilPastLogin,
  type AppSession,
} from './harness';

/** The calls a list of requests holds more than once with the same inputs, with their counts. */
function repeated(calls: readonly { path: string; body: string }[]): Record<string, number> {
  // Path and body together form the key, so the same path with other inputs is no repeat. Two
  // calls of '/a' with body '{}' and one of '/b' give `{ '/a {}': 2 }`; no repeats give an empty
  // object.
  const counts = new Map<string, number>();
  for (const { path, body } of calls) {
    const key = `${path} ${body}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return Object.fromEntries([...counts].filter(([, count]) => count > 1));
}

describe('opening a screen', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it.each([
    ['/Tarvelo/Events', 'Events'],
    ['/Tarvelo/AuthThirdParty', 'Authorised Persons'],
    ['/Tarvelo/GymBooking', 'Gym Booking'],
    ['/Tarvelo/AppointmentBooking', 'Appointment Booking'],
    ['/Tarvelo/Library', 'Library'],
    ['/Tarvelo/Profile?SelectedTab=1', 'Profile'],
  ])('%s sends each of its calls once', async (path, heading) => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_STUDENT);
    await untilPastLogin(page);
    // Lets the calls of the landing screen finish before the listener below is attached.
    await page.waitForLoadState('networkidle');
    const calls: { path: string; body: string }[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.includes('/screenservices/'))
        calls.push({ path: url.pathname, body: request.postData() ?? '' });
    });
    await goInApp(page, path);
    await page.getByRole('heading', { name: heading, level: 1 }).waitFor();
    await page.waitForLoadState('networkidle');
    // The network can fall quiet between two calls of one screen, so the page must also show
    // nothing as busy before the list is judged.
    await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
    expect(repeated(calls)).toEqual({});
  });
});

describe('moving between screens that stand in one frame', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('keeps the frame, and each arrival checks maintenance, marks its item, restarts the shared-device watch and names the screen once', async () => {
    session = await openApp();
    const { page } = session;
    await logInThroughForm(session, DEMO_STUDENT);
    await untilPastLogin(page);
    // Written before Settings opens, so that the shared-device watch has its row by then.
    await session.putLocalRows({ OSUSR_wds_SharedDevice: [{ Id: 1, IsSharedDevice: true }] });
    await goInApp(page, '/Tarvelo/Settings');
    await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
    // Settings' own check and watch first
    await session.untilAnswered(CommonCheck.path);
    await session.untilAnswered(GetSessionTimeoutPeriod.path);
    await page.waitForLoadState('networkidle');
    // The baseline is taken once Settings has made its own calls, so the later counts cover the
    // three arrivals alone.
    const checks = session.answers(CommonCheck.path);
    const watches = session.answers(GetSessionTimeoutPeriod.path);
    // a mark on the frame's element, which a frame drawn afresh would not carry
    await page.evaluate(() => document.querySelector<HTMLElement>('.layout')?.setAttribute('data-kept', ''));

    // Each entry holds the item's key in the bar, the heading of its screen and the item's place
    // in the bar counted from 0.
    const roads = [
      ['Alerts', 'Alerts', 3],
      ['EDocuments', 'E-Documents', 2],
      ['Timetable', 'Timetable', 1],
    ] as const;
    for (const [at, [key, heading, index]] of roads.entries()) {
      await page.locator(`.bottom-bar a[data-key="${key}"]`).click();
      const title = page.getByRole('heading', { name: heading, level: 1 });
      await title.waitFor();
      // `at` counts from 0, so with a baseline of 2 the third arrival waits for answer 5.
      await session.untilAnswered(CommonCheck.path, checks + at + 1);
      await session.untilAnswered(GetSessionTimeoutPeriod.path, watches + at + 1);
      // Focus on the heading is how the arrival is made known to a screen reader.
      await expect.poll(() => title.evaluate((h1) => h1 === document.activeElement)).toBe(true);
      const marks = await page.evaluate(() =>
        [...(document.querySelector('.bottom-bar')?.children ?? [])].map((cell) =>
          cell.classList.contains('active'),
        ),
      );
      // Turns the marks into the positions that are set: false, false, false, true becomes [3]. A
      // second marked item or none at all fails the check.
      expect(marks.map((marked, i) => (marked ? i : -1)).filter((i) => i >= 0)).toEqual([index]);
      expect(await page.locator('.layout[data-kept]').count()).toBe(1);
    }
    await page.waitForLoadState('networkidle');
    // Once the network is quiet the totals must be exact, which would show an extra call that came
    // after the waits in the loop.
    expect(session.answers(CommonCheck.path)).toBe(checks + roads.length);
    expect(session.answers(GetSessionTimeoutPeriod.path)).toBe(watches + roads.length);

    // the menu left open on a screen is shut on the next one
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.locator('.side-menu-root.is-open').waitFor();
    // Timetable was the last stop, so going back leads to E-Documents.
    await page.goBack();
    await page.getByRole('heading', { name: 'E-Documents', level: 1 }).waitFor();
    await expect.poll(() => page.locator('.side-menu-root.is-open').count()).toBe(0);
  });
});
