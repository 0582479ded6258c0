/*
 * Follows the roads out of Home in a browser and checks that they lead to real screens, that Back
 * and Forward behave, and that finished flows leave no steps behind in the history. Each test
 * starts with atHome, which logs in and clears the first-run pages and pop-ups, and stores the
 * session for afterEach to close. The walking helpers go back to Home before each entry, so one
 * road does not influence the next. The history tests measure the length on a flow's last step and
 * compare it after the end, waiting after each browser move until the app has settled.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { BOTTOM_BAR_ITEMS } from '../src/shell/bottomBar/items';
import { MENU_ENTRIES } from '../src/shell/menu/menuEntries';
import { GetData as GetPayments } from '../src/student_services/payments/endpoints';
import {
  closeBrowser,
  daysAfter,
  DEMO_ALUMNUS,
  DAYTIME,
  DEMO_STUDENT,
  goInApp,
  logInThroughForm,
  openApp,
  pageWorkDone,
  pickDayInPicker,
  untilStill,
  type AppSession,
  type DemoAccount,
} from './harness';
import { lastWeekday, pickDate, pickOption, pickOptionAt } from './appealPickers';
import { pickTomorrowsSixPm } from './gymSlot';
import { openSingleAppeal } from './singleAppeal';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

const HOME = /\/Tarvelo\/Home$/;

/** Logs in with Home's pop-ups already seen and goes past the first-run pages to Home. */
async function atHome(account: DemoAccount, at?: typeof DAYTIME): Promise<AppSession> {
  const session = await openApp(at);
  const seen = new Date(Date.now() - 3_600_000).toISOString();
  // Written before the login, so that the marks exist when Home first appears. Both ids are
  // filled, which lets the same lines serve either demo account.
  session.standin.state.set('home.doNotShowAgain', { '1001': seen, '1002': seen });
  session.standin.state.set('home.releaseAcks', { '1001': [31], '1002': [31] });
  const { page } = session;
  await logInThroughForm(session, account);
  await page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
  // Onboarding is passed only when the login led there; an account that lands on Home directly
  // skips it.
  if (page.url().includes('/Onboarding')) await pastOnboarding(page);
  await page.waitForURL(HOME);
  await closeDialogs(page);
  return session;
}

/**
 * Anchored at both ends, so a longer label such as "Next week" does not count as a way onward.
 */
const ONWARD = /^(Next|Get started|Continue|Go to Home)$/;

/**
 * Takes one step per round and returns only when Home is the address. The number of steps is not
 * fixed, so the same loop serves both the student's and the alumnus's first-run pages.
 */
async function pastOnboarding(page: Page): Promise<void> {
  for (;;) {
    // The function runs inside the page, where ONWARD does not exist, so its source is handed over
    // and the expression rebuilt there. Flags would be lost on the way; the expression has none.
    await page.waitForFunction(
      (onward) =>
        location.pathname.endsWith('/Home') ||
        [...document.querySelectorAll('button')].some(
          (b) => b.checkVisibility() && new RegExp(onward).test(b.textContent?.trim() ?? ''),
        ),
      ONWARD.source,
    );
    if (HOME.test(page.url())) return;
    // a step's button can give way to Home as it is tapped: the tap then finds nothing, and
    // must never find a button of that name on a later screen (the day view's "Next")
    const tapped = page
      .locator('.home-onboarding-page, .alumni-onboarding-page, .alumni-onboarding-actions')
      .getByRole('button', { name: ONWARD })
      .filter({ visible: true })
      .first()
      .click()
      .catch(() => undefined);
    // Whichever comes first ends the wait: the tap is done or Home is reached. Both promises
    // swallow their own failure, so the one that loses cannot fail the test later with a timeout.
    await Promise.race([tapped, page.waitForURL(HOME).catch(() => undefined)]);
    // the step has its turn, and its slide ends, before the next is looked for
    await pageWorkDone(page);
    await untilStill(page);
  }
}

/** Closes whatever pop-up the page greets with. */
async function closeDialogs(page: Page): Promise<void> {
  // A count taken while requests are still running could be 0 although a dialog is about to open.
  await page.waitForLoadState('networkidle');
  // One dialog is closed per round, four at the most. The limit keeps a page that goes on opening
  // dialogs from holding the test for ever.
  for (let round = 0; round < 4; round++) {
    const open = page.getByRole('dialog').filter({ visible: true });
    if ((await open.count()) === 0) return;
    await page.keyboard.press('Escape');
    await open.first().waitFor({ state: 'hidden' });
  }
}

