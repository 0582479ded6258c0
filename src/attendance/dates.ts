import { addDays, addMonths, format } from 'date-fns';
import type { App } from '../platform/app';
import { NULL_DATE } from '../platform/records';

// The screens keep dates as "yyyy-MM-dd" texts and move them on the calendar, in local days: a
// move never passes through a UTC instant, so no time zone shifts a day.

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day of a "yyyy-MM-dd" text as a local date at midnight; the null date if unreadable. */
export function dayOf(value: string): Date {
  const m = DATE.exec(value) ?? DATE.exec(NULL_DATE)!;
  const day = new Date(2000, 0, 1);
  day.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return day;
}

export const dateText = (day: Date): string => format(day, 'yyyy-MM-dd');

/** The phone's current date. */
export function PhoneToday(app: App): string {
  return dateText(app.clock.now());
}

export function IsNullDate(value: string): boolean {
  return value.slice(0, 10) === NULL_DATE || value === '';
}

export function AddDaysToDate(value: string, days: number): string {
  return dateText(addDays(dayOf(value), days));
}

/** One calendar month on or back; a day the target month lacks becomes its last day. */
export function AddMonthsToDate(value: string, months: number): string {
  return dateText(addMonths(dayOf(value), months));
}

/** A date in a pattern of date-fns (English names). */
export function FormatDateAs(value: string, pattern: string): string {
  return format(dayOf(value), pattern);
}
