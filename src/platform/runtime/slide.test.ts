/*
 * Drives the slide between screens against a fake view transition, since the test decides when the
 * browser's steps happen. It follows the move from the choice of scope, through the update and its
 * time limit, to placing the leaving picture and taking that placing back. Page globals, the scope
 * on `<html>` and the body are reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLIDE_UPDATE_LIMIT_MS, slideWithViewTransition } from './slide';
import { WAIT_MS } from '../testing/limits';

/**
 * Calling the fake only stores the update callback; a test runs it by hand to stand for the moment
 * after the old page is pictured.
 */
function withViewTransitions(doc: Document) {
  const callbacks: (() => Promise<unknown>)[] = [];
  // as in the browser, the transition is ready once the update has run and the new page is pictured
  const start = (callback: () => Promise<unknown>) => {
    let updated: () => void = () => undefined;
    // One promise serves all three stages, so the transition is ready and finished as soon as the
    // update ends, even by failing.
    const settled = new Promise<void>((resolve) => (updated = resolve));
    callbacks.push(() => callback().finally(updated));
    return { updateCallbackDone: settled, ready: settled, finished: settled };
  };
  // Must be configurable, or the cleanup could not delete it and the case without view transitions
  // would find it.
  Object.defineProperty(doc, 'startViewTransition', { value: start, configurable: true });
  return callbacks;
}

afterEach(() => {
  Reflect.deleteProperty(document, 'startViewTransition');
  Reflect.deleteProperty(document.documentElement, 'animate');
  document.body.replaceChildren();
  delete document.documentElement.dataset.transitionScope;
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
    // Gives a transition that did not wait for the move a chance to end, so the check below means
    // something.
    await Promise.resolve();
    expect(ended).toBe(false);
    moved!();
    await callback;
  });

  it('unfreezes the page when the arriving screen takes too long to render', async () => {
    vi.useFakeTimers();
    const callbacks = withViewTransitions(document);
    // This update never settles, so only the timer racing it can end the callback: still waiting
    // at 599 ms, ended at 600.
    slideWithViewTransition(() => new Promise<void>(() => undefined));
    let ended = false;
    void callbacks[0]!().then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(SLIDE_UPDATE_LIMIT_MS - 1);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });

  /** Content regions on show, each with the top its box has. */
  function regions(...tops: number[]): HTMLElement[] {
    return tops.map((top) => {
      const region = document.createElement('main');
      region.setAttribute('data-sliding-content', '');
      // The top is the only part of the box the slide reads, and the tests choose it themselves.
      region.getBoundingClientRect = () => ({ top }) as DOMRect;
      document.body.append(region);
      return region;
    });
  }

  // A content slide needs exactly one region, so both none and two fall back to the page although
  // `content` was asked for.
  it.each([
    ['the content alone, when the frame stays', 'content', [0], 'content'],
    ['the page, when the frame changes', 'page', [0], 'page'],
    ['the page, when no content region is on show', 'content', [], 'page'],
    ['the page, when two are (a frame inside a frame)', 'content', [0, 0], 'page'],
  ] as const)('pictures %s', (_case, scope, tops, pictured) => {
    // The stored callbacks are not needed here: the scope is set on `<html>` before the transition
    // starts.
    withViewTransitions(document);
    regions(...tops);
    slideWithViewTransition(async () => undefined, scope);
    expect(document.documentElement.dataset.transitionScope).toBe(pictured);
  });

  it('slides the leaving content out from where it stood, the page left scrolled', async () => {
    const callbacks = withViewTransitions(document);
    const placing = { cancel: vi.fn() };
    const animate = vi.fn(() => placing);
    Object.defineProperty(document.documentElement, 'animate', { value: animate, configurable: true });
    const [leaving] = regions(-340);
    // The leaving top is read before this update runs, as the region is gone afterwards. The shift
    // is the old top less the new one: -340 - 60 = -400 px.
    slideWithViewTransition(async () => {
      leaving!.remove();
      regions(60);
    }, 'content');
    await callbacks[0]!();
    await vi.waitFor(() => expect(animate).toHaveBeenCalledOnce(), WAIT_MS);
    // Both keyframes are equal and the fill is `forwards`, so the picture is held at the offset
    // instead of moving to it.
    expect(animate.mock.calls[0]).toEqual([
      { translate: ['0 -400px', '0 -400px'] },
      expect.objectContaining({ pseudoElement: '::view-transition-old(screen-content)', fill: 'forwards' }),
    ]);
    // once the slide is over the placing goes with its picture, not left on the page for good
    await vi.waitFor(() => expect(placing.cancel).toHaveBeenCalledOnce(), WAIT_MS);
  });
});
