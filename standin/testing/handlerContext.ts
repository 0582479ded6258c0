import { StandinNotRegistered, type HandlerContext } from '../registry';
import type { SessionUser } from '../sessions';
import type { StandinState } from '../state';

/** The context a stand-in handler sees when the given user calls it. */
export function userContext(
  input: Record<string, unknown>,
  state: StandinState,
  user: SessionUser,
  session: HandlerContext['session'] = undefined,
): HandlerContext {
  return {
    input,
    session,
    state,
    requireUser: () => user,
    login: () => undefined,
    logout: () => undefined,
  };
}

/** A student as the handler tests name one: `user<id>`. */
export function studentUser(userId: number): SessionUser {
  return { userId, username: `user${userId}`, roles: ['Student'] };
}

/** The context a stand-in handler sees when a signed-in student calls it. */
export function studentContext(
  input: Record<string, unknown>,
  state: StandinState,
  userId = 1001,
): HandlerContext {
  return userContext(input, state, studentUser(userId));
}

/** The context a stand-in handler sees when nobody has signed in. */
export function visitorContext(input: Record<string, unknown>, state: StandinState): HandlerContext {
  return {
    ...userContext(input, state, studentUser(0)),
    requireUser: () => {
      throw new StandinNotRegistered();
    },
  };
}
