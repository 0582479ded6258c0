// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Ping as StandinPing } from '../../../standin/handlers/app';
import { createStandin, type Standin } from '../../../standin/server';
import { integer } from '../records/fields';
import {
  ServerTimeoutError,
  TransportError,
  UnusableAnswerError,
  UserException,
  VersionMismatchError,
} from '../runtime/exceptions';
import { Tarvelo } from '../runtime/modules';
import { HttpServer } from './client';

// The stand-in's probe, with an output it never sends.
const Ping = Tarvelo.serverAction('Ping', {
  path: StandinPing.path,
  input: StandinPing.input.fields,
  output: { ...StandinPing.output.fields, Missing: integer({ default: 7 }) },
});

describe('server client against the stand-in server', () => {
  let standin: Standin;
  let server: HttpServer;
  let baseUrl: string;

  beforeAll(async () => {
    standin = await createStandin({ buildId: 'build-A' });
    baseUrl = await standin.server.listen({ host: '127.0.0.1', port: 0 });
    server = new HttpServer({ baseUrl, buildId: 'build-A' });
  });
  afterAll(() => standin.server.close());
  beforeEach(() => standin.switches.clear());

  it('answers with decoded data and defaults for missing outputs', async () => {
    const out = await server.call(Ping, { Text: 'hello' });
    expect(out.Echo).toBe('hello');
    expect(out.Missing).toBe(7);
  });

  it('refuses a build with other version tokens', async () => {
    // The address is the same, but the token is a hash of build id and path, so `build-B` yields
    // another token than `build-A` for the same endpoint.
    const stale = new HttpServer({ baseUrl, buildId: 'build-B' });
    await expect(stale.call(Ping)).rejects.toBeInstanceOf(VersionMismatchError);
  });

  it.each([
    [{ failure: 'transport' as const }, TransportError],
    [{ failure: 'server' as const }, UnusableAnswerError],
    [{ failure: 'malformed' as const }, UnusableAnswerError],
    [{ data: { Echo: 5 } }, UnusableAnswerError],
    [{ userException: { code: 'Tarvelo.SiteClosed', message: 'Site closed' } }, UserException],
  ])('switch %j gives %o', async (sw, kind) => {
    // The row with `Echo: 5` is a well-formed answer that fails only in decoding, yet it ends in
    // the same error class as a malformed one.
    standin.switches.set(Ping.path, sw);
    await expect(server.call(Ping)).rejects.toBeInstanceOf(kind);
  });

  it('times out a delayed answer at the call time-out', async () => {
    // This runs in real time: the client's 100 ms timer aborts the request before the 400 ms delay
    // is over.
    standin.switches.set(Ping.path, { delayMs: 400 });
    await expect(server.call(Ping, {}, { timeoutMs: 100 })).rejects.toBeInstanceOf(ServerTimeoutError);
  });
});
