/*
 * Binds the steps that the login asks for to the functions of the features that own the work,
 * closing over one app so that the login calls them without passing it along. Most steps only
 * forward; the previous-user clean-up and the biometric check each combine two sources.
 */
import { UnregisterMobileDevice, UpdateQuickLinkService } from '../../shell/serverActions';
import { InitPushNotificationsWrapper } from '../../shell/startup';
import { GA_SetUserId } from '../../common/analytics';
import {
  ClearDataOfPreviousUser,
  ClearLocalCache,
  USER_KEY_STORE_ENTRIES,
} from '../../local_data/clearLocalCache';
import { DeleteAndSaveLocalUser, SaveAndUpdateContact } from '../../local_data/saveActions';
import type { App } from '../../platform/app';
import { IsSharedDevice } from '../biometrics/credentials';
import type { LoginSteps } from './loginSteps';

/** The login's steps as the owning features provide them. */
export function neighbourSteps(app: App): LoginSteps {
  return {
    ClearDataOfPreviousUser: async () => {
      await ClearDataOfPreviousUser(app);
      // The credentials go one by one after the rows. A removal that rejects ends the whole step,
      // so the entries after it stay and the caller sees the failure.
      for (const [store, key] of USER_KEY_STORE_ENTRIES) await app.keyStore.remove(store, key);
    },
    ClearLocalCache: () => ClearLocalCache(app),
    DeleteAndSaveLocalUser: (user) => DeleteAndSaveLocalUser(app, user),
    SaveAndUpdateContact: (emails, phones) => SaveAndUpdateContact(app, emails, phones),
    UpdateQuickLinkService: () => UpdateQuickLinkService(app),
    InitPushNotificationsWrapper: () => InitPushNotificationsWrapper(app),
    UnregisterMobileDevice: () => UnregisterMobileDevice(app),
    GA_SetUserId: () => GA_SetUserId(app),
    // A shared device's enrolled biometrics are not the user's: it offers no biometric login.
    IsBiometricAvailable: async () =>
      (await app.biometrics.isAvailable()).available && !(await IsSharedDevice(app)),
  };
}
