/*
 * Checks one emergency contact and returns a message for each field that fails. The model treats a
 * record without keys as valid, so a field that passes must stay absent rather than hold an empty
 * text.
 */
import {
  CheckInternationalNumber,
  CheckNotDigit,
  CheckSingaporeNumber,
  ValidateCountry,
  ValidateRelationship,
} from '../../shell/validators';
import type { StudentEmergencyContactRec } from '../../records/contact';
import { PostalCodeMessage } from './formChecks';

export const NAME_MISSING = 'Please input a name for the contact.';
export const PHONE_NOT_INTERNATIONAL =
  'Please enter the phone number with its country code, starting with "+".';
export const PHONE_NOT_SINGAPORE = 'Please enter a valid Singapore phone number.';
export const PRIMARY_MISSING = 'Please choose a primary contact.';

export type EmergencyField = 'ContactName' | 'RelationshipId' | 'Phone' | 'Country' | 'PostalCode';
export type EmergencyFieldErrors = Partial<Record<EmergencyField, string>>;

/** The number with its blanks removed, as it is checked and sent. */
export const compactPhone = (Phone: string) => Phone.replace(/\s/g, '');

/**
 * Returns empty text for a valid number. The general check comes first, so the Singapore message
 * is given only to numbers that already pass as international.
 */
function phoneMessage(Phone: string): string {
  const phone = compactPhone(Phone);
  if (phone === '' || !CheckInternationalNumber(phone) || CheckNotDigit(phone).CharacterOut_Result)
    return PHONE_NOT_INTERNATIONAL;
  if (phone.startsWith('+65')) {
    const { CheckHomeStartingDigit } = CheckSingaporeNumber(phone);
    // Eleven characters are "+65" and eight more: 3 + 8 = 11. Blanks are already gone, so spacing
    // does not affect the length.
    if (!CheckHomeStartingDigit || phone.length !== 11) return PHONE_NOT_SINGAPORE;
  }
  return '';
}

/** What is wrong with one contact, field by field; an empty record when nothing is. */
export function EmergencyContactErrors(c: StudentEmergencyContactRec): EmergencyFieldErrors {
  const errors: EmergencyFieldErrors = {};
  if (c.ContactName.trim() === '') errors.ContactName = NAME_MISSING;
  const relationship = ValidateRelationship(c.RelationshipId);
  if (!relationship.IsValid) errors.RelationshipId = relationship.Message;
  const phone = phoneMessage(c.Phone);
  if (phone !== '') errors.Phone = phone;
  const country = ValidateCountry(c.Country);
  if (!country.IsValid) errors.Country = country.Message;
  // A contact sharing the student's address is not held up by its own postal code; its country is
  // still checked above.
  if (!c.IsAddressSameAsStudent) {
    const postal = PostalCodeMessage(c.Country, c.PostalCode);
    if (postal !== '') errors.PostalCode = postal;
  }
  return errors;
}
