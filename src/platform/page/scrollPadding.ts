/**
 * Keeps what the keyboard focuses clear of the bars fixed to the top and bottom of the view: the
 * page's scroll padding follows how far the bars on each edge reach into the view (a bar's own
 * height beyond its offset from the edge, so a bar stacked above the bottom bar counts with it),
 * so the browser scrolls a focused control out from under them. A bar that grows with its text
 * moves the padding with it.
 */
export type Edge = 'top' | 'bottom';

const bars: Record<Edge, Set<Element>> = { top: new Set(), bottom: new Set() };
/** Parts that stand above the bars of their edge (a message): counted for focus, not as a bar. */
const overBars = new WeakSet<Element>();
let sizes: ResizeObserver | undefined;
const watchers = new Set<() => void>();

function apply(doc: Document): void {
  for (const edge of ['top', 'bottom'] as const) {
    let reach = 0;
    for (const bar of bars[edge])
      reach = Math.max(reach, offsetOf(bar, edge) + bar.getBoundingClientRect().height);
    const name = `--scroll-padding-${edge}`;
    const value = `${Math.ceil(reach)}px`;
    // a change on the root restyles the whole page: made only when the padding moves, which a
    // move between screens with the same bars does not
    if (doc.documentElement.style.getPropertyValue(name) !== value)
      doc.documentElement.style.setProperty(name, value);
  }
  for (const watcher of [...watchers]) watcher();
}

/** Sets the padding from the bars at once, for a part that has just moved and scrolls by it. */
export function applyNow(doc: Document): void {
  apply(doc);
}

let pending = false;

/**
 * Applies once the changes of the moment are all in, in the next frame: a screen change releases
 * the leaving screen's bars and counts the arriving one's in one go, the padding moves at most
 * once, and reading the bars' place forces no layout between the page's own changes.
 */
function applySoon(doc: Document): void {
  if (pending) return;
  pending = true;
  const later = doc.defaultView?.requestAnimationFrame?.bind(doc.defaultView) ?? queueMicrotask;
  later(() => {
    pending = false;
    apply(doc);
  });
}

/**
 * How far the bars of the bottom edge reach up into the view where they stand now: a bar stuck
 * to the bottom, or one resting at the end of a short page.
 */
export function bottomBarsReach(view: Pick<Window, 'innerHeight'>): number {
  let reach = 0;
  for (const bar of bars.bottom) {
    if (overBars.has(bar)) continue;
    const { top, bottom } = bar.getBoundingClientRect();
    if (bottom > 0 && top < view.innerHeight) reach = Math.max(reach, view.innerHeight - Math.max(top, 0));
  }
  return Math.ceil(reach);
}

/** Calls `watcher` whenever a bar comes, goes or changes its size, until the returned function is called. */
export function watchBars(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** The offset a fixed or sticky bar keeps from `edge` of the view. */
function offsetOf(bar: Element, edge: Edge): number {
  const offset = Number.parseFloat(bar.ownerDocument.defaultView?.getComputedStyle(bar)[edge] ?? '');
  return Number.isFinite(offset) ? offset : 0;
}

/**
 * Counts `bar` as fixed to `edge` until the returned function is called. A part that places
 * itself above the edge's bars (`overBars`) is left out of their reach, which it is placed by.
 */
export function keepFocusClearOf(bar: Element, edge: Edge, options: { overBars?: boolean } = {}): () => void {
  const doc = bar.ownerDocument;
  const view = doc.defaultView;
  bars[edge].add(bar);
  if (options.overBars) overBars.add(bar);
  if (view && 'ResizeObserver' in view) {
    sizes ??= new view.ResizeObserver(() => apply(doc));
    sizes.observe(bar);
  }
  applySoon(doc);
  return () => {
    bars[edge].delete(bar);
    sizes?.unobserve(bar);
    applySoon(doc);
  };
}
