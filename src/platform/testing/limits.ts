import { availableParallelism, loadavg } from 'node:os';

/**
 * How many times slower than a quiet machine the tests allow this one to be. `ZEM_TEST_SLOWDOWN`
 * sets it (CI, or a run beside others, raises it); unset, it is the machine's load per core when
 * the run starts, never below 1. The first reading is kept in the setting, so the test workers
 * and the processes they start size their limits alike.
 */
export function testSlowdown(setting: string | undefined, loadPerCore: number): number {
  if (setting) {
    const factor = Number(setting);
    if (!Number.isFinite(factor) || factor <= 0)
      throw new Error(`ZEM_TEST_SLOWDOWN names no factor: ${setting}`);
    return Math.max(1, factor);
  }
  // a run that starts on a loaded machine stays among others: halves are enough to tell apart
  return Math.min(MOST_SLOWDOWN, Math.max(1, Math.ceil(loadPerCore * 2) / 2));
}

/** A machine slower than this is broken, not busy: a hanging test still ends in time. */
const MOST_SLOWDOWN = 4;

const SLOWDOWN = testSlowdown(process.env.ZEM_TEST_SLOWDOWN, (loadavg()[0] ?? 0) / availableParallelism());
process.env.ZEM_TEST_SLOWDOWN ??= String(SLOWDOWN);

/**
 * How long a test waits for what it expects to see before it gives up (a screen, an answer, a
 * state): sized for a machine busy with other runs, where a lazy chunk or a screen can take
 * several seconds.
 */
export const WAIT_MS = 20_000 * SLOWDOWN;

/** How long a whole test, or a hook that sets one up, may run: a few waits' worth. */
export const TEST_MS = 120_000 * SLOWDOWN;
