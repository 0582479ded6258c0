import { describe, expect, it } from 'vitest';
import { slotRange, slotTime } from './slotTime';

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
});
