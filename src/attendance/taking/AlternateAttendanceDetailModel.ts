import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { FeedbackMessageError } from '../../common/feedbackMessages';
import type { AttendanceInputRec } from '../attendanceWidgetRecords';
import { DeviceRec } from './deviceRecord';
import { ReadTakingDevice, TakingDataAction } from './takingBlock';
import { GetCodeSlot, GetIsLoggingForCode, RequestOTP, ValidateOTPAndSubmitAttendance } from './endpoints';
import { GENERIC_MESSAGE } from './messages';
import { ModelScope } from '../../platform/runtime/modelScope';

export type PinId = 'Pin1' | 'Pin2' | 'Pin3' | 'Pin4';
export const PINS: readonly PinId[] = ['Pin1', 'Pin2', 'Pin3', 'Pin4'];

export interface AlternateAttendanceDetailInputs {
  readonly AttendanceInput: AttendanceInputRec;
}

export interface AlternateAttendanceDetailEvents {
  ToggleToAttendanceDetail(AttendanceInput: AttendanceInputRec, In_IsForPinSuccess: boolean): Promise<void>;
  SendIsVerifying(IsVerifying: boolean): void;
}

/** Where the view puts the focus: a box, or nowhere (which closes the keypad). */
export type FocusPort = (pin: PinId | undefined) => void;

type CodeSlot = OutputOf<typeof GetCodeSlot>;

/**
 * Attendance by a 4-digit one-time code: the student asks for a code, types it into four boxes
 * and the last digit submits it with the server's token.
 */
export class AlternateAttendanceDetailModel {
  Token = '';
  IsEnableOTPTextInput = false;
  IsShowCountdown = false;
  IsVerifying = false;
  IsRequesting = false;
  PinNumber1 = '';
  PinNumber2 = '';
  PinNumber3 = '';
  PinNumber4 = '';
  Device: DeviceRec = DeviceRec.make({});
  IsIos = false;
  DeviceID = '';
  Model = '';
  Platform = '';
  Version = '';
  OSVersion = '';
  /** Each request of a code starts a fresh countdown. */
  CountdownRound = 0;
  readonly GetData: DataAction<CodeSlot>;
  readonly GetIsLogging: DataAction<OutputOf<typeof GetIsLoggingForCode>>;
  private focusPort: FocusPort = () => undefined;
  /** The focus move still waiting for the current event to end, and the box whose digit asked for it. */
  private pendingFocus: ReturnType<typeof setTimeout> | undefined;
  private pendingFocusFrom: PinId | undefined;
  readonly scope = new ModelScope();
  /** The scope's timers, cancelled when the view leaves the page. */
  readonly timers = this.scope.timers;

