import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AppSession } from './harness';

/**
 * The day view once the day it names has come: a list or blank day of an earlier day stays on
 * show, marked busy, while the next one loads.
 */
export async function daySettled(page: Page): Promise<void> {
  await page
    .locator('.attendance-list[aria-busy="false"], .attendance-blank[aria-busy="false"]')
    .first()
    .waitFor();
}

/** One day back in the day view, ending once that day's classes have come. */
export async function previousDay(page: Page): Promise<void> {
  const shown = await page.locator('.date-bar-title').textContent();
  await page.getByRole('button', { name: 'Previous', exact: true }).click();
  await expect.poll(() => page.locator('.date-bar-title').textContent()).not.toBe(shown);
  await daySettled(page);
}

/**
 * From the attendance day view back to the last day that offers an appeal, then into the
 * appeal of its first class; ends once the appeal's type choice is on show.
 */
export async function openSingleAppeal(session: AppSession): Promise<void> {
  const { page } = session;
  await session.open('/Tarvelo/Attendance');
  // the day it opens on is the one on the session's clock, whose classes vary
  await daySettled(page);
  const appeal = page.getByRole('button', { name: 'Appeal', exact: true });
  for (let i = 0; i < 5 && !(await appeal.count()); i++) await previousDay(page);
  await appeal.first().click();
  await page.waitForURL(/\/Tarvelo\/AttendanceAppeal_Single\?/);
  await page.getByRole('radio', { name: 'Medical', exact: true }).waitFor();
}
