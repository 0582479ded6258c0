import { viewList, withView } from '../platform/runtime/screens';
import { GuestScreen } from './guest/screens';
import { MaintenanceScreen } from './maintenance/screens';
import { AppUpdateScreen, SplashScreen } from './screens';

/** The first screen of every start, with the code of its view. */
export const SplashView = withView(SplashScreen, () => import('./splash/Splash'));

/** Each of the shell's screens with the code of its view, for the router's table. */
export const shellViews = viewList(
  SplashView,
  withView(AppUpdateScreen, () => import('./pages/AppUpdate')),
  withView(MaintenanceScreen, () => import('./maintenance/Maintenance')),
  withView(GuestScreen, () => import('./guest/GuestScreenView')),
);
