/*
 * Checks amounts, with grouped thousands and the minus sign before the dollar sign, and dates,
 * where the year-first 2024-03-05 becomes the day-first 05/03/2024.
 */
import { describe, expect, it } from 'vitest';
import { FormatAppCurrency, FormatAppDate } from './displayFormats';

describe('display formats', () => {
  it.each([
    [0, '$0.00'],
    [1234.5, '$1,234.50'],
    [1234567.891, '$1,234,567.89'],
    [-12.5, '-$12.50'],
  ])('FormatAppCurrency(%d) is %s', (amount, display) => {
    expect(FormatAppCurrency(amount)).toBe(display);
  });

  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2026-12-26', '26/12/2026'],
  ])('FormatAppDate(%s) is %s', (date, display) => {
    expect(FormatAppDate(date)).toBe(display);
  });
});
