import { list, longInteger, text } from '../../../platform/records';
import { In_SubmitVisaPreferenceSelectionRec, Out_ResultRec } from '../../records';
import { MYVISA_MUI, Tarvelo_MyVisa_MCW } from '../module';

const BLOCK = `${MYVISA_MUI}/MyVisa_VisaPreference_MUI`;

/** The pending visa preference and the choices the server offers for it. */
export const GetVisaPreferenceId = Tarvelo_MyVisa_MCW.dataAction('GetVisaPreferenceId', {
  path: `${BLOCK}/DataActionGetVisaPreferenceId`,
  input: {},
  output: { VisaPreferenceId: longInteger(), Choices: list(text()) },
});

/** `Status` "Success" means the choice was recorded; otherwise `ErrorMessage` says why not. */
export const SelectVisaPreference = Tarvelo_MyVisa_MCW.serverAction('SelectVisaPreference', {
  path: `${BLOCK}/ServiceAPISelectVisaPreference`,
  input: { In: In_SubmitVisaPreferenceSelectionRec },
  output: { Out: Out_ResultRec },
});

export const SELECTION_RECORDED = 'Success';
