import type { AnyRoutedScreen } from './screens';

/** Where the app's screens are listed: the start screens at once, the later ones on demand. */
export interface ScreenCatalogue {
  /** The screens a start can open before anyone logs in. */
  readonly start: readonly AnyRoutedScreen[];
  /** The screens known so far: the start screens, and the later ones once they have loaded. */
  known(): readonly AnyRoutedScreen[];
  /** Every screen of the app, loading the later declarations when they are not there yet. */
  loadAll(): Promise<readonly AnyRoutedScreen[]>;
}

const noScreens: ScreenCatalogue = { start: [], known: () => [], loadAll: () => Promise.resolve([]) };
let current = noScreens;

/** Set by the composition root, which alone knows every feature's screens. */
export function provideScreenCatalogue(catalogue: ScreenCatalogue): void {
  current = catalogue;
}

export function screenCatalogue(): ScreenCatalogue {
  return current;
}
