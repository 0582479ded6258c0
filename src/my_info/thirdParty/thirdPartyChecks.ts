import { TextBooleanRecord } from '../../shell/records/results';
import { ValidateEmail, ValidatePhoneInput } from '../../shell/validators';
import type { ThirdPartyUserRec } from '../records';

export const MISSING_FIELDS_MESSAGE = 'Please fill in the name, relationship and mobile number.';
export const MOBILE_PREFIX_MESSAGE = 'Please enter a mobile number that begins with +65.';

export type ThirdPartyField = keyof ThirdPartyUserRec;

/** One row's check: the message to show and the fields to mark. */
export interface ThirdPartyRowCheck {
  readonly Out: TextBooleanRecord;
  readonly InvalidFields: readonly ThirdPartyField[];
}

const REQUIRED: readonly ThirdPartyField[] = ['Name', 'Relationship', 'Mobile'];

/**
 * A row may be saved with its name, relationship and mobile number filled in, the number
 * beginning with "+65", and an e-mail address that is either empty or well formed.
 */
export function CheckThirdPartyUser(user: ThirdPartyUserRec): ThirdPartyRowCheck {
  const missing = REQUIRED.filter((field) => user[field].trim() === '');
  if (missing.length > 0)
    return { Out: TextBooleanRecord.make({ Message: MISSING_FIELDS_MESSAGE }), InvalidFields: missing };
  if (!ValidatePhoneInput(user.Mobile.trim()))
    return { Out: TextBooleanRecord.make({ Message: MOBILE_PREFIX_MESSAGE }), InvalidFields: ['Mobile'] };
  const emailAddress = user.EmailAddress.trim();
  if (emailAddress !== '') {
    const checked = ValidateEmail(emailAddress);
    if (!checked.IsValid) return { Out: checked, InvalidFields: ['EmailAddress'] };
  }
  return { Out: TextBooleanRecord.make({ IsValid: true }), InvalidFields: [] };
}
