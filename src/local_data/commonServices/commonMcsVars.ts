import { defineClientVariables } from '../../platform/runtime/clientVariables';

/** Client variables of the common-services module. */
export const CommonMcsVars = defineClientVariables('Tarvelo_Common_MCS', {
  ConsoleDebugLogging: false,
  SCDebugLogging: false,
  UserProfileTypeId: 0,
  StudentId: 0,
});
