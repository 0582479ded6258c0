/*
 * Exercises the HTTP client against replaced fetch functions, so these calls need no network. One
 * helper answers at once with a given body and status, another stays pending until its signal
 * aborts, and `ok` wraps data in an envelope that passes the version check. The tests follow a
 * call from the request it builds, through decoding and defaults, to the error class a bad answer
 * becomes. The time-out group runs on fake timers, where the client's own abort ends the pending
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { integer, longInteger, text } from '../records/fields';
import {
  NotRegisteredException,
  ServerTimeoutError,
  TransportError,
  UnusableAnswerError,
  UserException,
  VersionMismatchError,
} from '../runtime/exceptions';
import { module, Tarvelo, Tarvelo_Common_MCW } from '../runtime/modules';
import { HttpServer } from './client';
import { versionToken } from './versionToken';

/**
 * `Message` declares its own default while `Build` and `Count` rely on their field type's, so one
 * partial answer shows both kinds: `{ Build: 42 }` decodes with `Message` 'none' and `Count` 0.
 */
const GetMinSupportedBuild = Tarvelo.serverAction('GetMinSupportedBuild', {
  path: 'screenservices/Tarvelo/ActionGetMinSupportedBuild',
  input: { OperatingSystemId: text() },
  output: { Build: integer(), Message: text({ default: 'none' }), Count: longInteger() },
});
const CommonCall = Tarvelo_Common_MCW.serverAction('Probe', {
  path: 'screenservices/Tarvelo_Common_MCW/ActionProbe',
  output: {},
});
/**
 * Stands for modules other than the two imported ones, and declares no time-out, so the module
 * default applies: 10 000 ms in the table below.
 */
const OtherCall = module('Tarvelo_Other_MCS').serverAction('Probe', {
  path: 'screenservices/Tarvelo_Other_MCS/ActionProbe',
  output: {},
});

/**
 * A new Response is made for each call because a body can be read only once. The unused parameters
 * are declared so that `mock.calls` is typed with the URL and the init object.
 */
function answering(body: unknown, status = 200) {
  return vi.fn(
    async (_url: string | URL | Request, _init?: RequestInit) =>
      new Response(JSON.stringify(body), { status }),
  );
}

