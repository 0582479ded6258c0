import type { App } from '../../platform/app';
import { errorMessage } from '../../platform/runtime/exceptions';
import { GetDeviceUUID } from '../device/deviceChecks';
import type { RegistrationEndpoints } from './registrationEndpoints';

/**
 * Registers this device for the logged-in user's push messages. Skipped, with a trace line,
 * when nobody is logged in, the device has no hardware id (several devices must never share the
 * empty id) or there is no push token: a browser has neither, and a push service that fails to
 * register gives none. A refusal is traced, not raised.
 */
export async function registerDevice(
  app: App,
  endpoints: RegistrationEndpoints,
  flow: string,
): Promise<void> {
  if (!app.user.isLoggedIn) {
    app.trace.write(flow, 'Push registration skipped: nobody is logged in');
    return;
  }
  const DeviceHardwareId = await GetDeviceUUID(app);
  if (DeviceHardwareId === '') {
    app.trace.write(flow, 'Push registration skipped: the device has no hardware id');
    return;
  }
  let RegistrationId: string;
  try {
    RegistrationId = await app.push.registrationToken();
  } catch (error) {
    // The push service could not register this installation: as good as no token.
    app.trace.write(flow, `Push registration skipped: no push token (${errorMessage(error)})`);
    return;
  }
  if (RegistrationId === '') {
    app.trace.write(flow, 'Push registration skipped: no push token on this device');
    return;
  }
  const answer = await app.server.call(endpoints.RegisterDevice_Service, {
    UserId: app.user.userId,
    DeviceHardwareId,
    RegistrationId,
    MobileOperatingSystemId: app.device.operatingSystemId(),
  });
  if (!answer.Success) {
    app.trace.write(flow, `Push registration refused (${answer.ErrorCode}): ${answer.ErrorMessage}`);
  }
}

/** Removes this device's push registration; skipped, with a trace line, without a hardware id. */
export async function unregisterDevice(
  app: App,
  endpoints: RegistrationEndpoints,
  flow: string,
): Promise<void> {
  const DeviceHardwareId = await GetDeviceUUID(app);
  if (DeviceHardwareId === '') {
    app.trace.write(flow, 'Push unregistration skipped: the device has no hardware id');
    return;
  }
  await app.server.call(endpoints.UnregisterUserDevice, { DeviceHardwareId });
}
