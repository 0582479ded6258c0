import type { App } from '../platform/app';
import { DataAction } from '../platform/runtime/dataAction';
import { module } from '../platform/runtime/modules';
import type { AnyEndpoint, InputOf, OutputOf } from '../platform/server/endpoint';

/** The flow of the Profile screen and of every academic and My Info page reached from it. */
export const PROFILE_FLOW = 'Profile';

/** The module of the profile hub's blocks and the academic screens: its calls wait 10 s. */
export const Tarvelo_MyAcademics_MUI = module('Tarvelo_MyAcademics_MUI');

/**
 * The Profile flow's error handler: the trace gets "Profile" with the error's message and name,
 * then the home module's common handler acts on it.
 */
export function handleProfileError(app: Pick<App, 'errors'>, error: unknown): Promise<void> {
  return app.errors.handle(PROFILE_FLOW, error);
}

/**
 * A data action of a Profile-flow page that calls its endpoint without inputs, starts from the
 * endpoint's empty answer and hands a failure to the flow's handler.
 */
export function profileDataAction<E extends AnyEndpoint>(
  app: Pick<App, 'server' | 'errors'>,
  endpoint: E,
  onAfterFetch?: (data: OutputOf<E>) => void | Promise<void>,
): DataAction<OutputOf<E>> {
  // Every input of an endpoint is optional, and its output record makes the empty answer.
  const noInputs = {} as InputOf<E>;
  const empty = endpoint.output.make({}) as OutputOf<E>;
  return new DataAction(() => app.server.call(endpoint, noInputs), empty, {
    onAfterFetch,
    onError: (error) => handleProfileError(app, error),
  });
}
