/*
 * Checks that a setting beats the measured load and has only a floor of 1, while the load is
 * bounded at both ends.
 */
import { describe, expect, it } from 'vitest';
import { testSlowdown } from './limits';

describe('how much slower than a quiet machine the tests allow', () => {
  it.each([
    ['as set', '2', 0, 2],
    ['never below 1 when set', '0.5', 3, 1],
    ['from the load per core when unset', undefined, 1.8, 2],
    ['1 on a quiet machine', undefined, 0.2, 1],
    ['at most 4 from the load', undefined, 9, 4],
    ['as set, even past 4', '6', 0, 6],
  ])('%s', (_case, setting, loadPerCore, slowdown) => {
    expect(testSlowdown(setting, loadPerCore)).toBe(slowdown);
  });

  // '0' is a non-empty string, so it reaches the range check instead of counting as unset.
  it.each(['fast', '-1', '0'])('refuses the setting "%s"', (setting) => {
    expect(() => testSlowdown(setting, 0)).toThrow(/ZEM_TEST_SLOWDOWN/);
  });
});
