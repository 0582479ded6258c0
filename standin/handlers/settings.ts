import { handle } from '../registry';

/** The settings page's logout: ends the session whoever is logged in (or nobody). */
handle('screenservices/Tarvelo_Common_MCW/MUI_Settings/SettingsUI/ActionDoLogout', (ctx) => {
  ctx.logout();
  return {};
});
