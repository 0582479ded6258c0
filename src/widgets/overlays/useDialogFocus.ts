/*
 * Holds keyboard focus inside a dialog while it is shown, through a keydown listener on the dialog
 * element. One effect keeps the newest Esc callback in a ref; the other moves focus in and adds
 * the listener, and its cleanup undoes both. The element must be mounted and focusable by the time
 * `shown` turns true.
 */
import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * While `shown`, focus moves into the dialog and Tab cycles within it; Esc runs `onEscape`.
 * When it hides, focus goes back to where it was before the dialog showed.
 */
export function useDialogFocus(
  shown: boolean,
  dialog: RefObject<HTMLElement | null>,
  onEscape?: () => void,
): void {
  // Callers may pass a new function on each render. As a dependency it would rerun the focus
  // effect and throw focus out and in again.
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const element = dialog.current;
    if (!shown || element === null) return;
    // Must be read before the focus call below, which replaces the active element.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    element.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      const onEsc = escape.current;
      if (event.key === 'Escape' && onEsc !== undefined) {
        event.preventDefault();
        event.stopPropagation();
        onEsc();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = [...element.querySelectorAll<HTMLElement>(FOCUSABLE)];
      const first = items[0];
      const last = items[items.length - 1];
      // With nothing to tab to, focus stays on the dialog itself.
      if (first === undefined || last === undefined) {
        event.preventDefault();
        element.focus();
        return;
      }
      const active = document.activeElement;
      // Right after opening, the dialog itself has focus, and Shift+Tab from there would otherwise
      // leave it.
      if (event.shiftKey && (active === first || active === element)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    element.addEventListener('keydown', onKeyDown);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      // The opener may have been removed from the page meanwhile.
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [shown, dialog]);
}
