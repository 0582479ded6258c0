import { preloadScreenAt } from '../../platform/runtime/preloadScreens';

/** The address the page was opened at, before the router moved it to the splash. */
export function openedAddress(): string | undefined {
  const entry = globalThis.performance?.getEntriesByType?.('navigation')[0];
  return entry?.name;
}

function documentLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

function fontsReady(): Promise<unknown> {
  return document.fonts?.ready ?? Promise.resolve();
}

/** Loads the code of the screen at `path` ahead, so that it opens at once after the splash. */
function screenCode(path: string): Promise<unknown> {
  return preloadScreenAt(path);
}

/** What loading the app means in a browser: the page, its fonts and the next screen's code. */
export function browserLoadSteps(redirect: string): (() => Promise<unknown>)[] {
  return [documentLoaded, fontsReady, () => screenCode(redirect)];
}
