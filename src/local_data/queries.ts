/*
 * Reads the local tables, each query going through one shared helper that applies a row limit and
 * wraps the rows with a current record. The queries differ in their entity, their default limit
 * and, for a few, a filter or a sort order. Callers may override the limit for a single call, and
 * get a record of defaults instead of nothing when no row is found.
 */
import type { App } from '../platform/app';
import type { Shape } from '../platform/records/record';
import type { LocalEntity, LocalQuery } from '../platform/store';
import {
  CacheMetaData,
  CRMPersonalInfoUpdateCase,
  CroppedProfilePhoto,
  DataCacheType,
  DeviceDataCacheAlert,
  LocalAcademicProfile,
  LocalAVECES,
  LocalConfigurationBiometric,
  LocalServiceVisit,
  LocalUser,
  MyInfoAddress,
  MyInfoEmail,
  MyInfoEmergencyContact,
  MyInfoPhone,
  QuickLinkServices,
  SharedDevice,
} from './entities';
import { localList, type LocalList, type QueryOptions } from './localList';

/**
 * Runs the query with the caller's limit, or with `defaultMax` when none is given. The fallback
 * has to be `??`: 0 is a real value that lifts the limit, and `||` would turn it back into the
 * default, 1 for a first-row query. `request` can't carry `max`, so the limit is set in one place.
 */
async function run<S extends Shape>(
  app: App,
  entity: LocalEntity<S>,
  defaultMax: number,
  options: QueryOptions,
  request: Omit<LocalQuery<S>, 'max'> = {},
) {
  const rows = await app.store.query(entity, { ...request, max: options.MaxRecords ?? defaultMax });
  return localList(entity, rows);
}

type Query<T> = (app: App, options?: QueryOptions) => Promise<LocalList<T>>;

const FIRST_ROW = 1;
const NO_LIMIT = 0;
/**
 * Caps the answer, not the table: with 62 visits stored, the default call gives the newest 50 and
 * `MaxRecords: 0` gives all 62.
 */
const SERVICE_VISIT_MAX = 50;

/**
 * Fixes the cache kind now and takes the app and options later, so the named queries below differ
 * only in the id they filter on.
 */
function cacheRowOf(kind: number) {
  return (app: App, options: QueryOptions = {}): Promise<LocalList<CacheMetaData>> =>
    run(app, CacheMetaData, FIRST_ROW, options, { where: { DataCacheTypeId: kind } });
}

export const GetCacheMetaDataAVECES = cacheRowOf(DataCacheType.AVECES.Id);
export const GetCacheMetaDataMyInfo = cacheRowOf(DataCacheType.MyInfo.Id);
export const GetCacheMetaDataMyAcademicProfile = cacheRowOf(DataCacheType.AcademicProfile.Id);
/** The cache row of any kind (the Alerts badge's rule reads the `Alert` row this way). */
export const GetCacheMetaDataByType = (app: App, DataCacheTypeId: number, options: QueryOptions = {}) =>
  cacheRowOf(DataCacheTypeId)(app, options);

/** Reads the one flags row, whoever it belongs to: the store holds one user's data at a time. */
export const GetLocalAVECESByStudentId: Query<LocalAVECES> = (app, options = {}) =>
  run(app, LocalAVECES, FIRST_ROW, options);
export const GetUnreadAlertCounter: Query<DeviceDataCacheAlert> = (app, options = {}) =>
  run(app, DeviceDataCacheAlert, FIRST_ROW, options);
export const GetCRMPersonalInfoUpdateCases: Query<CRMPersonalInfoUpdateCase> = (app, options = {}) =>
  run(app, CRMPersonalInfoUpdateCase, FIRST_ROW, options);
/**
 * No limit, because `GetPreferredContactNumber` searches this list: with a limit of one, a
 * preferred phone stored behind another would be missed.
 */
export const GetMyInfoPhones: Query<MyInfoPhone> = (app, options = {}) =>
  run(app, MyInfoPhone, NO_LIMIT, options);
export const GetMyInfoEmails: Query<MyInfoEmail> = (app, options = {}) =>
  run(app, MyInfoEmail, NO_LIMIT, options);
export const GetCroppedProfilePhotos: Query<CroppedProfilePhoto> = (app, options = {}) =>
  run(app, CroppedProfilePhoto, FIRST_ROW, options);
export const GetConfigurationBiometrics: Query<LocalConfigurationBiometric> = (app, options = {}) =>
  run(app, LocalConfigurationBiometric, FIRST_ROW, options);
/**
 * The same function under a second name, so a change to one is a change to both.
 */
export const GetLocalConfigurationBiometrics = GetConfigurationBiometrics;
export const GetSharedDevices: Query<SharedDevice> = (app, options = {}) =>
  run(app, SharedDevice, FIRST_ROW, options);
export const GetQuickLinkServices: Query<QuickLinkServices> = (app, options = {}) =>
  run(app, QuickLinkServices, FIRST_ROW, options);
/** The services visited, newest first. */
export const GetLocalServiceVisits: Query<LocalServiceVisit> = (app, options = {}) =>
  run(app, LocalServiceVisit, SERVICE_VISIT_MAX, options, {
    orderBy: [{ attribute: 'LastAccessedOn', descending: true }],
  });

// `LocalUser` holds at most one row: each of its queries answers that row.
export const GetLocalUser: Query<LocalUser> = (app, options = {}) => run(app, LocalUser, FIRST_ROW, options);
/**
 * These aliases take no id to look up; their parameters are those of `GetLocalUser`, the app and
 * the options.
 */
export const GetLocalUsers = GetLocalUser;
export const GetLocalUserById = GetLocalUser;
export const GetLocalUserByUserId = GetLocalUser;

/**
 * A student can have several programmes, each in its own row, so the default returns them all.
 */
export const GetLocalAcademicProfile: Query<LocalAcademicProfile> = (app, options = {}) =>
  run(app, LocalAcademicProfile, NO_LIMIT, options);
export const GetMyInfoEmergencyContacts: Query<MyInfoEmergencyContact> = (app, options = {}) =>
  run(app, MyInfoEmergencyContact, NO_LIMIT, options);
export const GetMyInfoAddresses: Query<MyInfoAddress> = (app, options = {}) =>
  run(app, MyInfoAddress, NO_LIMIT, options);
