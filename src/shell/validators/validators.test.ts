/*
 * Checks the field validators with tables of literal inputs and expected answers, imported through
 * the folder's index so that its re-exports are exercised too. Every row calls a pure function, so
 * rows share no state and may run in any order. What `true` means differs between functions: some
 * report that a text is acceptable, others that it holds an unwanted character, so read the
 * expected column against the function under test.
 */
import { describe, expect, it } from 'vitest';
import {
  CheckAlphabetsLenient,
  CheckAlphabetsStrict,
  CheckForPlus,
  CheckHomeStartingDigit,
  CheckInternationalNumber,
  CheckLeadingZero,
  CheckMobileStartingDigit,
  CheckNonDigit,
  CheckNotAlphabet,
  CheckNotDigit,
  CheckNotDigits,
  CheckSingaporeNumber,
  CheckSpecialCharacters,
  INVALID_EMAIL_MESSAGE,
  PersonIdentifierCheck,
  RemoveLeadingPlus,
  ValidateAlphabets,
  ValidateCity,
  ValidateCountry,
  ValidateEmail,
  ValidatePhoneInput,
  ValidatePostal,
  ValidateRelationship,
} from '.';

// `testText` returns its `emptyResult` before the rule runs, so these answers are chosen, not
// computed. `CheckNotDigits` shows the difference: its pattern finds nothing in an empty text and
// would give false, yet the expected answer is true. `CheckNonDigit` does not use `testText` and
// has its own test for the empty text.
describe('the empty text', () => {
  it.each([
    ['CheckForPlus', CheckForPlus, true],
    ['CheckInternationalNumber', CheckInternationalNumber, true],
    ['ValidatePhoneInput', ValidatePhoneInput, true],
    ['CheckHomeStartingDigit', CheckHomeStartingDigit, true],
    ['CheckMobileStartingDigit', CheckMobileStartingDigit, true],
    ['strict alphabet test', CheckAlphabetsStrict, true],
    ['lenient alphabet test', CheckAlphabetsLenient, true],
    ['CheckNotAlphabet', CheckNotAlphabet, true],
    ['CheckNotDigits', CheckNotDigits, true],
    ['CheckSpecialCharacters', CheckSpecialCharacters, true],
    ['CheckNonDigit', CheckNonDigit, true],
    ['e-mail rule', (t: string) => ValidateEmail(t).IsValid, false],
  ])('%s gives %s', (_name, test, expected) => {
    expect(test('')).toBe(expected);
  });
});

