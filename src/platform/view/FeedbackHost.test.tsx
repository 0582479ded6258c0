import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Feedback, type FeedbackKind } from '../runtime/feedback';
import { FeedbackHost } from './FeedbackHost';

describe('FeedbackHost', () => {
  it.each<[FeedbackKind, 'alert' | 'status']>([
    ['Error', 'alert'],
    ['Warning', 'alert'],
    ['Success', 'status'],
    ['Info', 'status'],
  ])('puts a %s message into the %s region that was there before it', (kind, role) => {
    const feedback = new Feedback();
    render(<FeedbackHost feedback={feedback} />);
    const region = screen.getByRole(role);
    expect(region.textContent).toBe('');
    act(() => feedback.show(kind, 'Saved the form', { autoHide: false }));
    expect(screen.getByRole(role)).toBe(region);
    expect(region.textContent).toContain('Saved the form');
  });
});
