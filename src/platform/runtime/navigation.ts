import type { Shape, ValueOf } from '../records/record';
import type { TransitionKind } from './appDefinition';
import { fadeOutCurrentScreen } from './fadeVeil';
import { LeaveQuestion } from './leaveQuestion';
import type { ScreenDef } from './screens';
import { slideWithViewTransition, type SlideScope } from './slide';

export interface NavigateOptions {
  transition?: TransitionKind;
  /**
   * A value handed to the next screen in memory only (never in the address or history
   * storage); the screen takes it once with `takeHandOver`.
   */
  handOver?: unknown;
  /** Takes the place of the screen on show in the history, so that back never returns to it. */
  replace?: boolean;
  /**
   * A move back to `screen` (a back arrow's, or the end of a form): when the history holds that
   * screen below the one on show, the history goes back to it (taking the new parameters);
   * otherwise the new screen takes the place of the one on show.
   */
  back?: boolean;
  /**
   * The history of this run is left behind (a logout): the history goes back to the app's first
   * entry and the new screen takes its place, so Back leads to no screen of the run.
   */
  startOver?: boolean;
  /** A move the app must make whatever the screen holds (the app-update and maintenance pages). */
  force?: boolean;
}

/**
 * Where an address stands against the login: a screen of the way in (the login forms, the splash,
 * the offers made on the way), a screen for a logged-in user only, or one open either way.
 */
export type LoginSide = 'beforeLogin' | 'afterLogin' | 'either';

export interface LoginBoundary {
  sideOf(path: string): LoginSide;
  isLoggedIn(): boolean;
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
  /** Every move asked for while `moves` runs is a back move (see `NavigateOptions.back`). */
  goingBack(moves: () => unknown): Promise<void>;
  /**
   * While held, a Back (the browser's, or `back()`) runs the latest holder's `onBack` instead of
   * leaving the screen: an open sheet closes. Returns the release.
   */
  holdBack(onBack: () => void): () => void;
  /**
   * While held, a move away from the screen on show (any navigation but a logout's, `back()`, the
   * browser's or the phone's Back) asks `leaveQuestion` first whenever `hasUnsavedInput()` says so.
   * Returns the release; a screen's model holds it from `OnReady` to `OnDestroy`.
   */
  guardLeave(hasUnsavedInput: () => boolean): () => void;
  /** The question a guarded move waits on. */
  readonly leaveQuestion: LeaveQuestion;
  /** The hand-over given to `screenName` by the navigation that opened it, taken once. */
  takeHandOver(screenName: string): unknown;
  readonly currentPath: string;
}

/** The part of the router that navigation drives; the real one is React Router's. */
export interface RouterPort {
  /**
   * `flushSync` renders the arriving screen at once rather than in a later task; `trail` is kept
   * with the new entry: the addresses of the app's entries below it, oldest first.
   */
  navigate(
    to: string | number,
    options?: { flushSync?: boolean; replace?: boolean; trail?: readonly string[] },
  ): Promise<void> | void;
  readonly currentPath: string;
  /** The address on show: path and query. */
  readonly currentHref: string;
  /** The trail kept with the entry on show; empty for an entry that has none. */
  readonly currentTrail: readonly string[];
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
  /** Whether the screen at `href` is drawn in the frame on show, which then stays. */
  keepsFrame?(href: string): boolean;
  /**
   * While set, a move back in the history is stopped and `onPop` runs instead; with `when`, only
   * the moves for which it answers true.
   */
  stopPops?(onPop: (() => void) | undefined, when?: () => boolean): void;
  /**
   * A move back or forward in the history to an entry for which `refuses` answers true (given its
   * address and the entry, as `currentEntry` tells it) is undone: the screen on show stays.
   */
  refusePops?(refuses: (path: string, entry: string) => boolean): void;
}

/** How a move changes the history: entries to go back over, then the address to show there. */
interface HistoryStep {
  readonly pop: number;
  /** Shown in place of the entry reached; none when that entry already shows it. */
  readonly href?: string;
  readonly replace: boolean;
  readonly trail: readonly string[];
}

