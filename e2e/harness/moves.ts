import type { Page } from 'playwright-core';

/**
 * Moves inside the running app by address, as its own links do (the page, and what the app holds
 * in it, stays). Waits first for a screen change under way to end: a move made while a slide is
 * still starting could be overtaken by it.
 */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve(
              !(document as Document & { activeViewTransition?: unknown }).activeViewTransition &&
                !document
                  .getAnimations()
                  .some((a) =>
                    ((a.effect as KeyframeEffect | null)?.pseudoElement ?? '').startsWith(
                      '::view-transition',
                    ),
                  ),
            ),
          ),
        ),
      ),
  );
  await page.evaluate((to) => {
    // an entry as the router's own links make it, numbered after the one on show
    const { idx } = (history.state ?? {}) as { idx?: number };
    const key = Math.random().toString(36).slice(2, 10);
    history.pushState({ usr: null, key, idx: (idx ?? 0) + 1 }, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
