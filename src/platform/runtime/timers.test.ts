import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Feedback } from './feedback';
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
    vi.advanceTimersByTime(5000);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(() => scope.start(1, fired)).toThrow();
  });

  it('replaces the shown message and closes the newest after its own duration', () => {
    const feedback = new Feedback();
    feedback.show('Info', 'first');
    vi.advanceTimersByTime(4000);
    feedback.show('Error', 'second');
    vi.advanceTimersByTime(1500);
    expect(feedback.current?.text).toBe('second');
    vi.advanceTimersByTime(3500);
    expect(feedback.current).toBeUndefined();
  });

  it('keeps a message that does not hide itself', () => {
    const feedback = new Feedback();
    feedback.show('Warning', 'stay', { autoHide: false });
    vi.advanceTimersByTime(60_000);
    expect(feedback.current?.text).toBe('stay');
  });
});
