import type { Shape } from '../src/platform/records/record';
import type { AnyEndpoint, Endpoint, PageRequest } from '../src/platform/server/endpoint';
import type { Session, SessionUser } from './sessions';
import type { StandinState } from './state';

/** A business failure the stand-in answers as a user exception. */
export class StandinUserException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** No logged-in session where the endpoint needs one. */
export class StandinNotRegistered extends Error {}

/**
 * What a request to `E` carries: the inputs it declares (and the page a paged list asks for), as
 * they came, unchecked.
 */
type RequestInput<E> =
  E extends Endpoint<infer I, Shape> ? { readonly [K in keyof I | keyof PageRequest]?: unknown } : never;

export interface HandlerContext<Input = Record<string, unknown>> {
  readonly input: Input;
  readonly session: Session | undefined;
  readonly state: StandinState;
  /** The host the request was sent to (as the browser addressed the app). */
  readonly host?: string;
  /** The session's user; answers NotRegisteredException when nobody is logged in. */
  requireUser(): SessionUser;
  /** Starts a session for `user` (sets the session cookie). */
  login(user: SessionUser): void;
  logout(): void;
}

/** The outputs `E` declares. */
type AnswerOf<E> = E extends Endpoint<Shape, infer O> ? { readonly [K in keyof O]?: unknown } : never;

type Answer<Output> = Output | Promise<Output>;

export type Handler<Input = Record<string, unknown>, Output = Record<string, unknown>> = (
  ctx: HandlerContext<Input>,
) => Answer<Output>;

const handlers = new Map<string, Handler>();

/** Registers the stand-in's answer for one of the app's endpoints, at the path it declares. */
export function handle<E extends AnyEndpoint>(
  endpoint: E,
  handler: Handler<RequestInput<E>, AnswerOf<E>>,
): void {
  const { path } = endpoint;
  if (handlers.has(path)) throw new Error(`Stand-in handler for ${path} registered twice`);
  handlers.set(path, handler as unknown as Handler);
}

export function findHandler(path: string): Handler | undefined {
  return handlers.get(path);
}

export function registeredPaths(): string[] {
  return [...handlers.keys()].sort();
}
