/*
 * Checks which page addresses `secureRequest` takes over and where it sends them, running a real
 * BrowserRuntime against a hand-made window.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserRuntime } from './browserRuntime';

function fakeWindow(href: string, framed = false) {
  const url = new URL(href);
  const location = {
    href,
    protocol: url.protocol,
    hostname: url.hostname,
    host: url.host,
    pathname: url.pathname,
    search: url.search,
    hash: url.hash,
    replace: vi.fn(),
  };
  const top = { location: { href: '' } };
  const win = { location, indexedDB: {} } as unknown as Window & { top: unknown; self: unknown };
  // The runtime compares `top` with `self` by identity, so an unframed window must be its own top,
  // while a framed one gets a separate object whose address can be read back.
  Object.assign(win, { self: win, top: framed ? top : win });
  return { win, location, top };
}

describe('securing the request', () => {
  it.each([
    ['https page', 'https://app.example.edu/Tarvelo/Login', false, false],
    ['loopback over http', 'http://127.0.0.1:5173/', false, false],
    ['plain http elsewhere', 'http://app.example.edu/Tarvelo/Login?x=1', false, true],
    ['a page framed by another site', 'https://app.example.edu/', true, true],
  ])('%s', (_label, href, framed, takenOver) => {
    const { win, location, top } = fakeWindow(href, framed);
    const runtime = new BrowserRuntime(win, document.createElement('div'));
    expect(runtime.secureRequest()).toBe(takenOver);
    // Only the scheme changes; the path and `?x=1` must survive the move.
    if (takenOver && !framed)
      expect(location.replace).toHaveBeenCalledWith('https://app.example.edu/Tarvelo/Login?x=1');
    if (framed) expect(top.location.href).toBe(href);
  });
});
