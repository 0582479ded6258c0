/*
 * Checks how a data action moves between fetching, fetched and failed, and which answers it
 * applies. Deferred promises let a case decide when, and in which order, the answers arrive. The
 * last cases check that plain handlers may change observed state.
 */
import { autorun, observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../testing/deferred';
import { DataAction } from './dataAction';

describe('DataAction', () => {
  it('exposes its fetching state and runs the after-fetch handler with the data', async () => {
    const after = vi.fn();
    const answer = deferred<number>();
    const da = new DataAction(() => answer.promise, 0, { onAfterFetch: after });
    // Not awaited yet: `refresh` runs synchronously up to its fetch, so `isFetching` is already
    // true on the next line.
    const run = da.refresh();
    expect(da.isFetching).toBe(true);
    answer.resolve(5);
    await expect(run).resolves.toBe(true);
    expect([da.data, da.isFetching, da.isDataFetched]).toEqual([5, false, true]);
    expect(after).toHaveBeenCalledWith(5);
  });

  it('keeps the data of the newest refresh when answers arrive out of order', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const answers = [first, second];
    const da = new DataAction(() => answers.shift()!.promise, '');
    const a = da.refresh();
    const b = da.refresh();
    // The second refresh raised the generation to 2. The first one still holds 1 when its answer
    // arrives, so `old` is dropped although it resolves last.
    second.resolve('new');
    first.resolve('old');
    await Promise.all([a, b]);
    expect(da.data).toBe('new');
  });

  it('hands a failure to its error handler and keeps the earlier data', async () => {
    const onError = vi.fn();
    const da = new DataAction(async () => Promise.reject(new Error('down')), 'kept', { onError });
    // A failed fetch resolves to `false` rather than rejecting, so callers learn of the error
    // through `onError` or `hasFailed`.
    await expect(da.refresh()).resolves.toBe(false);
    expect(da.data).toBe('kept');
    expect(da.hasFailed).toBe(true);
    expect(onError).toHaveBeenCalledOnce();
  });

  it('leaves the failed state as a new fetch starts, and fetching ends whichever way it goes', async () => {
    const answers = [() => Promise.reject(new Error('down')), () => Promise.resolve('fresh')];
    const da = new DataAction(() => answers.shift()!(), '');
    await da.refresh();
    expect([da.isFetching, da.hasFailed]).toEqual([false, true]);
    const retry = da.refresh();
    // Both flags change before the fetcher is called, so the old failure is gone while the retry
    // is still pending.
    expect([da.isFetching, da.hasFailed]).toEqual([true, false]);
    await retry;
    expect([da.isFetching, da.hasFailed, da.data]).toEqual([false, false, 'fresh']);
  });

  it('drops an answer that arrives after its owner was destroyed', async () => {
    const answer = deferred<number>();
    const after = vi.fn();
    const da = new DataAction(() => answer.promise, 0, { onAfterFetch: after });
    const run = da.refresh();
    // Disposing does not cancel the fetch; the flag is read once the answer arrives, which then
    // changes no data and calls no handler.
    da.dispose();
    answer.resolve(9);
    await run;
    expect(da.data).toBe(0);
    expect(after).not.toHaveBeenCalled();
  });

  it.each([
    ['after-fetch', { fails: false }],
    ['error', { fails: true }],
  ])('lets a plain %s handler set observed state before its first await', async (_kind, { fails }) => {
    const owner = observable({ note: '' });
    const seen: string[] = [];
    const stop = autorun(() => seen.push(owner.note));
    const set = () => {
      owner.note = 'handled';
    };
    const da = new DataAction(() => (fails ? Promise.reject(new Error('down')) : Promise.resolve(1)), 0, {
      onAfterFetch: set,
      onError: set,
    });
    await da.refresh();
    stop();
    // Just one of the two handlers runs per case, so there is the autorun's first entry and then a
    // single change.
    expect(seen).toEqual(['', 'handled']);
  });
});
