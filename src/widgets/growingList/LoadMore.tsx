import { useEffect, useRef } from 'react';
import type { GrowingList } from './useGrowingList';
import './growingList.css';

/** How near the viewport's bottom the control may come before the next page is drawn. */
const AHEAD = '0px 0px 600px 0px';
/** A control that comes into view this soon after it took focus was brought there by the focus. */
const FOCUS_SCROLL_MS = 300;

/**
 * The end of a list drawn a page at a time: a "Load more" button while rows are left, which the
 * list also presses itself as the student scrolls towards it. Focus alone (a keyboard reaching
 * the button, the page scrolling it into view for that) draws nothing more.
 */
export function LoadMore({ list }: { list: Pick<GrowingList<unknown>, 'left' | 'showMore'> }) {
  const button = useRef<HTMLButtonElement>(null);
  const focusedAt = useRef(-Infinity);
  const { left, showMore } = list;

  useEffect(() => {
    const target = button.current;
    if (!target || left === 0 || typeof IntersectionObserver !== 'function') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const byFocus = performance.now() - focusedAt.current < FOCUS_SCROLL_MS;
        if (entries.some((e) => e.isIntersecting) && !byFocus) showMore();
      },
      { rootMargin: AHEAD },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [left, showMore]);

  if (left === 0) return null;
  return (
    <button
      ref={button}
      type="button"
      className="load-more"
      onClick={showMore}
      onFocus={() => (focusedAt.current = performance.now())}
    >
      Load more
    </button>
  );
}
