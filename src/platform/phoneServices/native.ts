/*
 * Builds the set of services used inside the Capacitor shell, behind the same interface as the
 * browser's set. Being in the shell does not mean that each plug-in is there: permissions and push
 * still look for theirs through `isAvailable`, and permissions also require Android.
 */
import { CapacitorAnalytics } from '../analytics/capacitorAnalytics';
import { CapacitorAppVersion } from '../appVersion/capacitorAppVersion';
import { CapacitorBackButton } from '../backButton/capacitorBackButton';
import { CapacitorScanner } from '../barcode/capacitorScanner';
import { CapacitorBeacons } from '../beacons/capacitorBeacons';
import { CapacitorBiometrics } from '../biometrics/capacitorBiometrics';
import { CapacitorBrowser } from '../browser/capacitorBrowser';
import { CapacitorCamera } from '../camera/capacitorCamera';
import { CapacitorDevice } from '../device/capacitorDevice';
import { CapacitorFiles } from '../files/capacitorFiles';
import { OfflineSyncEngine } from '../offlineSync/offlineSync';
import { CapacitorPermissions } from '../permissions/capacitorPermissions';
import { CapacitorPreferences } from '../preferences/capacitorPreferences';
import { CapacitorPush } from '../push/capacitorPush';
import { CapacitorTextZoom } from '../textZoom/capacitorTextZoom';
import type { PhoneServices } from './index';

/** Inside the phone shell: the plug-ins. */
export function nativeServices(): PhoneServices {
  // Keep one set for the life of the app: `CapacitorPush` remembers its token per instance, so a
  // second set would register again. Constructing it asks the user nothing; the prompt waits for
  // `registrationToken`.
  return {
    device: new CapacitorDevice(),
    appVersion: new CapacitorAppVersion(),
    camera: new CapacitorCamera(),
    push: new CapacitorPush(),
    analytics: new CapacitorAnalytics(),
    browser: new CapacitorBrowser(),
    files: new CapacitorFiles(),
    textZoom: new CapacitorTextZoom(),
    permissions: new CapacitorPermissions(),
    offlineSync: new OfflineSyncEngine(),
    preferences: new CapacitorPreferences(),
    biometrics: new CapacitorBiometrics(),
    backButton: new CapacitorBackButton(),
    beacons: new CapacitorBeacons(),
    scanner: new CapacitorScanner(),
  };
}
