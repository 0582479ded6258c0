export { SessionTimeout, type SessionTimeoutProps } from './SessionTimeout';
export { ShareDeviceLogout } from './ShareDeviceLogout';
export { DoLogout, GetSessionTimeoutPeriod } from './endpoints';
export { sessionTimeoutManager, SAVED_STATE_KEY } from './SessionTimeoutManager';
