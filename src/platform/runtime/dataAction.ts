import { makeAutoObservable, runInAction } from 'mobx';

export interface DataActionOptions<T> {
  /** Runs after each successful fetch, with the fresh data. */
  onAfterFetch?: (data: T) => void | Promise<void>;
  /** Receives a failed fetch (normally the screen's flow handler). */
  onError?: (error: unknown) => void | Promise<void>;
}

/**
 * A data action of a screen or block: the fetcher reads the model's current inputs and
 * variables each time it runs. An answer that arrives after a newer refresh started, or after
 * the owner was destroyed, is dropped. The handlers run as actions up to their first await, as
 * the owner's own methods do, so that a plain callback may set the owner's state.
 */
export class DataAction<T> {
  data: T;
  isFetching = false;
  isDataFetched = false;
  /** The last fetch failed and no newer one has started. */
  hasFailed = false;
  private generation = 0;
  private disposed = false;

  constructor(
    private readonly fetcher: () => Promise<T>,
    initial: T,
    private readonly options: DataActionOptions<T> = {},
  ) {
    this.data = initial;
    makeAutoObservable<DataAction<T>, 'fetcher' | 'options' | 'generation' | 'disposed'>(
      this,
      { fetcher: false, options: false, generation: false, disposed: false },
      { deep: false, autoBind: true },
    );
  }

  /** Runs the fetch; resolves true when its data was applied. */
  async refresh(): Promise<boolean> {
    const generation = ++this.generation;
    this.isFetching = true;
    this.hasFailed = false;
    let data: T;
    try {
      data = await this.fetcher();
    } catch (error) {
      if (generation !== this.generation || this.disposed) return false;
      this.settle(false);
      await runInAction(() => this.options.onError?.(error));
      return false;
    }
    if (generation !== this.generation || this.disposed) return false;
    this.apply(data);
    await runInAction(() => this.options.onAfterFetch?.(data));
    return true;
  }

  dispose(): void {
    this.disposed = true;
  }

  private apply(data: T): void {
    this.data = data;
    this.isDataFetched = true;
    this.settle(true);
  }

  private settle(ok: boolean): void {
    this.isFetching = false;
    this.hasFailed = !ok;
  }
}

/** What a screen reads of a data action to tell whether its data never came. */
export type LoadSource = Pick<DataAction<unknown>, 'hasFailed' | 'isDataFetched' | 'refresh'>;

/** Some source failed before its data ever came: the screen shows that it could not load. */
export function IsLoadFailed(...sources: readonly LoadSource[]): boolean {
  return sources.some((source) => source.hasFailed && !source.isDataFetched);
}

/** "Try again": fetches again each source that failed or has not arrived. */
export async function RefreshMissing(...sources: readonly LoadSource[]): Promise<void> {
  await Promise.all(
    sources.map((source) => (source.hasFailed || !source.isDataFetched ? source.refresh() : true)),
  );
}