/**
 * Moves within the app and then waits for the bottom bar, because callers go on to click in the
 * bar, the menu or the tiles straight away.
 */
async function backHome(page: Page): Promise<void> {
  await goInApp(page, '/Tarvelo/Home');
  await page.waitForURL(HOME);
  await page.getByRole('navigation', { name: 'Main' }).waitFor();
}

/** The screen on show is a real one: its heading, no "not found", no refusal. */
async function expectRealScreen(page: Page, what: string): Promise<void> {
  // Headings that are not visible are passed over, so a hidden screen in the document cannot stand
  // in for the one on show.
  const heading = page.getByRole('heading', { level: 1 }).filter({ visible: true }).first();
  await heading.waitFor();
  expect(await heading.innerText(), what).not.toBe('Screen not found');
  // count does not wait, so it is read after the heading has appeared; before that it would be 0
  // on an empty page too. The label in `what` tells which road failed.
  expect(await page.getByText(/role required/).count(), what).toBe(0);
}

/**
 * Compares the whole address, so a change in the query alone counts as having left. The caller
 * must read `from` before the click.
 */
async function untilLeft(page: Page, from: string): Promise<void> {
  await page.waitForFunction((address) => location.href !== address, from);
}

async function walkBottomBar(page: Page): Promise<void> {
  for (const item of BOTTOM_BAR_ITEMS) {
    await backHome(page);
    await page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: item.title }).click();
    // Path and query together must equal the item's path, so an item that opens the right screen
    // on the wrong tab fails here.
    await page.waitForURL((url) => `${url.pathname}${url.search}` === item.path);
    await expectRealScreen(page, `bottom bar: ${item.title}`);
  }
}

async function menuLabels(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  // allInnerTexts returns whatever is there at that moment, so one known entry is awaited before
  // the labels are read.
  await menu.getByRole('button', { name: 'Home' }).waitFor();
  const labels = await menu.locator('.side-menu-entry').allInnerTexts();
  // Closes the menu again, so that the walk that follows starts from an uncovered Home.
  await page.keyboard.press('Escape');
  return labels.map((label) => label.trim());
}

async function walkMenu(page: Page, labels: readonly string[]): Promise<void> {
  for (const label of labels) {
    await backHome(page);
    const from = page.url();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: label }).click();
    // The Home entry leads to the address already on show, so waiting for a change there would run
    // into the timeout.
    if (label !== 'Home') await untilLeft(page, from);
    await expectRealScreen(page, `side menu: ${label}`);
  }
}

async function tileNames(page: Page): Promise<string[]> {
  const tiles = page.getByRole('list', { name: 'All services' }).getByRole('button');
  // Without this wait the list could be read before it is drawn, and an empty result would make
  // walkTiles pass without opening a single tile.
  await tiles.first().waitFor();
  return tiles.allInnerTexts();
}

async function walkTiles(page: Page): Promise<string[]> {
  // The names are read once at the start, and each tile is looked up again by name after the
  // return to Home. The exact match keeps a name that is part of another from finding two tiles.
  const names = await tileNames(page);
  for (const name of names) {
    await backHome(page);
    const from = page.url();
    const tile = page.getByRole('list', { name: 'All services' }).getByRole('button', { name, exact: true });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await untilLeft(page, from);
    await expectRealScreen(page, `service tile: ${name}`);
  }
  // Handed back so that the caller can also check which tiles were offered, not only that they
  // open.
  return names;
}

let session: AppSession;
afterEach(() => session?.close());
afterAll(() => closeBrowser());

/**
 * One row for each kind of user: the same three walks run for both, and the two functions hold
 * what differs in the menu and the tiles.
 */
