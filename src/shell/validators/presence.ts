import { TextBooleanRecord } from '../records/results';

function required(value: string, message: string): TextBooleanRecord {
  return value === ''
    ? TextBooleanRecord.make({ IsValid: false, Message: message })
    : TextBooleanRecord.make({ IsValid: true });
}

/** Refuses only the exact empty text: a blank counts as a country. */
export function ValidateCountry(Country: string): TextBooleanRecord {
  return required(Country, 'Please input a country.');
}

/** Refuses only the exact empty text: a blank counts as a relationship. */
export function ValidateRelationship(Relationship: string): TextBooleanRecord {
  return required(Relationship, 'Please input a relationship for the contact.');
}
