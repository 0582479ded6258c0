/**
 * Longest the page may stay frozen on the leaving screen while the arriving one renders: past it
 * the slide runs with what is there (the screen still arrives, later and without the slide).
 */
export const SLIDE_UPDATE_LIMIT_MS = 600;

/** Runs `update` (the move to another screen) as a view transition: the slide drawn by CSS. */
export function slideWithViewTransition(update: () => Promise<unknown>, doc: Document = document): void {
  const view = doc.defaultView;
  const still = view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (typeof doc.startViewTransition !== 'function' || !view || still) {
    void update().catch(() => undefined);
    return;
  }
  const transition = doc.startViewTransition(() =>
    Promise.race([update(), new Promise<void>((resolve) => view.setTimeout(resolve, SLIDE_UPDATE_LIMIT_MS))]),
  );
  // a slide skipped by the next one, or a move that failed, is not an error of the page
  for (const step of [transition.updateCallbackDone, transition.ready, transition.finished])
    step.catch(() => undefined);
}
