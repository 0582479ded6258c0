import type { App } from '../platform/app';
import {
  NotRegisteredException,
  RoleException,
  UserException,
  VersionMismatchError,
} from '../platform/runtime/exceptions';
import { GENERIC_ERROR_MESSAGE } from '../common/genericError';
import { MaintenanceScreen } from './maintenance/screens';
import { byCheck } from './pages/shownByCheck';
import { AppUpdateScreen } from './screens';
import type { VersionChange } from './versionChange';

export const LOGIN_PATH = '/Tarvelo/Login';
export const MAINTENANCE_PATH = '/Tarvelo/Maintenance';

/** The home module's common handler (flow `Common`): the last stop of every flow's errors. */
export function commonHandler(app: App, error: unknown, versionChange: VersionChange): void {
  if (error instanceof VersionMismatchError) {
    versionChange.handle(app);
    return;
  }
  if (error instanceof RoleException) {
    app.feedback.show('Error', error.message);
    return;
  }
  if (error instanceof NotRegisteredException) {
    // Nobody is logged in (a lapsed session, say): a user still held here would make the next
    // screens ask for that user's data again, and be sent back to the login each time.
    app.user.clear();
    app.navigation.navigateToPath(LOGIN_PATH, { startOver: true });
    return;
  }
  if (error instanceof UserException) {
    if (error.code === 'Tarvelo.AppUpdateRequired') {
      app.navigation.navigate(AppUpdateScreen, {}, byCheck({ transition: 'Fade' }));
    } else if (error.code === 'Tarvelo.AppUnderMaintenance') {
      app.navigation.navigate(MaintenanceScreen, {}, byCheck({ transition: 'Fade' }));
    } else {
      app.feedback.show('Warning', error.message);
    }
    return;
  }
  app.feedback.show('Error', GENERIC_ERROR_MESSAGE);
}
