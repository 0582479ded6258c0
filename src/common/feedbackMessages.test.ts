/*
 * Checks how long feedback messages stay up, using a fresh test app in each case and a fake clock
 * that moves only when advanced. The main rule pinned here is that a close timer belongs to no
 * particular message: it closes whatever is showing when it fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LASTING_FEEDBACK_MS } from '../platform/runtime/feedback';
import { createTestApp } from '../platform/testing/testApp';
import {
  CloseFeedbackMessage,
  FeedbackMessageError,
  FeedbackMessageInfo,
  FeedbackMessageSuccess,
  FeedbackMessageWarning,
} from './feedbackMessages';

beforeEach(() => vi.useFakeTimers());
// Restores the real clock even when a case fails, so fake time does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('feedback messages', () => {
  it.each([
    ['Info', FeedbackMessageInfo],
    ['Success', FeedbackMessageSuccess],
    ['Warning', FeedbackMessageWarning],
    ['Error', FeedbackMessageError],
  ] as const)('%s shows its kind and closes after 5000 ms', (kind, show) => {
    const app = createTestApp();
    show(app, 'Checked in successfully');
    expect(app.feedback.current).toMatchObject({ kind, text: 'Checked in successfully' });
    vi.advanceTimersByTime(4999);
    expect(app.feedback.current).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(app.feedback.current).toBeUndefined();
  });

  // With hiding off, the given 5000 ms has no effect, but the message does not stay for ever: it
  // is gone once LASTING_FEEDBACK_MS has also passed.
  it('keeps a message not to hide itself past its duration, until the display closes it', () => {
    const app = createTestApp();
    FeedbackMessageError(app, 'Stays', false, '5000');
    vi.advanceTimersByTime(10_000);
    expect(app.feedback.current?.text).toBe('Stays');
    vi.advanceTimersByTime(LASTING_FEEDBACK_MS);
    expect(app.feedback.current).toBeUndefined();
  });

  // The first message's timer is due at 5000 ms, so it closes the second, shown at 2000, after
  // only 3000. The second's own timer, due at 7000, then closes the third, though that one was not
  // to hide itself.
  it("lets an earlier message's timer close a later message", () => {
    const app = createTestApp();
    FeedbackMessageInfo(app, 'first');
    vi.advanceTimersByTime(2000);
    FeedbackMessageSuccess(app, 'second');
    vi.advanceTimersByTime(3000);
    expect(app.feedback.current).toBeUndefined();
    FeedbackMessageWarning(app, 'third', false);
    vi.advanceTimersByTime(2000);
    expect(app.feedback.current).toBeUndefined();
  });

  // Empty, non-numeric, zero and negative durations act as no delay, yet the message is still up
  // until timers run.
  it.each(['', 'abc', '0', '-20'])('closes on the next turn for the duration %j', (duration) => {
    const app = createTestApp();
    FeedbackMessageError(app, 'x', true, duration);
    expect(app.feedback.current).toBeDefined();
    vi.advanceTimersByTime(0);
    expect(app.feedback.current).toBeUndefined();
  });

  it.each([
    ['10000', 10_000],
    ['30000', 30_000],
  ])('keeps a message for "%s" that long', (text, ms) => {
    const app = createTestApp();
    FeedbackMessageInfo(app, 'x', true, text);
    vi.advanceTimersByTime(ms - 1);
    expect(app.feedback.current).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(app.feedback.current).toBeUndefined();
  });

  // The close is scheduled before any message exists, and still closes the one shown afterwards.
  it('closes a message put up directly, with no timer of its own', () => {
    const app = createTestApp();
    CloseFeedbackMessage(app, '1000');
    app.feedback.show('Info', 'Device cache cleared', { autoHide: false });
    vi.advanceTimersByTime(1000);
    expect(app.feedback.current).toBeUndefined();
  });
});
