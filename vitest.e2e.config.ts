import { defineConfig } from 'vitest/config';
import { WAIT_MS } from './e2e/harness/waits';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/harness/globalSetup.ts'],
    setupFiles: ['e2e/harness/setup.ts'],
    expect: { poll: { timeout: WAIT_MS, interval: 100 } },
    testTimeout: 90_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
