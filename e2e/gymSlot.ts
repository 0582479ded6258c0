import { daysAfter, pickDayInPicker, type AppSession } from './harness';

/** Tomorrow, on the session's clock. */
function tomorrow(session: AppSession): Date {
  return daysAfter(session.now(), 1);
}

/**
 * On the gym's Book tab, picks tomorrow in the date picker and the 06:00 PM slot of the
 * Fitness Studio (the hour the last-place and reminder scenes are set on).
 */
export async function pickTomorrowsSixPm(session: AppSession): Promise<void> {
  const { page } = session;
  await pickDayInPicker(page, tomorrow(session), session.now());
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
