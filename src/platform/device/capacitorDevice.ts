import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { DeviceReadError, osIdFor, type DeviceService } from './device';

function readFailure(what: string, error: unknown): DeviceReadError {
  const detail = error instanceof Error ? error.message : String(error);
  return new DeviceReadError(`Could not read the device's ${what}: ${detail}`);
}

/** The phone's device plug-in. */
export class CapacitorDevice implements DeviceService {
  platformName(): string {
    return Capacitor.getPlatform().toLowerCase();
  }
  operatingSystemId(): string {
    return osIdFor(this.platformName());
  }
  async hardwareId(): Promise<string> {
    try {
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
}
