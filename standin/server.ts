/*
 * Builds the demo server that answers the app's endpoint calls. A POST under /screenservices/ is
 * logged, matched to a registered handler, checked for shape and version, then passed through the
 * test switches, and only then reaches the handler with a context tied to the caller's session.
 * State, switches and sessions are created per server and returned with it, so tests can reach
 * them directly or through the /__standin/ routes. Importing ./handlers for its side effects comes
 * before any lookup in the registry.
 */
import cookie from '@fastify/cookie';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { versionToken } from '../src/platform/server/versionToken';
import { coverFor } from './covers';
import './handlers';
import { findHandler, StandinNotRegistered, StandinUserException, type HandlerContext } from './registry';
import { registerIdentityProvider } from './identityProvider';
import { SESSION_COOKIE, Sessions } from './sessions';
import { StandinState } from './state';
import { Switches, type Switch } from './switches';

export interface StandinOptions {
  buildId: string;
  /** Serves the built app from this folder (end-to-end runs). */
  staticDir?: string;
  logger?: boolean;
}

export interface Standin {
  server: FastifyInstance;
  state: StandinState;
  switches: Switches;
  sessions: Sessions;
}

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function sendException(reply: FastifyReply, name: string, message: string, specificType?: string) {
  return reply.send({
    versionInfo: { hasApiVersionChanged: false },
    exception: { name, message, specificType },
  });
}

