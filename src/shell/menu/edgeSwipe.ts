import { MENU_WIDTH } from './drawer';

/** How far in px from the screen's left edge a finger may go down to start opening the menu. */
export const EDGE_WIDTH = 20;
/** Sideways travel in px after which a press at the edge is a drag rather than a tap. */
export const DRAG_START = 8;
/** How far in px a drag must go to open or shut the drawer. */
export const DRAG_THRESHOLD = 80;

export type EdgeSwipeStep =
  /** Not an edge drag (yet): the press is left to the page. */
  | { kind: 'none' }
  /** The drawer follows the finger by this offset. */
  | { kind: 'follow'; offset: number };

/**
 * The rule of the edge drag, apart from any event: a press that starts within the edge width
 * becomes a drag only once it has gone further sideways than down; until then it is a tap or a
 * scroll and belongs to what lies under it.
 */
export class EdgeSwipe {
  private start: { x: number; y: number } | undefined;
  private dragging = false;
  private travel = 0;

  /** A press at (x, y); true when it is close enough to the edge to be followed. */
  down(x: number, y: number): boolean {
    this.dragging = false;
    this.travel = 0;
    this.start = x <= EDGE_WIDTH ? { x, y } : undefined;
    return this.start !== undefined;
  }

  move(x: number, y: number): EdgeSwipeStep {
    if (!this.start) return { kind: 'none' };
    const dx = x - this.start.x;
    const dy = y - this.start.y;
    if (!this.dragging) {
      if (Math.abs(dy) > DRAG_START && Math.abs(dy) >= Math.abs(dx)) {
        // a scroll up or down: the press is the page's from here on
        this.start = undefined;
        return { kind: 'none' };
      }
      if (dx <= DRAG_START) return { kind: 'none' };
      this.dragging = true;
    }
    this.travel = dx;
    return { kind: 'follow', offset: Math.max(0, Math.min(MENU_WIDTH, dx)) };
  }

  /** The press ends; true when the drag went far enough to open the drawer. */
  up(): boolean {
    const opens = this.dragging && this.travel > DRAG_THRESHOLD;
    this.cancel();
    return opens;
  }

  /** True while a press is being followed as a drag. */
  get isDragging(): boolean {
    return this.dragging;
  }

  cancel(): void {
    this.start = undefined;
    this.dragging = false;
    this.travel = 0;
  }
}
