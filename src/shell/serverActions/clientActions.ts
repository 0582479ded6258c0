import type { App } from '../../platform/app';
import { UserException } from '../../platform/runtime/exceptions';
import { OpenUrl } from '../../common/openUrl';
import { registerDevice, unregisterDevice } from '../../local_data/push/registration';
import { HomeRegistration } from './endpoints';

/** The library screens' failure: always raises "Tarvelo.LibraryNavFailed". */
export function LibraryNavFailed(): never {
  throw new UserException(
    'Tarvelo.LibraryNavFailed',
    'There was a problem with the request. Please try again later',
  );
}

/** Opens a link in the system browser on Android and in the in-app browser elsewhere. */
export function GoToURLByPlatform(app: App, In_URL: string): void {
  OpenUrl(app, In_URL, app.device.platformName() === 'android' ? 'SYSTEM' : 'IN_APP_BROWSER');
}

/** Registers this device through the home module. */
export async function RegisterMobileDevice(app: App): Promise<void> {
  await registerDevice(app, HomeRegistration, 'Tarvelo.RegisterMobileDevice');
}

/** Unregisters this device through the home module. */
export async function UnregisterMobileDevice(app: App): Promise<void> {
  await unregisterDevice(app, HomeRegistration, 'Tarvelo.UnregisterMobileDevice');
}
