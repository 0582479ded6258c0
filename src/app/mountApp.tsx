import { createRoot } from 'react-dom/client';
import { createAppRouter, routerPort, type AppRouter } from '../platform/view/router';
import { rememberScroll, windowScrollPage } from '../platform/view/scrollMemory';
import { closeFeedbackOnScreenChange } from '../platform/view/feedbackOnScreenChange';
import type { ComposedApp } from './createApp';
import { Root } from './Root';
import { screenCodeWait } from '../platform/runtime/preloadScreens';
import { provideScreenCatalogue } from '../platform/runtime/screenCatalogue';
import { provideFrameCode } from '../platform/runtime/screens';
import { shellFrameCode } from '../shell/frame/code';
import { appScreenCatalogue, firstScreen, loadAllScreens, startScreens } from './routes';
import NotFound from '../shell/pages/NotFound';
import { SPLASH_ADDRESSES } from '../shell/splash/firstDrawing';
import './styles/base.css';

/**
 * Loads the splash's code when `path` opens it, so that the router's first render draws the
 * splash over the page's first drawing rather than a blank loading screen. Any other screen
 * loads on the way to it, so that its first steps run once the router has settled.
 */
export async function loadFirstScreen(path: string): Promise<void> {
  provideFrameCode(shellFrameCode);
  if (!SPLASH_ADDRESSES.has(path)) return;
  // a failed load shows on the screen itself, as the router renders it
  await firstScreen.load().catch(() => undefined);
}

/** The view layer: starts the router on the initialised app and renders it. */
export function mountApp(root: HTMLElement, { app, navigation }: ComposedApp): void {
  provideFrameCode(shellFrameCode);
  const router = createAppRouter({
    screens: startScreens,
    moreScreens: loadAllScreens,
    firstScreen,
    notFound: NotFound,
  });
  provideScreenCatalogue(appScreenCatalogue);
  navigation.attach(routerPort(router, screenCodeWait));
  closeFeedbackOnScreenChange(router, app.feedback);
  const shown = (state: AppRouter['state']) => ({
    key: state.location.key,
    path: state.location.pathname,
    action: state.historyAction,
  });
  rememberScroll(
    windowScrollPage(),
    (listener) => router.subscribe((state) => listener(shown(state))),
    shown(router.state),
  );
  createRoot(root).render(<Root app={app} router={router} />);
}
