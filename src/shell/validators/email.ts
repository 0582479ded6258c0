import { TextBooleanRecord } from '../records/results';
import { testText } from './frame';

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address.';

// A local part of dot-separated words (none of white space, <>()[]\.,;:@") or a quoted text
// without line breaks; a domain that is a bracketed dotted quad, or labels of letters, digits
// and hyphens ending in a label of two or more letters.
const EMAIL_RE =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|"[^\r\n]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

export function isEmailAddress(In_Email: string): boolean {
  return testText(In_Email, false, (t) => EMAIL_RE.test(t));
}

/** Accepts a well-formed e-mail address; otherwise `Out.Message` holds the text to show. */
export function ValidateEmail(In_Email: string = ''): TextBooleanRecord {
  return isEmailAddress(In_Email)
    ? TextBooleanRecord.make({ IsValid: true })
    : TextBooleanRecord.make({ IsValid: false, Message: INVALID_EMAIL_MESSAGE });
}
