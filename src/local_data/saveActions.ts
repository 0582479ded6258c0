import type { App } from '../platform/app';
import type { BinaryData } from '../platform/records';
import { toLocalDateTime } from '../platform/store';
import type { StudentEmailRec, StudentPhoneRec } from '../records/contact';
import type { MyAcademicProfileRec } from '../records/student';
import { CalculateAndCreateCacheMetaDataRecord } from './cache';
import {
  CRMPersonalInfoUpdateCase,
  CroppedProfilePhoto,
  DataCacheType,
  DeviceDataCacheAlert,
  LocalAcademicProfile,
  LocalConfigurationBiometric,
  LocalServiceVisit,
  LocalUser,
  MyInfoAddress,
  MyInfoEmail,
  MyInfoEmergencyContact,
  MyInfoPhone,
  ONE_ROW_KEY,
  QuickLinkServices,
  SharedDevice,
} from './entities';
import { GetLocalUsers } from './queries';

/** Afterwards `LocalUser` holds exactly this record, in one step. */
export async function DeleteAndSaveLocalUser(app: App, user: LocalUser): Promise<void> {
  await app.store.replaceAll(LocalUser, [user]);
}

/**
 * Keeps the unread count, and with it the `Alert` kind is current again. A count saved while
 * nobody is logged in is nobody's: it leaves the kind expired, so the first badge after a login
 * asks the server for the user's own count.
 */
export async function SaveUnreadAlertCounter(app: App, UnreadCounter: number): Promise<void> {
  await app.store.createOrUpdate(
    DeviceDataCacheAlert,
    DeviceDataCacheAlert.make({ Id: ONE_ROW_KEY, UnreadCounter }),
  );
  if (!app.user.isLoggedIn) return;
  await CalculateAndCreateCacheMetaDataRecord(app, DataCacheType.Alert.Id);
}

export async function SaveQuickLinkService(
  app: App,
  Service1: number,
  Service2: number,
  Service3: number,
): Promise<void> {
  await app.store.createOrUpdate(
    QuickLinkServices,
    QuickLinkServices.make({ Id: ONE_ROW_KEY, Service1, Service2, Service3 }),
  );
}

export async function SaveSharedDevice(app: App, IsSharedDevice: boolean): Promise<void> {
  await app.store.createOrUpdate(SharedDevice, SharedDevice.make({ Id: ONE_ROW_KEY, IsSharedDevice }));
}

export async function SaveBiometricConfiguration(
  app: App,
  IsOffered: boolean,
  IsEnabled: boolean,
): Promise<void> {
  await app.store.createOrUpdate(
    LocalConfigurationBiometric,
    LocalConfigurationBiometric.make({ Id: ONE_ROW_KEY, IsOffered, IsEnabled }),
  );
}

export async function SaveCRMPersonalInfoUpdateCase(
  app: App,
  CTZENLastUpdateOn: string,
  NAMESLastUpdateOn: string,
  NIDCHLastUpdateOn: string,
): Promise<void> {
  await app.store.createOrUpdate(
    CRMPersonalInfoUpdateCase,
    CRMPersonalInfoUpdateCase.make({
      Id: ONE_ROW_KEY,
      CTZENLastUpdateOn,
      NAMESLastUpdateOn,
      NIDCHLastUpdateOn,
    }),
  );
}

export async function ProfileUpdatePhotoCache(app: App, CroppedPhoto: BinaryData): Promise<void> {
  await app.store.createOrUpdate(
    CroppedProfilePhoto,
    CroppedProfilePhoto.make({ Id: ONE_ROW_KEY, CroppedPhoto }),
  );
}

/** Marks the stored user as through onboarding; without a stored user there is nothing to mark. */
export async function UpdateLocalUserCompletedOnboarding(app: App): Promise<void> {
  const users = await GetLocalUsers(app);
  if (users.Empty) return;
  await app.store.createOrUpdate(LocalUser, LocalUser.with(users.Current, { HasCompletedOnboarding: true }));
}

export async function SaveAndUpdateMyInfoAddress(app: App, address: MyInfoAddress): Promise<void> {
  await app.store.createOrUpdate(MyInfoAddress, address);
}

export async function SaveAndUpdateMyInfoEmail(app: App, emailRow: MyInfoEmail): Promise<void> {
  await app.store.createOrUpdate(MyInfoEmail, emailRow);
}

export async function SaveAndUpdateMyInfoPhone(app: App, phone: MyInfoPhone): Promise<void> {
  await app.store.createOrUpdate(MyInfoPhone, phone);
}

/** Writes one contact; with key 0 it is added as a new row. */
export async function SaveAndUpdateMyInfoEmergencyContact(
  app: App,
  contact: MyInfoEmergencyContact,
): Promise<void> {
  await app.store.createOrUpdate(MyInfoEmergencyContact, contact);
}

export async function SaveLocalServiceVisit(app: App, visit: LocalServiceVisit): Promise<void> {
  await app.store.createOrUpdate(LocalServiceVisit, visit);
}

/** The local e-mail and phone tables mirror the two lists afterwards (one row per type). */
export async function SaveAndUpdateContact(
  app: App,
  StudentEmailList: readonly StudentEmailRec[],
  StudentPhoneList: readonly StudentPhoneRec[],
): Promise<void> {
  await app.store.replaceAll(
    MyInfoEmail,
    StudentEmailList.map((e) => MyInfoEmail.make({ Id: e.EmailType, Email: e.Email })),
  );
  await app.store.replaceAll(
    MyInfoPhone,
    StudentPhoneList.map((p) =>
      MyInfoPhone.make({
        Id: p.PhoneType,
        CountryCode: p.PhoneCountryCode,
        Phone: p.Phone,
        IsPreferredPhone: p.IsPreferredPhone,
      }),
    ),
  );
}

/** The local academic profile holds the fetched programmes, and the kind is current again. */
export async function SaveUpdatedLocalAcademicProfile(
  app: App,
  MyAcademicProfiles: readonly MyAcademicProfileRec[],
): Promise<void> {
  const LastSyncDateTime = toLocalDateTime(app.clock.now());
  await app.store.replaceAll(
    LocalAcademicProfile,
    MyAcademicProfiles.map((p) => LocalAcademicProfile.make({ ...p, Id: 0, LastSyncDateTime })),
  );
  await CalculateAndCreateCacheMetaDataRecord(app, DataCacheType.AcademicProfile.Id);
}
