/**
 * Keeps what the keyboard focuses clear of the bars fixed to the top and bottom of the view: the
 * page's scroll padding follows how far the bars on each edge reach into the view (a bar's own
 * height beyond its offset from the edge, so a bar stacked above the bottom bar counts with it),
 * so the browser scrolls a focused control out from under them. A bar that grows with its text
 * moves the padding with it. The feedback messages keep clear of the bottom bars the same way.
 */
export type Edge = 'top' | 'bottom';

const bars: Record<Edge, Set<Element>> = { top: new Set(), bottom: new Set() };
let sizes: ResizeObserver | undefined;

function apply(doc: Document): void {
  for (const edge of ['top', 'bottom'] as const) {
    let reach = 0;
    for (const bar of bars[edge]) reach = Math.max(reach, offsetOf(bar, edge) + bar.getBoundingClientRect().height);
    doc.documentElement.style.setProperty(`--scroll-padding-${edge}`, `${Math.ceil(reach)}px`);
  }
}

/** The offset a fixed or sticky bar keeps from `edge` of the view. */
function offsetOf(bar: Element, edge: Edge): number {
  const offset = Number.parseFloat(bar.ownerDocument.defaultView?.getComputedStyle(bar)[edge] ?? '');
  return Number.isFinite(offset) ? offset : 0;
}

/** Counts `bar` as fixed to `edge` until the returned function is called. */
export function keepFocusClearOf(bar: Element, edge: Edge): () => void {
  const doc = bar.ownerDocument;
  const view = doc.defaultView;
  bars[edge].add(bar);
  if (view && 'ResizeObserver' in view) {
    sizes ??= new view.ResizeObserver(() => apply(doc));
    sizes.observe(bar);
  }
  apply(doc);
  return () => {
    bars[edge].delete(bar);
    sizes?.unobserve(bar);
    apply(doc);
  };
}
