// Student-pass records of the student-services business module (Tarvelo_StudentServices_BL).
// The server fills them all; the app shows them and hands some back unchanged.
import { OnGoing_PXRDocumentDetailList } from '../compliance/documentDetails';
import {
  binaryData,
  boolean,
  date,
  dateTime,
  list,
  longInteger,
  openRecord,
  record,
  text,
  type RecordOf,
} from '../platform/records';
import { ProcessedToDoORToolTipStructRec } from './processedToDoOrTooltip';

export const TextList = list(text());
export type TextList = readonly string[];

/** The student's ongoing student-pass request. */
export const ProcessedOnGoingPXRRequestRec = record('ProcessedOnGoingPXRRequestRec', {
  PXRRequestId: longInteger(),
  Status: text(),
  IssueDate: date(),
  ExpiryDate: date(),
  LastUpdatedOn: dateTime(),
  PXRDocumentList: OnGoing_PXRDocumentDetailList,
  IsHasToolTipToShow: boolean(),
  ProcessedToolTipStruct: ProcessedToDoORToolTipStructRec,
});
export type ProcessedOnGoingPXRRequestRec = RecordOf<typeof ProcessedOnGoingPXRRequestRec>;

/** One document of a pass. */
export const KAFDocumentStructRec = record('KAFDocumentStructRec', {
  PXRDocumentId: longInteger(),
  VisaPreferenceDocumentId: longInteger(),
  DocumentTypeName: text(),
  IsPending: boolean(),
});
export type KAFDocumentStructRec = RecordOf<typeof KAFDocumentStructRec>;
export const KAFDocumentStructList = list(KAFDocumentStructRec);
export type KAFDocumentStructList = readonly KAFDocumentStructRec[];

// The server owns the fields of the three records below beyond those declared.

/** A pass as the pass-detail blocks show it. */
export const ProcessedKAFStructRec = openRecord('ProcessedKAFStructRec', {
  VisaTypeDescription: text(),
  ProcessedToolTipStruct: ProcessedToDoORToolTipStructRec,
});
export type ProcessedKAFStructRec = RecordOf<typeof ProcessedKAFStructRec>;

/** One entry of the student's pass list: an ongoing request or an issued pass. */
export const PXRRequestOrVisaDisplayStructRec = openRecord('PXRRequestOrVisaDisplayStructRec', {
  VisaTypeId: text(),
  IsPendingPXRRequest: boolean(),
  PXRVisaPermitId: longInteger(),
});
export type PXRRequestOrVisaDisplayStructRec = RecordOf<typeof PXRRequestOrVisaDisplayStructRec>;
export const PXRRequestOrVisaDisplayStructList = list(PXRRequestOrVisaDisplayStructRec);
export type PXRRequestOrVisaDisplayStructList = readonly PXRRequestOrVisaDisplayStructRec[];

/** The document information of an ongoing pass request; sent back as it came with an upload. */
export const OngoingPXRReqDocumentInfoRec = openRecord('OngoingPXRReqDocumentInfoRec', {});
export type OngoingPXRReqDocumentInfoRec = RecordOf<typeof OngoingPXRReqDocumentInfoRec>;
export const OngoingPXRReqDocumentInfoList = list(OngoingPXRReqDocumentInfoRec);
export type OngoingPXRReqDocumentInfoList = readonly OngoingPXRReqDocumentInfoRec[];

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
