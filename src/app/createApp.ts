/*
 * Builds one App from the deployment settings, the stored user, the platform parts and the
 * caller's formats, and returns it with its navigation. Trace, navigation and error handling are
 * made first because the App holds them; the callbacks that need the finished App are attached
 * afterwards. The same RouterNavigation serves the App, the wrapped back button and the caller.
 */
import type { App } from '../platform/app';
import { applicationDefinition } from '../platform/runtime/appDefinition';
import { ClientVariableStore } from '../platform/runtime/clientVariables';
import { CurrentUser } from '../platform/runtime/currentUser';
import { ErrorHandling } from '../platform/runtime/errorHandling';
import { Feedback } from '../platform/runtime/feedback';
import { Formats, type RuntimeFormats } from '../platform/runtime/formats';
import { RouterNavigation } from '../platform/runtime/navigation';
import type { BackButtonService } from '../platform/backButton/backButton';
import { deploymentSettings } from '../platform/runtime/settings';
import { Trace } from '../platform/runtime/trace';
import { HttpServer } from '../platform/server/client';
import { HOME_PATH } from '../login/screens';
import { commonHandler, LOGIN_PATH } from '../shell/commonHandler';
import type { PlatformParts } from './platformParts';
import { loginSideOf } from './routes';
import { browserPageReload, VersionChange } from '../shell/versionChange';

declare const __BUILD_ID__: string;

export interface ComposedApp {
  app: App;
  navigation: RouterNavigation;
}

/** The phone's back button, whose handlers' moves are back moves. */
function withBackMoves(button: BackButtonService, navigation: RouterNavigation): BackButtonService {
  return { onBack: (handler) => button.onBack(() => void navigation.goingBack(handler)) };
}

/** Puts the running app together from the browser's (or phone shell's) services. */
export function createApp(formats: RuntimeFormats, parts: PlatformParts): ComposedApp {
  const clock = { now: () => new Date() };
  const trace = new Trace(clock.now);
  const navigation = new RouterNavigation(applicationDefinition.defaultTransition);
  const errors = new ErrorHandling(trace);
  // Later keys win: backButton has to stay below the spread of parts.services, or the unwrapped
  // button would replace the wrapped one.
  const app: App = {
    server: new HttpServer({ baseUrl: deploymentSettings.serverBaseUrl, buildId: __BUILD_ID__ }),
    navigation,
    feedback: new Feedback(),
    trace,
    clock,
    user: new CurrentUser(globalThis.localStorage),
    clientVariables: new ClientVariableStore(),
    errors,
    formats: new Formats(formats),
    ...parts.services,
    backButton: withBackMoves(parts.services.backButton, navigation),
    keyStore: parts.keyStore,
    store: parts.store,
    isNative: parts.isNative,
  };
  // Passed as a function, so the login state is read when the first screen is asked for, not now.
  navigation.setFirstScreen(() => (app.user.isLoggedIn ? HOME_PATH : LOGIN_PATH));
  navigation.setLoginBoundary({ sideOf: loginSideOf, isLoggedIn: () => app.user.isLoggedIn });
  // Made once and captured by the handler below, so successive errors share one instance.
  const versionChange = new VersionChange(browserPageReload(__BUILD_ID__));
  // Set only now because commonHandler needs the finished app, while errors had to exist before
  // the app that holds it.
  errors.setCommonHandler((error) => commonHandler(app, error, versionChange));
  return { app, navigation };
}