const walkers = [
  {
    who: 'a student',
    account: DEMO_STUDENT,
    // Strict for the student: the same labels in the same order as the entries marked 'User', with
    // nothing missing and nothing added.
    menuHolds: (labels: string[]) =>
      expect(labels).toEqual(MENU_ENTRIES.filter((entry) => entry.for === 'User').map((e) => e.label)),
    tilesHold: (tiles: string[]) =>
      expect(tiles).toEqual(expect.arrayContaining(['Gym Booking', 'Room Booking', 'Appointment Booking'])),
  },
  {
    who: 'an alumnus',
    account: DEMO_ALUMNUS,
    menuHolds: (labels: string[]) => {
      expect(labels).not.toContain('Bookings');
      // The looser check for the alumnus: each label shown must exist among the menu entries, but
      // entries may be absent. With entries A, B and C, a menu of A and C passes, while A and D
      // fails.
      expect(MENU_ENTRIES.map((e) => e.label)).toEqual(expect.arrayContaining(labels));
    },
    // No tile is demanded by name here; the walk itself still requires each tile found to open a
    // real screen.
    tilesHold: () => undefined,
  },
];

describe.each(walkers)('every road from Home, as $who', ({ account, menuHolds, tilesHold }) => {
  it('every bottom-bar item opens a real screen', async () => {
    session = await atHome(account);
    await walkBottomBar(session.page);
  });

  it('the side menu offers what the user may open, and every entry opens a real screen', async () => {
    session = await atHome(account);
    const labels = await menuLabels(session.page);
    menuHolds(labels);
    await walkMenu(session.page, labels);
  });

  it('every service tile opens a real screen', async () => {
    session = await atHome(account);
    tilesHold(await walkTiles(session.page));
  });
});

/** The address on show, path and query. */
const where = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * Limited to the header, because a screen may have another button named Back in its content.
 */
async function headerBack(page: Page): Promise<void> {
  await page.locator('.layout-header').getByRole('button', { name: 'Back' }).first().click();
}

describe('the scroll of each screen', () => {
  it('a screen opened from far down Home opens at its top, and Back finds Home where it was', async () => {
    session = await atHome(DEMO_STUDENT);
    const { page } = session;
    // Rounded to whole pixels, so that a fraction of a pixel lost when the position is restored
    // does not break the exact comparison.
    const scrollY = () => page.evaluate(() => Math.round(window.scrollY));
    for (const tile of ['International Student Onboarding', 'Career Connect']) {
      await backHome(page);
      const button = page.getByRole('list', { name: 'All services' }).getByRole('button', { name: tile });
      await button.scrollIntoViewIfNeeded();
      // Moves on past the point where the tile came into view. If that point is 600, `left`
      // becomes 800 where the page is long enough: the screen must then open at 0 and Home return
      // to 800.
      await page.evaluate(() => window.scrollBy(0, 200));
      const left = await scrollY();
      // Guards the test itself: near the top of Home, a position that was never reset or never
      // restored could go unnoticed.
      expect(left, tile).toBeGreaterThan(200);
      await button.click();
      await page.waitForFunction(() => !location.pathname.endsWith('/Home'));
      await expectRealScreen(page, tile);
      await untilStill(page);
      expect(await scrollY(), `${tile} opens at its top`).toBe(0);
      await page.goBack();
      await page.waitForURL(HOME);
      // Polled because the address changes back to Home before the position need be restored.
      await expect.poll(scrollY, { message: `Home after ${tile}` }).toBe(left);
    }
  });
});

