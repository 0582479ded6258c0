/** An identity number with its first five characters hidden; a blank number gives the empty text. */
export function MaskNRIC(NRIC: string = ''): string {
  return NRIC.trim() === '' ? '' : `xxxxx${NRIC.slice(5)}`;
}
