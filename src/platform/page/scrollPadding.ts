/**
 * Keeps what the keyboard focuses clear of the bars fixed to the top and bottom of the view: the
 * page's scroll padding follows the tallest bar on each edge, so the browser scrolls a focused
 * control out from under them. A bar that grows with its text moves the padding with it.
 */
export type Edge = 'top' | 'bottom';

const bars: Record<Edge, Set<Element>> = { top: new Set(), bottom: new Set() };
let sizes: ResizeObserver | undefined;

function apply(doc: Document): void {
  for (const edge of ['top', 'bottom'] as const) {
    let tallest = 0;
    for (const bar of bars[edge]) tallest = Math.max(tallest, bar.getBoundingClientRect().height);
    doc.documentElement.style.setProperty(`--scroll-padding-${edge}`, `${Math.ceil(tallest)}px`);
  }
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
