import {
  addDays,
  addMonths,
  differenceInCalendarDays,
  endOfMonth,
  format,
  getDay,
  startOfMonth,
  startOfQuarter,
  subDays,
} from 'date-fns';
import { FormatDateTimeUTC } from './timeZone';
import type { App } from '../../platform/app';
import { NULL_DATE_TIME } from '../../platform/records';
import { ValidateDateTimeSlotsResultRec, type DateTimeSlotList, type DateTimeSlotRec } from './dateRecords';

// Dates travel as "yyyy-MM-dd", date-times as "yyyy-MM-ddTHH:mm:ss" (the wall clock, no zone).
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME_PART = /[T ](\d{2}):(\d{2})(?::(\d{2}))?/;

/** The wall-clock reading of a date or date-time text, as a local `Date`. */
function localOf(value: string): Date {
  const day = DATE_PART.exec(value);
  const time = TIME_PART.exec(value.slice(10));
  const [y, mo, d] = day ? day.slice(1).map(Number) : [1900, 1, 1];
  const [h, mi, s] = time ? time.slice(1).map((p) => Number(p ?? 0)) : [0, 0, 0];
  const local = new Date(2000, 0, 1, h, mi, s);
  local.setFullYear(y!, mo! - 1, d!); // setFullYear keeps years below 100 as they are
  return local;
}

const dateText = (d: Date) => format(d, 'yyyy-MM-dd');

/** The runtime's "tt" is the upper-case designator, which date-fns writes as "a". */
const formatWith = (value: string, pattern: string) => format(localOf(value), pattern);

/** "dd MMM yyyy", for example "05 Mar 2024". */
export function FormatAppDate(Date: string): string {
  return formatWith(Date, 'dd MMM yyyy');
}

/** "dd MMM yyyy hh:mm tt", for example "05 Mar 2024 02:05 PM". */
export function FormatAppDateTime(DateTime: string): string {
  return formatWith(DateTime, 'dd MMM yyyy hh:mm a');
}

/** "hh:mm tt", for example "02:05 PM". */
export function FormatAppTime(DateTime: string): string {
  return formatWith(DateTime, 'hh:mm a');
}

/** "dd/MM/yyyy". */
export function FormatDate_dd_MM_yyyy(In_Date: string): string {
  return formatWith(In_Date, 'dd/MM/yyyy');
}

/** "dd/MM/yyyy, hh:mm": the 12-hour clock without a designator. */
export function FormatDateTimeNoAm_Pm(In_DateTime: string): string {
  return formatWith(In_DateTime, 'dd/MM/yyyy, hh:mm');
}

/** The UTC clock reading of a Unix time (whole seconds), whatever the device's zone. */
export function DateTime_ConvertUnixToDateTime(UnixDateTime = 0): string {
  return new Date(UnixDateTime * 1000).toISOString().slice(0, 19);
}

/** The device clock's Unix time, rounded to the nearest second (a half goes up). */
export function DateTime_GetUnix(app: App): number {
  return Math.floor(app.clock.now().getTime() / 1000 + 0.5);
}

/** The UTC clock reading of a local date-time, with the offset in force at that date-time. */
export function DateTime_GetUTC(app: App, DateTime: string): string {
  return FormatDateTimeUTC(app, DateTime).UTCDateTime || NULL_DATE_TIME;
}

/** Now as "yyyy-MM-ddTHH:mm:ss.SSSZ" in UTC. */
export function DateTime_GetCurrDateTimeWithMilliseconds(app: App): string {
  return app.clock.now().toISOString();
}

const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/;

function instantOf(stamp: string): number {
  if (!INSTANT.test(stamp)) return Number.NaN;
  const [y, m, d] = stamp.slice(0, 10).split('-').map(Number);
  // the parser rolls 30 February over into March; such a stamp names no instant
  if (new Date(Date.UTC(y!, m! - 1, d!)).getUTCDate() !== d) return Number.NaN;
  return Date.parse(stamp);
}

/** The second instant minus the first, in milliseconds; 0 when either stamp cannot be read. */
export function DateTime_DiffMilliseconds(DateTimeWithMs1: string, DateTimeWithMs2: string): number {
  const diff = instantOf(DateTimeWithMs2) - instantOf(DateTimeWithMs1);
  return Number.isNaN(diff) ? 0 : diff;
}

/** How many days from `MinDate` to `MaxDate`, both included, fall on the given weekdays. */
function countWeekdays(MinDate: string, MaxDate: string, counts: (weekDay: number) => boolean): number {
  const first = localOf(MinDate);
  const days = differenceInCalendarDays(localOf(MaxDate), first) + 1;
  if (days <= 0) return 0;
  const perWeek = [0, 1, 2, 3, 4, 5, 6].filter(counts).length;
  let count = Math.floor(days / 7) * perWeek;
  for (let i = 0; i < days % 7; i++) if (counts(getDay(addDays(first, i)))) count++;
  return count;
}

const isWeekend = (weekDay: number) => weekDay === 0 || weekDay === 6;

/** Days from `MinDate` to `MaxDate`, both included, that fall on Monday to Friday. */
export function Days_DateDiffBusinessDays(MinDate: string, MaxDate: string): number {
  return countWeekdays(MinDate, MaxDate, (d) => !isWeekend(d));
}

/** Days from `MinDate` to `MaxDate`, both included, that fall on Saturday or Sunday. */
export function Days_DateDiffWeekendsDays(MinDate: string, MaxDate: string): number {
  return countWeekdays(MinDate, MaxDate, isWeekend);
}

/** The weekday, 0 for Sunday to 6 for Saturday. */
export function GetDayOfWeekInfOfDate(In_Date: string): number {
  return getDay(localOf(In_Date));
}

/** The weekday, 0 for Sunday to 6 for Saturday. */
export function Week_GetWeekDayByDate(Date: string): number {
  return getDay(localOf(Date));
}

export function Month_Start(Date: string): string {
  return dateText(startOfMonth(localOf(Date)));
}

export function Month_End(Date: string): string {
  return dateText(endOfMonth(localOf(Date)));
}

/** The first day of the date's calendar quarter (January, April, July or October). */
export function Quarter_Start(Date: string): string {
  return dateText(startOfQuarter(localOf(Date)));
}

export function Quarter_End(Date: string): string {
  return dateText(subDays(addMonths(localOf(Quarter_Start(Date)), 3), 1));
}

export function Year_Start(Date: string): string {
  return `${format(localOf(Date), 'yyyy')}-01-01`;
}

export function Year_End(Date: string): string {
  return `${format(localOf(Date), 'yyyy')}-12-31`;
}

/**
 * Slots on one date overlap when one starts before the other ends; slots that only touch do
 * not. A slot that ends before it starts makes the list invalid. `IsEmpty` is set for an empty
 * list, which has no overlaps.
 */
export function ValidateNoOverLappingDateTimeSlots(
  In_DateTimeSlots: DateTimeSlotList = [],
): ValidateDateTimeSlotsResultRec {
  const overlaps = (a: DateTimeSlotRec, b: DateTimeSlotRec) =>
    a.Date === b.Date && a.StartTime < b.EndTime && b.StartTime < a.EndTime;
  const IsValid =
    In_DateTimeSlots.every((s) => s.StartTime <= s.EndTime) &&
    In_DateTimeSlots.every((a, i) => In_DateTimeSlots.slice(i + 1).every((b) => !overlaps(a, b)));
  return ValidateDateTimeSlotsResultRec.make({ IsEmpty: In_DateTimeSlots.length === 0, IsValid });
}
