/*
 * Pins the text the academic formatters return, with tables of inputs and expected outputs. Each
 * table mixes ordinary values with the edges: null values, midnight and noon, out-of-range parts
 * and text that is no number, most of which end as "-".
 */
import { describe, expect, it } from 'vitest';
import { CFormatDecimal, FormatDate, FormatDateTimeToTime, FormatSessionDateTime } from './formats';

describe('academic date formats', () => {
  // "2024-13-01" has the right shape, but month 13 finds no name in the month list, so it gives
  // "-".
  it.each([
    ['2024-01-01', '1 Jan 2024'],
    ['2023-12-31', '31 Dec 2023'],
    ['2024-03-05', '5 Mar 2024'],
    ['1900-01-01', '-'],
    ['', '-'],
    ['2024-13-01', '-'],
  ])('FormatDate(%j) is %j', (input, out) => {
    expect(FormatDate(input)).toBe(out);
  });

  it.each([
    ['00:00:00', '12:00 AM'],
    ['12:30:00', '12:30 PM'],
    ['09:05:00', '9:05 AM'],
    ['14:30:00', '2:30 PM'],
    ['23:59:59', '11:59 PM'],
    ['14:30', '2:30 PM'],
    ['25:00:00', '-'],
  ])('FormatDateTimeToTime(%j) is %j', (input, out) => {
    expect(FormatDateTimeToTime(input)).toBe(out);
  });

  it.each([
    ['2023-12-31T23:59:00', '31 Dec 2023, 11:59 PM'],
    ['2024-03-05T09:30:00', '5 Mar 2024, 9:30 AM'],
    ['2024-03-05T00:00:00', '5 Mar 2024, 12:00 AM'],
    ['1900-01-01T00:00:00', '-'],
    ['2024-03-05', '-'],
  ])('FormatSessionDateTime(%j) is %j', (input, out) => {
    expect(FormatSessionDateTime(input)).toBe(out);
  });

  it('formats the null value of each type when called without an argument', () => {
    expect([FormatDate(), FormatDateTimeToTime(), FormatSessionDateTime()]).toEqual(['-', '12:00 AM', '-']);
  });
});

describe('CFormatDecimal', () => {
  // "1.005" keeps the digits 1005: 100 hundredths and a last digit of 5, which rounds up to 101,
  // so "1.01". "-0.001" rounds to zero and loses its sign.
  it.each([
    ['85', '85.00'],
    ['85.5', '85.50'],
    ['85.125', '85.13'],
    ['85.124', '85.12'],
    ['1.005', '1.01'],
    ['-1.005', '-1.01'],
    ['-0.001', '0.00'],
    ['99.995', '100.00'],
    [' 72.4 ', '72.40'],
    ['.5', '0.50'],
    ['1234567.891', '1234567.89'],
    ['0', '0.00'],
    ['', '-'],
    ['abc', '-'],
    ['12,5', '-'],
    ['1e3', '-'],
    ['.', '-'],
    ['-', '-'],
  ])('%j gives %j', (input, out) => {
    expect(CFormatDecimal(input)).toBe(out);
  });
});
