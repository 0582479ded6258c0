import { useDrag } from '@use-gesture/react';

/** How far a finger must travel down before a drag counts as a swipe down. */
export const SWIPE_DOWN_DISTANCE = 48;

/**
 * Binds a downward swipe on an element: `onSwipeDown` runs once at the end of a drag that went
 * down far enough, or fast enough, and started with the element's content scrolled to the top.
 */
export function useSwipeDown(onSwipeDown: () => void, enabled: boolean) {
  return useDrag(
    ({ last, movement: [, my], swipe: [, sy], event, memo }) => {
      const startedAtTop = (memo as boolean | undefined) ?? isScrolledToTop(event.target);
      if (last && startedAtTop && (my >= SWIPE_DOWN_DISTANCE || sy === 1)) {
        onSwipeDown();
      }
      return startedAtTop;
    },
    // No tap filter: it follows touches only here, and would swallow every mouse click inside.
    { axis: 'y', enabled, pointer: { touch: true } },
  );
}

/** True unless the touch began inside content that is scrolled down. */
function isScrolledToTop(target: EventTarget | null): boolean {
  for (let node = target instanceof Element ? target : null; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}
