/*
 * Draws the phones and e-mail addresses of a student as labelled rows in the shared section frame.
 * Phone rows pass a custom element so that the preferred mark can stand beside the number, while
 * e-mail rows hand over plain text and leave the "-" for empty values to the field. Slots and the
 * edit event go on to the frame untouched.
 */
import type {
  StudentEmailStructureRec,
  StudentPhoneRec,
  StudentPhoneStructureRec,
} from '../../records/contact';
import { FormatDisplayText } from '../../shell/formatters';
import { MY_INFO_SECTIONS } from '../sectionNames';
import { CheckIcon } from './icons';
import { MyInfoField, MyInfoSection, type MyInfoEditEvents, type MyInfoSectionSlots } from './MyInfoSection';

export interface MyInfoContactProps extends MyInfoSectionSlots, MyInfoEditEvents {
  StudentPhoneStructure: StudentPhoneStructureRec;
  StudentEmailStructure: StudentEmailStructureRec;
}

/**
 * The mark follows `IsPreferredPhone` alone, not whether a number exists: a preferred but empty
 * phone shows "-" with PREFERRED beside it.
 */
function PhoneValue({ phone }: { phone: StudentPhoneRec }) {
  return (
    <span className="my-info-phone">
      <span>{FormatDisplayText(phone.Phone)}</span>
      {phone.IsPreferredPhone && (
        <span className="my-info-preferred">
          <CheckIcon />
          PREFERRED
        </span>
      )}
    </span>
  );
}

/** The student's phones (the preferred one marked) and e-mail addresses. */
export function MyInfoContact({
  StudentPhoneStructure,
  StudentEmailStructure,
  ...section
}: MyInfoContactProps) {
  // Both phones may carry the mark, since each row looks only at its own record. The LinkedIn row
  // reads the `Email` field of its record like the other three.
  return (
    <MyInfoSection title={MY_INFO_SECTIONS.Contact} {...section}>
      <MyInfoField label="Mobile Number">
        <PhoneValue phone={StudentPhoneStructure.ContactMobile} />
      </MyInfoField>
      <MyInfoField label="Home Number">
        <PhoneValue phone={StudentPhoneStructure.ContactHome} />
      </MyInfoField>
      <MyInfoField label="Campus Email" value={StudentEmailStructure.CampusEmail.Email} />
      <MyInfoField label="Personal Email" value={StudentEmailStructure.HomeEmail.Email} />
      <MyInfoField label="Office Email" value={StudentEmailStructure.OfficeEmail.Email} />
      <MyInfoField label="LinkedIn" value={StudentEmailStructure.LinkedinEmail.Email} />
    </MyInfoSection>
  );
}
