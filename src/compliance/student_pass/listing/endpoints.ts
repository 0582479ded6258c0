import { list } from '../../../platform/records';
import { ProcessedToDoORToolTipStructRec } from '../../../records/processedToDoOrTooltip';
import { PXRRequestOrVisaDisplayStructRec } from '../../../records/studentPass';
import { PXRRequestOrVisaByProgrammeRec, VisaListingDisplayStructRec } from '../../myVisaRecords';
import { Out_TodoRec } from '../../../records/passModule';
import { MYVISA_HISTORY_MUI, MYVISA_MUI, Tarvelo_MyVisa_MCW } from '../module';

/** The user's passes and requests, a label and expiry for each, and the pass to-dos (ours). */
export const DataActionGetVisaListing = Tarvelo_MyVisa_MCW.dataAction('DataActionGetVisaListing', {
  path: `${MYVISA_MUI}/MyVisa_VisaListing_MUI/DataActionGetVisaListing`,
  input: {},
  output: {
    Out_PXRRequestOrVisaDisplayStructs: list(PXRRequestOrVisaDisplayStructRec),
    Out_VisaListingDisplayStructs: list(VisaListingDisplayStructRec),
    Out_StudentPassToDo: list(Out_TodoRec),
    /** One per to-do, in the same order: its text split around its link. */
    Out_ProcessedToDoInformation: list(ProcessedToDoORToolTipStructRec),
  },
});

/** The passes of past programmes, each with its programme, and a label and expiry for each (ours). */
export const DataActionGetVisaHistoryListing = Tarvelo_MyVisa_MCW.dataAction(
  'DataActionGetVisaHistoryListing',
  {
    path: `${MYVISA_HISTORY_MUI}/MyVisa_VisaHistoryListing_MUI/DataActionGetVisaHistoryListing`,
    input: {},
    output: {
      Out_PXRRequestOrVisaByProgrammes: list(PXRRequestOrVisaByProgrammeRec),
      Out_VisaListingDisplayStructs: list(VisaListingDisplayStructRec),
    },
  },
);
