// Student-pass records of the pass module (PXR_Student_SA).
import { boolean, integer, list, longInteger, record, text, type RecordOf } from '../platform/records';

/** One document of an ongoing pass request. */
export const OnGoing_PXRDocumentDetailRec = record('OnGoing_PXRDocumentDetailRec', {
  PXRDocumentId: longInteger(),
  PXRDocumentTypeId: integer(),
  DocumentTypeName: text(),
  IsPending: boolean({ mandatory: true }),
});
export type OnGoing_PXRDocumentDetailRec = RecordOf<typeof OnGoing_PXRDocumentDetailRec>;
export const OnGoing_PXRDocumentDetailList = list(OnGoing_PXRDocumentDetailRec);
export type OnGoing_PXRDocumentDetailList = readonly OnGoing_PXRDocumentDetailRec[];

/** A visa preference that waits for the student's selection. */
export const Block_PendingVisaPreferenceSelectRec = record('Block_PendingVisaPreferenceSelectRec', {
  VisaPreferenceId: longInteger(),
  IsPendingVisaPreferenceSelect: boolean(),
});
export type Block_PendingVisaPreferenceSelectRec = RecordOf<typeof Block_PendingVisaPreferenceSelectRec>;

/** A student-pass document that waits for upload, with the pass request it belongs to. */
export const Block_PendingStudentPassUploadRec = record('Block_PendingStudentPassUploadRec', {
  IsPendingStudentPassUpload: boolean(),
  PXRRequestId: longInteger(),
});
export type Block_PendingStudentPassUploadRec = RecordOf<typeof Block_PendingStudentPassUploadRec>;

/** An LTVPDP document of a visa preference that waits for upload. */
export const Block_PendingLTVPDPUploadRec = record('Block_PendingLTVPDPUploadRec', {
  VisaPreferenceId: longInteger(),
  IsPendingLTVPDPUpload: boolean(),
});
export type Block_PendingLTVPDPUploadRec = RecordOf<typeof Block_PendingLTVPDPUploadRec>;

/**
 * The outstanding student-pass actions that hold the student on the blocking page. The middle
 * field travels as `PendingStudentPassUplaod`, spelt so by the server.
 */
export const Out_BlockScreenRec = record('Out_BlockScreenRec', {
  PendingVisaPreferenceSelect: Block_PendingVisaPreferenceSelectRec,
  PendingStudentPassUplaod: Block_PendingStudentPassUploadRec,
  PendingLTVPDPUpload: Block_PendingLTVPDPUploadRec,
});
export type Out_BlockScreenRec = RecordOf<typeof Out_BlockScreenRec>;

/** True when at least one of the three actions is outstanding. */
export function HasPendingBlockAction(info: Out_BlockScreenRec): boolean {
  return (
    info.PendingVisaPreferenceSelect.IsPendingVisaPreferenceSelect ||
    info.PendingStudentPassUplaod.IsPendingStudentPassUpload ||
    info.PendingLTVPDPUpload.IsPendingLTVPDPUpload
  );
}
