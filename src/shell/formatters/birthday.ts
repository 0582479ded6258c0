import type { App } from '../../platform/app';
import { NULL_DATE } from '../../platform/records';

const DATE_RE = /^\d{4}-(\d{2})-(\d{2})/;

/** True when `Date` falls on today's day and month on the device; the year does not count. */
export function TodayIsBirthday(app: App, Date: string): boolean {
  if (Date === '' || Date.startsWith(NULL_DATE)) return false;
  const match = DATE_RE.exec(Date);
  if (!match) return false;
  const today = app.clock.now();
  return Number(match[1]) === today.getMonth() + 1 && Number(match[2]) === today.getDate();
}
