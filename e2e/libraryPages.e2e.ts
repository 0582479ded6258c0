import type { Page, Route } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  DataActionGet_LibraryUrls,
  GetFinesAPIData,
  GetLoansAPIData,
  SubmitDelLibraryRequest,
} from '../src/student_services/library/endpoints';
import { CANCELLED_KEY, FINES_MAILED_KEY, LIBRARY_FAIL_KEY } from '../standin/handlers/library';
import { closeBrowser, DEMO_STUDENT, logInThroughForm, openApp, type AppSession } from './harness';

const SECTION = '/e2e/fixtures/widgets.html?section=library-pages';
const GENERIC = 'A problem occured during the operation. Please try again later.';
/**
 * Shown when the library itself refuses a request, whereas the generic text appears when the call
 * to the server fails.
 */
const LIBRARY_FAILED = 'There was a problem with the request. Please try again later';

/** Outside pages answer with a plain page. */
async function outsidePages(route: Route): Promise<void> {
  return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside page</title>' });
}

async function atLibrary(): Promise<AppSession> {
  const session = await openApp();
  // Covers https hosts that end in zem.example, such as search.library.zem.example. It is set on
  // the context so that new tabs get the stub as well.
  await session.context.route(/^https:\/\/[^/]*zem\.example\//, outsidePages);
  await logInThroughForm(session, DEMO_STUDENT);
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
  return session;
}

const calls = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p.endsWith(path)).length;

async function newTab(session: AppSession, tap: () => Promise<void>): Promise<string> {
  // The wait is started before the tap, or a fast tab could open unnoticed. The address is read
  // before the tab is closed, and closing it keeps tabs from piling up over several calls.
  const opened = session.context.waitForEvent('page') as Promise<Page>;
  await tap();
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded');
  const url = tab.url();
  await tab.close();
  return url;
}

/**
 * Returns at once with whatever is there, an empty list included, so callers poll when a list is
 * still loading.
 */
const titles = (session: AppSession) => session.page.locator('.library-card-title').allInnerTexts();
const back = (session: AppSession) =>
  session.page.getByRole('button', { name: 'Back to the library' }).click();

