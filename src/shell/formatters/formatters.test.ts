/*
 * Checks the small formatters through their index, mostly as tables of input and expected output.
 * Those that deal with dates depend on the device's time zone, so their cases set the zone first
 * and, where the current moment counts, pass an app whose clock is fixed. `GetContentType` reads
 * the page itself, so its cases build upload controls in the document and empty it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, FixedClock } from '../../platform/testing/testApp';
import {
  FormatDateTimeUTC,
  FormatDisplayText,
  GetContentType,
  GetFirstDayOfWeek,
  SearchItemMain,
  TodayIsBirthday,
} from '.';

const originalZone = process.env.TZ;
/**
 * Node applies a new `TZ` to later local-time `Date` calls, so call this before the code under
 * test runs.
 */
function inZone(zone: string) {
  process.env.TZ = zone;
}
afterEach(() => {
  process.env.TZ = originalZone;
});

// Trimming serves only the comparison: "  Blk 12  " comes back with its spaces. "NULL" is matched
// in capitals alone, so "null" is shown as ordinary text.
describe('FormatDisplayText', () => {
  it.each([
    ['', '-'],
    ['   ', '-'],
    ['NULL', '-'],
    ['  NULL ', '-'],
    ['null', 'null'],
    ['Null', 'Null'],
    ['  Blk 12  ', '  Blk 12  '],
    ['-', '-'],
  ])('%j shows as %j', (text, shown) => {
    expect(FormatDisplayText(text)).toBe(shown);
  });
});

// The offset is in minutes from local time to UTC, negative east of Greenwich. Chatham in December
// gives -825, so 09:00 less 13 h 45 min is 19:15 on the day before.
describe('FormatDateTimeUTC', () => {
  it.each([
    ['UTC', 0, '2026-12-26T09:00:00'],
    ['Asia/Singapore', -480, '2026-12-26T01:00:00'],
    ['Asia/Kolkata', -330, '2026-12-26T03:30:00'],
    ['America/New_York', 300, '2026-12-26T14:00:00'],
    ['Pacific/Chatham', -825, '2026-12-25T19:15:00'],
  ])('at %s the offset is %i and 09:00 local is %s UTC', (zone, diff, utc) => {
    inZone(zone);
    const app = createTestApp({ clock: new FixedClock(new Date('2026-12-26T12:00:00Z')) });
    expect(FormatDateTimeUTC(app, '2026-12-26T09:00:00')).toEqual({ TimeZoneDiff: diff, UTCDateTime: utc });
  });

  // The two results can disagree: the offset is July's 240, while the December time is moved by
  // 300 minutes, from 09:00 to 14:00. Adding `TimeZoneDiff` to the input would give 13:00, an hour
  // out.
  it("gives the offset of the call's moment, and converts a time by the offset in force then", () => {
    inZone('America/New_York');
    // in July New York is at UTC-4, in December at UTC-5
    const app = createTestApp({ clock: new FixedClock(new Date('2026-07-01T12:00:00Z')) });
    expect(FormatDateTimeUTC(app, '2026-12-26T09:00:00')).toEqual({
      TimeZoneDiff: 240,
      UTCDateTime: '2026-12-26T14:00:00',
    });
    expect(FormatDateTimeUTC(app, '2026-07-01T09:00:00').UTCDateTime).toBe('2026-07-01T13:00:00');
  });

  it('gives no UTC time for an unreadable input', () => {
    const app = createTestApp();
    expect(FormatDateTimeUTC(app, '26-12-2026 09:00').UTCDateTime).toBe('');
  });

  // The expected text equals the clock's UTC reading, although the zone is eight hours ahead.
  it('converts the current time when given none', () => {
    inZone('Asia/Singapore');
    const app = createTestApp({ clock: new FixedClock(new Date('2026-12-26T12:34:56Z')) });
    expect(FormatDateTimeUTC(app).UTCDateTime).toBe('2026-12-26T12:34:56');
  });
});

