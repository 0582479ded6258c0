import type { PhoneNumberParser } from '../../platform/phoneNumber/phoneNumber';
import { ValidateEmail } from '../../app/validators';
import { TextBooleanRecord } from '../../app/records/results';
import { StudentPhoneRec, type StudentEmailRec } from '../../records/contact';

export const PHONE_INVALID = 'Please enter a valid phone number.';
export const PHONE_PREFERRED_MISSING = 'Please choose one preferred phone.';
export const PHONE_TYPE_TWICE = 'Each phone type can be listed once.';
export const EMAIL_TYPE_TWICE = 'Each email type can be listed once.';

/** Numbers without a country code are read as local ones. */
export const DEFAULT_PHONE_REGION = 'SG';

const hasDuplicate = (values: readonly string[]) => new Set(values).size !== values.length;
const fail = (Message: string) => TextBooleanRecord.make({ IsValid: false, Message });

/** Each e-mail well formed, and no e-mail type twice. */
export function EmailListCheck(emails: readonly StudentEmailRec[]): TextBooleanRecord {
  for (const e of emails) {
    const result = ValidateEmail(e.Email.trim());
    if (!result.IsValid) return result;
  }
  if (hasDuplicate(emails.map((e) => e.EmailType))) return fail(EMAIL_TYPE_TWICE);
  return TextBooleanRecord.make({ IsValid: true });
}

/**
 * Each phone a valid number, one phone preferred and no phone type twice. A valid list comes back
 * with every number split into its country code and national number.
 */
export function PersonalContactCheck(
  phones: readonly StudentPhoneRec[],
  parse: PhoneNumberParser,
): { Result: TextBooleanRecord; Phones: readonly StudentPhoneRec[] } {
  const Phones: StudentPhoneRec[] = [];
  for (const p of phones) {
    const typed = `${p.PhoneCountryCode}${p.Phone}`.trim();
    const parsed = typed === '' ? undefined : parse(typed, DEFAULT_PHONE_REGION);
    if (!parsed?.IsValid) return { Result: fail(PHONE_INVALID), Phones: phones };
    Phones.push(
      StudentPhoneRec.with(p, { PhoneCountryCode: parsed.CountryCode, Phone: parsed.NationalNumber }),
    );
  }
  if (hasDuplicate(phones.map((p) => p.PhoneType))) return { Result: fail(PHONE_TYPE_TWICE), Phones: phones };
  if (phones.length > 0 && phones.filter((p) => p.IsPreferredPhone).length !== 1)
    return { Result: fail(PHONE_PREFERRED_MISSING), Phones: phones };
  return { Result: TextBooleanRecord.make({ IsValid: true }), Phones };
}
