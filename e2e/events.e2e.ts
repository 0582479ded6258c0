import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  closeBrowser,
  DAYTIME,
  DEMO_STUDENT,
  logInThroughForm,
  openApp,
  pageWorkDone,
  type AppSession,
} from './harness';
import { HUNDRED_EVENTS } from './harness/scenes';
import { BOOKMARK_REFUSAL_KEY, SHOW_POPUP_KEY } from '../standin/handlers/events';

const GET_EVENTS = 'screenservices/Tarvelo/Events/EventList/DataActionGetEvents';
const PREPARATION = 'screenservices/Tarvelo/Events/Events/DataActionPreparation';
const TOGGLE = 'screenservices/Tarvelo/Events/EventList/ActionToggleEventBookmark';

const calls = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p === path).length;

/** Waits until no transition or animation runs (a sheet that still rises moves under a tap). */
async function settle(session: AppSession): Promise<void> {
  // This covers CSS transitions as well as animations, in the whole document. An animation that
  // repeats without end would keep the wait from finishing.
  await session.page.waitForFunction(() => document.getAnimations().length === 0);
}

/** Logs the demo student in and opens the Events screen by its address. */
async function openEvents(session: AppSession, query = ''): Promise<void> {
  // `query` is appended as it stands, so it must bring its own question mark, as in
  // "?CurrentTab=1". Either landing page proves the login is over, and only then is the address
  // opened. The quiet network at the end gives callers a steady number of calls to start from.
  const { page } = session;
  await logInThroughForm(session, DEMO_STUDENT);
  await page.waitForURL(/\/Tarvelo\/(Onboarding|Home)/);
  await session.open(`/Tarvelo/Events${query}`);
  await page.getByRole('tab', { name: 'All' }).waitFor();
  await page.waitForLoadState('networkidle');
}

/**
 * A search by role skips elements hidden from accessibility, so a tab panel hidden that way is not
 * matched.
 */
const panel = (session: AppSession): Locator => session.page.getByRole('tabpanel');
const cards = (session: AppSession): Locator => panel(session).locator('article.event-card');
/** How many events the list holds, as its rows tell it: only those near the view are drawn. */
const listed = async (session: AppSession): Promise<number> =>
  Number(await panel(session).locator('.event-list-items > li').first().getAttribute('aria-setsize'));

/**
 * The length of the list each fetch of the All tab sent from now on: 0 for a fresh list, the
 * cards drawn so far for an end-of-list fetch.
 */
function listLengthsAsked(page: Page): number[] {
  // The caller gets this same array at once and it keeps growing as requests are sent, so it can
  // be read after later steps. Requests sent before the call are not in it.
  const lengths: number[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith(`/${GET_EVENTS}`)) return;
    // A request without a body is read as an empty object; its tab is then undefined, not 0, and
    // it is left out. A fetch with no CurrentList counts as length 0.
    const { inputParameters } = JSON.parse(request.postData() ?? '{}') as {
      inputParameters?: { CurrentTab?: number; CurrentList?: unknown[] };
    };
    if (inputParameters?.CurrentTab === 0) lengths.push(inputParameters.CurrentList?.length ?? 0);
  });
  return lengths;
}

/** Waits until the lists have asked `n` more times than `before` and every answer is in. */
async function waitForFetches(session: AppSession, before: number, n = 2): Promise<void> {
  // The count comes first, because right after a click or a typed word the lists may not be marked
  // busy yet, and the second wait alone would pass on the old content. The default of 2 stands for
  // one fetch by each list; more are accepted, since scrolling can add its own.
  await expect.poll(() => calls(session, GET_EVENTS)).toBeGreaterThanOrEqual(before + n);
  await session.page.waitForFunction(
    () => document.querySelectorAll('.event-list[aria-busy="true"]').length === 0,
  );
}

