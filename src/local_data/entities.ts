/*
 * Declares the tables of the device store and the fixed list of cached data kinds. Each
 * `localEntity` call gives a table name, a key and typed fields, and `localEntities` gathers them
 * for both the browser and the phone store. A table left out of that list is not passed to either
 * store. Rows of `CacheMetaData` tie the two halves together: their key is a `DataCacheType` id,
 * and their expiry decides whether that kind is fetched again.
 */
import {
  binaryData,
  boolean,
  date,
  dateTime,
  email,
  integer,
  longInteger,
  phoneNumber,
  staticEntity,
  text,
  textIdentifier,
  identifier,
  type RecordOf,
} from '../platform/records';
import { localEntity, type AnyLocalEntity } from '../platform/store';

/** The key under which every one-row table keeps its row, so no two writers can leave two rows. */
export const ONE_ROW_KEY = 1;

/**
 * The sync times in this row play no part in `IsCacheRefreshRequired`, which looks only at
 * `CacheMetaData`.
 */
export const LocalUser = localEntity(
  'LocalUser',
  { table: 'OSUSR_wds_LocalUser', key: 'UserId', autoKey: true },
  {
    UserId: identifier(),
    Name: text(),
    HasCompletedOnboarding: boolean(),
    StudentId: longInteger(),
    ZEMID: text(),
    IsFaceIdEnabled: boolean(),
    PuID: text(),
    HasAccessToStudentCard: boolean(),
    Username: text(),
    HasShownFaceIDPage: boolean(),
    MyInfoLastSyncedOn: dateTime(),
    StudentCardLastSyncedOn: dateTime(),
    AVECESLastSyncedOn: dateTime(),
    IsFTInternationalStudent: boolean(),
    IsStudentFullyOnline: boolean(),
    IsInternationalAumni: boolean(),
    NRIC: text(),
    PassportNo: text(),
    PassportExpiry: date(),
    UserProfileTypeId: identifier(),
    Birthday: date(),
  },
);
/**
 * The type shares its name with the table value, so one import serves both for store calls and for
 * typing rows. It is derived from the declaration, so a field added above appears here too. The
 * other tables follow the same pattern.
 */
export type LocalUser = RecordOf<typeof LocalUser>;

/**
 * Holds one row per cached kind, keyed by the kind's id, so a renewal replaces the earlier row.
 * For example, an `Alert` fetch at 10:00 stores 10:00 in `LastSyncedOn` and 10:05 in `ExpireOn`;
 * at 10:05 exactly the row has already expired, because the expiry must lie strictly after now.
 */
export const CacheMetaData = localEntity(
  'CacheMetaData',
  { table: 'OSUSR_wds_CacheMetaData', key: 'DataCacheTypeId' },
  {
    DataCacheTypeId: identifier({ mandatory: true }),
    ExpireOn: dateTime({ mandatory: true }),
    LastSyncedOn: dateTime({ mandatory: true }),
  },
);
export type CacheMetaData = RecordOf<typeof CacheMetaData>;

/**
 * The key is the user's id and is not generated, so a writer has to supply it.
 */
export const LocalAVECES = localEntity(
  'LocalAVECES',
  { table: 'OSUSR_aj2_LocalAVECES', key: 'UserId' },
  {
    UserId: identifier({ mandatory: true }),
    IsPendingAVE: boolean(),
    IsPendingCES: boolean(),
    AVEYear: text(),
  },
);
export type LocalAVECES = RecordOf<typeof LocalAVECES>;

/**
 * Has the same fields as `LocalDataCacheAlert`, but this is the table behind
 * `clearUnreadAlertCounter`.
 */
export const DeviceDataCacheAlert = localEntity(
  'DeviceDataCacheAlert',
  { table: 'OSUSR_wds_DeviceDataCacheAlert', key: 'Id', autoKey: true },
  { Id: longInteger({ mandatory: true }), UnreadCounter: longInteger() },
);
export type DeviceDataCacheAlert = RecordOf<typeof DeviceDataCacheAlert>;

/**
 * The three links are columns of one row and not rows of their own, so a fourth link would need a
 * new column.
 */
export const QuickLinkServices = localEntity(
  'QuickLinkServices',
  { table: 'OSUSR_wds_QuickLinkServices', key: 'Id', autoKey: true },
  {
    Id: longInteger({ mandatory: true }),
    Service1: identifier({ mandatory: true }),
    Service2: identifier({ mandatory: true }),
    Service3: identifier({ mandatory: true }),
  },
);
export type QuickLinkServices = RecordOf<typeof QuickLinkServices>;

