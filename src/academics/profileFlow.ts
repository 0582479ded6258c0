import type { App } from '../platform/app';

/** The flow of the Profile screen and of every academic page reached from it. */
export const PROFILE_FLOW = 'Profile';

/**
 * The Profile flow's error handler: the trace gets "Profile" with the error's message and name,
 * then the home module's common handler acts on it.
 */
export function handleProfileError(app: Pick<App, 'errors'>, error: unknown): Promise<void> {
  return app.errors.handle(PROFILE_FLOW, error);
}
