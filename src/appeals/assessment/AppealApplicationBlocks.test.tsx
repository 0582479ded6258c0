/*
 * Renders the sheet with three combinations of its two flags and counts how many times a press of
 * Escape reaches the dismiss callback.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Info } from './AppealApplicationBlocks';

describe('a sheet of the appeal wizard', () => {
  it.each([
    ['closes on Escape while up', true, false, 1],
    ['stays while its close is held (a submission under way)', true, true, 0],
    ['ignores Escape while down', false, false, 0],
  ])('%s', (_case, shown, closeDisabled, closes) => {
    const dismiss = vi.fn();
    render(
      <Info
        IsShow={shown}
        IsDismiss={dismiss}
        closeDisabled={closeDisabled}
        title="Appeal Submitted"
        content="Done"
      />,
    );
    // The sheet listens on `document`, so the event only has to bubble up from whichever element
    // has focus.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(dismiss).toHaveBeenCalledTimes(closes);
  });
});
