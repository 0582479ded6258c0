/*
 * Checks which permissions the two grant functions ask for, in what order, and when they report
 * success. The test service logs each check and request, so the log shows the order as well as the
 * requests that were left out. Its `granted` set holds what the app already has, and
 * `grantOnRequest` what the user will allow when asked.
 */
import { describe, expect, it } from 'vitest';
import { AndroidPermission } from '../../platform/permissions/permissions';
import { createTestApp } from '../../platform/testing/testApp';
import { NewAndroidPermission_Grant, OldAndroidPermission_Grant } from './permissionGrant';

/**
 * Must stay in the order in which the grant function asks, since the expected log below is written
 * by index into this list.
 */
const NEW = [
  AndroidPermission.FineLocation,
  AndroidPermission.BluetoothConnect,
  AndroidPermission.BluetoothScan,
] as const;

describe('NewAndroidPermission_Grant', () => {
  it('asks location, Bluetooth connect and Bluetooth scan in that order, only when not held', async () => {
    const app = createTestApp();
    // Bluetooth connect is held already, so its check leads to no request: the log has five lines,
    // not six.
    app.permissions.granted.add(AndroidPermission.BluetoothConnect);
    for (const p of NEW) app.permissions.grantOnRequest.add(p);
    expect(await NewAndroidPermission_Grant(app)).toEqual({ IsSuccess: true });
    expect(app.permissions.log).toEqual([
      `check ${NEW[0]}`,
      `request ${NEW[0]}`,
      `check ${NEW[1]}`,
      `check ${NEW[2]}`,
      `request ${NEW[2]}`,
    ]);
  });

  it('is no success when the user refuses one, or the service fails, or is missing', async () => {
    const refused = createTestApp();
    // Scan is left out and so refused. Success needs all three, so two grants out of three still
    // give false.
    refused.permissions.grantOnRequest.add(NEW[0]).add(NEW[1]);
    expect(await NewAndroidPermission_Grant(refused)).toEqual({ IsSuccess: false });

    const failing = createTestApp();
    failing.permissions.failure = 'activity gone';
    expect(await NewAndroidPermission_Grant(failing)).toEqual({ IsSuccess: false });

    const missing = createTestApp();
    // Availability is tested before anything else, which is why not even a check reaches the log.
    missing.permissions.available = false;
    expect(await NewAndroidPermission_Grant(missing)).toEqual({ IsSuccess: false });
    expect(missing.permissions.log).toEqual([]);
  });
});

describe('OldAndroidPermission_Grant', () => {
  it('asks only for location', async () => {
    const app = createTestApp();
    // Both location permissions are needed here: granting the fine one alone would give
    // `IsSuccess: false`.
    app.permissions.grantOnRequest.add(AndroidPermission.FineLocation).add(AndroidPermission.CoarseLocation);
    expect(await OldAndroidPermission_Grant(app)).toEqual({ IsSuccess: true });
    expect(app.permissions.log.some((l) => l.includes('BLUETOOTH'))).toBe(false);
  });
});