  constructor(
    private readonly app: App,
    public inputs: AlternateAttendanceDetailInputs,
    private readonly events: AlternateAttendanceDetailEvents,
    private readonly flow: string,
  ) {
    this.GetData = TakingDataAction(app, this, flow, GetCodeSlot, () => ({
      AttendanceInput: this.inputs.AttendanceInput,
    }));
    this.GetIsLogging = TakingDataAction(app, this, flow, GetIsLoggingForCode, () => ({}));
    makeAutoObservable<this, 'app' | 'events' | 'flow' | 'focusPort' | 'pendingFocus' | 'pendingFocusFrom'>(
      this,
      {
        app: false,
        events: false,
        flow: false,
        focusPort: false,
        pendingFocus: false,
        pendingFocusFrom: false,
        scope: false,
        timers: false,
        inputs: false,
        GetData: false,
        GetIsLogging: false,
      },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.Token = '';
    this.IsShowCountdown = false;
    this.IsVerifying = false;
  }

  /** The device first, then both data sources at once. */
  async OnReady(): Promise<void> {
    await ReadTakingDevice(this.app, this, this.flow);
    await Promise.all([this.GetData.refresh(), this.GetIsLogging.refresh()]);
  }

  attachFocus(port: FocusPort): void {
    this.focusPort = port;
  }

  /** The countdown in seconds, as the server sets it. */
  get CountdownSeconds(): number {
    return Math.max(0, this.GetData.data.CountdowTime);
  }

  get Code(): string {
    return `${this.PinNumber1}${this.PinNumber2}${this.PinNumber3}${this.PinNumber4}`;
  }

  pinValue(pin: PinId): string {
    return this[`PinNumber${PINS.indexOf(pin) + 1}` as 'PinNumber1'];
  }

  private setPin(pin: PinId, value: string): void {
    this[`PinNumber${PINS.indexOf(pin) + 1}` as 'PinNumber1'] = value;
  }

  async SendOTPOnClick(): Promise<void> {
    if (this.IsRequesting || this.IsShowCountdown) return;
    this.IsRequesting = true;
    this.IsEnableOTPTextInput = true;
    this.IsShowCountdown = true;
    this.CountdownRound += 1;
    this.InputFocus('Pin1');
    try {
      const { Token } = await this.scope.live(this.app.server.call(RequestOTP, {}));
      runInAction(() => (this.Token = Token));
    } catch (error) {
      await this.app.errors.handle(this.flow, error);
    } finally {
      runInAction(() => (this.IsRequesting = false));
    }
  }

  /** The countdown has run out: a new code may be asked for. */
  CountdownOnTimeout(): void {
    this.IsShowCountdown = false;
  }

  /** A box's new content: its last digit, anything else dropped. */
  private digitOf(value: string): string {
    const digits = value.replace(/\D/g, '');
    return digits.slice(-1);
  }

  PinOnChange(pin: PinId, CurrentInputValue: string): void {
    const digit = this.digitOf(CurrentInputValue);
    this.setPin(pin, digit);
    const next = PINS[PINS.indexOf(pin) + 1];
    // A digit taken back before the focus has moved on keeps the focus in its box.
    if (digit === '' && this.pendingFocusFrom === pin) this.CancelPendingFocus();
    if (digit === '' || !next) return;
    this.InputFocus(next);
    this.pendingFocusFrom = pin;
  }

  async Pin4OnChange(CurrentInputValue: string): Promise<void> {
    this.setPin('Pin4', this.digitOf(CurrentInputValue));
    await this.SubmitPIN();
  }

  /**
   * What a box received. One digit or none is that box's change. Digits typed on into a full box,
   * faster than the focus moves, take the empty boxes after it; a code the keyboard fills in goes
   * one digit a box from this box on.
   */
  async PinOnInput(pin: PinId, value: string): Promise<void> {
    const digits = value.replace(/\D/g, '');
    if (digits.length <= 1) {
      if (pin === 'Pin4') await this.Pin4OnChange(digits);
      else this.PinOnChange(pin, digits);
      return;
    }
    const kept = this.pinValue(pin);
    const after = PINS.slice(PINS.indexOf(pin) + 1);
    if (kept !== '' && digits.startsWith(kept)) {
      await this.fill(
        after.filter((box) => this.pinValue(box) === ''),
        digits.slice(kept.length),
      );
    } else {
      await this.fill([pin, ...after], digits);
    }
  }

  /** A pasted code goes one digit a box from this box on. */
  async PinOnPaste(pin: PinId, text: string): Promise<void> {
    await this.fill(PINS.slice(PINS.indexOf(pin)), text.replace(/\D/g, ''));
  }

  private async fill(boxes: readonly PinId[], digits: string): Promise<void> {
    const filled = boxes.slice(0, digits.length);
    filled.forEach((box, index) => this.setPin(box, digits[index]!));
    if (PINS.every((box) => this.pinValue(box) !== '')) {
      await this.SubmitPIN();
      return;
    }
    const last = filled.at(-1);
    const next = last ? PINS[PINS.indexOf(last) + 1] : undefined;
    if (next) this.InputFocus(next);
  }

  /** Backspace in an empty box 2, 3 or 4 goes back one box, which keeps its digit. */
  PinOnBackspace(pin: PinId): void {
    const index = PINS.indexOf(pin);
    if (index > 0 && this.pinValue(pin) === '') this.InputFocus(PINS[index - 1]!);
  }

  /** The focus moves after the current event, once a box just enabled can take it. */
  InputFocus(PinToFocus: PinId): void {
    this.CancelPendingFocus();
    this.pendingFocus = this.timers.start(0, () => {
      this.pendingFocus = undefined;
      this.pendingFocusFrom = undefined;
      this.focusPort(PinToFocus);
    });
  }

  private CancelPendingFocus(): void {
    this.timers.cancel(this.pendingFocus);
    this.pendingFocus = undefined;
    this.pendingFocusFrom = undefined;
  }

  ClearInputField(): void {
    this.CancelPendingFocus();
    this.PinNumber1 = '';
    this.PinNumber2 = '';
    this.PinNumber3 = '';
    this.PinNumber4 = '';
    this.focusPort('Pin1');
  }

  /** Submits the four digits once they are all there; one submit at a time. */
  async SubmitPIN(): Promise<void> {
    this.focusPort(undefined);
    if (this.IsVerifying || !/^\d{4}$/.test(this.Code)) return;
    this.IsVerifying = true;
    this.events.SendIsVerifying(true);
    try {
      const answer = await this.scope.live(
        this.app.server.call(ValidateOTPAndSubmitAttendance, {
          OTPValue: this.Code,
          Token: this.Token,
          AttendanceInput: this.inputs.AttendanceInput,
          Device: this.Device,
        }),
      );
      if (answer.IsSuccess) {
        await this.scope.live(this.events.ToggleToAttendanceDetail(this.inputs.AttendanceInput, true));
        return;
      }
      FeedbackMessageError(this.app, answer.ErrorMessage || GENERIC_MESSAGE);
      this.ClearInputField();
    } catch (error) {
      await this.scope.live(this.app.errors.handle(this.flow, error));
    } finally {
      runInAction(() => (this.IsVerifying = false));
      this.events.SendIsVerifying(false);
    }
  }
}
