import type { App } from '../../platform/app';
import { boolean, record, text, type RecordOf } from '../../platform/records';

/** The device that takes attendance, as the submits carry it under `Device`. */
export const DeviceRec = record('DeviceRec', {
  Model: text(),
  Platform: text(),
  UUID: text(),
  Version: text(),
  Manufacturer: text(),
  IsVirtual: boolean(),
  Serial: text(),
  WebViewVersion: text(),
});
export type DeviceRec = RecordOf<typeof DeviceRec>;

/** What the attendance blocks keep of the device besides the record. */
export interface DeviceFacts {
  readonly Device: DeviceRec;
  readonly IsIos: boolean;
  readonly DeviceID: string;
  readonly Model: string;
  readonly Platform: string;
  readonly Version: string;
  /** The platform, one blank, the OS version ("Android 14"). */
  readonly OSVersion: string;
}

export function deviceFacts(Device: DeviceRec): DeviceFacts {
  return {
    Device,
    IsIos: Device.Platform.toLowerCase() === 'ios',
    DeviceID: Device.UUID,
    Model: Device.Model,
    Platform: Device.Platform,
    Version: Device.Version,
    OSVersion: `${Device.Platform} ${Device.Version}`,
  };
}

/**
 * Reads the device record; a device that cannot be read is traced under `flow` and taken as
 * an empty record, so the page still opens.
 */
export async function readDevice(app: App, flow: string): Promise<DeviceFacts> {
  try {
    const info = await app.device.info();
    return deviceFacts(
      DeviceRec.make({
        Model: info.model,
        Platform: info.platform,
        UUID: info.uuid,
        Version: info.osVersion,
        Manufacturer: info.manufacturer,
        IsVirtual: info.isVirtual,
        Serial: info.serial,
        WebViewVersion: info.webViewVersion,
      }),
    );
  } catch (error) {
    app.trace.write(flow, `Device information unavailable: ${error instanceof Error ? error.message : ''}`);
    return deviceFacts(DeviceRec.make({}));
  }
}
