/*
 * Checks on fake time that disposing a timer scope stops its pending callbacks, and that feedback
 * messages are replaced, expire and react to a screen change at the right moments. The clock is
 * faked before each test and restored afterwards, so time moves only through
 * `advanceTimersByTime`, and the amounts add up within a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CARRIED_FEEDBACK_MS, DEFAULT_FEEDBACK_MS, Feedback, LASTING_FEEDBACK_MS } from './feedback';
import { TimerScope } from './timers';

describe('timers and feedback', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('cancels every live timer when its scope is disposed', () => {
    const scope = new TimerScope();
    const fired = vi.fn();
    scope.start(1000, fired);
    scope.start(3000, fired);
    vi.advanceTimersByTime(1000);
    scope.dispose();
    // The clock reaches 6000 ms, past the 3000 ms timer that was still live at disposal, so the
    // single call counted below comes from the 1000 ms timer.
    vi.advanceTimersByTime(5000);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(() => scope.start(1, fired)).toThrow();
  });

  it('replaces the shown message and closes the newest after its own duration', () => {
    const feedback = new Feedback();
    feedback.show('Info', 'first');
    vi.advanceTimersByTime(4000);
    feedback.show('Error', 'second');
    // At 5500 ms the second message is 1500 ms old. A leftover timer of the first message falling
    // due since 4000 ms would have closed it by now.
    vi.advanceTimersByTime(1500);
    expect(feedback.current?.text).toBe('second');
    vi.advanceTimersByTime(3500);
    expect(feedback.current).toBeUndefined();
  });

  it('keeps a message that does not hide itself longer, yet closes it after that time too', () => {
    const feedback = new Feedback();
    feedback.show('Success', 'Your gym slot in Fitness Studio is booked.', { autoHide: false });
    vi.advanceTimersByTime(DEFAULT_FEEDBACK_MS);
    expect(feedback.current?.text).toBe('Your gym slot in Fitness Studio is booked.');
    vi.advanceTimersByTime(LASTING_FEEDBACK_MS - DEFAULT_FEEDBACK_MS);
    expect(feedback.current).toBeUndefined();
  });

  it.each([
    ['a message the screen left behind showed a while ago', CARRIED_FEEDBACK_MS + 1, false],
    ['the message that announced the move', 200, true],
  ])('on a screen change closes %s, not a younger one', (_case, age, stays) => {
    const feedback = new Feedback();
    feedback.show('Error', 'The booking window for this slot has closed.', { autoHide: false });
    vi.advanceTimersByTime(age);
    feedback.screenChanged();
    expect(feedback.current !== undefined).toBe(stays);
    // what went along still closes after its own time
    vi.advanceTimersByTime(LASTING_FEEDBACK_MS);
    expect(feedback.current).toBeUndefined();
  });
});
