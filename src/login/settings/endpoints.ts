import { Tarvelo_Common_MCW } from '../../platform/runtime/modules';

/** Ends the current user's login on the server. */
export const DoLogout = Tarvelo_Common_MCW.serverAction('DoLogout', {
  path: 'screenservices/Tarvelo_Common_MCW/MUI_Settings/SettingsUI/ActionDoLogout',
  input: {},
  output: {},
});