describe('phone numbers', () => {
  // Nothing trims the text, so a blank before the plus is enough to fail. Both functions are held
  // to the same row, which keeps the twin from drifting apart from `CheckForPlus`.
  it.each([
    ['+6591234567', true],
    [' +65', false],
    ['6591234567', false],
    [' ', false],
  ])('CheckForPlus and its twin: %j gives %s', (text, expected) => {
    expect(CheckForPlus(text)).toBe(expected);
    expect(CheckInternationalNumber(text)).toBe(expected);
  });

  // Only the prefix counts, not the length: "+65" alone passes, while "+60123456789" differs at
  // the third character and fails.
  it.each([
    ['+6591234567', true],
    ['+65', true],
    ['+6', false],
    ['+60123456789', false],
    ['6591234567', false],
  ])('ValidatePhoneInput: %j gives %s', (text, expected) => {
    expect(ValidatePhoneInput(text)).toBe(expected);
  });

  // The digit looked at is `charAt(3)`: in "+6561234567" it is "6", which is in "3689" but not in
  // "89", so home is true and mobile false. The "+65" row guards the length condition, since
  // `charAt(3)` would give an empty text there and `includes('')` is true.
  it.each([
    // text, home, mobile
    ['+6561234567', true, false],
    ['+6531234567', true, false],
    ['+6581234567', true, true],
    ['+6591234567', true, true],
    ['+6571234567', false, false],
    ['+6511234567', false, false],
    ['+65 91234567', false, false], // the fourth character is the blank
    ['+65', false, false], // three characters only
    ['+659', true, true],
    ['xx-9', true, true], // the first three characters are not looked at
  ])('starting digits of %j: home %s, mobile %s', (text, home, mobile) => {
    expect(CheckSingaporeNumber(text)).toEqual({
      CheckHomeStartingDigit: home,
      CheckMobileStartingDigit: mobile,
    });
  });

  // The match covers the plus and the zeros directly after it, and the plus is then put back. For
  // "+065 0123" the match is "+0", two characters long, so the rest is "65 0123" and the zero
  // after the blank survives. Without a plus nothing matches and the text comes back unchanged.
  it.each([
    ['+0065', true, '+65'],
    ['+065 0123', true, '+65 0123'],
    ['+65', false, '+65'],
    ['0065', false, '0065'],
    ['+000', true, '+'],
    ['', false, ''],
  ])('CheckLeadingZero(%j) gives %s and %j', (text, has, phone) => {
    expect(CheckLeadingZero(text)).toEqual({ HasLeadingZero: has, NewPhone: phone });
  });

  it.each([
    ['+6591234567', '6591234567'],
    ['++65', '+65'],
    ['65+1', '65+1'],
    ['', ''],
  ])('the leading-plus removal turns %j into %j', (text, out) => {
    expect(RemoveLeadingPlus(text)).toBe(out);
  });

  // True means that an unwanted character was found. A leading plus counts as one here, unlike in
  // `CheckNotDigit`, which removes it first.
  it.each([
    ['91234567', false],
    ['9123 4567', true],
    ['+6591234567', true],
    ['٣٤', true], // digits of another script are not 0 to 9
  ])('CheckNonDigit(%j) gives %s', (text, expected) => {
    expect(CheckNonDigit(text)).toBe(expected);
  });

  // The returned number and the flag both describe the text without its plus; in the second case
  // the hyphen is what sets the flag.
  it('CheckNotDigit tests the number once its leading plus is gone', () => {
    expect(CheckNotDigit('+6591234567')).toEqual({ OutputPhone: '6591234567', CharacterOut_Result: false });
    expect(CheckNotDigit('+65-9123')).toEqual({ OutputPhone: '65-9123', CharacterOut_Result: true });
  });
});

describe('e-mail addresses', () => {
  // The pattern lists only small letters, so the capitals row passes because `testText`
  // lower-cases before matching. The dot rows fail since each dot in an unquoted local part needs
  // a word on both sides, and `""` fails since the quoted form needs at least one character.
  it.each([
    ['student@zem.edu.sg', true],
    ['First.Last@ZEM.EDU.SG', true],
    ['a@b.co', true],
    ['a@b.c', false], // last label of one letter
    ['a@b.c0', false], // last label with a digit
    ['a@-zem.edu', true], // hyphen at the start of a label
    ['first..last@zem.edu', false],
    ['.first@zem.edu', false],
    ['first.@zem.edu', false],
    ['"first last"@zem.edu', true],
    ['"first\nlast"@zem.edu', false],
    ['""@zem.edu', false],
    ['a@[10.0.0.1]', true],
    ['a@[999.1.1.1]', true], // the numbers' range is not tested
    ['a@[10.0.0]', false],
    ['a b@zem.edu', false],
    ['a(b)@zem.edu', false],
    ['a@zem', false],
    ['a@zem_edu.sg', false],
    ['@zem.edu', false],
    ['a@@zem.edu', false],
    [' a@zem.edu', false],
    ['a@zem.edu ', false],
  ])('%j gives %s', (text, expected) => {
    expect(ValidateEmail(text).IsValid).toBe(expected);
  });

  // An accepted address is built without a message, and the record is expected to carry an empty
  // text there, not a missing field.
  it('gives the refusal text only with a refusal', () => {
    expect(ValidateEmail('student@zem.edu.sg')).toEqual({ Message: '', IsValid: true });
    expect(ValidateEmail('student@zem')).toEqual({ Message: INVALID_EMAIL_MESSAGE, IsValid: false });
  });
});

