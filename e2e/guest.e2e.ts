/*
 * Checks the guest screen in a browser: its tiles, its search, opening a service in a new page,
 * and the way in from the login chooser. No test logs in. The tiles are read again after every
 * change of the search text, and one server call is switched to fail to show that the user is told
 * and no page opens.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, type AppSession } from './harness';

const GET_SERVICE_BY_ID = 'screenservices/Tarvelo/GuestScreen/GuestScreen/ActionGetServiceById';
const GUEST_SERVICES = ['Library', 'Events', 'News & Notices', 'Help Hub', 'International Students'];

/**
 * Gives the names in the order drawn, and an empty array at once when no tile is left. It does not
 * wait, so callers poll it after typing.
 */
async function tileNames(session: AppSession): Promise<string[]> {
  return session.page.getByRole('list', { name: 'Guest services' }).getByRole('button').allInnerTexts();
}

function searchBox(session: AppSession) {
  return session.page.getByRole('searchbox', { name: 'Search services' });
}

describe('guest screen', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('finds the guest services and opens them at the address the server gives', async () => {
    session = await openApp();
    // The route below is set on the context and not on the page, because a service opens in a new
    // page that must get the same answer.
    const { page, context } = session;
    // the public sites are outside the test: answer them with a page of our own
    await context.route('https://**.zem.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Public site</title><h1>Public site</h1>' }),
    );

    await session.open('/Tarvelo/GuestScreen');
    await page.getByRole('button', { name: 'Library' }).waitFor();
    expect(await tileNames(session)).toEqual(GUEST_SERVICES);
    await session.screenshot('guest-full');

    // The spaces around the word are ignored and small letters find the capital: " lib " leaves
    // just Library.
    await searchBox(session).fill(' lib ');
    await expect.poll(() => tileNames(session)).toEqual(['Library']);
    await session.screenshot('guest-search');

    await searchBox(session).fill('timetable');
    await expect.poll(() => tileNames(session)).toEqual([]);
    await page.getByText('No services match “timetable”.').waitFor();
    await session.screenshot('guest-empty');

    await searchBox(session).fill('');
    await expect.poll(() => tileNames(session)).toEqual(GUEST_SERVICES);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // page that opens quickly.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Library' }).click();
    const opened = await popup;
    await opened.waitForURL('https://library.zem.example/catalogue');
    expect(session.requestedPaths()).toContain(GET_SERVICE_BY_ID);
    await opened.close();

    // the server fails: the user is told, nothing opens
    session.setSwitch(GET_SERVICE_BY_ID, { failure: 'server' });
    // The counter starts after Library's page was opened and closed, so that one is not included.
    let pagesOpened = 0;
    context.on('page', () => pagesOpened++);
    await page.getByRole('button', { name: 'Events' }).click();
    await page.getByText('A problem occured during the operation. Please try again later.').waitFor();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await session.screenshot('guest-error');
    // Checked once the message is shown and has stopped moving, which gives a wrongly opened page
    // time to be counted.
    expect(pagesOpened).toBe(0);
  });

  it('is reached from the login chooser and starts afresh on every visit', async () => {
    session = await openApp();
    const { page } = session;
    await session.open('/Tarvelo/Login');
    await page.getByRole('button', { name: /Applicant/ }).click();
    await page.waitForURL(/\/Tarvelo\/LoginApplicant/);
    await page.getByRole('button', { name: /Explore ZEM/ }).click();
    // The `$` demands an address that ends here, with no query after it.
    await page.waitForURL(/\/Tarvelo\/GuestScreen$/);
    await expect.poll(() => tileNames(session)).toEqual(GUEST_SERVICES);

    await searchBox(session).fill('help');
    await expect.poll(() => tileNames(session)).toEqual(['Help Hub']);
    // The word "help" is left in the box on purpose of the check: after coming back, the full set
    // of tiles and an empty box show that nothing was kept from the first visit.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Tarvelo\/LoginApplicant/);
    await page.getByRole('button', { name: /Explore ZEM/ }).click();
    await page.waitForURL(/\/Tarvelo\/GuestScreen$/);
    await expect.poll(() => tileNames(session)).toEqual(GUEST_SERVICES);
    expect(await searchBox(session).inputValue()).toBe('');
  });
});
