import { readFileSync } from 'node:fs';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { DayPrepration } from '../src/attendance/timetable/endpoints';
import { closeBrowser, DEMO_STUDENT, logInThroughForm, openApp, type AppSession } from './harness';

const BLOCKS = 'screenservices/Tarvelo_Service_MCW/Service_MCW';
const MENU = `${BLOCKS}/ServicesItemList/DataActionDataAction`;
const STRIP_LIST = `${BLOCKS}/ServicesInQuickLinks/ScreenDataSetGetServices`;
const STRIP_QUICK_LINKS = `${BLOCKS}/ServicesInQuickLinks/DataActionDataAction`;
const SAVE = 'screenservices/Tarvelo/Services/EditQuickLinks/ActionCreateOrUpdate_QuickLinks';
const QUICK_LINKS_TABLE = 'OSUSR_wds_QuickLinkServices';

/**
 * Counts exact matches over the requests recorded so far, so a check that something was not asked
 * again must compare with an earlier count.
 */
const count = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p === path).length;

const stripNames = (session: AppSession) =>
  session.page.getByRole('list', { name: 'Quick links' }).getByRole('button').allInnerTexts();

const menuNames = (session: AppSession) =>
  session.page.getByRole('list', { name: 'All services' }).getByRole('button').allInnerTexts();

const recentNames = (session: AppSession) =>
  session.page.getByRole('list', { name: 'Recently visited services' }).getByRole('button').allInnerTexts();

/**
 * Names just the fields used here; the spreads below carry along whatever else a fixture row
 * holds.
 */
interface ServiceRow {
  Id: number;
  URL: string;
  Is_Active: boolean;
}
/**
 * The path is relative to the working directory, so the run has to start in the folder that
 * contains standin.
 */
const CATALOGUE = (
  JSON.parse(readFileSync('standin/fixtures/services.json', 'utf8')) as { services: ServiceRow[] }
).services;
const LIBRARY = 7;
const ROOM_BOOKING = 9;

/**
 * Logs the demo student in with the pop-ups of Home already seen, through the first-run slides.
 * The library lives on the web and room booking is switched off.
 */
async function studentHome(): Promise<AppSession> {
  const session = await openApp();
  // State goes in before the login, so that the app never loads the unchanged catalogue. Changed
  // rows are copies, which leaves the shared list intact for the next test.
  session.standin.state.set(
    'services.catalogue',
    CATALOGUE.map((row) =>
      row.Id === LIBRARY
        ? { ...row, URL: 'https://library.zem.example/' }
        : row.Id === ROOM_BOOKING
          ? { ...row, Is_Active: false }
          : row,
    ),
  );
  // Keeps the library tab off the network; the route sits on the context because that tab is a new
  // page.
  await session.context.route('https://**.zem.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Library</title><h1>Library</h1>' }),
  );
  session.standin.state.set('home.doNotShowAgain', { '1001': '2026-12-01T00:00:00Z' });
  session.standin.state.set('home.releaseAcks', { '1001': [31] });
  const { page } = session;
  await logInThroughForm(session, DEMO_STUDENT);
  await page.waitForURL(/\/Tarvelo\/Onboarding$/);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.waitForURL(/\/Tarvelo\/Home$/);
  // Room Booking stays in the strip although it is switched off; only opening it is refused.
  // Waiting for the names and the menu spares the tests from racing the first load.
  await expect.poll(() => stripNames(session)).toEqual(['Timetable', 'Help Hub', 'Room Booking']);
  await page.getByRole('list', { name: 'All services' }).waitFor();
  return session;
}

