/*
 * Checks the blocking page without rendering it: first the heading and body texts as plain
 * functions, then the path that Proceed opens, through the model and a test app. Cases spread
 * their pending actions over an inputs object with nothing pending, so each row states only what
 * differs.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../platform/testing/testApp';
import type { BlockScreenPageInputs } from '../../records';
import { GetPXRBlockingPageTextContent, GetPXRBlockPageHeaderContent } from './blockPageTexts';
import { PXRBlockingPageModel } from './PXRBlockingPageModel';

/**
 * Has to come first in a spread: `{ ...PASS, ...NONE }` would set the flag back to false.
 */
const NONE: BlockScreenPageInputs = {
  In_IsPendingVisaPreferenceSelect: false,
  In_PendingVisaPreferenceId: 0,
  In_IsPendingLTVPDPUpload: false,
  In_PendingLTVPDPUploadVisaPreferenceId: 0,
  In_IsPendingStudentPassUpload: false,
  In_PendingStudentPassPXRRequestId: 0,
};
/**
 * Each of the three fixtures sets its own flag and id, so they combine without overwriting one
 * another.
 */
const PASS = { In_IsPendingStudentPassUpload: true, In_PendingStudentPassPXRRequestId: 41 };
const LTVPDP = { In_IsPendingLTVPDPUpload: true, In_PendingLTVPDPUploadVisaPreferenceId: 7 };
const PREFERENCE = { In_IsPendingVisaPreferenceSelect: true, In_PendingVisaPreferenceId: 9 };

describe('blocking page texts', () => {
  it.each([
    [false, 'You have pending action'],
    [true, 'Your pass is expiring soon'],
  ])('the header of expiring %s is "%s"', (expiring, text) => {
    expect(GetPXRBlockPageHeaderContent(expiring)).toBe(text);
  });

  it.each([
    ['nothing', {}, 0],
    ['the pass upload', PASS, 1],
    ['the LTVPDP upload', LTVPDP, 1],
    ['the preference', PREFERENCE, 1],
    ['all three', { ...PASS, ...LTVPDP, ...PREFERENCE }, 3],
  ])('one body text per pending action: %s', (_case, flags, count) => {
    const texts = GetPXRBlockingPageTextContent({ ...NONE, ...flags });
    expect(texts).toHaveLength(count);
    // A set drops repeats, so an equal size proves the texts differ. The information block relies
    // on that, as it uses each text as a list key.
    expect(new Set(texts).size).toBe(count);
  });

  it('lists the uploads before the preference', () => {
    const [first, second, third] = GetPXRBlockingPageTextContent({
      ...NONE,
      ...PASS,
      ...LTVPDP,
      ...PREFERENCE,
    });
    expect(first).toMatch(/student pass/);
    expect(second).toMatch(/LTVP/);
    expect(third).toMatch(/visa preference/);
  });
});

describe('blocking page Proceed', () => {
  // An upload wins over the preference when both are pending. Only flags count: preference id 9
  // with its flag still false ends at Home.
  it.each([
    ['the pass upload', PASS, '/Tarvelo/PXRUploadAttachmentPage'],
    ['the LTVPDP upload', LTVPDP, '/Tarvelo/PXRUploadAttachmentPage'],
    ['the preference', PREFERENCE, '/Tarvelo/PXRVisaPreferencePage'],
    ['an upload and the preference', { ...LTVPDP, ...PREFERENCE }, '/Tarvelo/PXRUploadAttachmentPage'],
    ['an id without its flag', { In_PendingVisaPreferenceId: 9 }, '/Tarvelo/Home'],
    ['nothing', {}, '/Tarvelo/Home'],
  ])('with %s opens %s, with no parameters', (_case, flags, path) => {
    const app = createTestApp();
    new PXRBlockingPageModel(app, { ...NONE, ...flags }).ProceedOnClick();
    // Compares the whole list of paths, so a second navigation would fail the case too.
    expect(app.navigation.paths).toEqual([path]);
  });

  it('follows inputs the host changed', () => {
    const app = createTestApp();
    const model = new PXRBlockingPageModel(app, { ...NONE, ...PASS });
    // Works because the model derives its record from `inputs` on each read. A record stored by
    // the constructor would still lead to the upload page here.
    model.inputs = { ...NONE, ...PREFERENCE };
    model.ProceedOnClick();
    expect(app.navigation.paths).toEqual(['/Tarvelo/PXRVisaPreferencePage']);
  });
});
