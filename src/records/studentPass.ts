// Student-pass records of the student-services business module (Tarvelo_StudentServices_BL) that
// the profile, my-info and pass screens read; those of the pass screens alone are in
// `compliance/studentServicesRecords.ts`. The server fills them all and owns the fields of the pass
// list's entries beyond those declared; the app shows them.
import {
  binaryData,
  boolean,
  date,
  list,
  longInteger,
  openRecord,
  record,
  text,
  type RecordOf,
} from '../platform/records';

export const TextList = list(text());
export type TextList = readonly string[];

/** One entry of the student's pass list: an ongoing request or an issued pass. */
export const PXRRequestOrVisaDisplayStructRec = openRecord('PXRRequestOrVisaDisplayStructRec', {
  VisaTypeId: text(),
  IsPendingPXRRequest: boolean(),
  PXRVisaPermitId: longInteger(),
});
export type PXRRequestOrVisaDisplayStructRec = RecordOf<typeof PXRRequestOrVisaDisplayStructRec>;
export const PXRRequestOrVisaDisplayStructList = list(PXRRequestOrVisaDisplayStructRec);
export type PXRRequestOrVisaDisplayStructList = readonly PXRRequestOrVisaDisplayStructRec[];

/** One pass in a listing. The pass widgets keep a record of this name of their own. */
export const VisaListingDisplayStructRec = record('VisaListingDisplayStructRec', {
  VisaId: longInteger({ mandatory: true }),
  Label: text({ mandatory: true }),
  ExpiryDate: date(),
});
export type VisaListingDisplayStructRec = RecordOf<typeof VisaListingDisplayStructRec>;

export const TooltipConfigInfoToIsActiveRec = record('TooltipConfigInfoToIsActiveRec', {
  TooltipConfigInfo: text(),
  IsActive: boolean(),
});
export type TooltipConfigInfoToIsActiveRec = RecordOf<typeof TooltipConfigInfoToIsActiveRec>;

export const FileNameToBinaryRec = record('FileNameToBinaryRec', {
  Filename: text(),
  Binary: binaryData(),
});
export type FileNameToBinaryRec = RecordOf<typeof FileNameToBinaryRec>;
