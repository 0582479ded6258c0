// Personal-detail and contact records of the student-system integration (TarveloZEMConnect_SOAPWS_IS).
import {
  boolean,
  date,
  email,
  integer,
  longInteger,
  phoneNumber,
  record,
  staticEntity,
  text,
  type RecordOf,
} from '../platform/records';
import { lookupShape } from './lookup';

/** The student's identity data from the student-information system. */
export const StudentPersonalDetailRec = record('StudentPersonalDetailRec', {
  ZEMStudentNo: text(),
  NRIC: text(),
  PassportNo: text(),
  PassportExpiry: date(),
});
/**
 * The type is derived from the record constant of the same name, so a field added to or dropped
 * from the shape changes both. TypeScript keeps values and types apart, which lets one import name
 * serve for both.
 */
export type StudentPersonalDetailRec = RecordOf<typeof StudentPersonalDetailRec>;

/**
 * Country and State are separate text fields from CountryFullName and StateFullName, so code that
 * changes one of a pair has to set the other too.
 */
export const StudentAddressRec = record('StudentAddressRec', {
  Type: text(),
  EffectiveDate: date(),
  Country: text(),
  State: text(),
  City: text(),
  PostalCode: text(),
  Address1: text(),
  Address2: text(),
  Address3: text(),
  Address4: text(),
  CountryFullName: text(),
  StateFullName: text(),
});
export type StudentAddressRec = RecordOf<typeof StudentAddressRec>;

/**
 * Two fixed slots instead of a list, one for each member of `AddressType`: MAIL and HOME.
 */
export const StudentAddressStructureRec = record('StudentAddressStructureRec', {
  MailAddress: StudentAddressRec,
  HomeAddress: StudentAddressRec,
});
export type StudentAddressStructureRec = RecordOf<typeof StudentAddressStructureRec>;

/**
 * The country code is a text field of its own beside the number, so both are needed to show or
 * dial the full number.
 */
export const StudentPhoneRec = record('StudentPhoneRec', {
  PhoneType: text(),
  PhoneTypeLabel: text(),
  PhoneTypeSequence: integer(),
  PhoneCountryCode: text(),
  Phone: phoneNumber(),
  IsPreferredPhone: boolean(),
});
export type StudentPhoneRec = RecordOf<typeof StudentPhoneRec>;

/**
 * The slot names differ from the codes of `PhoneType`: the mobile phone's code there is CELL, not
 * MOBILE.
 */
export const StudentPhoneStructureRec = record('StudentPhoneStructureRec', {
  ContactHome: StudentPhoneRec,
  ContactMobile: StudentPhoneRec,
});
export type StudentPhoneStructureRec = RecordOf<typeof StudentPhoneStructureRec>;

export const StudentEmailRec = record('StudentEmailRec', {
  EmailType: text(),
  EmailTypeLabel: text(),
  EmailTypeSequence: integer(),
  Email: email(),
});
export type StudentEmailRec = RecordOf<typeof StudentEmailRec>;

/**
 * One slot for each member of `EmailType`, under other names: the office address, for instance,
 * has the code BUSN.
 */
export const StudentEmailStructureRec = record('StudentEmailStructureRec', {
  CampusEmail: StudentEmailRec,
  HomeEmail: StudentEmailRec,
  LinkedinEmail: StudentEmailRec,
  OfficeEmail: StudentEmailRec,
});
export type StudentEmailStructureRec = RecordOf<typeof StudentEmailStructureRec>;

/**
 * The address is held flat and has no State or City, so a `StudentAddressRec` does not fit it
 * field for field. PrimaryContact is text while IsAddressSameAsStudent is a boolean: compare the
 * text with a value, since any non-empty string, even "N", counts as true in a condition.
 */
export const StudentEmergencyContactRec = record('StudentEmergencyContactRec', {
  ContactName: text(),
  RelationshipId: text(),
  RelationshipName: text(),
  PrimaryContact: text(),
  IsAddressSameAsStudent: boolean(),
  Country: text(),
  CountryName: text(),
  PostalCode: text(),
  Address1: text(),
  Address2: text(),
  Address3: text(),
  Address4: text(),
  Phone: phoneNumber(),
});
export type StudentEmergencyContactRec = RecordOf<typeof StudentEmergencyContactRec>;

