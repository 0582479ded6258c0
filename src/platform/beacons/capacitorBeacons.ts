import { BleClient, numberToUUID, type ScanResult } from '@capacitor-community/bluetooth-le';
import { errorMessage } from '../runtime/exceptions';
import { NoIBeaconRegions, type BeaconsService, type EddystoneScanListeners } from './beacons';

const EDDYSTONE_SERVICE = numberToUUID(0xfeaa);
const UID_FRAME = 0x00;
const UID_START = 2; // frame type, then the calibrated power
const UID_END = 18; // 10 bytes of namespace, 6 of instance

/** The beacon id of an Eddystone UID frame: namespace and instance as lower-case hex. */
export function eddystoneUid(result: ScanResult): string | undefined {
  const data = Object.entries(result.serviceData ?? {}).find(
    ([uuid]) => uuid.toLowerCase() === EDDYSTONE_SERVICE,
  )?.[1];
  if (!data || data.byteLength < UID_END || data.getUint8(0) !== UID_FRAME) return undefined;
  let id = '';
  for (let i = UID_START; i < UID_END; i += 1) id += data.getUint8(i).toString(16).padStart(2, '0');
  return id;
}

/** Bluetooth and the Eddystone scan over the phone's Bluetooth LE plug-in. */
export class CapacitorBeacons extends NoIBeaconRegions implements BeaconsService {
  private ready: Promise<void> | undefined;

  constructor(private readonly writeLog: (line: string) => void = (line) => console.info(line)) {
    super();
  }

  /** Asks once for the Bluetooth permissions; a refusal is asked again next time. */
  private initialize(): Promise<void> {
    // Location stays allowed: asserting it is never derived makes Android hide beacons.
    this.ready ??= BleClient.initialize({ androidNeverForLocation: false }).catch((error: unknown) => {
      this.ready = undefined;
      throw new Error(errorMessage(error));
    });
    return this.ready;
  }

  async isBluetoothEnabled(): Promise<boolean> {
    await this.initialize();
    return BleClient.isEnabled();
  }
  async enableBluetooth(): Promise<void> {
    await this.initialize();
    await BleClient.enable();
  }
  async disableBluetooth(): Promise<void> {
    await this.initialize();
    await BleClient.disable();
  }
  async startEddystoneScan(listeners: EddystoneScanListeners): Promise<void> {
    try {
      await this.initialize();
      await BleClient.requestLEScan({ services: [EDDYSTONE_SERVICE] }, (result) => {
        const id = eddystoneUid(result);
        if (id) listeners.found(id);
      });
    } catch (error) {
      listeners.error(errorMessage(error));
      throw error;
    }
  }
  async stopEddystoneScan(): Promise<void> {
    await BleClient.stopLEScan();
  }
  log(message: string): void {
    this.writeLog(`[beacons] ${message}`);
  }
}
