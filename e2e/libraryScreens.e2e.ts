import type { Page, Route } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { GetLoansAPIData } from '../src/student_services/library/endpoints';
import { GetData, GetPaymentDetails } from '../src/student_services/payments/endpoints';
import { CANCELLED_KEY, LIBRARY_FAIL_KEY } from '../standin/handlers/library';
import {
  closeBrowser,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  DEMO_STUDENT2,
  logInThroughForm,
  openApp,
  type AppSession,
  type DemoAccount,
} from './harness';

const LIBRARY_FAILED = 'There was a problem with the request. Please try again later';

/**
 * Gives an outside address a small HTML page with status 200, so the tab finishes loading and
 * keeps its URL without the real site being asked.
 */
async function outsidePages(route: Route): Promise<void> {
  return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside page</title>' });
}

async function loggedIn(account: DemoAccount = DEMO_STUDENT): Promise<AppSession> {
  const session = await openApp();
  // The route sits on the context rather than the page, so it also covers tabs opened later by a
  // tap. The pattern takes the bare host and any subdomain, such as library.zem.example.
  await session.context.route(/^https:\/\/[^/]*zem\.example\//, outsidePages);
  await logInThroughForm(session, account);
  // Either landing page counts as logged in. Without this wait a test could open its own path
  // while the login is still running.
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
  return session;
}

async function newTab(session: AppSession, tap: () => Promise<void>): Promise<string> {
  // The listener is set up before the tap, because a tab that opened before anyone listened would
  // be missed and the wait would time out.
  const opened = session.context.waitForEvent('page') as Promise<Page>;
  await tap();
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded');
  const url = tab.url();
  await tab.close();
  return url;
}

/**
 * Counts over the whole session, so earlier loads in the same test are included in the number.
 */
const calls = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p.endsWith(path)).length;

