import { NULL_DATE_TIME } from '../records';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const DATE_TIME_RE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A device-local instant as Date Time text: "yyyy-MM-ddTHH:mm:ss", with ".SSS" when it has milliseconds. */
export function toLocalDateTime(date: Date): string {
  const base =
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  const ms = date.getMilliseconds();
  return ms === 0 ? base : `${base}.${pad(ms, 3)}`;
}

/**
 * Reads Date Time (or Date) text as an instant. Text without a zone is device-local time, text
 * with "Z" or an offset is converted. Anything unreadable, and the empty text, is the null date.
 */
export function parseDateTime(text: string): Date {
  const m = DATE_TIME_RE.exec(text.trim());
  if (!m) return parseDateTime(NULL_DATE_TIME);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  if (!zone) return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  if (zone === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMin = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return new Date(utc - sign * offsetMin * 60_000);
}

/**
 * The one text form a Date Time is kept in, so that text order is time order in every store:
 * the null date sorts before every real instant.
 */
export function canonicalDateTime(text: string): string {
  const m = DATE_TIME_RE.exec(text.trim());
  if (!m) return NULL_DATE_TIME;
  return toLocalDateTime(parseDateTime(text));
}

export function isNullDateTime(text: string): boolean {
  return canonicalDateTime(text) === NULL_DATE_TIME;
}
