import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { GetLocalUser, LocalUser, UpdateLocalUserCompletedOnboarding } from '../../local_data';
import { CheckStudentOutstandingPXRActions } from '../../compliance/studentPassCheck';
import type { Out_BlockScreenRec } from '../../compliance/records';
import { AttendanceDetailsScreen } from '../../attendance/screens';
import { EventDetailsScreen } from '../../events/screens';
import { NewsNoticesScreen } from '../../news_alerts/screens';
import { AppReleaseStudentAckRec } from '../../records/releaseNotes';
import { AlumniCheckConfig, AlumniCreateOrUpdate_AppReleaseStudentAck } from '../endpoints';
import { EditQuickLinksScreen, HOME_FLOW } from '../screens';
import { ServiceOpener } from '../openService';

/** What the alumni frame leaves to the Home screen, each awaited. */
export interface AlumniFrameEvents {
  SendBlockScreenInformation(Out_BlockScreenIn: Out_BlockScreenRec): void | Promise<void>;
  SendAppReleaseURL(In_URL: string): void | Promise<void>;
  /** The local user row changed (the onboarding mark). */
  LocalUserChanged?(user: LocalUser): void;
}

/**
 * The alumnus's home frame: the student-pass check after every read of the local user, the
 * onboarding mark after the dashboard's first data, the release notes and the dashboard's
 * events. Every chain stops once the frame is gone.
 */
export class AlumniFrameModel {
  /** Opens the services the page's tiles name, one at a time. */
  readonly Services: ServiceOpener;
  IsVerifiedNoOutstandingPXR = false;
  /** The student-pass check failed: neither verified nor blocked. */
  IsGateFailed = false;
  IsShowPopupVersion = false;
  AppReleaseId = 0;
  ReleaseNotes = '';
  IsDataFetched = false;
  /** The dashboard's chain failed before its data: the loading cover lifts all the same. */
  IsLoadFailed = false;
  EnableCarouselLink = false;
  /** The acknowledgement of the release notes is on its way. */
  IsAcknowledging = false;
  LocalUser: LocalUser = LocalUser.make({});
  private disposed = false;

  constructor(
    private readonly app: App,
    private readonly events: AlumniFrameEvents,
  ) {
    this.Services = new ServiceOpener(app, HOME_FLOW);
    makeAutoObservable<AlumniFrameModel, 'app' | 'events' | 'disposed'>(
      this,
      { app: false, events: false, disposed: false, Services: false },
      { deep: false, autoBind: true },
    );
  }

  /** The white cover stands until the data is in, or until loading has failed. */
  get IsShowLoadingCover(): boolean {
    return !this.IsDataFetched && !this.IsLoadFailed;
  }

  async OnReady(): Promise<void> {
    await Promise.all([this.RunLocalUser(), this.RunCheckConfig()]);
  }

  OnDestroy(): void {
    this.disposed = true;
    this.Services.dispose();
  }

  /** Pull-to-refresh asks again after a failed check. */
  async OnPullToRefresh(): Promise<void> {
    if (!this.IsGateFailed) return;
    this.IsGateFailed = false;
    await this.RunLocalUser();
  }

  private async RunLocalUser(): Promise<void> {
    try {
      await this.GetLocalUser();
    } catch (error) {
      await this.failGate(error);
    }
  }

  /** Reads the local user, then runs the student-pass check on that row. */
  private async GetLocalUser(): Promise<void> {
    const user = (await GetLocalUser(this.app)).Current;
    if (this.disposed) return;
    runInAction(() => (this.LocalUser = user));
    this.events.LocalUserChanged?.(user);
    const check = await CheckStudentOutstandingPXRActions(this.app, user);
    if (this.disposed) return;
    if (check.Out_IsVerified) runInAction(() => (this.IsVerifiedNoOutstandingPXR = true));
    else await this.events.SendBlockScreenInformation(check.Out_BlockScreenInformation);
  }

