/*
 * Follows links from help text to where they end up: a screen of the app, the in-app browser,
 * mail, the dialler, or nowhere. The first group tests the routing of an address, the second a
 * link whose address is fetched from the server by id, and the third the listener that catches
 * taps in a container and passes their addresses on. Test doubles record the visits and openings,
 * while the tap tests use real DOM events.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../platform/testing/testApp';
import { Tarvelo } from '../platform/runtime/modules';
import { GetAppLinkISO, openConfiguredLink } from './configuredLinks';
import { GoToUrl } from './linkRouting';
import { AppLinksISORec } from '../records/coreServices';
import { LinkTakeOver } from './linkTakeOver';
import { GENERIC_ERROR_MESSAGE } from './genericError';

/**
 * Passed to GoToUrl explicitly, so the cases do not depend on the address the test page happens to
 * have.
 */
const ORIGIN = 'https://app.zem.example';
const FLOW = 'HelpHub';

describe('GoToUrl', () => {
  // The expected object names the one channel that may be used; an empty one means the link is
  // refused. Words inside an address do not count: a web page with "mailto" in its query is still
  // a web page, and the app path on another origin stays a web link.
  it.each([
    ['own screen', `${ORIGIN}/Tarvelo/RegionalOffices`, { app: '/Tarvelo/RegionalOffices' }],
    ['own screen with query', `${ORIGIN}/Tarvelo/General?x=1#a`, { app: '/Tarvelo/General?x=1#a' }],
    ['relative', '/Tarvelo/GettingHere', { app: '/Tarvelo/GettingHere' }],
    [
      'other origin with the app path',
      'https://evil.example/Tarvelo/Home',
      { web: 'https://evil.example/Tarvelo/Home' },
    ],
    ['own origin, other letter case', `${ORIGIN}/tarvelo/Home`, { web: `${ORIGIN}/tarvelo/Home` }],
    [
      'web page with mailto in its query',
      'https://x.example/?mailto=a@b.c',
      { web: 'https://x.example/?mailto=a@b.c' },
    ],
    ['mail address', 'mailto:help@zem.example', { mail: 'mailto:help@zem.example' }],
    ['phone', 'tel:+65 6123 4567', { phone: 'tel:+6561234567' }],
    ['script naming mailto', 'javascript:alert("mailto")', {}],
    ['script naming the app path', 'javascript:location="/Tarvelo/Home"', {}],
    ['empty', '', {}],
  ])('%s', (_case, url, expected: { app?: string; web?: string; mail?: string; phone?: string }) => {
    const app = createTestApp();
    GoToUrl(app, url, FLOW, ORIGIN);
    // Adds a key only for a channel that was used, so the comparison also fails when a link opens
    // in a second place.
    const where = {
      ...(app.navigation.visits.length ? { app: app.navigation.visits[0]!.path } : {}),
      ...(app.browser.opened.length ? { web: app.browser.opened[0]!.url } : {}),
      ...(app.browser.mails.length ? { mail: app.browser.mails[0] } : {}),
      ...(app.browser.dialled.length ? { phone: app.browser.dialled[0] } : {}),
    };
    expect(where).toEqual(expected);
    if (expected.web) expect(app.browser.opened[0]!.target).toBe('IN_APP_BROWSER');
    // A refusal leaves a trace entry under the caller's flow, but the address is kept out of it,
    // as the script's "alert" shows.
    if (Object.keys(expected).length === 0) {
      expect(app.trace.all.at(-1)).toMatchObject({ flow: FLOW });
      expect(JSON.stringify(app.trace.all)).not.toContain('alert');
    }
  });
});

