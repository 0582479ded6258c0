// Student-pass records of the pass module (PXR_Student_SA) that the home frames and the alerts read
// beside the pass screens: the actions that hold the student on the blocking page, and the to-dos.
// The pass screens' other records of the module are in `compliance/records.ts`.
import { boolean, list, longInteger, record, text, type RecordOf } from '../platform/records';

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

/**
 * One student-pass to-do. Only `IsForUpload` and `IsForSelectVisaPreference` steer the app;
 * the rest is handed on as it came.
 */
export const Out_TodoRec = record('Out_TodoRec', {
  Title: text(),
  Content: text(),
  Placeholder: text(),
  IsForUpload: boolean(),
  IsForSelectVisaPreference: boolean(),
  IsPendingStudentPassUpload: boolean(),
  IsForStudentPassAppeal: boolean(),
  IsForPendingLTVPDPUpload: boolean(),
  PXRRequestId: longInteger(),
  VisaPreferenceId: longInteger(),
  DocumentType: text(),
  DocumentTypeId: text(),
});
export type Out_TodoRec = RecordOf<typeof Out_TodoRec>;
export const Out_TodoList = list(Out_TodoRec);
export type Out_TodoList = readonly Out_TodoRec[];
