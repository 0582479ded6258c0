/*
 * Draws one group of fields for each emergency contact inside the shared section frame, or a short
 * notice when the list is empty. The list is shown as received, so any sorting has to happen
 * before it gets here.
 */
import type { StudentEmergencyContactRec } from '../../records/contact';
import { FormatDisplayText } from '../../shell/formatters';
import { MY_INFO_SECTIONS } from '../sectionNames';
import { CheckIcon } from './icons';
import {
  AddressLines,
  MyInfoField,
  MyInfoSection,
  type MyInfoEditEvents,
  type MyInfoSectionSlots,
} from './MyInfoSection';

export interface MyInfoEmergencyContactProps extends MyInfoSectionSlots, MyInfoEditEvents {
  StudentEmergencyContactList: readonly StudentEmergencyContactRec[];
}

function ContactAddress({ contact }: { contact: StudentEmergencyContactRec }) {
  // The flag wins over the contact's own lines: text left in `Address1` is not shown while it is
  // set.
  if (contact.IsAddressSameAsStudent) {
    return (
      <span className="my-info-same-address">
        <CheckIcon />
        Same as Home Address
      </span>
    );
  }
  // Country and postal code share the last line. Unfilled parts are removed before joining, so an
  // empty country with "123" gives "123" without a leading space; with both unfilled the join
  // gives an empty string, which `AddressLines` drops.
  return (
    <AddressLines
      lines={[
        contact.Address1,
        contact.Address2,
        contact.Address3,
        contact.Address4,
        [contact.CountryName, contact.PostalCode].filter((t) => FormatDisplayText(t) !== '-').join(' '),
      ]}
    />
  );
}

/** The student's emergency contacts, in the order given. */
export function MyInfoEmergencyContact({
  StudentEmergencyContactList,
  ...section
}: MyInfoEmergencyContactProps) {
  // Rows are keyed by position, which suits them because they hold no state of their own. The
  // address is the one field that replaces the default content class, here with `title6`.
  return (
    <MyInfoSection title={MY_INFO_SECTIONS.EmergencyContact} {...section}>
      {StudentEmergencyContactList.length === 0 && <p className="my-info-empty">No emergency contacts</p>}
      {StudentEmergencyContactList.map((contact, i) => (
        <div className="my-info-group" key={i}>
          <MyInfoField label="Name" value={contact.ContactName} />
          <MyInfoField label="Relationship" value={contact.RelationshipName} />
          <MyInfoField label="Contact Number" value={contact.Phone} />
          <MyInfoField label="Address" ContentClass="title6">
            <ContactAddress contact={contact} />
          </MyInfoField>
        </div>
      ))}
    </MyInfoSection>
  );
}
