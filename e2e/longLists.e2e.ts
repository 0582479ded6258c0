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
import { axeFindings } from './harness/axe';

/** A long list: where it is, how its rows are found, what it holds in all. */
interface LongList {
  readonly name: string;
  readonly state: readonly [key: string, value: Record<string, number>];
  readonly path: string;
  /** The list's rows, each the element that tells its place in the list. */
  readonly rows: (page: Page) => Locator;
  readonly total: number;
  /** The list's last row. */
  readonly last: string;
  /** The server sends the list a part at a time: its end asks for more, as does its "Load more". */
  readonly paged?: boolean;
}

const LISTS: readonly LongList[] = [
  {
    name: '200 more payments',
    state: ['payments.many', { '1001': 200 }],
    path: '/Tarvelo/PaymentSummary',
    rows: (page) => page.locator('.payments-list > [role="listitem"]'),
    total: 210,
    last: 'Printing credit top-up 200',
  },
  {
    name: '200 more news items in the first category',
    state: ['news.many', { Campus: 200 }],
    path: '/Tarvelo/NewsNotices',
    rows: (page) => page.locator('.news-list[aria-label="Campus"] > li'),
    total: 206,
    last: 'Campus notice 200',
  },
  {
    name: '200 more alerts',
    state: ['alerts.many', { '1001': 200 }],
    path: '/Tarvelo/Alerts',
    rows: (page) => page.locator('.alert-tab-panel:not([inert]) .alert-list > li'),
    total: 212,
    // the oldest of the notices, of which several share the oldest day, in the server's order
    last: 'Notice 197',
  },
  {
    name: '200 more events',
    state: ['events.many', { '1001': 200 }],
    path: '/Tarvelo/Events',
    rows: (page) => page.locator('.events-tab-panel:not([data-inert]) .event-list-items > li'),
    total: 231,
    last: 'Orientation Photo Booth',
    paged: true,
  },
];

/** The server's part of a paged list. */
const EVENTS_PER_FETCH = 10;
/** A phone's view of rows and some beyond it: far fewer than any of the lists holds. */
const MOST_MOUNTED = 60;

/** Where focus is: its row's place in the list (0 outside a row), the list's length, on show or not. */
interface Focus {
  readonly row: number;
  readonly of: number;
  readonly onShow: boolean;
  readonly label: string;
}

function focusNow(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const active = document.activeElement;
    const row = active?.closest('[aria-posinset]');
    const box = active?.getBoundingClientRect();
    return {
      row: Number(row?.getAttribute('aria-posinset') ?? 0),
      of: Number(row?.getAttribute('aria-setsize') ?? 0),
      onShow: box !== undefined && box.bottom > 0 && box.top < window.innerHeight,
      label: (active?.textContent ?? '').trim().slice(0, 40),
    };
  });
}

/** The list's length as its rows tell it. */
const lengthOf = async (rows: Locator) => Number(await rows.first().getAttribute('aria-setsize'));

let session: AppSession;
afterEach(() => session?.close());
afterAll(() => closeBrowser());

async function openList(list: LongList): Promise<{ page: Page; rows: Locator }> {
  session = await openApp();
  const { page } = session;
  session.standin.state.set(...list.state);
  await logInThroughForm(session, DEMO_STUDENT);
  await page.waitForURL(/\/Tarvelo\/(Onboarding|Home)$/);
  await session.open(list.path);
  const rows = list.rows(page);
  await rows.first().waitFor();
  await pageWorkDone(page);
  return { page, rows };
}

/** Runs in the page: whether the rows from `from` to `to` (their places) are mounted and hold no control. */
function withoutControls({ from, to }: { from: number; to: number }): boolean {
  for (let place = from; place <= to; place++) {
    const row = document.querySelector(`[aria-posinset="${place}"]`);
    if (!row || row.querySelector('button, [role="button"], a[href], [tabindex="0"]')) return false;
  }
  return true;
}

/**
 * Presses `key` until focus leaves the list, checking at each press that focus moved on to the
 * next row in the key's direction (past rows that hold no control), to a row on show, with the
 * mounted rows few; gives the rows focus went through or passed.
 */
