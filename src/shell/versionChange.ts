import type { App } from '../platform/app';
import { byCheck } from './pages/shownByCheck';
import { AppUpdateScreen } from './screens';

export const NEW_VERSION_MESSAGE = 'A new version of ZoZAVEde is available. Loading it now…';
/** A mismatch this soon after a reload for a new version means the reload did not help. */
export const RELOAD_GRACE_MS = 60_000;
const RELOAD_MARK = 'Tarvelo.VersionReloadAt';
const MESSAGE_MS = 1500;

/** The page's own reload, with a note that lasts across it (the tab's session storage). */
export interface PageReload {
  /** When the page last reloaded for a new version (epoch ms), or undefined. */
  lastVersionReload(): number | undefined;
  /** Notes the time, then reloads after `delayMs`. */
  reloadForVersion(now: number, delayMs: number): void;
}

export function browserPageReload(
  storage: Storage | undefined = globalThis.sessionStorage,
  location: Pick<Location, 'reload'> | undefined = globalThis.location,
): PageReload {
  return {
    lastVersionReload() {
      const at = Number(storage?.getItem(RELOAD_MARK) ?? '');
      return Number.isFinite(at) && at > 0 ? at : undefined;
    },
    reloadForVersion(now, delayMs) {
      try {
        storage?.setItem(RELOAD_MARK, String(now));
      } catch {
        // Without the note a second mismatch reloads once more, then storage is usually back.
      }
      setTimeout(() => location?.reload(), delayMs);
    },
  };
}

/**
 * The server runs a newer version than this build. A browser fetches the new build by reloading,
 * once: a mismatch again right after that reload opens the app-update page, as the phone does at
 * once (its build comes from the store).
 */
export class VersionChange {
  private reloading = false;

  constructor(private readonly page: PageReload) {}

  handle(app: App): void {
    if (this.reloading) return;
    const now = app.clock.now().getTime();
    const last = this.page.lastVersionReload();
    const justReloaded = last !== undefined && now - last >= 0 && now - last < RELOAD_GRACE_MS;
    if (app.isNative || justReloaded) {
      if (app.navigation.currentPath !== AppUpdateScreen.path)
        app.navigation.navigate(AppUpdateScreen, {}, byCheck({ transition: 'Fade' }));
      return;
    }
    this.reloading = true;
    app.feedback.show('Info', NEW_VERSION_MESSAGE, { autoHide: false });
    this.page.reloadForVersion(now, MESSAGE_MS);
  }
}
