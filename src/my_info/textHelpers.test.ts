/*
 * Checks the display, masking and file type helpers in one table. A row gives the helper's name
 * for the title, the function, its input and the exact result.
 */
import { describe, expect, it } from 'vitest';
import { FormatDisplayText } from '../shell/formatters';
import { IsImage, IsPDF } from '../common/commonUtils';
import { MaskNRIC } from './textHelpers';

// Masking counts characters from the untrimmed start: 'S9912345A' leaves '345A', but a leading
// blank uses up one of the five places and leaves '2345A'. Numbers of five characters or fewer
// give the bare mask, so its length says nothing about theirs.
describe('the My Info text helpers', () => {
  it.each<[string, (text: string) => string | boolean, string, string | boolean]>([
    ['FormatDisplayText', FormatDisplayText, '', '-'],
    ['FormatDisplayText', FormatDisplayText, '   ', '-'],
    ['FormatDisplayText', FormatDisplayText, 'NULL', '-'],
    ['FormatDisplayText', FormatDisplayText, '  NULL ', '-'],
    ['FormatDisplayText', FormatDisplayText, 'null', 'null'],
    ['FormatDisplayText', FormatDisplayText, ' Blk 12 ', ' Blk 12 '],
    ['MaskNRIC', MaskNRIC, 'S9912345A', 'xxxxx345A'],
    ['MaskNRIC', MaskNRIC, 'S9912', 'xxxxx'],
    ['MaskNRIC', MaskNRIC, 'S99', 'xxxxx'],
    ['MaskNRIC', MaskNRIC, '   ', ''],
    ['MaskNRIC', MaskNRIC, ' S9912345A', 'xxxxx2345A'],
    ['IsImage', IsImage, '.jpg', true],
    ['IsImage', IsImage, 'Jpeg', true],
    ['IsImage', IsImage, 'PNG', true],
    ['IsImage', IsImage, 'gif', false],
    ['IsImage', IsImage, 'photo.jpg', false],
    ['IsPDF', IsPDF, '.pdf', true],
    ['IsPDF', IsPDF, 'Pdf', true],
    ['IsPDF', IsPDF, 'form.pdf', false],
  ])('%s(%j) is %j', (_name, helper, input, expected) => {
    expect(helper(input)).toBe(expected);
  });
});
