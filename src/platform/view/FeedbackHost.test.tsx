/*
 * Checks which live region FeedbackHost puts a message into, by its kind. The helper renders the
 * host with no message, keeps hold of the empty status region, then shows a message and returns
 * both the region and the container for the tests to compare.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Feedback, type FeedbackKind } from '../runtime/feedback';
import { FeedbackHost } from './FeedbackHost';

function shownWith(kind: FeedbackKind) {
  const feedback = new Feedback();
  const { container } = render(<FeedbackHost feedback={feedback} />);
  // Taken before the message is shown, so that a test can tell by identity whether the region was
  // kept or replaced.
  const polite = container.querySelector('[role="status"]');
  expect(polite?.textContent).toBe('');
  act(() => feedback.show(kind, 'Saved the form', { autoHide: false }));
  return { polite, container };
}

describe('FeedbackHost', () => {
  it.each<FeedbackKind>(['Success', 'Info'])(
    'puts a %s message into the polite region that was there before it',
    (kind) => {
      const { polite, container } = shownWith(kind);
      expect(container.querySelector('[role="status"]')).toBe(polite);
      expect(polite?.textContent).toContain('Saved the form');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it.each<FeedbackKind>(['Error', 'Warning'])('shows a %s message as an alert', (kind) => {
    const { polite } = shownWith(kind);
    expect(screen.getByRole('alert').textContent).toContain('Saved the form');
    expect(polite?.textContent).toBe('');
  });
});
