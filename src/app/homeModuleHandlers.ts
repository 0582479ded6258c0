import type { App } from '../platform/app';
import type { HomeModuleHandlers } from '../platform/runtime/controller';

/** The home module's application-ready and -resume handlers. */
export function homeModuleHandlers(_app: App): HomeModuleHandlers {
  return {
    OnApplicationReady: async () => undefined,
    OnApplicationResume: async () => undefined,
  };
}
