/** A phone number read by the parsing library: its country calling code and national number. */
export interface ParsedPhoneNumber {
  readonly IsValid: boolean;
  /** "+65" and the like. */
  readonly CountryCode: string;
  /** The national significant number, digits only. */
  readonly NationalNumber: string;
}

/** Reads a number as typed; a number without "+" is read as one of `defaultRegion` (e.g. "SG"). */
export type PhoneNumberParser = (text: string, defaultRegion: string) => ParsedPhoneNumber | undefined;

let loading: Promise<PhoneNumberParser> | undefined;

/** Loads the parsing library once, on first use, so that only the screens that read phones carry it. */
export function loadPhoneNumberParser(): Promise<PhoneNumberParser> {
  loading ??= import('libphonenumber-js')
    .then(({ parsePhoneNumberFromString }) => {
      const parse: PhoneNumberParser = (text, defaultRegion) => {
        const phone = parsePhoneNumberFromString(text, defaultRegion as never);
        if (!phone) return undefined;
        return {
          IsValid: phone.isValid(),
          CountryCode: `+${phone.countryCallingCode}`,
          NationalNumber: String(phone.nationalNumber),
        };
      };
      return parse;
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
