import type { ApplicationDefinition } from './appDefinition';
import { runtimeSettings, type RuntimeSettings } from './settings';

export interface ErrorScreenRuntime {
  applySettings(settings: RuntimeSettings): void;
  /** Shows the runtime's error screen with the definition's texts. */
  initErrorScreen(definition: ApplicationDefinition): void;
}

/** The error-screen boot: shows the error screen; a failure to start goes to the console. */
export function bootErrorScreen(
  runtime: ErrorScreenRuntime,
  definition: ApplicationDefinition,
  console: Pick<Console, 'error'> = globalThis.console,
): void {
  try {
    runtime.applySettings(runtimeSettings);
    runtime.initErrorScreen(definition);
  } catch (error) {
    console.error(error);
  }
}

/** Renders the error screen into `root`: the default message only, never a stack. */
export function renderErrorScreen(root: HTMLElement, definition: ApplicationDefinition): void {
  const doc = root.ownerDocument;
  const screen = doc.createElement('main');
  screen.className = 'runtime-error-screen';
  screen.setAttribute('role', 'alert');
  const message = doc.createElement('p');
  message.textContent = definition.errorPage.defaultMessage;
  const reload = doc.createElement('button');
  reload.type = 'button';
  reload.textContent = definition.errorPage.reloadLabel ?? 'Reload';
  reload.addEventListener('click', () => doc.defaultView?.location.reload());
  screen.append(message, reload);
  root.replaceChildren(screen);
}
