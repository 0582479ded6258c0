import type { App } from '../../platform/app';
import { DeviceReadError, Mobile_OperatingSystem } from '../../platform/device/device';
import { errorMessage, errorName } from '../../platform/runtime/exceptions';
import { bookCoverHost } from './deviceSettings';
import { CheckPublicDevices } from './endpoints';

/** True on an Android phone. */
export function IsAndroidDevice(app: App): boolean {
  return app.device.operatingSystemId() === Mobile_OperatingSystem.Android.Id;
}

/**
 * The hardware id the server knows this device by; "" when the device plug-in cannot read it.
 * A fault that is not the plug-in's passes on to the caller.
 */
export async function GetDeviceUUID(app: App): Promise<string> {
  try {
    return await app.device.hardwareId();
  } catch (error) {
    const message = errorMessage(error);
    app.trace.write('GetDeviceUUID.GetDeviceUUID', `${message} (${errorName(error)})`);
    if (error instanceof DeviceReadError) {
      console.error(`GetDeviceUUID: ${message}`);
      return '';
    }
    throw error;
  }
}

/** Whether the server lists this device as shared; asked even when the hardware id is empty. */
export async function CheckPublicDevice(app: App): Promise<boolean> {
  const UUID = await GetDeviceUUID(app);
  const { HasData } = await app.server.call(CheckPublicDevices, { UUID });
  return HasData;
}

/** True only when the camera service reports itself available; never raises for a missing one. */
export async function Check_CameraPlugin(app: App): Promise<boolean> {
  try {
    return await app.camera.isAvailable();
  } catch {
    return false;
  }
}

function hasLayout(doc: Document | undefined): boolean {
  return doc?.querySelector('.layout[data-layout]') != null;
}

/** True when the page shows one of the app's layouts inside the phone shell. */
export function IsLayoutNative(app: App, doc: Document | undefined = globalThis.document): boolean {
  return app.isNative && hasLayout(doc);
}

/** True when the page shows one of the app's layouts in a browser. */
export function IsWebApp(app: App, doc: Document | undefined = globalThis.document): boolean {
  return !app.isNative && hasLayout(doc);
}

/** The cover image of a book by ISBN; the ISBN is sent as a query value. */
export function GetThumbnailURL(In_ISBN: string): string {
  return `${bookCoverHost}/index.php?client=primo&isbn=${encodeURIComponent(In_ISBN)}/sc.jpg`;
}
