/** What marks the page's fixed header, whose height the scroll leaves free. */
const FIXED_HEADER = '[data-fixed-header]';

/**
 * Scrolls the page so that the top of the element with the id `widgetId` comes to rest `offset`
 * pixels, plus the height of the fixed header, below the top of the view. Waits one frame, so an
 * element added by the change that asked for the scroll is already laid out. A missing element
 * does nothing.
 */
export function ScrollToElement(
  widgetId: string,
  smooth: boolean,
  offset: number,
  root: Document = document,
): void {
  const view = root.defaultView;
  if (!view) return;
  view.requestAnimationFrame(() => {
    const element = root.getElementById(widgetId);
    if (!element) return;
    const header = root.querySelector(FIXED_HEADER)?.getBoundingClientRect().height ?? 0;
    const top = element.getBoundingClientRect().top + view.scrollY - header - offset;
    view.scrollTo({ top: Math.max(0, top), behavior: smooth ? 'smooth' : 'auto' });
  });
}

/** The scroll a model asks for; tests pass a recording one. */
export type ScrollToElementPort = (widgetId: string, smooth: boolean, offset: number) => void;
