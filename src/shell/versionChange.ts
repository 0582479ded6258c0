import type { App } from '../platform/app';
import { byCheck } from './pages/shownByCheck';
import { AppUpdateScreen } from './screens';

export const NEW_VERSION_MESSAGE = 'A new version of ZoZAVEde is available. Loading it now…';
const RELOAD_MARK = 'Tarvelo.VersionReloadFrom';
const MESSAGE_MS = 1500;

/** The page's own reload, with a note that lasts across it (the tab's session storage). */
export interface PageReload {
  /**
   * Whether this page already reloaded for a new version and came back with the build it ran
   * before: the reload did not bring the new one.
   */
  reloadedInVain(): boolean;
  /** Notes the build the page runs, then reloads after `delayMs`. */
  reloadForVersion(delayMs: number): void;
}

/**
 * The browser page running the build `buildId`. The note names the build rather than a time: a
 * clock that is set back, or restarts on a reload, cannot make the page reload again and again.
 */
export function browserPageReload(
  buildId: string,
  storage: Storage | undefined = globalThis.sessionStorage,
  location: Pick<Location, 'reload'> | undefined = globalThis.location,
): PageReload {
  return {
    reloadedInVain() {
      try {
        return storage?.getItem(RELOAD_MARK) === buildId;
      } catch {
        return false;
      }
    },
    reloadForVersion(delayMs) {
      try {
        storage?.setItem(RELOAD_MARK, buildId);
      } catch {
        // Without the note a second mismatch reloads once more, then storage is usually back.
      }
      setTimeout(() => location?.reload(), delayMs);
    },
  };
}

/**
 * The server runs a newer version than this build. A browser fetches the new build by reloading,
 * once: a mismatch again on the same build after that reload opens the app-update page, as the
 * phone does at once (its build comes from the store). A reload that brought a newer build leaves
 * the way open for the next version's reload.
 */
export class VersionChange {
  private reloading = false;

  constructor(private readonly page: PageReload) {}

  handle(app: App): void {
    if (this.reloading) return;
    if (app.isNative || this.page.reloadedInVain()) {
      if (app.navigation.currentPath !== AppUpdateScreen.path)
        app.navigation.navigate(AppUpdateScreen, {}, byCheck({ transition: 'Fade' }));
      return;
    }
    this.reloading = true;
    app.feedback.show('Info', NEW_VERSION_MESSAGE, { autoHide: false });
    this.page.reloadForVersion(MESSAGE_MS);
  }
}
