/**
 * Longest the page may stay frozen on the leaving screen while the arriving one renders: past it
 * the slide runs with what is there (the screen still arrives, later and without the slide).
 */
export const SLIDE_UPDATE_LIMIT_MS = 600;

/**
 * What a slide moves: the content region alone, when the arriving screen keeps the frame on show
 * (its header and bar stay live, neither pictured nor drawn again), or the whole page.
 */
export type SlideScope = 'content' | 'page';

/** The region that slides when the frame stays; the stylesheet names it for the transition. */
export const SLIDING_CONTENT = '[data-sliding-content]';
/** The picture of the leaving content, drawn by the browser during a content slide. */
const LEAVING_CONTENT = '::view-transition-old(screen-content)';

/**
 * Runs `update` (the move to another screen) as a view transition: the slide drawn by CSS. The
 * scope is set on `<html>` for the stylesheet; a content slide needs one content region on show,
 * or the page slides whole.
 */
export function slideWithViewTransition(
  update: () => Promise<unknown>,
  scope: SlideScope = 'page',
  doc: Document = document,
): void {
  const view = doc.defaultView;
  const still = view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (typeof doc.startViewTransition !== 'function' || !view || still) {
    void update().catch(() => undefined);
    return;
  }
  const leaving = scope === 'content' ? onlyContent(doc) : undefined;
  const shown = leaving ? 'content' : 'page';
  if (doc.documentElement.dataset.transitionScope !== shown)
    doc.documentElement.dataset.transitionScope = shown;
  let leavingTop: number | undefined;
  const transition = doc.startViewTransition(() => {
    // the leaving screen has just been pictured: its layout is fresh, and reading it costs nothing
    leavingTop = leaving?.getBoundingClientRect().top;
    return Promise.race([
      update(),
      new Promise<void>((resolve) => view.setTimeout(resolve, SLIDE_UPDATE_LIMIT_MS)),
    ]);
  });
  void transition.ready.then(
    () => {
      if (leavingTop === undefined) return;
      // the placing outlives its picture unless taken back: it would stay on the page for good
      const placed = keepLeavingInPlace(doc, leavingTop);
      if (placed) void transition.finished.finally(() => placed.cancel()).catch(() => undefined);
    },
    () => undefined,
  );
  // a slide skipped by the next one, or a move that failed, is not an error of the page
  for (const step of [transition.updateCallbackDone, transition.ready, transition.finished])
    step.catch(() => undefined);
}

function onlyContent(doc: Document): HTMLElement | undefined {
  const regions = doc.querySelectorAll<HTMLElement>(SLIDING_CONTENT);
  return regions.length === 1 ? regions[0] : undefined;
}

/**
 * The content's box stays where the arriving content is (the stylesheet stops it from moving
 * between the two places), so the leaving picture is put back where the leaving content stood:
 * a screen left scrolled slides out as it was seen. Read once the arriving screen is pictured,
 * when the page's layout is fresh.
 */
function keepLeavingInPlace(doc: Document, leavingTop: number): Animation | undefined {
  const arriving = onlyContent(doc);
  if (!arriving) return undefined;
  const shift = leavingTop - arriving.getBoundingClientRect().top;
  if (shift === 0) return undefined;
  const at = `0 ${shift}px`;
  return doc.documentElement.animate(
    { translate: [at, at] },
    { duration: 0, fill: 'forwards', pseudoElement: LEAVING_CONTENT },
  );
}
