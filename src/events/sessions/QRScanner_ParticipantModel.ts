/*
 * Runs a scan from the camera to the server's record. OnReady starts the first scan; Scan waits
 * for the scanner's outcome, afterScan picks the message or passes the text on, and record decodes
 * it, calls the server and opens the submitted page. IsScanning guards the whole path, while State
 * tells the page what to say and whether to offer another try. Waits go through the model's scope,
 * so a screen that has gone records nothing and navigates nowhere.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { ScanOutcome } from '../../platform/barcode/scanner';
import { EventAttendanceSubmittedScreen, EventsScreen, EVENTS_FLOW } from '../screens';
import { RecordSessionAttendance } from './endpoints';
import { ReadSessionCode } from './sessionCode';
import { ModelScope } from '../../platform/runtime/modelScope';

export const ATTENDANCE_RECORDED = 'Your attendance has been recorded.';
export const NOT_AN_ATTENDANCE_CODE = 'This is not an event attendance code.';
export const CAMERA_NEEDED = 'Camera access is needed to scan the code.';
export const SCANNING_UNAVAILABLE = 'Scanning is not available on this device.';
export const SCAN_FAILED = 'The code could not be read. Please try again.';

/** What the screen shows between scans. */
export interface ScannerState {
  /**
   * Empty means there is nothing particular to say, and the page shows its own prompt.
   */
  readonly Message: string;
  /** Another scan can help (not so when the device cannot scan at all). */
  readonly CanScanAgain: boolean;
}

/** Scans an organiser's session code and has the participant's attendance recorded. */
export class QRScanner_ParticipantModel {
  IsScanning = false;
  State: ScannerState = { Message: '', CanScanAgain: false };
  private readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    this.handleError = app.errors.forFlow(EVENTS_FLOW);
    makeAutoObservable<QRScanner_ParticipantModel, 'app' | 'handleError'>(
      this,
      { app: false, handleError: false, scope: false },
      { deep: false, autoBind: true },
    );
    // a scan still open when the page goes is closed with it
    this.scope.release(() => {
      if (this.IsScanning) this.app.scanner.stop();
    });
  }

  async OnReady(): Promise<void> {
    await this.Scan();
  }

  /** Scans once; a second tap while a scan or its recording runs does nothing. */
  async Scan(): Promise<void> {
    if (this.IsScanning) return;
    // Set before the first await, so a second call already finds it true. It stays up through the
    // recording as well.
    this.IsScanning = true;
    this.State = { Message: '', CanScanAgain: false };
    try {
      let outcome: ScanOutcome;
      // The inner try turns a throwing scanner into an ordinary failed outcome, so it ends in the
      // same message as a reported failure. The outer one is left for errors after the scan, such
      // as a server call that fails.
      try {
        outcome = await this.scope.live(this.app.scanner.scan());
      } catch (error) {
        outcome = { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
      }
      await this.scope.live(this.afterScan(outcome));
    } catch (error) {
      // The page is made usable before the handler is awaited, so "Scan again" doesn't depend on
      // how long the handler takes.
      this.show('', true);
      await this.handleError(error);
    } finally {
      // Code after an await is no longer inside the MobX action that began the method, so the
      // change needs an action of its own.
      runInAction(() => {
        this.IsScanning = false;
      });
    }
  }

  private async afterScan(outcome: ScanOutcome): Promise<void> {
    switch (outcome.kind) {
      case 'cancelled':
        return this.show('', true);
      case 'denied':
        return this.show(CAMERA_NEEDED, true);
      case 'unavailable':
        return this.show(SCANNING_UNAVAILABLE, false);
      case 'failed':
        // The scanner's own message goes to the trace, while the participant sees the general
        // text.
        this.app.trace.write(EVENTS_FLOW, `QRScanner_Participant scan: ${outcome.message}`);
        return this.show(SCAN_FAILED, true);
      case 'scanned':
        return this.record(outcome.text);
    }
  }

  private async record(text: string): Promise<void> {
    const code = ReadSessionCode(text);
    // A text that isn't a session code stops here, before any request is made.
    if (!code) return this.show(NOT_AN_ATTENDANCE_CODE, true);
    const answer = await this.scope.live(
      this.app.server.call(RecordSessionAttendance, {
        EventSessionId: code.EventSessionId,
        Role: code.Role,
      }),
    );
    // A refusal is a normal answer, not an error: the server's reason is shown and another scan
    // allowed.
    if (!answer.IsSuccess) return this.show(answer.ErrorMessage, true);
    // State isn't touched on success: it keeps the empty message and the hidden "Scan again" set
    // when the scan began, as the screen is being left.
    this.app.feedback.show('Success', ATTENDANCE_RECORDED);
    this.app.navigation.navigate(EventAttendanceSubmittedScreen, { EventSessionId: code.EventSessionId });
  }

  private show(Message: string, CanScanAgain: boolean): void {
    runInAction(() => {
      this.State = { Message, CanScanAgain };
    });
  }

  BackToEvents(): void {
    this.app.navigation.navigate(EventsScreen, { CurrentTab: 0 });
  }
}
