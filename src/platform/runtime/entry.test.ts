/*
 * Runs the entry script against a fake runtime that logs each call, so the cases can compare the
 * order of the steps. They cover the full start, the two early exits, and failures that end in
 * `handleError`.
 */
import { describe, expect, it, vi } from 'vitest';
import { runEntry, type ScreenRuntime } from './entry';

/**
 * The overrides are spread last and replace the logging mocks, so an overridden step leaves no
 * entry in `steps`.
 */
function runtime(overrides: Partial<ScreenRuntime> = {}) {
  const steps: string[] = [];
  const rt: ScreenRuntime = {
    applySettings: vi.fn(() => void steps.push('settings')),
    secureRequest: vi.fn(() => (steps.push('secure'), false)),
    initialize: vi.fn(
      async (_d, _k, formats) => (
        steps.push(
          `init ${formats.dateFormat} ${formats.timeFormat} "${formats.decimalSeparator}" "${formats.groupSeparator}"`,
        ),
        true
      ),
    ),
    loadRouter: vi.fn(async () => void steps.push('router')),
    handleError: vi.fn((e: unknown) => void steps.push(`error ${(e as Error).message}`)),
    ...overrides,
  };
  return { rt, steps };
}

describe('entry script', () => {
  it('applies settings, secures the request, initialises with the app formats, then starts the router', async () => {
    const { rt, steps } = runtime();
    await runEntry(rt);
    expect(steps).toEqual(['settings', 'secure', 'init dd-MM-yyyy HH:mm:ss "." ""', 'router']);
    expect(rt.applySettings).toHaveBeenCalledWith({
      offlineStoreInIndexedDb: true,
      newerLocalSql: false,
      environmentParameterOnManifest: true,
    });
  });

  it.each([
    ['the runtime takes the request over', { secureRequest: () => true }, ['settings']],
    ['initialisation ends without success', { initialize: async () => false }, ['settings', 'secure']],
  ])('does nothing more when %s', async (_label, overrides, expected) => {
    const { rt, steps } = runtime(overrides);
    await runEntry(rt);
    // This is why the takeover case lists just `settings`: its `secureRequest` was replaced and
    // logs nothing. In the other case `secure` is logged, but the replaced `initialize` is not.
    expect(steps).toEqual(expected);
    expect(rt.loadRouter).not.toHaveBeenCalled();
    expect(rt.handleError).not.toHaveBeenCalled();
  });

  it.each([
    ['the router fails to start', { loadRouter: async () => Promise.reject(new Error('router')) }, 'router'],
    ['initialisation fails', { initialize: async () => Promise.reject(new Error('init')) }, 'init'],
  ])('hands the failure to central error handling when %s', async (_label, overrides, message) => {
    const { rt, steps } = runtime(overrides);
    await runEntry(rt);
    // Looks at the last entry alone, because the steps logged before the failure differ: `init`
    // appears when the router fails, but not when initialisation does.
    expect(steps.at(-1)).toBe(`error ${message}`);
  });
});
