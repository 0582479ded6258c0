/**
 * Keeps the bar's labels whole: each label is one line of whole words, and when one of them no
 * longer fits its item (large text, a narrow screen) the whole bar shows its icons alone, the
 * labels kept as the items' names for assistive technology. The bar is measured again whenever
 * it changes size (its height follows the text size), with its labels shown, so it goes back to labels once they fit.
 */
export function fitLabels(bar: HTMLElement): () => void {
  const view = bar.ownerDocument.defaultView;
  if (!view || !('ResizeObserver' in view)) return () => undefined;
  let width = -1;
  let height = -1;
  let frame = 0;
  const measure = () => {
    frame = 0;
    bar.removeAttribute('data-icons-only');
    const labels = bar.querySelectorAll<HTMLElement>('.bottom-bar-title');
    const tooWide = [...labels].some(
      (label) => label.getClientRects().length > 0 && label.scrollWidth > label.clientWidth + 1,
    );
    if (tooWide) bar.setAttribute('data-icons-only', '');
    const box = bar.getBoundingClientRect();
    width = box.width;
    height = box.height;
  };
  // measured in the next frame: changing the bar inside the observer's turn would make it report again
  const sizes = new view.ResizeObserver(() => {
    const box = bar.getBoundingClientRect();
    if (box.width === width && box.height === height) return;
    if (frame === 0) frame = view.requestAnimationFrame(measure);
  });
  sizes.observe(bar);
  // first measured in the frame that draws the bar, not while the page is still changing
  frame = view.requestAnimationFrame(measure);
  return () => {
    sizes.disconnect();
    if (frame !== 0) view.cancelAnimationFrame(frame);
  };
}
