/*
 * Holds the logged-in sessions for one server, which looks them up by the cookie's id on each
 * endpoint call. A session lasts until end is called or the process stops.
 */
import { randomBytes } from 'node:crypto';

export interface SessionUser {
  readonly userId: number;
  readonly username: string;
  readonly roles: readonly string[];
}

export interface Session {
  readonly id: string;
  readonly user: SessionUser;
  readonly startedAt: number;
}

export const SESSION_COOKIE = 'zem_session';

/** Sessions in memory, one per login, keyed by an unguessable id kept in an HTTP-only cookie. */
export class Sessions {
  private readonly byId = new Map<string, Session>();

  start(user: SessionUser): Session {
    // 24 random bytes become 32 characters that need no escaping in a cookie.
    const session = { id: randomBytes(24).toString('base64url'), user, startedAt: Date.now() };
    this.byId.set(session.id, session);
    return session;
  }

  find(id: string | undefined): Session | undefined {
    return id ? this.byId.get(id) : undefined;
  }

  end(id: string | undefined): void {
    if (id) this.byId.delete(id);
  }
}
