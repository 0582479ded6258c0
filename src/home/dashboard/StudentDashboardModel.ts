import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { toLocalDateTime } from '../../platform/store';
import { FeedbackMessageInfo } from '../../common';
import {
  CheckExpireUpdateAVECES,
  GetCacheMetaDataAVECES,
  GetLocalAVECESByStudentId,
  GetLocalUser,
} from '../../local_data';
import { PASS_ON_HOLD_MESSAGE } from '../../attendance';
import { AgendaEntryType, type TimeTableBlockDisplayRec } from '../../records/timetable';
import { AnnouncementsPopupsModel } from '../popups/AnnouncementsPopupsModel';
import { NowText, RELEASE_ACK_LOG, TimetableFetchedLogLine } from '../releaseAckLog';
import { HOME_FLOW } from '../screens';
import {
  GetIsAllowAveDismiss,
  GetTimetableData,
  GetUserAnnouncementsAndAppVersionInformation,
  SaveUserDoNotShowMeAgainDateTime,
} from './endpoints';
import { ModelScope } from '../../platform/runtime/modelScope';

export { PASS_ON_HOLD_MESSAGE };

export interface StudentDashboardInputs {
  AnnouncementId: number;
  IsCESDismissed: boolean;
}

/** What the dashboard tells its host; each is awaited before the next is raised. */
export interface StudentDashboardEvents {
  GotoEventDetail(EventId: number): void | Promise<void>;
  GotoAttendanceDetails(SlotId: string, StudentEnrollmentId: string): void | Promise<void>;
  GotoNewsNotices(): void | Promise<void>;
  /** A recently visited service was tapped: the host opens it. */
  EventLinkOnClick?(ServiceId: number, ServiceName: string): void | Promise<void>;
  EventIsDataFetch(IsLogging: boolean): void | Promise<void>;
  EventIsShowPopupAVE(IsShowPopupAVE: boolean, IsLogging: boolean): void | Promise<void>;
  EventIsAllowAVEDismiss(IsAllowAveDismiss: boolean): void | Promise<void>;
  EventIsShowPopupCES(IsShowPopupCES: boolean): void | Promise<void>;
  EventIsShowPopupVersion(
    IsShowPopupVersion: boolean,
    AppReleaseId: number,
    ReleaseNotes: string,
    IsLogging: boolean,
  ): void | Promise<void>;
}

type Timetable = OutputOf<typeof GetTimetableData>;
type Announcements = OutputOf<typeof GetUserAnnouncementsAndAppVersionInformation>;
type AllowDismiss = OutputOf<typeof GetIsAllowAveDismiss>;

/** The device's date as "yyyy-MM-dd". */
function deviceDate(app: App): string {
  return toLocalDateTime(app.clock.now()).slice(0, 10);
}

/**
 * The student dashboard: the verification and evaluation flags decide whether the
 * announcements load now; then the agenda. It never navigates: taps become events.
 */
export class StudentDashboardModel {
  IsShowPopupAVE = false;
  IsShowPopupCES = false;
  AVEYear = '';
  IsCacheMetaDataAVECESFetched = false;
  /** The announcements may be shown: nothing holds them back. */
  IsAnnouncementsAllowed = false;
  /** A step before the agenda failed, so it was never asked for. */
  IsChainFailed = false;
  /** The chain has got as far as the agenda. */
  private IsAgendaReached = false;