/**
 * The caller supplies the key, so a repeated visit under one id updates `LastAccessedOn` instead
 * of adding a row.
 */
export const LocalServiceVisit = localEntity(
  'LocalServiceVisit',
  { table: 'OSUSR_wds_LocalServiceVisit', key: 'Id' },
  { Id: identifier({ mandatory: true }), LastAccessedOn: dateTime() },
);
export type LocalServiceVisit = RecordOf<typeof LocalServiceVisit>;

export const SharedDevice = localEntity(
  'SharedDevice',
  { table: 'OSUSR_wds_SharedDevice', key: 'Id', autoKey: true },
  { Id: longInteger({ mandatory: true }), IsSharedDevice: boolean() },
);
export type SharedDevice = RecordOf<typeof SharedDevice>;

/**
 * Being offered and being enabled are kept apart, so an offer that was declined can be told from
 * one never made.
 */
export const LocalConfigurationBiometric = localEntity(
  'LocalConfigurationBiometric',
  { table: 'OSUSR_aj2_LocalConfigurationBiometric', key: 'Id', autoKey: true },
  { Id: longInteger({ mandatory: true }), IsOffered: boolean(), IsEnabled: boolean() },
);
export type LocalConfigurationBiometric = RecordOf<typeof LocalConfigurationBiometric>;

/**
 * The photo's clear action goes by another name, `ProfileUpdateDeleteCachedPhoto`.
 */
export const CroppedProfilePhoto = localEntity(
  'CroppedProfilePhoto',
  { table: 'OSUSR_wds_CroppedProfilePhoto', key: 'Id', autoKey: true },
  { Id: longInteger({ mandatory: true }), CroppedPhoto: binaryData() },
);
export type CroppedProfilePhoto = RecordOf<typeof CroppedProfilePhoto>;

export const CRMPersonalInfoUpdateCase = localEntity(
  'CRMPersonalInfoUpdateCase',
  { table: 'OSUSR_wds_CRMPersonalInfoUpdateCase', key: 'Id', autoKey: true },
  {
    Id: longInteger({ mandatory: true }),
    CTZENLastUpdateOn: dateTime(),
    NAMESLastUpdateOn: dateTime(),
    NIDCHLastUpdateOn: dateTime(),
  },
);
export type CRMPersonalInfoUpdateCase = RecordOf<typeof CRMPersonalInfoUpdateCase>;

/**
 * The key is the address kind, so there is at most one address per kind. `EffectiveDate` is a date
 * and time although the source has only a date: "2024-03-01" is stored as "2024-03-01T00:00:00"
 * and cut back to its first ten characters on reading.
 */
export const MyInfoAddress = localEntity(
  'MyInfoAddress',
  { table: 'OSUSR_wds_MyInfoAddress', key: 'Id' },
  {
    Id: textIdentifier({ mandatory: true }),
    EffectiveDate: dateTime(),
    CountryFullName: text(),
    StateFullName: text(),
    City: text(),
    PostalCode: text(),
    Address1: text(),
    Address2: text(),
    Address3: text(),
    Address4: text(),
    CountryCode: text(),
  },
);
export type MyInfoAddress = RecordOf<typeof MyInfoAddress>;

export const MyInfoEmail = localEntity(
  'MyInfoEmail',
  { table: 'OSUSR_wds_MyInfoEmail', key: 'Id' },
  { Id: textIdentifier({ mandatory: true }), Email: email() },
);
export type MyInfoEmail = RecordOf<typeof MyInfoEmail>;

/**
 * Keyed by text that the writer supplies, so two numbers cannot be stored under the same `Id`.
 */
export const MyInfoPhone = localEntity(
  'MyInfoPhone',
  { table: 'OSUSR_wds_MyInfoPhone', key: 'Id' },
  {
    Id: textIdentifier({ mandatory: true }),
    CountryCode: phoneNumber(),
    Phone: text(),
    IsPreferredPhone: boolean(),
  },
);
export type MyInfoPhone = RecordOf<typeof MyInfoPhone>;

/**
 * Keys are generated, since a contact brings none of its own; saving the list therefore replaces
 * the whole table instead of matching rows. `CountryId` is text and holds the contact's country
 * code, not a numeric id.
 */
