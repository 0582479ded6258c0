import { format, getDay, isValid, parseISO, subDays } from 'date-fns';

/**
 * The Sunday on or before `InputDate` in the device's time zone, at the same time of day.
 * Takes and gives "yyyy-MM-dd" or "yyyy-MM-ddTHH:mm:ss" text.
 */
export function GetFirstDayOfWeek(InputDate: string): string {
  const date = parseISO(InputDate);
  if (!isValid(date)) return InputDate;
  const sunday = subDays(date, getDay(date));
  return format(sunday, InputDate.length > 10 ? "yyyy-MM-dd'T'HH:mm:ss" : 'yyyy-MM-dd');
}
