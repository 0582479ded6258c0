/** One iBeacon region; a part left out matches any value of it. */
export interface BeaconRegion {
  readonly identifier: string;
  readonly uuid?: string;
  readonly major?: string;
  readonly minor?: string;
}

/** What a running Eddystone scan reports: each beacon id seen, and a failure that ends it. */
export interface EddystoneScanListeners {
  found(beaconId: string): void;
  error(message: string): void;
}

export const BEACONS_UNAVAILABLE = 'Beacon scanning is not available';

/**
 * The phone's Bluetooth and beacon scanning. Every operation rejects with an `Error` whose
 * message says why when the phone cannot do it; `log` never fails.
 */
export interface BeaconsService {
  /** True where the iBeacon region operations below can work. */
  hasIBeaconRegions(): boolean;
  isBluetoothEnabled(): Promise<boolean>;
  enableBluetooth(): Promise<void>;
  disableBluetooth(): Promise<void>;
  /** Starts an Eddystone scan; ids are 32 lower-case hex digits (UID namespace and instance). */
  startEddystoneScan(listeners: EddystoneScanListeners): Promise<void>;
  stopEddystoneScan(): Promise<void>;
  authorizationStatus(): Promise<string>;
  requestAlwaysAuthorization(): Promise<void>;
  requestWhenInUseAuthorization(): Promise<void>;
  isRangingAvailable(): Promise<boolean>;
  monitoredRegions(): Promise<readonly BeaconRegion[]>;
  rangedRegions(): Promise<readonly BeaconRegion[]>;
  requestStateForRegion(region: BeaconRegion): Promise<void>;
  startMonitoringForRegion(region: BeaconRegion): Promise<void>;
  stopMonitoringForRegion(region: BeaconRegion): Promise<void>;
  startRangingBeaconsInRegion(region: BeaconRegion): Promise<void>;
  stopRangingBeaconsInRegion(region: BeaconRegion): Promise<void>;
  /** A line in the device's beacon log. */
  log(message: string): void;
}

function unavailable(): Promise<never> {
  return Promise.reject(new Error(BEACONS_UNAVAILABLE));
}

/** iBeacon regions exist on no phone the app runs on; every region operation says so. */
export abstract class NoIBeaconRegions {
  hasIBeaconRegions(): boolean {
    return false;
  }
  authorizationStatus(): Promise<string> {
    return unavailable();
  }
  requestAlwaysAuthorization(): Promise<void> {
    return unavailable();
  }
  requestWhenInUseAuthorization(): Promise<void> {
    return unavailable();
  }
  isRangingAvailable(): Promise<boolean> {
    return unavailable();
  }
  monitoredRegions(): Promise<readonly BeaconRegion[]> {
    return unavailable();
  }
  rangedRegions(): Promise<readonly BeaconRegion[]> {
    return unavailable();
  }
  requestStateForRegion(): Promise<void> {
    return unavailable();
  }
  startMonitoringForRegion(): Promise<void> {
    return unavailable();
  }
  stopMonitoringForRegion(): Promise<void> {
    return unavailable();
  }
  startRangingBeaconsInRegion(): Promise<void> {
    return unavailable();
  }
  stopRangingBeaconsInRegion(): Promise<void> {
    return unavailable();
  }
}

/** A browser cannot scan for beacons (its Bluetooth interface has no scan for them). */
export class BrowserBeacons extends NoIBeaconRegions implements BeaconsService {
  isBluetoothEnabled(): Promise<boolean> {
    return unavailable();
  }
  enableBluetooth(): Promise<void> {
    return unavailable();
  }
  disableBluetooth(): Promise<void> {
    return unavailable();
  }
  startEddystoneScan(listeners: EddystoneScanListeners): Promise<void> {
    setTimeout(() => listeners.error(BEACONS_UNAVAILABLE), 0);
    return unavailable();
  }
  stopEddystoneScan(): Promise<void> {
    return unavailable();
  }
  log(): void {}
}

/**
 * Beacons for tests and the end-to-end pages: set `bluetoothOn`, then `emit(id)` a beacon or
 * `fail(message)` the running scan; `starts` and `stops` count the scans.
 */
export class FakeBeacons extends NoIBeaconRegions implements BeaconsService {
  bluetoothOn = true;
  /** Makes the Bluetooth read fail with this message. */
  bluetoothError: string | undefined;
  starts = 0;
  stops = 0;
  readonly lines: string[] = [];
  private listeners: EddystoneScanListeners | undefined;

  get scanning(): boolean {
    return this.listeners !== undefined;
  }
  async isBluetoothEnabled(): Promise<boolean> {
    if (this.bluetoothError) throw new Error(this.bluetoothError);
    return this.bluetoothOn;
  }
  async enableBluetooth(): Promise<void> {
    this.bluetoothOn = true;
  }
  async disableBluetooth(): Promise<void> {
    this.bluetoothOn = false;
  }
  async startEddystoneScan(listeners: EddystoneScanListeners): Promise<void> {
    this.starts += 1;
    this.listeners = listeners;
  }
  async stopEddystoneScan(): Promise<void> {
    this.stops += 1;
    this.listeners = undefined;
  }
  /** A beacon seen by the running scan; nothing when no scan runs. */
  emit(beaconId: string): void {
    this.listeners?.found(beaconId);
  }
  fail(message: string): void {
    this.listeners?.error(message);
  }
  log(message: string): void {
    this.lines.push(message);
  }
}
