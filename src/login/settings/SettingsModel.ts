import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { BiometryType } from '../../platform/biometrics/biometrics';
import { LoginScreen } from '../screens';

export const SETTINGS_FLOW = 'Settings';

/** The settings screen: what the device offers, and the way back to the login chooser. */
export class SettingsModel {
  HasTouchId = false;
  BiometryType: BiometryType = 'none';
  IsAVE = false;

  constructor(
    private readonly app: App,
    private readonly checkAVE: () => Promise<{ IsAVE: boolean }>,
  ) {
    makeAutoObservable(this, { app: false, checkAVE: false } as never, { deep: false });
  }

  async OnReady(): Promise<void> {
    const { available, type } = await this.app.biometrics.isAvailable();
    this.set({ HasTouchId: available, BiometryType: type });
    await this.GetCacheMetaDataAVECESOnAfterFetch();
  }

  async GetCacheMetaDataAVECESOnAfterFetch(): Promise<void> {
    const { IsAVE } = await this.checkAVE();
    this.set({ IsAVE });
  }

  /** After a logout: the screens of the session are left behind, so Back reaches none of them. */
  SettingsUIGoToLogin(): void {
    this.app.navigation.navigate(LoginScreen, {}, { startOver: true });
  }

  private set(values: Partial<Pick<SettingsModel, 'HasTouchId' | 'IsAVE' | 'BiometryType'>>): void {
    Object.assign(this, values);
  }
}
