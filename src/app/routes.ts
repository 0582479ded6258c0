import type { AnyScreenDef } from '../platform/runtime/screens';
import { AppUpdateScreen, SplashScreen } from './shellScreens';
import { MaintenanceScreen } from './maintenance/screens';
import { GuestScreen } from './guest/screens';
import { LoginApplicantScreen, LoginScreen, LoginZEMStudentScreen } from '../login/screens';

/**
 * Every screen of the app. Each feature exports its declarations from its own `screens.ts`;
 * add them here so the router knows their addresses (their views still load on demand).
 */
export const allScreens: readonly AnyScreenDef[] = [
  SplashScreen,
  AppUpdateScreen,
  MaintenanceScreen,
  LoginScreen,
  LoginApplicantScreen,
  LoginZEMStudentScreen,
  GuestScreen,
] as AnyScreenDef[];

export const firstScreen: AnyScreenDef = SplashScreen as AnyScreenDef;
