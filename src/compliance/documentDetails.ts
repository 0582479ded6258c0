// The document details of the pass module (PXR_Student_SA): one document of a pass request or of
// a visa preference, ongoing or completed; `IsPending` while the document is still awaited.
// Apart from the other pass records, so that the business module's records can nest them.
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

/** One document of a completed pass request. */
export const Completed_PXRDocumentDetailRec = record('Completed_PXRDocumentDetailRec', {
  PXRDocumentId: longInteger(),
  DocumentTypeName: text(),
  IsPending: boolean(),
});
export type Completed_PXRDocumentDetailRec = RecordOf<typeof Completed_PXRDocumentDetailRec>;
export const Completed_PXRDocumentDetailList = list(Completed_PXRDocumentDetailRec);
export type Completed_PXRDocumentDetailList = readonly Completed_PXRDocumentDetailRec[];

/** One document of an ongoing visa preference. */
export const OnGoing_VisaPreferenceDocumentDetailRec = record('OnGoing_VisaPreferenceDocumentDetailRec', {
  VisaPreferenceDocumentId: longInteger(),
  DocumentTypeName: text(),
  IsPending: boolean(),
});
export type OnGoing_VisaPreferenceDocumentDetailRec = RecordOf<
  typeof OnGoing_VisaPreferenceDocumentDetailRec
>;
export const OnGoing_VisaPreferenceDocumentDetailList = list(OnGoing_VisaPreferenceDocumentDetailRec);
export type OnGoing_VisaPreferenceDocumentDetailList = readonly OnGoing_VisaPreferenceDocumentDetailRec[];

/** One document of a completed visa preference. */
export const Completed_VisaPreferenceDocumentDetailRec = record('Completed_VisaPreferenceDocumentDetailRec', {
  VisaPreferenceDocumentId: longInteger(),
  DocumentTypeName: text(),
  IsPending: boolean(),
});
export type Completed_VisaPreferenceDocumentDetailRec = RecordOf<
  typeof Completed_VisaPreferenceDocumentDetailRec
>;
export const Completed_VisaPreferenceDocumentDetailList = list(Completed_VisaPreferenceDocumentDetailRec);
export type Completed_VisaPreferenceDocumentDetailList = readonly Completed_VisaPreferenceDocumentDetailRec[];
