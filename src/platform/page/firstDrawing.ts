/**
 * What the page's first chunk draws before the app's code has loaded: on show until the first
 * screen renders, which takes it off the page in the same frame.
 */
interface Drawn {
  readonly element: HTMLElement;
  /** The page-clock moment it went on show. */
  readonly at: number;
}

let drawn: Drawn | undefined;

/** Puts `element` over the page as the first drawing; a page has one at most. */
export function showFirstDrawing(element: HTMLElement, doc: Document, now: number = performance.now()): void {
  if (drawn || !doc.body) return;
  doc.body.append(element);
  drawn = { element, at: now };
}

/**
 * Takes the first drawing off the page, once: returns how long it had been on show, or 0 when
 * there is none (any more).
 */
export function takeFirstDrawing(now: number = performance.now()): number {
  const taken = drawn;
  drawn = undefined;
  if (!taken) return 0;
  taken.element.remove();
  return Math.max(0, now - taken.at);
}
