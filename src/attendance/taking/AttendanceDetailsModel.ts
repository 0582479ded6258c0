import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { FeedbackMessageError } from '../../common/feedbackMessages';
import { GetLocalUser, LocalUser } from '../../local_data';
import { AttendanceStatus } from '../../records/coreServices';
import { BEACONS_UNAVAILABLE } from '../../platform/beacons/beacons';
import { IsBluetoothEnabled } from '../beacons/TarveloBeaconsPlugin';
import { DeviceRec } from './deviceRecord';
import { ReadTakingDevice, TakingDataAction } from './takingBlock';
import {
  AttendanceCheckDeviceLockAllowed,
  GetData,
  GetIsLogging,
  RegisterAttendanceForSpotCheck,
  Stub_LogMessage,
  TakeAttendanceForSpotCheck,
} from './endpoints';
import {
  BEACONS_NEED_PHONE_MESSAGE,
  BLUETOOTH_OFF_MESSAGE,
  DEVICE_LOCKED_MESSAGE,
  GENERIC_MESSAGE,
  NOT_IN_RANGE_MESSAGE,
} from './messages';
import { ModelScope } from '../../platform/runtime/modelScope';

export const SPOT_CHECK_STATUS = 'PENDING SPOT CHECK';

export interface AttendanceDetailsInputs {
  readonly SlotId: string;
  readonly StudentEnrollmentId: string;
}

export interface AttendanceDetailsEvents {
  RefreshScreen(): void;
  ToPreviousScreen(): void;
}

/** What the header's back arrow does now. */
export type BackArrow = 'ToPreviousScreen' | 'LeavePinMode' | 'LeaveCodeView' | 'None';

/** The status chips of a registered slot. */
export const STATUS_CHIPS: Readonly<Record<number, string>> = {
  [AttendanceStatus.Present.Id]: 'PRESENT',
  [AttendanceStatus.Late.Id]: 'LATE',
  [AttendanceStatus.Absent.Id]: 'ABSENT',
};

type Slot = OutputOf<typeof GetData>;
type Submit = typeof RegisterAttendanceForSpotCheck;

/**
 * Attendance taking for one class slot of today: by the room's beacon, by the class PIN or by a
 * one-time code, with the status as a chip once the slot is registered.
 */
export class AttendanceDetailsModel {
  IsPinMode = false;
  IsShowAltAttendance = false;
  IsOTPVerifying = false;
  IsShowHelp = false;
  /** Submits running for the current answer of the slot (at most one). */
  AttendanceRegisterCount = 0;
  PassBluetooth = false;
  IsBluetoothEnabledIOS = false;
  IsIos = false;
  Device: DeviceRec = DeviceRec.make({});
  DeviceID = '';
  Model = '';
  Platform = '';
  Version = '';
  OSVersion = '';
  /** Beacons found by the current scan. */
  BeaconCounterLimit = 0;
  LocalUser: LocalUser = LocalUser.make({});
  readonly GetData: DataAction<Slot>;
  readonly GetIsLogging: DataAction<OutputOf<typeof GetIsLogging>>;
  readonly scope = new ModelScope();
  /** The message without auto-close that this page put on screen last. */
  private lasting: object | undefined;
  /** The refusal of the last registration, taken away by the next result. */
  private refusal: object | undefined;

