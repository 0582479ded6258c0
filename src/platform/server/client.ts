/*
 * Sends a call to the application server as a JSON POST and turns the answer into decoded output
 * or an exception. `call` builds the envelope, holds the request and the reading of its body under
 * a single time-out, and passes the parsed body to `unwrap`, which looks for a changed version, an
 * exception, a bad status and missing data before decoding. Timer and abort controller belong to
 * one call, so calls may overlap on one instance.
 */
import { DecodeError } from '../records/errors';
import {
  NotRegisteredException,
  ServerTimeoutError,
  TransportError,
  UnusableAnswerError,
  UserException,
  VersionMismatchError,
} from '../runtime/exceptions';
import type { AnyEndpoint, InputOf, OutputOf, PageRequest } from './endpoint';
import type { RequestEnvelope, ResponseEnvelope } from './envelope';
import { versionToken } from './versionToken';

export interface CallOptions {
  /** Overrides the endpoint's (module's) time-out for this call. */
  timeoutMs?: number;
  /** Start index and maximum count of a paged screen data set. */
  page?: PageRequest;
  /** The screen or block that makes the call, sent as the view name. */
  viewName?: string;
}

/** The one door to the application server. */
export interface Server {
  call<E extends AnyEndpoint>(endpoint: E, input?: InputOf<E>, options?: CallOptions): Promise<OutputOf<E>>;
}

export interface HttpServerOptions {
  baseUrl: string;
  buildId: string;
  fetch?: typeof fetch;
}

/**
 * `typeof` also reports arrays as objects, so they are excluded by hand: a body of `[1, 2]` is
 * refused.
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export class HttpServer implements Server {
  private readonly fetchImpl: typeof fetch;

  constructor(private readonly options: HttpServerOptions) {
    // The arrow function looks up the global fetch at call time and calls it without this instance
    // as `this`, which browsers reject for the native function.
    this.fetchImpl = options.fetch ?? ((...args) => fetch(...args));
  }

  async call<E extends AnyEndpoint>(
    endpoint: E,
    input?: InputOf<E>,
    options: CallOptions = {},
  ): Promise<OutputOf<E>> {
    const timeoutMs = options.timeoutMs ?? endpoint.timeoutMs;
    // Page values are spread after the endpoint's inputs, so they win over an input of the same
    // name.
    const envelope: RequestEnvelope = {
      versionInfo: { apiVersion: versionToken(this.options.buildId, endpoint.path) },
      viewName: options.viewName ?? `${endpoint.module.name}.${endpoint.name}`,
      inputParameters: {
        ...endpoint.input.toJson(endpoint.input.make(input ?? {})),
        ...(options.page ?? {}),
      },
    };
    const controller = new AbortController();
    // An abort reaches the awaits below as an ordinary rejection. This flag, set before aborting,
    // tells a time-out from a network or parsing failure.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      let response: Response;
      try {
        response = await this.fetchImpl(`${this.options.baseUrl}/${endpoint.path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' },
          body: JSON.stringify(envelope),
          // The phone's web view has an origin of its own: the session cookie must cross to the server.
          credentials: this.options.baseUrl ? 'include' : 'same-origin',
          signal: controller.signal,
        });
      } catch (error) {
        if (timedOut) throw new ServerTimeoutError(endpoint.name, timeoutMs);
        throw new TransportError(endpoint.name, error instanceof Error ? error.message : 'request failed');
      }
      let body: unknown;
      // The timer is still running here, because headers may arrive in time while the body stalls.
      try {
        body = await response.json();
      } catch {
        if (timedOut) throw new ServerTimeoutError(endpoint.name, timeoutMs);
        throw new UnusableAnswerError(endpoint.name, `answer is not JSON (HTTP ${response.status})`);
      }
      return this.unwrap(endpoint, response.status, body);
    } finally {
      clearTimeout(timer);
    }
  }

  private unwrap<E extends AnyEndpoint>(endpoint: E, status: number, body: unknown): OutputOf<E> {
    if (!isObject(body)) throw new UnusableAnswerError(endpoint.name, 'answer is not an object');
    const answer = body as Partial<ResponseEnvelope>;
    if (answer.versionInfo?.hasApiVersionChanged) throw new VersionMismatchError(endpoint.name);
    // Checked before the status, so an HTTP 500 with an exception body reports the server's
    // message instead of just the number.
    if (isObject(answer.exception)) {
      const { name, specificType, message } = answer.exception;
      const text = typeof message === 'string' ? message : '';
      if (name === 'UserException') return this.raise(new UserException(String(specificType ?? ''), text));
      if (name === 'NotRegisteredException') return this.raise(new NotRegisteredException());
      throw new UnusableAnswerError(endpoint.name, `server error: ${text || 'unknown'}`);
    }
    if (status < 200 || status >= 300) throw new UnusableAnswerError(endpoint.name, `HTTP ${status}`);
    if (!isObject(answer.data)) throw new UnusableAnswerError(endpoint.name, 'answer has no data');
    try {
      return endpoint.output.fromJson(answer.data, endpoint.name) as OutputOf<E>;
    } catch (error) {
      // The decoder's path becomes the error's field, such as `GetMinSupportedBuild.Build`; errors
      // of other kinds pass through unchanged.
      if (error instanceof DecodeError) {
        throw new UnusableAnswerError(endpoint.name, error.message, error.path);
      }
      throw error;
    }
  }

  private raise(error: Error): never {
    throw error;
  }
}
