import { expect } from 'vitest';
import type { AppSession } from './harness';

/**
 * From the attendance day view back to the last day that offers an appeal, then into the
 * appeal of its first class; ends once the appeal's type choice is on show.
 */
export async function openSingleAppeal(session: AppSession): Promise<void> {
  const { page } = session;
  await session.open('/Tarvelo/Attendance');
  // the day it opens on is the one on the session's clock, whose classes vary
  await page.locator('.attendance-list[aria-busy="false"], .attendance-blank').first().waitFor();
  const appeal = page.getByRole('button', { name: 'Appeal', exact: true });
  for (let i = 0; i < 5 && !(await appeal.count()); i++) {
    const shown = await page.locator('.date-bar-title').textContent();
    await page.getByRole('button', { name: 'Previous', exact: true }).click();
    await expect.poll(() => page.locator('.date-bar-title').textContent()).not.toBe(shown);
    await page.locator('.attendance-list[aria-busy="false"], .attendance-blank').first().waitFor();
  }
  await appeal.first().click();
  await page.waitForURL(/\/Tarvelo\/AttendanceAppeal_Single\?/);
  await page.getByRole('radio', { name: 'Medical', exact: true }).waitFor();
}