describe('Back never loops', () => {
  it("the header's back and then the browser's back each go further back", async () => {
    session = await atHome(DEMO_STUDENT);
    const { page } = session;
    const bar = page.getByRole('navigation', { name: 'Main' });

    // the profile, from Home
    await backHome(page);
    await bar.getByRole('link', { name: 'My Info' }).click();
    await page.waitForURL(/\/Tarvelo\/Profile\?/);
    await headerBack(page);
    await page.waitForURL(HOME);
    // The press that matters: the header has already returned to Home, so the browser's Back must
    // go further and not land on the profile again.
    await page.goBack();
    await page.waitForFunction(() => !location.pathname.startsWith('/Tarvelo/Profile'));
    // Home is the session's first entry: Back from it leaves the app
    if (!page.url().startsWith(session.baseUrl)) {
      // Reached only when Back has left the app. Forward loads Home again, and its greeting
      // dialogs, should they show, are closed for the steps below.
      await page.goForward();
      await page.waitForURL(HOME);
      await closeDialogs(page);
    }

    // an edit page of My Info, from the profile
    await backHome(page);
    await bar.getByRole('link', { name: 'My Info' }).click();
    await page.waitForURL(/\/Tarvelo\/Profile\?/);
    // Kept from before the edit, to confirm at the end that the road began on the My Info tab.
    const profile = where(page);
    await page.getByRole('tab', { name: 'Contact' }).click();
    await page
      .getByRole('button', { name: /^Edit / })
      .first()
      .click();
    await page.waitForURL(/\/Tarvelo\/MyInfoEdit\?/);
    await headerBack(page);
    await page.waitForURL(/\/Tarvelo\/Profile\?/);
    await page.goBack();
    await page.waitForURL(HOME);
    // From Home, Forward must find the profile directly. If the edit page were still an entry of
    // its own ahead, the check below would meet its address.
    await page.goForward();
    await page.waitForURL((url) => `${url.pathname}${url.search}`.startsWith('/Tarvelo/Profile'));
    expect(where(page)).not.toContain('MyInfoEdit');
    expect(profile).toContain('SelectedTab=1');

    // a step of the assessment appeal, from its first step
    await backHome(page);
    await page
      .getByRole('list', { name: 'All services' })
      .getByRole('button', { name: 'Appeal Applications' })
      .click();
    await page.waitForURL(/\/Tarvelo\/A1AssessmentIssueAppeal$/);
    await page.getByRole('button', { name: 'Make An Appeal' }).click();
    await page.waitForURL(/\/Tarvelo\/A2MakeAnAppeal/);
    await headerBack(page);
    await page.waitForURL(/\/Tarvelo\/A1AssessmentIssueAppeal$/);
    await page.goBack();
    await page.waitForURL(HOME);
  });

  it("the browser's back with a sheet open closes the sheet and stays on the screen", async () => {
    session = await atHome(DEMO_STUDENT);
    const { page } = session;
    await page.getByRole('list', { name: 'All services' }).getByRole('button', { name: 'Events' }).click();
    await page.waitForURL(/\/Tarvelo\/Events/);
    const events = where(page);
    await page.getByRole('button', { name: /More Filters/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await sheet.getByRole('button', { name: 'Apply' }).waitFor();
    await page.goBack();
    await sheet.waitFor({ state: 'hidden' });
    // The address is compared only after the app has finished its work, so that a move started by
    // the closing sheet would still be seen.
    await pageWorkDone(page);
    expect(where(page)).toBe(events);
    // The first press was used up by the sheet; this one must leave the screen, which shows that
    // the sheet left no spare entry behind.
    await page.goBack();
    await page.waitForURL(HOME);
  });

  it("the header's back arrow stays in reach while a screen's full-screen loader is up", async () => {
    session = await atHome(DEMO_STUDENT);
    const { page } = session;
    // Holds the payments answer back for 30,000 ms, so that the loader is still up when the arrow
    // is tapped. It is set before the tile is opened, since the request starts with the screen.
    session.setSwitch(GetPayments.path, { delayMs: 30_000 });
    await page.getByRole('list', { name: 'All services' }).getByRole('button', { name: 'Payments' }).click();
    await page.waitForURL(/\/Tarvelo\/PaymentSummary/);
    await page.locator('.loading-full-container').waitFor();
    // the arrow takes the tap at once, the loader notwithstanding
    await page.locator('.layout-header').getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL(HOME);
  });

  it('after logout no Back reaches a screen of the session', async () => {
    session = await atHome(DEMO_STUDENT);
    const { page } = session;
    await page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Settings' }).click();
    await page.waitForURL(/\/Tarvelo\/Settings$/);
    await page.getByRole('button', { name: 'Logout' }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Logout|Yes/ })
      .last()
      .click();
    await page.waitForURL(/\/Tarvelo\/Login$/);
    // The name is optional, so the bare "/Tarvelo/" passes as well, while "/Tarvelo/Home" or
    // "/Tarvelo/Settings" does not.
    const beforeLogin = /\/Tarvelo\/(Login|LoginApplicant|LoginZEMStudent|Splash|GuestScreen)?(\?|$)/;
    for (let press = 0; press < 4; press++) {
      await page.goBack();
      await untilMoveSettled(page, session.baseUrl);
      const url = page.url();
      // Once Back has led out of the app there is nothing more of the session to reach, and the
      // remaining presses are dropped.
      if (!url.startsWith(session.baseUrl)) break;
      expect(new URL(url).pathname, `Back ${press + 1}`).toMatch(beforeLogin);
    }
  });
});

/** The screens of the way in, which no Back or Forward reaches once logged in. */
const WAY_IN = /\/Tarvelo\/(Splash|Login\w*|FaceId|GuestScreen|Onboarding)?(\?|$)/;

/**
 * Presses the browser's Back (-1) or Forward (1) up to `presses` times, until the page leaves the
 * app, and hands each address reached in the app to `check` once the move has settled.
 */
async function walkHistory(
  session: AppSession,
  delta: -1 | 1,
  presses: number,
  check: (path: string, press: number) => Promise<void>,
): Promise<void> {
  const { page } = session;
  for (let press = 1; press <= presses; press++) {
    // At the end of the history the browser has nowhere to go and stays put; the page on show is
    // then simply checked again.
    await (delta < 0 ? page.goBack() : page.goForward());
    await untilMoveSettled(page, session.baseUrl);
    // Leaving the app ends the walk without a failure, so `check` may run fewer times than
    // `presses`, or not at all.
    if (!page.url().startsWith(session.baseUrl)) return;
    await check(new URL(page.url()).pathname, press);
  }
}

/**
 * Waits until the app has had its turn with the address a Back or Forward reached (it may move on
 * from it, or load a page of its own), or the page has left the app.
 */
async function untilMoveSettled(page: Page, baseUrl: string): Promise<void> {
  // A round counts as settled only if the address is the same after the waits as before. When Back
  // reaches one address and the app moves on to another, the comparison fails and the next round
  // waits on the new one.
  for (;;) {
    await page.waitForLoadState();
    const reached = page.url();
    if (!reached.startsWith(baseUrl)) return;
    try {
      await pageWorkDone(page);
      await untilStill(page);
    } catch (error) {
      // the app loaded another page meanwhile: look again at that one
      if (String(error).includes('Execution context was destroyed')) continue;
      // Other errors must reach the test; swallowing them here would turn a broken page into an
      // endless loop.
      throw error;
    }
    if (page.url() === reached) return;
  }
}

/**
 * history.length counts the entries ahead as well as those behind. Replacing an entry leaves it
 * unchanged, going back does not shorten it, and adding one at the end makes it longer. The
 * comparisons below rest on this.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

/**
 * Waits only until Home is left; which screen was reached is for the caller to check.
 */
async function openTile(page: Page, name: string): Promise<void> {
  const tile = page.getByRole('list', { name: 'All services' }).getByRole('button', { name, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.waitForFunction(() => !location.pathname.endsWith('/Home'));
}

describe('the history at the end of each road', () => {
  it('after a login neither Back nor Forward reaches the login or the first-run pages', async () => {
    session = await atHome(DEMO_STUDENT);
    const { page } = session;
    const sessionScreen = async (path: string, press: number) => {
      expect(path, `press ${press}`).not.toMatch(WAY_IN);
      // An address outside the way in is not enough, as the login form could still be drawn under
      // it, so the user name field must be absent too.
      expect(await page.getByLabel('User name', { exact: true }).count(), path).toBe(0);
      await expectRealScreen(page, path);
    };
    await walkHistory(session, -1, 3, sessionScreen);
    // Runs from wherever the three steps back ended, so it covers the entries on the way forward
    // again.
    await walkHistory(session, 1, 3, sessionScreen);
  });

  it('after a logout neither Back nor Forward reaches a screen of the session', async () => {
    session = await atHome(DEMO_STUDENT);
    const { page } = session;
    const bar = page.getByRole('navigation', { name: 'Main' });
    // Two screens are visited before the logout, so that the history holds entries of the session
    // which Back could wrongly reach.
    await bar.getByRole('link', { name: 'My Info' }).click();
    await page.waitForURL(/\/Tarvelo\/Profile\?/);
    await bar.getByRole('link', { name: 'Settings' }).click();
    await page.waitForURL(/\/Tarvelo\/Settings$/);
    await page.getByRole('button', { name: 'Logout' }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Logout|Yes/ })
      .last()
      .click();
    await page.waitForURL(/\/Tarvelo\/Login$/);
    await page.getByRole('button', { name: /Student \/ Alumni/ }).waitFor();
    const outOfSession = async (path: string, press: number) => {
      expect(path, `press ${press}`).toMatch(WAY_IN);
      await expectRealScreen(page, path);
    };
    // Forward is tried first, straight from the login page, and Back afterwards; both must end on
    // a screen of the way in.
    await walkHistory(session, 1, 3, outOfSession);
    await walkHistory(session, -1, 3, outOfSession);
  });

  it('a gym booking made gives way to My Bookings, and the no-shows sheet closes into it', async () => {
    session = await atHome(DEMO_STUDENT, DAYTIME);
    const { page } = session;
    await openTile(page, 'Gym Booking');
    await page.waitForURL(/\/Tarvelo\/GymBooking/);
    await page.getByRole('tab', { name: 'Book', exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await pickTomorrowsSixPm(session);
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.waitForURL(/ConfirmGymBooking/);
    // Measured on the confirmation, the last step before the end. If the history is Home, booking
    // and confirmation, the length is 3; adding My Bookings on top would give 4 and fail the
    // comparison below.
    const length = await historyLength(page);
    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    await page.waitForURL(/GymBooking\?SelectedTab=1/);
    await page.getByRole('button', { name: 'View no-shows' }).waitFor();
    // My Bookings took the booking's place: the history holds it once, and the confirmation
    // lies behind it for good
    expect(await historyLength(page)).toBeLessThanOrEqual(length);
    await page.goForward();
    await untilMoveSettled(page, session.baseUrl);
    expect(where(page)).toBe('/Tarvelo/GymBooking?SelectedTab=1');

    await page.getByRole('button', { name: 'View no-shows' }).click();
    await page.waitForURL(/GymBookingNoShow/);
    await page.locator('article.no-show-card').first().waitFor();
    await page.keyboard.press('Escape');
    await page.waitForURL(/GymBooking\?SelectedTab=1/);
    await page.getByRole('button', { name: 'View no-shows' }).waitFor();
    // The sheet had an address of its own. One press must now reach Home, so neither the sheet nor
    // a second My Bookings may lie in between.
    await page.goBack();
    await page.waitForURL(HOME);
    await page.goForward();
    await page.waitForURL(/GymBooking\?SelectedTab=1/);
    // The second Forward looks for the closed sheet: were it still ahead in the history, the
    // address would be its own and not that of My Bookings.
    await page.goForward();
    await untilMoveSettled(page, session.baseUrl);
    expect(where(page)).toBe('/Tarvelo/GymBooking?SelectedTab=1');
  });

  it.each([
    {
      flow: 'a room booking',
      // Each `open` goes as far as a chosen slot and stops there; the shared test body presses
      // Book and confirms.
      open: async (s: AppSession) => {
        await openTile(s.page, 'Room Booking');
        await s.page.getByRole('tab', { name: 'Book a Room' }).waitFor();
        // The slots depend on loaded data, so the day is picked only once the requests have come
        // to rest.
        await s.page.waitForLoadState('networkidle');
        await pickDay(s, 2);
        await s.page
          .getByRole('group', { name: 'Slots in Discussion Room A' })
          .getByRole('button', { name: '10:00 AM' })
          .click();
      },
      confirm: /\/Tarvelo\/ConfirmBooking\?/,
      done: /\/Tarvelo\/RoomBooking\?SelectedTab=1$/,
      message: 'Discussion Room A is booked.',
    },
    {
      flow: 'an appointment booking',
      open: async (s: AppSession) => {
        // Here the day comes in with the address, three days ahead, so the date picker is not
        // needed.
        await goInApp(s.page, `/Tarvelo/AppointmentBooking?SelectedDateText=${isoDay(s, 3)}`);
        await s.page.getByRole('tab', { name: 'Book', exact: true }).waitFor();
        await s.page.waitForLoadState('networkidle');
        await s.page
          .getByRole('group', { name: 'Slots of Wellness Check-in' })
          .getByRole('button', { name: '02:00 PM' })
          .click();
      },
      confirm: /\/Tarvelo\/ConfirmAppointmentBooking\?/,
      done: /\/Tarvelo\/AppointmentBooking\?SelectedTab=1$/,
      message: 'Appointment Booking has been confirmed.',
    },
  ])(
    '$flow made gives way to My Bookings, held once, with the confirmation behind it',
    async ({ open, confirm, done, message }) => {
      session = await atHome(DEMO_STUDENT, DAYTIME);
      const { page } = session;
      await open(session);
      await page.getByRole('button', { name: 'Book', exact: true }).click();
      await page.waitForURL(confirm);
      const length = await historyLength(page);
      await page.getByRole('button', { name: 'Confirm Booking' }).click();
      await page.waitForURL(done);
      await page.getByText(message).waitFor();
      // The confirmation is the one step that must not come back; the booking screen itself may.
      await expectFlowReplaced(session, length, [confirm]);
    },
  );

  it.each([
    {
      flow: 'an event registration',
      // Each `fill` returns the button that sends the form without pressing it, so that the test
      // can measure the history on the last step first. A locator is looked up when it is used, so
      // it finds the button as it is then.
      fill: async (s: AppSession) => {
        const { page } = s;
        await goInApp(page, '/Tarvelo/EventDetails?EventId=108&CurrentTab=1');
        await page.locator('.event-details-title').waitFor();
        await page.waitForLoadState('networkidle');
        await page.getByRole('button', { name: 'Register' }).click();
        await page.waitForURL(/\/Tarvelo\/EventRegistration\?EventId=108/);
        await page
          .getByRole('textbox', { name: /Why would you like to take part/ })
          .fill('I would like to build a booking tool for a food bank.');
        await page.getByRole('checkbox', { name: 'Health' }).check();
        return page.getByRole('button', { name: 'Submit' });
      },
      done: async (s: AppSession) => {
        await s.page.getByText('Registration Successful!').waitFor();
        await s.page.waitForURL(/\/Tarvelo\/EventDetails\?EventId=108/);
        // The details page was also where the flow began, so the address alone proves little; the
        // Withdraw button shows that the registration took hold.
        await s.page.getByRole('button', { name: 'Withdraw' }).waitFor();
      },
      steps: [/\/EventRegistration\?/],
    },
    {
      flow: 'a single-class attendance appeal',
      fill: async (s: AppSession) => {
        const { page } = s;
        await openSingleAppeal(s);
        await page.getByRole('radio', { name: 'Medical', exact: true }).check();
        await page
          .locator('.appeal-files input[type=file]')
          .last()
          .setInputFiles({ name: 'Medical Certificate.pdf', mimeType: 'application/pdf', buffer: PDF });
        await page.getByRole('button', { name: 'Medical Certificate.pdf', exact: true }).waitFor();
        const submit = page.getByRole('button', { name: 'Submit', exact: true });
        // isEnabled reports the state of the moment and does not wait for a change, hence the poll
        // until the form accepts what was entered.
        await expect.poll(() => submit.isEnabled()).toBe(true);
        return submit;
      },
      done: async (s: AppSession) => {
        await s.page.waitForURL(/\/Tarvelo\/Attendance\?/);
        await s.page.getByText('Your appeal has been submitted.').waitFor();
      },
      steps: [/\/AttendanceAppeal_/],
    },
    {
      flow: 'a multi-class attendance appeal',
      fill: async (s: AppSession) => {
        const { page } = s;
        await goInApp(page, '/Tarvelo/Attendance');
        await page.getByRole('button', { name: 'Appeal for multiple classes' }).click();
        await page.waitForURL(/\/Tarvelo\/AttendanceAppeal_Multiple$/);
        await page.getByRole('radio', { name: 'Non-medical' }).check();
        const item = page.getByRole('region', { name: 'Class 1' });
        // Reckoned from the session's clock and not the runner's, so the day suits the date the
        // app believes it is.
        await pickDate(page, item, lastWeekday(s.now()));
        await pickOptionAt(page, item, 'Class', 0);
        await pickOption(page, item, 'Reason', /Family emergency/);
        await item
          .locator('input[type=file]')
          .setInputFiles({ name: 'Letter.pdf', mimeType: 'application/pdf', buffer: PDF });
        await item.getByRole('button', { name: 'Letter.pdf', exact: true }).waitFor();
        await page.getByLabel('Description').fill('A class missed on one day.');
        await page.getByRole('button', { name: 'Review', exact: true }).click();
        // The Edit button shows that the review is up, so the Submit returned next belongs to the
        // review and not to the form.
        await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();
        return page.getByRole('button', { name: 'Submit', exact: true });
      },
      done: async (s: AppSession) => {
        await s.page.waitForURL(/\/Tarvelo\/Attendance(\?|$)/);
        await s.page.getByText(/Your appeal .*has been submitted\./).waitFor();
      },
      steps: [/\/AttendanceAppeal_/],
    },
    {
      flow: 'a harassment report',
      fill: async (s: AppSession) => {
        const { page } = s;
        await goInApp(page, '/Tarvelo/ReportHarassment_FrontPage');
        await page.getByRole('button', { name: 'Report an incident' }).click();
        await page.waitForURL(/ReportHarassment_Submission$/);
        await page.getByLabel(/^Problem Details/).fill('Someone followed me after the evening class.');
        const submit = page.getByRole('button', { name: 'Submit' });
        await expect.poll(() => submit.isEnabled()).toBe(true);
        // This Submit only brings up a question; "File report" is what sends. It is pressed here
        // so that the length is measured with the question open.
        await submit.click();
        return page.getByRole('button', { name: 'File report' });
      },
      done: async (s: AppSession) => {
        await s.page.waitForURL(/ReportHarassment_Final$/);
        await s.page.getByText('Your report has been filed').waitFor();
      },
      steps: [/ReportHarassment_Submission/],
    },
  ])(
    '$flow filed gives way to its end, and Back does not reopen the filled form',
    async ({ fill, done, steps }) => {
      session = await atHome(DEMO_STUDENT);
      const send = await fill(session);
      const length = await historyLength(session.page);
      await send.click();
      await done(session);
      await expectFlowReplaced(session, length, steps);
    },
  );

  it("the header's back arrow returns to Home without growing the history", async () => {
    session = await atHome(DEMO_STUDENT);
    const { page } = session;
    // Each round opens the tile and returns by the arrow. If the arrow went back, lengths would
    // run like 3, 3, 3, as each opening takes the place of the entry ahead. If it added Home as a
    // new entry, they would run like 4, 6, 8.
    for (const [tile, screen] of [
      ['Help Hub', /\/Tarvelo\/HelpHub$/],
      ['Payments', /\/Tarvelo\/PaymentSummary$/],
    ] as const) {
      const lengths: number[] = [];
      for (let round = 0; round < 3; round++) {
        await openTile(page, tile);
        await page.waitForURL(screen);
        await expectRealScreen(page, tile);
        await headerBack(page);
        await page.waitForURL(HOME);
        await page.getByRole('list', { name: 'All services' }).waitFor();
        lengths.push(await historyLength(page));
      }
      // A set keeps equal values once, so a size of 1 means that the length was the same after all
      // three rounds.
      expect(new Set(lengths).size, `${tile}: ${lengths.join(', ')}`).toBe(1);
    }
  });
});

/** The day `offset` days from the session's today, as the booking screens' addresses write it. */
function isoDay(session: AppSession, offset: number): string {
  const day = session.now();
  // setDate carries over the end of a month: 30 January plus 3 gives day 33, which becomes 2
  // February.
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local parts of the date, since toISOString would give the day in UTC, which can
  // be another one. Months count from 0, so February is 1 and is written "02".
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Picks the day `offset` days ahead in a booking screen's date picker. */
async function pickDay(session: AppSession, offset: number): Promise<void> {
  const today = session.now();
  // Today goes along with the target, and both come from one reading of the session's clock, so
  // they cannot fall on different sides of midnight.
  await pickDayInPicker(session.page, daysAfter(today, offset), today);
}

/**
 * The screen a finished flow ended on took the flow's place: the history is no longer than it
 * was on the flow's last step, Forward reaches nothing, and Back neither reopens one of the
 * flow's steps nor finds the end screen a second time.
 */
async function expectFlowReplaced(
  session: AppSession,
  lengthAtLastStep: number,
  steps: RegExp[],
): Promise<void> {
  const { page } = session;
  // Must be read before the first move, because it is the reference for each comparison below.
  // Call this only once the end screen is on show.
  const end = where(page);
  // Fewer entries are allowed as well as equally many, because a flow may step back over its own
  // entries before it shows its end.
  expect(await historyLength(page)).toBeLessThanOrEqual(lengthAtLastStep);
  await page.goForward();
  await untilMoveSettled(page, session.baseUrl);
  expect(where(page), 'Forward from the end').toBe(end);
  await page.goBack();
  await untilMoveSettled(page, session.baseUrl);
  // Back may lead out of the app when nothing of it lies behind the end screen. There is then no
  // screen to examine, and only the return by Forward is checked.
  if (page.url().startsWith(session.baseUrl)) {
    const behind = where(page);
    expect(behind, 'Back from the end').not.toBe(end);
    for (const step of steps) expect(behind, 'Back from the end').not.toMatch(step);
    await expectRealScreen(page, behind);
  }
  // Returning must find the end screen directly ahead: had the app added an entry while Back was
  // being handled, the entries ahead would be gone.
  await page.goForward();
  await untilMoveSettled(page, session.baseUrl);
  expect(where(page), 'Forward again').toBe(end);
}
