/*
 * Exercises the payments list: its order, search and filter, the receipts and details of a
 * payment, and recovery after failed calls. The section is opened on a fixture page after a normal
 * login, so the requests run under a logged-in account. Small helpers find a card by its
 * description, open it and compare the whole list. Request counts show when the list is fetched
 * again and when it is just narrowed down in the page.
 */
import { format, subMonths } from 'date-fns';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  CheckPaymentDetail,
  CheckPaymentReceipt,
  GetData,
  GetPaymentDetails,
} from '../src/student_services/payments/endpoints';
import { ENABLE_RECEIPT_KEY } from '../standin/handlers/payments';
import {
  closeBrowser,
  DAYTIME,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  logInThroughForm,
  openApp,
  type AppSession,
  type DemoAccount,
} from './harness';

const SECTION = '/e2e/fixtures/widgets.html?section=payments';
const GENERIC = 'A problem occured during the operation. Please try again later.';
/**
 * Neither alphabetical nor grouped, so a list sorted by the page would not pass for this one.
 */
const SERVER_ORDER = [
  'Tuition fee, term 2',
  'Library fine',
  'Tuition fee, term 1',
  'Gym membership',
  'Application fee',
  'Exam re-sit fee',
  'Hostel deposit',
  'Printing credit',
  'Tuition fee, previous year',
  'Graduation gown hire',
];

/**
 * Compares the end of the path, because the requested path carries a prefix in front of the
 * endpoint's own.
 */
const calls = (session: AppSession, path: string) =>
  session.requestedPaths().filter((p) => p.endsWith(path)).length;

/**
 * `at` sets the session's clock. Tests in which the date plays no part leave it out.
 */
async function loggedIn(account: DemoAccount = DEMO_STUDENT, at?: typeof DAYTIME): Promise<AppSession> {
  const session = await openApp(at);
  await logInThroughForm(session, account);
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
  return session;
}

const titles = (session: AppSession) => session.page.locator('.payment-card-desc').allTextContents();
/**
 * The text is matched by part, so `desc` has to be specific: 'Tuition fee' alone would fit three
 * cards.
 */
const card = (session: AppSession, desc: string) =>
  session.page.locator('.payment-card').filter({ hasText: desc });

/**
 * The description is used as a pattern, so characters with a special meaning in one would need
 * escaping. The card is returned so that a test can press the buttons inside it.
 */
async function openCard(session: AppSession, desc: string) {
  const item = card(session, desc);
  await item.getByRole('button', { name: new RegExp(desc) }).click();
  return item;
}

/**
 * Compares the full list, so a missing, extra or misplaced payment fails, and polls because the
 * cards follow the input with a delay.
 */
async function listed(session: AppSession, expected: readonly string[]): Promise<void> {
  await expect.poll(() => titles(session)).toEqual(expected);
}

