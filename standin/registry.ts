import type { AnyEndpoint } from '../src/platform/server/endpoint';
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

export interface HandlerContext {
  readonly input: Record<string, unknown>;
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

export type Handler = (ctx: HandlerContext) => Record<string, unknown> | Promise<Record<string, unknown>>;

const handlers = new Map<string, Handler>();

/** Registers the stand-in's answer for one of the app's endpoints, at the path it declares. */
export function handle(endpoint: AnyEndpoint, handler: Handler): void {
  const { path } = endpoint;
  if (handlers.has(path)) throw new Error(`Stand-in handler for ${path} registered twice`);
  handlers.set(path, handler);
}

export function findHandler(path: string): Handler | undefined {
  return handlers.get(path);
}

export function registeredPaths(): string[] {
  return [...handlers.keys()].sort();
}