describe('events catalogue', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('shows both lists, searches, bookmarks in place and loads more at the end', async () => {
    session = await openApp();
    const { page } = session;
    await openEvents(session);
    await page.getByRole('tab', { name: 'Invited/Registered(6)' }).waitFor();
    await expect.poll(() => cards(session).count()).toBe(10);
    await session.screenshot('events-all');

    let before = calls(session, GET_EVENTS);
    // Capitals find "Photography" and "Photo" alike. The search also narrows the list that is not
    // on show: its tab goes from 6 to 2.
    await page.getByRole('searchbox').fill('PHOTO');
    await waitForFetches(session, before);
    const titles = await panel(session).locator('.event-card-title').allTextContents();
    expect(titles).toEqual([
      'Night Photography Walk',
      'Street Photography Contest',
      'Orientation Photo Booth',
    ]);
    await page.getByRole('tab', { name: 'Invited/Registered(2)' }).waitFor();

    before = calls(session, GET_EVENTS);
    const toggles = calls(session, TOGGLE);
    const walk = page.getByRole('button', { name: 'Bookmark Night Photography Walk' });
    await walk.click();
    // Read straight after the click with no polling, so the mark is expected to turn without
    // waiting for a new list. The checks below ask for one toggle call and no list fetch.
    expect(await walk.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => calls(session, TOGGLE)).toBe(toggles + 1);
    expect(calls(session, GET_EVENTS)).toBe(before);

    // From here the server refuses the bookmark with this text, which the page must show word for
    // word.
    session.standin.state.set(BOOKMARK_REFUSAL_KEY, { '1001': 'Bookmarks are paused for maintenance.' });
    const portrait = page.getByRole('button', { name: 'Bookmark Street Photography Contest' });
    await portrait.click();
    await page.getByText('Bookmarks are paused for maintenance.').waitFor();
    // The button stays pressed despite the refusal. That is only the page's own mark, as the
    // bookmarked list further down shows. Note that `portrait` holds the button of Street
    // Photography Contest.
    expect(await portrait.getAttribute('aria-pressed')).toBe('true');
    await session.screenshot('events-bookmark-refused');
    session.standin.state.set(BOOKMARK_REFUSAL_KEY, {});

    before = calls(session, GET_EVENTS);
    await page.getByRole('searchbox').fill('');
    await waitForFetches(session, before);
    await expect.poll(() => cards(session).count()).toBe(10);
    // Listening starts after the search was cleared, so that fresh fetch is not recorded, and
    // before the scroll, because bringing the last card into view may already ask for more.
    const asked = listLengthsAsked(page);
    await cards(session).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    // The rows' own total is read, as the number of cards drawn does not grow with the list. Ten
    // events plus the next ten give 20.
    await expect.poll(() => listed(session)).toBeGreaterThanOrEqual(20);
    // the end of the ten cards drawn is asked for once, however the scroll runs on
    expect(asked.filter((shown) => shown === 10)).toEqual([10]);

    before = calls(session, GET_EVENTS);
    const mode = page.getByRole('button', { name: 'Bookmarked events only' });
    await mode.click();
    await waitForFetches(session, before);
    // Sorted before comparing, so this checks which events are marked and not their order.
    const marked = await panel(session).locator('.event-card-title').allTextContents();
    // The refused bookmark was never stored by the server.
    expect(marked.sort()).toEqual([
      'Hackathon: Build for Good',
      'International Food Fair',
      'Night Photography Walk',
    ]);
    await mode.click();
    // Still counted from the `before` taken ahead of the first click: two fetches for turning the
    // mode on and two for turning it off make 4.
    await waitForFetches(session, before, 4);

    await cards(session).first().locator('.event-card-open').click();
    await page.waitForURL(/\/Tarvelo\/EventDetails\?/);
    const url = new URL(page.url());
    expect(url.searchParams.get('EventId')).toBe('101');
    expect(url.searchParams.get('CurrentTab')).toBe('0');
  });

  it('narrows by today and by the filter sheet, and clears all without opening the sheet', async () => {
    // the demo's events of today are dated from the stand-in's day, the page's "today" its own
    session = await openApp(DAYTIME);
    const { page } = session;
    await openEvents(session, '?CurrentTab=1');
    // The query parameter alone must select the second tab; no tab has been tapped yet.
    expect(await page.getByRole('tab', { selected: true }).textContent()).toMatch(/^Invited\/Registered/);
    await page.getByRole('tab', { name: 'All' }).click();

    let before = calls(session, GET_EVENTS);
    await page.getByRole('button', { name: 'Today' }).click();
    await waitForFetches(session, before);
    const today = await panel(session).locator('.event-card-title').allTextContents();
    expect(today.sort()).toEqual(["Freshers' Welcome Night", 'Mindfulness Morning']);
    await page.getByRole('button', { name: 'Clear all' }).waitFor();
    // A second tap takes the filter off again, so the number on the More Filters button below
    // counts the sheet's choices alone.
    await page.getByRole('button', { name: 'Today' }).click();

    await page.getByRole('button', { name: /More Filters/ }).click();
    // A locator is looked up anew on each use, so this one also serves when the sheet is opened a
    // second time further down.
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await sheet.getByRole('button', { name: 'Apply' }).waitFor();
    await settle(session);
    await sheet.getByText('Free', { exact: true }).click();
    await sheet.getByText('Available', { exact: true }).click();
    // The number follows the choices as they are made: Free and Available give 2 before Apply is
    // pressed.
    await page.getByRole('button', { name: 'More Filters (2)' }).waitFor();
    await session.screenshot('events-filter-sheet');
    before = calls(session, GET_EVENTS);
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await page.waitForFunction(() => !document.querySelector('.content-modal-content.show-content'));
    await waitForFetches(session, before);
    await session.screenshot('events-filtered');

    before = calls(session, GET_EVENTS);
    await page.getByRole('button', { name: 'Clear all' }).click();
    await waitForFetches(session, before);
    // The same class marked the sheet as open above, so a count of 0 shows that Clear all left it
    // shut.
    expect(await page.locator('.content-modal-content.show-content').count()).toBe(0);
    // Without `exact` this would also match "More Filters (2)" and pass with the filters still
    // set.
    await page.getByRole('button', { name: 'More Filters', exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Clear all' }).count()).toBe(0);
    await expect.poll(() => cards(session).count()).toBe(10);

    // the sheet puts no date in force of its own: "Paid" finds the paid events on any day
    await page.getByRole('button', { name: /More Filters/ }).click();
    await sheet.getByRole('button', { name: 'Apply' }).waitFor();
    await settle(session);
    await sheet.getByText('Paid', { exact: true }).click();
    await page.getByRole('button', { name: 'More Filters (1)' }).waitFor();
    before = calls(session, GET_EVENTS);
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await waitForFetches(session, before);
    const PAID = [
      'Night Photography Walk',
      'Portrait Lighting Basics',
      'Alumni Networking Evening',
      'Theatre Trip: Evening Show',
    ];
    // `every` is true for an empty list, so the check below would pass with nothing drawn. Waiting
    // for a card first gives it something to test.
    await expect.poll(() => cards(session).count()).toBeGreaterThan(0);
    // Only cards near the view are drawn, so each title must be one of the four in PAID, but not
    // all four need to appear. The joined titles are the message shown on failure.
    const paid = await panel(session).locator('.event-card-title').allTextContents();
    expect(
      paid.every((title) => PAID.includes(title)),
      paid.join(', '),
    ).toBe(true);
  });

  it('recovers from a failed list with the next search, and keeps the lists when its other data fails', async () => {
    session = await openApp();
    const { page } = session;
    // Set before the screen opens, since its other data are asked for while it loads. The ten
    // cards must come all the same.
    session.setSwitch(PREPARATION, { failure: 'server' });
    await openEvents(session);
    await expect.poll(() => cards(session).count()).toBe(10);

    session.setSwitch(GET_EVENTS, { failure: 'server' });
    await page.getByRole('searchbox').fill('run');
    await page.getByText('A problem occured during the operation. Please try again later.').waitFor();
    await page.getByText('The events could not be loaded.').first().waitFor();
    // A failed fetch must not look like an empty result, so the text for an empty list may not
    // appear next to the error.
    expect(await page.getByText('No events found').count()).toBe(0);
    // An empty switch lifts the failure. The changed search text then makes the lists ask again,
    // with no reload.
    session.setSwitch(GET_EVENTS, {});
    await page.getByRole('searchbox').fill('fun run');
    await panel(session).getByText('Campus Fun Run').waitFor();
  });

  it('shows the first cards while its other data is slow', async () => {
    session = await openApp();
    const { page } = session;
    // the other data get no answer until a card is on show
    let answer = () => {};
    // The promise runs its function at once, so `answer` is already the real resolver when the
    // route below is set up.
    const cardShown = new Promise<void>((resolve) => (answer = resolve));
    await page.route(`**/${PREPARATION}`, async (route) => {
      await cardShown;
      await route.continue();
    });
    // The login is spelled out here because openEvents waits for a quiet network, which cannot
    // come while a request is held back.
    await logInThroughForm(session, DEMO_STUDENT);
    await page.waitForURL(/\/Tarvelo\/(Onboarding|Home)/);
    await session.open('/Tarvelo/Events');
    await page.getByRole('tab', { name: 'All' }).waitFor();
    await cards(session).first().waitFor();
    // Reached only if a card was drawn with the other data still unanswered; a screen that waited
    // for them would time out above. The call then lets the held request go on.
    answer();
  });

  it('scrolls through a hundred cards, and a dismissed pop-up stays away', async () => {
    session = await openApp();
    const { page } = session;
    session.standin.state.set(SHOW_POPUP_KEY, { '1001': true });
    // Each fetch of the lists now gets the same hundred events, whatever the page asks for, so the
    // list is still 100 long in the bookmarked mode.
    session.setSwitch(GET_EVENTS, { data: { AllEventListFinal: HUNDRED_EVENTS } });
    await openEvents(session);
    const popup = page.getByRole('dialog', { name: 'Session attendance' });
    await popup.getByText('Tap the scan icon to record your attendance at a session.').waitFor();
    await session.screenshot('events-popup');
    await popup.getByRole('button', { name: 'Close' }).click();
    await popup.waitFor({ state: 'detached' });
    const before = calls(session, GET_EVENTS);
    await page.getByRole('button', { name: 'Bookmarked events only' }).click();
    await waitForFetches(session, before);
    // The mode change brought fresh list answers, and the dismissed pop-up must not return with
    // them. The fetches are awaited first, as this count does not retry.
    expect(await page.getByRole('dialog', { name: 'Session attendance' }).count()).toBe(0);

    await expect.poll(() => listed(session)).toBe(100);
    // Thirty steps of 500 add up to 15,000 pixels. Waiting for the page's work after each one lets
    // the next rows be drawn before the scroll goes on.
    for (let step = 0; step < 30; step++) {
      await page.mouse.wheel(0, 500);
      await pageWorkDone(page);
    }
    const last = cards(session).last();
    // A card that is not visible has no box; Infinity then keeps the poll going instead of
    // passing. The last card drawn must also be number 100, which proves the end of the list was
    // reached and not just the end of the drawn rows.
    await expect.poll(async () => (await last.boundingBox())?.y ?? Infinity).toBeLessThan(844);
    expect(await last.textContent()).toContain('Club Meet-up 100');
    await session.screenshot('events-scrolled');
  });
});