describe('services on the student home', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('shows the strip, every service by name and the visits; each tile opens its service', async () => {
    session = await studentHome();
    const { page, context } = session;
    const menu = await menuNames(session);
    expect(menu).toContain('International Student Onboarding');
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself
    // and always pass.
    expect(menu).toEqual([...menu].sort((a, b) => a.localeCompare(b)));
    // the login stored the quick links: the strip asks only for the names
    expect(count(session, STRIP_LIST)).toBe(1);
    expect(count(session, STRIP_QUICK_LINKS)).toBe(0);
    await page.getByText('Services you open will show here.').waitFor();
    await session.screenshot('services-home');
    await page.getByRole('heading', { name: 'Recently Visited' }).scrollIntoViewIfNeeded();
    await session.screenshot('services-recent-empty');
    await page.getByRole('heading', { name: 'All Services' }).scrollIntoViewIfNeeded();
    await session.screenshot('services-all-services');

    // a web service opens a new browsing context
    const popup = context.waitForEvent('page');
    await page.getByRole('list', { name: 'All services' }).getByRole('button', { name: 'Library' }).click();
    const opened = await popup;
    // The page event can arrive before the new tab has reached its address, so the address is
    // awaited separately.
    await opened.waitForURL('https://library.zem.example/');
    await opened.close();

    // a service switched off says so
    await page
      .getByRole('list', { name: 'Quick links' })
      .getByRole('button', { name: 'Room Booking' })
      .click();
    await page.getByText('Room Booking is closed for maintenance. Please try again later.').waitFor();
    expect(page.url()).toMatch(/\/Tarvelo\/Home$/);

    // an app service opens its screen
    await page.getByRole('list', { name: 'Quick links' }).getByRole('button', { name: 'Timetable' }).click();
    await page.waitForURL(/\/Tarvelo\/Timetable$/);
    // the screen records the visit in its first steps once it is up, beside asking for the day:
    // going back before they have started would lose it
    await page.getByRole('heading', { name: 'Timetable' }).first().waitFor();
    await expect.poll(() => count(session, DayPrepration.path)).toBe(1);
    await page.goBack();
    await page.waitForURL(/\/Tarvelo\/Home$/);

    // the careers page, and back: it leads the visits
    await page
      .getByRole('list', { name: 'All services' })
      .getByRole('button', { name: 'Career Connect' })
      .click();
    await page.waitForURL(/\/Tarvelo\/CareerConnect$/);
    await page.getByRole('button', { name: 'Internships and jobs' }).click();
    await page.getByText('Employers post internships').waitFor();
    await session.screenshot('services-career-connect');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Tarvelo\/Home$/);
    // The latest visit comes first: Timetable was opened before Career Connect. The library and
    // the closed Room Booking were clicked too, but neither counts as a visit here.
    await expect.poll(() => recentNames(session)).toEqual(['Career Connect', 'Timetable']);
    await page.getByRole('heading', { name: 'Recently Visited' }).scrollIntoViewIfNeeded();
    await session.screenshot('services-recent');
  });

  it('swaps a quick link in the editor; Home and a reload show the new one from the device', async () => {
    session = await studentHome();
    const { page } = session;
    await page.getByRole('button', { name: 'Edit Quick Links' }).click();
    await page.waitForURL(/\/Tarvelo\/EditQuickLinks$/);
    const slots = page.getByRole('list', { name: 'Quick link slots' });
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await expect
      .poll(() => slots.getByRole('button').allInnerTexts())
      .toEqual(['Timetable', 'Help Hub', 'Room Booking']);
    // Polled since the button may become usable a little after the slots are shown.
    await expect.poll(() => save.isEnabled()).toBe(true);

    // Selecting a slot comes first; the service picked afterwards goes into it.
    await slots.getByRole('button', { name: 'Help Hub' }).click();
    expect(await slots.getByRole('button', { name: 'Help Hub' }).getAttribute('aria-pressed')).toBe('true');
    const all = page.getByRole('list', { name: 'All services' });
    // Services already in a slot are dimmed in the list. The computed value is a string, hence
    // '0.3', and polling gives the style time to change.
    await expect
      .poll(() =>
        all
          .getByRole('button', { name: 'Timetable' })
          .evaluate((b) => getComputedStyle(b.querySelector('.services-item-icon') ?? b).opacity),
      )
      .toBe('0.3');
    await session.screenshot('services-edit-selected');

    // a quick link is refused; another service takes the slot
    await all.getByRole('button', { name: 'Timetable' }).click();
    // Timetable already fills slot 1, so picking it for slot 2 changes nothing. Slot 2 stays
    // selected, which is why Events can be picked next without pressing Help Hub again.
    expect(await slots.getByRole('button').allInnerTexts()).toEqual([
      'Timetable',
      'Help Hub',
      'Room Booking',
    ]);
    await all.getByRole('button', { name: 'Events' }).click();
    await expect
      .poll(() => slots.getByRole('button').allInnerTexts())
      .toEqual(['Timetable', 'Events', 'Room Booking']);
    await save.click();
    await page.waitForURL(/\/Tarvelo\/Home$/);
    await expect.poll(() => stripNames(session)).toEqual(['Timetable', 'Events', 'Room Booking']);
    // Events has Id 3 and took the second slot, so the device row must now hold 3 in Service2.
    expect((await session.localRows(QUICK_LINKS_TABLE))[0]).toMatchObject({ Service2: 3 });

    // Taken just before the reload: an unchanged count afterwards shows that the strip was filled
    // from the device without asking the server for the quick links.
    const before = count(session, STRIP_QUICK_LINKS);
    await page.reload();
    await expect.poll(() => stripNames(session)).toEqual(['Timetable', 'Events', 'Room Booking']);
    expect(count(session, STRIP_QUICK_LINKS)).toBe(before);
  });

  it('keeps the editor and the device row when the save fails; a failing menu leaves the strip', async () => {
    session = await studentHome();
    const { page } = session;
    await page.getByRole('button', { name: 'Edit Quick Links' }).click();
    const slots = page.getByRole('list', { name: 'Quick link slots' });
    await slots.getByRole('button', { name: 'Help Hub' }).click();
    await page.getByRole('list', { name: 'All services' }).getByRole('button', { name: 'Events' }).click();
    // Set after the swap, so only the save meets the failure and the editor has a real change to
    // keep.
    session.setSwitch(SAVE, { failure: 'server' });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('A problem occured during the operation. Please try again later.').waitFor();
    await session.screenshot('services-edit-save-failed');
    expect(page.url()).toMatch(/\/Tarvelo\/EditQuickLinks$/);
    // The editor had Events in slot 2, yet the row still reads 14, 5, 9 (Timetable, Help Hub, Room
    // Booking): the device is not updated when the server fails to save.
    expect((await session.localRows(QUICK_LINKS_TABLE))[0]).toMatchObject({
      Service1: 14,
      Service2: 5,
      Service3: 9,
    });

    // Must be set before going Home, where the menu is requested. It hits the menu's endpoint
    // alone; the strip uses others and still shows its three names.
    session.setSwitch(MENU, { failure: 'server' });
    await page.getByRole('link', { name: 'Home', exact: true }).click();
    await page.waitForURL(/\/Tarvelo\/Home$/);
    await page.getByText('Services could not be loaded.').waitFor();
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    await expect.poll(() => stripNames(session)).toEqual(['Timetable', 'Help Hub', 'Room Booking']);
    await page.getByText('Services you open will show here.').waitFor();
  });
});