describe('GetFirstDayOfWeek', () => {
  beforeEach(() => inZone('Asia/Singapore'));

  // The weekday number, 0 for Sunday, is the count of days to go back: Thursday 1 October goes
  // back 4, to 27 September. Text longer than ten characters also keeps its time.
  it.each([
    ['2026-12-27', '2026-12-27'], // a Sunday gives itself
    ['2027-01-02', '2026-12-27'], // a Saturday goes back six days, into the previous year
    ['2026-10-01', '2026-09-27'], // a month that begins on a Thursday
    ['2027-01-01', '2026-12-27'], // 1 January on a Friday
    ['2024-03-01', '2024-02-25'], // across 29 February
    ['2026-12-23T18:45:10', '2026-12-20T18:45:10'], // the time of day stays
  ])('%s gives %s', (input, sunday) => {
    expect(GetFirstDayOfWeek(input)).toBe(sunday);
  });

  // Days are taken off the calendar, not as 24-hour blocks. In New York, 48 hours before 01:30 on
  // 10 March is 00:30 on 8 March, because that Sunday lost an hour.
  it.each([
    // the clocks went forward on Sunday 8 March 2026 and back on Sunday 1 November 2026
    ['America/New_York', '2026-03-10T01:30:00', '2026-03-08T01:30:00'],
    ['America/New_York', '2026-03-08T01:30:00', '2026-03-08T01:30:00'],
    ['America/New_York', '2026-11-03T00:30:00', '2026-11-01T00:30:00'],
    // Europe changed on Sunday 29 March 2026
    ['Europe/London', '2026-03-31T00:15:00', '2026-03-29T00:15:00'],
  ])(
    'in %s keeps the wall-clock time across a daylight-saving change: %s gives %s',
    (zone, input, sunday) => {
      inZone(zone);
      expect(GetFirstDayOfWeek(input)).toBe(sunday);
    },
  );
});

describe('SearchItemMain', () => {
  it.each([
    ['Library', '', true],
    ['', '', true],
    ['Library', 'LIB', true],
    ['library', 'Brar', true],
    ['Library', 'lib ', false], // the key is not trimmed
    ['Library ', 'library ', true],
    ['Lib', 'Library', false],
    ['Room Booking', 'm b', true],
    ['Events', 'x', false],
  ])('%j with the key %j gives %s', (name, key, expected) => {
    expect(SearchItemMain(name, key)).toBe(expected);
  });
});

describe('TodayIsBirthday', () => {
  beforeEach(() => inZone('Asia/Singapore'));
  // The moments carry their own offset or Z, so each names the same instant in any zone; the zone
  // set above decides which day it falls on.
  const on = (today: string) => createTestApp({ clock: new FixedClock(new Date(today)) });

  it.each([
    ['2026-12-26T09:00:00+08:00', '2001-12-26', true],
    ['2026-12-26T09:00:00+08:00', '2026-12-26', true],
    ['2026-12-26T09:00:00+08:00', '2001-12-25', false],
    ['2026-12-26T09:00:00+08:00', '2001-11-26', false],
    ['2026-12-26T09:00:00+08:00', '1900-01-01', false],
    ['1900-01-01T09:00:00+08:00', '1900-01-01', false], // the null date never counts
    ['2026-12-26T09:00:00+08:00', '', false],
    // the device's own day: 23:30 UTC on the 25th is already the 26th in Singapore
    ['2026-12-25T23:30:00Z', '2001-12-26', true],
  ])('on %s a birthday of %j gives %s', (today, birthday, expected) => {
    expect(TodayIsBirthday(on(today), birthday)).toBe(expected);
  });

  // A 29 February birthday is not moved to a neighbouring day in other years: month and day must
  // both match exactly.
  it.each([
    ['2028-02-29T10:00:00+08:00', true],
    ['2027-02-28T10:00:00+08:00', false],
    ['2027-03-01T10:00:00+08:00', false],
  ])('a 29 February birthday on %s gives %s', (today, expected) => {
    expect(TodayIsBirthday(on(today), '2004-02-29')).toBe(expected);
  });
});

describe('GetContentType', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The id goes on the wrapper, not on the input. `files` is defined by hand because the DOM's own
  // property does not accept a plain array.
  function uploadControl(id: string, files: File[]) {
    const wrapper = document.createElement('div');
    wrapper.id = id;
    const input = document.createElement('input');
    input.type = 'file';
    Object.defineProperty(input, 'files', { value: files });
    wrapper.append(input);
    document.body.append(wrapper);
  }

  // A `File` made without a type has an empty one. In Upload1 the second file has none, so the
  // result also shows that only the first is read.
  it('gives the type of the first chosen file, or empty when the browser cannot tell', () => {
    uploadControl('Upload1', [
      new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }),
      new File([''], 'b.png'),
    ]);
    uploadControl('Upload2', [new File(['x'], 'notes')]);
    expect(GetContentType('Upload1')).toBe('application/pdf');
    expect(GetContentType('Upload2')).toBe('');
  });

  // The two failures have different messages, so a missing control can be told from one with
  // nothing chosen.
  it('fails without the control or without a chosen file', () => {
    uploadControl('Empty', []);
    expect(() => GetContentType('Missing')).toThrow(/No upload control/);
    expect(() => GetContentType('Empty')).toThrow(/No file chosen/);
  });
});
