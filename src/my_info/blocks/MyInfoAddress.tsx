/*
 * Draws the mailing and home addresses as two groups with identical fields inside one shared
 * section frame. The record comes in through props and nothing is stored here; the title slot,
 * body slot and edit event pass straight through to the frame. City, state, postal code and
 * country have rows of their own, so each reads "-" when empty.
 */
import type { StudentAddressRec, StudentAddressStructureRec } from '../../records/contact';
import { MY_INFO_SECTIONS } from '../sectionNames';
import {
  AddressLines,
  MyInfoField,
  MyInfoSection,
  type MyInfoEditEvents,
  type MyInfoSectionSlots,
} from './MyInfoSection';

export interface MyInfoAddressProps extends MyInfoSectionSlots, MyInfoEditEvents {
  StudentAddressStructure: StudentAddressStructureRec;
}

/**
 * The four street lines go in as children, which take precedence over `value` in the field, so
 * empty ones drop out instead of each showing "-".
 */
function AddressFields({ heading, address }: { heading: string; address: StudentAddressRec }) {
  return (
    <div className="my-info-group">
      <h4 className="my-info-group-title">{heading}</h4>
      <MyInfoField label="Address">
        <AddressLines lines={[address.Address1, address.Address2, address.Address3, address.Address4]} />
      </MyInfoField>
      <MyInfoField label="City" value={address.City} />
      <MyInfoField label="State" value={address.StateFullName} />
      <MyInfoField label="Postal Code" value={address.PostalCode} />
      <MyInfoField label="Country" value={address.CountryFullName} />
    </div>
  );
}

/** The student's mailing and home addresses. */
export function MyInfoAddress({ StudentAddressStructure, ...section }: MyInfoAddressProps) {
  // This title is also the argument the pencil hands to `EditOnClick`, so changing it changes
  // which edit page the host looks up.
  return (
    <MyInfoSection title={MY_INFO_SECTIONS.Address} {...section}>
      <AddressFields heading="Mailing Address" address={StudentAddressStructure.MailAddress} />
      <AddressFields heading="Home Address" address={StudentAddressStructure.HomeAddress} />
    </MyInfoSection>
  );
}