describe('library pages', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('searches the catalogue, and reaches fines, loans on the right tab and requests from the tiles', async () => {
    session = await atLibrary();
    const { page } = session;
    await session.open(SECTION);
    await page.getByRole('button', { name: '$15.50 Fines & Fees' }).waitFor();
    await page.getByText('New arrivals this month').waitFor();
    await session.screenshot('library-landing');

    expect(await page.getByRole('button', { name: 'Go' }).isDisabled()).toBe(true);
    // The stray spaces are deliberate: the outer ones must be trimmed and the inner one encoded,
    // giving climate%20policy in the address.
    await page.getByLabel('Search the library catalogue').fill('  climate policy ');
    const searched = await newTab(session, () => page.getByRole('button', { name: 'Go' }).click());
    expect(searched).toBe(
      'https://search.library.zem.example/primo-explore/search?query=any,contains,climate%20policy' +
        '&tab=default_tab&search_scope=Everything&vid=65ZEM&lang=en_US&offset=0',
    );

    await page.getByRole('button', { name: '$15.50 Fines & Fees' }).click();
    // The order of the titles is part of the check, not just their presence.
    await expect
      .poll(() => titles(session))
      .toEqual(['Late return: Climate Policy in Asia', 'Replacement card']);
    await session.screenshot('library-fines');
    await page.getByRole('button', { name: 'Email me my fines and fees' }).click();
    await page.getByText('Your fines and fees have been sent to your student e-mail.').waitFor();
    // Two fetches in all by now: mailing the list is followed by loading it again.
    await expect.poll(() => calls(session, GetFinesAPIData.path)).toBe(2);
    expect(session.standin.state.get(FINES_MAILED_KEY, () => ({}))).toEqual({ 'LIB-1001': 1 });

    await back(session);
    await page.getByRole('button', { name: '2 Loans' }).click();
    await page.getByRole('tab', { name: 'Active Loans', selected: true }).waitFor();
    await expect
      .poll(() => titles(session))
      .toEqual(['Principles of Urban Planning', 'Climate Policy in Asia']);
    await session.screenshot('library-loans');
    await page.getByRole('tab', { name: 'Loan History' }).click();
    // Three titles here against two on the active tab tell the lists apart; polling covers the
    // moment of switching.
    await expect.poll(async () => (await titles(session)).length).toBe(3);
    await page.getByRole('tab', { name: 'Active Loans' }).click();
    // Going to the history and back has made no further request, so both tabs are served by the
    // one fetch.
    expect(calls(session, GetLoansAPIData.path)).toBe(1);
    await page.getByRole('button', { name: 'Renew', exact: true }).click();
    await page.getByText(/^Loan renewed\./).waitFor();
    // A renewal changes the due date, so the loans are fetched a second time, and the active tab
    // must still be the selected one afterwards.
    await expect.poll(() => calls(session, GetLoansAPIData.path)).toBe(2);
    await page.getByRole('tab', { name: 'Active Loans', selected: true }).waitFor();

    await back(session);
    await page.getByRole('button', { name: '2 Requests' }).click();
    await page.getByRole('heading', { name: 'Research Methods Handbook' }).waitFor();
  });

  it('cancels a request after confirming, keeps the refused one, and ends on the empty state', async () => {
    session = await atLibrary();
    const { page } = session;
    await session.open(SECTION);
    await page.getByRole('button', { name: '2 Requests' }).click();
    const card = (title: string) =>
      page.locator('.library-card').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
    // The card and the dialog both have a button named Cancel request, so each click is scoped to
    // one or the other.
    const dialog = page.getByRole('dialog', { name: 'Cancel this request?' });

    await card('Introduction to Data Ethics').getByRole('button', { name: 'Cancel request' }).click();
    await dialog.getByRole('button', { name: 'Cancel request' }).click();
    await page.getByText(/already on its way to the pick-up counter/).waitFor();
    // A refusal is final, so the dialog closes and both requests stay listed. This differs from
    // the dropped connection below, where it stays open for another try.
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await titles(session)).toHaveLength(2);

    // The held item is collected meanwhile: the request left is the last one.
    session.standin.state.set(CANCELLED_KEY, ['R-1001-2']);
    session.setSwitch(SubmitDelLibraryRequest.path, { failure: 'transport' });
    await card('Research Methods Handbook').getByRole('button', { name: 'Cancel request' }).click();
    await session.screenshot('library-cancel');
    await dialog.getByRole('button', { name: 'Cancel request' }).click();
    await page.getByText(GENERIC).waitFor();
    // The button has to become usable again after the failed attempt; otherwise the request could
    // not be sent a second time from this dialog.
    await expect.poll(() => dialog.getByRole('button', { name: 'Cancel request' }).isEnabled()).toBe(true);
    session.setSwitch(SubmitDelLibraryRequest.path, {});
    await dialog.getByRole('button', { name: 'Cancel request' }).click();
    await page.getByText('Your request for "Research Methods Handbook" has been cancelled.').waitFor();
    // Cancelling the last request leaves the empty text, and the host is told to return to the
    // library.
    await page.getByText('No active requests to view.').waitFor();
    await expect
      .poll(() => page.getByTestId('library-pages-note').textContent())
      .toBe('The host goes back to the library');
    expect(await titles(session)).toEqual([]);
  });

  it('opens the seven e-resources, and reports refused lists with the library failure', async () => {
    session = await atLibrary();
    const { page } = session;
    await session.open(SECTION);
    await page.getByRole('button', { name: 'E-Resources' }).click();
    await page.getByRole('button', { name: 'Video Guides' }).waitFor();
    await session.screenshot('library-eresources');
    const opened: string[] = [];
    // The names are in the same order as the paths expected below, because the addresses are
    // collected tab by tab.
    for (const name of [
      'Databases',
      'Database Map',
      'Usage Policy',
      'UP Libraries',
      'Podcasts',
      'Study Smart',
      'Video Guides',
    ]) {
      opened.push(await newTab(session, () => page.getByRole('button', { name, exact: true }).click()));
    }
    // Only the path of each address is compared, so host and query are left unchecked here.
    expect(opened.map((u) => new URL(u).pathname)).toEqual([
      '/Primo',
      '/wp-content/uploads/2024/01/e-Resource-Map.png',
      '/e-resources-policy/',
      '/university-partner-libraries/',
      '/podcasts/',
      '/study-smart/',
      '/videos-guides/',
    ]);

    // Raised while the e-resources are open, so the landing page has already loaded and the loans
    // list is the one to be refused.
    session.standin.state.set(LIBRARY_FAIL_KEY, true);
    await back(session);
    await page.getByRole('button', { name: '2 Loans' }).click();
    await page.getByText(LIBRARY_FAILED).waitFor();
    await page.getByText('Your loans could not be loaded.').waitFor();
    // The flag must be lowered before the retry, which then brings the list without leaving the
    // page.
    session.standin.state.set(LIBRARY_FAIL_KEY, false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { name: 'Principles of Urban Planning' }).waitFor();

    session.standin.state.set(LIBRARY_FAIL_KEY, true);
    for (const tile of ['2 Requests', '$15.50 Fines & Fees']) {
      // Each round starts on a list page, the first on the loans left open above, so it goes back
      // before choosing its tile.
      await back(session);
      await page.getByRole('button', { name: tile }).click();
      await page.getByText(LIBRARY_FAILED).waitFor();
      // Close is pressed so that a message left over from this round cannot satisfy the wait in
      // the next.
      await page.getByRole('button', { name: 'Close' }).click();
    }
  });

  it('keeps search and tiles working when the carousel cannot be fetched', async () => {
    session = await atLibrary();
    const { page } = session;
    session.setSwitch(DataActionGet_LibraryUrls.path, { failure: 'server' });
    await session.open(SECTION);
    await page.getByText(GENERIC).waitFor();
    // The highlights must disappear completely rather than leave an empty frame; the search and
    // the loans tile are then used to show that they do not depend on them.
    await expect.poll(() => page.locator('.library-highlights').count()).toBe(0);
    await page.getByLabel('Search the library catalogue').fill('maps');
    expect(await newTab(session, () => page.getByRole('button', { name: 'Go' }).click())).toContain(
      'query=any,contains,maps&',
    );
    await page.getByRole('button', { name: '2 Loans' }).click();
    await page.getByRole('tab', { name: 'Active Loans', selected: true }).waitFor();
  });
});