describe('payments', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('lists in server order, searches, filters with the panel open, and clears', async () => {
    // the filter's dates run from the page's today: a set hour keeps it the stand-in's day
    session = await loggedIn(DEMO_STUDENT, DAYTIME);
    const { page } = session;
    // Holds the answer back so that the loading cover stays long enough to be seen.
    session.setSwitch(GetData.path, { delayMs: 800 });
    await session.open(SECTION);
    await page.locator('.loading-full-container').waitFor();
    await page.locator('.payment-card').first().waitFor();
    expect(await page.locator('.loading-full-container').count()).toBe(0);
    await listed(session, SERVER_ORDER);
    expect(calls(session, GetData.path)).toBe(1);
    await session.screenshot('payments-summary');

    await page.getByRole('searchbox').fill('tuition');
    await listed(session, ['Tuition fee, term 2', 'Tuition fee, term 1', 'Tuition fee, previous year']);
    await page.getByRole('searchbox').fill('');
    await listed(session, SERVER_ORDER);

    await page.getByRole('button', { name: 'Filter' }).click();
    const panel = page.getByRole('dialog', { name: 'Filter payments' });
    // The labels are worked out from the session's clock: on 15/09/2026 the range runs from
    // 15/03/2026. `subMonths` falls back to the last day of a shorter month, so 31/08/2026 gives
    // 28/02/2026.
    const today = session.now();
    await panel
      .getByRole('button', { name: `From date ${format(subMonths(today, 6), 'dd/MM/yyyy')}` })
      .waitFor();
    await panel.getByRole('button', { name: `To date ${format(today, 'dd/MM/yyyy')}` }).waitFor();
    expect(await panel.getByLabel('From amount').inputValue()).toBe('0.99');
    expect(await panel.getByLabel('To amount').inputValue()).toBe('9999.99');
    await session.screenshot('payments-filter');

    await panel.getByRole('button', { name: /^To date/ }).click();
    // The start date lies six months back, so seven steps put the end date before it whatever the
    // day. From 15/09/2026 the range becomes 15/03/2026 to 01/02/2026.
    for (let month = 0; month < 7; month++) {
      await panel.getByRole('button', { name: 'Previous month' }).click();
    }
    // The grid can also show days of the neighbouring months, which are left out here. The anchors
    // keep 10 to 19, 21 and 31 from matching.
    await panel.locator('.month-calendar-cell:not([data-outside-month])', { hasText: /^1$/ }).click();
    await panel.getByRole('button', { name: 'OK' }).click();
    await panel.getByText('Invalid date range.').waitFor();

    // Closing without OK gives up the chosen end date. The next attempt can then fail on its
    // amounts alone, which the check for no date message confirms.
    await panel.getByRole('button', { name: 'Close the filter' }).click();
    await page.getByRole('button', { name: 'Filter' }).click();
    await panel.getByLabel('From amount').fill('5000');
    await panel.getByLabel('To amount').fill('100');
    await panel.getByRole('button', { name: 'OK' }).click();
    await panel.getByText('Invalid values for amouts.').waitFor();
    expect(await panel.getByText('Invalid date range.').count()).toBe(0);

    await panel.getByLabel('From amount').fill('0.99');
    await panel.getByLabel('To amount').fill('9999.99');
    await panel.getByText('Filter by date').click();
    await panel.getByText('Filter by amount').click();
    await panel.getByRole('button', { name: 'OK' }).click();
    // Six of the ten payments remain, still in server order: filtering leaves cards out but does
    // not sort them.
    await listed(session, [
      'Tuition fee, term 2',
      'Library fine',
      'Tuition fee, term 1',
      'Gym membership',
      'Exam re-sit fee',
      'Graduation gown hire',
    ]);
    // OK closes the panel on the list it filtered; Clear does too, on the whole list
    await panel.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Filter' }).click();
    await panel.getByRole('button', { name: 'Clear' }).click();
    await listed(session, SERVER_ORDER);
    await panel.waitFor({ state: 'hidden' });
    // Still the first request, so search, filter and Clear work on the list already loaded.
    expect(calls(session, GetData.path)).toBe(1);
  });

  it('opens a receipt in a new tab, reports a missing one, and shows details with a fresh summary after', async () => {
    session = await loggedIn();
    const { page } = session;
    await session.open(SECTION);
    const first = await openCard(session, 'Tuition fee, term 2');
    const tab = session.context.waitForEvent('page');
    await first.getByRole('button', { name: 'Receipt' }).click();
    // A blob address shows that the receipt was handed over by the page itself rather than opened
    // from the server.
    expect((await tab).url()).toMatch(/^blob:/);

    // The three cards stand for three answers to a receipt request: a file, none available, and an
    // error text of its own.
    const fine = await openCard(session, 'Library fine');
    await fine.getByRole('button', { name: 'Receipt' }).click();
    await page.getByText('No receipt available for this payment.').waitFor();

    const invalid = await openCard(session, 'Application fee');
    await invalid.getByRole('button', { name: 'Receipt' }).click();
    await page.getByText('The receipt store is unavailable.').waitFor();

    await first.getByRole('button', { name: 'Details' }).click();
    await page.getByRole('heading', { name: 'Tuition fee, term 2' }).waitFor();
    await page.getByText('Term 2 tuition').waitFor();
    await page.getByText('$9,200.00').waitFor();
    await page.locator('.payment-detail-desc', { hasText: '-' }).waitFor();
    await session.screenshot('payments-details');
    await page.getByRole('button', { name: 'Back' }).click();
    await listed(session, SERVER_ORDER);
    // One request for the first showing and one for the return from the details.
    expect(calls(session, GetData.path)).toBe(2);
  });

  it('hides receipts while they are off and still checks details', async () => {
    session = await loggedIn();
    session.standin.state.set(ENABLE_RECEIPT_KEY, false);
    const { page } = session;
    await session.open(SECTION);
    const fine = await openCard(session, 'Library fine');
    await fine.getByRole('button', { name: 'Details' }).waitFor();
    // The Details button has been seen by now, so the card is open and a Receipt button would be
    // there if it were offered.
    expect(await page.getByRole('button', { name: 'Receipt' }).count()).toBe(0);
    await fine.getByRole('button', { name: 'Details' }).click();
    await page.getByText('No details available for this payment.').waitFor();
    expect(calls(session, CheckPaymentDetail.path)).toBe(1);
    expect(calls(session, CheckPaymentReceipt.path)).toBe(0);
  });

  it('shows the alumnus an empty list', async () => {
    session = await loggedIn(DEMO_ALUMNUS);
    await session.open(SECTION);
    await session.page.getByText('No payments to show.').waitFor();
  });

  it('recovers from a failed load, a lost receipt check and failed detail lines', async () => {
    session = await loggedIn();
    const { page } = session;
    session.setSwitch(GetData.path, { failure: 'server' });
    await session.open(SECTION);
    await page.getByText('Your payments could not be loaded.').waitFor();
    await page.getByText(GENERIC).waitFor();
    expect(await page.locator('.loading-full-container').count()).toBe(0);
    // Lifted before 'Try again', which repeats the same request.
    session.setSwitch(GetData.path, {});
    await page.getByRole('button', { name: 'Try again' }).click();
    await listed(session, SERVER_ORDER);

    // Fails on the way instead of with a server answer, and ends in the same general message.
    session.setSwitch(CheckPaymentReceipt.path, { failure: 'transport' });
    const first = await openCard(session, 'Tuition fee, term 2');
    await first.getByRole('button', { name: 'Receipt' }).click();
    await page.getByText(GENERIC).waitFor();

    // The check before the details still succeeds, so the details screen opens and reports the
    // missing lines itself, with a working way back.
    session.setSwitch(GetPaymentDetails.path, { failure: 'server' });
    await first.getByRole('button', { name: 'Details' }).click();
    await page.getByText('The details of this payment could not be loaded.').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await listed(session, SERVER_ORDER);
  });
});
