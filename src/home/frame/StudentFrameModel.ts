/*
 * Keeps the observable state of the student home frame and runs its start-up chain. The gate asks
 * about pending consent, has FrameActions check the student pass, then loads the verification and
 * evaluation flags and any changed name or identity numbers; the settings call runs beside it. The
 * order matters: the pass check puts the stored user into Actions, and the name refresh builds on
 * that user. The dashboard's events write the same pop-up fields as the flag read, so the last
 * writer wins, and VisiblePopup picks one pop-up from them.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { toLocalDateTime } from '../../platform/store';
import { OpenUrl } from '../../common/openUrl';
import {
  CheckExpireUpdateAVECES,
  DeleteAndSaveLocalUser,
  GetCacheMetaDataAVECES,
  GetCRMPersonalInfoUpdateCases,
  GetLocalAVECESByStudentId,
  GetLocalUser,
  LocalUser,
  SaveCRMPersonalInfoUpdateCase,
  UpdateLocalUserCompletedOnboarding,
} from '../../local_data';
import { TarveloVars } from '../../shell/clientVariables';
import { AlertsScreen } from '../../news_alerts/screens';
import { AnnualVerificationExerciseScreen } from '../../my_info/screens';

import { homeSettings } from '../homeSettings';
import {
  AveEventLogLine,
  NowText,
  RELEASE_ACK_LOG,
  RELEASE_ACK_VERSION_LOG,
  VersionEventLogLine,
} from '../releaseAckLog';
import {
  CheckConfig,
  CheckCRMUpdate,
  CheckIsHasConsent,
  CreateOrUpdate_AppReleaseStudentAck,
} from '../endpoints';
import { HOME_FLOW } from '../screens';
import { FrameActions, type FrameEvents } from './frameActions';
import { ModelScope } from '../../platform/runtime/modelScope';

/** What the frame leaves to the Home screen, each awaited. */
export interface StudentFrameEvents extends FrameEvents {
  EventIsHasPendingConsent(): void | Promise<void>;
}

/** Which of the three frame pop-ups is on screen; one at a time. */
export type FramePopup = 'AVE' | 'CES' | 'Version' | 'None';

/**
 * The student home frame: the checks after login (consent, student pass, verification and
 * evaluation flags, changed name or identity numbers), the frame's pop-ups and the dashboard's
 * events. Every chain stops once the frame is gone.
 */
