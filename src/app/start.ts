import { runEntry } from '../platform/runtime/entry';
import { BrowserRuntime } from './browserRuntime';

/** Starts the app in the page: everything after the first drawing. */
export function startApp(win: Window, root: HTMLElement): Promise<void> {
  return runEntry(new BrowserRuntime(win, root));
}
