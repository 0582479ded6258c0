import type { AppSession } from './harness';

/** Tomorrow, on the session's clock. */
function tomorrow(session: AppSession): Date {
  const day = session.now();
  day.setDate(day.getDate() + 1);
  return day;
}

/**
 * On the gym's Book tab, picks tomorrow in the date picker and the 06:00 PM slot of the
 * Fitness Studio (the hour the last-place and reminder scenes are set on).
 */
export async function pickTomorrowsSixPm(session: AppSession): Promise<void> {
  const { page } = session;
  const day = tomorrow(session);
  await page.getByRole('button', { name: /^Date/ }).click();
  if (day.getDate() === 1) await page.getByRole('button', { name: 'Next month' }).click();
  await page
    .getByRole('grid')
    .getByRole('button', { name: new RegExp(`\\b${day.getDate()}\\b.*${day.getFullYear()}`) })
    .first()
    .click();
  await page.waitForLoadState('networkidle');
  await page
    .getByRole('group', { name: 'Slots in Fitness Studio' })
    .getByRole('button', { name: '06:00 PM' })
    .click();
}

/** Tomorrow's 06:00 PM booking; the demo's own booking of this hour can be at 06:00 PM today. */
export function tomorrowsSixPm(session: AppSession): RegExp {
  const day = tomorrow(session);
  const date = String(day.getDate()).padStart(2, '0');
  return new RegExp(`\\b${date} \\w+ ${day.getFullYear()}, 06:00 PM - 07:00 PM`);
}
