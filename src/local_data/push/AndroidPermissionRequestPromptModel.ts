import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { AndroidPermission } from '../../platform/permissions/permissions';
import { NewAndroidPermission_Grant, OldAndroidPermission_Grant } from './permissionGrant';

const ANDROID_10 = 10;

function majorVersion(version: string): number {
  const major = Number.parseInt(version, 10);
  return Number.isFinite(major) ? major : 0;
}

/**
 * Explains, once, why the app asks for location and Bluetooth before Android asks. Shown only on
 * Android while one of those permissions is not held.
 */
export class AndroidPermissionRequestPromptModel {
  IsAndroid10AndAbove = false;
  IsShowPrompt = false;

  constructor(private readonly app: App) {
    makeAutoObservable<this, 'app'>(this, { app: false }, { deep: false });
  }

  async OnReady(): Promise<void> {
    const { permissions, device } = this.app;
    if (!(await permissions.isAvailable())) return;
    const isNew = majorVersion(await device.osVersion()) >= ANDROID_10;
    const needed = isNew
      ? [AndroidPermission.FineLocation, AndroidPermission.BluetoothConnect, AndroidPermission.BluetoothScan]
      : [AndroidPermission.FineLocation];
    let missing = false;
    for (const permission of needed) {
      const answer = await permissions.check(permission);
      if (!answer.hasPermission) missing = true;
    }
    runInAction(() => {
      this.IsAndroid10AndAbove = isNew;
      this.IsShowPrompt = missing;
    });
  }

  /** The OK button: ask for the permissions, then close whatever the answer. */
  async OK(): Promise<void> {
    try {
      if (this.IsAndroid10AndAbove) await NewAndroidPermission_Grant(this.app);
      else await OldAndroidPermission_Grant(this.app);
    } finally {
      runInAction(() => {
        this.IsShowPrompt = false;
      });
    }
  }
}
