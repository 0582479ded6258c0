import { OwnAppAddress } from '../../common/appAddress';
import { LOGIN_PATH, MAINTENANCE_PATH } from '../commonHandler';
import { AppUpdateScreen } from '../screens';
import { SPLASH_ADDRESSES } from './firstDrawing';

export interface ApplicationLoadEvents {
  OnUpgradeProgress(Completed: number, Total: number): void;
  OnLoadComplete(RedirectURL: string): void;
}

/** Pages that show the outcome of a check; a new start asks again instead of showing them. */
const OUTCOME_ADDRESSES = new Set([MAINTENANCE_PATH, AppUpdateScreen.path]);

/**
 * Where the app goes once loaded: the address the user opened, when it is one of this app's
 * screens, else the app's first screen.
 */
export function redirectAddress(opened: string | undefined, origin: string): string {
  if (!opened) return LOGIN_PATH;
  const address = OwnAppAddress(opened, origin);
  if (address === undefined) return LOGIN_PATH;
  const pathname = new URL(address, origin).pathname;
  if (SPLASH_ADDRESSES.has(pathname) || OUTCOME_ADDRESSES.has(pathname)) return LOGIN_PATH;
  return address;
}

/**
 * Runs the app's load steps side by side, reports progress as each one ends (a failed step
 * counts as done: the screen that needs it loads it again) and then the completion.
 * Returns a function that stops all reporting.
 */
export function watchApplicationLoad(
  events: ApplicationLoadEvents,
  steps: readonly (() => Promise<unknown>)[],
  RedirectURL: string,
): () => void {
  let live = true;
  let completed = 0;
  const total = steps.length;
  void Promise.all(
    steps.map((step) =>
      Promise.resolve()
        .then(step)
        .catch(() => undefined)
        .then(() => {
          completed++;
          if (live) events.OnUpgradeProgress(completed, total);
        }),
    ),
  ).then(() => {
    if (live) events.OnLoadComplete(RedirectURL);
  });
  return () => {
    live = false;
  };
}
