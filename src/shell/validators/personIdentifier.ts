const WEIGHTS = [2, 7, 6, 5, 4, 3, 2];
const OFFSETS: Record<string, number> = { S: 0, T: 4, F: 0, G: 4, M: 3 };
const CHECK_LETTERS: Record<string, string> = {
  S: 'JZIHGFEDCBA',
  T: 'JZIHGFEDCBA',
  F: 'XWUTRQPNMLK',
  G: 'XWUTRQPNMLK',
  M: 'XWUTRQPNJLK',
};

function hasRightCheckLetter(id: string): boolean {
  if (id.length !== 9) return false;
  const upper = id.toUpperCase();
  const prefix = upper.charAt(0);
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(upper.charAt(i + 1)), 0);
  const r = (sum + (OFFSETS[prefix] ?? 0)) % 11;
  return CHECK_LETTERS[prefix]?.charAt(r) === upper.charAt(8);
}

/**
 * Tells whether the text is a national identity number (S or T) or a foreign identification
 * number (F, G or M): prefix, seven digits and the right check letter, in either case.
 */
export function PersonIdentifierCheck(NRIC: string = ''): { IsSuccessNRIC: boolean; IsSuccessFIN: boolean } {
  return {
    IsSuccessNRIC: /^[st]\d{7}[a-z]$/i.test(NRIC) && hasRightCheckLetter(NRIC),
    IsSuccessFIN: /^[fgm]\d{7}[a-z]$/i.test(NRIC) && hasRightCheckLetter(NRIC),
  };
}
