import type { ResultItemNewRec } from '../postalRecords';

/** The one country whose postal codes the map service knows. */
export const POSTAL_LOOKUP_COUNTRY = 'SGP';
const POSTAL_CODE_LENGTH = 6;

export const POSTAL_CODE_NOT_FOUND = 'No address was found for this postal code.';

/** What to say under a code the map service knows no address for: its own words, when it gave any. */
export const PostalCodeNotFoundNote = (Message: string) => Message.trim() || POSTAL_CODE_NOT_FOUND;

/** A lookup runs only for a code of that country of exactly six characters; the server judges the rest. */
export function QualifiesForPostalLookup(Country: string, PostalCode: string): boolean {
  return Country === POSTAL_LOOKUP_COUNTRY && PostalCode.length === POSTAL_CODE_LENGTH;
}

/** The address lines a hit fills: block number, road name and building (none when "NIL"); line 3 stays. */
export function AddressLinesFromHit(hit: ResultItemNewRec): {
  Address1: string;
  Address2: string;
  Address4: string;
} {
  return {
    Address1: hit.BLK_NO,
    Address2: hit.ROAD_NAME,
    Address4: hit.BUILDING === 'NIL' ? '' : hit.BUILDING,
  };
}
