/*
 * Renders the section blocks and the blocker popup into a test document and checks what a student
 * would read and which events a click raises. Records are built with `make`, naming just the
 * fields a case cares about. Field texts are looked up by their label, so the expectations depend
 * on the label wording and on the class names of the form-section widget.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  StudentAddressRec,
  StudentAddressStructureRec,
  StudentEmailStructureRec,
  StudentEmergencyContactRec,
  StudentPhoneRec,
  StudentPhoneStructureRec,
} from '../../records/contact';
import { BlockerPopup, BLOCKER_TEXT } from './BlockerPopup';
import { MyInfoAddress } from './MyInfoAddress';
import { MyInfoContact } from './MyInfoContact';
import { MyInfoEmergencyContact } from './MyInfoEmergencyContact';

/** The texts under one field label, in order. */
function values(label: string): string[] {
  // Searches the whole document, not one block, and matches the label exactly. A label used by
  // several contacts yields one entry for each, in document order; an unknown label yields an
  // empty array.
  return [...document.querySelectorAll('.form-section')]
    .filter((s) => s.querySelector('.form-section-label')?.textContent === label)
    .map((s) => s.querySelector('.form-section-content')?.textContent ?? '');
}

/**
 * One mock serves all the pencil cases, so each case has to clear it before clicking.
 */
const edit = vi.fn();

describe('the My Info section blocks', () => {
  it('marks the preferred phone, also an empty one, and shows "-" for empty values', () => {
    // The home phone is marked preferred without having a number, while the mobile has a number
    // and no mark, so the two conditions are tested apart.
    render(
      <MyInfoContact
        StudentPhoneStructure={StudentPhoneStructureRec.make({
          ContactHome: StudentPhoneRec.make({ IsPreferredPhone: true }),
          ContactMobile: StudentPhoneRec.make({ Phone: '+6591234567' }),
        })}
        StudentEmailStructure={StudentEmailStructureRec.make({})}
      />,
    );
    // The icon adds no text, so the placeholder and the mark run together as "-PREFERRED".
    expect(values('Home Number')).toEqual(['-PREFERRED']);
    expect(values('Mobile Number')).toEqual(['+6591234567']);
    expect(values('Campus Email')).toEqual(['-']);
  });

  it('shows a shared address as "Same as Home Address" and the other contact\'s own lines', () => {
    // The first contact carries both the flag and an `Address1`, to show that the flag hides the
    // line; the third has the literal name "NULL" and no address.
    render(
      <MyInfoEmergencyContact
        StudentEmergencyContactList={[
          StudentEmergencyContactRec.make({
            ContactName: 'A',
            IsAddressSameAsStudent: true,
            Address1: 'hidden',
          }),
          StudentEmergencyContactRec.make({ ContactName: 'B', Address1: '1 Main St', PostalCode: '123' }),
          StudentEmergencyContactRec.make({ ContactName: 'NULL' }),
        ]}
      />,
    );
    // The text "NULL" is displayed like an empty value, hence the last "-".
    expect(values('Name')).toEqual(['A', 'B', '-']);
    // `textContent` puts nothing between neighbouring spans, so the two separate lines "1 Main St"
    // and "123" read as "1 Main St123". The missing country leaves no trace.
    expect(values('Address')).toEqual(['Same as Home Address', '1 Main St123', '-']);
    // Takes the first match in the document, which is the address of the first contact.
    expect(document.querySelector('.title6')?.textContent).toBe('Same as Home Address');
  });

  it('says so when there is no emergency contact', () => {
    // An empty list must still render the section, with the notice in place of the groups.
    render(<MyInfoEmergencyContact StudentEmergencyContactList={[]} />);
    expect(screen.getByText('No emergency contacts')).toBeTruthy();
  });

  it.each([
    [
      'Contact',
      () => (
        <MyInfoContact
          StudentPhoneStructure={StudentPhoneStructureRec.make({})}
          StudentEmailStructure={StudentEmailStructureRec.make({})}
          EditOnClick={edit}
        />
      ),
    ],
    [
      'Emergency Contact',
      () => <MyInfoEmergencyContact StudentEmergencyContactList={[]} EditOnClick={edit} />,
    ],
    [
      'Address',
      () => (
        <MyInfoAddress
          StudentAddressStructure={StudentAddressStructureRec.make({
            HomeAddress: StudentAddressRec.make({ City: 'Singapore' }),
          })}
          EditOnClick={edit}
        />
      ),
    ],
  ])('the %s pencil raises the edit event with its section name', (section, block) => {
    // Without this, calls from an earlier row of the table would still be counted below.
    edit.mockClear();
    render(block());
    fireEvent.click(screen.getByRole('button', { name: `Edit ${section}` }));
    // Comparing the full call list checks three things at once: the event was raised, it was
    // raised once, and the section name was its sole argument.
    expect(edit.mock.calls).toEqual([[section]]);
  });

  it('the blocker popup says whom to contact and closes through its link', () => {
    const close = vi.fn();
    // The popup renders directly, with no host around it, so the test covers the call to
    // `OnClosePopup` and not the disappearance of the popup.
    render(<BlockerPopup OnClosePopup={close} />);
    expect(screen.getByText(BLOCKER_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledOnce();
  });
});
