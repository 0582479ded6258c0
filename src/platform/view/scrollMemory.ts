/** The page scroll that `rememberScroll` drives: the window's, or a stand-in in tests. */
export interface ScrollPage {
  readonly scrollY: number;
  scrollTo(x: number, y: number): void;
  /** How far the page can scroll now. */
  maxScrollY(): number;
  onScroll(listener: () => void): () => void;
  /** The user reaches for the page (wheel, touch, keys): a return stops seeking its place. */
  onUserInput(listener: () => void): () => void;
  /** Runs `step` at the next frame. */
  nextFrame(step: () => void): void;
}

/**
 * What the memory hears of the router: each entry shown, with how it came: by Back or Forward
 * (`POP`), as a new entry, or in place of the one on show.
 */
export interface ShownEntry {
  readonly key: string;
  readonly path: string;
  readonly action: 'POP' | 'PUSH' | 'REPLACE';
}

/** How long a return keeps trying to reach its place while the screen's content arrives. */
export const RESTORE_WITHIN_MS = 2000;

/**
 * A new screen opens at its top; a return by Back or Forward finds the page where it was left.
 * The place is tried again frame by frame while the returning screen is still filling in, until it
 * is reached, the time is up, or the user scrolls elsewhere.
 */
export function rememberScroll(
  page: ScrollPage,
  subscribe: (listener: (entry: ShownEntry) => void) => () => void,
  first: Pick<ShownEntry, 'key' | 'path'>,
  now: () => number = () => Date.now(),
): () => void {
  const places = new Map<string, number>();
  let { key, path } = first;
  let restoring: { readonly key: string; readonly y: number; readonly until: number } | undefined;
  const scrollTo = (y: number) => page.scrollTo(0, y);
  const offScroll = page.onScroll(() => places.set(key, page.scrollY));
  const offInput = page.onUserInput(() => (restoring = undefined));
  const restoreStep = () => {
    const wanted = restoring;
    if (!wanted || wanted.key !== key) return;
    scrollTo(Math.min(wanted.y, page.maxScrollY()));
    if (page.maxScrollY() >= wanted.y || now() > wanted.until) restoring = undefined;
    else page.nextFrame(restoreStep);
  };
  const offRouter = subscribe((shown) => {
    if (shown.key === key) return;
    // the same screen in place of itself (new parameters) keeps its place
    const from =
      shown.action === 'POP' ? shown.key : shown.action === 'REPLACE' && shown.path === path ? key : '';
    const y = places.get(from) ?? 0;
    ({ key, path } = shown);
    places.set(key, y);
    restoring = { key, y, until: now() + RESTORE_WITHIN_MS };
    // now for a screen that renders at once, and again once a slide has drawn the new screen
    scrollTo(0);
    page.nextFrame(restoreStep);
  });
  return () => {
    offScroll();
    offInput();
    offRouter();
  };
}

/** The window as a `ScrollPage`. */
export function windowScrollPage(): ScrollPage {
  if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
  return {
    get scrollY() {
      return window.scrollY;
    },
    scrollTo: (x, y) => window.scrollTo(x, y),
    maxScrollY: () => Math.max(0, document.documentElement.scrollHeight - window.innerHeight),
    onScroll(listener) {
      window.addEventListener('scroll', listener, { passive: true });
      return () => window.removeEventListener('scroll', listener);
    },
    onUserInput(listener) {
      const kinds = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;
      for (const kind of kinds) window.addEventListener(kind, listener, { passive: true });
      return () => {
        for (const kind of kinds) window.removeEventListener(kind, listener);
      };
    },
    nextFrame: (step) => void requestAnimationFrame(step),
  };
}
