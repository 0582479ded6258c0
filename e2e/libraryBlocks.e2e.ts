/*
 * Tests the library tiles and cards on a fixture page that hosts them, apart from the real library
 * screens. The host page writes the events it receives into a note, and reading that note shows
 * whether a tap was passed on or handled within the block. Each test logs in first, since the
 * account decides which figures and cards appear, and then opens the fixture section.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { GetStatisticData } from '../src/student_services/library/endpoints';
import {
  closeBrowser,
  DEMO_STUDENT,
  DEMO_STUDENT2,
  logInThroughForm,
  openApp,
  type AppSession,
  type DemoAccount,
} from './harness';

const SECTION = '/e2e/fixtures/widgets.html?section=library-blocks';
const GENERIC = 'A problem occured during the operation. Please try again later.';

/**
 * Stops after the login and leaves opening the fixture section to the caller, so that a failure
 * switch can be set in between.
 */
async function onTestPage(account: DemoAccount): Promise<AppSession> {
  const session = await openApp();
  await logInThroughForm(session, account);
  await session.page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
  return session;
}

describe('library blocks', () => {
  let session: AppSession;
  afterEach(() => session?.close());
  afterAll(() => closeBrowser());

  it('tells an empty tile apart from a tile with something to open', async () => {
    session = await onTestPage(DEMO_STUDENT2);
    const { page } = session;
    await session.open(SECTION);
    const note = page.getByTestId('library-host-note');
    await page.getByRole('button', { name: '0 Loans' }).waitFor();
    await page.getByRole('button', { name: '$0.00 Fines & Fees' }).click();
    await page.getByText('No active fine & fees to view.').waitFor();
    await page.getByRole('button', { name: '0 Requests' }).click();
    await page.getByText('No active requests to view.').waitFor();
    // An empty note after both messages shows that the two empty tiles explained themselves and
    // told the host nothing.
    expect(await note.textContent()).toBe('');
    // Loans behaves differently at zero: the tap is passed on to the host, unlike Fines and
    // Requests above.
    await page.getByRole('button', { name: '0 Loans' }).click();
    await expect.poll(() => note.textContent()).toBe('LibraryStatisticClicked 2 false');
    await page.getByRole('button', { name: 'Opening Hours' }).click();
    await expect.poll(() => note.textContent()).toBe('GoUrl https://library.zem.example/opening-hours');
  });

  it('drops the 1 × 1 covers, renews a loan once and explains the one that cannot be renewed', async () => {
    session = await onTestPage(DEMO_STUDENT);
    const { page } = session;
    await session.open(SECTION);
    // Finds a card by its whole heading, so a title that merely contains the wanted one does not
    // match.
    const card = (title: string) =>
      page.locator('.library-card').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
    await card('Principles of Urban Planning').locator('img').waitFor();
    // An image's size is known only once it has loaded, so the class that marks a card without a
    // cover may come late and is polled for.
    await expect
      .poll(() =>
        card('Climate Policy in Asia').evaluate((el) => el.classList.contains('without-thumbnail-card')),
      )
      .toBe(true);
    expect(await card('Climate Policy in Asia').locator('img').count()).toBe(0);
    await expect
      .poll(() => card('Replacement card').evaluate((el) => el.className))
      .toContain('fine-status-paid');
    await page.getByRole('button', { name: '$15.50 Fines & Fees' }).waitFor();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await session.screenshot('library-blocks');

    const renew = card('Principles of Urban Planning').getByRole('button', { name: 'Renew' });
    await renew.click();
    await page.getByText(/^Loan renewed\. It is now due on/).waitFor();
    // The counter shows that a successful renewal makes the host reload its loans.
    await page.getByText('Loans reloaded 1 times').waitFor();
    await renew.click();
    await page.getByText('This loan has already been renewed the most times allowed.').waitFor();
    // The refused second renewal must not reload anything, so the counter still reads 1 and not 2.
    expect(await page.getByText('Loans reloaded 1 times').count()).toBe(1);

    await page.getByRole('button', { name: 'Why this loan cannot be renewed' }).click();
    const reason = page.getByRole('tooltip');
    await expect.poll(() => reason.textContent()).toBe('Another reader has requested this item.');
    await session.screenshot('library-blocks-tooltip');
    // A small scroll is enough to dismiss the tooltip; hidden also holds when it has been removed
    // altogether.
    await page.mouse.wheel(0, 40);
    await expect.poll(() => reason.isHidden()).toBe(true);

    await card('Research Methods Handbook').getByRole('button', { name: 'Cancel request' }).click();
    await expect
      .poll(() => page.getByTestId('library-host-note').textContent())
      .toBe('CancelClicked 2026001 R-1001-1');
  });

  it('shows no tiles but a way to try again when the figures cannot be fetched', async () => {
    session = await onTestPage(DEMO_STUDENT);
    const { page } = session;
    // Set before the section opens, so that the very first fetch of the figures fails.
    session.setSwitch(GetStatisticData.path, { failure: 'server' });
    await session.open(SECTION);
    await page.getByText(GENERIC).waitFor();
    const failed = page.getByRole('status').filter({ hasText: 'Your library figures could not be loaded.' });
    await failed.waitFor();
    // Looked up once the failure notice is visible. Tiles showing zeros here would pass off a
    // failed fetch as an empty account.
    expect(await page.getByRole('button', { name: /Loans/ }).count()).toBe(0);
    expect(await page.getByTestId('library-host-note').textContent()).toBe('');

    session.setSwitch(GetStatisticData.path, {});
    await failed.getByRole('button', { name: 'Try again' }).click();
    // Any number will do, as this step is about the tiles returning and not about their figures.
    await page.getByRole('button', { name: /^\d+ Loans$/ }).waitFor();
    expect(await failed.count()).toBe(0);
  });
});
