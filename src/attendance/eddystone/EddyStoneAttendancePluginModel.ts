import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { module } from '../../platform/runtime/modules';
import { ModelScope } from '../../platform/runtime/modelScope';

export const EddyStoneBeacon = module('EddyStoneBeacon');

export interface EddyStoneAttendancePluginInputs {
  /** How long a scan runs before it ends, in milliseconds. */
  readonly TimeoutDuration: number;
}

export interface EddyStoneAttendancePluginEvents {
  OnFound(Bid: string): void | Promise<void>;
  OnError(message: string): void | Promise<void>;
  OnTimeout(): void | Promise<void>;
}

/**
 * The classroom beacon scan: each beacon id goes to the host once per block, a scan error and
 * a time-out without any find end the scan with an event, a time-out after a find ends it
 * silently, and so does leaving the page.
 */
export class EddyStoneAttendancePluginModel {
  readonly scope = new ModelScope();
  /** The scope's timers, cancelled when the view leaves the page. */
  readonly timers = this.scope.timers;
  BeaconList: readonly string[] = [];
  HasFounded = false;
  IsEddyStoneLoading = false;
  private timeoutTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly app: App,
    public inputs: EddyStoneAttendancePluginInputs,
    private readonly events: EddyStoneAttendancePluginEvents,
  ) {
    makeAutoObservable<this, 'app' | 'events' | 'timeoutTimer'>(
      this,
      {
        scope: false,
        app: false,
        events: false,
        timers: false,
        inputs: false,
        timeoutTimer: false,
      },
      { deep: false, autoBind: true },
    );
    // leaving the page ends a running scan silently
    this.scope.release(() => {
      if (this.IsEddyStoneLoading) void this.TimeoutOnScan(false);
    });
  }

  /** Starts a scan; does nothing while one runs, nor once the page has gone. */
  readonly TakeAttendance = this.scope.handler((): void => {
    if (this.IsEddyStoneLoading) return;
    this.IsEddyStoneLoading = true;
    this.HasFounded = false;
    this.timeoutTimer = this.timers.start(this.inputs.TimeoutDuration, () => {
      this.timeoutTimer = undefined;
      void this.TimeoutOnScan();
    });
    // A scan that cannot start tells its error listener, which stops it.
    this.app.beacons
      .startEddystoneScan({ found: (id) => void this.Found(id), error: (m) => void this.Error(m) })
      .catch(() => undefined);
  });

  // What the scanner reports once the page has gone is not heard.

  readonly Found = this.scope.asyncHandler(async (Bid: string = ''): Promise<void> => {
    if (Bid === '') return;
    this.HasFounded = true;
    if (this.BeaconList.includes(Bid)) return;
    this.BeaconList = [...this.BeaconList, Bid];
    await this.events.OnFound(Bid);
  });

  readonly Error = this.scope.asyncHandler(async (message: string = ''): Promise<void> => {
    this.IsEddyStoneLoading = false;
    await this.StopScan();
    await this.events.OnError(message);
  });

  async TimeoutOnScan(ShowError = true): Promise<void> {
    if (!this.HasFounded && ShowError) await this.events.OnTimeout();
    runInAction(() => (this.IsEddyStoneLoading = false));
    await this.StopScan();
  }

  /** Stops the scanner and clears the pending time-out; failures of either are ignored. */
  private async StopScan(): Promise<void> {
    this.timers.cancel(this.timeoutTimer);
    this.timeoutTimer = undefined;
    try {
      await this.app.beacons.stopEddystoneScan();
    } catch {
      // the scan has ended either way
    }
  }
}

/** Closes the message on screen after `Timeout` ms; a failure to close is ignored. */
export function TimeoutCloseFeedback(app: App, Timeout = 5000): void {
  setTimeout(() => {
    try {
      app.feedback.close();
    } catch {
      // nothing to close
    }
  }, Timeout);
}
