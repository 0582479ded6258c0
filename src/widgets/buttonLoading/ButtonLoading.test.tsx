/*
 * Checks the button as a user meets it: props or a pending promise set the busy state, and the
 * tests read it back through ARIA attributes, the spinner and the number of clicks that reach the
 * handler. Promises settled by hand hold a run open for as long as a test needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../platform/testing/deferred';
import { ButtonLoading } from './ButtonLoading';

describe('ButtonLoading', () => {
  it.each([
    ['idle', {}, false, true],
    ['loading', { IsLoading: true }, true, false],
    ['disabled', { IsDisabled: true }, false, false],
  ])('%s: busy mark and tap', (_name, props, busy, fires) => {
    const onClick = vi.fn();
    render(
      <ButtonLoading {...props} OnClick={onClick}>
        Withdraw
      </ButtonLoading>,
    );
    const button = screen.getByRole('button', { name: 'Withdraw' });
    expect(button.getAttribute('aria-busy')).toBe(String(busy));
    expect(button.querySelector('.button-loading-spinner') !== null).toBe(busy);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(fires ? 1 : 0);
  });

  it('runs what a tap starts once, busy and deaf to taps until it ends, then takes a tap again', async () => {
    const answer = deferred<void>();
    const onClick = vi.fn(() => answer.promise);
    render(<ButtonLoading OnClick={onClick}>Save</ButtonLoading>);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(button);
    // Lands while the first run's promise is still pending, so it has to be dropped, not queued;
    // the count of 2 at the end comes only from the tap after settling.
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The async act lets the promise's follow-up work and the re-render finish before the
    // attributes are read.
    await act(async () => answer.resolve());
    expect(button.getAttribute('aria-busy')).toBe('false');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('keeps focus while busy and after, so the next key goes on from it', async () => {
    const answer = deferred<void>();
    render(<ButtonLoading OnClick={() => answer.promise}>Book</ButtonLoading>);
    const button = screen.getByRole('button', { name: 'Book' });
    button.focus();
    fireEvent.click(button);
    // Busy is announced through aria-disabled alone, because a real disabled attribute would cost
    // the button its focus.
    expect((button as HTMLButtonElement).disabled).toBe(false);
    expect(document.activeElement).toBe(button);
    await act(async () => answer.resolve());
    expect(document.activeElement).toBe(button);
  });
});
