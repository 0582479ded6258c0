import { GA_SetUserId } from '../../common/analytics';
import { SaveUnreadAlertCounter } from '../../local_data/saveActions';
import type { App } from '../../platform/app';
import { errorMessage, errorName } from '../../platform/runtime/exceptions';
import { GetAlertCount, RegisterMobileDevice } from '../serverActions';

/** How long the second push registration waits after a failed first one, in ms. */
export const PUSH_RETRY_MS = 3000;
export const PUSH_FAILURE_LINE = 'Init cloud messaging handler exception';

/** Fetches the unread-alert count and keeps it on the device. */
export async function GetLocalAlertCount(app: App): Promise<void> {
  const { UnreadCounter } = await app.server.call(GetAlertCount, {});
  await SaveUnreadAlertCounter(app, UnreadCounter);
}

/** Registers the device for push messages through the home module, then tells analytics who the user is. */
export async function InitPushNotificationsWrapper(app: App): Promise<void> {
  await RegisterMobileDevice(app);
  await GA_SetUserId(app);
}

/**
 * Push registration at start-up, tried at most twice: a failure is logged and the registration
 * runs once more 3000 ms later. Never fails; nobody waits for the retry.
 */
export async function InitPushNotificationsMain(app: App): Promise<void> {
  try {
    await InitPushNotificationsWrapper(app);
  } catch {
    console.log(PUSH_FAILURE_LINE);
    setTimeout(() => {
      InitPushNotificationsWrapper(app).catch((error: unknown) =>
        app.trace.write('InitPushNotificationsMain', `${errorMessage(error)} (${errorName(error)})`),
      );
    }, PUSH_RETRY_MS);
  }
}
