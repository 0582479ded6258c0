import { FakeScanner, type ScanOutcome } from '../barcode/scanner';
import { FakeBeacons } from '../beacons/beacons';
import { FakeBiometrics, type BiometryType } from '../biometrics/biometrics';
import { FakeDevice } from '../device/device';
import { MemoryKeyStore } from '../keystore/keyStore';

/** Where an end-to-end test puts its setup before the app starts, and finds the handles after. */
export const SCRIPTED_PHONE_GLOBAL = '__zemScriptedPhone';

/** What a test asks of the scripted phone (written to the page before any script of the app). */
export interface ScriptedPhoneSetup {
  readonly biometryType?: Exclude<BiometryType, 'none'>;
  /** Runs the app as this phone system, with `deviceId` as its hardware id. */
  readonly platform?: 'android' | 'ios';
  readonly deviceId?: string;
  /** Gives the app beacons the test emits; Bluetooth starts as `bluetoothOn` (default on). */
  readonly beacons?: boolean;
  readonly bluetoothOn?: boolean;
  /** Gives the app a QR scanner whose scans answer these outcomes in turn, then "cancelled". */
  readonly scans?: readonly ScanOutcome[];
}

/** What the test then reaches from the page: the biometric sensor to script, the key store to read. */
export interface ScriptedPhone {
  readonly setup: ScriptedPhoneSetup;
  readonly biometrics: FakeBiometrics;
  readonly keyStore: MemoryKeyStore;
  /** Present when the setup asked for beacons. */
  readonly beacons: FakeBeacons | undefined;
  /** Present when the setup named a platform. */
  readonly device: FakeDevice | undefined;
  /** Present when the setup gave scans; push more outcomes onto its `outcomes`. */
  readonly scanner: FakeScanner | undefined;
}

/**
 * The scripted phone of the end-to-end build: a biometric sensor answering as the test says and
 * a key store in memory. Only that build includes it, and only when the test has asked for it.
 */
export function scriptedPhone(scope: Record<string, unknown>): ScriptedPhone | undefined {
  const setup = scope[SCRIPTED_PHONE_GLOBAL];
  if (typeof setup !== 'object' || setup === null) return undefined;
  const biometrics = new FakeBiometrics();
  const { biometryType, platform, deviceId, beacons, bluetoothOn, scans } = setup as ScriptedPhoneSetup;
  if (biometryType) biometrics.type = biometryType;
  let device: FakeDevice | undefined;
  if (platform) {
    device = new FakeDevice();
    device.platform = platform;
    device.model = platform === 'ios' ? 'iPhone15,2' : 'Pixel 8';
    device.manufacturer = platform === 'ios' ? 'Apple' : 'Google';
    if (deviceId) device.id = deviceId;
  }
  let fakeBeacons: FakeBeacons | undefined;
  if (beacons) {
    fakeBeacons = new FakeBeacons();
    fakeBeacons.bluetoothOn = bluetoothOn ?? true;
  }
  let scanner: FakeScanner | undefined;
  if (scans) {
    scanner = new FakeScanner();
    scanner.outcomes.push(...scans);
  }
  const phone: ScriptedPhone = {
    setup: setup as ScriptedPhoneSetup,
    biometrics,
    keyStore: new MemoryKeyStore(),
    beacons: fakeBeacons,
    device,
    scanner,
  };
  scope[SCRIPTED_PHONE_GLOBAL] = phone;
  return phone;
}
