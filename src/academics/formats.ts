import { NULL_DATE, NULL_DATE_TIME, NULL_TIME } from '../platform/records';

// The academic pages' house formats: "d MMM yyyy", "h:mm tt" and "d MMM yyyy, h:mm tt", with
// English month names whatever the phone's language. A null date or date-time shows as "-".

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_RE = /^(\d{2}):(\d{2})(?::\d{2})?$/;
const EMPTY = '-';

function dayMonthYear(value: string): string | undefined {
  const match = DATE_RE.exec(value);
  if (!match) return undefined;
  const [, year, month, day] = match;
  const name = MONTHS[Number(month) - 1];
  if (name === undefined || Number(day) < 1 || Number(day) > 31) return undefined;
  return `${Number(day)} ${name} ${year}`;
}

function hourMinutes(value: string): string | undefined {
  const match = TIME_RE.exec(value);
  if (!match) return undefined;
  const hours = Number(match[1]);
  if (hours > 23 || Number(match[2]) > 59) return undefined;
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A date ("yyyy-MM-dd") as "d MMM yyyy" (5 Mar 2024). */
export function FormatDate(InputDate: string = NULL_DATE): string {
  if (InputDate === NULL_DATE) return EMPTY;
  return dayMonthYear(InputDate) ?? EMPTY;
}

/** A time ("HH:mm:ss") as "h:mm tt" (2:05 PM); midnight, the null time too, is "12:00 AM". */
export function FormatDateTimeToTime(TimeInput: string = NULL_TIME): string {
  return hourMinutes(TimeInput) ?? EMPTY;
}

/** A date-time ("yyyy-MM-ddTHH:mm:ss") as "d MMM yyyy, h:mm tt". */
export function FormatSessionDateTime(DateTime: string = NULL_DATE_TIME): string {
  if (DateTime === NULL_DATE_TIME) return EMPTY;
  const [datePart = '', timePart = ''] = DateTime.split('T');
  const day = dayMonthYear(datePart);
  const time = hourMinutes(timePart);
  return day !== undefined && time !== undefined ? `${day}, ${time}` : EMPTY;
}

const DECIMAL_RE = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * A decimal number written as text (a rate as the server sends it) with two decimals, rounded
 * half away from zero on the written digits, "." and no grouping; no number gives "-".
 */
export function CFormatDecimal(Input: string): string {
  const match = DECIMAL_RE.exec(Input.trim());
  if (!match) return EMPTY;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return EMPTY;
  const digits = `${whole || '0'}${fraction.padEnd(3, '0').slice(0, 3)}`;
  let hundredths = BigInt(digits.slice(0, -1));
  if (Number(digits.slice(-1)) >= 5) hundredths += 1n;
  const text = hundredths.toString().padStart(3, '0');
  const out = `${BigInt(text.slice(0, -2)).toString()}.${text.slice(-2)}`;
  return sign === '-' && hundredths !== 0n ? `-${out}` : out;
}
