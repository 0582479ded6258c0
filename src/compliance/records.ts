// PXR_Student_SA: the student-pass records of the pass module that only the pass screens read.
// The pass blocks' own records are in `myVisaRecords.ts`.
import {
  binaryData,
  boolean,
  integer,
  list,
  longInteger,
  openRecord,
  record,
  text,
  type RecordOf,
} from '../platform/records';
import { Out_BlockScreenRec } from '../records/passModule';

export * from './documentDetails';

/** True when at least one of the three actions is outstanding. */
export function HasPendingBlockAction(info: Out_BlockScreenRec): boolean {
  return (
    info.PendingVisaPreferenceSelect.IsPendingVisaPreferenceSelect ||
    info.PendingStudentPassUplaod.IsPendingStudentPassUpload ||
    info.PendingLTVPDPUpload.IsPendingLTVPDPUpload
  );
}

/** The blocking page's six inputs, in the order the page declares them. */
export interface BlockScreenPageInputs {
  In_IsPendingVisaPreferenceSelect: boolean;
  In_PendingVisaPreferenceId: number;
  In_IsPendingLTVPDPUpload: boolean;
  In_PendingLTVPDPUploadVisaPreferenceId: number;
  In_IsPendingStudentPassUpload: boolean;
  In_PendingStudentPassPXRRequestId: number;
}

/** The record as the blocking page's inputs, one field to one input. */
export function BlockScreenToPageInputs(info: Out_BlockScreenRec): BlockScreenPageInputs {
  return {
    In_IsPendingVisaPreferenceSelect: info.PendingVisaPreferenceSelect.IsPendingVisaPreferenceSelect,
    In_PendingVisaPreferenceId: info.PendingVisaPreferenceSelect.VisaPreferenceId,
    In_IsPendingLTVPDPUpload: info.PendingLTVPDPUpload.IsPendingLTVPDPUpload,
    In_PendingLTVPDPUploadVisaPreferenceId: info.PendingLTVPDPUpload.VisaPreferenceId,
    In_IsPendingStudentPassUpload: info.PendingStudentPassUplaod.IsPendingStudentPassUpload,
    In_PendingStudentPassPXRRequestId: info.PendingStudentPassUplaod.PXRRequestId,
  };
}

/** The blocking page's inputs rebuilt into the record the home screen received. */
export function PageInputsToBlockScreen(inputs: BlockScreenPageInputs): Out_BlockScreenRec {
  return Out_BlockScreenRec.make({
    PendingVisaPreferenceSelect: {
      VisaPreferenceId: inputs.In_PendingVisaPreferenceId,
      IsPendingVisaPreferenceSelect: inputs.In_IsPendingVisaPreferenceSelect,
    },
    PendingStudentPassUplaod: {
      IsPendingStudentPassUpload: inputs.In_IsPendingStudentPassUpload,
      PXRRequestId: inputs.In_PendingStudentPassPXRRequestId,
    },
    PendingLTVPDPUpload: {
      VisaPreferenceId: inputs.In_PendingLTVPDPUploadVisaPreferenceId,
      IsPendingLTVPDPUpload: inputs.In_IsPendingLTVPDPUpload,
    },
  });
}

/** The outcome of a visa-preference selection. */
export const Out_ResultRec = record('Out_ResultRec', {
  Status: text(),
  ErrorMessage: text(),
});
export type Out_ResultRec = RecordOf<typeof Out_ResultRec>;

/** The visa preference the student chose. */
export const In_SubmitVisaPreferenceSelectionRec = record('In_SubmitVisaPreferenceSelectionRec', {
  VisaPreferenceId: longInteger(),
  VisaPreferenceSelection: text(),
});
export type In_SubmitVisaPreferenceSelectionRec = RecordOf<typeof In_SubmitVisaPreferenceSelectionRec>;

/** The student's pending visa-preference state, with a tooltip text for each pending step. */
export const Out_PendingVisaPreferenceSelectionRec = record('Out_PendingVisaPreferenceSelectionRec', {
  VisaPreferenceId: longInteger(),
  IsPendingVisaPrefSelection: boolean(),
  IsPendingUploadLTVP_DP: boolean(),
  TooltipsPendingSelection: text(),
  TooltipsUploadLTVPDP: text(),
});
export type Out_PendingVisaPreferenceSelectionRec = RecordOf<typeof Out_PendingVisaPreferenceSelectionRec>;

/** One LTVPDP document for a visa preference. */
export const In_UploadLTVPDPDocumentRec = record('In_UploadLTVPDPDocumentRec', {
  DocumentFileName: text(),
  DocumentBinary: binaryData(),
  VisaPreferenceId: longInteger(),
});
export type In_UploadLTVPDPDocumentRec = RecordOf<typeof In_UploadLTVPDPDocumentRec>;

/** Upload settings: the size limit in MB, the allowed formats and two document-type ids (text). */
export const FileConfigRec = record('FileConfigRec', {
  FileSize: integer(),
  FileFormat: text(),
  AppealLetterDocTypeId: text(),
  ZURDocTypeId: text(),
});
export type FileConfigRec = RecordOf<typeof FileConfigRec>;

/** One document file. */
export const Out_DocumentRec = record('Out_DocumentRec', {
  FileName: text(),
  Binary: binaryData(),
});
export type Out_DocumentRec = RecordOf<typeof Out_DocumentRec>;

/** The filter of a pass list: an institution code and a programme code. */
export const In_GetVisaListRec = record('In_GetVisaListRec', {
  Institution: text(),
  Programme: text(),
});
export type In_GetVisaListRec = RecordOf<typeof In_GetVisaListRec>;

/** A pass record of the pass system, carried through whole; the app reads none of its fields. */
export const Out_KAFRec = openRecord('Out_KAFRec', {});
export type Out_KAFRec = RecordOf<typeof Out_KAFRec>;
export const Out_KAFList = list(Out_KAFRec);
export type Out_KAFList = readonly Out_KAFRec[];
