/*
 * Runs the tests under src, standin and scripts in a simulated DOM, with the build-time constants
 * fixed.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { TEST_MS } from './src/platform/testing/limits.js';

/**
 * Values in define are inserted as code, so the build id needs its quotes from JSON.stringify.
 */
export default defineConfig({
  plugins: [react()],
  define: {
    __BUILD_ID__: JSON.stringify('test-build'),
    __SCRIPTED_PHONE__: 'false',
    __CHANGE_MARKS__: 'false',
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/platform/testing/setup.ts'],
    restoreMocks: true,
    testTimeout: TEST_MS,
    hookTimeout: TEST_MS,
  },
});
