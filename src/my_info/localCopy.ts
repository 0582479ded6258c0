import type { App } from '../platform/app';
import { NULL_DATE_TIME } from '../platform/records';
import {
  CacheMetaData,
  DataCacheType,
  fromMyInfoAddress,
  fromMyInfoEmergencyContact,
  GetCacheMetaDataMyInfo,
  GetMyInfoAddresses,
  GetMyInfoEmails,
  GetMyInfoEmergencyContacts,
  GetMyInfoPhones,
  SaveAndUpdateContact,
  SaveAndUpdateMyInfoAddress,
  SaveMyInfoEmergencyContacts,
  toMyInfoAddress,
} from '../local_data';
import {
  AddressType,
  EmailType,
  PhoneType,
  StudentAddressRec,
  StudentAddressStructureRec,
  StudentEmailRec,
  StudentEmailStructureRec,
  StudentPhoneRec,
  StudentPhoneStructureRec,
  type EmailTypeRec,
  type PhoneTypeRec,
  type StudentEmergencyContactRec,
} from '../records/contact';

/** The student's contact records as the server's student-data actions answer them. */
export interface StudentInfoRecords {
  readonly StudentAddressStructure: StudentAddressStructureRec;
  readonly StudentEmailStructure: StudentEmailStructureRec;
  readonly StudentPhoneStructure: StudentPhoneStructureRec;
  /** In the order the screens show them (primary contact first). */
  readonly StudentEmergencyContactList: readonly StudentEmergencyContactRec[];
}

/** What the My Info blocks show. */
export interface StudentInfoDisplay {
  readonly StudentEmailDisplay: StudentEmailStructureRec;
  readonly StudentPhoneDisplay: StudentPhoneStructureRec;
  readonly StudentAddressDisplay: StudentAddressStructureRec;
  readonly StudentEmergencyDisplay: readonly StudentEmergencyContactRec[];
}

type EmailMember = keyof StudentEmailStructureRec;
type PhoneMember = keyof StudentPhoneStructureRec;

/** The e-mail and phone members of the structures and the kind each one is stored under. */
const EMAIL_KINDS: readonly (readonly [EmailMember, EmailTypeRec])[] = [
  ['CampusEmail', EmailType.CAMP],
  ['HomeEmail', EmailType.HOME],
  ['LinkedinEmail', EmailType.LINK],
  ['OfficeEmail', EmailType.BUSN],
];
const PHONE_KINDS: readonly (readonly [PhoneMember, PhoneTypeRec])[] = [
  ['ContactHome', PhoneType.HOME],
  ['ContactMobile', PhoneType.CELL],
];

const isFilledEmail = (e: StudentEmailRec) => e.Email.trim() !== '';
// A preferred phone is kept even without a number, so that the flag is shown again.
const isFilledPhone = (p: StudentPhoneRec) => p.Phone.trim() !== '' || p.IsPreferredPhone;

/** Stable: contacts with the same mark keep the server's order. */
export function SortByPrimaryContact(
  contacts: readonly StudentEmergencyContactRec[],
): StudentEmergencyContactRec[] {
  return [...contacts].sort((a, b) =>
    a.PrimaryContact < b.PrimaryContact ? 1 : a.PrimaryContact > b.PrimaryContact ? -1 : 0,
  );
}

/** A failed write leaves a part of the copy: it must not pass as current to the next reader. */
async function expireMyInfoCacheRow(app: App): Promise<void> {
  const { Current, Empty } = await GetCacheMetaDataMyInfo(app);
  const row = Empty
    ? CacheMetaData.make({ DataCacheTypeId: DataCacheType.MyInfo.Id, LastSyncedOn: NULL_DATE_TIME })
    : Current;
  await app.store.createOrUpdate(CacheMetaData, CacheMetaData.with(row, { ExpireOn: NULL_DATE_TIME }));
}

/**
 * Replaces the device's copy of the student's contact records: e-mails and phones (one row per
 * filled member, keyed by its kind), the mail and home addresses (both, also when empty) and the
 * emergency contacts (the whole set, in the given order). Each write waits for the one before.
 * When one fails the `MyInfo` cache row is marked expired and the error goes on.
 */
export async function SaveStudentInfoToLocalStorage(app: App, records: StudentInfoRecords): Promise<void> {
  try {
    const emails = EMAIL_KINDS.map(([member, kind]) =>
      StudentEmailRec.with(records.StudentEmailStructure[member], { EmailType: kind.Id }),
    ).filter(isFilledEmail);
    const phones = PHONE_KINDS.map(([member, kind]) =>
      StudentPhoneRec.with(records.StudentPhoneStructure[member], { PhoneType: kind.Id }),
    ).filter(isFilledPhone);
    await SaveAndUpdateContact(app, emails, phones);
    const addresses = records.StudentAddressStructure;
    await SaveAndUpdateMyInfoAddress(app, toMyInfoAddress(AddressType.MAIL.Id, addresses.MailAddress));
    await SaveAndUpdateMyInfoAddress(app, toMyInfoAddress(AddressType.HOME.Id, addresses.HomeAddress));
    await SaveMyInfoEmergencyContacts(app, records.StudentEmergencyContactList);
  } catch (error) {
    try {
      await expireMyInfoCacheRow(app);
    } catch {
      // the first failure is the one the caller hears of
    }
    throw error;
  }
}

/** The four display values rebuilt from the device's copy, contacts in the order they were stored. */
export async function GetDataFromLocalStorage(app: App): Promise<StudentInfoDisplay> {
  const emails = (await GetMyInfoEmails(app)).List;
  const phones = (await GetMyInfoPhones(app)).List;
  const addresses = (await GetMyInfoAddresses(app)).List;
  const contacts = (await GetMyInfoEmergencyContacts(app)).List;

  const email = (kind: EmailTypeRec) => {
    const row = emails.find((r) => r.Id === kind.Id);
    return row
      ? StudentEmailRec.make({ EmailType: kind.Id, EmailTypeLabel: kind.Label, Email: row.Email })
      : StudentEmailRec.make({});
  };
  const phone = (kind: PhoneTypeRec) => {
    const row = phones.find((r) => r.Id === kind.Id);
    return row
      ? StudentPhoneRec.make({
          PhoneType: kind.Id,
          PhoneTypeLabel: kind.Label,
          PhoneCountryCode: row.CountryCode,
          Phone: row.Phone,
          IsPreferredPhone: row.IsPreferredPhone,
        })
      : StudentPhoneRec.make({});
  };
  const address = (Id: string) => {
    const row = addresses.find((r) => r.Id === Id);
    return row ? fromMyInfoAddress(row) : StudentAddressRec.make({});
  };

  return {
    StudentEmailDisplay: StudentEmailStructureRec.make(
      Object.fromEntries(EMAIL_KINDS.map(([member, kind]) => [member, email(kind)])),
    ),
    StudentPhoneDisplay: StudentPhoneStructureRec.make(
      Object.fromEntries(PHONE_KINDS.map(([member, kind]) => [member, phone(kind)])),
    ),
    StudentAddressDisplay: StudentAddressStructureRec.make({
      MailAddress: address(AddressType.MAIL.Id),
      HomeAddress: address(AddressType.HOME.Id),
    }),
    StudentEmergencyDisplay: contacts.map(fromMyInfoEmergencyContact),
  };
}
