import type { Page } from 'playwright-core';
import { expect } from 'vitest';

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The last day before `today` from Monday to Thursday: the demo student has two classes on it. */
export function lastWeekday(today: Date): Date {
  const day = new Date(today);
  do day.setDate(day.getDate() - 1);
  while (day.getDay() === 0 || day.getDay() > 4);
  return day;
}

/** Picks the option at `index` of the item's drop-down and answers its first line. */
export async function pickOptionAt(
  page: Page,
  item: ReturnType<Page['locator']>,
  label: string,
  index: number,
) {
  await item.locator('.appeal-select', { hasText: label }).getByRole('button').click();
  const option = page.getByRole('option').nth(index);
  const text = ((await option.textContent()) ?? '').split('\n')[0]!;
  await option.click();
  return text;
}

/** A calendar title ("December 2026") or a day as a count of months, to tell which way to turn. */
const monthIndex = (title: string): number => {
  const [name = '', year = '0'] = title.trim().split(' ');
  return Number(year) * 12 + MONTHS.indexOf(name);
};

/**
 * Picks the day in the item's calendar, turning its months from the one it opens on (the month of
 * the day chosen before, or of today) to the month of `day`.
 */
export async function pickDate(page: Page, item: ReturnType<Page['locator']>, day: Date): Promise<void> {
  await item.getByRole('button', { name: /^Date/ }).click();
  const calendar = item.getByRole('application', { name: /Date of the class/ });
  await calendar.waitFor();
  const title = calendar.locator('.month-calendar-title');
  const wanted = day.getFullYear() * 12 + day.getMonth();
  for (;;) {
    const shown = monthIndex((await title.textContent()) ?? '');
    if (shown === wanted) break;
    await calendar.getByRole('button', { name: shown > wanted ? 'Previous month' : 'Next month' }).click();
    await expect.poll(async () => monthIndex((await title.textContent()) ?? '')).not.toBe(shown);
  }
  await calendar
    .getByRole('button', {
      name: new RegExp(`${MONTHS[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`),
    })
    .click();
  await calendar.waitFor({ state: 'detached' });
}

export async function pickOption(
  page: Page,
  item: ReturnType<Page['locator']>,
  label: string,
  option: RegExp,
) {
  await item.locator('.appeal-select', { hasText: label }).getByRole('button').click();
  await page.getByRole('option', { name: option }).click();
}
