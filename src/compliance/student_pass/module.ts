import { module } from '../../platform/runtime/modules';

/** The pass blocks' module; its calls wait 10 s. */
export const Tarvelo_MyVisa_MCW = module('Tarvelo_MyVisa_MCW');

export const MYVISA_MUI = 'screenservices/Tarvelo_MyVisa_MCW/Tarvelo_MyVisa_MUI';
export const MYVISA_HISTORY_MUI = 'screenservices/Tarvelo_MyVisa_MCW/Tarvelo_MyVisaHistory_MUI';
