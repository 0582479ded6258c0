import type { App } from '../../platform/app';

const DATE_TIME_RE = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?/;

function localWallClock(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The device's offset from UTC now, in minutes counted as UTC minus local time (UTC+8 gives
 * -480), and `InputDateTime` (local wall-clock time, now when left out) moved by it to UTC.
 * The offset is today's, so across a daylight-saving change it may differ from the offset of
 * the time converted.
 */
export function FormatDateTimeUTC(
  app: App,
  InputDateTime?: string,
): { TimeZoneDiff: number; UTCDateTime: string } {
  const now = app.clock.now();
  // `|| 0` turns the -0 of a zone at UTC into 0
  const TimeZoneDiff = now.getTimezoneOffset() || 0;
  const match = DATE_TIME_RE.exec(InputDateTime ?? localWallClock(now));
  if (!match) return { TimeZoneDiff, UTCDateTime: '' };
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  const wallClockAsUtc = Date.UTC(y!, mo! - 1, d!, h!, mi!, Number.isNaN(s) ? 0 : s!);
  const utc = new Date(wallClockAsUtc + TimeZoneDiff * 60_000);
  return { TimeZoneDiff, UTCDateTime: utc.toISOString().slice(0, 19) };
}