export class StudentFrameModel {
  /** The pass check, the navigation, the services and the release notes, as in the alumni frame. */
  readonly Actions: FrameActions;
  IsVerifiedNoConsent = false;
  IsShowPopupAVE = false;
  IsShowPopupCES = false;
  AVEYear = '';
  /**
   * Flips with each flag read, so a watcher learns of a new read from the change, not from the
   * value: two reads take it from false to true and back to false.
   */
  IsCacheMetaDataAVECESFetched = false;
  IsAllowAVEDismiss = false;
  IsDataFetched = false;
  IsNavigatingShowFullScreen = false;
  EnableDevToolkit = false;
  EnableCarouselLink = false;
  /**
   * Kept out of MobX because nothing on screen depends on it; it limits the onboarding step to the
   * first data event.
   */
  private onboardingMarked = false;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly events: StudentFrameEvents,
  ) {
    // Gives the shared actions the student acknowledgement endpoint. The scope owns them, so they
    // end with this frame.
    this.Actions = this.scope.own(new FrameActions(app, events, CreateOrUpdate_AppReleaseStudentAck));
    // `autoBind` lets RunGate and the event methods be handed over as bare functions without
    // losing `this`.
    makeAutoObservable<StudentFrameModel, 'app' | 'events' | 'onboardingMarked'>(
      this,
      { app: false, events: false, scope: false, onboardingMarked: false, Actions: false },
      { deep: false, autoBind: true },
    );
  }

  /** The pop-up shown: verification first, then evaluation (unless dismissed), then release notes. */
  get VisiblePopup(): FramePopup {
    // With all three pending this gives 'AVE'; once that clears, 'CES'; after a dismissal of that
    // one, 'Version'.
    if (this.IsShowPopupAVE) return 'AVE';
    if (this.IsShowPopupCES && !TarveloVars.of(this.app).IsStudentPendingCES_Dismiss) return 'CES';
    if (this.Actions.IsShowPopupVersion) return 'Version';
    return 'None';
  }

  async OnReady(): Promise<void> {
    // Neither waits for the other, so a slow settings answer does not hold up the gate.
    await Promise.all([this.RunGate(), this.RunCheckConfig()]);
  }

  /** Pull-to-refresh asks again after a failed check. */
  async OnPullToRefresh(): Promise<void> {
    await this.Actions.RetryGate(this.RunGate);
  }

  /** Step A: consent, then the student pass, the flags and the name and numbers, in order. */
  async RunGate(): Promise<void> {
    const app = this.app;
    let consent;
    try {
      consent = await this.scope.live(app.server.call(CheckIsHasConsent, {}));
    } catch (error) {
      await this.Actions.FailGate(error);
      return;
    }
    // The gate ends here without a failure mark: the pass check is not reached, and
    // pull-to-refresh does not run the gate again.
    if (consent.Out_IsHasPendingConsent) {
      await this.events.EventIsHasPendingConsent();
      return;
    }
    runInAction(() => (this.IsVerifiedNoConsent = true));

    try {
      // Fills Actions.LocalUser, which step C needs. A blocked pass does not throw:
      // CheckLocalUserPass hands the block to the Home screen and returns, and the steps below
      // still run.
      await this.scope.live(this.Actions.CheckLocalUserPass());
    } catch (error) {
      await this.Actions.FailGate(error);
      return;
    }

    // Failures here are only reported. IsGateFailed stays unset, so the gate's result stands and
    // pull-to-refresh does not repeat these steps. If step B fails, step C is skipped.
    try {
      await this.scope.live(this.ReadAVECESFlags());
      await this.scope.live(this.RefreshNameAndNumbers());
    } catch (error) {
      await app.errors.handle(HOME_FLOW, error);
    }
  }

  /** Step B. */
  private async ReadAVECESFlags(): Promise<void> {
    const app = this.app;
    const cacheRow = await GetCacheMetaDataAVECES(app);
    // Awaited before the local flags are read, so that any update it makes to them is already in
    // the row below.
    await CheckExpireUpdateAVECES(app, cacheRow.Current);
    const flags = (await this.scope.live(GetLocalAVECESByStudentId(app))).Current;
    runInAction(() => {
      this.IsShowPopupAVE = flags.IsPendingAVE;
      this.IsShowPopupCES = flags.IsPendingCES;
      this.AVEYear = flags.AVEYear;
      TarveloVars.of(app).IsStudentPendingCES = flags.IsPendingCES;
      this.IsCacheMetaDataAVECESFetched = !this.IsCacheMetaDataAVECESFetched;
    });
  }

  /** Step C: takes over a changed name or identity numbers from the server. */
  private async RefreshNameAndNumbers(): Promise<void> {
    const app = this.app;
    const times = (await GetCRMPersonalInfoUpdateCases(app)).Current;
    const answer = await this.scope.live(
      app.server.call(CheckCRMUpdate, {
        CTZENLastUpdateOn: times.CTZENLastUpdateOn,
        NAMESLastUpdateOn: times.NAMESLastUpdateOn,
        NIDCHLastUpdateOn: times.NIDCHLastUpdateOn,
      }),
    );
    // Nothing changed: the stored user and the stored times both stay as they are.
    if (!answer.IsUpdateStudentName && !answer.IsUpdatePassportNRIC) return;
    // Both changes build on one user, so a single save covers them: the numbers are added to the
    // already renamed user. Run before the pass check, this would start from the blank LocalUser
    // and save that over the real row.
    let user = this.Actions.LocalUser;
    if (answer.IsUpdateStudentName) user = LocalUser.with(user, { Name: answer.StudentName });
    if (answer.IsUpdatePassportNRIC) {
      user = LocalUser.with(user, {
        NRIC: answer.NRIC,
        PassportNo: answer.PassportNo,
        PassportExpiry: answer.PassportExpiry,
      });
    }
    // Stored first, shown second. A failed save throws here and leaves the shown user and the
    // stored times old, so the next check sends the same times again.
    await DeleteAndSaveLocalUser(app, user);
    this.Actions.SetLocalUser(user);
    // One moment serves all three times, even when only the name has changed.
    const now = toLocalDateTime(app.clock.now());
    await SaveCRMPersonalInfoUpdateCase(app, now, now, now);
  }

  /** Step D. */
  private async RunCheckConfig(): Promise<void> {
    // Caught here so that a failed settings call neither rejects OnReady nor marks the gate as
    // failed; both switches keep their values, which start as false.
    try {
      const config = await this.scope.live(this.app.server.call(CheckConfig, {}));
      runInAction(() => {
        this.EnableDevToolkit = config.IsEnableDevToolkit;
        this.EnableCarouselLink = config.IsEnableCarouselLink;
      });
    } catch (error) {
      await this.app.errors.handle(HOME_FLOW, error);
    }
  }

  // Step E: the dashboard's events; each may come more than once and the last values stay.

  readonly EventIsDataFetch = this.scope.asyncHandler(async (): Promise<void> => {
    // Set on every event; what follows the guard runs for the first one only.
    this.IsDataFetched = true;
    if (this.onboardingMarked) return;
    // Set before the first await: a second event during the read would otherwise pass the guard
    // and write as well.
    this.onboardingMarked = true;
    const app = this.app;
    const users = await this.scope.live(GetLocalUser(app));
    if (users.Empty || users.Current.HasCompletedOnboarding) return;
    await UpdateLocalUserCompletedOnboarding(app);
    // Read back after the write, so Actions and its LocalUserChanged listener get the row as
    // stored, with the mark.
    const updated = (await this.scope.live(GetLocalUser(app))).Current;
    this.Actions.SetLocalUser(updated);
  });

  EventIsShowPopupAVE(IsShowPopupAVE: boolean, IsLogging: boolean): void {
    this.IsShowPopupAVE = IsShowPopupAVE;
    if (IsLogging) {
      this.app.trace.write(RELEASE_ACK_LOG, AveEventLogLine(NowText(this.app), this.IsShowPopupAVE));
    }
  }

  EventIsAllowAVEDismiss(IsAllowAveDismiss: boolean): void {
    this.IsAllowAVEDismiss = IsAllowAveDismiss;
  }

  EventIsShowPopupCES(IsShowPopupCES: boolean): void {
    this.IsShowPopupCES = IsShowPopupCES;
  }

  EventIsShowPopupVersion(
    IsShowPopupVersion: boolean,
    AppReleaseId: number,
    ReleaseNotes: string,
    IsLogging: boolean,
  ): void {
    // The pop-up state lives in Actions, where VisiblePopup reads it. The log line below adds this
    // frame's own flags.
    this.Actions.EventIsShowPopupVersion(IsShowPopupVersion, AppReleaseId, ReleaseNotes);
    if (!IsLogging) return;
    this.app.trace.write(
      RELEASE_ACK_VERSION_LOG,
      VersionEventLogLine({
        StudentId: this.Actions.LocalUser.StudentId,
        IsShowPopupVersion,
        AppReleaseId,
        ReleaseNotes,
        IsDataFetched: this.IsDataFetched,
        IsShowPopupAVE: this.IsShowPopupAVE,
        now: NowText(this.app),
      }),
    );
  }

  // Step F: the verification and evaluation pop-ups close only by leaving.

  readonly Dismiss_OnClick = this.scope.handler((IsAVE: boolean): void => {
    // One latch for both pop-ups: a double tap, or a tap on the next pop-up while leaving,
    // navigates only once.
    if (this.IsNavigatingShowFullScreen) return;
    this.IsNavigatingShowFullScreen = true;
    if (IsAVE) {
      this.IsShowPopupAVE = false;
      this.app.navigation.navigate(AnnualVerificationExerciseScreen);
      return;
    }
    this.IsShowPopupCES = false;
    // Remembered outside the frame's own fields: a later flag read may set IsShowPopupCES again,
    // and VisiblePopup still passes over it.
    TarveloVars.of(this.app).IsStudentPendingCES_Dismiss = true;
    this.app.navigation.navigate(AlertsScreen);
  });

  RedirectToUrl(Url: string): void {
    OpenUrl(this.app, Url, 'IN_APP_BROWSER');
  }

  get SurveyUrl(): string {
    return homeSettings.moduleEvaluationUrl;
  }
}
