import { ValidateCity, ValidatePostal } from '../../shell/validators';
import { POSTAL_LOOKUP_COUNTRY } from './postalLookup';

export const POSTAL_CODE_INVALID = 'Please enter a valid postal code.';
export const POSTAL_CODE_SIX_DIGITS = 'Please enter a 6-digit postal code.';
export const CITY_INVALID = 'Please enter a valid city.';

/** What is wrong with a postal code for its country; empty text when nothing is. */
export function PostalCodeMessage(Country: string, PostalCode: string): string {
  const { NotDigitsOut_Result, SpecialCharactersOut_Result } = ValidatePostal(PostalCode);
  if (Country === POSTAL_LOOKUP_COUNTRY)
    return NotDigitsOut_Result || PostalCode.length !== 6 ? POSTAL_CODE_SIX_DIGITS : '';
  if (PostalCode === '') return '';
  return SpecialCharactersOut_Result ? POSTAL_CODE_INVALID : '';
}

/** A city holds letters, blanks and hyphens only; an empty city is left to the server. */
export function CityMessage(City: string): string {
  const letters = City.replace(/[\s-]/g, '');
  if (letters === '') return '';
  return ValidateCity(letters) ? CITY_INVALID : '';
}
