/*
 * Drives the timetable and attendance day screens through a browser page, signed in with a demo
 * account, and checks what is on show together with the service requests behind it. Each test
 * opens its own session, moves by the screen's own buttons and compares titles computed from the
 * session's date. Request counts run from the start of a session, so the order of the steps
 * matters: an extra move before a count changes it. Failures are switched on for one service path
 * at a time, after the screen has loaded once.
 */
import { MONTHS } from './appealPickers';
import { previousDay } from './singleAppeal';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  pageWorkDone,
  DAYTIME,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  logInThroughForm,
  openApp,
  type AppSession,
  type DemoAccount,
} from './harness';
import { PASS_REGISTERED_KEY } from '../standin/handlers/home';

/**
 * These paths are compared for exact equality with the ones the session records, so their spelling
 * has to stay as the app requests them; a path that differs simply counts as zero calls.
 */
const TIMETABLE = 'screenservices/Tarvelo/Timetable/Timetable';
const DAY = `${TIMETABLE}/DataActionDayPrepration`;
const WEEK = `${TIMETABLE}/DataActionWeekPreparation`;
const MONTH = `${TIMETABLE}/DataActionMonthPreparation`;
const PREPARATION = 'screenservices/Tarvelo/Attendance/Attendance/DataActionPreparation';
const GENERIC = 'A problem occured during the operation. Please try again later.';

/** Waits for a value as long as a loaded machine may need. */

const calls = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p === path).length;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from calendar parts, so a day past the month's end or below 1 rolls over: 30
 * January plus 6 gives 5 February. The time of day is dropped and the given date stays unchanged.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/**
 * The week title's form: no leading zero and a month cut to three letters, as in "1 Mar 2026",
 * unlike the day title, which pads the day to two digits.
 */
const shortDay = (d: Date) => `${d.getDate()} ${MONTHS[d.getMonth()]!.slice(0, 3)} ${d.getFullYear()}`;

async function signIn(account: DemoAccount, path: string): Promise<AppSession> {
  const session = await openApp(DAYTIME);
  await logInThroughForm(session, account);
  // The login has to land before the address is opened, or the app's own move after login could
  // still be under way when the next one starts.
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
  await session.open(path);
  return session;
}

/** Waits until the timetable's content is no longer loading. */
async function loaded(session: AppSession): Promise<void> {
  // Resolves at once when the content is already idle, so it says nothing about which day or week
  // is shown; the title checks next to it cover that.
  await session.page.locator('.timetable-content[aria-busy="false"]').waitFor();
}

