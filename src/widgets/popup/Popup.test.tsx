/*
 * Checks the two popups whose visibility belongs to the host: a tap on the close mark only raises
 * `Dismiss`, and the popup stays while its flag is set. Most lookups go by role and accessible
 * name, so the labelling is tested along with the behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Popup } from './Popup';
import { SavedPopup } from './SavedPopup';

describe('Popup', () => {
  it('shows nothing while IsShowPopup is false or not set', () => {
    render(<Popup title="Notice" content="Body" />);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('raises Dismiss and stays on screen until the host clears the flag', () => {
    const dismiss = vi.fn();
    render(<Popup IsShowPopup title="Notice" content="Body" Dismiss={dismiss} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The mock clears no flag, so the body must still be there after the tap.
    expect(screen.getByText('Body')).toBeTruthy();
    // The dialog gets this name from its heading through `aria-labelledby`; losing the id link
    // fails here.
    expect(screen.getByRole('dialog', { name: 'Notice' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Notice' })).toBeTruthy();
  });

  it('leaves the dismiss icon out when asked', () => {
    render(
      <Popup IsShowPopup IsHideDismissIcon title="Notice" actions={<button type="button">OK</button>} />,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // With the icon gone, the host's own button is the way out, so it must still be drawn.
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });
});

describe('SavedPopup', () => {
  it('is hidden and empty while IsShow is false', () => {
    const { container } = render(<SavedPopup text="Saved!" />);
    // The outer element exists even when hidden; only its contents are left out.
    const overlay = container.querySelector('.saved-popup')!;
    expect(overlay.classList.contains('saved-popup-shown')).toBe(false);
    expect(overlay.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByText('Saved!')).toBeNull();
  });

  it('shows its text and raises Dismiss from the close mark', () => {
    const dismiss = vi.fn();
    render(<SavedPopup IsShow text={<b>Saved!</b>} Dismiss={dismiss} />);
    expect(screen.getByText('Saved!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved!')).toBeTruthy();
  });
});
