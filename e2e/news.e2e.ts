/*
 * Drives the news screens in a browser: the tabs and their search, a notice's detail page, the
 * reordering of categories, and what is shown when a load or a save fails. A test opens its own
 * session, logs in through the form, goes to a screen by its address and then checks what a reader
 * would see. Failures are arranged from outside the page, by a switch on a request path or an
 * entry in the `standin` state, and must be in place before the step that triggers the request.
 * The tests share one `session` variable so that the hook after each test can close what the test
 * opened.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  closeBrowser,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  logInThroughForm,
  openApp,
  type AppSession,
} from './harness';
import type { DemoAccount } from './harness';
import { SAVE_REFUSAL_KEY } from '../standin/handlers/news';

/**
 * Request paths handed to `setSwitch`: `{ failure: 'server' }` makes that call fail from then on,
 * and `{}` lets it answer again.
 */
const GET_HEADER = 'screenservices/Tarvelo/NewsNotices/NewsNotices/DataActionGetHeader';
const GET_DETAIL = 'screenservices/Tarvelo/NewsNotices/NewsNoticesDetail/DataActionGetData';
/**
 * The position in this list is also the tab number used in addresses, counted from 0, so 'Program'
 * is tab 3. The category screen writes 'Programme' for the same entry, which is why its rows are
 * compared with lists of their own.
 */
const STUDENT_ORDER = ['Campus', 'Career', 'Student Development', 'Program', 'COVID-19'];

/**
 * Waits until one of the landing screens is reached, so that a test which opens another address
 * next does not cut the login short.
 */
async function logIn(session: AppSession, account: DemoAccount = DEMO_STUDENT): Promise<void> {
  await logInThroughForm(session, account);
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home|AlumniHome)/);
}

async function openNews(session: AppSession, query = ''): Promise<void> {
  await session.open(`/Tarvelo/NewsNotices${query}`);
  // The order of the two waits matters. 'detached' is met at once if the loading cover has not
  // been drawn yet, so a tab must be seen first before the cover's absence means anything.
  await session.page.getByRole('tab').first().waitFor();
  await session.page.locator('.loading-full-container').waitFor({ state: 'detached' });
}