/** The stand-in application server: same envelope as the real one, demo data, test switches. */
export async function createStandin(options: StandinOptions): Promise<Standin> {
  // Raises Fastify's 1 MiB default body limit to 20 MiB.
  const server = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const state = new StandinState();
  const switches = new Switches();
  const sessions = new Sessions();
  await server.register(cookie);

  server.post('/screenservices/*', async (request, reply) => {
    // Drops the leading slash and the query: /screenservices/a/b?x=1 becomes screenservices/a/b.
    // Handlers and switches must be keyed in that form.
    const path = request.url.replace(/^\//, '').split('?')[0] ?? '';
    // Logged before any check, so calls that are refused or have no handler count too.
    switches.log.push({ path, at: Date.now() });
    const handler = findHandler(path);
    if (!handler)
      return reply.code(404).send({ exception: { name: 'ServerException', message: `No endpoint ${path}` } });
    const body = request.body;
    if (!isObject(body) || !isObject(body.versionInfo) || !isObject(body.inputParameters)) {
      return reply.code(400).send({ exception: { name: 'ServerException', message: 'Malformed request' } });
    }
    // A mismatch is an ordinary 200 answer with only the flag, and it comes before the switches,
    // so a switch has no effect on a call with an outdated version.
    if (body.versionInfo.apiVersion !== versionToken(options.buildId, path)) {
      return reply.send({ versionInfo: { hasApiVersionChanged: true } });
    }
    // A delay combines with whatever follows. Of the rest the first one set wins: failure, then
    // userException, then data. Each of them answers without running the handler, so no demo state
    // changes.
    const sw: Switch | undefined = switches.get(path);
    if (sw?.delayMs) await sleep(sw.delayMs);
    if (sw?.failure === 'transport') {
      // Closing the socket leaves the client with a network error rather than a status code.
      request.raw.socket.destroy();
      return reply;
    }
    if (sw?.failure === 'server')
      return reply.code(500).send({ exception: { name: 'ServerException', message: 'Stand-in failure' } });
    if (sw?.failure === 'malformed') return reply.type('application/json').send('{"data": {');
    if (sw?.userException)
      return sendException(reply, 'UserException', sw.userException.message, sw.userException.code);
    if (sw?.data) return reply.send({ versionInfo: { hasApiVersionChanged: false }, data: sw.data });

    const sessionId = request.cookies[SESSION_COOKIE];
    const session = sessions.find(sessionId);
    // The session is the one found when the request arrived. A login or logout inside the handler
    // takes effect from the next request; requireUser keeps answering by the old one.
    const ctx: HandlerContext = {
      input: body.inputParameters,
      session,
      state,
      host: request.headers.host ?? '',
      requireUser() {
        if (!session) throw new StandinNotRegistered();
        return session.user;
      },
      login(user) {
        // Ends the browser's previous session first, since its id is lost once the cookie is
        // overwritten.
        sessions.end(sessionId);
        const started = sessions.start(user);
        reply.setCookie(SESSION_COOKIE, started.id, { path: '/', httpOnly: true, sameSite: 'strict' });
      },
      logout() {
        sessions.end(sessionId);
        // The path must equal the one used at login, or the browser keeps the cookie.
        reply.clearCookie(SESSION_COOKIE, { path: '/' });
      },
    };
    try {
      const data = await handler(ctx);
      return reply.send({ versionInfo: { hasApiVersionChanged: false }, data });
    } catch (error) {
      // Expected failures travel as a 200 with an exception in the envelope; anything else thrown
      // is logged and becomes a 500 without its details.
      if (error instanceof StandinUserException)
        return sendException(reply, 'UserException', error.message, error.code);
      if (error instanceof StandinNotRegistered)
        return sendException(reply, 'NotRegisteredException', 'Not registered');
      request.log.error(error);
      return reply.code(500).send({ exception: { name: 'ServerException', message: 'Internal error' } });
    }
  });

  registerIdentityProvider(server, state);

  // The cover-image service: "index.php?client=primo&isbn=<isbn>/sc.jpg".
  server.get('/book-covers/index.php', async (request, reply) => {
    // The whole value is passed on, including the /sc.jpg ending that the address puts after the
    // number.
    const { isbn } = request.query as { isbn?: unknown };
    const { contentType, body } = coverFor(typeof isbn === 'string' ? isbn : '');
    return reply.type(contentType).header('Cache-Control', 'no-cache').send(body);
  });

  // Test switches; the stand-in only ever listens on loopback.
  server.post('/__standin/switches', async (request) => {
    const { path, ...sw } = request.body as { path: string } & Switch;
    // Replaces the path's earlier switch entirely; fields are not merged.
    switches.set(path, sw);
    return { ok: true };
  });
  server.delete('/__standin/switches', async () => {
    switches.clear();
    return { ok: true };
  });
  server.get('/__standin/log', async () => switches.log);
  server.post('/__standin/state', async (request) => {
    const { key, value } = request.body as { key: string; value: unknown };
    state.set(key, value);
    return { ok: true };
  });
  // The one-time attendance codes issued, for the end-to-end tests (`{ [userId]: { code } }`).
  server.get('/__standin/attendance-codes', async () => state.get('attendance.codes', () => ({})));
  server.post('/__standin/reset', async () => {
    // Also drops pending sign-ons and tickets, which live in the same state, while clearing the
    // switches empties the request log. Sessions stay.
    state.reset();
    switches.clear();
    return { ok: true };
  });

  if (options.staticDir && existsSync(options.staticDir)) {
    // Without the wildcard the plugin adds a route for each file present at start, leaving other
    // addresses to the handler below. Its own cache header is off so that setHeaders decides.
    await server.register(fastifyStatic, {
      root: options.staticDir,
      wildcard: false,
      cacheControl: false,
      setHeaders: (response, path) => response.setHeader('Cache-Control', cacheControlFor(path)),
    });
    const index = join(options.staticDir, 'index.html');
    server.setNotFoundHandler((request, reply) => {
      // Unknown GET addresses get the app's page, so a deep link into the app loads. Endpoint
      // paths are excluded and stay a 404.
      if (request.method === 'GET' && !request.url.startsWith('/screenservices/') && existsSync(index)) {
        return reply.header('Cache-Control', cacheControlFor(index)).sendFile('index.html');
      }
      return reply.code(404).send({ error: 'Not found' });
    });
  }
  // Not listening yet: the caller does that, as main.ts does.
  return { server, state, switches, sessions };
}

/**
 * As a production web server would: the build's assets carry a hash of their content in their
 * names, so a browser keeps them for good; the page that names them is revalidated every time.
 */
export function cacheControlFor(path: string): string {
  // The file must sit directly in an assets folder with a suffix of eight or more characters:
  // assets/index-Ab12Cd34.js is kept for a year, assets/logo.svg is revalidated. Both slash kinds
  // match, for Windows paths.
  return /[\\/]assets[\\/][^\\/]+-[\w-]{8,}\.\w+$/.test(path)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}
