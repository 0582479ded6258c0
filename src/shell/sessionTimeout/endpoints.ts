import { integer } from '../../platform/records';
import { Tarvelo_Common_MCW } from '../../platform/runtime/modules';

const BASE = 'screenservices/Tarvelo_Common_MCW/CommonMCW_Common/ShareDeviceLogout';

/** The inactivity period of a shared device, in seconds. */
export const GetSessionTimeoutPeriod = Tarvelo_Common_MCW.dataAction('GetSessionTimeoutPeriod', {
  path: `${BASE}/DataActionGetSessionTimeoutPeriod`,
  input: {},
  output: { TimeoutPeriod: integer() },
});

/** Ends the current user's login on the server. */
export const DoLogout = Tarvelo_Common_MCW.serverAction('DoLogout', {
  path: `${BASE}/ActionDoLogout`,
  input: {},
  output: {},
});
