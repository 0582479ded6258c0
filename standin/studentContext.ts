import type { HandlerContext } from './registry';
import type { StandinState } from './state';

/** The context a stand-in handler sees when a signed-in student calls it (for handler tests). */
export function studentContext(
  input: Record<string, unknown>,
  state: StandinState,
  userId: number,
): HandlerContext {
  return {
    input,
    session: undefined,
    state,
    requireUser: () => ({ userId, username: `user${userId}`, roles: ['Student'] }),
    login: () => undefined,
    logout: () => undefined,
  };
}
