import type { PXRRequestOrVisaDisplayStructRec } from '../../../records/studentPass';
import type { PXRRequestOrVisaByProgrammeRec, VisaListingDisplayStructRec } from '../../myVisaRecords';

/** The label row of an entry: the one whose `VisaId` is the entry's `PXRVisaPermitId`. */
export function ListingRowOf(
  entry: PXRRequestOrVisaDisplayStructRec,
  rows: readonly VisaListingDisplayStructRec[],
): VisaListingDisplayStructRec | undefined {
  return rows.find((row) => row.VisaId === entry.PXRVisaPermitId);
}

/** The detail page's inputs for a tapped pass of the listing (never "from the profile"). */
export function DetailParamsOf(entry: PXRRequestOrVisaDisplayStructRec) {
  return {
    VisaTypeId: entry.VisaTypeId,
    PXRVisaPermitId: entry.PXRVisaPermitId,
    IsOnGoingPXRRequest: entry.IsPendingPXRRequest,
    In_IsFromProfilePage: false,
  };
}

/** The history detail page's inputs for a tapped past pass. */
export function HistoryDetailParamsOf(entry: PXRRequestOrVisaByProgrammeRec) {
  return {
    In_PXRVisaPermitId: entry.PXRRequestOrVisaDisplayStruct.PXRVisaPermitId,
    In_VisaTypeId: entry.PXRRequestOrVisaDisplayStruct.VisaTypeId,
    InstitutionCode: entry.InstitutionCode,
    ProgrammeCode: entry.ProgrammeCode,
  };
}
