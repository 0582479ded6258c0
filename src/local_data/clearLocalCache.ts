import type { App } from '../platform/app';
import {
  ClearBiometricConfiguration,
  ClearCacheMetaData,
  ClearLocalAcademicProfile,
  ClearLocalAVECES,
  ClearLocalServiceVisit,
  ClearLocalUser,
  ClearMyInfoAddress,
  ClearMyInfoEmail,
  ClearMyInfoEmergencyContact,
  ClearMyInfoPhone,
  ProfileUpdateDeleteCachedPhoto,
  clearCRMPersonalInfoUpdateCase,
  clearDeviceDataCacheInfo,
  clearLocalDataCacheAlert,
  clearQuickLinkServices,
  clearUnreadAlertCounter,
} from './clearActions';

/** Key-store entries that hold a credential of the logged-in user. */
export const USER_KEY_STORE_ENTRIES: readonly (readonly [store: string, key: string])[] = Object.freeze([
  ['Tarvelo', 'JwtToken'],
  ['ZemConnect', 'UserID'],
  ['ZemConnect', 'UserKey'],
]);

/** Every table that holds data of the user, but the visit list (see `ClearDataOfPreviousUser`). */
const USER_TABLE_CLEARS = [
  ClearLocalUser,
  ClearCacheMetaData,
  ClearLocalAVECES,
  ClearLocalAcademicProfile,
  ClearMyInfoAddress,
  ClearMyInfoEmail,
  ClearMyInfoPhone,
  ClearMyInfoEmergencyContact,
  clearUnreadAlertCounter,
  clearQuickLinkServices,
  ProfileUpdateDeleteCachedPhoto,
  clearCRMPersonalInfoUpdateCase,
  ClearBiometricConfiguration,
  clearLocalDataCacheAlert,
  clearDeviceDataCacheInfo,
];

/** Runs every step even when one fails, so one failure leaves no more behind; then fails with the first error. */
async function runAll(steps: readonly (() => Promise<void>)[]): Promise<void> {
  let first: { error: unknown } | undefined;
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      first ??= { error };
    }
  }
  if (first) throw first.error;
}

/**
 * Empties the store of the user who leaves the device, with the credentials in the key store.
 * The shared-device flag stays: it describes the device, and the login screen writes it again.
 */
export async function ClearLocalCache(app: App): Promise<void> {
  await runAll([
    ...[...USER_TABLE_CLEARS, ClearLocalServiceVisit].map((clear) => () => clear(app)),
    ...USER_KEY_STORE_ENTRIES.map(
      ([store, key]) =>
        () =>
          app.keyStore.remove(store, key),
    ),
  ]);
}

/**
 * On a change of user, removes every table of the previous user's data as `ClearLocalCache`
 * does. Kept on purpose: the visit list (recently visited services stay on the device until its
 * cache is cleared) and the shared-device flag. The login flow handles its own key-store entries.
 */
export async function ClearDataOfPreviousUser(app: App): Promise<void> {
  await runAll(USER_TABLE_CLEARS.map((clear) => () => clear(app)));
}
