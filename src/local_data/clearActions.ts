/*
 * Gives each local table an action that deletes all its rows and hands back the store's promise,
 * so order and error handling stay with the caller. `ClearLocalCache` and
 * `ClearDataOfPreviousUser` gather most of these actions into a list and await them one at a time.
 * A new table with a user's data needs an action here and an entry in that list, or its rows
 * outlast the user.
 */
import type { App } from '../platform/app';
import {
  CacheMetaData,
  CroppedProfilePhoto,
  LocalAcademicProfile,
  LocalAVECES,
  LocalConfigurationBiometric,
  LocalServiceVisit,
  LocalUser,
  MyInfoAddress,
  MyInfoEmail,
  MyInfoEmergencyContact,
  MyInfoPhone,
  SharedDevice,
  DeviceDataCacheAlert,
  DeviceDataCacheInfo,
  LocalDataCacheAlert,
  QuickLinkServices,
  CRMPersonalInfoUpdateCase,
} from './entities';

export const ClearBiometricConfiguration = (app: App) => app.store.deleteAll(LocalConfigurationBiometric);
/**
 * With these rows gone, `IsCacheRefreshRequired` answers true for each kind, so emptied data
 * tables are fetched again rather than taken as current.
 */
export const ClearCacheMetaData = (app: App) => app.store.deleteAll(CacheMetaData);
export const ClearLocalAcademicProfile = (app: App) => app.store.deleteAll(LocalAcademicProfile);
export const ClearLocalAVECES = (app: App) => app.store.deleteAll(LocalAVECES);
export const ClearLocalServiceVisit = (app: App) => app.store.deleteAll(LocalServiceVisit);
export const ClearLocalUser = (app: App) => app.store.deleteAll(LocalUser);
export const ClearMyInfoAddress = (app: App) => app.store.deleteAll(MyInfoAddress);
export const ClearMyInfoEmail = (app: App) => app.store.deleteAll(MyInfoEmail);
export const ClearMyInfoEmergencyContact = (app: App) => app.store.deleteAll(MyInfoEmergencyContact);
export const ClearMyInfoPhone = (app: App) => app.store.deleteAll(MyInfoPhone);
/**
 * Neither bulk clear includes this action, so the flag goes only when a caller asks for it
 * directly.
 */
export const ClearSharedDevice = (app: App) => app.store.deleteAll(SharedDevice);
export const ProfileUpdateDeleteCachedPhoto = (app: App) => app.store.deleteAll(CroppedProfilePhoto);

// Tables without a clear action of their own; `ClearLocalCache` empties them too.
export const clearUnreadAlertCounter = (app: App) => app.store.deleteAll(DeviceDataCacheAlert);
export const clearQuickLinkServices = (app: App) => app.store.deleteAll(QuickLinkServices);
export const clearCRMPersonalInfoUpdateCase = (app: App) => app.store.deleteAll(CRMPersonalInfoUpdateCase);
// Tables the app no longer writes; an earlier version may have left a user's rows in them.
export const clearLocalDataCacheAlert = (app: App) => app.store.deleteAll(LocalDataCacheAlert);
export const clearDeviceDataCacheInfo = (app: App) => app.store.deleteAll(DeviceDataCacheInfo);
