import { useDrag } from '@use-gesture/react';
import type { RefObject } from 'react';
import { MENU_WIDTH } from './drawer';

/** How far in px a drag must go to open or shut the drawer. */
const DRAG_THRESHOLD = 80;

export interface MenuDragProps {
  panel: RefObject<HTMLElement | null>;
  open: boolean;
  /** The drawer's offset from its resting place while a finger moves it. */
  onOffset(offset: number): void;
  onOpen(): void;
  onClose(): void;
}

/** How far in px from the screen's left edge a drag that opens the drawer starts. */
export const EDGE_WIDTH = 20;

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
  // The edge drag is watched on the whole page, nothing laid over the edge: the controls there
  // take their taps and their focus as anywhere else. Touch events go on while the page scrolls.
  useDrag(
    ({ initial: [x0], movement: [mx], last, cancel }) => {
      if (x0 > EDGE_WIDTH) return cancel();
      if (!last) return onOffset(Math.max(0, Math.min(MENU_WIDTH, mx)));
      onOffset(0);
      if (mx > DRAG_THRESHOLD) onOpen();
    },
    { target: window, axis: 'x', filterTaps: true, enabled: !open, pointer: { touch: true } },
  );
  return null;
}
