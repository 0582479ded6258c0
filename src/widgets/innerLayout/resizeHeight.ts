// Keeps a page clear of its fixed footer: the spacer in the page's flow and the layout's areas
// take the footer's height whenever it changes.

/** Sizes the first footer spacer, top layout and content navigation area for a footer of `H` px. */
export function resizeheight(H: number, doc: Document = document): void {
  if (doc.querySelector('.layout-native .inner-footer-wrapper')) {
    const wrapper = doc.querySelector<HTMLElement>('.inner-footer-wrapper');
    if (wrapper) wrapper.style.height = `${H}px`;
  }
  const top = doc.querySelector<HTMLElement>('.layout-top');
  if (top) {
    if (H === 0 || doc.querySelector('.phone')) top.style.removeProperty('height');
    else top.style.height = `calc(100vh - ${H}px)`;
  }
  if (doc.querySelector('.layout-top .content-nav')) {
    const nav = doc.querySelector<HTMLElement>('.content-nav');
    if (nav) {
      if (H === 0) nav.style.removeProperty('height');
      else nav.style.height = `${H}px`;
    }
  }
}

let observer: ResizeObserver | undefined;

/** The one size observer of every inner layout's footer, made on first use and kept. */
export function footerObserver(): ResizeObserver | undefined {
  if (observer === undefined && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      const first = entries[0];
      if (first) resizeheight(first.contentRect.height, first.target.ownerDocument);
    });
  }
  return observer;
}
