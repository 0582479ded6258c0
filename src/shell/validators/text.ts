import { asciiLower, testText } from './frame';

const FREE_TEXT_RE = /^[a-z0-9\-#. ]*$/;
const STRIPPABLE_MARKS_RE = /[!@~`^&/\\,+=()[\]{}$%_|'":;*?<>]/g;

/** True when every character is an ASCII letter, a digit, "-", "#", "." or a blank. */
export function CheckAlphabetsStrict(In_Text: string = ''): boolean {
  return testText(In_Text, true, (t) => FREE_TEXT_RE.test(t));
}

/** The strict test after removing the usual punctuation marks; a text of marks only passes. */
export function CheckAlphabetsLenient(In_Text: string = ''): boolean {
  return testText(In_Text, true, (t) => {
    const rest = t.replace(STRIPPABLE_MARKS_RE, '');
    return rest === '' || FREE_TEXT_RE.test(asciiLower(rest));
  });
}

export function ValidateAlphabets(In_Text: string = ''): {
  StrictOut_Result: boolean;
  LenientOut_Result: boolean;
} {
  return {
    StrictOut_Result: CheckAlphabetsStrict(In_Text),
    LenientOut_Result: CheckAlphabetsLenient(In_Text),
  };
}

/** True when any character is not an ASCII letter. */
export function CheckNotAlphabet(In_Text: string = ''): boolean {
  return testText(In_Text, true, (t) => /[^a-z]/.test(t));
}

export function ValidateCity(In_Text: string = ''): boolean {
  return CheckNotAlphabet(In_Text);
}

/** True when any character is not a digit 0 to 9. */
export function CheckNotDigits(In_Text: string = ''): boolean {
  return testText(In_Text, true, (t) => /[^0-9]/.test(t));
}

/** True when any character is not an ASCII letter, a digit, "-" or "#". */
export function CheckSpecialCharacters(In_Text: string = ''): boolean {
  return testText(In_Text, true, (t) => /[^a-z0-9\-#]/.test(t));
}

export function ValidatePostal(In_Text: string = ''): {
  NotDigitsOut_Result: boolean;
  SpecialCharactersOut_Result: boolean;
} {
  return {
    NotDigitsOut_Result: CheckNotDigits(In_Text),
    SpecialCharactersOut_Result: CheckSpecialCharacters(In_Text),
  };
}