describe('free text', () => {
  // The lenient test strips marks and then applies the strict pattern: "Tan, Ah Kow (Mr)" becomes
  // "tan ah kow mr" and passes. Tabs and line breaks are neither stripped nor allowed, so they
  // fail both. The Kelvin sign row depends on `asciiLower`: a plain `toLowerCase` would turn the
  // sign into "k" and let it through.
  it.each([
    // text, strict, lenient
    ['Blk 12 #03-45 Main St.', true, true],
    [' ', true, true],
    ['John_Tan', false, true], // the underscore is stripped
    ['Tan, Ah Kow (Mr)', false, true],
    ['a/b\\c[d]', false, true],
    ['!@~`^&/\\,+=()[]{}$%_|\'":;*?<>', false, true], // marks only
    ['Zoë', false, false],
    ['tab\there', false, false],
    ['line\nbreak', false, false],
    ['Kelvin \u212A', false, false], // a letter outside ASCII that lower-cases to one inside it
  ])('%j: strict %s, lenient %s', (text, strict, lenient) => {
    expect(ValidateAlphabets(text)).toEqual({ StrictOut_Result: strict, LenientOut_Result: lenient });
  });

  // True means that something other than an ASCII letter was found, so a blank, a hyphen or an
  // accented letter is enough.
  it.each([
    ['Singapore', false],
    ['SINGAPORE', false],
    ['Kuala Lumpur', true],
    ['Ang-Mo-Kio', true],
    ['Zürich', true],
  ])('ValidateCity(%j) gives %s', (text, expected) => {
    expect(ValidateCity(text)).toBe(expected);
  });

  // The two flags are independent: in "AB12-3#" the letters, "-" and "#" are not digits, yet none
  // of them is special. A blank or a dot sets both.
  it.each([
    // text, not digits, special characters
    ['123456', false, false],
    ['AB12-3#', true, false],
    ['1234 56', true, true],
    ['12.34', true, true],
  ])('ValidatePostal(%j): %s, %s', (text, notDigits, special) => {
    expect(ValidatePostal(text)).toEqual({
      NotDigitsOut_Result: notDigits,
      SpecialCharactersOut_Result: special,
    });
  });
});

describe('country and relationship', () => {
  // The title uses the row's index (`%#`) because the first column is a function. The blank is
  // accepted since the validators compare with the exact empty text and do not trim.
  it.each([
    [ValidateCountry, 'Please input a country.'],
    [ValidateRelationship, 'Please input a relationship for the contact.'],
  ])('refuse only the exact empty text (%#)', (validate, message) => {
    expect(validate('')).toEqual({ Message: message, IsValid: false });
    expect(validate(' ')).toEqual({ Message: '', IsValid: true });
    expect(validate('SG')).toEqual({ Message: '', IsValid: true });
  });
});

describe('PersonIdentifierCheck', () => {
  // Worked row: the digits 1 to 7 times the weights 2, 7, 6, 5, 4, 3, 2 add up to 106, and 106 %
  // 11 = 7 picks "D" for S. T adds 4, so 110 % 11 = 0 picks "J"; M adds 3, so 109 % 11 = 10 picks
  // "K". For M8000000 the sum is 16 + 3 = 19, remainder 8, the one position where the M letters
  // differ from those of F and G.
  it.each([
    // text, NRIC, FIN
    ['S1234567D', true, false],
    ['s1234567d', true, false],
    ['T1234567J', true, false],
    ['F1234567N', false, true],
    ['G1234567X', false, true],
    ['M1234567K', false, true],
    ['M8000000J', false, true], // the M row has J where F and G have M
    ['M8000000M', false, false],
    ['F4000000M', false, true],
    ['F4000000J', false, false],
    ['S1234567A', false, false], // wrong check letter
    ['F1234567D', false, false],
    ['S123456D', false, false],
    ['S12345678D', false, false],
    [' S1234567D', false, false],
    ['S1234567D ', false, false],
    ['A1234567D', false, false],
    ['S12345A7D', false, false],
    ['', false, false],
  ])('%j: NRIC %s, FIN %s', (text, nric, fin) => {
    // Both flags are compared in each row, so a prefix accepted by the wrong group fails the test
    // too.
    expect(PersonIdentifierCheck(text)).toEqual({ IsSuccessNRIC: nric, IsSuccessFIN: fin });
  });
});
