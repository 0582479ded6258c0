import { useEffect, useRef } from 'react';

/** How long after a scroll gesture the list's end coming into view counts as scrolled to. */
const SCROLL_INTENT_MS = 1500;
/** How far below the viewport the end may still be to count as reached. */
const NEAR_END = '0px 0px 120px 0px';

/**
 * Calls `onEnd` whenever the marker at the list's foot comes into view by a scroll of the user's
 * own (wheel, finger, scroll keys), never because focus moved down the list: a keyboard user
 * reaches the "Load more" button, and past it the bottom bar. `ahead` widens the margin below
 * the viewport; a change of `rearm` (the rows drawn, say) looks again at a marker still in view.
 */
export function useEndOfList(onEnd: () => void, ahead: string = NEAR_END, rearm?: unknown) {
  const marker = useRef<HTMLDivElement>(null);
  const latest = useRef(onEnd);
  const scrolledAt = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    latest.current = onEnd;
  });
  // A wheel or a finger moving while the marker is already in view (a list too short to scroll,
  // or one at its end) reaches the end too: once, until the marker leaves the view or `rearm`
  // changes.
  const inView = useRef(false);
  const armed = useRef(true);
  useEffect(() => {
    const gesture = () => (scrolledAt.current = Date.now());
    const push = () => {
      gesture();
      if (!inView.current || !armed.current) return;
      armed.current = false;
      latest.current();
    };
    const key = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') gesture();
    };
    const options = { passive: true, capture: true };
    window.addEventListener('wheel', push, options);
    window.addEventListener('touchmove', push, options);
    window.addEventListener('keydown', key, options);
    return () => {
      window.removeEventListener('wheel', push, options);
      window.removeEventListener('touchmove', push, options);
      window.removeEventListener('keydown', key, options);
    };
  }, []);
  useEffect(() => {
    const node = marker.current;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    armed.current = true;
    const observer = new IntersectionObserver(
      (entries) => {
        inView.current = entries.some((e) => e.isIntersecting);
        if (!inView.current) armed.current = true;
        const scrolled = Date.now() - scrolledAt.current < SCROLL_INTENT_MS;
        if (scrolled && inView.current && armed.current) {
          armed.current = false;
          latest.current();
        }
      },
      { rootMargin: ahead },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [ahead, rearm]);
  return marker;
}