export const MyInfoEmergencyContact = localEntity(
  'MyInfoEmergencyContact',
  { table: 'OSUSR_wds_MyInfoEmergencyContact', key: 'Id', autoKey: true },
  {
    Id: longInteger({ mandatory: true }),
    ContactName: text(),
    RelationshipName: text(),
    PrimaryContact: text(),
    IsAddressSameAsStudent: boolean(),
    CountryId: text(),
    CountryName: text(),
    PostalCode: text(),
    Address1: text(),
    Address2: text(),
    Address3: text(),
    Address4: text(),
    Phone: text(),
  },
);
export type MyInfoEmergencyContact = RecordOf<typeof MyInfoEmergencyContact>;

/**
 * Keeps codes beside the display texts, so a row can be shown without looking the codes up.
 * `LastSyncDateTime` does not decide freshness; the `AcademicProfile` row in `CacheMetaData` does,
 * with a period of one day.
 */
export const LocalAcademicProfile = localEntity(
  'LocalAcademicProfile',
  { table: 'OSUSR_wds_LocalAcademicProfile', key: 'Id', autoKey: true },
  {
    Id: longInteger(),
    InstitutionName: text(),
    ProgrammeName: text(),
    AdmittedTermDesc: text(),
    ExpectedGraduateTermDesc: text(),
    LastSyncDateTime: dateTime(),
    Units_Required: integer(),
    Units_Used: integer(),
    Units_Needed: integer(),
    IsShowProgressBar: boolean(),
    InstitutionCode: text(),
    AcadCareerCode: text(),
    ProgrammeCode: text(),
    AdmitTermCode: text(),
  },
);
export type LocalAcademicProfile = RecordOf<typeof LocalAcademicProfile>;

/** Declared for the device schema; the app neither reads nor writes it. */
export const LocalDataCacheAlert = localEntity(
  'LocalDataCacheAlert',
  { table: 'OSUSR_wds_LocalDataCacheAlert', key: 'Id', autoKey: true },
  { Id: longInteger({ mandatory: true }), UnreadCounter: longInteger() },
);
export type LocalDataCacheAlert = RecordOf<typeof LocalDataCacheAlert>;

/** Declared for the device schema; the app neither reads nor writes it. */
export const DeviceDataCacheInfo = localEntity(
  'DeviceDataCacheInfo',
  { table: 'OSUSR_wds_DeviceDataCacheInfo', key: 'DataCacheTypeId' },
  { DataCacheTypeId: identifier({ mandatory: true }), CachedOn: dateTime() },
);
export type DeviceDataCacheInfo = RecordOf<typeof DeviceDataCacheInfo>;

/** Every table of the device store, in declaration order. */
export const localEntities: readonly AnyLocalEntity[] = Object.freeze([
  LocalUser,
  CacheMetaData,
  LocalAVECES,
  DeviceDataCacheAlert,
  QuickLinkServices,
  LocalServiceVisit,
  SharedDevice,
  LocalConfigurationBiometric,
  CroppedProfilePhoto,
  CRMPersonalInfoUpdateCase,
  MyInfoAddress,
  MyInfoEmail,
  MyInfoPhone,
  MyInfoEmergencyContact,
  LocalAcademicProfile,
  LocalDataCacheAlert,
  DeviceDataCacheInfo,
]);

/**
 * Names the database on both platforms. Under a changed name the app would open a new, empty store
 * and leave the existing rows behind in the old one.
 */
export const LOCAL_STORE_NAME = 'ZoZAVEde';

/**
 * `Id` is the part that outlives a session: it keys the `CacheMetaData` rows and selects the
 * period in `cachePeriodsMs`. Renumbering a kind would make rows already on a device count for a
 * different kind.
 */
export interface DataCacheTypeRow {
  readonly Id: number;
  readonly Label: string;
  readonly Order: number;
  readonly Is_Active: boolean;
}

/** The cached data kinds; only the ids are stored. */
export const DataCacheType = staticEntity<
  DataCacheTypeRow,
  'AVECES' | 'Alert' | 'MyInfo' | 'AcademicProfile'
>('DataCacheType', {
  AVECES: { Id: 1, Label: 'AVECES', Order: 1, Is_Active: true },
  Alert: { Id: 2, Label: 'Alert', Order: 2, Is_Active: true },
  MyInfo: { Id: 3, Label: 'MyInfo', Order: 3, Is_Active: true },
  AcademicProfile: { Id: 4, Label: 'AcademicProfile', Order: 4, Is_Active: true },
});
