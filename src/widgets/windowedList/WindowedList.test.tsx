import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MOUNTED_AHEAD_PX, WindowedList } from './WindowedList';

/** The one resize observer the list makes: the rows it watches, and a way to report their sizes. */
let watched = new Set<Element>();
let report: (entries: ResizeObserverEntry[]) => void = () => undefined;

class FakeResizeObserver {
  constructor(callback: (entries: ResizeObserverEntry[]) => void) {
    report = callback;
  }
  observe(node: Element) {
    watched.add(node);
  }
  unobserve(node: Element) {
    watched.delete(node);
  }
  disconnect() {
    watched.clear();
  }
}

/** Every watched row reports the height `heightOf` gives it. */
function measure(heightOf: (key: string) => number) {
  const entries = [...watched]
    .filter((node): node is HTMLElement => node instanceof HTMLElement && node.dataset.rowKey !== undefined)
    .map((node) => {
      const blockSize = heightOf(node.dataset.rowKey ?? '');
      return {
        target: node,
        borderBoxSize: [{ blockSize, inlineSize: 300 }],
      } as unknown as ResizeObserverEntry;
    });
  act(() => report(entries));
}

/** Where the list's top stands in the viewport: negative once the page is scrolled past it. */
let listTop = 0;

const VIEW_HEIGHT = 800;
const ITEMS = Array.from({ length: 200 }, (_, i) => `Item ${i + 1}`);

function List({ items = ITEMS }: { items?: readonly string[] }) {
  return (
    <WindowedList
      items={items}
      itemKey={(item) => item}
      estimate={50}
      className="test-list"
      aria-label="Things"
      renderRow={(item) => <button type="button">{item}</button>}
    />
  );
}

const rows = () => screen.getAllByRole('listitem');
const labels = () => rows().map((row) => row.textContent);

async function scrollTo(top: number) {
  listTop = -top;
  await act(async () => {
    window.dispatchEvent(new Event('scroll'));
    await new Promise((done) => requestAnimationFrame(() => done(undefined)));
  });
}

beforeEach(() => {
  watched = new Set();
  listTop = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.stubGlobal('innerHeight', VIEW_HEIGHT);
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => [{}] as unknown as DOMRectList);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this.classList.contains('test-list') ? listTop : 0;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top } as DOMRect;
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('a windowed list', () => {
  it('mounts the rows near the view and the two ends, each telling its place in the whole list', () => {
    render(<List />);
    const shown = rows();
    // 800 px of view and 500 px beyond it, at an estimated 50 px a row, in whole runs
    expect(shown.length).toBeGreaterThanOrEqual((VIEW_HEIGHT + MOUNTED_AHEAD_PX) / 50);
    expect(shown.length).toBeLessThan(40);
    expect(labels()[0]).toBe('Item 1');
    expect(labels().at(-1)).toBe('Item 200');
    for (const row of shown) {
      expect(row.getAttribute('aria-setsize')).toBe('200');
      expect(row.getAttribute('aria-posinset')).toBe(row.textContent?.replace('Item ', ''));
    }
    expect(screen.getByRole('list', { name: 'Things' })).toBeTruthy();
  });

  it('mounts the rows of a scroll position and makes up the rows left out by a margin', async () => {
    render(<List />);
    await scrollTo(5000);
    const names = labels();
    // 5000 px down at 50 px a row: row 101 is at the top of the view
    expect(names).toContain('Item 101');
    expect(names).toContain('Item 116');
    expect(names).not.toContain('Item 60');
    expect(names).not.toContain('Item 150');
    const firstOfBand = rows()[1] as HTMLElement;
    const index = Number(firstOfBand.getAttribute('aria-posinset')) - 1;
    // the first row (50 px) is mounted; the rows after it up to the band are not
    expect(firstOfBand.style.marginTop).toBe(`${(index - 1) * 50}px`);
    expect(rows().length).toBeLessThan(45);
  });

  it("places rows by their measured heights, the unmeasured ones at the measured rows' average", async () => {
    render(<List />);
    measure(() => 100);
    await scrollTo(5000);
    // at 100 px a row, row 51 is at the top of the view
    expect(labels()).toContain('Item 51');
    expect(labels()).not.toContain('Item 101');
    const firstOfBand = rows()[1] as HTMLElement;
    const index = Number(firstOfBand.getAttribute('aria-posinset')) - 1;
    expect(firstOfBand.style.marginTop).toBe(`${(index - 1) * 100}px`);
  });

  it('keeps a row whose height it measured at that height while it is away', async () => {
    render(<List />);
    // measured on show: the first rows (row 2 of 300 px, the others 50 px) and the last row
    const measured = rows().length;
    measure((key) => (key === 'Item 2' ? 300 : 50));
    await scrollTo(5000);
    const firstOfBand = rows()[1] as HTMLElement;
    const index = Number(firstOfBand.getAttribute('aria-posinset')) - 1;
    const average = (300 + (measured - 1) * 50) / measured;
    // left out: row 2, the other rows measured with it, and unmeasured rows up to the band
    const skipped = 300 + (measured - 3) * 50 + (index - (measured - 1)) * average;
    expect(Number.parseFloat(firstOfBand.style.marginTop)).toBeCloseTo(skipped, 3);
  });

  it('keeps the focused row and its neighbours mounted while focus is in it, and lets it go after', async () => {
    render(
      <>
        <List />
        <button type="button">After the list</button>
      </>,
    );
    const row = screen.getByRole('button', { name: 'Item 4' });
    act(() => row.focus());
    await scrollTo(6000);
    expect(labels()).toEqual(expect.arrayContaining(['Item 3', 'Item 4', 'Item 5', 'Item 121']));
    expect(document.activeElement).toBe(row);
    act(() => screen.getByRole('button', { name: 'After the list' }).focus());
    await scrollTo(6001);
    expect(labels()).not.toContain('Item 4');
  });

  it('mounts the next row before Tab moves on from the last row of the band', async () => {
    render(<List />);
    const lastOfBand = rows()[rows().length - 2] as HTMLElement;
    const next = Number(lastOfBand.getAttribute('aria-posinset')) + 1;
    expect(labels()).not.toContain(`Item ${next}`);
    act(() => lastOfBand.querySelector('button')?.focus());
    expect(labels()).toContain(`Item ${next}`);
  });

  it('follows a list that shrinks, with the count it has now', () => {
    const { rerender } = render(<List />);
    rerender(<List items={ITEMS.slice(0, 3)} />);
    expect(labels()).toEqual(['Item 1', 'Item 2', 'Item 3']);
    expect(rows().map((row) => row.getAttribute('aria-setsize'))).toEqual(['3', '3', '3']);
    rerender(<List items={[]} />);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