export const CountryRec = record('CountryRec', {
  Id: text({ mandatory: true }),
  Name: text({ mandatory: true }),
  CallingCode: text(),
  Alpha2Code: text({ mandatory: true }),
  IsActive: boolean({ mandatory: true }),
});
export type CountryRec = RecordOf<typeof CountryRec>;

/**
 * Id is a number, but the State of a `StudentAddressRec` is text, so the two cannot be compared
 * directly. CountryId is text like the Id of `CountryRec` and, unlike Name, is not marked
 * mandatory.
 */
export const StateRec = record('StateRec', {
  Id: longInteger({ mandatory: true }),
  CountryId: text(),
  Code: text(),
  Name: text({ mandatory: true }),
  IsActive: boolean({ mandatory: true }),
});
export type StateRec = RecordOf<typeof StateRec>;

/**
 * Keyed by Code; there is no Id field here, although the emergency contact calls its text field
 * RelationshipId.
 */
export const RelationshipRec = record('RelationshipRec', {
  Code: text({ mandatory: true }),
  Name: text({ mandatory: true }),
  ShortName: text({ mandatory: true }),
});
export type RelationshipRec = RecordOf<typeof RelationshipRec>;

/**
 * Passing a text field makes the lookup's Id a string such as 'MAIL', where lookups built without
 * an argument use numbers. Each call builds the shape anew for one record.
 */
const typeShape = () => lookupShape(text({ mandatory: true }));
export const AddressTypeRec = record('AddressTypeRec', typeShape());
export type AddressTypeRec = RecordOf<typeof AddressTypeRec>;
export const PhoneTypeRec = record('PhoneTypeRec', typeShape());
export type PhoneTypeRec = RecordOf<typeof PhoneTypeRec>;
/**
 * Ids are unique only within one kind: 'HOME' is an address, a phone and an e-mail type, so an id
 * has to be kept together with its kind.
 */
export const EmailTypeRec = record('EmailTypeRec', typeShape());
export type EmailTypeRec = RecordOf<typeof EmailTypeRec>;

/** Address kinds of the student system; the local addresses are keyed by them. */
export const AddressType = staticEntity<AddressTypeRec, 'MAIL' | 'HOME'>('AddressType', {
  MAIL: AddressTypeRec.make({ Id: 'MAIL', Label: 'Mailing', Order: 1, Is_Active: true }),
  HOME: AddressTypeRec.make({ Id: 'HOME', Label: 'Home', Order: 2, Is_Active: true }),
});

/** Phone kinds of the student system; the local phones are keyed by them. */
export const PhoneType = staticEntity<PhoneTypeRec, 'HOME' | 'CELL'>('PhoneType', {
  HOME: PhoneTypeRec.make({ Id: 'HOME', Label: 'Home', Order: 1, Is_Active: true }),
  CELL: PhoneTypeRec.make({ Id: 'CELL', Label: 'Mobile', Order: 2, Is_Active: true }),
});

/** E-mail kinds of the student system; the local e-mail addresses are keyed by them. */
export const EmailType = staticEntity<EmailTypeRec, 'CAMP' | 'HOME' | 'LINK' | 'BUSN'>('EmailType', {
  CAMP: EmailTypeRec.make({ Id: 'CAMP', Label: 'Campus', Order: 1, Is_Active: true }),
  HOME: EmailTypeRec.make({ Id: 'HOME', Label: 'Home', Order: 2, Is_Active: true }),
  LINK: EmailTypeRec.make({ Id: 'LINK', Label: 'LinkedIn', Order: 3, Is_Active: true }),
  BUSN: EmailTypeRec.make({ Id: 'BUSN', Label: 'Office', Order: 4, Is_Active: true }),
});

/** The server's answer to the yearly verification of the contact details. */
export const AVEClearResultRec = record('AVEClearResultRec', { Status: text(), Remark: text() });
export type AVEClearResultRec = RecordOf<typeof AVEClearResultRec>;
