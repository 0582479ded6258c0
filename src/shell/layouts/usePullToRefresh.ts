import { useEffect, useRef, useState } from 'react';

/** How far the content must be pulled down, in px, to count as a pull. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

/**
 * The pull-to-refresh gesture: dragging the content down from the top of the page past the
 * threshold calls `onPull` once the finger (or mouse button) lets go, and shows the pull while
 * it lasts. Touch is followed through passive touch events, which neither stop the page's
 * scrolling nor its taps; the mouse through pointer events.
 */
export function usePullToRefresh(enabled: boolean, onPull: () => Promise<void>) {
  const ref = useRef<HTMLElement>(null);
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(onPull);
  const busy = useRef(false);
  useEffect(() => {
    latest.current = onPull;
  });

  useEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    let startY: number | undefined;
    let pulled = 0;
    const atTop = () => (globalThis.scrollY ?? 0) <= 0 && element.scrollTop <= 0;
    const start = (y: number) => {
      startY = !busy.current && atTop() ? y : undefined;
      pulled = 0;
    };
    const move = (y: number) => {
      if (startY === undefined) return;
      pulled = y - startY;
      setDistance(pulled > 0 ? Math.min(pulled, MAX_PULL) : 0);
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      setDistance(0);
      if (pulled < PULL_THRESHOLD) return;
      busy.current = true;
      setRefreshing(true);
      void latest.current().finally(() => {
        busy.current = false;
        setRefreshing(false);
      });
    };
    const cancel = () => {
      startY = undefined;
      setDistance(0);
    };
    const touchStart = (event: TouchEvent) => event.touches.length === 1 && start(event.touches[0]!.clientY);
    const touchMove = (event: TouchEvent) => event.touches[0] && move(event.touches[0].clientY);
    const mouseDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start(event.clientY);
      const mouseMove = (e: PointerEvent) => move(e.clientY);
      const mouseUp = () => {
        window.removeEventListener('pointermove', mouseMove);
        window.removeEventListener('pointerup', mouseUp);
        end();
      };
      window.addEventListener('pointermove', mouseMove);
      window.addEventListener('pointerup', mouseUp);
    };
    const passive = { passive: true } as const;
    element.addEventListener('touchstart', touchStart, passive);
    element.addEventListener('touchmove', touchMove, passive);
    element.addEventListener('touchend', end, passive);
    element.addEventListener('touchcancel', cancel, passive);
    element.addEventListener('pointerdown', mouseDown);
    return () => {
      element.removeEventListener('touchstart', touchStart);
      element.removeEventListener('touchmove', touchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', cancel);
      element.removeEventListener('pointerdown', mouseDown);
    };
  }, [enabled]);

  return { ref, distance, refreshing };
}
