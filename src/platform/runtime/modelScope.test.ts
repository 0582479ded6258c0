/*
 * Checks that ending a scope silences whatever was begun through it: owned things, timers,
 * listeners, data actions, awaited chains and handlers. Most tests begin the work, end the scope,
 * and only then let the work answer, since a late answer is the case the scope exists for. Where
 * the scope offers several ways to await, each is first shown to pass results and failures through
 * unchanged while the scope is open.
 */
import { autorun, observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ModelScope, ScopeEnded } from './modelScope';

describe('model scope', () => {
  it('ends once: gone, then what it owns disposed latest first, timers cancelled', () => {
    vi.useFakeTimers();
    try {
      const scope = new ModelScope();
      const order: string[] = [];
      scope.own({ dispose: () => order.push('data action') });
      // Added after the data action, so it must go first: a release may depend on things made
      // before it.
      scope.release(() => order.push('held back'));
      const late = vi.fn();
      scope.timers.start(100, late);
      expect(scope.isGone).toBe(false);
      scope.end();
      // The second end returns early; without that, nothing may be disposed twice is the rule at
      // stake, and `order` would show a repeat.
      scope.end();
      vi.advanceTimersByTime(200);
      expect(scope.isGone).toBe(true);
      expect(order).toEqual(['held back', 'data action']);
      expect(late).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('disposes at once what it is given after it has ended', () => {
    const scope = new ModelScope();
    scope.end();
    const dispose = vi.fn();
    scope.own({ dispose });
    expect(dispose).toHaveBeenCalledOnce();
  });
});

describe('what a model scope owns', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('drops the late answer of a data action it made, success and failure alike', async () => {
    const scope = new ModelScope();
    // The promise's own resolver is kept outside it, so the test decides when the answer arrives.
    let answer!: (data: string) => void;
    let fail!: (error: Error) => void;
    const onAfterFetch = vi.fn();
    const onError = vi.fn();
    const loaded = scope.dataAction(() => new Promise<string>((resolve) => (answer = resolve)), '', {
      onAfterFetch,
      onError,
    });
    const failing = scope.dataAction(() => new Promise<string>((_, reject) => (fail = reject)), '', {
      onError,
    });
    const applied = loaded.refresh();
    const failed = failing.refresh();
    // Both fetchers have run by now, which is what set `answer` and `fail`; ending here makes both
    // outcomes late.
    scope.end();
    answer('late');
    fail(new Error('late'));
    expect(await applied).toBe(false);
    expect(await failed).toBe(false);
    expect(loaded.data).toBe('');
    expect(onAfterFetch).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('removes its listeners when it ends, and adds none once ended', () => {
    const scope = new ModelScope();
    const target = new EventTarget();
    const heard = vi.fn();
    scope.listen(target, 'ping', heard);
    target.dispatchEvent(new Event('ping'));
    scope.end();
    target.dispatchEvent(new Event('ping'));
    // Listening on an ended scope returns before adding anything, so the third ping goes unheard
    // and the count stays at one.
    scope.listen(target, 'ping', heard);
    target.dispatchEvent(new Event('ping'));
    expect(heard).toHaveBeenCalledOnce();
  });

  it('lets a chain go on while it lives and stops it once ended, whatever the answer', async () => {
    const scope = new ModelScope();
    expect(await scope.live(Promise.resolve(1))).toBe(1);
    await expect(scope.live(Promise.reject(new Error('no')))).rejects.toThrow('no');

    const after = vi.fn();
    let answer!: (value: number) => void;
    let fail!: (error: Error) => void;
    // `after` is passed for success and failure alike, so one spy proves that the promise did not
    // settle either way.
    void scope.live(new Promise<number>((resolve) => (answer = resolve))).then(after, after);
    void scope.live(new Promise<number>((_, reject) => (fail = reject))).then(after, after);
    scope.end();
    answer(2);
    fail(new Error('late'));
    // Work handed over after the end is not even looked at: the returned promise stays pending.
    void scope.live(Promise.resolve(3)).then(after, after);
    // A zero time-out runs after the queued promise callbacks, so a wrongly settled chain would
    // have called `after` by then.
    await settle();
    expect(after).not.toHaveBeenCalled();
  });

  it('ends a chain that must answer for itself with ScopeEnded, whatever the late answer', async () => {
    const scope = new ModelScope();
    expect(await scope.unlessEnded(Promise.resolve(1))).toBe(1);
    await expect(scope.unlessEnded(Promise.reject(new Error('no')))).rejects.toThrow('no');

    let answer!: (value: number) => void;
    let fail!: (error: Error) => void;
    const answered = scope.unlessEnded(new Promise<number>((resolve) => (answer = resolve)));
    const failed = scope.unlessEnded(new Promise<number>((_, reject) => (fail = reject)));
    scope.end();
    answer(2);
    fail(new Error('late'));
    await expect(answered).rejects.toBeInstanceOf(ScopeEnded);
    await expect(failed).rejects.toBeInstanceOf(ScopeEnded);
    // A plain value is wrapped in a promise first, so it too is refused once the scope has ended.
    await expect(scope.unlessEnded(3)).rejects.toBeInstanceOf(ScopeEnded);
  });

  it('runs a chain to its end while it lives, and stops it at its next step once ended', async () => {
    const scope = new ModelScope();
    const steps: string[] = [];
    expect(await scope.run(async () => 'done')).toBe('done');
    await expect(scope.run(() => Promise.reject(new Error('no')))).rejects.toThrow('no');

    let answer!: (value: string) => void;
    const running = scope.run(async () => {
      steps.push(await scope.unlessEnded(new Promise<string>((resolve) => (answer = resolve))));
      steps.push('after');
      return 'done';
    });
    // The chain has already started and is waiting at its first await, so `answer` is set. The
    // late answer becomes `ScopeEnded`, which `run` turns into `undefined` before either push
    // happens.
    scope.end();
    answer('late');
    expect(await running).toBeUndefined();
    expect(steps).toEqual([]);
  });

  it('runs its handlers as actions while it lives and none once ended', () => {
    const scope = new ModelScope();
    const state = observable({ value: 0 });
    // observed, so a change outside an action is reported
    const stopObserving = autorun(() => state.value);
    const heard = vi.fn((value: number) => (state.value = value * 2));
    const handle = scope.handler(heard);
    expect(handle(2)).toBe(4);
    expect(state.value).toBe(4);
    scope.end();
    expect(handle(3)).toBeUndefined();
    // One call, from `handle(2)`: the wrapper checks the scope each time it is invoked, not when
    // it is made.
    expect(heard).toHaveBeenCalledOnce();
    stopObserving();
  });

  it('resolves an awaiting handler at once once ended, without running it', async () => {
    const scope = new ModelScope();
    const heard = vi.fn(async (value: number) => value * 2);
    const handle = scope.asyncHandler(heard);
    expect(await handle(2)).toBe(4);
    scope.end();
    await expect(handle(3)).resolves.toBeUndefined();
    expect(heard).toHaveBeenCalledOnce();
  });
});
