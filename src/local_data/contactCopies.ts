import type { App } from '../platform/app';
import { StudentAddressRec, StudentEmergencyContactRec } from '../records/contact';
import { MyInfoAddress, MyInfoEmergencyContact } from './entities';

/** The local copy of an address under its kind (`AddressType` id); type and state are not kept. */
export function toMyInfoAddress(Id: string, address: StudentAddressRec): MyInfoAddress {
  return MyInfoAddress.make({
    Id,
    EffectiveDate: `${address.EffectiveDate}T00:00:00`,
    CountryFullName: address.CountryFullName,
    StateFullName: address.StateFullName,
    City: address.City,
    PostalCode: address.PostalCode,
    Address1: address.Address1,
    Address2: address.Address2,
    Address3: address.Address3,
    Address4: address.Address4,
    CountryCode: address.Country,
  });
}

/** A stored address back as a student-system address, its kind as `Type`. */
export function fromMyInfoAddress(row: MyInfoAddress): StudentAddressRec {
  return StudentAddressRec.make({
    Type: row.Id,
    EffectiveDate: row.EffectiveDate.slice(0, 10),
    Country: row.CountryCode,
    City: row.City,
    PostalCode: row.PostalCode,
    Address1: row.Address1,
    Address2: row.Address2,
    Address3: row.Address3,
    Address4: row.Address4,
    CountryFullName: row.CountryFullName,
    StateFullName: row.StateFullName,
  });
}

/** The local copy of an emergency contact, as a new row (the store gives the key). */
export function toMyInfoEmergencyContact(contact: StudentEmergencyContactRec): MyInfoEmergencyContact {
  return MyInfoEmergencyContact.make({
    Id: 0,
    ContactName: contact.ContactName,
    RelationshipName: contact.RelationshipName,
    PrimaryContact: contact.PrimaryContact,
    IsAddressSameAsStudent: contact.IsAddressSameAsStudent,
    CountryId: contact.Country,
    CountryName: contact.CountryName,
    PostalCode: contact.PostalCode,
    Address1: contact.Address1,
    Address2: contact.Address2,
    Address3: contact.Address3,
    Address4: contact.Address4,
    Phone: contact.Phone,
  });
}

/** A stored contact back as a student-system contact; the relationship code is not kept. */
export function fromMyInfoEmergencyContact(row: MyInfoEmergencyContact): StudentEmergencyContactRec {
  return StudentEmergencyContactRec.make({
    ContactName: row.ContactName,
    RelationshipName: row.RelationshipName,
    PrimaryContact: row.PrimaryContact,
    IsAddressSameAsStudent: row.IsAddressSameAsStudent,
    Country: row.CountryId,
    CountryName: row.CountryName,
    PostalCode: row.PostalCode,
    Address1: row.Address1,
    Address2: row.Address2,
    Address3: row.Address3,
    Address4: row.Address4,
    Phone: row.Phone,
  });
}

/**
 * Replaces the stored emergency contacts with the student-system list, in list order, in one
 * step: a refresh never adds the contacts a second time.
 */
export async function SaveMyInfoEmergencyContacts(
  app: App,
  contacts: readonly StudentEmergencyContactRec[],
): Promise<void> {
  await app.store.replaceAll(MyInfoEmergencyContact, contacts.map(toMyInfoEmergencyContact));
}
