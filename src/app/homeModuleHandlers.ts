/*
 * Binds the two startup functions to one app, so the caller runs them without arguments and
 * receives whatever they return.
 */
import type { App } from '../platform/app';
import type { HomeModuleHandlers } from '../platform/runtime/controller';
import { OnApplicationReady, OnApplicationResume } from '../shell/startup';

/** The home module's application-ready and -resume handlers. */
export function homeModuleHandlers(app: App): HomeModuleHandlers {
  return {
    OnApplicationReady: () => OnApplicationReady(app),
    OnApplicationResume: () => OnApplicationResume(app),
  };
}
