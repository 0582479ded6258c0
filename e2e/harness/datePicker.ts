import type { Page } from 'playwright-core';

/**
 * On a booking screen, opens `day` in the date picker (turning to the next month when it lies
 * there) and waits for that day's slots to come.
 */
export async function pickDayInPicker(page: Page, day: Date, from: Date): Promise<void> {
  await page.getByRole('button', { name: /^Date/ }).click();
  if (day.getMonth() !== from.getMonth()) await page.getByRole('button', { name: 'Next month' }).click();
  await page
    .getByRole('grid')
    .getByRole('button', { name: new RegExp(`\\b${day.getDate()}\\b.*${day.getFullYear()}`) })
    .first()
    .click();
  await page.waitForLoadState('networkidle');
}

/** `days` days after `from`. */
export function daysAfter(from: Date, days: number): Date {
  const day = new Date(from);
  day.setDate(day.getDate() + days);
  return day;
}
