/*
 * Connects the home module's lifecycle handlers to the app's ready and resume events. The
 * controller registers its two handlers as it is constructed, and `AppEvents` keeps them until an
 * event is fired. A handler that fails is reported by its qualified name and does not stop the
 * others.
 */
import { ROLES } from './roles';
import { Tarvelo } from './modules';

export type AppHandler = () => Promise<void>;

/** Where the runtime keeps each module's application-ready and -resume handlers. */
export interface AppEventRegistry {
  registerReadyHandler(qualifiedName: string, handler: AppHandler): void;
  registerResumeHandler(qualifiedName: string, handler: AppHandler): void;
}

export interface HomeModuleHandlers {
  OnApplicationReady: AppHandler;
  OnApplicationResume: AppHandler;
}

/** `Tarvelo.controller`: one instance for the app's lifetime. */
export class TarveloController {
  readonly name = 'Tarvelo.controller';
  readonly roles = ROLES;
  readonly defaultTimeoutMs = Tarvelo.defaultTimeoutMs;

  constructor(registry: AppEventRegistry, handlers: HomeModuleHandlers) {
    registry.registerReadyHandler('Tarvelo.OnApplicationReady', handlers.OnApplicationReady);
    registry.registerResumeHandler('Tarvelo.OnApplicationResume', handlers.OnApplicationResume);
  }
}

/** Calls the ready handlers once and the resume handlers on every return to the foreground. */
export class AppEvents implements AppEventRegistry {
  private readonly ready: [string, AppHandler][] = [];
  private readonly resume: [string, AppHandler][] = [];
  private readyFired = false;

  constructor(private readonly onFailure: (name: string, error: unknown) => void) {}

  registerReadyHandler(qualifiedName: string, handler: AppHandler): void {
    this.ready.push([qualifiedName, handler]);
  }

  registerResumeHandler(qualifiedName: string, handler: AppHandler): void {
    this.resume.push([qualifiedName, handler]);
  }

  async fireReady(): Promise<void> {
    if (this.readyFired) return;
    // Set before the first await, so a second call made while the handlers are still running
    // returns at once instead of starting them again. A ready handler registered after this point
    // is not run.
    this.readyFired = true;
    await Promise.all(this.ready.map(([name, h]) => this.run(name, h)));
  }

  async fireResume(): Promise<void> {
    // The handlers start in the order of registration without waiting for one another; the promise
    // settles once all have finished.
    await Promise.all(this.resume.map(([name, h]) => this.run(name, h)));
  }

  private async run(name: string, handler: AppHandler): Promise<void> {
    try {
      // The await inside the `try` catches a rejected promise as well as a direct throw.
      await handler();
    } catch (error) {
      this.onFailure(name, error);
    }
  }
}
