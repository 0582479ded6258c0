import { ClearLocalCache, GetSharedDevices } from '../../local_data';
import { UnregisterMobileDevice } from '../../local_data/push';
import type { LogoutSteps } from './ShareDeviceLogoutModel';

/** The app's own local-data and push steps of the shared-device logout. */
export const logoutSteps: LogoutSteps = {
  GetSharedDevices: async (app) => (await GetSharedDevices(app)).Current,
  ClearLocalCache,
  UnregisterMobileDevice,
};
