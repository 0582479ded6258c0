/*
 * Pins the results of the date helpers: display text, Unix and UTC conversion, day counts,
 * calendar bounds and the check of slot lists. The helpers take dates as text, and many read them
 * through a local `Date`, so cases where the device's zone could matter set `process.env.TZ`
 * before calling. The current time comes from a `FixedClock` given to the test app, which makes
 * the clock-based results exact.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createTestApp, FixedClock } from '../../platform/testing/testApp';
import { DateTimeSlotRec } from './dateRecords';
import {
  DateTime_ConvertUnixToDateTime,
  DateTime_DiffMilliseconds,
  DateTime_GetCurrDateTimeWithMilliseconds,
  DateTime_GetUnix,
  DateTime_GetUTC,
  Days_DateDiffBusinessDays,
  Days_DateDiffWeekendsDays,
  FormatAppDate,
  FormatAppDateTime,
  FormatAppTime,
  FormatDate_dd_MM_yyyy,
  FormatDateTimeNoAm_Pm,
  GetDayOfWeekInfOfDate,
  Month_End,
  Month_Start,
  Quarter_End,
  Quarter_Start,
  ValidateNoOverLappingDateTimeSlots,
  Week_GetWeekDayByDate,
  Year_End,
  Year_Start,
} from './dates';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('display formats', () => {
  // Half past midnight and half past noon both read 12:30 on the 12-hour clock. Only the
  // designator tells them apart, so the last column, which has none, ends the same for both.
  it.each([
    [
      '2024-03-05T14:05:00',
      '05 Mar 2024',
      '05 Mar 2024 02:05 PM',
      '02:05 PM',
      '05/03/2024',
      '05/03/2024, 02:05',
    ],
    [
      '2024-03-05T00:30:00',
      '05 Mar 2024',
      '05 Mar 2024 12:30 AM',
      '12:30 AM',
      '05/03/2024',
      '05/03/2024, 12:30',
    ],
    [
      '2024-03-05T12:30:00',
      '05 Mar 2024',
      '05 Mar 2024 12:30 PM',
      '12:30 PM',
      '05/03/2024',
      '05/03/2024, 12:30',
    ],
    [
      '2024-12-25T09:07:00',
      '25 Dec 2024',
      '25 Dec 2024 09:07 AM',
      '09:07 AM',
      '25/12/2024',
      '25/12/2024, 09:07',
    ],
  ])('%s', (at, date, dateTime, time, slashed, noDesignator) => {
    process.env.TZ = 'Asia/Singapore';
    expect(FormatAppDate(at.slice(0, 10))).toBe(date);
    expect(FormatAppDateTime(at)).toBe(dateTime);
    expect(FormatAppTime(at)).toBe(time);
    expect(FormatDate_dd_MM_yyyy(at.slice(0, 10))).toBe(slashed);
    expect(FormatDateTimeNoAm_Pm(at)).toBe(noDesignator);
  });

  // `localOf` also falls back to 1 January 1900 for text it cannot read, so this output does not
  // tell a null date from unreadable input.
  it('formats the null date like any other', () => {
    expect(FormatAppDate('1900-01-01')).toBe('01 Jan 1900');
  });
});

describe('Unix and UTC conversions', () => {
  // The zones lie on both sides of UTC, yet the same Unix time must give the same text in each,
  // because the result is read from the UTC clock. The negative row is exactly one day before the
  // epoch.
  it.each([
    ['Asia/Singapore', 0, '1970-01-01T00:00:00'],
    ['America/Los_Angeles', 0, '1970-01-01T00:00:00'],
    ['Asia/Singapore', 2147483647, '2038-01-19T03:14:07'],
    ['America/Los_Angeles', 2147483647, '2038-01-19T03:14:07'],
    ['UTC', -86400, '1969-12-31T00:00:00'],
  ])('Unix time in %s: %i is %s', (zone, unix, expected) => {
    process.env.TZ = zone;
    expect(DateTime_ConvertUnixToDateTime(unix)).toBe(expected);
  });

  // Adding 0.5 and flooring decides the second: .499 becomes .999 and stays at 1709618709, while
  // .500 reaches 1709618710. The ISO text keeps its milliseconds unrounded.
  it.each([
    ['2024-03-05T06:05:09.499Z', 1709618709],
    ['2024-03-05T06:05:09.500Z', 1709618710],
    ['2024-03-05T06:05:09.000Z', 1709618709],
  ])('the current Unix time at %s is %i', (now, unix) => {
    const app = createTestApp({ clock: new FixedClock(new Date(now)) });
    expect(DateTime_GetUnix(app)).toBe(unix);
    expect(DateTime_GetCurrDateTimeWithMilliseconds(app)).toBe(now);
  });

  // New York appears twice because the offset belongs to the given date, not to today: 08:30 is
  // four hours behind UTC in July and five in January.
  it.each([
    ['Asia/Singapore', '2024-03-05T08:30:00', '2024-03-05T00:30:00'],
    ['America/New_York', '2024-07-01T08:30:00', '2024-07-01T12:30:00'],
    ['America/New_York', '2024-01-01T08:30:00', '2024-01-01T13:30:00'],
  ])('in %s the local %s reads %s in UTC', (zone, local, utc) => {
    process.env.TZ = zone;
    expect(DateTime_GetUTC(createTestApp(), local)).toBe(utc);
  });

  // The first stamp is subtracted from the second, so swapping them flips the sign. 30 February
  // fits the stamp pattern but rolls over to 1 March, so it is refused like the unreadable texts.
  // A result of 0 can therefore mean equal instants or a bad stamp.
  it.each([
    ['2024-03-05T06:05:09.123Z', '2024-03-05T06:05:10.000Z', 877],
    ['2024-03-05T06:05:10.000Z', '2024-03-05T06:05:09.123Z', -877],
    ['2024-01-01T00:00:00.000Z', '2024-03-01T00:00:00.000Z', 60 * 86_400_000],
    ['', '2024-03-05T06:05:09.123Z', 0],
    ['2024-03-05T06:05:09.123Z', '', 0],
    ['2024-03-05T06:05:09.123Z', 'yesterday', 0],
    ['2024-02-30T06:05:09.123Z', '2024-03-05T06:05:09.123Z', 0],
  ])('from %j to %j is %i ms', (first, second, diff) => {
    expect(DateTime_DiffMilliseconds(first, second)).toBe(diff);
  });
});

describe('day counts', () => {
  // From Saturday 2 March to Sunday 10 March is nine days: one full week gives 5 and 2, and the
  // two left over, counted from the first day, are a Saturday and a Sunday, which makes 5 and 4. A
  // reversed range gives 0 for both.
  it.each([
    ['2024-03-02', '2024-03-10', 5, 4],
    ['2024-03-06', '2024-03-06', 1, 0],
    ['2024-03-09', '2024-03-09', 0, 1],
    ['2024-03-10', '2024-03-02', 0, 0],
    ['2024-03-04', '2024-03-31', 20, 8],
    ['2024-01-01', '2024-12-31', 262, 104],
  ])('from %s to %s: %i business and %i week-end days', (min, max, business, weekend) => {
    // That day has 23 hours, so from 4 to 31 March the elapsed hours fall one short of 27 full
    // days; counting calendar days keeps the total right.
    process.env.TZ = 'America/New_York'; // a daylight-saving change falls on 10 March 2024
    expect(Days_DateDiffBusinessDays(min, max)).toBe(business);
    expect(Days_DateDiffWeekendsDays(min, max)).toBe(weekend);
  });
});

describe('calendar bounds and weekdays', () => {
  // The quarter's end is worked out from its first day: for 31 May, 1 April plus three months is 1
  // July, and one day less is 30 June. The two February rows cover a leap year and a common year.
  it.each([
    ['2024-02-10', '2024-02-01', '2024-02-29', '2024-01-01', '2024-03-31'],
    ['2023-02-10', '2023-02-01', '2023-02-28', '2023-01-01', '2023-03-31'],
    ['2024-05-31', '2024-05-01', '2024-05-31', '2024-04-01', '2024-06-30'],
    ['2024-09-30', '2024-09-01', '2024-09-30', '2024-07-01', '2024-09-30'],
    ['2024-12-31', '2024-12-01', '2024-12-31', '2024-10-01', '2024-12-31'],
  ])('%s: month %s to %s, quarter %s to %s', (date, monthStart, monthEnd, quarterStart, quarterEnd) => {
    expect(Month_Start(date)).toBe(monthStart);
    expect(Month_End(date)).toBe(monthEnd);
    expect(Quarter_Start(date)).toBe(quarterStart);
    expect(Quarter_End(date)).toBe(quarterEnd);
    expect(Year_Start(date)).toBe(`${date.slice(0, 4)}-01-01`);
    expect(Year_End(date)).toBe(`${date.slice(0, 4)}-12-31`);
  });

  // Sunday is 0 here, whereas `DaysOfWeeksSelectedRec` lists Monday first, so a weekday number is
  // not a position in that record.
  it.each([
    ['2024-03-10', 0],
    ['2024-03-06', 3],
    ['2024-03-09', 6],
  ])('%s is weekday %i', (date, weekDay) => {
    expect(GetDayOfWeekInfOfDate(date)).toBe(weekDay);
    expect(Week_GetWeekDayByDate(date)).toBe(weekDay);
  });
});

describe('ValidateNoOverLappingDateTimeSlots', () => {
  // Times must be zero-padded because the check compares them as text: "09:00:00" sorts before
  // "10:00:00", but "9:00:00" would sort after it.
  const slot = (Date: string, StartTime: string, EndTime: string) =>
    DateTimeSlotRec.make({ Date, StartTime, EndTime });
  // Both comparisons in the overlap test are strict, so an end at 10:00 may meet a start at 10:00.
  // In the nested case the first and third slots clash with another between them, which is why
  // each slot is compared with all later ones and the list needs no sorting.
  it.each([
    ['no slots', [], true, true],
    ['one slot', [slot('2024-03-05', '09:00:00', '10:00:00')], false, true],
    [
      'slots that touch',
      [slot('2024-03-05', '09:00:00', '10:00:00'), slot('2024-03-05', '10:00:00', '11:00:00')],
      false,
      true,
    ],
    [
      'slots that overlap',
      [slot('2024-03-05', '09:00:00', '10:30:00'), slot('2024-03-05', '10:00:00', '11:00:00')],
      false,
      false,
    ],
    [
      'a slot inside a later one in the list',
      [
        slot('2024-03-05', '13:00:00', '14:00:00'),
        slot('2024-03-05', '08:00:00', '09:00:00'),
        slot('2024-03-05', '12:00:00', '17:00:00'),
      ],
      false,
      false,
    ],
    [
      'the same hours on other days',
      [slot('2024-03-05', '09:00:00', '10:00:00'), slot('2024-03-06', '09:00:00', '10:00:00')],
      false,
      true,
    ],
    ['a slot that ends before it starts', [slot('2024-03-05', '10:00:00', '09:00:00')], false, false],
  ])('%s', (_, slots, isEmpty, isValid) => {
    expect(ValidateNoOverLappingDateTimeSlots(slots)).toEqual({ IsEmpty: isEmpty, IsValid: isValid });
  });
});
