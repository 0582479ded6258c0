/*
 * Checks the beacon actions against the test app's `beacons` object, whose methods are replaced or
 * preset per test. The main rule is that a failing plug-in call never rejects: the action resolves
 * with Success false and an Error holding a code and the message. The other cases cover the
 * Bluetooth state, the region handed to the plug-in, the JSON handed back, and the two synchronous
 * actions.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import * as Plugin from './TarveloBeaconsPlugin';
import { RegionRec } from './records';

/**
 * Makes each listed plug-in call reject with the same message, so one table can run all the
 * actions against it. A newly wrapped call has to be added here as well as to the table.
 */
function appWithFailingBeacons() {
  const app = createTestApp();
  const fail = () => Promise.reject(new Error('Plug-in says no'));
  for (const key of [
    'isBluetoothEnabled',
    'enableBluetooth',
    'disableBluetooth',
    'authorizationStatus',
    'requestAlwaysAuthorization',
    'requestWhenInUseAuthorization',
    'isRangingAvailable',
    'monitoredRegions',
    'rangedRegions',
    'requestStateForRegion',
    'startMonitoringForRegion',
    'stopMonitoringForRegion',
    'startRangingBeaconsInRegion',
    'stopRangingBeaconsInRegion',
  ] as const) {
    vi.spyOn(app.beacons, key).mockImplementation(fail);
  }
  return app;
}

describe('TarveloBeaconsPlugin', () => {
  // The code belongs to the action, not to the error: the same rejection gives '3' for
  // GetRangedRegions, '1' for StopMonitoringForRegion and an empty code for EnableBluetooth.
  it.each([
    ['IsBluetoothEnabled', Plugin.IsBluetoothEnabled, ''],
    ['EnableBluetooth', Plugin.EnableBluetooth, ''],
    ['DisableBluetooth', Plugin.DisableBluetooth, ''],
    ['GetAuthorizationStatus', Plugin.GetAuthorizationStatus, '3'],
    ['RequestAlwaysAuthorization', Plugin.RequestAlwaysAuthorization, ''],
    ['RequestWhenInUseAuthorization', Plugin.RequestWhenInUseAuthorization, ''],
    ['IsRangingAvailable', Plugin.IsRangingAvailable, '3'],
    ['GetMonitoredRegions', Plugin.GetMonitoredRegions, '3'],
    ['GetRangedRegions', Plugin.GetRangedRegions, '3'],
    ['RequestStateForRegion', Plugin.RequestStateForRegion, '1'],
    ['StartMonitoringForRegion', Plugin.StartMonitoringForRegion, '3'],
    ['StopMonitoringForRegion', Plugin.StopMonitoringForRegion, '1'],
    ['StartRangingBeaconsInRegion', Plugin.StartRangingBeaconsInRegion, '3'],
    ['StopRangingBeaconsInRegion', Plugin.StopRangingBeaconsInRegion, '3'],
  ])('%s fails without throwing, code "%s"', async (_, action, code) => {
    const outcome = await action(appWithFailingBeacons());
    expect(outcome.Success).toBe(false);
    expect(outcome.Error.ErrorCode).toBe(code);
    expect(outcome.Error.ErrorMessage).toBe('Plug-in says no');
  });

  it.each([
    ['on', true, { Enabled: true, Success: true }],
    ['off', false, { Enabled: false, Success: true }],
  ])('IsBluetoothEnabled reads Bluetooth %s', async (_, on, expected) => {
    const app = createTestApp();
    app.beacons.bluetoothOn = on;
    expect(await Plugin.IsBluetoothEnabled(app)).toMatchObject(expected);
  });

  it('a failed Bluetooth read counts as off, with a message and no code', async () => {
    const app = createTestApp();
    // A failed read must also report Enabled false, so a caller that looks at that field alone
    // takes Bluetooth as off.
    app.beacons.bluetoothError = 'Bluetooth LE not initialized';
    expect(await Plugin.IsBluetoothEnabled(app)).toEqual({
      Success: false,
      Enabled: false,
      Error: { ErrorCode: '', ErrorMessage: 'Bluetooth LE not initialized' },
    });
  });

  // An empty Minor is dropped from the region instead of being sent as ''. The identifier is the
  // exception: an input without any parts still gives an empty one.
  it.each([
    [
      { Identifier: 'Room', Uuid: 'F7826DA6' },
      { identifier: 'Room', uuid: 'F7826DA6' },
    ],
    [
      { Identifier: 'Room', Uuid: 'F7826DA6', Major: '1', Minor: '' },
      { identifier: 'Room', uuid: 'F7826DA6', major: '1' },
    ],
    [
      { Identifier: 'Room', Uuid: 'F7826DA6', Major: '1', Minor: '2' },
      { identifier: 'Room', uuid: 'F7826DA6', major: '1', minor: '2' },
    ],
    [{}, { identifier: '' }],
  ])('a region leaves its empty parts out: %o', async (input, region) => {
    const app = createTestApp();
    const start = vi.spyOn(app.beacons, 'startMonitoringForRegion').mockResolvedValue();
    expect(await Plugin.StartMonitoringForRegion(app, input)).toMatchObject({ Success: true });
    expect(start).toHaveBeenCalledWith(region);
  });

  it('gives the regions as the JSON of the region record', async () => {
    const app = createTestApp();
    vi.spyOn(app.beacons, 'rangedRegions').mockResolvedValue([{ identifier: 'Room', uuid: 'F7826DA6' }]);
    const { RegionsJson } = await Plugin.GetRangedRegions(app);
    // Read back through RegionRec, so the test depends on the record's fields and not on the key
    // names inside the JSON.
    expect(RegionRec.fromJson(JSON.parse(RegionsJson)[0])).toMatchObject({
      Identifier: 'Room',
      Uuid: 'F7826DA6',
    });
  });

  it('CheckIBeaconPlugin is False and never fails; NativeLog writes the trace', () => {
    const app = createTestApp();
    expect(Plugin.CheckIBeaconPlugin(app)).toEqual({ IsAvailable: false });
    // Even a check that throws must come out as not available, because this action has no error
    // part to report it in.
    vi.spyOn(app.beacons, 'hasIBeaconRegions').mockImplementation(() => {
      throw new Error('no plug-ins');
    });
    expect(Plugin.CheckIBeaconPlugin(app)).toEqual({ IsAvailable: false });
    // One call writes to two places, the plug-in's own log and the app's trace under the plug-in's
    // flow name.
    Plugin.NativeLog(app, 'scan started');
    expect(app.beacons.lines).toEqual(['scan started']);
    expect(app.trace.all.at(-1)).toMatchObject({ flow: 'TarveloBeaconsPlugin', message: 'scan started' });
  });
});
