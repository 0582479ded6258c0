import type { App } from '../../platform/app';
import { Tarvelo_Common_MCW } from '../../platform/runtime/modules';
import { GA_SetUserId } from '../../common/analytics';
import { registerDevice, unregisterDevice } from './registration';
import { registrationEndpoints } from './registrationEndpoints';

export { registerDevice, unregisterDevice } from './registration';
export { registrationEndpoints, type RegistrationEndpoints } from './registrationEndpoints';
export * from './permissionGrant';

/** The common-widgets module's registration endpoints (30 s). */
export const CommonMcwRegistration = registrationEndpoints(Tarvelo_Common_MCW);

/** Registers this device through the common-widgets module. */
export async function RegisterMobileDevice(app: App): Promise<void> {
  await registerDevice(app, CommonMcwRegistration, 'Tarvelo_Common_MCW.RegisterMobileDevice');
}

/** Unregisters this device through the common-widgets module. */
export async function UnregisterMobileDevice(app: App): Promise<void> {
  await unregisterDevice(app, CommonMcwRegistration, 'Tarvelo_Common_MCW.UnregisterMobileDevice');
}

/** Registers the device, then hands the user id to analytics. */
export async function InitPushNotification(app: App): Promise<void> {
  await RegisterMobileDevice(app);
  await GA_SetUserId(app);
}
