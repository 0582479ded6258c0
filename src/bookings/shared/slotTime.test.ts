/*
 * Checks how a stored time of day becomes 12-hour text and when a slot counts as over, with the
 * current time passed in as a fixed `Date`.
 */
import { describe, expect, it } from 'vitest';
import { isSlotOver, slotRange, slotTime } from './slotTime';

describe('slot times', () => {
  it.each([
    ['00:30:00', '12:30 AM'],
    ['09:05:00', '09:05 AM'],
    ['12:00:00', '12:00 PM'],
    ['23:59:59', '11:59 PM'],
    ['', '-'],
    ['25:00:00', '-'],
  ])('%s is "%s"', (time, text) => expect(slotTime(time)).toBe(text));

  it('a range joins both ends', () => expect(slotRange('18:00:00', '19:00:00')).toBe('06:00 PM - 07:00 PM'));

  // An end equal to the current time already counts as over. On any other day the date alone
  // decides, so 23:00 on the 4th is past.
  it.each([
    ['2999-01-05', '10:00:00', true],
    ['2999-01-05', '10:30:00', true],
    ['2999-01-05', '11:00:00', false],
    ['2999-01-04', '23:00:00', true],
    ['2999-01-06', '01:00:00', false],
  ])('a slot of %s ending at %s is over at 10:30 on 5 Jan: %s', (date, end, over) =>
    expect(isSlotOver(date, end, new Date(2999, 0, 5, 10, 30))).toBe(over),
  );
});
