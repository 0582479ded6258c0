/*
 * Pins the default formats in both directions: values to text, and text back to a value, or to
 * `undefined` when it does not fit.
 */
import { describe, expect, it } from 'vitest';
import { Formats } from './formats';

const f = new Formats();

describe('runtime formats', () => {
  it.each([
    [1234567.5, '1234567.5'],
    [-0.25, '-0.25'],
    [1000000, '1000000'],
  ])('writes %d as %s (dot, no grouping)', (value, text) => {
    expect(f.numberToText(value)).toBe(text);
  });

  // Reading strips no commas, so "1,234.5" fails the digits-only pattern.
  it.each([
    ['1234.5', 1234.5],
    ['1,234.5', undefined],
    ['12a', undefined],
  ])('reads %s as %s', (text, value) => {
    expect(f.textToNumber(text)).toBe(value);
  });

  it('writes dates as dd-MM-yyyy and times as HH:mm:ss', () => {
    expect(f.dateToText('2026-02-03')).toBe('03-02-2026');
    expect(f.timeToText('7:05:09')).toBe('07:05:09');
    expect(f.dateTimeToText('2026-12-26T18:30:00')).toBe('26-12-2026 18:30:00');
  });

  // 2026 is no leap year: its 29 February rolls over to 1 March, and day 1 differs from 29.
  it.each([
    ['29-02-2024', '2024-02-29'],
    ['29-02-2026', undefined],
    ['2026-02-03', undefined],
  ])('reads the date %s as %s', (text, iso) => {
    expect(f.textToDate(text)).toBe(iso);
  });
});
