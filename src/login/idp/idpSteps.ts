/*
 * Binds the app to the steps LoginStudentIdPModel takes, so that the model needs no app for them.
 */
import { UnregisterMobileDevice, UpdateQuickLinkService } from '../../shell/serverActions';
import { GetConfigurationBiometrics } from '../../local_data/queries';
import { TriggerOfflineDataSync } from '../../local_data/sync/offlineDataSync';
import type { App } from '../../platform/app';
import { IsSharedDevice } from '../biometrics/credentials';
import type { LoginStudentIdPSteps } from './LoginStudentIdPModel';

/** The screen's steps as the owning features provide them. */
export function idpSteps(app: App): LoginStudentIdPSteps {
  return {
    TriggerOfflineDataSync: () => TriggerOfflineDataSync(app, '', false),
    UpdateQuickLinkService: () => UpdateQuickLinkService(app),
    UnregisterMobileDevice: () => UnregisterMobileDevice(app),
    // The first "no" ends the checks, so the stored choice is read only on an unshared device with
    // biometrics and a key store.
    ShouldOfferBiometricLogin: async () => {
      if (!(await app.biometrics.isAvailable()).available) return false;
      if (!(await app.keyStore.isAvailable())) return false;
      if (await IsSharedDevice(app)) return false;
      const { Empty, Current } = await GetConfigurationBiometrics(app, { MaxRecords: 1 });
      // No stored row counts as not yet offered; a row with IsOffered true ends the offer.
      return Empty || !Current.IsOffered;
    },
  };
}
