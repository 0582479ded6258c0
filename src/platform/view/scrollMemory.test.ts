/*
 * Runs `rememberScroll` on a page, a router and a clock that the tests control, and checks where
 * the page stands after navigations. `go` shows an entry and runs one frame, `later` moves the
 * clock, and a changed `page.height` plays content that is still arriving.
 */
import { describe, expect, it } from 'vitest';
import { rememberScroll, RESTORE_WITHIN_MS, type ScrollPage, type ShownEntry } from './scrollMemory';

/** A page whose height the test sets; frames run when the test says. */
function fakePage() {
  let frames: (() => void)[] = [];
  const scrolls = new Set<() => void>();
  const inputs = new Set<() => void>();
  interface FakePage extends ScrollPage {
    scrollY: number;
    height: number;
    runFrames(): void;
    userScrolls(y: number): void;
  }
  const page: FakePage = {
    scrollY: 0,
    height: 5000,
    scrollTo(_x: number, y: number) {
      // Listeners hear of the clamped position at once, so the memory stores what was reached, not
      // what was asked for.
      page.scrollY = Math.max(0, Math.min(y, page.height));
      for (const listener of scrolls) listener();
    },
    maxScrollY: () => page.height,
    onScroll: (listener: () => void) => (scrolls.add(listener), () => void scrolls.delete(listener)),
    onUserInput: (listener: () => void) => (inputs.add(listener), () => void inputs.delete(listener)),
    nextFrame: (step: () => void) => void frames.push(step),
    runFrames() {
      // The queue is swapped first: a restore step that queues itself again runs at the next call,
      // not in this loop.
      const now = frames;
      frames = [];
      for (const step of now) step();
    },
    userScrolls(y: number) {
      // Input comes before the scroll, so a running restore has ended by the time the new position
      // is stored.
      for (const listener of inputs) listener();
      page.scrollTo(0, y);
    },
  };
  return page;
}

function setUp() {
  const page = fakePage();
  let clock = 0;
  let show: (entry: ShownEntry) => void = () => undefined;
  rememberScroll(
    page,
    (listener) => ((show = listener), () => undefined),
    { key: 'home', path: '/Home' },
    () => clock,
  );
  const go = (key: string, path: string, action: ShownEntry['action']) => {
    show({ key, path, action });
    page.runFrames();
  };
  return { page, go, later: (ms: number) => (clock += ms) };
}

describe('the scroll of each screen', () => {
  it.each([
    ['a new screen opens at its top', 'PUSH', 'b', '/Other', 0],
    ['a return finds the page where it was left', 'POP', 'home', '/Home', 900],
    ['the same screen in its own place keeps the place', 'REPLACE', 'home2', '/Home', 900],
    ['another screen in the place of the one on show opens at its top', 'REPLACE', 'c', '/Other', 0],
  ] as const)('%s', (_case, action, key, path, y) => {
    const { page, go } = setUp();
    page.userScrolls(900);
    if (action === 'POP') {
      go('b', '/Other', 'PUSH');
      page.userScrolls(40);
    }
    go(key, path, action);
    expect(page.scrollY).toBe(y);
  });

  it('keeps reaching for the place while the returning screen fills in, until the time is up', () => {
    const { page, go, later } = setUp();
    page.userScrolls(3000);
    go('b', '/Other', 'PUSH');
    page.height = 100;
    go('home', '/Home', 'POP');
    // The place is 3000 but the page ends at 100: the step scrolls to min(3000, 100) and asks for
    // another frame.
    expect(page.scrollY).toBe(100);
    page.height = 4000;
    page.runFrames();
    expect(page.scrollY).toBe(3000);

    go('c', '/Third', 'PUSH');
    page.height = 100;
    go('home', '/Home', 'POP');
    // The clock reaches 2001 against a limit of 2000, which itself would still be in time. The
    // next step scrolls to 100 once more and gives up, so the later growth to 4000 changes
    // nothing.
    later(RESTORE_WITHIN_MS + 1);
    page.runFrames();
    page.height = 4000;
    page.runFrames();
    expect(page.scrollY).toBe(100);
  });

  it('stops reaching for the place once the user scrolls', () => {
    const { page, go } = setUp();
    page.userScrolls(3000);
    go('b', '/Other', 'PUSH');
    page.height = 100;
    go('home', '/Home', 'POP');
    // The step queued by `go` still runs below, but finds no restore pending and returns.
    page.userScrolls(20);
    page.height = 4000;
    page.runFrames();
    expect(page.scrollY).toBe(20);
  });
});