/** A finger drag down the page, through the browser's own touch input. */
async function swipeDown(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // The DevTools protocol is spoken by Chromium browsers, so this helper ties the test that uses
  // it to one of them.
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Counts from 1 because the touch already started at `from`; the last step lands exactly on
  // `to`. From y 300 to y 560 the finger passes 326, 352 and so on in steps of 26, up to 560.
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The protocol wants an empty list of points here, as it names the fingers still down and there
  // are none.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Moves the row at `row` (0-based) `places` places by keyboard: Tab to the row's move button,
 * then Enter once a place, the focus staying on the button as its row moves.
 */
async function moveByKeyboard(page: Page, row: number, way: 'up' | 'down', places: number) {
  // Read before the move, because afterwards the same index names another row. The trimmed text
  // goes into an exact button name, where stray blanks would break the match.
  const label = (await page.locator('.news-category-row').nth(row).textContent())?.trim();
  const button = page.getByRole('button', { name: `Move ${label} ${way}`, exact: true });
  // Gives the Tab presses a starting point on this screen, so the way to the button does not
  // depend on where the last click left the focus.
  await page.locator('.news-categories-hint').click();
  // Stops as soon as the button holds the focus. The limit of 40 keeps a button that cannot be
  // reached from turning this into an endless loop.
  for (let tab = 0; tab < 40 && !(await button.evaluate((b) => b === document.activeElement)); tab++)
    await page.keyboard.press('Tab');
  for (let i = 0; i < places; i++) await page.keyboard.press('Enter');
  // The text ends before the position number, so it fits wherever the row went; the callers check
  // the resulting order themselves.
  await page.locator('.news-categories [role="status"]').getByText(`${label} moved to position`).waitFor();
}

/**
 * Reads what is on the page at that moment without waiting, as `cardTitles` does too. Callers wait
 * for the content first or put the read in a poll.
 */
const tabLabels = (page: Page) => page.getByRole('tab').allTextContents();
/**
 * Playwright refuses to act on a locator that matches several elements, so clicks and waits on the
 * panel itself count on one exposed tabpanel.
 */
const panel = (page: Page): Locator => page.getByRole('tabpanel');
const cardTitles = (page: Page) => panel(page).locator('.news-card-title').allTextContents();

describe('news and notices', () => {
  let session: AppSession;
  // The `?.` covers a first test whose `openApp` failed before a session was assigned.
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('shows the tabs in the student order, searches every tab and returns to the tab it came from', async () => {
    session = await openApp();
    const { page } = session;
    await logIn(session);
    await openNews(session);
    expect(await tabLabels(page)).toEqual(STUDENT_ORDER);
    await panel(page).locator('.news-card--new').first().waitFor();
    await session.screenshot('news-tabs');

    // Typed once, ahead of the loop, so the term has to carry over from tab to tab. In lower case
    // it must find both 'Campus' and 'CAMPUS'.
    await page.getByRole('searchbox', { name: 'Search' }).fill('cam');
    for (const [index, label] of STUDENT_ORDER.entries()) {
      await page.getByRole('tab', { name: label, exact: true }).click();
      // The selection has to settle before the titles are read, since that read does not wait and
      // could still return the previous tab's cards.
      await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe(label);
      const titles = await cardTitles(page);
      expect(
        titles.some((t) => t.includes('Campus')),
        `${label}: Campus`,
      ).toBe(true);
      expect(
        titles.some((t) => t.includes('CAMPUS')),
        `${label}: CAMPUS`,
      ).toBe(true);
      // `every` is true for an empty list; the two checks above have already ruled that out.
      expect(titles.every((t) => t.toLowerCase().includes('cam'))).toBe(true);
      if (index === 1) await session.screenshot('news-search');
    }
    await page.getByRole('searchbox', { name: 'Search' }).fill('no such news');
    await panel(page).getByText('No results found').waitFor();
    // Empties the search so that the timetable notice is listed again for the next step.
    await page.getByRole('searchbox', { name: 'Search' }).fill('');

    // tab 3 (0-based) -> item -> back reopens tab 3
    await page.getByRole('tab', { name: 'Program', exact: true }).click();
    await panel(page)
      .getByRole('button', { name: /Semester timetable published/ })
      .click();
    await page.waitForURL(/\/Tarvelo\/NewsNoticesDetail\?/);
    // The tab travels to the detail page as `In_StartingTab` and comes back as `StartingTab`, here
    // 3 both ways.
    expect(new URL(page.url()).searchParams.get('In_StartingTab')).toBe('3');
    await page.getByRole('heading', { name: 'Semester timetable published' }).waitFor();
    await page.getByRole('button', { name: 'Back to news' }).click();
    await page.waitForURL(/\/Tarvelo\/NewsNotices\?StartingTab=3/);
    await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('Program');

    // tab 0 -> item -> the shared back arrow
    await page.getByRole('tab', { name: 'Campus', exact: true }).click();
    await panel(page)
      .getByRole('button', { name: /CAMPUS shuttle/ })
      .click();
    await page.getByRole('heading', { name: 'CAMPUS shuttle timetable changes' }).waitFor();
    // Without `exact`, 'Back' would match 'Back to news' as well, since names are matched by part.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/Tarvelo\/NewsNotices/);
    await page.getByRole('tab', { name: 'Campus', exact: true }).waitFor();
  });

  it('opens body links in a new browsing context, ignores script links and opens the attachment', async () => {
    session = await openApp();
    const { page, context } = session;
    await logIn(session);
    await session.open('/Tarvelo/NewsNoticesDetail?NewsAndNoticesId=Campus-1&In_StartingTab=0');
    await page.getByRole('heading', { name: 'New study hub opens on Campus' }).waitFor();
    await session.screenshot('news-detail');

    // Set on the context because a route on the page would not cover the new tab. The tab keeps
    // the real address, which is checked below, while the content comes from here and no network
    // is needed.
    await context.route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Hub</p>' }),
    );
    // The wait starts before the click and is awaited after it; a listener added later could miss
    // the event.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'opening programme' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://example.org/study-hub');
    await tab.close();
    expect(page.url()).toContain('/Tarvelo/NewsNoticesDetail');

    // A tap on the plain text opens nothing: the next page to open is the download's viewer.
    const pagesBefore = context.pages().length;
    await page.getByText('old floor plan').click();
    const pdf = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Download' }).click();
    const viewer = await pdf;
    // The count was taken before the tap on 'old floor plan', so a page opened by that tap would
    // make this two more instead of one.
    expect(context.pages().length).toBe(pagesBefore + 1);
    expect(page.url()).toContain('/Tarvelo/NewsNoticesDetail');
    await viewer.waitForLoadState();
    expect(viewer.url()).toMatch(/^blob:/);
    // Fetched inside the viewer because a blob address can be read just within the browser and
    // origin that made it. The header returned is the type the blob was created with.
    const type = await viewer.evaluate(async () => (await fetch(location.href)).headers.get('content-type'));
    expect(type).toBe('application/pdf');
    await viewer.close();

    // No switch is set in this test, so opening this notice is by itself enough to bring up the
    // attachment message.
    await session.open('/Tarvelo/NewsNoticesDetail?NewsAndNoticesId=Career-3&In_StartingTab=1');
    await page.getByText('The attachment could not be retrieved. Please try again later.').waitFor();
    expect(await page.getByRole('button', { name: 'Download' }).count()).toBe(0);
    await session.screenshot('news-detail-failed-attachment');
  });

  it('reorders the categories by drag and by keyboard, and the news tabs follow', async () => {
    session = await openApp();
    const { page } = session;
    await logIn(session);
    await openNews(session);
    await page.getByRole('button', { name: 'All Categories' }).first().click();
    await page.waitForURL(/\/Tarvelo\/NewsNoticesCategories$/);
    // A locator is looked up afresh at each use, so `rows` follows the reordering and still works
    // after the screen is left and reopened.
    const rows = page.locator('.news-category-row');
    await expect
      .poll(() => rows.allTextContents())
      .toEqual(['Campus', 'Career', 'Student Development', 'Programme', 'COVID-19']);
    await session.screenshot('news-categories');

    // keyboard: COVID-19 (row 5) one place up by its button
    await moveByKeyboard(page, 4, 'up', 1);
    await expect
      .poll(() => rows.allTextContents())
      .toEqual(['Campus', 'Career', 'Student Development', 'COVID-19', 'Programme']);

    // Aim at the foot of the last row where it stands before the drag: the rows that make room
    // slide up while the drag goes on, so their boxes then say nothing of where the row lands.
    await rows.nth(4).scrollIntoViewIfNeeded();
    // Both boxes are read after the scroll, since the mouse works in window coordinates and a
    // later scroll would make them stale. After the keyboard move, row 1 is Career and row 4 is
    // Programme.
    const from = (await rows.nth(1).boundingBox())!;
    const last = (await rows.nth(4).boundingBox())!;
    const start = from.y + from.height / 2;
    const end = last.y + last.height - 6;
    await page.mouse.move(from.x + 40, start);
    await page.mouse.down();
    // Moves in thirty small steps so that the drag passes over the rows between, as a hand would;
    // step 30 is exactly `end`.
    for (let step = 1; step <= 30; step++)
      await page.mouse.move(from.x + 40, start + ((end - start) * step) / 30);
    await page.mouse.up();
    // Holds the result of both moves: COVID-19 went up past Programme by keyboard, then Career was
    // dragged from second place to last.
    const keyed = ['Campus', 'Student Development', 'COVID-19', 'Programme', 'Career'];
    await expect.poll(() => rows.allTextContents()).toEqual(keyed);

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Category order saved.').waitFor();
    await page.waitForURL(/\/Tarvelo\/NewsNotices/);
    await page.getByRole('tab').first().waitFor();
    await expect
      .poll(() => tabLabels(page))
      .toEqual(['Campus', 'Student Development', 'COVID-19', 'Program', 'Career']);

    // Reopens the category screen to see that it starts from the saved order, not just that the
    // tabs follow it.
    await page.getByRole('button', { name: 'All Categories' }).first().click();
    await expect.poll(() => rows.allTextContents()).toEqual(keyed);
  });

  it('keeps the screen and the order when the save is refused', async () => {
    session = await openApp();
    const { page } = session;
    await logIn(session);
    // Has to be in place before Save is pressed. The move itself needs no refusal, so it goes
    // through as usual first.
    session.standin.state.set(SAVE_REFUSAL_KEY, { '1001': true });
    await session.open('/Tarvelo/NewsNoticesCategories');
    const rows = page.locator('.news-category-row');
    await expect.poll(() => rows.count()).toBe(5);
    await moveByKeyboard(page, 0, 'down', 1);
    const moved = await rows.allTextContents();
    expect(moved[0]).toBe('Career');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('The order could not be saved. Please try again.').waitFor();
    expect(page.url()).toMatch(/\/Tarvelo\/NewsNoticesCategories$/);
    // The unsaved order stays on screen after the refusal, and Save becomes usable again, so the
    // student can retry without repeating the move.
    expect(await rows.allTextContents()).toEqual(moved);
    await expect.poll(() => page.getByRole('button', { name: 'Save' }).isEnabled()).toBe(true);
  });

  it('tells the student when the news cannot be loaded, and a pull-to-refresh recovers', async () => {
    session = await openApp();
    const { page } = session;
    await logIn(session);
    session.setSwitch(GET_HEADER, { failure: 'server' });
    await session.open('/Tarvelo/NewsNotices');
    await page.getByText('News could not be loaded.').waitFor();
    await page.locator('.loading-full-container').waitFor({ state: 'detached' });
    await session.screenshot('news-failed');
    // The failure is lifted before the swipe, or the refresh would run into it again.
    session.setSwitch(GET_HEADER, {});
    await swipeDown(page, { x: 195, y: 300 }, { x: 195, y: 560 });
    await page.getByRole('tab', { name: 'Campus', exact: true }).waitFor();
    expect(await page.getByText('News could not be loaded.').count()).toBe(0);

    // Just the detail call fails here; the header call works again, so the list stays usable and
    // the card can still be opened.
    session.setSwitch(GET_DETAIL, { failure: 'server' });
    await panel(page)
      .getByRole('button', { name: /CAMPUS shuttle/ })
      .click();
    await page.getByText('News could not be loaded.').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/Tarvelo\/NewsNotices/);
  });

  it('shows the alumnus the fixed order, and the legacy screen selects its tab by label', async () => {
    session = await openApp();
    const { page } = session;
    await logIn(session, DEMO_ALUMNUS);
    await openNews(session);
    expect(await tabLabels(page)).toEqual(['Campus', 'Career', 'COVID-19', 'Program', 'Student Development']);

    // Tab 2 counts from 0 in the alumnus order, giving COVID-19; in the student order the same
    // number would be Student Development.
    await session.open('/Tarvelo/NewsNoticesLegacy?StartingTab=2');
    await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('COVID-19');
    await panel(page)
      .getByRole('button', { name: /Updated health advice/ })
      .waitFor();
    await page.getByRole('tab', { name: 'Career', exact: true }).click();
    await panel(page)
      .getByRole('button', { name: /Career fair on Campus/ })
      .waitFor();
    await session.screenshot('news-legacy');

    // Seven lies past the five tabs, numbered 0 to 4, and the screen falls back to the first one.
    await session.open('/Tarvelo/NewsNoticesLegacy?StartingTab=7');
    await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('Campus');
  });
});