async function walk(page: Page, rows: Locator, key: 'Tab' | 'Shift+Tab', total: number): Promise<number[]> {
  const step = key === 'Tab' ? 1 : -1;
  const passed = new Set<number>();
  let at = await focusNow(page);
  for (let press = 0; press < total * 4 && at.row > 0; press++) {
    passed.add(at.row);
    expect(at.of).toBe(total);
    expect(at.onShow, `row ${at.row} (${at.label}) on show`).toBe(true);
    if (press % 25 === 0) expect(await rows.count()).toBeLessThan(MOST_MOUNTED);
    await page.keyboard.press(key);
    const next = await focusNow(page);
    if (next.row > 0 && next.row !== at.row) {
      const [from, to] = step > 0 ? [at.row + 1, next.row - 1] : [next.row + 1, at.row - 1];
      expect(Math.sign(next.row - at.row), `after row ${at.row}`).toBe(step);
      expect(await page.evaluate(withoutControls, { from, to }), `rows ${from}-${to} skipped`).toBe(true);
      for (let place = from; place <= to; place++) passed.add(place);
    }
    at = next;
  }
  return [...passed].sort((a, b) => step * (a - b));
}

const firstControl = (row: Locator) => row.locator('button, [role="button"], a[href]').first();

describe('a long list', () => {
  it.each(LISTS)(
    '$name: mounts the rows near the view only, each telling the whole length, and Tab and Shift+Tab walk every row',
    async (list) => {
      const { page, rows } = await openList(list);
      if (list.paged) {
        // the end is reached by the button, never because focus moved down the list
        expect(await lengthOf(rows)).toBe(EVENTS_PER_FETCH);
        await firstControl(rows.first()).focus();
        const more = page.getByRole('button', { name: 'Load more' });
        for (let press = 0; press < 4 * EVENTS_PER_FETCH; press++) {
          if (await more.evaluate((button) => button === document.activeElement)) break;
          await page.keyboard.press('Tab');
        }
        expect(await more.evaluate((button) => button === document.activeElement)).toBe(true);
        await pageWorkDone(page);
        expect(await lengthOf(rows)).toBe(EVENTS_PER_FETCH);
        // each press keeps focus on the button for the next, until the list is whole
        for (let press = 0; press < list.total && (await more.count()) > 0; press++) {
          const shown = await lengthOf(rows);
          await page.keyboard.press('Enter');
          await expect
            .poll(async () => (await lengthOf(rows)) > shown || (await more.count()) === 0)
            .toBe(true);
          if ((await more.count()) > 0)
            await expect.poll(() => more.evaluate((button) => button === document.activeElement)).toBe(true);
        }
      }
      expect(await lengthOf(rows)).toBe(list.total);
      expect(await rows.count()).toBeLessThan(MOST_MOUNTED);

      await firstControl(rows.first()).focus();
      const down = await walk(page, rows, 'Tab', list.total);
      expect(down).toEqual(Array.from({ length: list.total }, (_, i) => i + 1));
      await expect.poll(() => rows.filter({ hasText: list.last }).isVisible()).toBe(true);

      await page.keyboard.press('Shift+Tab');
      const up = await walk(page, rows, 'Shift+Tab', list.total);
      expect(up).toEqual(Array.from({ length: list.total }, (_, i) => list.total - i));
    },
  );

  it.each(LISTS)(
    '$name: a finger scrolls it to its last row, with the mounted rows few all the way, and axe finds nothing in it',
    async (list) => {
      const { page, rows } = await openList(list);
      const last = rows.filter({ hasText: list.last });
      await page.mouse.move(195, 500);
      for (let round = 0; round < 400; round++) {
        await page.mouse.wheel(0, 600);
        await pageWorkDone(page);
        expect(await rows.count()).toBeLessThan(MOST_MOUNTED);
        if ((await lengthOf(rows)) === list.total && (await last.isVisible())) break;
      }
      expect(await lengthOf(rows)).toBe(list.total);
      await expect.poll(() => last.isVisible()).toBe(true);
      expect(await last.getAttribute('aria-posinset')).toBe(String(list.total));
      expect(await page.getByRole('button', { name: 'Load more' }).count()).toBe(0);
      // at rest at its top, with the rows left out between those drawn (a card passing under
      // the sticky headers mid-scroll is no finding)
      await page.evaluate(() => window.scrollTo(0, 0));
      await pageWorkDone(page);
      expect(await axeFindings(page)).toEqual([]);
    },
  );

  it('a payment card opened, scrolled far away and back, is still open', async () => {
    const [payments] = LISTS;
    const { page } = await openList(payments!);
    // the first row is always drawn, and so is the focused one: the second, once left, is not
    const card = (place: number) => page.locator(`[aria-posinset="${place}"] [role="button"]`).first();
    await card(2).click();
    await expect.poll(() => card(2).getAttribute('aria-expanded')).toBe('true');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.mouse.move(195, 500);
    for (let round = 0; round < 30; round++) await page.mouse.wheel(0, 800);
    await expect.poll(() => card(2).count()).toBe(0);
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect.poll(() => card(2).count()).toBe(1);
    expect(await card(2).getAttribute('aria-expanded')).toBe('true');
    expect(await card(3).getAttribute('aria-expanded')).toBe('false');
  });
});
