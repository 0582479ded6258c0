import type { KAFDocumentStructRec, ProcessedOnGoingPXRRequestRec } from '../../studentServicesRecords';

/** Which download a document takes: a pass-request document or a visa-preference document. */
export type DocumentKind = 'PXRDocument' | 'VisaPreferenceDocument';

export interface DocumentRow {
  readonly Kind: DocumentKind;
  readonly RecordId: number;
  readonly DocumentTypeName: string;
  readonly IsPending: boolean;
}

/** A pass document with a visa-preference document id is one of the preference's. */
export function DocumentRowOf(document: KAFDocumentStructRec): DocumentRow {
  const preference = document.VisaPreferenceDocumentId !== 0;
  return {
    Kind: preference ? 'VisaPreferenceDocument' : 'PXRDocument',
    RecordId: preference ? document.VisaPreferenceDocumentId : document.PXRDocumentId,
    DocumentTypeName: document.DocumentTypeName,
    IsPending: document.IsPending,
  };
}

/** The documents of a request still in progress: all of the request's own kind. */
export function OngoingDocumentRows(request: ProcessedOnGoingPXRRequestRec): readonly DocumentRow[] {
  return request.PXRDocumentList.map((document) => ({
    Kind: 'PXRDocument' as const,
    RecordId: document.PXRDocumentId,
    DocumentTypeName: document.DocumentTypeName,
    IsPending: document.IsPending,
  }));
}

export const rowKey = (row: DocumentRow) => `${row.Kind}:${row.RecordId}`;
