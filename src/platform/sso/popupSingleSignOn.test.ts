/*
 * Exercises the popup login against an in-memory browser host and a test server, plus the parsing
 * of return addresses. `setup` wires a fake window, a listener set and canned server answers to
 * one `PopupSingleSignOn`; `start` begins a login with a known state, and `post` plays the return
 * page. A login has to get past its server call before it listens, so tests let pending promises
 * run before posting or closing the window. Tests that wait for the closed-window poll use fake
 * timers, which are put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerTimeoutError } from '../runtime/exceptions';
import { createTestApp } from '../testing/testApp';
import { PopupSingleSignOn, type PopupHost } from './popupSingleSignOn';
import { CompleteLogin, GetLoginAddress, parseReturn } from './singleSignOn';
import { RETURN_MESSAGE_TYPE } from './ssoSettings';

const ORIGIN = 'https://app.zem.example';
const STATE = 'state-0123456789abcdef';

class FakePopup {
  closed = false;
  readonly sentTo: string[] = [];
  readonly location = { replace: (url: string) => void this.sentTo.push(url) };
  close(): void {
    this.closed = true;
  }
}

function fakeHost(popup: FakePopup | null) {
  const listeners = new Set<(event: MessageEvent) => void>();
  const opened: string[] = [];
  const host: PopupHost = {
    origin: ORIGIN,
    open: (url) => {
      opened.push(url);
      // The same object is the default `source` in `post`, because the login compares the event's
      // source with its window by identity.
      return popup as unknown as Window | null;
    },
    addEventListener: (_, l) => void listeners.add(l),
    removeEventListener: (_, l) => void listeners.delete(l),
  };
  const post = (data: unknown, from: { origin?: string; source?: unknown } = {}) => {
    const event = { data, origin: from.origin ?? ORIGIN, source: from.source ?? popup } as MessageEvent;
    // Walks a copy, since an accepted message makes the login remove its own listener from the set
    // during delivery.
    for (const l of [...listeners]) l(event);
  };
  return { host, opened, post, listeners };
}

function setup(popup: FakePopup | null = new FakePopup()) {
  const app = createTestApp();
  app.server
    .on(GetLoginAddress, { LoginAddress: '/__idp/login?state=x' })
    .on(CompleteLogin, { UserId: 1001, Roles: ['Student'] });
  const h = fakeHost(popup);
  const sso = new PopupSingleSignOn(app, h.host);
  const start = () =>
    sso.startLogin({
      mode: 'InAppBrowser',
      appName: 'ZoZAVEde',
      browserOptions: { hideNavigationBar: true, clearCache: true },
      state: STATE,
    });
  return { app, popup, sso, start, ...h };
}

/**
 * One turn of the real timer queue: enough for the canned server answer to arrive and the login to
 * start listening. Under fake timers it would not resolve by itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * `extra` is spread last, so a field in it replaces the valid one, as with a different `state`.
 */
const ticket = (extra: object = {}) => ({ type: RETURN_MESSAGE_TYPE, state: STATE, ticket: 't-1', ...extra });

afterEach(() => vi.useRealTimers());

describe('the popup sign-on', () => {
  it('opens a blank window at once, sends it to the provider, and completes with the returned ticket', async () => {
    const s = setup();
    const outcome = s.start();
    // Opened before any wait, so a tap's popup is not blocked.
    expect(s.opened).toEqual(['']);
    await settle();
    expect(s.popup?.sentTo).toEqual([`${ORIGIN}/__idp/login?state=x`]);
    expect(s.app.server.callsTo(GetLoginAddress)[0]?.input).toEqual({
      AppName: 'ZoZAVEde',
      ReturnAddress: `${ORIGIN}/sso-return.html`,
      State: STATE,
    });
    s.post(ticket());
    expect(await outcome).toEqual({ kind: 'success', UserId: 1001, Roles: ['Student'] });
    expect(s.app.server.callsTo(CompleteLogin)[0]?.input).toEqual({ Ticket: 't-1', State: STATE });
    expect(s.app.user.userId).toBe(1001);
    expect(s.popup?.closed).toBe(true);
    expect(s.listeners.size).toBe(0);
  });

  // Each row differs from an acceptable message in one respect only, so each check in the login is
  // tested on its own.
  it.each<[string, unknown, { origin?: string; source?: unknown }]>([
    ['another origin', ticket(), { origin: 'https://evil.example' }],
    ['another window', ticket(), { source: {} }],
    ['another login', ticket({ state: 'other-state-000000' }), {}],
    ['another kind of message', { type: 'something', state: STATE, ticket: 't-1' }, {}],
  ])('ignores a message from %s', async (_, data, from) => {
    vi.useFakeTimers();
    const s = setup();
    const outcome = s.start();
    await vi.advanceTimersByTimeAsync(0);
    s.post(data, from);
    s.popup!.closed = true;
    // The poll runs every 400 ms: it sees the closed window at 400, grants 100 ms more for a late
    // message and cancels at 500, well inside 1000. Without the closing, an ignored message would
    // leave the login pending.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await outcome).toEqual({ kind: 'cancelled' });
    expect(s.app.server.callsTo(CompleteLogin)).toEqual([]);
  });

  it.each<[string, (s: ReturnType<typeof setup>) => void, string]>([
    [
      'the provider reports an error',
      (s) => s.post({ type: RETURN_MESSAGE_TYPE, state: STATE, error: 'access_denied' }),
      'failure',
    ],
    ['the window is closed', (s) => void (s.popup!.closed = true), 'cancelled'],
  ])('ends when %s', async (_, act, kind) => {
    vi.useFakeTimers();
    const s = setup();
    const outcome = s.start();
    await vi.advanceTimersByTimeAsync(0);
    act(s);
    await vi.advanceTimersByTimeAsync(1000);
    expect((await outcome).kind).toBe(kind);
    expect(s.app.user.userId).toBe(0);
  });

  it('fails when the window is blocked or the server cannot say where the provider is', async () => {
    expect((await setup(null).start()).kind).toBe('failure');
    const s = setup();
    s.app.server.on(GetLoginAddress, new ServerTimeoutError('GetLoginAddress', 10000));
    expect((await s.start()).kind).toBe('failure');
    expect(s.popup?.closed).toBe(true);
    const js = setup();
    // This parses as a URL, but its scheme is neither http nor https, so the login throws before
    // it moves the window.
    js.app.server.on(GetLoginAddress, { LoginAddress: 'javascript:alert(1)' });
    expect((await js.start()).kind).toBe('failure');
    expect(js.popup?.sentTo).toEqual([]);
  });
});

describe('parseReturn', () => {
  // A `#ticket=t` without a state falls back to the empty query, finds no state there either and
  // gives undefined.
  it.each<[string, ReturnType<typeof parseReturn>]>([
    ['https://app.zem.example/sso-return#ticket=t&state=s', { kind: 'ticket', ticket: 't', state: 's' }],
    ['https://app.zem.example/sso-return?ticket=t&state=s', { kind: 'ticket', ticket: 't', state: 's' }],
    [
      'https://app.zem.example/sso-return#error=denied&state=s',
      { kind: 'error', error: 'denied', state: 's' },
    ],
    ['https://app.zem.example/sso-return#ticket=t', undefined],
    ['not an address', undefined],
  ])('%s', (address, expected) => {
    expect(parseReturn(address)).toEqual(expected);
  });
});
