/*
 * Runs the veil on a small page built in the document: one test follows a veil from creation to
 * removal, the other switches the fade off through the motion preference. Each test builds its own
 * `#root`, because no veil is made without one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fadeOutCurrentScreen } from './fadeVeil';

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('fadeOutCurrentScreen', () => {
  it('lays a still, unreachable copy of the page over it, without its ids, and takes it away', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="root"><h1 id="title">Splash</h1><button>Go</button></div>';
    fadeOutCurrentScreen();
    const veil = document.querySelector<HTMLElement>('.screen-fade-veil');
    expect(veil?.getAttribute('aria-hidden')).toBe('true');
    expect(veil?.inert).toBe(true);
    expect(veil?.textContent).toBe('SplashGo');
    expect(veil?.querySelectorAll('[id]')).toHaveLength(0);
    expect(document.querySelectorAll('#title')).toHaveLength(1);

    // The second call removes the first veil before adding its own. The test dispatches no
    // `animationend`, so only the 1000 ms time-out can take the veil away.
    fadeOutCurrentScreen();
    expect(document.querySelectorAll('.screen-fade-veil')).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(document.querySelector('.screen-fade-veil')).toBeNull();
  });

  it('does nothing when motion is reduced', () => {
    document.body.innerHTML = '<div id="root">Page</div>';
    const matchMedia = vi.fn(() => ({ matches: true }) as MediaQueryList);
    vi.stubGlobal('matchMedia', matchMedia);
    fadeOutCurrentScreen();
    vi.unstubAllGlobals();
    expect(document.querySelector('.screen-fade-veil')).toBeNull();
  });
});
