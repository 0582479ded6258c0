/*
 * Drives the tooltip through taps, keys, focus, hover and window events, and after each step
 * checks whether it is open. Tap mode is the default and `IsHover` selects the other mode. The
 * bubble stays in the DOM while closed, so the tests can hold on to it and look at its `hidden`
 * property.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomTooltip } from './CustomTooltip';

/**
 * `trigger` and `bubble` are functions, so each call looks the element up afresh, also after a
 * rerender. The bubble's text is built from `name`, which keeps the two lookups apart.
 */
function renderTip(props: { IsHover?: boolean; IsVisible?: boolean } = {}, name = 'About') {
  const utils = render(<CustomTooltip {...props} label={name} content="?" tooltip={`${name} text`} />);
  const trigger = () => screen.getByRole('button', { name });
  const bubble = () => screen.getByText(`${name} text`);
  return { ...utils, trigger, bubble };
}

/**
 * Asks for both the announced state and the visible one, so a false result means that at least one
 * of them says closed.
 */
const isOpen = (trigger: HTMLElement, bubble: HTMLElement) =>
  trigger.getAttribute('aria-expanded') === 'true' && !bubble.hidden;

describe('CustomTooltip in tap mode', () => {
  it('opens on a tap and stays open on a second tap', () => {
    const { trigger, bubble } = renderTip();
    expect(isOpen(trigger(), bubble())).toBe(false);
    fireEvent.click(trigger());
    expect(isOpen(trigger(), bubble())).toBe(true);
    fireEvent.click(trigger());
    // A tap opens but does not toggle.
    expect(isOpen(trigger(), bubble())).toBe(true);
  });

  it('does not open on focus or hover alone', () => {
    const { trigger, bubble } = renderTip();
    fireEvent.focus(trigger());
    // React derives pointer-enter from `pointerover`, so this event reaches a handler of either
    // kind.
    fireEvent.pointerOver(trigger());
    expect(isOpen(trigger(), bubble())).toBe(false);
  });

  it.each([
    ['touch movement', () => fireEvent.touchMove(window)],
    ['wheel turn', () => fireEvent.wheel(window)],
  ])('closes every open tip on a %s anywhere in the window', (_, move) => {
    render(
      <>
        <CustomTooltip label="One" content="1" tooltip="One text" />
        <CustomTooltip label="Two" content="2" tooltip="Two text" />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'One' }));
    fireEvent.click(screen.getByRole('button', { name: 'Two' }));
    expect(screen.getByText('One text').hidden).toBe(false);
    // Opening the second tip must leave the first open, or the window event below would have only
    // one tip to close.
    expect(screen.getByText('Two text').hidden).toBe(false);
    act(move);
    expect(screen.getByText('One text').hidden).toBe(true);
    expect(screen.getByText('Two text').hidden).toBe(true);
  });

  it('no longer listens to the window once it is gone', () => {
    // Set before the render so that the calls made on unmount are recorded.
    const remove = vi.spyOn(window, 'removeEventListener');
    const { unmount } = renderTip();
    unmount();
    const removed = remove.mock.calls.map(([type]) => type);
    // Other listeners may be removed too and in any order; only these two types must be among
    // them.
    expect(removed).toEqual(expect.arrayContaining(['touchmove', 'wheel']));
  });

  it('follows the host when it sets IsVisible itself', () => {
    const { rerender, trigger, bubble } = renderTip({ IsVisible: false });
    // `IsVisible` is followed when it changes after creation, unlike `IsHover`, which is read
    // once.
    rerender(<CustomTooltip IsVisible label="About" content="?" tooltip="About text" />);
    expect(isOpen(trigger(), bubble())).toBe(true);
    rerender(<CustomTooltip IsVisible={false} label="About" content="?" tooltip="About text" />);
    expect(isOpen(trigger(), bubble())).toBe(false);
  });
});