describe('openConfiguredLink', () => {
  const Endpoint = GetAppLinkISO(Tarvelo, 'screenservices/Tarvelo/Test/ActionGetAppLinkISO');

  it('asks for the link by id and opens its address in the in-app browser', async () => {
    const app = createTestApp();
    // The blanks around the address are there to show that it is trimmed before it is opened.
    app.server.on(Endpoint, {
      AppLinksISO: AppLinksISORec.make({ Id: 2, URL: ' https://zem.example/privacy ' }),
    });
    await expect(openConfiguredLink(app, Endpoint, 2)).resolves.toBe(true);
    expect(app.server.calls.map((c) => c.input)).toEqual([{ AppLinksISOId: 2 }]);
    expect(app.browser.opened).toEqual([{ url: 'https://zem.example/privacy', target: 'IN_APP_BROWSER' }]);
  });

  it('opens nothing for an empty address and says so', async () => {
    const app = createTestApp();
    // An address of blanks only counts as empty.
    app.server.on(Endpoint, { AppLinksISO: AppLinksISORec.make({ Id: 2, URL: '  ' }) });
    await expect(openConfiguredLink(app, Endpoint, 2)).resolves.toBe(false);
    expect(app.browser.opened).toEqual([]);
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: GENERIC_ERROR_MESSAGE });
  });

  it('raises a failed call to its caller and opens nothing', async () => {
    const app = createTestApp();
    app.server.on(Endpoint, new Error('down'));
    // A failed call rejects, whereas an empty address resolves to false, so callers have to handle
    // the two separately.
    await expect(openConfiguredLink(app, Endpoint, 3)).rejects.toThrow('down');
    expect(app.browser.opened).toEqual([]);
  });
});

describe('LinkTakeOver', () => {
  function page(html: string) {
    document.body.innerHTML = html;
    const urls: string[] = [];
    const takeOver = new LinkTakeOver(
      () => document.getElementById('OnSearch'),
      (url) => urls.push(url),
    );
    const tap = (selector: string) => {
      // The listener sits on the container, so the click has to bubble up to it, and it must be
      // cancelable or defaultPrevented would stay false.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      document.querySelector(selector)!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { takeOver, urls, tap };
  }

  it('routes one tap to one call after many attaches, links arriving later included', () => {
    const { takeOver, urls, tap } = page(
      '<div id="OnSearch"><p><a id="a" href="/Tarvelo/General">x</a></p></div>',
    );
    // Four calls find the same container, so the listener is added once, and the last call leaves
    // routing on.
    takeOver.handle(true);
    takeOver.handle(false);
    takeOver.handle(true);
    takeOver.handle(true);
    // Added after the listener was attached; it works because the container listens, not the links
    // themselves.
    document
      .getElementById('OnSearch')!
      .insertAdjacentHTML('beforeend', '<a id="b" href="mailto:a@b.c"><b>y</b></a>');
    expect(tap('#a')).toBe(true);
    // The tap lands on the bold text inside the link, and the nearest enclosing link is the one
    // followed.
    expect(tap('#b b')).toBe(true);
    // The relative address arrives in absolute form, resolved against the page.
    expect(urls).toEqual([expect.stringMatching(/^https?:\/\/[^/]+\/Tarvelo\/General$/), 'mailto:a@b.c']);
  });

  it('while off, a tap neither calls nor navigates; taps outside links pass', () => {
    const { takeOver, urls, tap } = page(
      '<div id="OnSearch"><a id="a" href="https://x.example">x</a><span id="s">s</span></div>',
    );
    takeOver.handle(true);
    takeOver.handle(false);
    // The listener still cancels the link's own navigation while off; it just passes no address
    // on.
    expect(tap('#a')).toBe(true);
    expect(tap('#s')).toBe(false);
    expect(urls).toEqual([]);
  });

  it('without the container changes nothing and raises nothing', () => {
    const { takeOver, urls, tap } = page('<div id="Other"><a id="a" href="https://x.example">x</a></div>');
    // With no container found there is no listener, so the tap below keeps its default action.
    expect(takeOver.handle(true)).toBe(false);
    expect(tap('#a')).toBe(false);
    expect(urls).toEqual([]);
  });
});
