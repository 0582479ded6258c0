/*
 * Supplies the setup objects that turn the generic detail model into two blocks. The model calls
 * fetch with its current inputs, then derives the title, rows, tooltip and information from those
 * inputs and the fetched record. In the first block IsOnGoingPXRRequest decides which part of the
 * record is read, so a new reader there has to branch on it too.
 */
import type { App } from '../../../platform/app';
import type { RecordOf } from '../../../platform/records';
import {
  DownloadHistoryPXRDocumentInBase64,
  DownloadHistoryPXRVisaPreferenceDocumentInBase64,
  DownloadPXRDocumentInBase64,
  DownloadPXRVisaPreferenceDocumentInBase64,
  GetVisaDetailInformation,
  GetVisaHistoryDetailInformation,
} from './endpoints';
import { DocumentRowOf, OngoingDocumentRows } from './documentRows';
import type { VisaDetailSetup } from './MyVisa_VisaDetail_MUIModel';

/**
 * Sent unchanged as the input of GetVisaDetailInformation, so the field names must match that
 * endpoint's.
 */
export interface VisaDetailInputs {
  In_PXRVisaPermitId: number;
  In_VisaTypeId: string;
  IsOnGoingPXRRequest: boolean;
}

/**
 * Doubles as the parameters of the past-pass page, so renaming a field affects both the server
 * call and the page's query.
 */
export interface VisaHistoryDetailInputs {
  In_PXRVisaPermitId: number;
  In_VisaTypeId: string;
  InstitutionCode: string;
  ProgrammeCode: string;
}

/**
 * Holds the fields of HistoryData plus Ongoing_PXRRequest.
 */
type DetailData = RecordOf<typeof GetVisaDetailInformation.output>;
type HistoryData = RecordOf<typeof GetVisaHistoryDetailInformation.output>;

/** The title follows the input: a request in progress is "Student Pass" whatever the pass says. */
export function VisaDetailTitle(inputs: VisaDetailInputs, data: DetailData): string {
  return inputs.IsOnGoingPXRRequest ? 'Student Pass' : data.KAF.VisaTypeDescription;
}

/** `MyVisa_VisaDetail_MUI`: a pass request in progress, or an issued pass. */
export const VisaDetailSetupOf: VisaDetailSetup<VisaDetailInputs, DetailData> = {
  fetch: (app: App, inputs) => app.server.call(GetVisaDetailInformation, inputs),
  initial: GetVisaDetailInformation.output.makeDefault(),
  Title: VisaDetailTitle,
  // Ongoing rows are all of kind PXRDocument, while issued ones may mix: a
  // VisaPreferenceDocumentId of 7 gives a VisaPreferenceDocument row with RecordId 7, and 0 falls
  // back to the PXRDocumentId.
  Rows: (inputs, data) =>
    inputs.IsOnGoingPXRRequest
      ? OngoingDocumentRows(data.Ongoing_PXRRequest)
      : data.Out_KAFDocuments.map(DocumentRowOf),
  Tooltip: (inputs, data) =>
    inputs.IsOnGoingPXRRequest ? data.Out_ProcessedToolTip : data.KAF.ProcessedToolTipStruct,
  // Either record is returned whole; the setup's Pick type limits callers to the status and three
  // dates.
  Information: (inputs, data) =>
    inputs.IsOnGoingPXRRequest ? data.Ongoing_PXRRequest : data.Out_PassInformation,
  downloads: {
    PXRDocument: DownloadPXRDocumentInBase64,
    VisaPreferenceDocument: DownloadPXRVisaPreferenceDocumentInBase64,
  },
};

/** `MyVisa_VisaDetailHitory_MUI`: a pass of a past programme. */
export const VisaHistoryDetailSetupOf: VisaDetailSetup<VisaHistoryDetailInputs, HistoryData> = {
  fetch: (app: App, inputs) => app.server.call(GetVisaHistoryDetailInformation, inputs),
  initial: GetVisaHistoryDetailInformation.output.makeDefault(),
  // The history inputs carry no ongoing flag, so these readers depend on the record alone.
  Title: (_inputs, data) => data.KAF.VisaTypeDescription,
  Rows: (_inputs, data) => data.Out_KAFDocuments.map(DocumentRowOf),
  Tooltip: (_inputs, data) => data.KAF.ProcessedToolTipStruct,
  Information: (_inputs, data) => data.Out_PassInformation,
  downloads: {
    PXRDocument: DownloadHistoryPXRDocumentInBase64,
    VisaPreferenceDocument: DownloadHistoryPXRVisaPreferenceDocumentInBase64,
  },
};
