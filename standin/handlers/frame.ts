import { fixture } from '../state';
import { handle } from '../registry';

const SHARE_DEVICE = 'screenservices/Tarvelo_Common_MCW/CommonMCW_Common/ShareDeviceLogout';

interface FrameData {
  sessionTimeoutPeriodSeconds: number;
}

handle(`${SHARE_DEVICE}/DataActionGetSessionTimeoutPeriod`, () => ({
  TimeoutPeriod: fixture<FrameData>('frame').sessionTimeoutPeriodSeconds,
}));

handle(`${SHARE_DEVICE}/ActionDoLogout`, (ctx) => {
  ctx.logout();
  return {};
});