/** A fetch that never answers but honours its abort signal. */
function hanging() {
  return vi.fn(
    (_url: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // A real fetch rejects when its signal aborts. Without this listener the client would wait
        // for ever, since its timer only sets a flag and aborts the controller.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
}

const ok = (data: unknown) => ({ versionInfo: { hasApiVersionChanged: false }, data });

describe('HttpServer', () => {
  it('sends the version token and inputs, and fills missing outputs with defaults', async () => {
    const fetch = answering(ok({ Build: 42 }));
    const server = new HttpServer({ baseUrl: '', buildId: 'b1', fetch });
    const out = await server.call(GetMinSupportedBuild, { OperatingSystemId: 'iOS' });
    expect(out).toEqual({ Build: 42, Message: 'none', Count: 0 });
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe('/screenservices/Tarvelo/ActionGetMinSupportedBuild');
    const body = JSON.parse(String(init?.body));
    expect(body.versionInfo.apiVersion).toBe(versionToken('b1', GetMinSupportedBuild.path));
    // Each character carries 6 bits, so 22 characters hold 132 bits, enough for the four 32-bit
    // hash words (128 bits) the token is made from.
    expect(body.versionInfo.apiVersion).toHaveLength(22);
    expect(body.inputParameters).toEqual({ OperatingSystemId: 'iOS' });
    expect(init?.credentials).toBe('same-origin');
  });

  it('sends the session cookie to a server on another origin', async () => {
    const fetch = answering(ok({ Build: 1 }));
    const server = new HttpServer({ baseUrl: 'https://app.zem.example', buildId: 'b1', fetch });
    await server.call(GetMinSupportedBuild);
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe('https://app.zem.example/screenservices/Tarvelo/ActionGetMinSupportedBuild');
    // With a base URL set, the client must ask for credentials explicitly, as `same-origin` would
    // leave the cookie out of a cross-origin request.
    expect(init?.credentials).toBe('include');
  });

  it('reports a field of the wrong type with the endpoint and the field', async () => {
    const server = new HttpServer({ baseUrl: '', buildId: 'b1', fetch: answering(ok({ Build: 'seven' })) });
    // Catching the rejection turns it into a value whose field and message can be inspected. Had
    // the call succeeded, the decoded output would fail the `toBeInstanceOf` check.
    const error = await server.call(GetMinSupportedBuild).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnusableAnswerError);
    // The path starts with the endpoint's name because `unwrap` hands that name to `fromJson` as
    // the root.
    expect((error as UnusableAnswerError).field).toBe('GetMinSupportedBuild.Build');
    expect((error as Error).message).toContain('GetMinSupportedBuild');
  });

  // Only the server exception comes with a failing HTTP status; the other rows arrive with 200, so
  // the body alone has to decide. The exception rows carry no `versionInfo`, which the client
  // accepts as an unchanged version.
  it.each([
    [
      'user exception',
      { exception: { name: 'UserException', specificType: 'Tarvelo.SiteClosed', message: 'Closed' } },
      200,
      UserException,
    ],
    [
      'not registered',
      { exception: { name: 'NotRegisteredException', message: 'x' } },
      200,
      NotRegisteredException,
    ],
    ['server error', { exception: { name: 'ServerException', message: 'boom' } }, 500, UnusableAnswerError],
    ['version changed', { versionInfo: { hasApiVersionChanged: true } }, 200, VersionMismatchError],
    ['no data', { versionInfo: { hasApiVersionChanged: false } }, 200, UnusableAnswerError],
    ['not an object', [1, 2], 200, UnusableAnswerError],
  ])('turns a %s into its error', async (_label, body, status, kind) => {
    const server = new HttpServer({ baseUrl: '', buildId: 'b1', fetch: answering(body, status) });
    await expect(server.call(GetMinSupportedBuild)).rejects.toBeInstanceOf(kind);
  });

  it('keeps the code and message of a user exception', async () => {
    const body = {
      exception: { name: 'UserException', specificType: 'Tarvelo.SiteClosed', message: 'Closed' },
    };
    const server = new HttpServer({ baseUrl: '', buildId: 'b1', fetch: answering(body) });
    await expect(server.call(GetMinSupportedBuild)).rejects.toMatchObject({
      code: 'Tarvelo.SiteClosed',
      message: 'Closed',
    });
  });

  // A fetch that rejects gives no Response at all, hence the transport error. The 502 page does
  // give one, but its body fails to parse, and that is noticed before the status is looked at.
  it('tells a transport failure and a body that is not JSON apart', async () => {
    const refused = new HttpServer({
      baseUrl: '',
      buildId: 'b',
      fetch: vi.fn().mockRejectedValue(new TypeError('Failed to fetch')),
    });
    await expect(refused.call(GetMinSupportedBuild)).rejects.toBeInstanceOf(TransportError);
    const html = new HttpServer({
      baseUrl: '',
      buildId: 'b',
      fetch: vi.fn(async () => new Response('<html>', { status: 502 })),
    });
    await expect(html.call(GetMinSupportedBuild)).rejects.toBeInstanceOf(UnusableAnswerError);
  });

  describe('time-outs', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['home module', GetMinSupportedBuild, undefined, 40_000],
      ['common widgets', CommonCall, undefined, 30_000],
      ['any other module', OtherCall, undefined, 10_000],
      ['a per-call override', GetMinSupportedBuild, 5_000, 5_000],
    ] as const)('%s gives up after its time-out', async (_label, endpoint, override, expected) => {
      const server = new HttpServer({ baseUrl: '', buildId: 'b', fetch: hanging() });
      // The catch is attached before time moves, so the later rejection is never reported as
      // unhandled.
      const result = server.call(endpoint, {}, { timeoutMs: override }).catch((e: unknown) => e);
      // Stops one millisecond short, for example at 39 999 ms for the home module. The async
      // variant also lets promise callbacks run while the timers advance.
      await vi.advanceTimersByTimeAsync(expected - 1);
      let settled = false;
      // The flag turns true only if `result` has already settled. Awaiting a resolved promise next
      // gives this callback its turn, so `false` means the call is still pending.
      void result.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const error = await result;
      expect(error).toBeInstanceOf(ServerTimeoutError);
      expect((error as ServerTimeoutError).timeoutMs).toBe(expected);
    });

    it('a home-module answer after 41 s has already failed at 40 s', async () => {
      const fetch = vi.fn(
        (_u: string | URL | Request, init?: RequestInit) =>
          new Promise<Response>((resolve, reject) => {
            // The answer is due 1000 ms after the client gives up. The abort at 40 000 ms clears
            // this timer and rejects, so the answer is never delivered.
            const t = setTimeout(() => resolve(new Response(JSON.stringify(ok({ Build: 1 })))), 41_000);
            init?.signal?.addEventListener('abort', () => {
              clearTimeout(t);
              reject(new DOMException('aborted', 'AbortError'));
            });
          }),
      );
      const server = new HttpServer({ baseUrl: '', buildId: 'b', fetch });
      const result = server.call(GetMinSupportedBuild).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(40_000);
      expect(await result).toBeInstanceOf(ServerTimeoutError);
    });
  });
});
