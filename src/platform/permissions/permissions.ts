/** The Android runtime permissions the app asks for. */
export const AndroidPermission = {
  FineLocation: 'android.permission.ACCESS_FINE_LOCATION',
  CoarseLocation: 'android.permission.ACCESS_COARSE_LOCATION',
  BluetoothConnect: 'android.permission.BLUETOOTH_CONNECT',
  BluetoothScan: 'android.permission.BLUETOOTH_SCAN',
  Bluetooth: 'android.permission.BLUETOOTH',
  BluetoothAdmin: 'android.permission.BLUETOOTH_ADMIN',
} as const;

/** One check or request: whether it went through, its error, and whether the app holds it. */
export interface PermissionAnswer {
  readonly success: boolean;
  readonly error: string;
  readonly hasPermission: boolean;
}

export interface PermissionsService {
  isAvailable(): Promise<boolean>;
  check(permission: string): Promise<PermissionAnswer>;
  request(permission: string): Promise<PermissionAnswer>;
}

const MISSING: PermissionAnswer = Object.freeze({
  success: false,
  error: 'Runtime permissions are not available on this device',
  hasPermission: false,
});

/** Off Android there are no runtime permissions to ask. */
export class NoPermissions implements PermissionsService {
  async isAvailable(): Promise<boolean> {
    return false;
  }
  async check(): Promise<PermissionAnswer> {
    return MISSING;
  }
  async request(): Promise<PermissionAnswer> {
    return MISSING;
  }
}

/** Permissions for tests: `granted` holds what the user has allowed; `grantOnRequest` what they will. */
export class FakePermissions implements PermissionsService {
  available = true;
  readonly granted = new Set<string>();
  readonly grantOnRequest = new Set<string>();
  failure: string | undefined;
  readonly log: string[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async check(permission: string): Promise<PermissionAnswer> {
    this.log.push(`check ${permission}`);
    return this.answer(permission);
  }
  async request(permission: string): Promise<PermissionAnswer> {
    this.log.push(`request ${permission}`);
    if (this.grantOnRequest.has(permission)) this.granted.add(permission);
    return this.answer(permission);
  }
  private answer(permission: string): PermissionAnswer {
    if (!this.available) return MISSING;
    if (this.failure) return { success: false, error: this.failure, hasPermission: false };
    return { success: true, error: '', hasPermission: this.granted.has(permission) };
  }
}
