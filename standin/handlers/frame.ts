/*
 * Answers the session timeout query from the `frame` fixture, and ends the session through the
 * handler context on logout.
 */
import { DoLogout, GetSessionTimeoutPeriod } from '../../src/shell/sessionTimeout/endpoints';
import { fixture } from '../state';
import { handle } from '../registry';

interface FrameData {
  sessionTimeoutPeriodSeconds: number;
}

handle(GetSessionTimeoutPeriod, () => ({
  TimeoutPeriod: fixture<FrameData>('frame').sessionTimeoutPeriodSeconds,
}));

handle(DoLogout, (ctx) => {
  ctx.logout();
  return {};
});
