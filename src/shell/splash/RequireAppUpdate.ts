import type { App } from '../../platform/app';
import { UserException } from '../../platform/runtime/exceptions';
import { TarveloVars } from '../clientVariables';

export const APP_UPDATE_REQUIRED = 'Tarvelo.AppUpdateRequired';
export const APP_UPDATE_REQUIRED_MESSAGE = 'App Update Required';

/** Text to integer as the runtime converts it: a text that is not a whole number reads as 0. */
function toInteger(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/**
 * The minimum-build gate: returns when the installed build may run, raises
 * `Tarvelo.AppUpdateRequired` otherwise. A browser always runs the build it was served, so the
 * gate only stops phone builds.
 */
export async function RequireAppUpdate(app: App): Promise<void> {
  const minimum = TarveloVars.of(app).MinSupportedBuild;
  if (minimum === 0) return;
  if (!app.isNative) return;
  if (!(await app.appVersion.isAvailable()))
    throw new UserException(APP_UPDATE_REQUIRED, APP_UPDATE_REQUIRED_MESSAGE);
  const build = toInteger(await app.appVersion.build());
  if (build < minimum) throw new UserException(APP_UPDATE_REQUIRED, APP_UPDATE_REQUIRED_MESSAGE);
}
