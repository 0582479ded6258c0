import type { ApplicationDefinition } from './appDefinition';
import { applicationDefinition } from './appDefinition';
import { APP_FORMATS, type RuntimeFormats } from './formats';
import { runtimeSettings, type RuntimeSettings } from './settings';

export type InitialisationKind = 'Full';

/** What the entry script needs of the screen runtime. */
export interface ScreenRuntime {
  applySettings(settings: RuntimeSettings): void;
  /** True when the runtime has taken the request over; nothing else may run then. */
  secureRequest(): boolean;
  initialize(
    definition: ApplicationDefinition,
    kind: InitialisationKind,
    formats: RuntimeFormats,
  ): Promise<boolean>;
  /** Loads the view layer and starts the router on the initialised application. */
  loadRouter(): Promise<void>;
  handleError(error: unknown): void;
}

/** The entry script: runs once per start of the app. */
export async function runEntry(runtime: ScreenRuntime): Promise<void> {
  runtime.applySettings(runtimeSettings);
  if (runtime.secureRequest()) return;
  try {
    const initialised = await runtime.initialize(applicationDefinition, 'Full', APP_FORMATS);
    if (!initialised) return;
    await runtime.loadRouter();
  } catch (error) {
    runtime.handleError(error);
  }
}
