/*
 * Builds an app for model tests out of in-memory parts whose effects a test can read back. One
 * clock feeds the trace, and the trace feeds the error handling, whose common handler collects
 * errors into `handled`. Moves between screens go through the leave question first and land in
 * `visits` only when it does not stop them; the current path is then read from the last visit.
 * Overrides replace the finished parts, except the clock, which has to be chosen before the trace
 * is built.
 */
import type { App, Clock } from '../app';
import { ClientVariableStore } from '../runtime/clientVariables';
import { CurrentUser } from '../runtime/currentUser';
import { ErrorHandling } from '../runtime/errorHandling';
import { Feedback } from '../runtime/feedback';
import { Formats } from '../runtime/formats';
import { LeaveQuestion } from '../runtime/leaveQuestion';
import { BackMoves, type Navigation, type NavigateOptions } from '../runtime/navigation';
import type { ScreenDef } from '../runtime/screens';
import type { Shape, ValueOf } from '../records/record';
import { Trace } from '../runtime/trace';
import { ScriptedServer } from './scriptedServer';
import { MemoryKeyStore } from '../keystore/keyStore';
import { MemoryStore } from '../store/memoryStore';
import type { PhoneServices } from '../phoneServices';
import { fakeServices, type FakePhoneServices } from '../phoneServices/fakes';

export interface NavigationRecord {
  readonly path: string;
  readonly transition: string | undefined;
  readonly handOver?: unknown;
  readonly replace?: boolean;
  /** Present on a back move or a start-over only. */
  readonly back?: true;
  readonly startOver?: true;
}

/** What `RecordingNavigation` records for `replaceWithFirstScreen`: Home or the login, as the user stands. */
export const FIRST_SCREEN = '(first screen)';

/** Navigation that only records where the app went. */
export class RecordingNavigation implements Navigation {
  readonly visits: NavigationRecord[] = [];
  private readonly handOvers = new Map<string, unknown>();
  backCount = 0;
  private readonly backMoves = new BackMoves();
  readonly leaveQuestion = new LeaveQuestion();

  navigate<P extends Shape>(
    screen: ScreenDef<P>,
    params?: Partial<ValueOf<P>>,
    options: NavigateOptions = {},
  ): void {
    // A stopped move records nothing and stores no hand-over. The callback repeats the call with
    // the same arguments, so a move let through later takes this whole path again.
    if (this.asksFirst(options, () => this.navigate(screen, params, options))) return;
    // Only undefined means no hand-over; null, 0 or an empty string is kept for the screen to
    // take.
    if (options.handOver !== undefined) this.handOvers.set(screen.name, options.handOver);
    this.visits.push({
      path: screen.href(params),
      transition: options.transition,
      handOver: options.handOver,
      replace: options.replace,
      ...this.howOf(options),
    });
  }

  navigateToPath(path: string, options: NavigateOptions = {}): void {
    if (this.asksFirst(options, () => this.navigateToPath(path, options))) return;
    this.visits.push({
      path,
      transition: options.transition,
      replace: options.replace,
      ...this.howOf(options),
    });
  }

  /** As the app's navigation: a logout and a forced move leave unasked and close an open question. */
  private asksFirst(options: NavigateOptions, move: () => void): boolean {
    if (!options.startOver && !options.force) return this.leaveQuestion.stops(move);
    this.leaveQuestion.Stay();
    return false;
  }

  back(): void {
    // A held back handler takes the whole back move: the leave question is not asked and
    // `backCount` stays as it was.
    const held = this.backMoves.held;
    if (held) held();
    else if (!this.leaveQuestion.stops(() => this.back())) this.backCount++;
  }

  guardLeave(hasUnsavedInput: () => boolean): () => void {
    return this.leaveQuestion.hold(hasUnsavedInput);
  }

  goingBack(moves: () => unknown): Promise<void> {
    return this.backMoves.during(moves);
  }

  holdBack(onBack: () => void): () => void {
    return this.backMoves.hold(onBack);
  }

  /**
   * The flags are spread in only when they apply, so a plain forward record has neither key. A
   * move counts as back through its own option or because it runs while `backMoves` is going back.
   */
  private howOf(options: NavigateOptions): Pick<NavigationRecord, 'back' | 'startOver'> {
    return {
      ...(options.back || this.backMoves.goingBack ? { back: true as const } : {}),
      ...(options.startOver ? { startOver: true as const } : {}),
    };
  }

  replaceWithFirstScreen(): void {
    this.visits.push({ path: FIRST_SCREEN, transition: 'None', replace: true });
  }

  /**
   * Taking removes the value, so a second take for the same screen gives undefined until another
   * move hands something over.
   */
  takeHandOver(screenName: string): unknown {
    const value = this.handOvers.get(screenName);
    this.handOvers.delete(screenName);
    return value;
  }

  /**
   * Drops the query: a last visit to "/orders?id=5" gives "/orders". Before the first visit it is
   * an empty string.
   */
  get currentPath(): string {
    return this.visits.at(-1)?.path.split('?')[0] ?? '';
  }

  get paths(): string[] {
    return this.visits.map((v) => v.path);
  }
}

export class FixedClock implements Clock {
  constructor(private current: Date = new Date('2026-12-26T09:00:00Z')) {}
  now(): Date {
    // Hands out a copy, so a caller that changes the date it got cannot move the clock.
    return new Date(this.current);
  }
  set(date: Date | string): void {
    this.current = new Date(date);
  }
  advance(ms: number): void {
    this.current = new Date(this.current.getTime() + ms);
  }
}

/** Follows the real clock, so fake timers (vi.useFakeTimers) move it too. */
export const systemClock: Clock = { now: () => new Date() };

export interface TestApp extends Omit<App, keyof PhoneServices>, FakePhoneServices {
  readonly server: ScriptedServer;
  readonly navigation: RecordingNavigation;
  readonly keyStore: MemoryKeyStore;
  readonly store: MemoryStore;
  /** Errors that reached the common handler, with their flow. */
  readonly handled: { flow: string; error: unknown }[];
}

class MemoryStorage {
  private readonly items = new Map<string, string>();
  /**
   * A Map gives undefined for a missing key; browser storage gives null, so the miss is turned
   * into that.
   */
  getItem = (k: string) => this.items.get(k) ?? null;
  setItem = (k: string, v: string) => void this.items.set(k, v);
  removeItem = (k: string) => void this.items.delete(k);
}

/** An App for model tests: scripted server, recording navigation, in-memory everything. */
export function createTestApp(overrides: Partial<TestApp> = {}): TestApp {
  // Picked before the final spread, because the trace reads this variable; otherwise an overridden
  // clock would reach the app but not its trace.
  const clock = overrides.clock ?? systemClock;
  const trace = new Trace(() => clock.now(), null);
  const errors = new ErrorHandling(trace);
  const handled: { flow: string; error: unknown }[] = [];
  errors.setCommonHandler((error, flow) => {
    handled.push({ flow, error });
  });
  return {
    server: new ScriptedServer(),
    navigation: new RecordingNavigation(),
    feedback: new Feedback(),
    trace,
    clock,
    user: new CurrentUser(new MemoryStorage()),
    clientVariables: new ClientVariableStore(),
    errors,
    formats: new Formats(),
    keyStore: new MemoryKeyStore(),
    store: new MemoryStore(),
    ...fakeServices(),
    isNative: false,
    handled,
    ...overrides,
  };
}
