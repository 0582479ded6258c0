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
