import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  DEMO_STUDENT,
  logInThroughForm,
  openApp,
  pageWorkDone,
  type AppSession,
} from './harness';

/** A long list drawn a page at a time: where it is, how its rows are found, what it holds in all. */
interface LongList {
  readonly name: string;
  readonly state: readonly [key: string, value: Record<string, number>];
  readonly path: string;
  readonly rows: (page: Page) => Locator;
  readonly total: number;
  /** The list's last row. */
  readonly last: string;
}

const LISTS: readonly LongList[] = [
  {
    name: '200 more payments',
    state: ['payments.many', { '1001': 200 }],
    path: '/Tarvelo/PaymentSummary',
    rows: (page) => page.locator('.payments-list .payment-card'),
    total: 210,
    last: 'Printing credit top-up 200',
  },
  {
    name: '200 more news items in the first category',
    state: ['news.many', { Campus: 200 }],
    path: '/Tarvelo/NewsNotices',
    rows: (page) => page.locator('.news-list[aria-label="Campus"] .news-card-row'),
    total: 206,
    last: 'Campus notice 200',
  },
  {
    name: '200 more alerts',
    state: ['alerts.many', { '1001': 200 }],
    path: '/Tarvelo/Alerts',
    rows: (page) => page.locator('.alert-tab-panel:not([inert]) .alert-item'),
    total: 212,
    last: 'Old announcement',
  },
];

const PAGE_ROWS = 20;

let session: AppSession;
afterEach(() => session?.close());
afterAll(() => closeBrowser());

describe('a long list', () => {
  it.each(LISTS)(
    '$name: opens with one page drawn, grows from "Load more" by keyboard and by scrolling, never on focus alone, to its last row',
    async (list) => {
      session = await openApp();
      const { page } = session;
      session.standin.state.set(...list.state);
      await logInThroughForm(session, DEMO_STUDENT);
      await page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
      await session.open(list.path);
      const rows = list.rows(page);
      await rows.first().waitFor();
      const drawn = await rows.count();
      expect(drawn).toBeGreaterThanOrEqual(PAGE_ROWS);
      expect(drawn).toBeLessThan(PAGE_ROWS + 10);

      const more = page.getByRole('button', { name: 'Load more' });
      await more.focus();
      await pageWorkDone(page);
      expect(await rows.count()).toBe(drawn);
      await page.keyboard.press('Enter');
      await expect.poll(() => rows.count()).toBe(drawn + PAGE_ROWS);
      await expect.poll(() => more.evaluate((b) => b === document.activeElement)).toBe(true);

      // a finger's scroll to the end draws the rest, page by page
      await page.mouse.move(195, 500);
      for (let round = 0; round < 400 && (await more.count()) > 0; round++) {
        await page.mouse.wheel(0, 800);
        await pageWorkDone(page);
      }
      expect(await more.count()).toBe(0);
      await expect.poll(() => rows.count()).toBe(list.total);
      const last = rows.filter({ hasText: list.last });
      await last.scrollIntoViewIfNeeded();
      await expect.poll(() => last.isVisible()).toBe(true);
    },
  );
});
