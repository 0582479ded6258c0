import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../platform/testing/testApp';
import {
  CloseFeedbackMessage,
  FeedbackMessageError,
  FeedbackMessageInfo,
  FeedbackMessageSuccess,
  FeedbackMessageWarning,
} from './feedbackMessages';

beforeEach(() => vi.useFakeTimers());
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

  it('arms no timer when it is not to hide itself', () => {
    const app = createTestApp();
    FeedbackMessageError(app, 'Stays', false, '5000');
    vi.advanceTimersByTime(60_000);
    expect(app.feedback.current?.text).toBe('Stays');
  });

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

  it.each(['', 'abc', '0', '-20'])('closes on the next turn for the duration %j', (duration) => {
    const app = createTestApp();
    FeedbackMessageError(app, 'x', true, duration);
    expect(app.feedback.current).toBeDefined();
    vi.advanceTimersByTime(0);
    expect(app.feedback.current).toBeUndefined();
  });

  it('keeps a message 10 s for "10000"', () => {
    const app = createTestApp();
    FeedbackMessageInfo(app, 'x', true, '10000');
    vi.advanceTimersByTime(9999);
    expect(app.feedback.current).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(app.feedback.current).toBeUndefined();
  });

  it('closes a message put up directly, with no timer of its own', () => {
    const app = createTestApp();
    CloseFeedbackMessage(app, '1000');
    app.feedback.show('Info', 'Device cache cleared', { autoHide: false });
    vi.advanceTimersByTime(1000);
    expect(app.feedback.current).toBeUndefined();
  });
});
