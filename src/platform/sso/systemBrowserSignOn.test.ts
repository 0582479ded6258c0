/*
 * Checks the system-browser login in its two halves, the handover to the provider and the later
 * return with a ticket, and then the link that brings the phone back. The halves share the state
 * kept under `PENDING_STATE_KEY`: `handOver` writes it, `completeReturn` reads and removes it. The
 * handover and return tests run on `memoryHost`, which records entries and visited addresses; the
 * last test uses the default host with a mocked Capacitor plug-in.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserException } from '../runtime/exceptions';
import { createTestApp } from '../testing/testApp';
import { CompleteLogin, GetLoginAddress } from './singleSignOn';
import { PENDING_STATE_KEY, SystemBrowserSignOn, type SystemBrowserHost } from './systemBrowserSignOn';

/**
 * `vi.mock` is moved above the imports, so the list its factory uses has to be hoisted too. It
 * collects the link listeners so a test can play the phone opening a link.
 */
const phone = vi.hoisted(() => ({ listeners: [] as ((event: { url: string }) => void)[] }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_name: string, listener: (event: { url: string }) => void) => {
      phone.listeners.push(listener);
      return { remove: async () => undefined };
    }),
  },
}));

const { callbackPathOf } = await import('./appLinkReturn');
const ORIGIN = 'http://127.0.0.1:5173';

function memoryHost(): SystemBrowserHost & { items: Map<string, string>; visited: string[] } {
  const items = new Map<string, string>();
  const visited: string[] = [];
  return {
    origin: ORIGIN,
    items,
    visited,
    storage: {
      // A missing entry gives null, as in real session storage; the login reads that as no kept
      // state.
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => void items.set(k, v),
      removeItem: (k) => void items.delete(k),
    },
    goTo: async (address) => void visited.push(address),
  };
}

/**
 * An `Error` as `loginAddress` makes the server call fail. `isNative` changes only the return
 * address here, since the host passed in replaces the one that would open the phone's browser.
 */
function setup(options: { isNative?: boolean; loginAddress?: { LoginAddress: string } | Error } = {}) {
  const app = createTestApp({ isNative: options.isNative ?? false });
  app.server
    .on(GetLoginAddress, options.loginAddress ?? { LoginAddress: '/__idp/login?state=s' })
    .on(CompleteLogin, { UserId: 1001, Roles: ['Student'] });
  const host = memoryHost();
  return { app, host, sso: new SystemBrowserSignOn(app, host) };
}

const appName = { appName: 'ZoZAVEde' };

describe('system-browser handover', () => {
  it('keeps a fresh state, asks for the callback screen as return, then leaves for the provider', async () => {
    const { app, host, sso } = setup();
    expect(await sso.handOver(appName)).toEqual({ kind: 'handedOver' });
    const [call] = app.server.callsTo(GetLoginAddress);
    const state = host.items.get(PENDING_STATE_KEY);
    // 24 random bytes, each written as two hex digits with a leading zero where needed, give 48
    // characters.
    expect(state).toMatch(/^[0-9a-f]{48}$/);
    expect(call?.input).toEqual({
      AppName: 'ZoZAVEde',
      ReturnAddress: `${ORIGIN}/Tarvelo/LoginCallback`,
      State: state,
    });
    expect(host.visited).toEqual([`${ORIGIN}/__idp/login?state=s`]);
  });

  it('returns to the app link on the phone', async () => {
    const { app, sso } = setup({ isNative: true });
    await sso.handOver(appName);
    expect(app.server.callsTo(GetLoginAddress)[0]?.input.ReturnAddress).toBe(
      'https://app.zem.example/Tarvelo/LoginCallback',
    );
  });

  // The first row fails in the server call, the second when the address is checked. Both come
  // before the state is stored, so nothing is kept or visited.
  it.each<[string, string | Error, string]>([
    [
      'a refused request',
      new UserException('Tarvelo_SSO.UnknownReturn', 'This app may not sign in here.'),
      'This app may not sign in here.',
    ],
    ['a script address', 'javascript:alert(1)', 'The identity provider gave no usable address.'],
  ])('on %s keeps no state and opens nothing', async (_, answer, error) => {
    const { host, sso } = setup({
      loginAddress: answer instanceof Error ? answer : { LoginAddress: answer },
    });
    expect(await sso.handOver(appName)).toEqual({ kind: 'failure', error });
    expect(host.items.size).toBe(0);
    expect(host.visited).toEqual([]);
  });
});

