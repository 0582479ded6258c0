/*
 * Tests the decoding of Eddystone frames and the two beacon services built on it, with the
 * Bluetooth plug-in replaced by mock functions. Frames are assembled from bytes and either decoded
 * directly or passed to the callback that the service registered with the plug-in. The remaining
 * cases cover the shared permission request, its retry after a refusal, and failures that must
 * reach both the caller and the listener.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScanResult } from '@capacitor-community/bluetooth-le';

const ble = vi.hoisted(() => ({
  initialize: vi.fn(),
  isEnabled: vi.fn(),
  enable: vi.fn(),
  disable: vi.fn(),
  requestLEScan: vi.fn(),
  stopLEScan: vi.fn(),
}));
vi.mock('@capacitor-community/bluetooth-le', () => ({
  BleClient: ble,
  // Needed as soon as the beacon module loads, since it computes its service id at the top level:
  // 0xfeaa becomes "feaa" and gives the same string as `EDDYSTONE`.
  numberToUUID: (n: number) => `0000${n.toString(16).padStart(4, '0')}-0000-1000-8000-00805f9b34fb`,
}));

import { BEACONS_UNAVAILABLE, BrowserBeacons } from './beacons';
import { CapacitorBeacons, eddystoneUid } from './capacitorBeacons';

const EDDYSTONE = '0000feaa-0000-1000-8000-00805f9b34fb';
const NAMESPACE = [0xed, 0xd1, 0xeb, 0xea, 0xc0, 0x4e, 0x5d, 0xef, 0xa0, 0x17];
const INSTANCE = [0x00, 0x00, 0x00, 0x00, 0x0a, 0xbc];
/**
 * Ten namespace bytes and six instance bytes give 32 digits; 0x0a must appear as "0a", so a lost
 * leading zero would show.
 */
const UID = 'edd1ebeac04e5defa017000000000abc';

function frame(bytes: number[], key = EDDYSTONE): ScanResult {
  return {
    device: { deviceId: 'x' },
    serviceData: { [key]: new DataView(new Uint8Array(bytes).buffer) },
  };
}

describe('eddystoneUid', () => {
  // An id needs 18 bytes: 2 of header, 10 and 6. The first frame has 20 and its last two are
  // ignored, the second has exactly 18, and the short one stops at 12.
  it.each([
    ['a UID frame', frame([0x00, 0xee, ...NAMESPACE, ...INSTANCE, 0, 0]), UID],
    ['a key in upper case', frame([0x00, 0xee, ...NAMESPACE, ...INSTANCE], EDDYSTONE.toUpperCase()), UID],
    ['a URL frame', frame([0x10, 0xee, ...NAMESPACE, ...INSTANCE]), undefined],
    ['a short frame', frame([0x00, 0xee, ...NAMESPACE]), undefined],
    [
      'another service',
      frame([0x00, 0xee, ...NAMESPACE, ...INSTANCE], '0000180f-0000-1000-8000-00805f9b34fb'),
      undefined,
    ],
    ['no service data', { device: { deviceId: 'x' } }, undefined],
  ])('%s', (_, result, id) => {
    expect(eddystoneUid(result as ScanResult)).toBe(id);
  });
});

describe('CapacitorBeacons on the Bluetooth plug-in', () => {
  beforeEach(() => {
    // Each function must return a promise, because the service chains `catch` onto `initialize()`.
    for (const fn of Object.values(ble)) fn.mockReset().mockResolvedValue(undefined);
  });

  it('asks for the permissions once, with location allowed, and reads the state', async () => {
    ble.isEnabled.mockResolvedValue(true);
    const beacons = new CapacitorBeacons();
    expect(await beacons.isBluetoothEnabled()).toBe(true);
    await beacons.enableBluetooth();
    // Two operations ran, yet they share one stored promise.
    expect(ble.initialize).toHaveBeenCalledTimes(1);
    expect(ble.initialize).toHaveBeenCalledWith({ androidNeverForLocation: false });
    expect(ble.enable).toHaveBeenCalled();
  });

  it('asks again after a refusal', async () => {
    // Only the first call fails; the service then forgets its stored promise, so the next
    // operation asks again.
    ble.initialize.mockRejectedValueOnce(new Error('Permission denied'));
    const beacons = new CapacitorBeacons();
    await expect(beacons.isBluetoothEnabled()).rejects.toThrow('Permission denied');
    await beacons.isBluetoothEnabled();
    expect(ble.initialize).toHaveBeenCalledTimes(2);
  });

  it('scans the Eddystone service and reports UID frames only', async () => {
    const found = vi.fn();
    await new CapacitorBeacons().startEddystoneScan({ found, error: vi.fn() });
    // Takes the callback given to the plug-in, so the test can deliver advertisements itself.
    const [options, onResult] = ble.requestLEScan.mock.calls[0] as [
      { services: string[] },
      (r: ScanResult) => void,
    ];
    expect(options.services).toEqual([EDDYSTONE]);
    // Dropped without an id: four bytes are too few, and the type is not 0x00.
    onResult(frame([0x20, 0, 1, 2]));
    onResult(frame([0x00, 0xee, ...NAMESPACE, ...INSTANCE]));
    expect(found.mock.calls).toEqual([[UID]]);
  });

  it('tells the error listener when the scan cannot start', async () => {
    ble.requestLEScan.mockRejectedValue(new Error('Bluetooth LE not initialized'));
    const error = vi.fn();
    // The failure is reported twice by design: the promise rejects and the listener gets the
    // message.
    await expect(new CapacitorBeacons().startEddystoneScan({ found: vi.fn(), error })).rejects.toThrow();
    expect(error).toHaveBeenCalledWith('Bluetooth LE not initialized');
  });

  it('has no iBeacon regions', async () => {
    const beacons = new CapacitorBeacons();
    expect(beacons.hasIBeaconRegions()).toBe(false);
    await expect(beacons.startRangingBeaconsInRegion()).rejects.toThrow(BEACONS_UNAVAILABLE);
  });
});

describe('BrowserBeacons', () => {
  it('rejects everything and tells a scan error a turn later', async () => {
    // Holds back the zero-delay timer, so the test can see that the rejection comes before the
    // listener is told.
    vi.useFakeTimers();
    const beacons = new BrowserBeacons();
    const error = vi.fn();
    await expect(beacons.isBluetoothEnabled()).rejects.toThrow(BEACONS_UNAVAILABLE);
    await expect(beacons.startEddystoneScan({ found: vi.fn(), error })).rejects.toThrow(BEACONS_UNAVAILABLE);
    expect(error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(error).toHaveBeenCalledWith(BEACONS_UNAVAILABLE);
    vi.useRealTimers();
  });
});
