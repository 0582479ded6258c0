// Tarvelo_MyVisa_MCW: the two records the pass blocks keep of their own. The business module's
// record of the same name lives in `src/records/studentPass.ts`; the two are not mixed.
import { date, list, longInteger, record, text, type RecordOf } from '../platform/records';
import { PXRRequestOrVisaDisplayStructRec } from '../records/studentPass';

/** One row of a pass list: the pass, its label and its expiry date. */
export const VisaListingDisplayStructRec = record('VisaListingDisplayStructRec', {
  VisaId: longInteger(),
  Label: text(),
  ExpiryDate: date(),
});
export type VisaListingDisplayStructRec = RecordOf<typeof VisaListingDisplayStructRec>;
export const VisaListingDisplayStructList = list(VisaListingDisplayStructRec);
export type VisaListingDisplayStructList = readonly VisaListingDisplayStructRec[];

/** One pass entry with the institution and programme it belongs to. */
export const PXRRequestOrVisaByProgrammeRec = record('PXRRequestOrVisaByProgrammeRec', {
  PXRRequestOrVisaDisplayStruct: PXRRequestOrVisaDisplayStructRec,
  InstitutionCode: text(),
  ProgrammeCode: text(),
});
export type PXRRequestOrVisaByProgrammeRec = RecordOf<typeof PXRRequestOrVisaByProgrammeRec>;
export const PXRRequestOrVisaByProgrammeList = list(PXRRequestOrVisaByProgrammeRec);
export type PXRRequestOrVisaByProgrammeList = readonly PXRRequestOrVisaByProgrammeRec[];
