/*
 * Checks the splash that is put into the document before React runs. One test follows its time on
 * the page by passing in the clock; the other compares its markup with that of the mounted splash
 * screen. The drawing sits in the shared document, outside the container a render creates, so it
 * outlasts a test unless it is taken over.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { AppContext } from '../../platform/view/AppContext';
import { drawSplashAtOnce, takeSplashOver } from './firstDrawing';
import Splash from './Splash';

const drawing = () => document.querySelector('.splash-first-drawing');

/** The splash's markup, without what only the mounted screen adds to it on its way. */
function shape(element: Element): string {
  const copy = element.cloneNode(true) as Element;
  for (const player of copy.querySelectorAll('.splash-animation-player')) player.replaceChildren();
  copy.querySelector('.splash-brand')?.removeAttribute('style');
  return copy.outerHTML.replace(/class="([^"]*)"/g, (_all, names: string) => `class="${names.trim()}"`);
}

afterEach(() => {
  // Removes a drawing that a failed test left behind, which would otherwise be found by the next
  // one.
  takeSplashOver();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the splash drawn before the app has loaded', () => {
  it('is taken off the page once, with how long it showed', () => {
    drawSplashAtOnce(document, 100);
    drawSplashAtOnce(document, 900);
    expect(document.querySelectorAll('.splash-first-drawing')).toHaveLength(1);
    // 1600 - 100 = 1500: the second call, at 900, neither adds a drawing nor restarts the count.
    expect(takeSplashOver(1600)).toBe(1500);
    expect(drawing()).toBeNull();
    expect(takeSplashOver(2000)).toBe(0);
  });

  it('looks as the splash screen does when it first shows, and gives way to it on its mount', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // the screen writes its events to the console
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    drawSplashAtOnce(document);
    // Read before the render, because mounting the screen removes the drawing.
    const drawn = shape(drawing()!.querySelector('.splash-screen')!);
    const { container } = render(
      <AppContext.Provider value={createTestApp()}>
        <Splash />
      </AppContext.Provider>,
    );
    await act(async () => undefined);
    expect(drawing()).toBeNull();
    expect(shape(container.querySelector('.splash-screen')!)).toBe(drawn);
  });
});
