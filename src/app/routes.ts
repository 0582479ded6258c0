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
