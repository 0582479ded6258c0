/*
 * Declares the one object through which the app reaches the phone, so that calling code depends on
 * interfaces and not on a platform. The browser, native and test builders each return an object of
 * this shape. A service added here must be supplied by all three before the code compiles.
 */
import type { AnalyticsService } from '../analytics/analytics';
import type { AppVersionService } from '../appVersion/appVersion';
import type { BackButtonService } from '../backButton/backButton';
import type { ScannerService } from '../barcode/scanner';
import type { BeaconsService } from '../beacons/beacons';
import type { BiometricsService } from '../biometrics/biometrics';
import type { BrowserService } from '../browser/browser';
import type { CameraService } from '../camera/camera';
import type { DeviceService } from '../device/device';
import type { FilesService } from '../files/files';
import type { OfflineSyncService } from '../offlineSync/offlineSync';
import type { PermissionsService } from '../permissions/permissions';
import type { PreferencesService } from '../preferences/preferences';
import type { PushService } from '../push/push';
import type { TextZoomService } from '../textZoom/textZoom';

/** The phone's services as the app reaches them; each says so when it is missing. */
export interface PhoneServices {
  readonly device: DeviceService;
  readonly appVersion: AppVersionService;
  readonly camera: CameraService;
  /**
   * An empty registration token means no service or a refusal; a failed registration rejects
   * instead.
   */
  readonly push: PushService;
  readonly analytics: AnalyticsService;
  readonly browser: BrowserService;
  readonly files: FilesService;
  readonly textZoom: TextZoomService;
  /**
   * Check `success` before reading `hasPermission`, which is also false when the call itself
   * failed.
   */
  readonly permissions: PermissionsService;
  readonly offlineSync: OfflineSyncService;
  /**
   * Reading a key that was not set gives null, not an empty string.
   */
  readonly preferences: PreferencesService;
  readonly biometrics: BiometricsService;
  readonly backButton: BackButtonService;
  readonly beacons: BeaconsService;
  /** The QR-code scanner. */
  readonly scanner: ScannerService;
}
