import type { PhoneNumberParser } from '../../platform/phoneNumber/phoneNumber';
import { ValidateEmail } from '../../shell/validators';
import { StudentPhoneRec, type StudentEmailRec } from '../../records/contact';

export const PHONE_INVALID = 'Please enter a valid phone number.';
export const PHONE_PREFERRED_MISSING = 'Please choose one preferred phone.';
export const PHONE_TYPE_TWICE = 'Each phone type can be listed once.';
export const EMAIL_TYPE_TWICE = 'Each email type can be listed once.';

/** Numbers without a country code are read as local ones. */
export const DEFAULT_PHONE_REGION = 'SG';

/** What is wrong with the e-mails and phones, entry by entry; empty texts where nothing is. */
export interface ContactFindings {
  /** One text per e-mail, in list order. */
  readonly EmailErrors: readonly string[];
  /** One text per phone, in list order. */
  readonly PhoneErrors: readonly string[];
  /** What is wrong with the phones as a whole (no single preferred phone). */
  readonly PhonesMessage: string;
  readonly IsValid: boolean;
  /** The phones as they are sent: with a valid list, each split into country code and national number. */
  readonly Phones: readonly StudentPhoneRec[];
}

/** For each entry, whether an entry before it has the same type. */
const repeatsType = (types: readonly string[]) => types.map((type, i) => types.indexOf(type) < i);

/**
 * Each e-mail well formed and each phone a valid number; an e-mail or phone type that an entry
 * before it already has is marked on the later entry; exactly one phone is preferred.
 */
export function PersonalContactCheck(
  emails: readonly StudentEmailRec[],
  phones: readonly StudentPhoneRec[],
  parse: PhoneNumberParser,
): ContactFindings {
  const emailTypeRepeated = repeatsType(emails.map((e) => e.EmailType));
  const EmailErrors = emails.map((e, i) => {
    const result = ValidateEmail(e.Email.trim());
    if (!result.IsValid) return result.Message;
    return emailTypeRepeated[i] ? EMAIL_TYPE_TWICE : '';
  });
  const phoneTypeRepeated = repeatsType(phones.map((p) => p.PhoneType));
  const split: StudentPhoneRec[] = [];
  const PhoneErrors = phones.map((p, i) => {
    const typed = `${p.PhoneCountryCode}${p.Phone}`.trim();
    const parsed = typed === '' ? undefined : parse(typed, DEFAULT_PHONE_REGION);
    if (!parsed?.IsValid) return PHONE_INVALID;
    split.push(
      StudentPhoneRec.with(p, { PhoneCountryCode: parsed.CountryCode, Phone: parsed.NationalNumber }),
    );
    return phoneTypeRepeated[i] ? PHONE_TYPE_TWICE : '';
  });
  const PhonesMessage =
    phones.length > 0 && phones.filter((p) => p.IsPreferredPhone).length !== 1 ? PHONE_PREFERRED_MISSING : '';
  const IsValid = [...EmailErrors, ...PhoneErrors, PhonesMessage].every((message) => message === '');
  return { EmailErrors, PhoneErrors, PhonesMessage, IsValid, Phones: IsValid ? split : phones };
}
