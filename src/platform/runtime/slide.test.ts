import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLIDE_UPDATE_LIMIT_MS, slideWithViewTransition } from './slide';

function withViewTransitions(doc: Document) {
  const callbacks: (() => Promise<unknown>)[] = [];
  const start = (callback: () => Promise<unknown>) => {
    callbacks.push(callback);
    const settled = Promise.resolve();
    return { updateCallbackDone: settled, ready: settled, finished: settled };
  };
  Object.defineProperty(doc, 'startViewTransition', { value: start, configurable: true });
  return callbacks;
}

afterEach(() => {
  Reflect.deleteProperty(document, 'startViewTransition');
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('slideWithViewTransition', () => {
  it.each([
    ['the browser has no view transitions', () => undefined],
    ['motion is reduced', () => vi.stubGlobal('matchMedia', () => ({ matches: true }) as MediaQueryList)],
  ])('moves at once, without a transition, when %s', (_case, arrange) => {
    arrange();
    const update = vi.fn(async () => undefined);
    slideWithViewTransition(update);
    expect(update).toHaveBeenCalledOnce();
  });

  it('moves inside the transition, which ends with the move', async () => {
    const callbacks = withViewTransitions(document);
    let moved: (() => void) | undefined;
    const update = vi.fn(() => new Promise<void>((done) => (moved = done)));
    slideWithViewTransition(update);
    expect(update).not.toHaveBeenCalled();
    let ended = false;
    const callback = callbacks[0]!().then(() => (ended = true));
    expect(update).toHaveBeenCalledOnce();
    await Promise.resolve();
    expect(ended).toBe(false);
    moved!();
    await callback;
  });

  it('unfreezes the page when the arriving screen takes too long to render', async () => {
    vi.useFakeTimers();
    const callbacks = withViewTransitions(document);
    slideWithViewTransition(() => new Promise<void>(() => undefined));
    let ended = false;
    void callbacks[0]!().then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(SLIDE_UPDATE_LIMIT_MS - 1);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });
});
