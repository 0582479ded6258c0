/*
 * Runs the in-app browser sign-on with both phone plugins mocked: the mocks record what was
 * opened, count closings and keep listeners in a map. `setup` starts a login against scripted
 * server answers; a test then waits for the browser to open and plays the phone by calling a
 * stored listener. The record is shared, so it is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../testing/testApp';
import { CompleteLogin, GetLoginAddress } from './singleSignOn';
import { WAIT_MS } from '../testing/limits';

type Listener = (event: { url: string }) => void;
/**
 * `vi.mock` calls are moved above the imports, so the record their factories refer to is hoisted
 * with them.
 */
const phone = vi.hoisted(() => ({
  listeners: new Map<string, (event: { url: string }) => void>(),
  opened: [] as unknown[],
  closed: 0,
}));

vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: vi.fn(async (options: unknown) => void phone.opened.push(options)),
    close: vi.fn(async () => void phone.closed++),
    addListener: vi.fn(async (name: string, l: Listener) => {
      phone.listeners.set(`browser:${name}`, l);
      return { remove: async () => void phone.listeners.delete(`browser:${name}`) };
    }),
  },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (name: string, l: Listener) => {
      phone.listeners.set(`app:${name}`, l);
      return { remove: async () => void phone.listeners.delete(`app:${name}`) };
    }),
  },
}));

const { CapacitorSingleSignOn } = await import('./capacitorSingleSignOn');
/**
 * Must equal the default return address in the settings, since `setup` passes none.
 */
const LINK = 'https://app.zem.example/sso-return';
const STATE = 'state-0123456789abcdef';

function setup() {
  const app = createTestApp({ isNative: true });
  app.server
    .on(GetLoginAddress, { LoginAddress: 'https://idp.zem.example/login?s=1' })
    .on(CompleteLogin, { UserId: 1002, Roles: ['Alumni'] });
  const outcome = new CapacitorSingleSignOn(app).startLogin({
    mode: 'InAppBrowser',
    appName: 'ZoZAVEde',
    browserOptions: { hideNavigationBar: true, clearCache: true },
    state: STATE,
  });
  return { app, outcome };
}

/**
 * `startLogin` registers its listeners before it opens the browser, so once an entry appears here
 * they can be called.
 */
const opened = () => vi.waitFor(() => expect(phone.opened).toHaveLength(1), WAIT_MS);

beforeEach(() => {
  phone.listeners.clear();
  phone.opened.length = 0;
  phone.closed = 0;
});

describe('the in-app browser sign-on', () => {
  it('opens the provider and completes with the ticket the app link brings back', async () => {
    const { app, outcome } = setup();
    await opened();
    expect(phone.opened[0]).toMatchObject({
      url: 'https://idp.zem.example/login?s=1',
      presentationStyle: 'fullscreen',
    });
    expect(app.server.callsTo(GetLoginAddress)[0]?.input).toMatchObject({ ReturnAddress: LINK });
    // The first link has another address and the second another state; neither may settle the
    // login. The third matches in both, and the single `CompleteLogin` call shows that only it was
    // used.
    phone.listeners.get('app:appUrlOpen')?.({ url: 'https://other.example/x#ticket=t&state=' + STATE });
    phone.listeners.get('app:appUrlOpen')?.({ url: `${LINK}#ticket=t-9&state=other` });
    phone.listeners.get('app:appUrlOpen')?.({ url: `${LINK}#ticket=t-9&state=${STATE}` });
    expect(await outcome).toEqual({ kind: 'success', UserId: 1002, Roles: ['Alumni'] });
    expect(app.server.callsTo(CompleteLogin).map((c) => c.input)).toEqual([{ Ticket: 't-9', State: STATE }]);
    expect(phone.closed).toBe(1);
    // Both listeners must be gone, or a finished login would still react to later links.
    expect(phone.listeners.size).toBe(0);
  });

  it('is cancelled when the user closes the browser first', async () => {
    const { app, outcome } = setup();
    await opened();
    phone.listeners.get('browser:browserFinished')?.({ url: '' });
    expect(await outcome).toEqual({ kind: 'cancelled' });
    expect(app.server.callsTo(CompleteLogin)).toEqual([]);
  });
});
