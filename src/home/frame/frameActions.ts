import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { GetLocalUser, LocalUser } from '../../local_data';
import { CheckStudentOutstandingPXRActions } from '../../compliance';
import { type Out_BlockScreenRec } from '../../records/passModule';
import { AttendanceDetailsScreen } from '../../attendance/screens';
import { EventDetailsScreen } from '../../events/screens';
import { NewsNoticesScreen } from '../../news_alerts/screens';
import { AppReleaseStudentAckRec } from '../releaseNotes';
import type { CreateOrUpdate_AppReleaseStudentAck } from '../endpoints';
import { EditQuickLinksScreen, HOME_FLOW } from '../screens';
import { ServiceOpener } from '../openService';
import { ModelScope } from '../../platform/runtime/modelScope';

/** What either home frame leaves to the Home screen, each awaited. */
export interface FrameEvents {
  SendBlockScreenInformation(Out_BlockScreenIn: Out_BlockScreenRec): void | Promise<void>;
  SendAppReleaseURL(In_URL: string): void | Promise<void>;
  /** The local user row changed (a name or identity change, the onboarding mark). */
  LocalUserChanged?(user: LocalUser): void;
}

/** The dashboard's taps that either frame answers alike. */
export type SharedDashboardEvents = Pick<
  FrameActions,
  'GotoEventDetail' | 'GotoAttendanceDetails' | 'GotoNewsNotices' | 'EventLinkOnClick'
>;

/** The frame's own acknowledgement of the release notes; the two frames post to their own. */
export type ReleaseAcknowledgement = typeof CreateOrUpdate_AppReleaseStudentAck;

/**
 * What the student and the alumni frames do alike: the local user and its student-pass check, a
 * failed check that pull-to-refresh asks again, the dashboard's navigation, opening services and
 * the release-notes pop-up. Every step stops once the frame is gone.
 */
export class FrameActions {
  /** Opens the services the page's tiles name, one at a time. */
  readonly Services: ServiceOpener;
  /** What the frame hands its dashboard for the taps both dashboards raise. */
  readonly DashboardEvents: SharedDashboardEvents;
  IsVerifiedNoOutstandingPXR = false;
  /** A check after login failed: neither verified nor blocked. */
  IsGateFailed = false;
  IsShowPopupVersion = false;
  AppReleaseId = 0;
  ReleaseNotes = '';
  /** The acknowledgement of the release notes is on its way. */
  IsAcknowledging = false;
  LocalUser: LocalUser = LocalUser.make({});
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly events: FrameEvents,
    private readonly acknowledgement: ReleaseAcknowledgement,
  ) {
    this.Services = this.scope.own(new ServiceOpener(app, HOME_FLOW));
    makeAutoObservable<FrameActions, 'app' | 'events' | 'acknowledgement'>(
      this,
      {
        app: false,
        events: false,
        acknowledgement: false,
        scope: false,
        Services: false,
        DashboardEvents: false,
      },
      { deep: false, autoBind: true },
    );
    this.DashboardEvents = {
      GotoEventDetail: this.GotoEventDetail,
      GotoAttendanceDetails: this.GotoAttendanceDetails,
      GotoNewsNotices: this.GotoNewsNotices,
      EventLinkOnClick: this.EventLinkOnClick,
    };
  }

  /** The frame's own scope owns its actions: they end with it. */
  dispose(): void {
    this.scope.end();
  }

  /** Runs the frame's checks again after a failed one; does nothing otherwise. */
  async RetryGate(run: () => Promise<void>): Promise<void> {
    if (!this.IsGateFailed) return;
    this.IsGateFailed = false;
    await run();
  }

  /** A check failed: the common error message, and the cards stay hidden. */
  readonly FailGate = this.scope.asyncHandler(async (error: unknown): Promise<void> => {
    this.IsGateFailed = true;
    await this.app.errors.handle(HOME_FLOW, error);
  });

  /** Reads the local user, then runs the student-pass check on that row: verified, or the blocking page. */
  async CheckLocalUserPass(): Promise<void> {
    const user = (await this.scope.live(GetLocalUser(this.app))).Current;
    this.SetLocalUser(user);
    const check = await this.scope.live(CheckStudentOutstandingPXRActions(this.app, user));
    if (check.Out_IsVerified) runInAction(() => (this.IsVerifiedNoOutstandingPXR = true));
    else await this.events.SendBlockScreenInformation(check.Out_BlockScreenInformation);
  }

  SetLocalUser(user: LocalUser): void {
    this.LocalUser = user;
    this.events.LocalUserChanged?.(user);
  }

  // What the dashboard raises.

  /** The release-note state; id and notes are copied whether or not it shows. */
  EventIsShowPopupVersion(IsShowPopupVersion: boolean, AppReleaseId: number, ReleaseNotes: string): void {
    this.IsShowPopupVersion = IsShowPopupVersion;
    this.AppReleaseId = AppReleaseId;
    this.ReleaseNotes = ReleaseNotes;
  }

  // Once the frame has gone, a late tap of its dashboard goes nowhere.

  readonly GotoEventDetail = this.scope.handler((EventId: number): void => {
    this.app.navigation.navigate(EventDetailsScreen, { EventId });
  });

  readonly GotoAttendanceDetails = this.scope.handler((SlotId: string, StudentEnrollmentId: string): void => {
    this.app.navigation.navigate(AttendanceDetailsScreen, { SlotId, StudentEnrollmentId, IsFromHome: true });
  });

  readonly GotoNewsNotices = this.scope.handler((): void => {
    this.app.navigation.navigate(NewsNoticesScreen);
  });

  /** The strip, the menu, the recent visits and the help entry raise it. */
  async EventLinkOnClick(ServiceId: number): Promise<void> {
    await this.Services.Open(ServiceId);
  }

  readonly EditQuickLinks_OnClick = this.scope.handler((): void => {
    this.app.navigation.navigate(EditQuickLinksScreen);
  });

  // The release-notes pop-up.

  /** "OK" acknowledges (`Skip` true); the dismiss icon closes without (`Skip` false). */
  async PopupVersionOkOnClick(Skip: boolean): Promise<void> {
    if (this.IsAcknowledging) return;
    if (Skip) {
      this.IsAcknowledging = true;
      try {
        await this.scope.live(
          this.app.server.call(this.acknowledgement, {
            Record: AppReleaseStudentAckRec.make({
              AppReleaseId: this.AppReleaseId,
              StudentId: this.LocalUser.StudentId,
            }),
          }),
        );
      } catch (error) {
        await this.app.errors.handle(HOME_FLOW, error);
        return;
      } finally {
        runInAction(() => (this.IsAcknowledging = false));
      }
    }
    runInAction(() => (this.IsShowPopupVersion = false));
  }

  readonly GoToAppReleaseExternalURL = this.scope.asyncHandler(async (In_URL: string): Promise<void> => {
    await this.events.SendAppReleaseURL(In_URL);
  });
}
