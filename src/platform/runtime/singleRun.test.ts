/*
 * Checks that one guard lets a single task run at a time, and when it becomes free again. A
 * deferred answer holds the first run open so that a second start can meet it.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '../testing/deferred';
import { LEFT_SCREEN, SingleRun } from './singleRun';

describe('SingleRun', () => {
  it('drops a start while a run is under way, and is free again once it ends', async () => {
    const guard = new SingleRun();
    const answer = deferred<void>();
    let runs = 0;
    const task = async () => {
      runs++;
      await answer.promise;
    };
    const first = guard.run(task);
    // Holds without an await in between, because `run` sets the flag before it first waits.
    expect(guard.IsRunning).toBe(true);
    await expect(guard.run(task)).resolves.toBe(false);
    answer.resolve();
    await expect(first).resolves.toBe(true);
    expect([runs, guard.IsRunning]).toEqual([1, false]);
    await guard.run(task);
    expect(runs).toBe(2);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('down')), false],
    ['has led away from its screen', async () => LEFT_SCREEN, true],
  ])('after a run that %s, is running: %s', async (_case, task, running) => {
    const guard = new SingleRun();
    // The guard passes a task's failure on, so it is swallowed here to let the flag be read
    // afterwards.
    await guard.run(task).catch(() => undefined);
    expect(guard.IsRunning).toBe(running);
  });
});
