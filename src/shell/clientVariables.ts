import { defineClientVariables } from '../platform/runtime/clientVariables';

/**
 * The home module's client variables. `MinSupportedBuild` starts at 0 so that the build gate
 * lets every build pass until the server has answered.
 */
export const TarveloVars = defineClientVariables('Tarvelo', {
  MinSupportedBuild: 0,
  IsIOS: false,
  IsAlumni: false,
  ToggleRefreshCounter: 0,
  /** Bumped by the Alerts screen with every count it hands to the badge, equal counts too. */
  ToggleRefreshCounterHandOff: 0,
  IsForceRefreshAlertCounter: false,
  IsStudentPendingCES: false,
  IsStudentPendingCES_Dismiss: false,
});
