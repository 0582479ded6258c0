import { boolean, email, integer, list, phoneNumber, record, text, type RecordOf } from '../platform/records';
import {
  AddressTypeRec,
  EmailTypeRec,
  PhoneTypeRec,
  RelationshipRec,
  StateRec,
  StudentEmergencyContactRec,
  StudentPhoneRec,
} from '../records/contact';
import { ResultItemNewRec } from './postalRecords';

/** One salutation of the pick list on the form for authorising third parties. */
export const SalutationRec = record('SalutationRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer(),
  Is_Active: boolean(),
});
export type SalutationRec = RecordOf<typeof SalutationRec>;
export const SalutationList = list(SalutationRec);
export type SalutationList = readonly SalutationRec[];

/** One person the student authorises to deal with the institution on the student's behalf. */
export const ThirdPartyUserRec = record('ThirdPartyUserRec', {
  Salutation: text(),
  Name: text({ mandatory: true }),
  Relationship: text({ mandatory: true }),
  Mobile: phoneNumber({ mandatory: true }),
  EmailAddress: email(),
});
export type ThirdPartyUserRec = RecordOf<typeof ThirdPartyUserRec>;
/** The authorised persons: what the server answers and, whole, what the app sends back. */
export const ThirdPartyUserList = list(ThirdPartyUserRec);
export type ThirdPartyUserList = readonly ThirdPartyUserRec[];

/** One emergency contact of the student with its dial code (computed by the server). */
export const StudentEmergencyContactTextRecord = record('StudentEmergencyContactTextRecord', {
  StudentEmergencyContact: StudentEmergencyContactRec,
  DialCode: text(),
});
export type StudentEmergencyContactTextRecord = RecordOf<typeof StudentEmergencyContactTextRecord>;
export const StudentEmergencyContactTextRecordList = list(StudentEmergencyContactTextRecord);
export type StudentEmergencyContactTextRecordList = readonly StudentEmergencyContactTextRecord[];

/** One row of the emergency-contact edit screen's working list. */
export const StudentEmergencyContactBooleanRecord = record('StudentEmergencyContactBooleanRecord', {
  StudentEmergencyContact: StudentEmergencyContactRec,
  IsPrimaryContact: boolean(),
});
export type StudentEmergencyContactBooleanRecord = RecordOf<typeof StudentEmergencyContactBooleanRecord>;
export const StudentEmergencyContactBooleanRecordList = list(StudentEmergencyContactBooleanRecord);
export type StudentEmergencyContactBooleanRecordList = readonly StudentEmergencyContactBooleanRecord[];

/** One phone of the student with its country (filled by the server). */
export const StudentPhoneTextRecord = record('StudentPhoneTextRecord', {
  StudentPhone: StudentPhoneRec,
  Country: text(),
});
export type StudentPhoneTextRecord = RecordOf<typeof StudentPhoneTextRecord>;
export const StudentPhoneTextRecordList = list(StudentPhoneTextRecord);
export type StudentPhoneTextRecordList = readonly StudentPhoneTextRecord[];

/** One salutation with its lower-cased name, as the server's list query fills it. */
export const SalutationTextRecord = record('SalutationTextRecord', {
  Salutation: SalutationRec,
  LowerName: text(),
});
export type SalutationTextRecord = RecordOf<typeof SalutationTextRecord>;
export const SalutationTextRecordList = list(SalutationTextRecord);
export type SalutationTextRecordList = readonly SalutationTextRecord[];

/** One relationship choice with its lower-cased name. */
export const RelationshipTextRecord = record('RelationshipTextRecord', {
  Relationship: RelationshipRec,
  LowerName: text(),
});
export type RelationshipTextRecord = RecordOf<typeof RelationshipTextRecord>;
export const RelationshipTextRecordList = list(RelationshipTextRecord);
export type RelationshipTextRecordList = readonly RelationshipTextRecord[];

/** One postal-search hit as a row of the home module's lists. */
export const ResultItemNewRecord = record('ResultItemNewRecord', { ResultItemNew: ResultItemNewRec });
export type ResultItemNewRecord = RecordOf<typeof ResultItemNewRecord>;
export const ResultItemNewRecordList = list(ResultItemNewRecord);
export type ResultItemNewRecordList = readonly ResultItemNewRecord[];

// Single-record rows of the pick lists, as the server's data sets return them (the country row,
// `CountryRecord`, is in `shell/records/countries.ts`).
export const StateRecord = record('StateRecord', { State: StateRec });
export type StateRecord = RecordOf<typeof StateRecord>;
export const RelationshipRecord = record('RelationshipRecord', { Relationship: RelationshipRec });
export type RelationshipRecord = RecordOf<typeof RelationshipRecord>;
export const AddressTypeRecord = record('AddressTypeRecord', { AddressType: AddressTypeRec });
export type AddressTypeRecord = RecordOf<typeof AddressTypeRecord>;
export const PhoneTypeRecord = record('PhoneTypeRecord', { PhoneType: PhoneTypeRec });
export type PhoneTypeRecord = RecordOf<typeof PhoneTypeRecord>;
export const EmailTypeRecord = record('EmailTypeRecord', { EmailType: EmailTypeRec });
export type EmailTypeRecord = RecordOf<typeof EmailTypeRecord>;