const pathOf = (href: string) => href.split(/[?#]/)[0] ?? href;

/**
 * Whether the entry already shows what `href` asks for: the same address, or one whose query holds
 * every parameter `href` names with the same value (a move back that names fewer parameters than
 * the entry holds keeps the others, and the screen is not opened twice).
 */
function entryShows(entry: string, href: string): boolean {
  if (entry === href) return true;
  const asked = new URLSearchParams(href.split('?')[1] ?? '');
  const held = new URLSearchParams(entry.split('?')[1] ?? '');
  const names = [...asked.keys()];
  return names.length > 0 && names.every((name) => held.get(name) === asked.get(name));
}

/** The history step that takes the router from its entry on show to `href`. */
export function historyStep(
  router: Pick<RouterPort, 'currentHref' | 'currentTrail'>,
  href: string,
  {
    back = false,
    startOver = false,
    replace = false,
  }: Pick<NavigateOptions, 'back' | 'startOver' | 'replace'> = {},
): HistoryStep {
  const trail = router.currentTrail;
  if (startOver) return { pop: trail.length, href, replace: true, trail: [] };
  if (replace && !back) return { pop: 0, href, replace: true, trail };
  if (!back) return { pop: 0, href, replace: false, trail: [...trail, router.currentHref] };
  const below = trail.findLastIndex((entry) => pathOf(entry) === pathOf(href));
  if (below < 0) return { pop: 0, href, replace: true, trail };
  return {
    pop: trail.length - below,
    href: entryShows(trail[below] ?? '', href) ? undefined : href,
    replace: true,
    trail: trail.slice(0, below),
  };
}

/**
 * What makes a move a back move, and who holds Back: the `goingBack` runs under way and the
 * holders of `holdBack`, latest first. `onHeld` hears whether anyone holds Back, when that changes.
 */
export class BackMoves {
  private runs = 0;
  private readonly holders: (() => void)[] = [];

  constructor(private readonly onHeld: (held: boolean) => void = () => undefined) {}

  /** Whether a move asked for now is a back move. */
  get goingBack(): boolean {
    return this.runs > 0;
  }

  /** The latest holder's `onBack`, while anyone holds Back. */
  get held(): (() => void) | undefined {
    return this.holders.at(-1);
  }

  async during(moves: () => unknown): Promise<void> {
    this.runs++;
    try {
      await moves();
    } finally {
      this.runs--;
    }
  }

  hold(onBack: () => void): () => void {
    const holder = () => onBack();
    this.holders.push(holder);
    if (this.holders.length === 1) this.onHeld(true);
    return () => {
      const at = this.holders.indexOf(holder);
      if (at < 0) return;
      this.holders.splice(at, 1);
      if (this.holders.length === 0) this.onHeld(false);
    };
  }
}

export class RouterNavigation implements Navigation {
  private readonly handOvers = new Map<string, unknown>();
  private router: RouterPort | undefined;
  private firstScreen: () => string = () => '/';
  private boundary: LoginBoundary = { sideOf: () => 'either', isLoggedIn: () => false };
  /** Set while the history moves over entries on the app's own account (a start-over, a back move). */
  private stepping = 0;
  /** The entries the app's own moves back left (a finished booking, a closed sheet): Forward reaches none. */
  private readonly leftBehind = new Set<string>();
  /** Counts the moves asked for: a move still waiting for its screen gives way to a later one. */
  private moves = 0;
  private readonly backMoves = new BackMoves(() => this.stopPopsWhileHeld());
  /**
   * The history entry this navigation is going back from itself (a back, a Leave, a logout): the
   * browser reports that move later, as any Back, and it must pass the blocker unasked.
   */
  private ownPopFrom: string | undefined;
  readonly leaveQuestion = new LeaveQuestion();

  constructor(
    private readonly defaultTransition: TransitionKind,
    private readonly setTransition: (kind: TransitionKind) => void = setDocumentTransition,
    private readonly fadeOut: () => void = fadeOutCurrentScreen,
    private readonly slide: (update: () => Promise<unknown>, scope: SlideScope) => void = slideWithViewTransition,
  ) {}

  attach(router: RouterPort): void {
    this.router = router;
    router.refusePops?.(
      (path, entry) => this.stepping === 0 && (this.leftBehind.has(entry) || this.isOutOfReach(path)),
    );
  }

  /**
   * The login splits the history: once logged in, no move back or forward reaches a screen of
   * the way in, and once logged out none reaches a screen of the session; the move that crosses
   * the login from its way in starts the history over.
   */
  setLoginBoundary(boundary: LoginBoundary): void {
    this.boundary = boundary;
  }

  private isOutOfReach(path: string): boolean {
    const side = this.boundary.sideOf(pathOf(path));
    return this.boundary.isLoggedIn() ? side === 'beforeLogin' : side === 'afterLogin';
  }

  private crossesLogin(router: RouterPort, href: string): boolean {
    const { sideOf } = this.boundary;
    return sideOf(router.currentPath) === 'beforeLogin' && sideOf(pathOf(href)) === 'afterLogin';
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
    if (this.asksFirst(options, (asked) => this.navigate(screen, params, asked))) return;
    if (options.handOver !== undefined) this.handOvers.set(screen.name, options.handOver);
    else this.handOvers.delete(screen.name);
    this.go(screen.href(params), options);
  }

  navigateToPath(path: string, options: NavigateOptions = {}): void {
    if (this.asksFirst(options, (asked) => this.navigateToPath(path, asked))) return;
    this.go(path, options);
  }

  /**
   * A logout's or a forced move leaves the screen whatever it holds; any other asks first when it must, and
   * if the user leaves, runs as it was asked for (a back move as a back move).
   */
  private asksFirst(options: NavigateOptions, move: (options: NavigateOptions) => void): boolean {
    const asked = { ...options, back: options.back === true || this.backMoves.goingBack || undefined };
    if (options.startOver || options.force) {
      // a question left open would stand over the screen the app has to show now
      this.leaveQuestion.Stay();
      return false;
    }
    return this.leaveQuestion.stops(() => move(asked));
  }

  guardLeave(hasUnsavedInput: () => boolean): () => void {
    const first = !this.leaveQuestion.IsHeld;
    const release = this.leaveQuestion.hold(hasUnsavedInput);
    if (first) this.stopPopsWhileHeld();
    return () => {
      release();
      if (!this.leaveQuestion.IsHeld) this.stopPopsWhileHeld();
    };
  }

  /**
   * The browser's own back is stopped while a sheet holds Back, and while the screen's guard says
   * it holds unsaved input; it then runs as `back()` would.
   */
  private stopPopsWhileHeld(): void {
    const held = this.backMoves.held !== undefined || this.leaveQuestion.IsHeld;
    this.router?.stopPops?.(held ? this.heldBack : undefined, this.stopsPop);
  }

  private readonly stopsPop = () => {
    if (this.ownPopFrom !== undefined && this.ownPopFrom === this.router?.currentEntry) {
      this.ownPopFrom = undefined;
      return false;
    }
    return this.backMoves.held !== undefined || this.leaveQuestion.MustAsk();
  };

  private readonly heldBack = () => this.back();

  replaceWithFirstScreen(): void {
    // a screen passed over on the way to another one is no screen to move on from
    if (this.stepping > 0) return;
    const first = this.firstScreen();
    // the first screen itself refused: staying is the only way that does not loop
    if (first !== this.currentPath) this.go(first, { transition: 'None', replace: true });
  }

  goingBack(moves: () => unknown): Promise<void> {
    return this.backMoves.during(moves);
  }

  holdBack(onBack: () => void): () => void {
    return this.backMoves.hold(onBack);
  }

  back(): void {
    const held = this.backMoves.held;
    if (held) {
      held();
      return;
    }
    if (this.leaveQuestion.stops(() => this.back())) return;
    const router = this.requireRouter();
    const move = ++this.moves;
    const from = router.currentEntry;
    this.setTransition('SlideFromLeft');
    const to = router.canGoBack ? -1 : this.firstScreen();
    const arriving = typeof to === 'number' ? router.currentTrail.at(-1) : to;
    this.slideTo(router, move, from, arriving, () =>
      typeof to === 'number' ? this.popBy(router, to, from) : router.navigate(to, { replace: true }),
    );
  }

  takeHandOver(screenName: string): unknown {
    const value = this.handOvers.get(screenName);
    this.handOvers.delete(screenName);
    return value;
  }

  private go(href: string, options: NavigateOptions): void {
    const router = this.requireRouter();
    const { transition = this.defaultTransition } = options;
    const back = options.back === true || this.backMoves.goingBack;
    const move = ++this.moves;
    const from = router.currentEntry;
    const leave = () => {
      if (this.tookOver(router, move, from)) return;
      this.setTransition(transition);
      const slides = transition !== 'None' && transition !== 'Fade';
      const startOver = options.startOver === true || this.crossesLogin(router, href);
      const step = historyStep(router, href, { ...options, back, startOver });
      // a fade lets taps through to the arriving screen; the slides run as view transitions
      if (transition === 'Fade') this.fadeOut();
      const arriving = step.href ?? router.currentTrail.at(-step.pop);
      if (slides) this.slideTo(router, move, from, arriving, () => this.take(router, from, step));
      else void this.take(router, from, step, true);
    };
    const waiting = router.untilReady?.(href);
    if (waiting) void waiting.then(leave, leave);
    else leave();
  }

  /** Goes back over `step.pop` entries, then shows `step.href` there. */
  private async take(
    router: RouterPort,
    from: string,
    step: HistoryStep,
    flushSync?: boolean,
  ): Promise<void> {
    if (step.pop > 0) {
      await this.popBy(router, -step.pop, from);
      if (step.href === undefined || router.currentEntry === from) return;
    }
    if (step.href === undefined) return;
    const options = { replace: step.replace || undefined, trail: step.trail, flushSync };
    await router.navigate(step.href, options);
  }

  /** Goes back `delta` entries in the history as a move of the app's own, never stopped as a Back. */
  private async popBy(router: RouterPort, delta: number, from: string): Promise<void> {
    this.ownPopFrom = from;
    this.leftBehind.add(from);
    this.stepping++;
    try {
      await router.navigate(delta);
      await router.untilRendered?.(from);
    } finally {
      this.stepping--;
      if (this.ownPopFrom === from) this.ownPopFrom = undefined;
    }
  }

  /**
   * Slides from the screen on show to the one `move` opens (at `arriving`, when known): only the
   * content when that screen keeps the frame. The slide first takes a picture of the screen on
   * show; a later move, or the browser's own back and forward, may come meanwhile.
   */
  private slideTo(
    router: RouterPort,
    move: number,
    from: string,
    arriving: string | undefined,
    go: () => Promise<void> | void,
  ): void {
    const scope: SlideScope = arriving !== undefined && router.keepsFrame?.(arriving) ? 'content' : 'page';
    this.slide(async () => {
      if (this.tookOver(router, move, from)) return;
      await go();
      await router.untilRendered?.(from);
    }, scope);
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