describe('library and payment screens', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('reaches each list from its tile, and opens the search, a service and an e-resource outside', async () => {
    session = await loggedIn();
    const { page } = session;
    await session.open('/Tarvelo/Library');
    const fines = page.getByRole('button', { name: '$15.50 Fines & Fees' });
    await fines.waitFor();
    await session.screenshot('library-screen');
    await fines.click();
    await page.waitForURL(/\/Tarvelo\/FineFees$/);
    await page.getByRole('heading', { name: 'Replacement card' }).waitFor();
    // Going back returns to the library screen, where the next tile is pressed; the wait for each
    // URL keeps the back step from running too early.
    await page.goBack();
    await page.getByRole('button', { name: '2 Loans' }).click();
    await page.waitForURL(/\/Tarvelo\/Loans\?StartingTab=0$/);
    await page.getByRole('tab', { name: 'Active Loans', selected: true }).waitFor();
    await session.screenshot('library-loans-screen');
    await page.goBack();
    await page.getByRole('button', { name: '2 Requests' }).click();
    await page.waitForURL(/\/Tarvelo\/Requests$/);
    await page.getByRole('heading', { name: 'Research Methods Handbook' }).waitFor();
    await page.goBack();

    await page.getByLabel('Search the library catalogue').fill('maps');
    // The trailing & pins the end of the search term: a query for "mapsx" would not match.
    expect(await newTab(session, () => page.getByRole('button', { name: 'Go' }).click())).toContain(
      'query=any,contains,maps&',
    );
    expect(await newTab(session, () => page.getByRole('button', { name: 'Library Website' }).click())).toBe(
      'https://library.zem.example/',
    );
    await page.getByRole('button', { name: 'E-Resources' }).click();
    await page.waitForURL(/\/Tarvelo\/LibraryEresources$/);
    expect(await newTab(session, () => page.getByRole('button', { name: 'Podcasts' }).click())).toBe(
      'https://library.zem.example/podcasts/',
    );
    await page.goBack();
    await page.getByRole('button', { name: 'Room Booking' }).click();
    await page.waitForURL(/\/Tarvelo\/RoomBooking\?SelectedTab=0$/);
  });

  it('shows the covers the server holds, drops one that cannot load, with nothing in the console', async () => {
    session = await loggedIn();
    const { page } = session;
    // one history cover arrives as something that is no picture
    await session.context.route(/\/book-covers\/index\.php\?.*isbn=9781506327235/, (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'no picture here' }),
    );
    // Opened only after the cover route is in place, since covers requested earlier would get the
    // server's own answer.
    await session.open('/Tarvelo/Loans?StartingTab=0');
    const card = (title: string) =>
      page.locator('.library-card').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
    const cover = card('Principles of Urban Planning').locator('img');
    // An image has a natural width of 0 until it has loaded, hence the poll. Asking for more than
    // 1 also rules out a single-pixel placeholder.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(1);
    await page.getByRole('tab', { name: 'Loan History' }).click();
    const returned = card('Statistics for the Social Sciences');
    // The card changes only after the browser has tried and failed to decode the body, so the
    // class is polled for rather than read once.
    await expect
      .poll(() => returned.evaluate((el) => el.classList.contains('without-thumbnail-card')))
      .toBe(true);
    await expect
      .poll(() =>
        card('Design of Everyday Things')
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(1);
    expect(await returned.getByText('Not renewable').count()).toBe(0);
    // The broken cover was answered with status 200, so it adds no such line itself; a line here
    // would come from a request that failed or got an error status.
    expect(session.consoleLines.filter((line) => /Failed to load resource/.test(line))).toEqual([]);
  });

  it('opens the history tab for completed loans only, and the library failure offers to try again', async () => {
    session = await loggedIn(DEMO_STUDENT2);
    const { page } = session;
    await session.open('/Tarvelo/Library');
    await page.getByRole('button', { name: '0 Loans' }).click();
    // With no active loans the tile leads to tab 1, the history; the first test's student has 2
    // loans and lands on tab 0.
    await page.waitForURL(/\/Tarvelo\/Loans\?StartingTab=1$/);
    await page.getByRole('tab', { name: 'Loan History', selected: true }).waitFor();
    await page.getByRole('heading', { name: 'Organic Chemistry' }).waitFor();

    // The flag must be on before the screen loads, and off again before "Try again" is pressed, so
    // that the same screen first fails and then recovers.
    session.standin.state.set(LIBRARY_FAIL_KEY, true);
    await session.open('/Tarvelo/Loans?StartingTab=0');
    await page.getByText(LIBRARY_FAILED).waitFor();
    await page.getByText('Your loans could not be loaded.').waitFor();
    session.standin.state.set(LIBRARY_FAIL_KEY, false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('No loans to view.').waitFor();
    // Three loads of the loans screen: from the tile, the failed one, and the retry.
    expect(calls(session, GetLoansAPIData.path)).toBe(3);
  });

  it('goes back to the landing page with the info message when the last request is cancelled', async () => {
    session = await loggedIn();
    const { page } = session;
    // This student starts with 2 requests. Marking one as cancelled leaves a single one, so the
    // cancellation below takes the list to 0 and there is only one "Cancel request" button to
    // match.
    session.standin.state.set(CANCELLED_KEY, ['R-1001-2']);
    await session.open('/Tarvelo/Requests');
    await page.getByRole('button', { name: 'Cancel request' }).click();
    // The button on the card and the one that confirms share a name, so the search is limited to
    // the dialog.
    await page
      .getByRole('dialog', { name: 'Cancel this request?' })
      .getByRole('button', { name: 'Cancel request' })
      .click();
    await page.waitForURL(/\/Tarvelo\/Library\?IsFromFailAndRedirect=true$/);
    await page.locator('.feedback-info', { hasText: 'No active requests to view.' }).waitFor();
    await page.getByRole('button', { name: '0 Requests' }).waitFor();
  });

  it('shows a payment’s details and comes back to a fresh summary; a failed list still lets the student leave', async () => {
    session = await loggedIn();
    const { page } = session;
    await session.open('/Tarvelo/PaymentSummary');
    const card = page.locator('.payment-card').filter({ hasText: 'Tuition fee, term 2' });
    await page.getByRole('searchbox').fill('tuition');
    await card.getByRole('button', { name: /Tuition fee, term 2/ }).click();
    await card.getByRole('button', { name: 'Details' }).click();
    await page.waitForURL(/\/Tarvelo\/PaymentDetails\?Institution=/);
    await page.getByText('Term 2 tuition').waitFor();
    await session.screenshot('payment-details-screen');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Tarvelo\/PaymentSummary$/);
    // The index counts from 0, so this waits for a tenth card, which shows that the list is no
    // longer narrowed to "tuition".
    await page.locator('.payment-card').nth(9).waitFor();
    expect(await page.getByRole('searchbox').inputValue()).toBe('');

    // Set only now, because the first half of the test needs the payment list to load.
    session.setSwitch(GetData.path, { failure: 'server' });
    await session.open('/Tarvelo/PaymentSummary');
    await page.getByText('Your payments could not be loaded.').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Tarvelo\/Home$/);
  });

  it.each(['/Tarvelo/Loans', '/Tarvelo/PaymentDetails?Institution=ZEM01&PaymentId=5106'])(
    'keeps an alumnus out of %s',
    async (path) => {
      session = await loggedIn(DEMO_ALUMNUS);
      const { page } = session;
      await session.open(path);
      await page.getByText('Student role required').waitFor();
      // Counted once the refusal is on screen. Neither count can be negative, so a sum of 0 means
      // that neither the loans nor the payment details were requested.
      expect(calls(session, GetLoansAPIData.path) + calls(session, GetPaymentDetails.path)).toBe(0);
    },
  );
});