  readonly GetTimetableData: DataAction<Timetable>;
  /** The announcements and their pop-ups; the release-note state goes up once after them. */
  readonly Popups: AnnouncementsPopupsModel<Announcements>;
  readonly GetIsAllowAveDismiss: DataAction<AllowDismiss>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: StudentDashboardInputs,
    private readonly events: StudentDashboardEvents,
  ) {
    const onError = (error: unknown) => this.fail(error);
    this.GetTimetableData = this.scope.dataAction(
      () => app.server.call(GetTimetableData, {}),
      GetTimetableData.output.make({}),
      { onAfterFetch: (data) => this.GetTimetableDataOnAfterFetch(data), onError },
    );
    this.Popups = this.scope.own(
      new AnnouncementsPopupsModel(app, {
        Fetch: () => app.server.call(GetUserAnnouncementsAndAppVersionInformation, {}),
        Empty: GetUserAnnouncementsAndAppVersionInformation.output.make({}),
        SaveDoNotShowMeAgain: () => app.server.call(SaveUserDoNotShowMeAgainDateTime, {}),
        AnnouncementId: () => this.inputs.AnnouncementId,
        ReleaseNotesCue: 'OnceAfterFetched',
        ReportReleaseNotes: (IsShowPopupVersion, AppReleaseId, ReleaseNotes, answer) =>
          this.events.EventIsShowPopupVersion(
            IsShowPopupVersion,
            AppReleaseId,
            ReleaseNotes,
            answer.Out_IsLoggingAppUpdateApp,
          ),
      }),
    );
    this.GetIsAllowAveDismiss = this.scope.dataAction(
      () => app.server.call(GetIsAllowAveDismiss, {}),
      GetIsAllowAveDismiss.output.make({}),
      { onAfterFetch: (data) => this.GetIsAllowAveDismissOnAfterFetch(data), onError },
    );
    makeAutoObservable<StudentDashboardModel, 'app' | 'events' | 'IsAgendaReached'>(
      this,
      {
        IsAgendaReached: false,
        app: false,
        events: false,
        scope: false,
        GetTimetableData: false,
        Popups: false,
        GetIsAllowAveDismiss: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /** The local chain and the first allow-dismiss answer side by side. */
  async OnReady(): Promise<void> {
    await Promise.all([this.GetIsAllowAveDismiss.refresh(), this.GetLocalUserOnAfterFetch()]);
  }

  /** A new announcement to show: ask again, once the announcements are allowed at all. */
  async OnParametersChanged(previous: StudentDashboardInputs): Promise<void> {
    if (previous.AnnouncementId === this.inputs.AnnouncementId || !this.IsAnnouncementsAllowed) return;
    await this.Popups.GetUserAnnouncementsAndAppVersionInformation.refresh();
  }

  get IsAgendaFailed(): boolean {
    return !this.GetTimetableData.isDataFetched && (this.GetTimetableData.hasFailed || this.IsChainFailed);
  }

  /** Asks again for what failed: the chain from its start while it has not reached the agenda. */
  async TryAgain(): Promise<void> {
    if (!this.IsAgendaReached) {
      await this.GetLocalUserOnAfterFetch();
      return;
    }
    const failed = [this.Popups.GetUserAnnouncementsAndAppVersionInformation, this.GetTimetableData].filter(
      (action) => action.hasFailed,
    );
    await Promise.all(failed.map((action) => action.refresh()));
  }

  /**
   * Reads the local user, then the annual-verification and survey flags, then the agenda; a
   * failed step stops the chain.
   */
  private async GetLocalUserOnAfterFetch(): Promise<void> {
    this.IsChainFailed = false;
    let reached: boolean;
    try {
      await this.scope.live(GetLocalUser(this.app));
      reached = await this.scope.live(this.GetCacheMetaDataAVECESOnAfterFetch());
    } catch (error) {
      reached = false;
      await this.scope.live(this.fail(error));
    }
    if (!reached) {
      runInAction(() => (this.IsChainFailed = true));
      return;
    }
    this.IsAgendaReached = true;
    await this.GetTimetableData.refresh();
  }

  /**
   * Renews the annual-verification and survey flags when their cache has expired and reads them:
   * with neither pop-up due the announcements load, else whether the verification may be
   * dismissed. False when the chain must stop.
   */
  private async GetCacheMetaDataAVECESOnAfterFetch(): Promise<boolean> {
    const app = this.app;
    const cacheRow = await GetCacheMetaDataAVECES(app);
    await CheckExpireUpdateAVECES(app, cacheRow.Current);
    const flags = (await this.scope.live(GetLocalAVECESByStudentId(app))).Current;
    runInAction(() => {
      this.IsShowPopupAVE = flags.IsPendingAVE;
      this.IsShowPopupCES = flags.IsPendingCES;
      this.AVEYear = flags.AVEYear;
      this.IsCacheMetaDataAVECESFetched = !this.IsCacheMetaDataAVECESFetched;
    });
    if (!this.IsShowPopupAVE && (!this.IsShowPopupCES || this.inputs.IsCESDismissed)) {
      runInAction(() => (this.IsAnnouncementsAllowed = true));
      return this.Popups.GetUserAnnouncementsAndAppVersionInformation.refresh();
    }
    return this.GetIsAllowAveDismiss.refresh();
  }

  /**
   * After the agenda: the frame learns the data is in, and the release acknowledgement is logged
   * when the answer asks for it.
   */
  private async GetTimetableDataOnAfterFetch(data: Timetable): Promise<void> {
    await this.events.EventIsDataFetch(data.Out_IsLoggingAppReleaseAck);
    if (data.Out_IsLoggingAppReleaseAck) {
      this.app.trace.write(
        RELEASE_ACK_LOG,
        TimetableFetchedLogLine(data.Out_EvaluatedStudentID, NowText(this.app)),
      );
    }
  }

  /**
   * After the allow-dismiss answer: the verification pop-up, its dismiss right, then the survey
   * pop-up when no verification is due.
   */
  private async GetIsAllowAveDismissOnAfterFetch(data: AllowDismiss): Promise<void> {
    await this.scope.live(
      this.events.EventIsShowPopupAVE(this.IsShowPopupAVE, data.Out_IsLoggingAppReleaseAck),
    );
    await this.scope.live(this.events.EventIsAllowAVEDismiss(data.IsAllowAveDismiss));
    if (!this.IsShowPopupAVE) await this.events.EventIsShowPopupCES(this.IsShowPopupCES);
  }

  /** A tap on an agenda entry, with that entry's own values. */
  AgendaItem_OnClick({
    EventId,
    SlotId,
    StudentEnrollmentId,
    Type,
    Date: ClassDate,
  }: TimeTableBlockDisplayRec): void | Promise<void> {
    if (Type === AgendaEntryType.Event) return this.events.GotoEventDetail(EventId);
    if (Type !== AgendaEntryType.Class) return;
    if (!this.GetTimetableData.data.IsStudentPassRegistered) {
      FeedbackMessageInfo(this.app, PASS_ON_HOLD_MESSAGE);
      return;
    }
    if (ClassDate.slice(0, 10) === deviceDate(this.app)) {
      return this.events.GotoAttendanceDetails(SlotId, StudentEnrollmentId);
    }
  }

  /** "See all news and notices" under the announcements opens the news. */
  async GoToNewsAndNotices(): Promise<void> {
    await this.events.GotoNewsNotices();
  }

  private async fail(error: unknown): Promise<void> {
    await this.app.errors.handle(HOME_FLOW, error);
  }
}
