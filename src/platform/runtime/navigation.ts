import type { Shape, ValueOf } from '../records/record';
import type { TransitionKind } from './appDefinition';
import { fadeOutCurrentScreen } from './fadeVeil';
import type { ScreenDef } from './screens';
import { slideWithViewTransition } from './slide';

export interface NavigateOptions {
  transition?: TransitionKind;
  /**
   * A value handed to the next screen in memory only (never in the address or history
   * storage); the screen takes it once with `takeHandOver`.
   */
  handOver?: unknown;
  /** Takes the place of the screen on show in the history, so that back never returns to it. */
  replace?: boolean;
}

/** Moves between screens. Only screens and the frame navigate; blocks raise events instead. */
export interface Navigation {
  /** Replaces the current screen with `screen`, adding a history entry. */
  navigate<P extends Shape>(
    screen: ScreenDef<P>,
    params?: Partial<ValueOf<P>>,
    options?: NavigateOptions,
  ): void;
  /** Goes to an app address (e.g. a deep link holding `/Tarvelo/`). */
  navigateToPath(path: string, options?: NavigateOptions): void;
  back(): void;
  /**
   * Takes the place of the screen on show with the first screen (Home, or the login when nobody
   * is logged in): the way on from a screen that cannot open.
   */
  replaceWithFirstScreen(): void;
  /** The hand-over given to `screenName` by the navigation that opened it, taken once. */
  takeHandOver(screenName: string): unknown;
  readonly currentPath: string;
}

/** The part of the router that navigation drives; the real one is React Router's. */
export interface RouterPort {
  /** `flushSync` renders the arriving screen at once rather than in a later task. */
  navigate(to: string | number, options?: { flushSync?: boolean; replace?: boolean }): Promise<void> | void;
  readonly currentPath: string;
  /** Tells the history entry on show from any other, even one at the same address. */
  readonly currentEntry: string;
  /** Whether the history holds an earlier screen of this app to go back to. */
  readonly canGoBack: boolean;
  /**
   * What must happen before the screen at `path` can show (its code loading); nothing when it
   * can show at once. The screen on show stays until then.
   */
  untilReady?(path: string): Promise<unknown> | undefined;
  /** Resolves once the screen of a history entry other than `entry` has rendered. */
  untilRendered?(entry: string): Promise<void>;
}

export class RouterNavigation implements Navigation {
  private readonly handOvers = new Map<string, unknown>();
  private router: RouterPort | undefined;
  private firstScreen: () => string = () => '/';
  /** Counts the moves asked for: a move still waiting for its screen gives way to a later one. */
  private moves = 0;

  constructor(
    private readonly defaultTransition: TransitionKind,
    private readonly setTransition: (kind: TransitionKind) => void = setDocumentTransition,
    private readonly fadeOut: () => void = fadeOutCurrentScreen,
    private readonly slide: (update: () => Promise<unknown>) => void = slideWithViewTransition,
  ) {}

  attach(router: RouterPort): void {
    this.router = router;
  }

  get currentPath(): string {
    return this.router?.currentPath ?? '';
  }

  /** Where back leads when the history holds no earlier screen of this app (a fresh deep link). */
  setFirstScreen(path: () => string): void {
    this.firstScreen = path;
  }

  navigate<P extends Shape>(
    screen: ScreenDef<P>,
    params?: Partial<ValueOf<P>>,
    options: NavigateOptions = {},
  ): void {
    if (options.handOver !== undefined) this.handOvers.set(screen.name, options.handOver);
    else this.handOvers.delete(screen.name);
    this.go(screen.href(params), options);
  }

  navigateToPath(path: string, options: NavigateOptions = {}): void {
    this.go(path, options);
  }

  replaceWithFirstScreen(): void {
    const first = this.firstScreen();
    // the first screen itself refused: staying is the only way that does not loop
    if (first !== this.currentPath) this.go(first, { transition: 'None', replace: true });
  }

  back(): void {
    const router = this.requireRouter();
    const move = ++this.moves;
    const from = router.currentEntry;
    this.setTransition('SlideFromLeft');
    const to = router.canGoBack ? -1 : this.firstScreen();
    this.slideTo(router, move, from, () =>
      typeof to === 'number' ? router.navigate(to) : router.navigate(to, { replace: true }),
    );
  }

  takeHandOver(screenName: string): unknown {
    const value = this.handOvers.get(screenName);
    this.handOvers.delete(screenName);
    return value;
  }

  private go(href: string, { transition = this.defaultTransition, replace }: NavigateOptions): void {
    const router = this.requireRouter();
    const move = ++this.moves;
    const from = router.currentEntry;
    const leave = () => {
      if (this.tookOver(router, move, from)) return;
      this.setTransition(transition);
      const slides = transition !== 'None' && transition !== 'Fade';
      // a fade lets taps through to the arriving screen; the slides run as view transitions
      if (transition === 'Fade') this.fadeOut();
      if (slides) this.slideTo(router, move, from, () => router.navigate(href, { replace }));
      else void router.navigate(href, { flushSync: true, replace });
    };
    const waiting = router.untilReady?.(href);
    if (waiting) void waiting.then(leave, leave);
    else leave();
  }

  /**
   * Slides from the screen on show to the one `move` opens. The slide first takes a picture of the
   * screen on show; a later move, or the browser's own back and forward, may come meanwhile.
   */
  private slideTo(router: RouterPort, move: number, from: string, go: () => Promise<void> | void): void {
    this.slide(async () => {
      if (this.tookOver(router, move, from)) return;
      await go();
      await router.untilRendered?.(from);
    });
  }

  /** Whether a later move, or the browser's own back and forward, took over from `move`. */
  private tookOver(router: RouterPort, move: number, from: string): boolean {
    return move !== this.moves || router.currentEntry !== from;
  }

  private requireRouter(): RouterPort {
    if (!this.router) throw new Error('Navigation before the router has started');
    return this.router;
  }
}

function setDocumentTransition(kind: TransitionKind): void {
  if (typeof document !== 'undefined') document.documentElement.dataset.transition = kind;
}
