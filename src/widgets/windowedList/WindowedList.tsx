import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
} from 'react';
import { mountedRows, rowsInBand, rowStarts } from './windowRange';

/** How far above and below the viewport rows stay mounted. */
export const MOUNTED_AHEAD_PX = 500;

const gapOf = (list: HTMLElement) => Number.parseFloat(getComputedStyle(list).rowGap) || 0;

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** A key unique in the list that stays with its item; a row's measured height is kept under it. */
  readonly itemKey: (item: T) => string;
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** A row's height before any row has been measured, in px. */
  readonly estimate: number;
  /** `ul` with `li` rows, or `div`s with the list roles. */
  readonly as?: 'ul' | 'div';
  readonly className?: string;
  readonly rowClassName?: string;
  readonly 'aria-label'?: string;
  readonly 'aria-busy'?: boolean;
}

/**
 * A long list of which only the rows near the viewport are mounted, with the first and the last
 * row and the row holding focus, so that Tab and Shift+Tab walk every row in order. The rows left
 * out are made up by a top margin on the next row mounted, from each row's height as measured
 * when it was mounted (an average of those measured for the others). Every row tells assistive
 * technology its place in the whole list. The list scrolls with the page; it must be a flex or
 * block column without padding or border of its own, its rows without margins (a `gap` is
 * counted in).
 */
export function WindowedList<T>({
  items,
  itemKey,
  renderRow,
  estimate,
  as = 'ul',
  className,
  rowClassName,
  'aria-label': label,
  'aria-busy': busy,
}: WindowedListProps<T>) {
  const container = useRef<HTMLElement | null>(null);
  const heights = useRef(new Map<string, number>());
  const [measured, setMeasured] = useState(0);
  const [gap, setGap] = useState(0);
  const [band, setBand] = useState<readonly [number, number] | undefined>(() => [
    0,
    Math.ceil((globalThis.innerHeight + MOUNTED_AHEAD_PX) / Math.max(1, estimate)),
  ]);
  const [focusedKey, setFocusedKey] = useState<string | null>(null);

  const keys = useMemo(() => items.map(itemKey), [items, itemKey]);
  const starts = useMemo(() => {
    void measured;
    const known = [...heights.current.values()];
    const guess = known.length > 0 ? known.reduce((sum, h) => sum + h, 0) / known.length : estimate;
    return rowStarts(
      keys.map((key) => heights.current.get(key) ?? guess),
      gap,
    );
  }, [keys, measured, gap, estimate]);

  const startsNow = useRef(starts);
  const place = useCallback(() => {
    const list = container.current;
    // a list out of the page (a hidden tab) keeps its rows as they are
    if (!list || list.getClientRects().length === 0) return;
    const top = -list.getBoundingClientRect().top;
    const next = rowsInBand(
      startsNow.current,
      top - MOUNTED_AHEAD_PX,
      top + window.innerHeight + MOUNTED_AHEAD_PX,
    );
    setBand((band) => (band?.[0] === next?.[0] && band?.[1] === next?.[1] ? band : next));
  }, []);

  useLayoutEffect(() => {
    startsNow.current = starts;
    place();
  }, [starts, place]);

  useLayoutEffect(() => {
    let frame = 0;
    const soon = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          place();
        });
    };
    window.addEventListener('scroll', soon, { passive: true });
    window.addEventListener('resize', soon, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('scroll', soon);
      window.removeEventListener('resize', soon);
    };
  }, [place]);

  const observer = useRef<ResizeObserver | null>(null);
  const listWidth = useRef(0);
  const observe = useCallback(
    (node: HTMLElement | null) => {
      if (!node || typeof ResizeObserver === 'undefined') return;
      observer.current ??= new ResizeObserver((entries) => {
        let changed = false;
        let listResized = false;
        for (const entry of entries) {
          const target = entry.target as HTMLElement;
          const key = target.dataset.rowKey;
          if (key === undefined) {
            listResized = true;
            const width = entry.contentRect.width;
            // a new width wraps every row anew: what was measured at the old one no longer holds
            if (width > 0 && listWidth.current > 0 && Math.abs(width - listWidth.current) >= 1) {
              heights.current.clear();
              changed = true;
            }
            if (width > 0) listWidth.current = width;
            setGap(gapOf(target));
            continue;
          }
          const height = entry.borderBoxSize?.[0]?.blockSize ?? target.getBoundingClientRect().height;
          // a row out of the page (a hidden tab) measures 0: keep what it measured on show
          if (height <= 0 || Math.abs((heights.current.get(key) ?? -1) - height) < 0.5) continue;
          heights.current.set(key, height);
          changed = true;
        }
        if (changed) setMeasured((n) => n + 1);
        // a list that came into the page (its tab shown) finds its rows for where it is now
        else if (listResized) place();
      });
      const watching = observer.current;
      watching.observe(node);
      return () => watching.unobserve(node);
    },
    [place],
  );

  const holdList = useCallback(
    (node: HTMLElement | null) => {
      container.current = node;
      if (!node) return;
      setGap(gapOf(node));
      return observe(node);
    },
    [observe],
  );

  const onFocus = (event: FocusEvent) => {
    const row = (event.target as Element).closest<HTMLElement>('[data-row-key]');
    const key = row?.dataset.rowKey;
    if (key !== undefined && row?.parentElement === container.current) setFocusedKey(key);
  };
  const onBlur = (event: FocusEvent) => {
    const next = event.relatedTarget;
    if (next instanceof Node && container.current?.contains(next)) return;
    // the app losing focus (another app in front) leaves it where it was
    if (next === null && !document.hasFocus()) return;
    setFocusedKey(null);
  };

  const count = items.length;
  const focused = focusedKey === null ? -1 : keys.indexOf(focusedKey);
  const rows = mountedRows(count, band, focused);
  const Row = as === 'ul' ? 'li' : 'div';
  const rowRole = as === 'ul' ? undefined : 'listitem';
  let after = 0;
  const drawn = rows.map((index) => {
    const item = items[index] as T;
    const key = keys[index] as string;
    const skipped = (starts[index] ?? 0) - after;
    after = starts[index + 1] ?? 0;
    const style: CSSProperties | undefined = skipped > 0.5 ? { marginTop: skipped } : undefined;
    return (
      <Row
        key={key}
        ref={observe}
        className={rowClassName}
        role={rowRole}
        data-row-key={key}
        aria-setsize={count}
        aria-posinset={index + 1}
        style={style}
      >
        {renderRow(item, index)}
      </Row>
    );
  });
  const List = as;
  return (
    <List
      ref={holdList}
      className={className}
      role={as === 'ul' ? undefined : 'list'}
      aria-label={label}
      aria-busy={busy}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {drawn}
    </List>
  );
}
