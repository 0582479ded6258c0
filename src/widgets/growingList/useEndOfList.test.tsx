/*
 * Checks when useEndOfList reports the list's end, using a fake IntersectionObserver because the
 * test itself has to decide when the marker is in view. Rendering List makes the hook observe its
 * marker, which points the shared `seen` at that observer, so the steps of a case can run only
 * after render. Wheel and key steps go to window, where the hook listens.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEndOfList } from './useEndOfList';

/** The one observer the hook makes, with a way to say whether its marker is in view. */
let seen: (inView: boolean) => void = () => undefined;

class FakeObserver {
  constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
  observe() {
    seen = (isIntersecting) => this.report([{ isIntersecting }]);
  }
  disconnect() {}
}

function List({ onEnd }: { onEnd: () => void }) {
  const marker = useEndOfList(onEnd);
  return <div ref={marker} />;
}

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
afterEach(() => vi.unstubAllGlobals());

const wheel = () => act(() => void window.dispatchEvent(new Event('wheel')));
const key = (name: string) =>
  act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: name })));
const view = (inView: boolean) => act(() => seen(inView));

describe("a list's end", () => {
  // In the last case the first wheel and view give call one and disarm the hook. view(false) arms
  // it again, so the second wheel and view give call two.
  it.each<[string, () => void, number]>([
    ['comes into view with no scroll of the user', () => view(true), 0],
    ['comes into view after focus moved on by Tab', () => (key('Tab'), view(true)), 0],
    ['comes into view after a wheel', () => (wheel(), view(true)), 1],
    ['comes into view after a scroll key', () => (key('PageDown'), view(true)), 1],
    ['is in view and the wheel turns on, twice', () => (view(true), wheel(), wheel()), 1],
    ['is in view and a key other than a scroll is pressed', () => (view(true), key('Enter')), 0],
    [
      'leaves the view and comes back with the wheel',
      () => (wheel(), view(true), view(false), wheel(), view(true)),
      2,
    ],
  ])('%s: reached %i times', (_case, steps, times) => {
    const onEnd = vi.fn();
    render(<List onEnd={onEnd} />);
    steps();
    expect(onEnd).toHaveBeenCalledTimes(times);
  });
});
