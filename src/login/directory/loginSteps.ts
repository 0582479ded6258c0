import type { LocalUser } from '../../local_data/entities';
import type { StudentEmailRec, StudentPhoneRec } from '../../records/contact';

/**
 * What the directory login asks of the rest of the app, in the words of the owning features.
 * The screen uses `neighbourSteps`; tests pass their own.
 */
export interface LoginSteps {
  /**
   * Every row of the previous user, the local user and the cache dates among them (the visit
   * list stays), and their key-store credentials.
   */
  ClearDataOfPreviousUser(): Promise<void>;
  /** Everything the device holds of a user, with the key-store credentials (the full clean-up). */
  ClearLocalCache(): Promise<void>;
  DeleteAndSaveLocalUser(user: LocalUser): Promise<void>;
  SaveAndUpdateContact(emails: readonly StudentEmailRec[], phones: readonly StudentPhoneRec[]): Promise<void>;
  UpdateQuickLinkService(): Promise<void>;
  InitPushNotificationsWrapper(): Promise<void>;
  UnregisterMobileDevice(): Promise<void>;
  GA_SetUserId(): Promise<void>;
  /** Whether the phone offers biometric login; false where it cannot say. */
  IsBiometricAvailable(): Promise<boolean>;
}
