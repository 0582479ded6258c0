/*
 * Builds a set of services for tests, typed so that a test can reach the controls of each double
 * as well as the service itself. A test sets up or inspects the doubles and hands the same object
 * to code that expects `PhoneServices`.
 */
import { FakeAnalytics } from '../analytics/analytics';
import { FakeAppVersion } from '../appVersion/appVersion';
import { FakeBackButton } from '../backButton/backButton';
import { FakeScanner } from '../barcode/scanner';
import { FakeBeacons } from '../beacons/beacons';
import { FakeBiometrics } from '../biometrics/biometrics';
import { FakeBrowser } from '../browser/browser';
import { FakeCamera } from '../camera/camera';
import { FakeDevice } from '../device/device';
import { FakeFiles } from '../files/files';
import { OfflineSyncEngine } from '../offlineSync/offlineSync';
import { FakePermissions } from '../permissions/permissions';
import { MemoryPreferences } from '../preferences/preferences';
import { FakePush } from '../push/push';
import { FakeTextZoom } from '../textZoom/textZoom';
import type { PhoneServices } from './index';

/** Test doubles of every phone service (an Android phone with everything present). */
export interface FakePhoneServices extends PhoneServices {
  /**
   * The fields narrow those of `PhoneServices` to the concrete classes, so a test can use members
   * such as `deliver` or `granted` without a cast.
   */
  readonly device: FakeDevice;
  readonly appVersion: FakeAppVersion;
  readonly camera: FakeCamera;
  /**
   * Answers 'test-push-token' until the test sets `tokenError` or turns `available` off.
   */
  readonly push: FakePush;
  readonly analytics: FakeAnalytics;
  readonly browser: FakeBrowser;
  readonly files: FakeFiles;
  readonly textZoom: FakeTextZoom;
  /**
   * Starts with nothing granted: a request goes through but is refused unless `grantOnRequest`
   * already holds that permission.
   */
  readonly permissions: FakePermissions;
  /**
   * The same class as in the browser and native sets, not a double.
   */
  readonly offlineSync: OfflineSyncEngine;
  readonly preferences: MemoryPreferences;
  readonly biometrics: FakeBiometrics;
  readonly backButton: FakeBackButton;
  readonly beacons: FakeBeacons;
  readonly scanner: FakeScanner;
}

/**
 * Call it anew for each test, since grants, logs and listeners stay on the doubles.
 */
export function fakeServices(): FakePhoneServices {
  return {
    device: new FakeDevice(),
    appVersion: new FakeAppVersion(),
    camera: new FakeCamera(),
    push: new FakePush(),
    analytics: new FakeAnalytics(),
    browser: new FakeBrowser(),
    files: new FakeFiles(),
    textZoom: new FakeTextZoom(),
    permissions: new FakePermissions(),
    offlineSync: new OfflineSyncEngine(),
    preferences: new MemoryPreferences(),
    biometrics: new FakeBiometrics(),
    backButton: new FakeBackButton(),
    beacons: new FakeBeacons(),
    scanner: new FakeScanner(),
  };
}
