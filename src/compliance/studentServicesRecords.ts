// Student-pass records of the student-services business module (Tarvelo_StudentServices_BL) that
// only the pass screens read. The server fills them all; the app shows them and hands some back
// unchanged, and it owns the fields of the open records beyond those declared.
import {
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
import { ProcessedToDoORToolTipStructRec } from '../records/processedToDoOrTooltip';
import { OnGoing_PXRDocumentDetailList } from './documentDetails';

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

/** A pass as the pass-detail blocks show it. */
export const ProcessedKAFStructRec = openRecord('ProcessedKAFStructRec', {
  VisaTypeDescription: text(),
  ProcessedToolTipStruct: ProcessedToDoORToolTipStructRec,
});
export type ProcessedKAFStructRec = RecordOf<typeof ProcessedKAFStructRec>;

/** The document information of an ongoing pass request; sent back as it came with an upload. */
export const OngoingPXRReqDocumentInfoRec = openRecord('OngoingPXRReqDocumentInfoRec', {});
export type OngoingPXRReqDocumentInfoRec = RecordOf<typeof OngoingPXRReqDocumentInfoRec>;
export const OngoingPXRReqDocumentInfoList = list(OngoingPXRReqDocumentInfoRec);
export type OngoingPXRReqDocumentInfoList = readonly OngoingPXRReqDocumentInfoRec[];
