import type { App } from '../../platform/app';

const DATE_TIME_RE = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?/;

/**
 * `TimeZoneDiff`: the device's offset from UTC at the moment of the call, in minutes counted as
 * UTC minus local time (UTC+8 gives -480, UTC-5 gives 300). `UTCDateTime`: `InputDateTime`, a
 * local wall-clock time (now when left out), as UTC "yyyy-MM-ddTHH:mm:ss". The conversion uses
 * the offset in force at that time, which across a daylight-saving change differs from
 * `TimeZoneDiff`; an unreadable input gives an empty `UTCDateTime`.
 */
export function FormatDateTimeUTC(
  app: App,
  InputDateTime?: string,
): { TimeZoneDiff: number; UTCDateTime: string } {
  const now = app.clock.now();
  // `|| 0` turns the -0 of a zone at UTC into 0
  const TimeZoneDiff = now.getTimezoneOffset() || 0;
  if (InputDateTime === undefined) return { TimeZoneDiff, UTCDateTime: now.toISOString().slice(0, 19) };
  const match = DATE_TIME_RE.exec(InputDateTime);
  if (!match) return { TimeZoneDiff, UTCDateTime: '' };
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const local = new Date(y, mo - 1, d, h, mi, s);
  return { TimeZoneDiff, UTCDateTime: Number.isNaN(local.getTime()) ? '' : local.toISOString().slice(0, 19) };
}
