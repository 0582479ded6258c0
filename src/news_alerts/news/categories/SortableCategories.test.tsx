/*
 * Renders the category list inside a small stateful parent and drives it through its up and down
 * buttons. A click calls `OnChange`, the parent logs the index and applies it with `ApplyDrop`,
 * and the new rows flow back in, so order, focus and announcement are checked after a full round
 * trip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NewsAndNoticesSortItemRec } from '../records';
import { SortableCategories } from './SortableCategories';
import { ApplyDrop, type SortIndex } from './sorting';

const LABELS = ['Campus', 'Career', 'COVID-19'];

/**
 * The list holds no order of its own, so without this state a click would report a move and the
 * rows would stay put.
 */
function Harness({ changes }: { changes: SortIndex[] }) {
  const [rows, setRows] = useState(() =>
    LABELS.map((Text, Order) => NewsAndNoticesSortItemRec.make({ Text, Order })),
  );
  return (
    <SortableCategories
      rows={rows}
      OnChange={(Index) => {
        changes.push(Index);
        setRows((now) => ApplyDrop(now, Index));
      }}
    />
  );
}

const order = () => screen.getAllByRole('listitem').map((row) => row.textContent);

describe('the category rows', () => {
  it('move a place by their buttons, keep the focus on the button pressed and say where the row went', () => {
    const changes: SortIndex[] = [];
    render(<Harness changes={changes} />);
    const down = screen.getByRole('button', { name: 'Move Campus down' });
    // `fireEvent.click` does not move the focus as a real click does, so it is set first.
    act(() => down.focus());
    fireEvent.click(down);
    expect(order()).toEqual(['Career', 'Campus', 'COVID-19']);
    expect(changes).toEqual([{ Old: 1, New: 2 }]);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Move Campus down' }));
    expect(screen.getByRole('status').textContent).toBe('Campus moved to position 2 of 3.');
  });

  it.each([
    ['Move Campus up', 'the first row up'],
    ['Move COVID-19 down', 'the last row down'],
  ])('%s (%s) stays focusable and moves nothing', (name) => {
    const changes: SortIndex[] = [];
    render(<Harness changes={changes} />);
    const button = screen.getByRole('button', { name });
    // With `aria-disabled` rather than `disabled` the click still runs the handler; the range
    // check in `move` is what stops it.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    expect(order()).toEqual(LABELS);
    expect(changes).toEqual([]);
    expect(screen.getByRole('status').textContent).toBe('');
  });
});
