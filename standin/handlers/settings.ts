import { DoLogout } from '../../src/login/settings/endpoints';
import { handle } from '../registry';

/** The settings page's logout: ends the session whoever is logged in (or nobody). */
handle(DoLogout, (ctx) => {
  ctx.logout();
  return {};
});