describe('timetable', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('moves through the day, week and month views, and from a month cell to its day', async () => {
    session = await signIn(DEMO_STUDENT, '/Tarvelo/Timetable');
    const { page } = session;
    const today = session.now();
    const todayTitle = `Today, ${pad(today.getDate())} ${MONTHS[today.getMonth()]} ${today.getFullYear()}`;
    const title = page.locator('.date-bar-title');
    await page.getByRole('button', { name: todayTitle }).waitFor();
    await page.getByText('ENG105 Academic Writing').waitFor();
    await loaded(session);
    await session.screenshot('timetable-day');
    // Counted before any view is switched: opening the screen loads the day alone, and neither
    // week nor month is fetched ahead.
    expect(calls(session, DAY)).toBe(1);
    expect(calls(session, WEEK) + calls(session, MONTH)).toBe(0);

    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect.poll(() => title.textContent()).toMatch(/^[A-Z][a-z]+day, \d{2} [A-Z][a-z]+ \d{4}$/);
    await page.getByRole('button', { name: 'Previous', exact: true }).click();
    await expect.poll(() => title.textContent()).toBe(todayTitle);

    await page.getByRole('button', { name: 'Week', exact: true }).click();
    await loaded(session);
    // Weeks run from Sunday to Saturday. getDay() is 0 on a Sunday, so Wednesday 4 March 2026 goes
    // back 3 days and the title reads "1 Mar 2026 - 7 Mar 2026"; the next week adds 7 to both
    // ends.
    const sunday = addDays(today, -today.getDay());
    await expect
      .poll(() => title.textContent())
      .toBe(`${shortDay(sunday)} - ${shortDay(addDays(sunday, 6))}`);
    expect(await page.locator('.day-in-week').count()).toBe(7);
    await session.screenshot('timetable-week');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect
      .poll(() => title.textContent())
      .toBe(`${shortDay(addDays(sunday, 7))} - ${shortDay(addDays(sunday, 13))}`);
    await page.getByRole('button', { name: 'Previous', exact: true }).click();
    await expect
      .poll(() => title.textContent())
      .toBe(`${shortDay(sunday)} - ${shortDay(addDays(sunday, 6))}`);

    await page.getByRole('button', { name: 'Month', exact: true }).click();
    await loaded(session);
    await expect.poll(() => title.textContent()).toBe(`${MONTHS[today.getMonth()]} ${today.getFullYear()}`);
    // Collects the distinct cell heights, rounded so that fractions of a pixel do not count as a
    // difference. One value means equal rows; an empty grid would give none and fail as well.
    const heights = await page
      .locator('.calendar-month-days > *')
      .evaluateAll((cells) => [...new Set(cells.map((c) => Math.round(c.getBoundingClientRect().height)))]);
    expect(heights).toHaveLength(1);
    await session.screenshot('timetable-month');

    // Marks the end of the request list so far, so that the check after the drag sees new requests
    // only.
    const before = session.requestedPaths().length;
    const content = page.locator('#MainContentWrapper');
    const box = (await content.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 5);
    await page.mouse.down();
    // The drag down from the top of the content is made in 8 small moves, giving the page a series
    // of pointer positions to follow instead of a single jump.
    await page.mouse.move(box.x + 20, box.y + 150, { steps: 8 });
    await page.mouse.up();
    // The filter lets through every timetable request, not just the month's, so a drag that also
    // reloaded the day or week would show up as an extra entry.
    await expect
      .poll(() =>
        session
          .requestedPaths()
          .slice(before)
          .filter((p) => p.includes('/Timetable/')),
      )
      .toEqual([MONTH]);

    // Day 1 keeps the month from overflowing: 31 March with the month lowered by one would be 31
    // February, which rolls back into March. In January the month index becomes -1, which is
    // December of the year before.
    const previous = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    await page.getByRole('button', { name: 'Previous', exact: true }).click();
    await expect
      .poll(() => title.textContent())
      .toBe(`${MONTHS[previous.getMonth()]} ${previous.getFullYear()}`);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect.poll(() => title.textContent()).toBe(`${MONTHS[today.getMonth()]} ${today.getFullYear()}`);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    await expect.poll(() => title.textContent()).toBe(`${MONTHS[next.getMonth()]} ${next.getFullYear()}`);
    await loaded(session);
    // No other day of a month starts with the digit 8, so the pattern finds the 8th even when more
    // text follows the number in its cell.
    await page.locator('.day-cell:not(.is-blank)', { hasText: /^8/ }).first().click();
    // The weekday is looked up by getDay(): with April 2026 as the next month, the title is
    // "Wednesday, 08 April 2026".
    await expect
      .poll(() => title.textContent())
      .toBe(
        `${['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][new Date(next.getFullYear(), next.getMonth(), 8).getDay()]}, 08 ${MONTHS[next.getMonth()]} ${next.getFullYear()}`,
      );
    expect(await page.getByRole('button', { name: 'Day', exact: true }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await page.getByText('Harvest Festival').waitFor();
  });

  it('loads a date picked in the calendar, holidays marked', async () => {
    session = await signIn(DEMO_STUDENT, '/Tarvelo/Timetable');
    const { page } = session;
    await loaded(session);
    await page.locator('.date-bar-title').click();
    const picker = page.getByRole('application', { name: /Pick a date/ });
    await picker.waitFor();
    expect(await picker.locator('.month-calendar-mark').count()).toBeGreaterThan(0);
    await session.screenshot('timetable-picker');
    const today = session.now();
    // Picks a day other than today, so the title has to change; both 20 and 21 exist in every
    // month.
    const pick = today.getDate() === 20 ? 21 : 20;
    await picker
      .locator('.month-calendar-cell:not([data-outside-month])', { hasText: new RegExp(`^${pick}$`) })
      .click();
    await picker.waitFor({ state: 'detached' });
    await expect
      .poll(() => page.locator('.date-bar-title').textContent())
      .toContain(`${pick} ${MONTHS[today.getMonth()]}`);
    await loaded(session);
    // Covers the whole session, the first load on opening included, and is read only once the
    // picked day has finished loading.
    expect(calls(session, DAY)).toBe(3);
  });

  it('ends the loading of a failed week and keeps the view; the alumnus is refused the detail screen but has a class', async () => {
    session = await signIn(DEMO_STUDENT, '/Tarvelo/Timetable');
    const { page } = session;
    await loaded(session);
    await page.getByRole('button', { name: 'Week', exact: true }).click();
    await loaded(session);
    const weekTitle = await page.locator('.date-bar-title').textContent();
    // Set after the first week has loaded, so only the move to the next week fails and there is a
    // good view to fall back on.
    session.setSwitch(WEEK, { failure: 'server' });
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText(GENERIC).waitFor();
    await loaded(session);
    expect(await page.locator('.date-bar-title').textContent()).toBe(weekTitle);
    expect(await page.locator('.day-in-week').count()).toBe(7);
    // The variable is about to take a second session, and afterEach closes only the one it holds
    // at the end.
    await session.close();

    session = await signIn(DEMO_ALUMNUS, '/Tarvelo/TimetableDetail');
    await session.page.getByText('Student role required').waitFor();
    expect(await session.page.getByRole('button', { name: 'TODO' }).count()).toBe(0);
    await session.open('/Tarvelo/Attendance');
    await session.page.getByText('Alumni Career Masterclass').waitFor();
    expect(await session.page.locator('.attendance-item').count()).toBe(1);
  });
});

describe('attendance day view', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  const cards = (s: AppSession) => s.page.locator('.attendance-item');

  it('lists open classes first, shows the appeal status, opens attendance taking for today only', async () => {
    session = await signIn(DEMO_STUDENT, '/Tarvelo/Attendance');
    const { page } = session;
    await page.getByText('ENG105').waitFor();
    expect(await cards(session).first().locator('.attendance-card-title').textContent()).toBe('ENG105');
    expect(await cards(session).count()).toBe(7);
    await session.screenshot('attendance-today');

    await page.getByRole('button', { name: /UNDER APPEAL, see the appeal status/ }).click();
    const modal = page.getByRole('dialog', { name: 'Appeal Status' });
    await modal.getByText('4501').waitFor();
    await session.screenshot('attendance-status-modal');
    // Focus has to be inside the dialog before Escape is pressed, since the key goes to the
    // focused element.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => modal.count()).toBe(0);

    await page.getByRole('button', { name: 'ENG105 Academic Writing' }).click();
    await page.waitForURL(/\/Tarvelo\/AttendanceDetails\?/);
    const url = new URL(page.url());
    expect(url.searchParams.get('SlotId')).toMatch(/^SLOT-1001-\d{8}-ENG105$/);
    expect(url.searchParams.get('IsFromHome')).toBe('false');
    await page.getByRole('region', { name: 'Attendance' }).waitFor();
    await page.goBack();
    // attendance taking shows the class too: wait for the day view itself
    await page.waitForURL(/\/Tarvelo\/Attendance(\?|$)/);
    await page.getByText('ENG105').waitFor();
    // One load on opening and a second after coming back: the day is fetched afresh on return.
    await expect.poll(() => calls(session, PREPARATION)).toBe(2);

    // Goes back at most four days, stopping at the first with a button named exactly "Appeal"; the
    // exact match leaves out the longer "UNDER APPEAL" name. If no day has one, the click on
    // Appeal further down times out.
    for (
      let i = 0;
      i < 4 && !(await page.getByRole('button', { name: 'Appeal', exact: true }).count());
      i++
    ) {
      await previousDay(page);
    }
    // A past class opens nothing: the next screen the page goes to is the appeal's.
    const pastPath = page.url();
    const visited: string[] = [];
    // The event also fires for history moves inside the page, so in-app navigation is recorded
    // too; other frames are left out.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    await cards(session).first().locator('.attendance-item-open').click();
    // Gives a possible reaction to the click time to finish; without it an unchanged address would
    // prove nothing.
    await pageWorkDone(page);
    expect(page.url()).toBe(pastPath);
    await session.screenshot('attendance-past-day');

    await page.getByRole('button', { name: 'Appeal', exact: true }).first().click();
    await page.waitForURL(/\/Tarvelo\/AttendanceAppeal_Single\?/);
    expect(visited).toEqual(['/Tarvelo/AttendanceAppeal_Single']);
    const appeal = new URL(page.url()).searchParams;
    // The keys are sorted because their order in the address does not matter, while a missing or
    // additional one fails.
    expect([...appeal.keys()].sort()).toEqual([
      'ClassName',
      'CourseLabel',
      'Date',
      'EndTime',
      'IsIS',
      'SlotId',
      'StartTime',
    ]);
    expect(appeal.get('SlotId')).toMatch(/^SLOT-1001-/);
    expect(appeal.get('StartTime')).toMatch(/^\d{2}:\d{2}:\d{2}$/);
  });

  it('reads the blank day, holds classes while the pass is not validated, and survives a failed load', async () => {
    session = await openApp(DAYTIME);
    // Set before the login, so that no screen of this student has been answered with another value
    // first.
    session.standin.state.set(PASS_REGISTERED_KEY, { 1001: false });
    await logInThroughForm(session, DEMO_STUDENT);
    await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
    await session.open('/Tarvelo/Attendance');
    const { page } = session;
    await page.getByText('ENG105').waitFor();
    await page.getByRole('button', { name: 'ENG105 Academic Writing' }).click();
    await page.getByText(/Your digital card has been placed on hold/).waitFor();
    expect(page.url()).toMatch(/\/Tarvelo\/Attendance$/);

    session.setSwitch(PREPARATION, { failure: 'server' });
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText(GENERIC).waitFor();
    const failed = page
      .getByRole('status')
      .filter({ hasText: 'The classes of this day could not be loaded.' });
    await failed.waitFor();
    // The cards of the day left behind must not stay under the failure message.
    expect(await cards(session).count()).toBe(0);
    // The failure has to be lifted before the retry, or "Try again" would be answered with the
    // same error.
    session.standin.switches.clear();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await failed.waitFor({ state: 'detached' });

    for (let i = 0; i < 8 && !(await page.locator('.attendance-blank').count()); i++) {
      // The count is taken before the click. Read afterwards, it might already include the new
      // answer, and the wait for one more would never end.
      const answered = session.answers(PREPARATION);
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await session.untilAnswered(PREPARATION, answered + 1);
    }
    await page.getByText('There is no class for the day, Have a good rest.').waitFor();
    await session.screenshot('attendance-blank-day');
  });
});
