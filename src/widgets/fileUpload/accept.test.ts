/*
 * Checks that `acceptOf` turns a comma-separated string or a list into one `accept` value, pairing
 * `.jpg` with `.jpeg` and dropping blanks and duplicates.
 */
import { describe, expect, it } from 'vitest';
import { acceptOf } from './accept';

describe('acceptOf', () => {
  it.each<[string | readonly string[], string | undefined]>([
    ['pdf,doc,docx,jpg,png', '.pdf,.doc,.docx,.jpg,.jpeg,.png'],
    [['PDF', '.JPEG'], '.pdf,.jpeg,.jpg'],
    [' jpg , .jpeg ,', '.jpg,.jpeg'],
    [['jpg', 'JPG'], '.jpg,.jpeg'],
    ['', undefined],
    [[], undefined],
  ])('%j accepts %s', (types, accept) => {
    expect(acceptOf(types)).toBe(accept);
  });
});
