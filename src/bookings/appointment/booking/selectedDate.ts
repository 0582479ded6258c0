import { localDate } from '../../gym/booking/GymBookingModel';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The calendar day an ISO 8601 date or date-time names (a date alone is a local date); undefined for any other text. */
export function DayOfIsoText(text: string): string | undefined {
  const day = DATE_ONLY.exec(text);
  if (day) {
    const [y, m, d] = day.slice(1).map(Number) as [number, number, number];
    const local = new Date(y, m - 1, d);
    return local.getFullYear() === y && local.getMonth() === m - 1 && local.getDate() === d
      ? text
      : undefined;
  }
  if (!DATE_TIME.test(text)) return undefined;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? undefined : localDate(moment);
}

/** The day the booking tab opens on: a date text that reads wins, then the given date, then today. */
export function OpeningDate(SelectedDateText: string, SelectedDate: string, now: Date): string {
  const fromText = SelectedDateText === '' ? undefined : DayOfIsoText(SelectedDateText);
  if (fromText !== undefined) return fromText;
  return SelectedDate === '' || SelectedDate === '1900-01-01' ? localDate(now) : SelectedDate;
}
