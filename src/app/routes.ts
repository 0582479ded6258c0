import type { LoginSide } from '../platform/runtime/navigation';
import type { ScreenCatalogue } from '../platform/runtime/screenCatalogue';
import type { AnyRoutedScreen, AnyScreenDef } from '../platform/runtime/screens';
import {
  FaceIdScreen,
  LoginApplicantScreen,
  LoginFaceIdScreen,
  LoginFerpaScreen,
  LoginStudentIdPScreen,
  LoginStudentIdPCbScreen,
  LoginCallbackScreen,
  LoginScreen,
  LoginZEMStudentScreen,
} from '../login/screens';
import { GuestScreen } from '../shell/guest/screens';
import { SplashScreen } from '../shell/screens';
import { loginViews } from '../login/views';
import { shellViews, SplashView } from '../shell/views';

/** The screens a start can open before anyone logs in: the router knows them from the first paint. */
export const startScreens: readonly AnyRoutedScreen[] = [...shellViews, ...loginViews];

export const firstScreen: AnyRoutedScreen = SplashView as AnyRoutedScreen;

/** The screens of the way in: the splash, the login forms, the guest's list and the offers on the way. */
const wayInScreens: readonly AnyScreenDef[] = [
  SplashScreen,
  LoginScreen,
  LoginApplicantScreen,
  LoginZEMStudentScreen,
  FaceIdScreen,
  LoginStudentIdPScreen,
  LoginStudentIdPCbScreen,
  LoginCallbackScreen,
  LoginFerpaScreen,
  LoginFaceIdScreen,
  GuestScreen,
] as AnyScreenDef[];

const wayInPaths = new Set(['/', '/Tarvelo', '/Tarvelo/', ...wayInScreens.map((screen) => screen.path)]);
const startPaths = new Set(startScreens.map((screen) => screen.path));

/**
 * Where an address stands against the login: every screen after the start ones declares the
 * roles that may open it, so an address the start screens do not hold is one of the session.
 */
export function loginSideOf(path: string): LoginSide {
  if (wayInPaths.has(path)) return 'beforeLogin';
  return startPaths.has(path) ? 'either' : 'afterLogin';
}

let laterScreens: readonly AnyRoutedScreen[] | undefined;

/**
 * Every screen of the app. The screens after the login come in their own chunk, loaded with the
 * first navigation to one of them (or to an address the start screens do not know). A new screen
 * is declared in its feature's `screens.ts` and paired with its view in the feature's `views.ts`.
 */
export async function loadAllScreens(): Promise<readonly AnyRoutedScreen[]> {
  laterScreens ??= (await import('./laterScreens')).laterScreens;
  return [...startScreens, ...laterScreens];
}

/** The screens known so far: the start screens, and the later ones once they have loaded. */
export function knownScreens(): readonly AnyRoutedScreen[] {
  return laterScreens ? [...startScreens, ...laterScreens] : startScreens;
}

/** Every screen of the app as the frame and the preloading read them; the view layer provides it. */
export const appScreenCatalogue: ScreenCatalogue = {
  start: startScreens,
  known: knownScreens,
  loadAll: loadAllScreens,
};
