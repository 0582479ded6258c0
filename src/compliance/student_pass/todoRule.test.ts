/*
 * Checks the to-do rule for all four combinations of its two flags; the first row fixes that an
 * upload wins when both are set.
 */
import { describe, expect, it } from 'vitest';
import { StudentPassToDoTarget } from './todoRule';

describe('pass to-do rule', () => {
  it.each([
    [true, true, 'PXRUploadAttachmentPage'],
    [true, false, 'PXRUploadAttachmentPage'],
    [false, true, 'PXRVisaPreferencePage'],
    [false, false, 'None'],
  ])('upload %s, preference %s opens %s', (IsForUpload, IsForSelectVisaPreference, target) => {
    expect(StudentPassToDoTarget({ IsForUpload, IsForSelectVisaPreference })).toBe(target);
  });
});