  /** Asks whether the onboarding carousel's link shows; a failure leaves the link off. */
  private async RunCheckConfig(): Promise<void> {
    try {
      const config = await this.app.server.call(AlumniCheckConfig, {});
      if (!this.disposed) runInAction(() => (this.EnableCarouselLink = config.IsEnableCarouselLink));
    } catch (error) {
      if (!this.disposed) await this.app.errors.handle(HOME_FLOW, error);
    }
  }

  private async failGate(error: unknown): Promise<void> {
    if (this.disposed) return;
    this.IsGateFailed = true;
    await this.app.errors.handle(HOME_FLOW, error);
  }

  // What the dashboard raises.

  /**
   * The dashboard has its data: a first visit marks the onboarding done, reads the user again
   * and checks the pass again. A failure leaves `IsDataFetched` false and reaches the dashboard.
   */
  async EventIsDataFetch(): Promise<void> {
    const user = (await GetLocalUser(this.app)).Current;
    if (this.disposed) return;
    if (!user.HasCompletedOnboarding) {
      await UpdateLocalUserCompletedOnboarding(this.app);
      if (this.disposed) return;
      try {
        await this.GetLocalUser();
      } catch (error) {
        if (!this.disposed) runInAction(() => (this.IsGateFailed = true));
        throw error;
      }
      if (this.disposed) return;
    }
    runInAction(() => (this.IsDataFetched = true));
  }

  /** The dashboard's chain ended with an error before its data. */
  EventIsLoadFailed(): void {
    this.IsLoadFailed = true;
  }

  EventIsShowPopupVersion(IsShowPopupVersion: boolean, AppReleaseId: number, ReleaseNotes: string): void {
    this.IsShowPopupVersion = IsShowPopupVersion;
    this.AppReleaseId = AppReleaseId;
    this.ReleaseNotes = ReleaseNotes;
  }

  GotoEventDetail(EventId: number): void {
    if (this.disposed) return;
    this.app.navigation.navigate(EventDetailsScreen, { EventId });
  }

  GotoAttendanceDetails(SlotId: string, StudentEnrollmentId: string): void {
    if (this.disposed) return;
    this.app.navigation.navigate(AttendanceDetailsScreen, { SlotId, StudentEnrollmentId, IsFromHome: true });
  }

  GotoNewsNotices(): void {
    if (this.disposed) return;
    this.app.navigation.navigate(NewsNoticesScreen);
  }

  /** `Service_OnClick`: the strip, the menu and the recent visits raise it. */
  async Service_OnClick(ServiceId: number): Promise<void> {
    await this.Services.Open(ServiceId);
  }

  /** Opens the quick-links editor. */
  EditQuickLinks_OnClick(): void {
    if (this.disposed) return;
    this.app.navigation.navigate(EditQuickLinksScreen);
  }

  // The release-notes pop-up.

  /** "OK" acknowledges (`Skip` true); the dismiss icon closes without (`Skip` false). */
  async PopupVersionOkOnClick(Skip: boolean): Promise<void> {
    if (this.IsAcknowledging) return;
    if (Skip) {
      this.IsAcknowledging = true;
      try {
        await this.app.server.call(AlumniCreateOrUpdate_AppReleaseStudentAck, {
          Record: AppReleaseStudentAckRec.make({
            AppReleaseId: this.AppReleaseId,
            StudentId: this.LocalUser.StudentId,
          }),
        });
      } catch (error) {
        if (!this.disposed) await this.app.errors.handle(HOME_FLOW, error);
        return;
      } finally {
        runInAction(() => (this.IsAcknowledging = false));
      }
    }
    if (!this.disposed) runInAction(() => (this.IsShowPopupVersion = false));
  }

  async GoToAppReleaseExternalURL(In_URL: string): Promise<void> {
    if (this.disposed) return;
    await this.events.SendAppReleaseURL(In_URL);
  }
}
