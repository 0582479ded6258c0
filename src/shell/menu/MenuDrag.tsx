import { useDrag } from '@use-gesture/react';
import { useEffect, useRef, type RefObject } from 'react';
import { useLatestEvents } from '../../platform/view/useLatestEvents';
import { DRAG_THRESHOLD, EdgeSwipe } from './edgeSwipe';

export interface MenuDragProps {
  panel: RefObject<HTMLElement | null>;
  open: boolean;
  /** The drawer's offset from its resting place while a finger moves it. */
  onOffset(offset: number): void;
  onOpen(): void;
  onClose(): void;
}

/** The click that ends a mouse drag is not a tap on whatever lies under the pointer then. */
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  document.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => document.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * A drag right from the screen's left edge opens the drawer. Nothing is laid over the edge:
 * the document is watched, a press near the edge is followed without taking it, and only a
 * sideways drag is kept from the browser, so taps and scrolls at the edge reach the page.
 */
function useEdgeDrag(enabled: boolean, onOffset: (offset: number) => void, onOpen: () => void) {
  const handlers = useLatestEvents({ onOffset, onOpen });
  const swipe = useRef(new EdgeSwipe());
  useEffect(() => {
    if (!enabled) return undefined;
    const tracker = swipe.current;
    let pointer: number | undefined;
    const down = (event: PointerEvent) => {
      if (!event.isPrimary || event.button !== 0) return;
      pointer = tracker.down(event.clientX, event.clientY) ? event.pointerId : undefined;
    };
    const move = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      const step = tracker.move(event.clientX, event.clientY);
      if (step.kind === 'follow') handlers.onOffset(step.offset);
    };
    const up = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      pointer = undefined;
      const dragged = tracker.isDragging;
      const opens = tracker.up();
      if (!dragged) return;
      if (event.pointerType === 'mouse') swallowNextClick();
      handlers.onOffset(0);
      if (opens) handlers.onOpen();
    };
    const cancel = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      pointer = undefined;
      if (tracker.isDragging) handlers.onOffset(0);
      tracker.cancel();
    };
    // a finger's sideways drag from the edge must not become the browser's own pan
    const touchMove = (event: TouchEvent) => {
      if (tracker.isDragging && event.cancelable) event.preventDefault();
    };
    document.addEventListener('pointerdown', down, { passive: true });
    document.addEventListener('pointermove', move, { passive: true });
    document.addEventListener('pointerup', up, { passive: true });
    document.addEventListener('pointercancel', cancel, { passive: true });
    document.addEventListener('touchmove', touchMove, { passive: false });
    return () => {
      document.removeEventListener('pointerdown', down);
      document.removeEventListener('pointermove', move);
      document.removeEventListener('pointerup', up);
      document.removeEventListener('pointercancel', cancel);
      document.removeEventListener('touchmove', touchMove);
      tracker.cancel();
    };
  }, [enabled, handlers]);
}

/**
 * Makes the drawer follow a finger: a drag left on the open panel shuts it, a drag right from
 * the screen's left edge opens it. Loaded only with a menu that can be dragged.
 */
export default function MenuDrag({ panel, open, onOffset, onOpen, onClose }: MenuDragProps) {
  useDrag(
    ({ movement: [mx], last }) => {
      if (!last) return onOffset(Math.min(0, mx));
      onOffset(0);
      if (mx < -DRAG_THRESHOLD) onClose();
    },
    { target: panel, axis: 'x', filterTaps: true, enabled: open },
  );
  useEdgeDrag(!open, onOffset, onOpen);
  return null;
}
