import { runInAction } from 'mobx';
import { DataAction, type DataActionOptions } from './dataAction';
import { TimerScope } from './timers';

/** Anything a model holds that must stop when the model's view leaves the page. */
export interface Disposable {
  dispose(): void;
}

/** What `ModelScope.listen` can listen on: a window, a document or an element. */
export interface ListenTarget {
  addEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: AddEventListenerOptions | boolean,
  ): void;
  removeEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: EventListenerOptions | boolean,
  ): void;
}

/**
 * What a chain awaiting through `ModelScope.unlessEnded` meets once its model has ended: the
 * chain goes no further, and its own catch answers for what it began (a session it opened, the
 * outcome it reports).
 */
export class ScopeEnded extends Error {
  constructor() {
    super('The view has left the page');
    this.name = 'ScopeEnded';
  }
}

/**
 * What a screen or block model owns for the life of its view: the data actions, timers and
 * listeners it makes, and the releases it holds. `useModel` ends it when the view leaves the
 * page; from then on an owned data action drops its late answers, an owned timer or listener
 * is gone, and a chain awaiting through `live` goes no further. A model composes one rather
 * than inheriting it.
 */
export class ModelScope {
  readonly timers = new TimerScope();
  private ended = false;
  private readonly owned: Disposable[] = [];

  /** True once the view has left the page: nothing more may be stored, shown or navigated. */
  get isGone(): boolean {
    return this.ended;
  }

  /** Makes a data action owned by this scope: once the scope ends, its late answers are dropped. */
  dataAction<T>(fetcher: () => Promise<T>, initial: T, options?: DataActionOptions<T>): DataAction<T> {
    return this.own(new DataAction(fetcher, initial, options));
  }

  /** Listens on `target` until the scope ends. */
  listen<K extends keyof WindowEventMap>(
    target: ListenTarget,
    type: K,
    listener: (event: WindowEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ): void;
  listen(
    target: ListenTarget,
    type: string,
    listener: (event: Event) => void,
    options?: AddEventListenerOptions,
  ): void;
  listen(
    target: ListenTarget,
    type: string,
    listener: (event: never) => void,
    options?: AddEventListenerOptions,
  ): void {
    if (this.ended) return;
    const handler = listener as EventListener;
    target.addEventListener(type, handler, options);
    this.release(() => target.removeEventListener(type, handler, options));
  }

  /**
   * Lets a chain go on only while the model lives: settles as `work` does while the scope is
   * open, and never once it has ended, so nothing after the await stores, shows or navigates.
   * A failure that comes after the end is dropped with the rest.
   */
  live<T>(work: PromiseLike<T> | T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      if (this.ended) return;
      Promise.resolve(work).then(
        (value) => {
          if (!this.ended) resolve(value);
        },
        (error: unknown) => {
          if (!this.ended) reject(error as Error);
        },
      );
    });
  }

  /**
   * For a chain that must end its own way once the model has gone: settles as `work` does while
   * the scope is open, and rejects with `ScopeEnded` once it has ended, whatever `work` answers.
   */
  unlessEnded<T>(work: PromiseLike<T> | T): Promise<T> {
    return Promise.resolve(work).then(
      (value) => {
        if (this.ended) throw new ScopeEnded();
        return value;
      },
      (error: unknown) => {
        throw this.ended ? new ScopeEnded() : error;
      },
    );
  }

  /**
   * Runs a chain whose steps await through `unlessEnded`: once the scope has ended the chain stops
   * at its next step and resolves with `undefined`, so a caller awaiting it is not held. Any other
   * failure goes on to the caller.
   */
  async run<T>(chain: () => Promise<T>): Promise<T | undefined> {
    try {
      return await chain();
    } catch (error) {
      if (error instanceof ScopeEnded) return undefined;
      throw error;
    }
  }

  /**
   * A handler of the model's own events (a block's, a tap's) that does nothing once the scope
   * has ended, so an event raised late stores, shows and navigates nothing. It runs as an action
   * up to its first await, as the model's own methods do.
   */
  handler<A extends unknown[], R>(handle: (...args: A) => R): (...args: A) => R | undefined {
    return (...args: A) => (this.ended ? undefined : runInAction(() => handle(...args)));
  }

  /** As `handler`, for a handler that awaits: once the scope has ended it resolves at once. */
  asyncHandler<A extends unknown[], T>(
    handle: (...args: A) => Promise<T>,
  ): (...args: A) => Promise<T | undefined> {
    return (...args: A) => (this.ended ? Promise.resolve(undefined) : runInAction(() => handle(...args)));
  }

  /** Keeps `thing` until the scope ends, then disposes it. */
  own<T extends Disposable>(thing: T): T {
    if (this.ended) thing.dispose();
    else this.owned.push(thing);
    return thing;
  }

  /** Keeps a release function (a held Back, a leave guard) until the scope ends, then calls it. */
  release(release: () => void): void {
    this.own({ dispose: release });
  }

  /** Ends the scope once: marks it gone, then disposes what it owns (latest first) and its timers. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const thing of this.owned.splice(0).reverse()) thing.dispose();
    this.timers.dispose();
  }
}
