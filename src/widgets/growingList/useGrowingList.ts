import { startTransition, useCallback, useState } from 'react';

/** How many rows a long list draws at first, and how many more each time it grows. */
export const ROWS_PER_PAGE = 20;

export interface GrowingList<T> {
  /** The rows drawn now: the first pages of `rows`. */
  readonly shown: readonly T[];
  /** How many rows are not drawn yet. */
  readonly left: number;
  /** Draws the next page. */
  showMore(): void;
}

/**
 * A long list drawn a page at a time: the page holds only the rows the student has come to, and
 * grows by a page from the list's "Load more" control or as it scrolls into view.
 */
export function useGrowingList<T>(rows: readonly T[], perPage = ROWS_PER_PAGE): GrowingList<T> {
  const [count, setCount] = useState(perPage);
  // drawn as a transition: React renders the new rows in slices between the frames of a scroll
  const showMore = useCallback(() => startTransition(() => setCount((n) => n + perPage)), [perPage]);
  return {
    shown: rows.length <= count ? rows : rows.slice(0, count),
    left: Math.max(0, rows.length - count),
    showMore,
  };
}
