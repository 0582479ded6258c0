import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { FeedbackMessageInfo } from '../../common';
import { GetLocalUser } from '../../local_data';
import { PASS_ON_HOLD_MESSAGE } from '../../attendance';
import { AgendaEntryType, type TimeTableBlockDisplayRec } from '../../records/timetable';
import { AttendanceStatus } from '../../records/coreServices';
import { AnnouncementsPopupsModel } from '../popups/AnnouncementsPopupsModel';
import { HOME_FLOW } from '../screens';
import {
  AlumniSaveUserDoNotShowMeAgainDateTime,
  GetAlumniAnnouncementsAndAppVersionInformation,
  GetAlumniData,
} from './alumniEndpoints';
import { ModelScope } from '../../platform/runtime/modelScope';

export interface AlumniDashboardInputs {
  AnnouncementId: number;
}

/** What the alumni dashboard tells its host; each is awaited before the next is raised. */
export interface AlumniDashboardEvents {
  GotoEventDetail(EventId: number): void | Promise<void>;
  GotoAttendanceDetails(SlotId: string, StudentEnrollmentId: string): void | Promise<void>;
  GotoNewsNotices(): void | Promise<void>;
  EventIsShowPopupVersion(
    Out_IsShowPopupVersion: boolean,
    Out_AppReleaseId: number,
    Out_ReleaseNotes: string,
  ): void | Promise<void>;
  EventLinkOnClick(ServiceId: number, ServiceName: string): void | Promise<void>;
  EventIsDataFetch(): void | Promise<void>;
  /** The chain ended with an error before its data was reported. */
  EventIsLoadFailed?(): void;
}

type AlumniData = OutputOf<typeof GetAlumniData>;
type Announcements = OutputOf<typeof GetAlumniAnnouncementsAndAppVersionInformation>;

/**
 * The alumni dashboard: the agenda first (the host's loading ends with it), then the
 * announcements and release notes, again for each new `AnnouncementId`. It never navigates:
 * taps become events.
 */
export class AlumniDashboardModel {
  /** The chain has reached the announcements; a new input asks for them again from then on. */
  private IsAnnouncementsReached = false;
  /** The steps before the agenda failed, so it was never asked for. */
  IsChainFailed = false;

  readonly GetAlumniData: DataAction<AlumniData>;
  /** The announcements and their pop-ups; the release-note state goes up on each close. */
  readonly Popups: AnnouncementsPopupsModel<Announcements>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: AlumniDashboardInputs,
    private readonly events: AlumniDashboardEvents,
  ) {
    this.GetAlumniData = this.scope.dataAction(
      () => app.server.call(GetAlumniData, {}),
      GetAlumniData.output.make({}),
      { onAfterFetch: () => this.events.EventIsDataFetch(), onError: (error) => this.failLoad(error) },
    );
    this.Popups = this.scope.own(
      new AnnouncementsPopupsModel(app, {
        Fetch: () => app.server.call(GetAlumniAnnouncementsAndAppVersionInformation, {}),
        Empty: GetAlumniAnnouncementsAndAppVersionInformation.output.make({}),
        SaveDoNotShowMeAgain: () => app.server.call(AlumniSaveUserDoNotShowMeAgainDateTime, {}),
        AnnouncementId: () => this.inputs.AnnouncementId,
        ReleaseNotesCue: 'AfterEachClose',
        ReportReleaseNotes: (IsShowPopupVersion, AppReleaseId, ReleaseNotes) =>
          this.events.EventIsShowPopupVersion(IsShowPopupVersion, AppReleaseId, ReleaseNotes),
      }),
    );
    makeAutoObservable<AlumniDashboardModel, 'app' | 'events'>(
      this,
      { app: false, events: false, scope: false, GetAlumniData: false, Popups: false },
      { deep: false, autoBind: true },
    );
  }

  get IsAgendaFailed(): boolean {
    return !this.GetAlumniData.isDataFetched && (this.GetAlumniData.hasFailed || this.IsChainFailed);
  }

  /** The announcements did not load, also when the agenda before them failed. */
  get IsAnnouncementsFailed(): boolean {
    return (
      !this.Popups.GetUserAnnouncementsAndAppVersionInformation.isDataFetched &&
      (this.Popups.GetUserAnnouncementsAndAppVersionInformation.hasFailed || this.IsAgendaFailed)
    );
  }

  /** Asks again for what failed: the whole chain while the agenda is missing, else the announcements. */
  async TryAgain(): Promise<void> {
    if (this.IsAnnouncementsReached) {
      await this.Popups.GetUserAnnouncementsAndAppVersionInformation.refresh();
      return;
    }
    await this.OnReady();
  }

  /** Reads the local user, then the agenda, then the announcements. */
  async OnReady(): Promise<void> {
    this.IsChainFailed = false;
    try {
      await this.scope.live(GetLocalUser(this.app));
      if (!(await this.scope.live(this.GetAlumniData.refresh()))) return;
    } catch (error) {
      runInAction(() => (this.IsChainFailed = true));
      await this.failLoad(error);
      return;
    }
    runInAction(() => (this.IsAnnouncementsReached = true));
    await this.Popups.GetUserAnnouncementsAndAppVersionInformation.refresh();
  }

  /** A new announcement to show asks again, once the chain has got that far. */
  async OnParametersChanged(previous: AlumniDashboardInputs): Promise<void> {
    if (previous.AnnouncementId === this.inputs.AnnouncementId || !this.IsAnnouncementsReached) return;
    await this.Popups.GetUserAnnouncementsAndAppVersionInformation.refresh();
  }

  /** A tap on an agenda entry, with that entry's own values; the class's date is not tested. */
  AgendaItem_OnClick({
    EventId,
    SlotId,
    StudentEnrollmentId,
    Type,
    ClassInformation,
  }: TimeTableBlockDisplayRec): void | Promise<void> {
    if (Type === AgendaEntryType.Event) return this.events.GotoEventDetail(EventId);
    if (Type !== AgendaEntryType.Class) return;
    if (!this.GetAlumniData.data.IsStudentPassRegistered) {
      FeedbackMessageInfo(this.app, PASS_ON_HOLD_MESSAGE);
      return;
    }
    if (ClassInformation.AttendanceStatusId === AttendanceStatus.NotRequired.Id) return;
    return this.events.GotoAttendanceDetails(SlotId, StudentEnrollmentId);
  }

  /** "See all news and notices" under the announcements opens the news. */
  async GoToNewsAndNotices(): Promise<void> {
    await this.events.GotoNewsNotices();
  }

  async RecentlyVisitLinkOnClick(ServiceId: number, ServiceName: string): Promise<void> {
    await this.events.EventLinkOnClick(ServiceId, ServiceName);
  }

  private async failLoad(error: unknown): Promise<void> {
    this.events.EventIsLoadFailed?.();
    await this.fail(error);
  }

  private async fail(error: unknown): Promise<void> {
    await this.app.errors.handle(HOME_FLOW, error);
  }
}
