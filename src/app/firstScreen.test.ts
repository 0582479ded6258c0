/*
 * Checks which addresses draw the splash at once, and that the error screen replaces it when
 * loading fails. Both tests draw into the shared jsdom-style document, so the cleanup after each
 * one matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeSplashOver } from '../shell/splash/firstDrawing';
import { drawFirstScreen, showStartFailed } from './firstScreen';

/**
 * Supplies just the two window properties drawFirstScreen reads, hence the cast.
 */
const at = (pathname: string) => ({ location: { pathname }, document }) as unknown as Window;

afterEach(() => {
  takeSplashOver();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('the first drawing', () => {
  it.each([
    ['/', true],
    ['/Tarvelo', true],
    ['/Tarvelo/Splash', true],
    // an address of a screen opens that screen, with no splash before it
    ['/Tarvelo/Home', false],
    ['/Tarvelo/Login', false],
  ])('at %s draws the splash: %s', (path, drawn) => {
    drawFirstScreen(at(path));
    expect(document.querySelector('.splash-first-drawing') !== null).toBe(drawn);
  });

  it('gives way to the error screen, with its reload, when the rest of the app cannot be loaded', () => {
    // showStartFailed logs the error it is given; the mock keeps that expected output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = document.createElement('div');
    document.body.append(root);
    drawFirstScreen(at('/'));
    showStartFailed(root, new TypeError('Failed to fetch dynamically imported module'));
    expect(document.querySelector('.splash-first-drawing')).toBeNull();
    expect(root.querySelector('[role="alert"]')).not.toBeNull();
    expect(root.querySelector('button')?.textContent).toBeTruthy();
  });
});
