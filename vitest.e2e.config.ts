/*
 * Runs the end-to-end tests in Node, at most four files at once.
 */
import { defineConfig } from 'vitest/config';
import { TEST_MS, WAIT_MS } from './src/platform/testing/limits.js';

/**
 * Keep WAIT_MS below TEST_MS, or a test times out before its poll can fail.
 */
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/harness/globalSetup.ts'],
    setupFiles: ['e2e/harness/setup.ts'],
    expect: { poll: { timeout: WAIT_MS, interval: 100 } },
    testTimeout: TEST_MS,
    hookTimeout: TEST_MS,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
