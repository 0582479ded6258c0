import type { App } from '../../platform/app';
import { AndroidPermission } from '../../platform/permissions/permissions';

/** Holds the permission, asking the user when it is not held yet. */
async function ensure(app: App, permission: string): Promise<boolean> {
  const checked = await app.permissions.check(permission);
  if (checked.success && checked.hasPermission) return true;
  const asked = await app.permissions.request(permission);
  if (!asked.success) app.trace.write('AndroidPermission', `${permission}: ${asked.error}`);
  return asked.success && asked.hasPermission;
}

/** Android 10 and later: precise location, Bluetooth connect and Bluetooth scan, in that order. */
export async function NewAndroidPermission_Grant(app: App): Promise<{ IsSuccess: boolean }> {
  if (!(await app.permissions.isAvailable())) return { IsSuccess: false };
  const HasFine = await ensure(app, AndroidPermission.FineLocation);
  const HasConnect = await ensure(app, AndroidPermission.BluetoothConnect);
  const HasScan = await ensure(app, AndroidPermission.BluetoothScan);
  return { IsSuccess: HasFine && HasConnect && HasScan };
}

/** Below Android 10 Bluetooth needs no runtime permission: only location is asked. */
export async function OldAndroidPermission_Grant(app: App): Promise<{ IsSuccess: boolean }> {
  if (!(await app.permissions.isAvailable())) return { IsSuccess: false };
  const HasFine = await ensure(app, AndroidPermission.FineLocation);
  const HasCoarse = await ensure(app, AndroidPermission.CoarseLocation);
  return { IsSuccess: HasFine && HasCoarse };
}
