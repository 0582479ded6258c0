import { useDrag } from '@use-gesture/react';
import type { RefObject } from 'react';
import { MENU_WIDTH } from './drawer';

/** How far in px a drag must go to open or shut the drawer. */
const DRAG_THRESHOLD = 80;

export interface MenuDragProps {
  panel: RefObject<HTMLElement | null>;
  edge: RefObject<HTMLElement | null>;
  open: boolean;
  /** The drawer's offset from its resting place while a finger moves it. */
  onOffset(offset: number): void;
  onOpen(): void;
  onClose(): void;
}

/** A tap on the edge strip is meant for what lies under it (the header's menu button). */
function tapBeneath(strip: HTMLElement | null, x: number, y: number): void {
  const beneath = document.elementsFromPoint(x, y).find((element) => element !== strip);
  if (beneath instanceof HTMLElement) beneath.click();
}

/**
 * Makes the drawer follow a finger: a drag left on the open panel shuts it, a drag right from
 * the screen's left edge opens it. Loaded only with a menu that can be dragged.
 */
export default function MenuDrag({ panel, edge, open, onOffset, onOpen, onClose }: MenuDragProps) {
  useDrag(
    ({ movement: [mx], last }) => {
      if (!last) return onOffset(Math.min(0, mx));
      onOffset(0);
      if (mx < -DRAG_THRESHOLD) onClose();
    },
    { target: panel, axis: 'x', filterTaps: true, enabled: open },
  );
  useDrag(
    ({ movement: [mx], last, tap, xy: [x, y] }) => {
      if (tap) return tapBeneath(edge.current, x, y);
      if (!last) return onOffset(Math.max(0, Math.min(MENU_WIDTH, mx)));
      onOffset(0);
      if (mx > DRAG_THRESHOLD) onOpen();
    },
    { target: edge, axis: 'x', filterTaps: true, enabled: !open },
  );
  return null;
}
