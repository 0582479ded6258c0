import { defineConfig } from 'vitest/config';

/**
 * How long a journey waits for what it expects to see before it gives up: sized for a machine
 * busy with other runs, where a screen can take several seconds. Every `expect.poll` uses it, and
 * the harness gives it to every playwright wait and navigation.
 */
const WAIT_MS = 20_000;

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/harness/globalSetup.ts'],
    setupFiles: ['e2e/harness/setup.ts'],
    expect: { poll: { timeout: WAIT_MS, interval: 100 } },
    provide: { waitMs: WAIT_MS },
    testTimeout: 90_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