describe('CustomTooltip keys', () => {
  // Escape is stopped only when it has a tip to close, so on a closed tip it stays free for an
  // outer dialog. Tab closes the tip from the bubble but passes through untouched from the
  // trigger.
  it.each([
    // key, open before, focus on the bubble, open after, key stopped
    ['Enter', false, false, true, true],
    ['Enter', true, false, true, true],
    [' ', false, false, true, true],
    ['a', false, false, false, false],
    ['Escape', true, false, false, true],
    ['Escape', false, false, false, false],
    ['Tab', true, true, false, true],
    ['Tab', true, false, true, false],
  ])(
    '%s (open %s, bubble focused %s) leaves it open %s, stopped %s',
    (key, open, onBubble, after, stopped) => {
      // Stands for any handler further out; it hears the key only if the tooltip lets it bubble.
      const outer = vi.fn();
      render(
        <div onKeyDown={outer}>
          <CustomTooltip IsVisible={open} label="About" content="?" tooltip="About text" />
        </div>,
      );
      const trigger = screen.getByRole('button', { name: 'About' });
      const bubble = screen.getByText('About text');
      const target = onBubble ? bubble : trigger;
      // Focus alone does not open a tip in tap mode, so the starting state of the row still holds
      // here.
      target.focus();
      // `fireEvent` returns false once a handler has called `preventDefault`. A stopped key must
      // therefore be both cancelled and kept from the outer handler.
      const notCancelled = fireEvent.keyDown(target, { key });
      expect(isOpen(trigger, bubble)).toBe(after);
      expect(outer).toHaveBeenCalledTimes(stopped ? 0 : 1);
      expect(notCancelled).toBe(!stopped);
      // Tab on the bubble closes the tip without moving focus to another element.
      if (onBubble) expect(document.activeElement).toBe(bubble);
    },
  );
});

describe('CustomTooltip and focus', () => {
  it('closes when focus leaves it, and stays open while focus moves inside it', () => {
    render(
      <>
        <CustomTooltip label="About" content="?" tooltip="About text" />
        <button type="button">Next</button>
      </>,
    );
    const trigger = screen.getByRole('button', { name: 'About' });
    const bubble = screen.getByText('About text');
    trigger.focus();
    fireEvent.click(trigger);
    // The trigger loses focus here, but to an element inside the same tooltip, which must not
    // count as leaving.
    bubble.focus();
    expect(isOpen(trigger, bubble)).toBe(true);
    // Calling `focus` directly is not wrapped by the testing library, so `act` makes React apply
    // the close before the check.
    act(() => screen.getByRole('button', { name: 'Next' }).focus());
    expect(isOpen(trigger, bubble)).toBe(false);
  });
});

describe('CustomTooltip in hover mode', () => {
  it('opens on focus and on hover, and closes when the pointer leaves', () => {
    const { trigger, bubble, container } = renderTip({ IsHover: true });
    fireEvent.focus(trigger());
    expect(isOpen(trigger(), bubble())).toBe(true);
    const wrapper = container.querySelector('.custom-tooltip')!;
    // Closes the tip even though it was opened by focus and not by the pointer.
    fireEvent.pointerLeave(wrapper);
    expect(isOpen(trigger(), bubble())).toBe(false);
    fireEvent.pointerOver(trigger());
    expect(isOpen(trigger(), bubble())).toBe(true);
    // `fireEvent.focus` only dispatches an event and does not move focus, so this passes only if
    // the component focused the trigger itself.
    expect(document.activeElement).toBe(trigger());
  });

  it('keeps the mode it was created with', () => {
    const { rerender, trigger, bubble } = renderTip({ IsHover: false });
    // Switching `IsHover` on later has no effect: focus still does not open the tip, and a tap
    // still does.
    rerender(<CustomTooltip IsHover label="About" content="?" tooltip="About text" />);
    fireEvent.focus(trigger());
    expect(isOpen(trigger(), bubble())).toBe(false);
    fireEvent.click(trigger());
    expect(isOpen(trigger(), bubble())).toBe(true);
  });
});
