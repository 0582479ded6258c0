import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { errorMessage, errorName, NotRegisteredException } from '../../platform/runtime/exceptions';
import { DoLogout, GetSessionTimeoutPeriod } from './endpoints';
import { DEFAULT_SHARED_DEVICE_TIMEOUT_SECONDS } from './settings';

export const FLOW = 'CommonMCW_Common';

/** What the logout road needs of the local data and the push registration. */
export interface LogoutSteps {
  /** The first `SharedDevice` row; a row of defaults when there is none. */
  GetSharedDevices(app: App): Promise<{ IsSharedDevice: boolean }>;
  ClearLocalCache(app: App): Promise<unknown>;
  UnregisterMobileDevice(app: App): Promise<unknown>;
}

export type ShareDeviceState = 'Reading' | 'Idle' | 'Fetching' | 'Armed' | 'LoggingOut';

/**
 * Logs the user out of a shared device after a period without input. The road out is fail-safe:
 * whatever a step answers, the local data is cleared and the user is sent to the login screen.
 */
export class ShareDeviceLogoutModel {
  state: ShareDeviceState = 'Reading';
  /** The armed inactivity period in seconds; undefined until armed. */
  TimeoutPeriod: number | undefined = undefined;

  constructor(
    private readonly app: App,
    private readonly steps: LogoutSteps,
  ) {
    makeAutoObservable(this, { app: false, steps: false } as never, { deep: false });
  }

  async OnReady(): Promise<void> {
    const row = await this.steps.GetSharedDevices(this.app);
    await this.GetSharedDevicesOnAfterFetch(row.IsSharedDevice);
  }

  async GetSharedDevicesOnAfterFetch(IsSharedDevice: boolean): Promise<void> {
    if (!IsSharedDevice) {
      this.setState('Idle');
      return;
    }
    this.setState('Fetching');
    let period = DEFAULT_SHARED_DEVICE_TIMEOUT_SECONDS;
    try {
      const answer = await this.app.server.call(GetSessionTimeoutPeriod, {});
      // A period of 0 (also what an answer without one decodes to) would log out at once, on
      // every screen again, the login screen included.
      if (Number.isInteger(answer.TimeoutPeriod) && answer.TimeoutPeriod > 0) period = answer.TimeoutPeriod;
      else this.traceFailure('GetSessionTimeoutPeriod', new Error(`unusable period ${answer.TimeoutPeriod}`));
    } catch (error) {
      this.traceFailure('GetSessionTimeoutPeriod', error);
    }
    this.arm(period);
  }

  /** The road out, run when the period has passed without input; a second trigger meanwhile is ignored. */
  async FnClearCache(): Promise<void> {
    if (this.state === 'LoggingOut') return;
    this.setState('LoggingOut');
    await this.attempt('ClearLocalCache', () => this.steps.ClearLocalCache(this.app));
    await this.attempt('UnregisterMobileDevice', () => this.steps.UnregisterMobileDevice(this.app));
    await this.attempt('DoLogout', () => this.app.server.call(DoLogout, {}));
    this.app.user.clear();
    await this.app.errors.handle(FLOW, new NotRegisteredException('NotRegistered', ''));
  }

  private async attempt(step: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.traceFailure(step, error);
    }
  }

  private traceFailure(step: string, error: unknown): void {
    this.app.trace.write(`ShareDeviceLogout.${step}`, `${errorMessage(error)} (${errorName(error)})`);
  }

  private arm(period: number): void {
    this.TimeoutPeriod = period;
    this.state = 'Armed';
  }

  private setState(state: ShareDeviceState): void {
    this.state = state;
  }
}
