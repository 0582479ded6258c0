/*
 * Runs closeFeedbackOnScreenChange over a memory router and a real Feedback, on fake timers. One
 * message is followed through two moves: the first changes only the query, so the path compared
 * stays the same, and the second changes the path.
 */
import { createMemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CARRIED_FEEDBACK_MS, Feedback } from '../runtime/feedback';
import { closeFeedbackOnScreenChange } from './feedbackOnScreenChange';

const routes = ['/Tarvelo/GymBooking', '/Tarvelo/Login'].map((path) => ({ path, element: null }));

describe('messages across a screen change', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes a message from the screen left, and keeps it while the same screen takes other parameters', async () => {
    const router = createMemoryRouter(routes, { initialEntries: ['/Tarvelo/GymBooking?SelectedTab=1'] });
    const feedback = new Feedback();
    const stop = closeFeedbackOnScreenChange(router, feedback);
    feedback.show('Success', 'Your gym slot in Fitness Studio is booked.', { autoHide: false });
    // Steps past CARRIED_FEEDBACK_MS without a real wait; with autoHide off, the message is still
    // there for the moves.
    vi.advanceTimersByTime(CARRIED_FEEDBACK_MS + 1);

    await router.navigate('/Tarvelo/GymBooking?SelectedTab=0');
    expect(feedback.current?.text).toBe('Your gym slot in Fitness Studio is booked.');
    await router.navigate('/Tarvelo/Login');
    expect(feedback.current).toBeUndefined();
    stop();
  });
});
