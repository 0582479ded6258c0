import { CheckAVE } from '../../local_data/aveces';
import { ClearBiometricConfiguration } from '../../local_data/clearActions';
import { ClearLocalCache } from '../../local_data/clearLocalCache';
import { JwtToken_Remove } from '../../local_data/commonServices/jwtToken';
import { UnregisterMobileDevice } from '../../local_data/push';
import {
  GetLocalAVECESByStudentId,
  GetLocalConfigurationBiometrics,
  GetLocalUser,
  GetSharedDevices,
} from '../../local_data/queries';
import type { App } from '../../platform/app';
import { SetFaceIdDisabled, SetFaceIdPageShown } from '../biometrics/credentials';

/** What the settings page asks of the local data, the key store and the push registration. */
export interface SettingsSteps {
  IsSharedDevice(): Promise<boolean>;
  /** Whether either login road's biometric login is on: the stored choice or the local user's. */
  IsBiometricLoginOn(): Promise<boolean>;
  /** The annual-verification check: refreshes the flags when their cache has expired. */
  CheckAVE(): Promise<{ IsAVE: boolean }>;
  ClearLocalCache(): Promise<void>;
  UnregisterMobileDevice(): Promise<void>;
  /** Removes both roads' biometric credentials and choices. */
  TurnBiometricLoginOff(): Promise<void>;
  /** Clears the stored choice and lets the next directory login offer enrolment again. */
  PrepareBiometricEnrolment(): Promise<void>;
}

export function settingsSteps(app: App, checkAVE: () => Promise<{ IsAVE: boolean }>): SettingsSteps {
  return {
    IsSharedDevice: async () => (await GetSharedDevices(app)).Current.IsSharedDevice,
    IsBiometricLoginOn: async () =>
      (await GetLocalConfigurationBiometrics(app)).Current.IsEnabled ||
      (await GetLocalUser(app)).Current.IsFaceIdEnabled,
    CheckAVE: checkAVE,
    ClearLocalCache: () => ClearLocalCache(app),
    UnregisterMobileDevice: () => UnregisterMobileDevice(app),
    TurnBiometricLoginOff: async () => {
      await ClearBiometricConfiguration(app);
      await JwtToken_Remove(app);
      await SetFaceIdDisabled(app);
    },
    PrepareBiometricEnrolment: async () => {
      await ClearBiometricConfiguration(app);
      await SetFaceIdPageShown(app, false);
    },
  };
}

/**
 * One annual-verification check shared by the page and its block: an expired cache asks once.
 * With nobody logged in (the applicant page's bar leads here) the server is not asked, since it
 * refuses the question without a session; the stored flags answer.
 */
export function sharedAVECheck(app: App): () => Promise<{ IsAVE: boolean }> {
  let running: Promise<{ IsAVE: boolean }> | undefined;
  const storedFlags = async () => ({ IsAVE: (await GetLocalAVECESByStudentId(app)).Current.IsPendingAVE });
  return () => (running ??= app.user.isLoggedIn ? CheckAVE(app) : storedFlags());
}
