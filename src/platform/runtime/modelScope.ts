import { TimerScope } from './timers';

/** Anything a model holds that must stop when the model's view leaves the page. */
export interface Disposable {
  dispose(): void;
}

/**
 * What a screen or block model owns for the life of its view: the gone flag its late answers
 * check, the data actions and releases it holds, and its timers. `useModel` ends it when the
 * view leaves the page; a model composes one rather than inheriting it.
 */
export class ModelScope {
  readonly timers = new TimerScope();
  private ended = false;
  private readonly owned: Disposable[] = [];

  /** True once the view has left the page: nothing more may be stored, shown or navigated. */
  get isGone(): boolean {
    return this.ended;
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
