import { testText } from './frame';

/** True when the number begins with "+"; the empty text passes. */
export function CheckForPlus(In_Text: string = ''): boolean {
  return testText(In_Text, true, (t) => t.startsWith('+'));
}

/** The twin of `CheckForPlus`, under the name the phone forms use. */
export function CheckInternationalNumber(In_Text: string = ''): boolean {
  return CheckForPlus(In_Text);
}

/** True when the number begins with the local country code "+65"; the empty text passes. */
export function ValidatePhoneInput(In_Text: string = ''): boolean {
  return testText(In_Text, true, (t) => t.startsWith('+65'));
}

// The starting-digit tests expect "+65" followed at once by the subscriber number, so the
// subscriber's first digit is the fourth character.
const startsWithOneOf = (digits: string) => (t: string) => t.length >= 4 && digits.includes(t.charAt(3));

/** True when the local number after "+65" starts like a home number (3, 6, 8 or 9). */
export function CheckHomeStartingDigit(In_Text: string = ''): boolean {
  return testText(In_Text, true, startsWithOneOf('3689'));
}

/** True when the local number after "+65" starts like a mobile number (8 or 9). */
export function CheckMobileStartingDigit(In_Text: string = ''): boolean {
  return testText(In_Text, true, startsWithOneOf('89'));
}

export function CheckSingaporeNumber(In_Text: string = ''): {
  CheckHomeStartingDigit: boolean;
  CheckMobileStartingDigit: boolean;
} {
  return {
    CheckHomeStartingDigit: CheckHomeStartingDigit(In_Text),
    CheckMobileStartingDigit: CheckMobileStartingDigit(In_Text),
  };
}

/** Drops the zeros right after a leading "+" ("+0065" becomes "+65"); later zeros stay. */
export function CheckLeadingZero(InputPhone: string = ''): { HasLeadingZero: boolean; NewPhone: string } {
  const leading = /^\+0+/.exec(InputPhone);
  if (!leading) return { HasLeadingZero: false, NewPhone: InputPhone };
  return { HasLeadingZero: true, NewPhone: `+${InputPhone.slice(leading[0].length)}` };
}

/** The number without its first character when that is "+"; only one "+" goes. */
export function RemoveLeadingPlus(InputPhone: string = ''): string {
  return InputPhone.startsWith('+') ? InputPhone.slice(1) : InputPhone;
}

/** True when any character is not a digit 0 to 9; the empty text gives true as well. */
export function CheckNonDigit(In_Text: string = ''): boolean {
  return In_Text === '' || /[^0-9]/.test(In_Text);
}

/**
 * Removes a leading "+" and tells whether what is left holds anything but digits, so a number
 * written in the international form passes when it is otherwise all digits.
 */
export function CheckNotDigit(InputPhone: string = ''): {
  OutputPhone: string;
  CharacterOut_Result: boolean;
} {
  const OutputPhone = RemoveLeadingPlus(InputPhone);
  return { OutputPhone, CharacterOut_Result: CheckNonDigit(OutputPhone) };
}
