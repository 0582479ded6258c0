/*
 * Exercises loading screen code before it is needed: the delay and idle step before a preload, its
 * cancelling, a failing load, and the wait a navigation gets. The preload cases pass their own
 * screen list, so the shared catalogue is not consulted. The last case goes through that catalogue
 * instead, and must put the earlier one back because it is module state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PRELOAD_AFTER_MS, preloadScreenAt, preloadWhenIdle, screenCodeWait } from './preloadScreens';
import { provideScreenCatalogue, screenCatalogue } from './screenCatalogue';
import { defineScreen, type AnyRoutedScreen, withView } from './screens';
import { Tarvelo } from './modules';

/**
 * The stub has just the two members a preload reads from a list. It has no `loaded()`, so it
 * cannot stand in for a screen in `screenCodeWait`.
 */
function screen(path: string, load = vi.fn(() => Promise.resolve({ default: () => null }))) {
  return { path, load } as never as { path: string; load: ReturnType<typeof vi.fn> };
}

describe('loading screen code ahead', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for the screen to settle, then loads each screen it leads to once', async () => {
    vi.useFakeTimers();
    const applicant = screen('/Tarvelo/LoginApplicant');
    const directory = screen('/Tarvelo/LoginZEMStudent');
    // The lookup cuts the query off, so `/Tarvelo/LoginZEMStudent?x=1` still finds `directory`.
    // `/Tarvelo/Nowhere` matches nothing, and with a list given the catalogue is not asked to load
    // more.
    preloadWhenIdle([applicant.path, `${directory.path}?x=1`, '/Tarvelo/Nowhere'], [
      applicant,
      directory,
    ] as never);
    await vi.advanceTimersByTimeAsync(PRELOAD_AFTER_MS - 1);
    expect(applicant.load).not.toHaveBeenCalled();
    // The first of these 100 ms completes the delay. The rest leaves room for the idle step, which
    // is a further zero timeout where `requestIdleCallback` does not exist.
    await vi.advanceTimersByTimeAsync(100);
    expect(applicant.load).toHaveBeenCalledOnce();
    expect(directory.load).toHaveBeenCalledOnce();
  });

  it('loads nothing once the screen has gone', async () => {
    vi.useFakeTimers();
    const applicant = screen('/Tarvelo/LoginApplicant');
    const cancel = preloadWhenIdle([applicant.path], [applicant] as never);
    cancel();
    await vi.advanceTimersByTimeAsync(PRELOAD_AFTER_MS * 2);
    expect(applicant.load).not.toHaveBeenCalled();
  });

  it('settles even when the code fails to load', async () => {
    const failing = screen(
      '/Tarvelo/LoginApplicant',
      vi.fn(() => Promise.reject(new Error('offline'))),
    );
    // `preloadWhenIdle` discards this promise, so a rejection that got through here would go
    // unhandled there.
    await expect(preloadScreenAt(failing.path, [failing] as never)).resolves.toBeUndefined();
  });

  it('has a navigation wait only for a screen whose code is not there yet', async () => {
    // Built with the real `withView`, since the wait depends on `loaded()` changing from undefined
    // to the module once the load ends.
    const applicant = withView(defineScreen({ name: 'LoginApplicant', module: Tarvelo, flow: 'Login' }), () =>
      Promise.resolve({ default: () => null }),
    ) as AnyRoutedScreen;
    const before = screenCatalogue();
    provideScreenCatalogue({
      start: [applicant],
      known: () => [applicant],
      loadAll: async () => [applicant],
    });
    try {
      const waiting = screenCodeWait(`${applicant.path}?x=1`);
      expect(waiting).toBeInstanceOf(Promise);
      await waiting;
      expect(applicant.loaded()).toBeDefined();
      expect(screenCodeWait(applicant.path)).toBeUndefined();
    } finally {
      provideScreenCatalogue(before);
    }
  });
});
