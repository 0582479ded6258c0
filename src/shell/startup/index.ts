export { OnApplicationReady, OnApplicationResume } from './applicationHandlers';
export {
  GetLocalAlertCount,
  InitPushNotificationsMain,
  InitPushNotificationsWrapper,
  PUSH_FAILURE_LINE,
  PUSH_RETRY_MS,
} from './startupActions';
