/*
 * Pins the 12-hour range text where it turns: hour 00 reads as 12 AM, 12 as 12 PM, 13 as 01 PM,
 * and seconds are dropped.
 */
import { describe, expect, it } from 'vitest';
import { FormatTimeRange } from './timeRange';

describe('agenda time range', () => {
  it.each([
    ['09:00:00', '10:30:00', '09:00 AM - 10:30 AM'],
    ['11:30:00', '13:00:00', '11:30 AM - 01:00 PM'],
    ['12:00:00', '12:45:00', '12:00 PM - 12:45 PM'],
    ['00:15:00', '23:59:00', '12:15 AM - 11:59 PM'],
    ['00:00:00', '00:00:00', '12:00 AM - 12:00 AM'],
  ])('%s to %s reads %s', (start, end, text) => {
    expect(FormatTimeRange(start, end)).toBe(text);
  });
});