describe('system-browser return', () => {
  async function handedOver() {
    const s = setup();
    await s.sso.handOver(appName);
    // Read before the return is completed, because completing it removes the entry.
    return { ...s, state: s.host.items.get(PENDING_STATE_KEY) };
  }

  it('sends ticket and kept state once, sets the user and forgets the state', async () => {
    const { app, host, sso, state } = await handedOver();
    expect(await sso.completeReturn('ticket-1')).toEqual({
      kind: 'success',
      UserId: 1001,
      Roles: ['Student'],
    });
    expect(app.server.callsTo(CompleteLogin).map((c) => c.input)).toEqual([
      { Ticket: 'ticket-1', State: state },
    ]);
    expect(app.user.userId).toBe(1001);
    expect(host.items.has(PENDING_STATE_KEY)).toBe(false);
  });

  it.each<[string, (sso: SystemBrowserSignOn) => Promise<unknown>]>([
    ['no login began on this device', async () => undefined],
    ['the return was used already', (sso) => sso.completeReturn('ticket-1')],
  ])('sends nothing when %s', async (name, before) => {
    const { app, sso } = name.startsWith('no') ? setup() : await handedOver();
    await before(sso);
    // Counts what `before` already sent, 0 in the first row and 1 in the second, so the check
    // concerns the last call alone.
    const sent = app.server.callsTo(CompleteLogin).length;
    expect(await sso.completeReturn('ticket-1')).toMatchObject({ kind: 'failure' });
    expect(app.server.callsTo(CompleteLogin)).toHaveLength(sent);
  });

  it('fails a ticket the server refuses (another state) and forgets the state all the same', async () => {
    const { app, host, sso } = await handedOver();
    app.server.on(
      CompleteLogin,
      new UserException('Tarvelo_SSO.InvalidTicket', 'The sign-in could not be completed. Please try again.'),
    );
    expect(await sso.completeReturn('ticket-of-another-login')).toEqual({
      kind: 'failure',
      error: 'The sign-in could not be completed. Please try again.',
    });
    expect(app.user.userId).not.toBe(1001);
    // The state is removed before the ticket is sent, so a refusal leaves nothing to try a second
    // time with.
    expect(host.items.size).toBe(0);
  });
});

describe('phone return link', () => {
  it.each<[string, string | undefined]>([
    ['https://app.zem.example/Tarvelo/LoginCallback?Token=t1', '/Tarvelo/LoginCallback?Token=t1'],
    ['https://app.zem.example/sso-return#ticket=t1', undefined],
    ['https://evil.example/Tarvelo/LoginCallback?Token=t1', undefined],
    ['not an address', undefined],
  ])('%s opens %s', (url, path) => {
    expect(callbackPathOf(url)).toBe(path);
  });

  it('opens the callback screen when the phone hands the app its link', async () => {
    const app = createTestApp({ isNative: true });
    app.server.on(GetLoginAddress, { LoginAddress: 'https://idp.zem.example/login' });
    // No host is given, so the state goes to the global session storage and `goTo` takes the
    // phone's branch: it registers the link listener first, then opens the browser.
    await new SystemBrowserSignOn(app).handOver(appName);
    expect(app.browser.opened).toEqual([{ url: 'https://idp.zem.example/login', target: 'SYSTEM' }]);
    for (const listener of phone.listeners)
      listener({ url: 'https://app.zem.example/Tarvelo/LoginCallback?Token=t1' });
    expect(app.navigation.visits.map((v) => v.path)).toEqual(['/Tarvelo/LoginCallback?Token=t1']);
  });
});
