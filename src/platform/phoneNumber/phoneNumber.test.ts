/*
 * Checks the loaded parser with Singapore as the default region, on numbers with and without a
 * country code and on text that holds no number.
 */
import { describe, expect, it } from 'vitest';
import { loadPhoneNumberParser } from './phoneNumber';

describe('loadPhoneNumberParser', () => {
  it.each([
    ['+65 9123 4567', { IsValid: true, CountryCode: '+65', NationalNumber: '91234567' }],
    ['91234567', { IsValid: true, CountryCode: '+65', NationalNumber: '91234567' }],
    ['+44 20 7946 0958', { IsValid: true, CountryCode: '+44', NationalNumber: '2079460958' }],
    ['1234', { IsValid: false, CountryCode: '+65', NationalNumber: '1234' }],
  ])('reads %s', async (text, expected) => {
    const parse = await loadPhoneNumberParser();
    expect(parse(text, 'SG')).toEqual(expected);
  });

  // Unlike '1234' above, which is still parsed and comes back with `IsValid` false.
  it('answers nothing for text that is no number', async () => {
    const parse = await loadPhoneNumberParser();
    expect(parse('call me', 'SG')).toBeUndefined();
  });
});
