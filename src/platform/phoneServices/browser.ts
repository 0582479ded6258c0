/*
 * Builds the set of services used in a plain browser tab, behind the same interface as the phone's
 * set. Callers need no branch of their own for the browser: permission calls answer with `success`
 * false, and the push token is an empty string, so neither throws. Preferences do work here, kept
 * in local storage.
 */
import { NoAnalytics } from '../analytics/analytics';
import { BrowserAppVersion } from '../appVersion/appVersion';
import { BrowserBackButton } from '../backButton/backButton';
import { LazyBrowserScanner } from '../barcode/scanner';
import { BrowserBeacons } from '../beacons/beacons';
import { BrowserBiometrics } from '../biometrics/biometrics';
import { TabBrowser } from '../browser/browser';
import { BrowserCamera } from '../camera/camera';
import { BrowserDevice } from '../device/device';
import { BrowserFiles } from '../files/files';
import { OfflineSyncEngine } from '../offlineSync/offlineSync';
import { NoPermissions } from '../permissions/permissions';
import { StoragePreferences } from '../preferences/preferences';
import { BrowserPush } from '../push/push';
import { BrowserTextZoom } from '../textZoom/textZoom';
import type { PhoneServices } from './index';

/** A browser tab: phone-only services report themselves unavailable. */
export function browserServices(): PhoneServices {
  // Two calls give separate objects, yet their preferences agree, because `StoragePreferences`
  // without an argument uses the page's one `localStorage`.
  return {
    device: new BrowserDevice(),
    appVersion: new BrowserAppVersion(),
    camera: new BrowserCamera(),
    push: new BrowserPush(),
    analytics: new NoAnalytics(),
    browser: new TabBrowser(),
    files: new BrowserFiles(),
    textZoom: new BrowserTextZoom(),
    permissions: new NoPermissions(),
    offlineSync: new OfflineSyncEngine(),
    preferences: new StoragePreferences(),
    biometrics: new BrowserBiometrics(),
    backButton: new BrowserBackButton(),
    beacons: new BrowserBeacons(),
    scanner: new LazyBrowserScanner(),
  };
}
