import { screenCatalogue } from './screenCatalogue';
import type { AnyRoutedScreen } from './screens';

type Loadable = Pick<AnyRoutedScreen, 'path' | 'load'>;

/** The screen of `list` at the app address `path` (its query and fragment left aside). */
function screenAt<S extends Loadable>(list: readonly S[], path: string): S | undefined {
  const pathname = path.split(/[?#]/)[0];
  return list.find((s) => s.path === pathname);
}

/** Loads the code of the screen at `path` ahead (nothing for an address that names none). */
export async function preloadScreenAt(path: string, screens?: readonly Loadable[]): Promise<unknown> {
  const find = (list: readonly Loadable[]) => screenAt(list, path);
  // without a list of its own, a screen the start does not know waits for the later declarations
  const screen =
    find(screens ?? screenCatalogue().known()) ??
    (screens
      ? undefined
      : await screenCatalogue()
          .loadAll()
          .then(find, () => undefined));
  return screen ? screen.load().catch(() => undefined) : undefined;
}

/**
 * Nothing when the screen at `path` can show at once; otherwise the wait for its code (which
 * ends, loaded or not: a screen that cannot load shows the error page).
 */
export function screenCodeWait(path: string): Promise<unknown> | undefined {
  return screenAt(screenCatalogue().known(), path)?.loaded() ? undefined : preloadScreenAt(path);
}

/** How long a screen stays idle before the code of the screens it leads to loads. */
export const PRELOAD_AFTER_MS = 1000;

/**
 * Once the screen on show has settled, loads the code of the screens it leads to while the
 * browser is idle, so that a tap opens them at once. Returns a function that cancels it.
 */
export function preloadWhenIdle(paths: readonly string[], screens?: readonly Loadable[]): () => void {
  let idle: number | undefined;
  const whenIdle = (work: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(work) : window.setTimeout(work, 0);
  const timer = window.setTimeout(() => {
    idle = whenIdle(() => paths.forEach((path) => void preloadScreenAt(path, screens)));
  }, PRELOAD_AFTER_MS);
  return () => {
    window.clearTimeout(timer);
    if (idle !== undefined) {
      if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
      else window.clearTimeout(idle);
    }
  };
}
