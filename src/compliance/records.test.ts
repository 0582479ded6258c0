/*
 * Checks how pass records are read from and written to server JSON, and how the blocking record
 * maps to the page's flat inputs and back. The first group feeds whole and partial answers through
 * fromJson, so it also covers the defaults that stand in for absent parts. The second group covers
 * values that must keep their exact form: text ids and a record with no declared fields.
 */
import { describe, expect, it } from 'vitest';
import { BlockScreenToPageInputs, FileConfigRec, Out_KAFRec, PageInputsToBlockScreen } from './records';
import { Out_BlockScreenRec, Out_TodoRec } from '../records/passModule';

/**
 * The inputs when nothing is outstanding: flags false and ids 0. Cases spread it and override just
 * the part they test.
 */
const NONE = {
  In_IsPendingVisaPreferenceSelect: false,
  In_PendingVisaPreferenceId: 0,
  In_IsPendingLTVPDPUpload: false,
  In_PendingLTVPDPUploadVisaPreferenceId: 0,
  In_IsPendingStudentPassUpload: false,
  In_PendingStudentPassPXRRequestId: 0,
};

describe('the blocking record and the page inputs', () => {
  // Two of the parts use the same field name, VisaPreferenceId, so the ids 11, 22 and 33 differ to
  // expose a swap between parts.
  it.each([
    [
      'all three parts',
      {
        PendingVisaPreferenceSelect: { VisaPreferenceId: 11, IsPendingVisaPreferenceSelect: true },
        PendingStudentPassUplaod: { IsPendingStudentPassUpload: true, PXRRequestId: 22 },
        PendingLTVPDPUpload: { VisaPreferenceId: 33, IsPendingLTVPDPUpload: true },
      },
      {
        In_IsPendingVisaPreferenceSelect: true,
        In_PendingVisaPreferenceId: 11,
        In_IsPendingLTVPDPUpload: true,
        In_PendingLTVPDPUploadVisaPreferenceId: 33,
        In_IsPendingStudentPassUpload: true,
        In_PendingStudentPassPXRRequestId: 22,
      },
    ],
    [
      'only the LTVPDP part',
      { PendingLTVPDPUpload: { VisaPreferenceId: 7, IsPendingLTVPDPUpload: true } },
      { ...NONE, In_IsPendingLTVPDPUpload: true, In_PendingLTVPDPUploadVisaPreferenceId: 7 },
    ],
    [
      'an answer without the LTVPDP part',
      {
        PendingVisaPreferenceSelect: { VisaPreferenceId: 5, IsPendingVisaPreferenceSelect: true },
        PendingStudentPassUplaod: { IsPendingStudentPassUpload: false, PXRRequestId: 0 },
      },
      { ...NONE, In_IsPendingVisaPreferenceSelect: true, In_PendingVisaPreferenceId: 5 },
    ],
    [
      'the pass part under the name spelt right, which the server does not send',
      { PendingStudentPassUpload: { IsPendingStudentPassUpload: true, PXRRequestId: 9 } },
      NONE,
    ],
  ])('%s', (_case, answer, inputs) => {
    const info = Out_BlockScreenRec.fromJson(answer);
    expect(BlockScreenToPageInputs(info)).toEqual(inputs);
    // Compared with the parsed record, not the raw answer, because parsing fills in absent parts.
    // With only the LTVPDP part sent, the other two come back as false and 0.
    expect(PageInputsToBlockScreen(inputs)).toEqual(info);
  });

  // Reading and writing must both use this key: the last case above shows that a pass part under
  // the other spelling is ignored and yields the defaults.
  it("sends the pass part under the server's spelling", () => {
    const json = Out_BlockScreenRec.toJson(
      PageInputsToBlockScreen({
        ...NONE,
        In_IsPendingStudentPassUpload: true,
        In_PendingStudentPassPXRRequestId: 4,
      }),
    );
    expect(json.PendingStudentPassUplaod).toEqual({ IsPendingStudentPassUpload: true, PXRRequestId: 4 });
    expect(json).not.toHaveProperty('PendingStudentPassUpload');
  });
});

describe('pass records as the server sends them', () => {
  // As a number, '007' would become 7 and no longer equal the id the server sent.
  it('keeps leading zeros of the text document-type ids', () => {
    expect(Out_TodoRec.fromJson({ DocumentTypeId: '007' }).DocumentTypeId).toBe('007');
    const config = FileConfigRec.fromJson({ AppealLetterDocTypeId: '0012', ZURDocTypeId: '0300' });
    expect([config.AppealLetterDocTypeId, config.ZURDocTypeId]).toEqual(['0012', '0300']);
  });

  // None of these fields is declared on the open record, yet they must survive both conversions,
  // the nested object included.
  it('carries a pass record of the pass system through unchanged', () => {
    const kaf = { PassNo: 'G1234567N', Issued: '2025-08-01', Nested: { a: 1 } };
    expect(Out_KAFRec.toJson(Out_KAFRec.fromJson(kaf))).toEqual(kaf);
  });
});
