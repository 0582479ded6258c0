import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import type { NewsAndNoticesSortItemRec } from '../records';
import { NewsNoticesCategoryItem } from './NewsNoticesCategoryItem';
import { LandingRow, type SortIndex } from './sorting';

export interface SortableCategoriesProps {
  rows: readonly NewsAndNoticesSortItemRec[];
  /** A row moved: from `Old` to `New`, both 1-based. */
  OnChange: (Index: SortIndex) => void;
}

interface Drag {
  readonly row: number;
  readonly pointerId: number;
  readonly startY: number;
  /** The rows' middles when the drag began, from the top of the view. */
  readonly middles: readonly number[];
  /** How far apart the rows stand. */
  readonly pitch: number;
  readonly offset: number;
  readonly landing: number;
}

/** How far a row still standing is shifted while another row is held over or past it. */
function shiftOf(drag: Drag, row: number): number {
  if (row === drag.row) return drag.offset;
  if (drag.row < row && row <= drag.landing) return -drag.pitch;
  if (drag.landing <= row && row < drag.row) return drag.pitch;
  return 0;
}

/**
 * The categories as rows in the student's order: a row is dragged by its grip, or moved a place
 * up or down by its two buttons (by tap or keyboard); each move is announced.
 */
export function SortableCategories({ rows, OnChange }: SortableCategoriesProps) {
  const list = useRef<HTMLOListElement>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const [said, setSaid] = useState('');
  // the button that moved its row keeps the focus, wherever the row now stands
  const refocus = useRef<string | null>(null);
  useLayoutEffect(() => {
    const label = refocus.current;
    refocus.current = null;
    if (!label) return;
    const button = [...(list.current?.querySelectorAll('button') ?? [])].find(
      (b) => b.getAttribute('aria-label') === label,
    );
    if (button && button !== document.activeElement) button.focus();
  }, [rows]);

  const move = (from: number, to: number) => {
    const entry = rows[from];
    if (!entry || to < 0 || to >= rows.length || to === from) return;
    OnChange({ Old: from + 1, New: to + 1 });
    setSaid(`${entry.Text} moved to position ${to + 1} of ${rows.length}.`);
  };

  const grab = useRef<(row: number, event: globalThis.PointerEvent, grip: Element) => void>(() => undefined);
  grab.current = (row, event, grip) => {
    if (event.button !== 0 || !list.current) return;
    event.preventDefault();
    grip.setPointerCapture(event.pointerId);
    const boxes = [...list.current.children].map((item) => item.getBoundingClientRect());
    const middles = boxes.map((box) => box.top + box.height / 2);
    const pitch = boxes.length > 1 ? boxes[1]!.top - boxes[0]!.top : (boxes[0]?.height ?? 0);
    setDrag({
      row,
      pointerId: event.pointerId,
      startY: event.clientY,
      middles,
      pitch,
      offset: 0,
      landing: row,
    });
  };
  // A row's drag starts below the page's own pull-to-refresh, which must not take it as a pull.
  useEffect(() => {
    const node = list.current;
    if (!node) return;
    const hold = (event: Event) => {
      const grip = event.target instanceof Element ? event.target.closest('.news-category-grip') : null;
      if (!grip) return;
      event.stopPropagation();
      if (event instanceof PointerEvent) grab.current(Number(grip.getAttribute('data-row')), event, grip);
    };
    node.addEventListener('pointerdown', hold);
    node.addEventListener('touchstart', hold, { passive: true });
    return () => {
      node.removeEventListener('pointerdown', hold);
      node.removeEventListener('touchstart', hold);
    };
  }, []);
  // where the held row's middle is now: the landing follows from it, read afresh at each event
  const landingAt = (held: Drag, y: number) =>
    LandingRow(held.middles, held.row, (held.middles[held.row] ?? 0) + y - held.startY);
  const follow = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    setDrag({ ...drag, offset: event.clientY - drag.startY, landing: landingAt(drag, event.clientY) });
  };
  const drop = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    setDrag(null);
    move(drag.row, landingAt(drag, event.clientY));
  };

  return (
    <>
      <ol
        id="NewsCategoryList"
        ref={list}
        className="news-category-list"
        aria-label="News categories in your order"
      >
        {rows.map((entry, row) => {
          const shift = drag ? shiftOf(drag, row) : 0;
          const button = (to: number, label: string, arrow: string) => (
            <button
              type="button"
              className="news-category-move"
              aria-label={label}
              aria-disabled={to < 0 || to >= rows.length}
              onClick={() => {
                refocus.current = label;
                move(row, to);
              }}
            >
              <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                <path d={arrow} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
              </svg>
            </button>
          );
          return (
            <li
              key={entry.Text}
              className={drag?.row === row ? 'news-category-row is-dragged' : 'news-category-row'}
              style={shift ? { transform: `translateY(${shift}px)` } : undefined}
            >
              <span
                className="news-category-grip"
                data-row={row}
                onPointerMove={follow}
                onPointerUp={drop}
                onPointerCancel={() => setDrag(null)}
              >
                <NewsNoticesCategoryItem Text={entry.Text} />
              </span>
              {button(row - 1, `Move ${entry.Text} up`, 'M6 15l6-6 6 6')}
              {button(row + 1, `Move ${entry.Text} down`, 'M6 9l6 6 6-6')}
            </li>
          );
        })}
      </ol>
      <p className="visually-hidden" role="status">
        {said}
      </p>
    </>
  );
}
