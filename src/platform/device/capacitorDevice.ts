/*
 * Reads the phone's identity and system details through the device plug-in. The platform name is
 * known at once and decides the operating system id, while the other values are asked from the
 * plug-in at each call and nothing is cached. A rejected read is rethrown as a DeviceReadError
 * that says what could not be read.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { errorMessage } from '../runtime/exceptions';
import { DeviceReadError, osIdFor, systemPlatformName, type DeviceInfo, type DeviceService } from './device';

function readFailure(what: string, error: unknown): DeviceReadError {
  return new DeviceReadError(`Could not read the device's ${what}: ${errorMessage(error)}`);
}

/** The phone's device plug-in. */
export class CapacitorDevice implements DeviceService {
  platformName(): string {
    return Capacitor.getPlatform().toLowerCase();
  }
  operatingSystemId(): string {
    // "ios" gives "iOS"; a platform that is no phone system, such as "web", gives "".
    return osIdFor(this.platformName());
  }
  async hardwareId(): Promise<string> {
    try {
      // The await has to stay inside the try; a returned bare promise would reject past the catch.
      return (await Device.getId()).identifier;
    } catch (error) {
      throw readFailure('hardware id', error);
    }
  }
  async isVirtual(): Promise<boolean> {
    try {
      return (await Device.getInfo()).isVirtual;
    } catch (error) {
      throw readFailure('information', error);
    }
  }
  async osVersion(): Promise<string> {
    try {
      return (await Device.getInfo()).osVersion;
    } catch (error) {
      throw readFailure('information', error);
    }
  }
  async info(): Promise<DeviceInfo> {
    try {
      // Both reads run side by side and both must succeed: if either fails, no partial information
      // is returned, and the error speaks of 'information' even when the id was the cause.
      const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
      return {
        model: info.model,
        platform: systemPlatformName(info.platform),
        uuid: id.identifier,
        osVersion: info.osVersion,
        manufacturer: info.manufacturer,
        isVirtual: info.isVirtual,
        serial: '',
        webViewVersion: info.webViewVersion,
      };
    } catch (error) {
      throw readFailure('information', error);
    }
  }
}
