/*
 * Renders a few of the small blocks and checks what they show by default, when the loading veil
 * appears and in which order a tile raises its events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddAttachmentBlock } from './cards';
import { LoadingFullScreen } from './Loading';
import { Arrow } from './marks';
import { SelectOption } from './SelectOption';

describe('form and list blocks', () => {
  it('LoadingFullScreen covers the screen only while IsLoading is true', () => {
    const { container, rerender } = render(<LoadingFullScreen />);
    expect(container.querySelector('.loading-full-container')).toBeNull();
    rerender(<LoadingFullScreen IsLoading />);
    expect(container.querySelector('.loading-full-container')).not.toBeNull();
  });

  it('SelectOption shows its Tittle and Description and raises Pressed as the finger lands, then Selected', () => {
    // One shared list for both callbacks, so their order is checked and not just that they ran.
    const events: string[] = [];
    render(
      <SelectOption
        Tittle="Student"
        Description="Log in with your user name"
        Pressed={() => events.push('pressed')}
        Selected={() => events.push('selected')}
      />,
    );
    // A pattern, because the button's accessible name also takes in the description.
    const tile = screen.getByRole('button', { name: /Student/ });
    // The fired pointer event brings no click with it, so `Pressed` is seen alone first.
    fireEvent.pointerDown(tile);
    expect(events).toEqual(['pressed']);
    fireEvent.click(tile);
    expect(events).toEqual(['pressed', 'selected']);
    expect(screen.getByText('Log in with your user name')).toBeTruthy();
  });

  it('blocks placed without inputs take their defaults', () => {
    render(
      <>
        <AddAttachmentBlock />
        <Arrow />
      </>,
    );
    expect(screen.getByRole('button', { name: /Add Attachment/ })).toBeTruthy();
    // The arrow is `aria-hidden`, so it is looked up by class and not by role.
    expect(document.querySelector('.arrow-left')).not.toBeNull();
  });
});
