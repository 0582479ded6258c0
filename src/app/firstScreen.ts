import { applicationDefinition } from '../platform/runtime/appDefinition';
import { renderErrorScreen } from '../platform/runtime/errorScreen';
import { takeFirstDrawing } from '../platform/page/firstDrawing';
import { drawSplashAtOnce, SPLASH_ADDRESSES } from '../shell/splash/firstDrawing';
import './styles/base.css';

/**
 * What the page shows from its first chunk, before the rest of the app has loaded: the splash,
 * when the start opens it.
 */
export function drawFirstScreen(win: Window): void {
  if (SPLASH_ADDRESSES.has(win.location.pathname)) drawSplashAtOnce(win.document);
}

/** The rest of the app could not be loaded: the error screen, with its reload, in the splash's place. */
export function showStartFailed(root: HTMLElement, error: unknown): void {
  console.error(error);
  takeFirstDrawing();
  renderErrorScreen(root, applicationDefinition);
}
