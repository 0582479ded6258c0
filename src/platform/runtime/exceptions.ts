/** A named business failure with a module-qualified code, e.g. "Tarvelo.SiteClosed". */
export class UserException extends Error {
  override readonly name: string = 'UserException';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The runtime's not-registered kind: no logged-in user, or a role the user lacks. */
export class NotRegisteredException extends Error {
  override readonly name: string = 'NotRegisteredException';
  constructor(
    readonly code = 'NotRegistered',
    message = 'Not registered',
  ) {
    super(message);
  }
}

/** The not-registered exception raised for a missing role; carries the role's code and message. */
export class RoleException extends NotRegisteredException {
  override readonly name = 'RoleException';
  constructor(
    readonly role: string,
    code: string,
    message: string,
  ) {
    super(code, message);
  }
}

/** A server call that got no answer within its time-out. */
export class ServerTimeoutError extends Error {
  override readonly name = 'ServerTimeoutError';
  constructor(
    readonly endpoint: string,
    readonly timeoutMs: number,
  ) {
    super(`${endpoint} timed out after ${timeoutMs} ms`);
  }
}

/** The request never reached the server or its answer never arrived (offline, refused, reset). */
export class TransportError extends Error {
  override readonly name = 'TransportError';
  constructor(
    readonly endpoint: string,
    detail: string,
  ) {
    super(`${endpoint}: ${detail}`);
  }
}

/** An answer that cannot be used: not JSON, a server error page, or a shape that does not decode. */
export class UnusableAnswerError extends Error {
  override readonly name = 'UnusableAnswerError';
  constructor(
    readonly endpoint: string,
    detail: string,
    /** The field whose value did not decode, when that is the cause. */
    readonly field?: string,
  ) {
    super(`${endpoint}: ${detail}`);
  }
}

/** The server runs another version of the endpoint than this build was made for. */
export class VersionMismatchError extends Error {
  override readonly name = 'VersionMismatchError';
  constructor(readonly endpoint: string) {
    super(`${endpoint}: the server expects another version of this app`);
  }
}

export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
