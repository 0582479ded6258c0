/*
 * Checks the two measures taken from the registered bars: the reach, from where they stand now,
 * and the scroll padding, from their offset and height. Bars get hand-set rectangles, and the
 * padding is read off the root element after a frame, since changes are applied then. The bars and
 * watchers live in the module, so each test hands back its release functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bottomBarsReach, keepFocusClearOf, watchBars } from './scrollPadding';

const releases: (() => void)[] = [];
/**
 * Requested after a bar change, its callback comes after the pending update in the same frame.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
afterEach(() => releases.splice(0).forEach((release) => release()));

function bar(top: number, height: number, bottomOffset = '0px'): Element {
  const element = document.createElement('div');
  element.style.bottom = bottomOffset;
  // The place is fixed by hand, while the offset comes from the computed `bottom` style.
  element.getBoundingClientRect = () => ({ top, bottom: top + height, height }) as DOMRect;
  document.body.append(element);
  return element;
}

describe('the bars of the bottom edge', () => {
  it.each<{ case: string; bars: [number, number][]; reach: number }>([
    { case: 'none', bars: [], reach: 0 },
    { case: 'the bottom bar alone', bars: [[780, 64]], reach: 64 },
    {
      case: 'an action bar above the bottom bar',
      bars: [
        [780, 64],
        [700, 80],
      ],
      reach: 144,
    },
    { case: 'an action bar resting at the end of a short page', bars: [[600, 48]], reach: 244 },
    { case: 'a bar below the view', bars: [[900, 48]], reach: 0 },
    { case: 'a bar scrolled above the view', bars: [[-100, 48]], reach: 0 },
  ])('reach up into an 844 px view where they stand: $case', ({ bars, reach }) => {
    // The reach runs from the highest visible bar's top to the view's end: 844 − 700 = 144 for the
    // stacked pair, and 844 − 600 = 244, counting the space under the resting bar.
    for (const [top, height] of bars) releases.push(keepFocusClearOf(bar(top, height), 'bottom'));
    expect(bottomBarsReach({ innerHeight: 844 })).toBe(reach);
  });

  it('set the scroll padding from their offset and height, and tell the watchers when they change', async () => {
    let told = 0;
    releases.push(watchBars(() => told++));
    const release = keepFocusClearOf(bar(716, 64, '64px'), 'bottom');
    await nextFrame();
    // An offset of 64 plus a height of 64.
    expect(document.documentElement.style.getPropertyValue('--scroll-padding-bottom')).toBe('128px');
    release();
    await nextFrame();
    expect(document.documentElement.style.getPropertyValue('--scroll-padding-bottom')).toBe('0px');
    // Once for the bar's arrival, once for its release.
    expect(told).toBe(2);
  });

  it("leave the padding alone when one screen's bars give way to the next one's", async () => {
    const leaving = keepFocusClearOf(bar(780, 64), 'bottom');
    await nextFrame();
    const set = vi.spyOn(document.documentElement.style, 'setProperty');
    let told = 0;
    releases.push(watchBars(() => told++));
    // Release and arrival fall before the same frame, so they share one update: the watcher is
    // told once, and the padding, still 64px, is not written again.
    leaving();
    releases.push(keepFocusClearOf(bar(780, 64), 'bottom'));
    await nextFrame();
    expect(told).toBe(1);
    expect(set).not.toHaveBeenCalled();
  });
});

describe('a message above the bars', () => {
  it('counts for the scroll padding but not in the reach it is lifted by', async () => {
    releases.push(keepFocusClearOf(bar(780, 64), 'bottom'));
    // The message sets the padding, 72 + 56 = 128, but is skipped in the reach, which stays 844 −
    // 780 = 64; counting it would make it lift itself.
    releases.push(keepFocusClearOf(bar(700, 56, '72px'), 'bottom', { overBars: true }));
    await nextFrame();
    expect(bottomBarsReach({ innerHeight: 844 })).toBe(64);
    expect(document.documentElement.style.getPropertyValue('--scroll-padding-bottom')).toBe('128px');
  });
});