  constructor(
    private readonly app: App,
    public inputs: AttendanceDetailsInputs,
    private readonly events: AttendanceDetailsEvents,
    private readonly flow: string,
  ) {
    this.GetData = TakingDataAction(
      app,
      this,
      flow,
      GetData,
      () => ({ SlotId: this.inputs.SlotId, StudentEnrollmentId: this.inputs.StudentEnrollmentId }),
      () => this.GetDataOnAfterFetch(),
    );
    this.GetIsLogging = TakingDataAction(app, this, flow, GetIsLogging, () => ({}));
    makeAutoObservable<this, 'app' | 'events' | 'flow' | 'lasting' | 'refusal'>(
      this,
      {
        app: false,
        events: false,
        flow: false,
        scope: false,
        lasting: false,
        refusal: false,
        inputs: false,
        GetData: false,
        GetIsLogging: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get IsLogging(): boolean {
    return this.GetIsLogging.data.IsLogging;
  }

  get Out1(): Slot['Out1'] {
    return this.GetData.data.Out1;
  }

  get IsLoading(): boolean {
    return !this.GetData.isDataFetched;
  }

  /** The slot waits for the student: pending, or a spot check (on iOS once Bluetooth reads on). */
  get IsShowControls(): boolean {
    if (!this.GetData.isDataFetched) return false;
    if (this.Out1.AttendanceStatusId === AttendanceStatus.Pending.Id) return true;
    return this.Out1.Status === SPOT_CHECK_STATUS && (!this.IsIos || this.IsBluetoothEnabledIOS);
  }

  /** The chip of a registered slot; "" for none. */
  get StatusChip(): string {
    if (!this.GetData.isDataFetched || this.IsShowControls) return '';
    return STATUS_CHIPS[this.Out1.AttendanceStatusId] ?? '';
  }

  get BackArrow(): BackArrow {
    if (!this.IsPinMode) return 'ToPreviousScreen';
    if (!this.IsShowAltAttendance) return 'LeavePinMode';
    return this.IsOTPVerifying ? 'None' : 'LeaveCodeView';
  }

  get IsSubmitting(): boolean {
    return this.AttendanceRegisterCount > 0;
  }

  OnInitialize(): void {
    this.IsShowAltAttendance = false;
  }

  /** The device first; then the logging switch, and the slot once the local user is read. */
  async OnReady(): Promise<void> {
    await ReadTakingDevice(this.app, this, this.flow);
    await Promise.all([this.GetIsLogging.refresh(), this.LoadLocalUser()]);
  }

  async OnParametersChanged(): Promise<void> {
    await this.scope.live(this.GetIsLogging.refresh());
    await this.GetData.refresh();
  }

  /** Leaving the page takes its lasting message along, so it covers no other screen. */
  OnDestroy(): void {
    if (this.lasting && this.app.feedback.current === this.lasting) this.app.feedback.close();
  }

  private async LoadLocalUser(): Promise<void> {
    const { Current } = await this.scope.live(GetLocalUser(this.app));
    runInAction(() => (this.LocalUser = Current));
    await this.LocalUserOnAfterFetch();
  }

  async LocalUserOnAfterFetch(): Promise<void> {
    await this.GetData.refresh();
  }

  async GetDataOnAfterFetch(): Promise<void> {
    this.IsShowHelp = false;
    this.AttendanceRegisterCount = 0;
    this.IsPinMode = this.GetData.data.HasPin;
    await this.CheckBluetoothWhereControlsMayShow();
  }

  private async CheckBluetoothWhereControlsMayShow(): Promise<void> {
    const { AttendanceStatusId, Status } = this.Out1;
    const waiting = AttendanceStatusId === AttendanceStatus.Pending.Id || Status === SPOT_CHECK_STATUS;
    if (waiting && !this.IsPinMode) await this.CheckBluetoothIsRequired();
  }

  async CheckBluetoothIsRequired(): Promise<void> {
    if (this.Out1.BeaconNotRequired) {
      this.PassBluetooth = true;
      return;
    }
    const { Enabled, Success, Error } = await this.scope.live(IsBluetoothEnabled(this.app));
    const noScanning = !Success && Error.ErrorMessage === BEACONS_UNAVAILABLE;
    runInAction(() => {
      this.IsBluetoothEnabledIOS = Enabled;
      if (Enabled) {
        this.PassBluetooth = true;
        return;
      }
      // Bluetooth that is off can be turned on; a device with no beacon scanning cannot
      if (noScanning) this.ShowLasting('Info', BEACONS_NEED_PHONE_MESSAGE);
      else this.ShowLasting('Warning', BLUETOOTH_OFF_MESSAGE);
      this.PassBluetooth = false;
    });
  }

  private ShowLasting(kind: 'Info' | 'Warning', text: string): void {
    this.app.feedback.show(kind, text, { autoHide: false });
    this.lasting = this.app.feedback.current;
  }

  async BackOnClick(): Promise<void> {
    switch (this.BackArrow) {
      case 'ToPreviousScreen':
        this.events.ToPreviousScreen();
        return;
      case 'LeavePinMode':
        await this.TogglePinMode();
        return;
      case 'LeaveCodeView':
        await this.ToggleAttendance(true, false);
        return;
      case 'None':
        return;
    }
  }

  /** Into or out of PIN mode; out of it, the beacon road needs Bluetooth again. */
  async TogglePinMode(): Promise<void> {
    this.IsPinMode = !this.IsPinMode;
    if (!this.IsPinMode) await this.CheckBluetoothWhereControlsMayShow();
  }

  async ToggleAttendance(IsRefreshData: boolean, In_IsForPinSuccess: boolean): Promise<void> {
    if (In_IsForPinSuccess) {
      this.events.RefreshScreen();
      return;
    }
    if (IsRefreshData) {
      const fetched = await this.scope.live(this.GetData.refresh());
      if (!fetched) return;
    }
    runInAction(() => (this.IsShowAltAttendance = !this.IsShowAltAttendance));
  }

  OnOTPVerification(IsVerifying: boolean): void {
    this.IsOTPVerifying = IsVerifying;
  }

  Help_OnClick(): void {
    this.IsShowHelp = !this.IsShowHelp;
  }

  async CallRefreshDataOnClick(): Promise<void> {
    await this.GetData.refresh();
  }

  /** A beacon id seen by the scan: shown, and the first of the scan is submitted. */
  async EddyStoneAttendancePluginOnFound(Bid: string): Promise<void> {
    this.ShowLasting('Info', Bid);
    this.BeaconCounterLimit += 1;
    if (this.BeaconCounterLimit === 1) await this.RegisterAttendance(Bid);
  }

  async BeaconsOnRegionEnteredForAuditOnTimeout(): Promise<void> {
    this.BeaconCounterLimit = 0;
    if (this.IsLogging) await this.scope.live(this.LogBeaconTimeout());
    FeedbackMessageError(this.app, NOT_IN_RANGE_MESSAGE, true, '5000');
  }

  private async LogBeaconTimeout(): Promise<void> {
    try {
      await this.app.server.call(Stub_LogMessage, {
        In_Source: 'BeaconError',
        In_LogMessage: 'Error message came from: BeaconsOnRegionEnteredForAuditOnTimeout',
      });
    } catch (error) {
      this.app.trace.write(this.flow, `Log line not sent: ${error instanceof Error ? error.message : ''}`);
    }
  }

  EddyStoneAttendancePluginOnError(): void {
    console.info('beacon error');
  }

  /** The PIN typed on the keypad. */
  async PinOnComplete(Pin: string): Promise<void> {
    await this.RegisterAttendance(Pin);
  }

  /** A beacon-free slot registers without a beacon id. */
  async RegisterWithoutBeaconOnClick(): Promise<void> {
    await this.RegisterAttendance('');
  }

  /**
   * Registers the slot with `Bid` (a beacon id, the PIN or ""): a pending slot is registered, a
   * spot check answered, once the device lock allows this device. One submit at a time.
   */
  async RegisterAttendance(Bid: string): Promise<void> {
    if (this.IsSubmitting || !this.GetData.isDataFetched) return;
    this.AttendanceRegisterCount += 1;
    let registered = false;
    try {
      const { IsDeviceAllowed } = await this.scope.live(
        this.app.server.call(AttendanceCheckDeviceLockAllowed, {
          DeviceId: this.DeviceID,
        }),
      );
      if (!IsDeviceAllowed) {
        FeedbackMessageError(this.app, DEVICE_LOCKED_MESSAGE);
        return;
      }
      const { RegisterAttendance } = this.Out1;
      const { Result } = await this.scope.live(
        this.app.server.call(this.submitFor(), {
          NewAttendance: RegisterAttendance.NewAttendance,
          BfrStartTime: RegisterAttendance.BfrStartTime,
          AftStartTime: RegisterAttendance.AftStartTime,
          AttendanceModeId: RegisterAttendance.AttendanceModeId,
          Bid,
          Device: this.Device,
        }),
      );
      this.clearRefusal();
      if (Result.IsSuccess) {
        registered = true;
      } else {
        FeedbackMessageError(
          this.app,
          Result.ErrorMessage || (Result.IsDeviceLock ? DEVICE_LOCKED_MESSAGE : GENERIC_MESSAGE),
        );
        this.refusal = this.app.feedback.current;
      }
    } catch (error) {
      await this.scope.live(this.app.errors.handle(this.flow, error));
    } finally {
      runInAction(() => {
        this.AttendanceRegisterCount = Math.max(0, this.AttendanceRegisterCount - 1);
        if (!registered) this.BeaconCounterLimit = 0;
      });
    }
    if (registered) await this.GetData.refresh();
  }

  private clearRefusal(): void {
    if (this.refusal && this.app.feedback.current === this.refusal) this.app.feedback.close();
    this.refusal = undefined;
  }

  private submitFor(): Submit {
    return this.Out1.Status === SPOT_CHECK_STATUS
      ? TakeAttendanceForSpotCheck
      : RegisterAttendanceForSpotCheck;
  }
}

/** The great-circle distance in km between the venue and the device, to two decimals. */
export function CalculateDistance(
  ZemLat: number,
  ZemLng: number,
  UserDeviceLat: number,
  UserDeviceLng: number,
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const phi1 = rad(ZemLat);
  const phi2 = rad(UserDeviceLat);
  const dPhi = rad(UserDeviceLat - ZemLat);
  const dLambda = rad(UserDeviceLng - ZemLng);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(6371 * c * 100) / 100;
}
