import { makeAutoObservable } from 'mobx';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';
import { FeedbackMessageError } from '../../common/feedbackMessages';
import type { App } from '../../platform/app';
import {
  errorMessage,
  errorName,
  NotRegisteredException,
  VersionMismatchError,
} from '../../platform/runtime/exceptions';
import { ModelScope, ScopeEnded } from '../../platform/runtime/modelScope';
import { DoLogout } from './endpoints';
import type { SettingsSteps } from './settingsSteps';

export const PROCEED_FLOW = 'SettingsUI.OnClickProceed';
export const CACHE_CLEARED_MESSAGE = 'Device cache cleared';
export const ENABLE_AGAIN_MESSAGE = 'Please login again and choose Enable Touch/Face ID';

export interface SettingsUIEvents {
  GoToLogin(): void | Promise<void>;
}

export type ProceedEnd = 'LoggedOut' | 'Cleared' | 'Failed' | 'Ignored' | 'Abandoned';

/** Runtime signals that are the common handler's, not the page's. */
function isRuntimeSignal(error: unknown): boolean {
  return error instanceof NotRegisteredException || error instanceof VersionMismatchError;
}

/** The settings page's block: logout, clearing the device, the biometrics switch. */
export class SettingsUIModel {
  IsLogout = false;
  ShowPopUp = false;
  IsLoading = false;
  IsAVE = false;
  IsPageCacheInformationFetched = false;
  /** Until the shared flag is read no item is listed, so a shared device never shows clearing. */
  IsSharedDeviceRead = false;
  IsSharedDevice = false;
  IsBiometricLoginOn = false;
  IsSwitching = false;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly steps: SettingsSteps,
    private readonly events: SettingsUIEvents,
  ) {
    makeAutoObservable(this, { app: false, steps: false, events: false, scope: false } as never, {
      deep: false,
    });
  }

  /** The items come from the local reads; the verification check does not hold them up. */
  async OnReady(): Promise<void> {
    const IsSharedDevice = await this.steps.IsSharedDevice();
    const IsBiometricLoginOn = await this.steps.IsBiometricLoginOn();
    this.set({ IsSharedDevice, IsBiometricLoginOn, IsSharedDeviceRead: true });
    await this.GetCacheMetaDataAVECESOnAfterFetch();
  }

  async GetCacheMetaDataAVECESOnAfterFetch(): Promise<void> {
    const { IsAVE } = await this.steps.CheckAVE();
    this.set({ IsAVE, IsPageCacheInformationFetched: !this.IsPageCacheInformationFetched });
  }

  async OnClickLogout(): Promise<ProceedEnd | undefined> {
    if (this.IsLoading) return 'Ignored';
    if (this.IsSharedDevice) {
      this.set({ IsLogout: false });
      return this.OnClickProceed();
    }
    this.set({ IsLogout: true });
    this.TogglePopup(false);
    return undefined;
  }

  OnClickClearCache(): void {
    if (this.IsLoading) return;
    this.set({ IsLogout: false });
    this.TogglePopup(false);
  }

  TogglePopup(FromPopUp: boolean): void {
    if (FromPopUp && this.IsLoading) return;
    this.set({ ShowPopUp: !this.ShowPopUp });
    if (FromPopUp) this.set({ IsLogout: false });
  }

  /**
   * Runs the confirmed road once at a time; a failure closes the popup and says so. A road whose
   * page has gone still ends the session, and goes nowhere.
   */
  async OnClickProceed(): Promise<ProceedEnd> {
    if (this.IsLoading) return 'Ignored';
    this.set({ IsLoading: true });
    try {
      if (this.IsLogout) {
        await this.scope.unlessEnded(this.FnLogout());
        return 'LoggedOut';
      }
      await this.scope.unlessEnded(this.FnClearCache());
      return 'Cleared';
    } catch (error) {
      if (error instanceof ScopeEnded) return 'Abandoned';
      if (isRuntimeSignal(error)) throw error;
      await this.failed(error);
      return 'Failed';
    } finally {
      this.set({ IsLogout: false, IsLoading: false });
    }
  }

  async FnLogout(): Promise<void> {
    await this.steps.UnregisterMobileDevice();
    await this.scope.unlessEnded(this.endSession());
    this.set({ ShowPopUp: false });
    await this.events.GoToLogin();
  }

  async FnClearCache(): Promise<void> {
    await this.steps.ClearLocalCache();
    await this.steps.UnregisterMobileDevice();
    await this.scope.unlessEnded(this.endSession());
    this.set({ ShowPopUp: false });
    this.app.feedback.show('Info', CACHE_CLEARED_MESSAGE, { autoHide: false });
    await this.events.GoToLogin();
  }

  /** Off removes both roads' credentials and stays; on sends the user to log in and enrol. */
  async ToggleBiometrics(): Promise<void> {
    if (this.IsSwitching || this.IsLoading) return;
    this.set({ IsSwitching: true });
    try {
      const wasOn = await this.steps.IsBiometricLoginOn();
      if (wasOn) {
        await this.steps.TurnBiometricLoginOff();
        const IsBiometricLoginOn = await this.scope.live(this.steps.IsBiometricLoginOn());
        this.set({ IsBiometricLoginOn });
        return;
      }
      await this.scope.live(this.steps.PrepareBiometricEnrolment());
      this.app.feedback.show('Info', ENABLE_AGAIN_MESSAGE, { autoHide: false });
      await this.events.GoToLogin();
    } finally {
      this.set({ IsSwitching: false });
    }
  }

  private async failed(error: unknown): Promise<void> {
    const { app } = this;
    const line = `${errorMessage(error)} (${errorName(error)})`;
    app.trace.write(PROCEED_FLOW, line);
    console.error(`${PROCEED_FLOW}: ${line}`);
    this.set({ ShowPopUp: false });
    FeedbackMessageError(app, GENERIC_ERROR_MESSAGE, true, '5000');
    // A public device must not keep the session, whatever step failed.
    if (this.IsSharedDevice) {
      await this.scope.live(this.endSessionAfterFailure());
      await this.events.GoToLogin();
    }
  }

  /** The server's session ends, then the app's. */
  private async endSession(): Promise<void> {
    await this.app.server.call(DoLogout, {});
    this.app.user.clear();
  }

  /** As `endSession`, but a failed logout only goes to the trace: the app's session ends anyway. */
  private async endSessionAfterFailure(): Promise<void> {
    const { app } = this;
    try {
      await app.server.call(DoLogout, {});
    } catch (failure) {
      app.trace.write(PROCEED_FLOW, `DoLogout: ${errorMessage(failure)} (${errorName(failure)})`);
    }
    app.user.clear();
  }

  private set(
    values: Partial<
      Pick<
        SettingsUIModel,
        | 'IsLogout'
        | 'ShowPopUp'
        | 'IsLoading'
        | 'IsAVE'
        | 'IsPageCacheInformationFetched'
        | 'IsSharedDeviceRead'
        | 'IsSharedDevice'
        | 'IsBiometricLoginOn'
        | 'IsSwitching'
      >
    >,
  ): void {
    Object.assign(this, values);
  }
}
