import type { LoginSide } from '../platform/runtime/navigation';
import type { ScreenCatalogue } from '../platform/runtime/screenCatalogue';
import type { AnyScreenDef } from '../platform/runtime/screens';
import { AppUpdateScreen, SplashScreen } from '../shell/screens';
import { MaintenanceScreen } from '../shell/maintenance/screens';
import { GuestScreen } from '../shell/guest/screens';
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
  SettingsScreen,
} from '../login/screens';

/** The screens a start can open before anyone logs in: the router knows them from the first paint. */
export const startScreens: readonly AnyScreenDef[] = [
  SplashScreen,
  AppUpdateScreen,
  MaintenanceScreen,
  LoginScreen,
  LoginApplicantScreen,
  LoginZEMStudentScreen,
  FaceIdScreen,
  LoginStudentIdPScreen,
  LoginStudentIdPCbScreen,
  LoginCallbackScreen,
  LoginFerpaScreen,
  LoginFaceIdScreen,
  SettingsScreen,
  GuestScreen,
] as AnyScreenDef[];

export const firstScreen: AnyScreenDef = SplashScreen as AnyScreenDef;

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

let laterScreens: readonly AnyScreenDef[] | undefined;

/**
 * Every screen of the app. The declarations of the screens after the login come in their own
 * chunk, loaded with the first navigation to one of them (or to an address the start screens do
 * not know). A new screen goes into its feature's list in the feature's `screens.ts`.
 */
export async function loadAllScreens(): Promise<readonly AnyScreenDef[]> {
  laterScreens ??= (await import('./laterScreens')).laterScreens;
  return [...startScreens, ...laterScreens];
}

/** The screens known so far: the start screens, and the later ones once they have loaded. */
export function knownScreens(): readonly AnyScreenDef[] {
  return laterScreens ? [...startScreens, ...laterScreens] : startScreens;
}

/** Every screen of the app as the frame and the preloading read them; the view layer provides it. */
export const appScreenCatalogue: ScreenCatalogue = {
  start: startScreens,
  known: knownScreens,
  loadAll: loadAllScreens,
};
