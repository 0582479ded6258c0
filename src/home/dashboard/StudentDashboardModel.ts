import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { toLocalDateTime } from '../../platform/store';
import { FeedbackMessageInfo } from '../../common';
import {
  CheckExpireUpdateAVECES,
  GetCacheMetaDataAVECES,
  GetLocalAVECESByStudentId,
  GetLocalUser,
} from '../../local_data';
import { AgendaEntryType } from '../../attendance/records';
import { PASS_ON_HOLD_MESSAGE } from '../../attendance/messages';
import type { AnnouncementWithImageBinaryRec } from '../../records/announcementsAndTooltips';
import { IsReleaseNoteDue } from '../releaseNoteDue';

import { NowText, RELEASE_ACK_LOG, TimetableFetchedLogLine } from '../releaseAckLog';
import { HOME_FLOW } from '../screens';
import {
  GetIsAllowAveDismiss,
  GetTimetableData,
  GetUserAnnouncementsAndAppVersionInformation,
  SaveUserDoNotShowMeAgainDateTime,
} from './endpoints';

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
  IsShowSingleAnnouncementPopup = false;
  IsShowAnnouncementCarouselPopup = false;
  IsShowPopupVersion = false;
  IsDoNotShowAgainSelected = false;
  /** The carousel's close is waiting for the save. */
  IsClosingCarousel = false;
  /** The announcements may be shown: nothing holds them back. */
  IsAnnouncementsAllowed = false;
  /** The announcement in the single pop-up: the asked one, or the one the user tapped. */
  SingleAnnouncementId = 0;
  /** A step before the agenda failed, so it was never asked for. */
  IsChainFailed = false;
  /** The chain has got as far as the agenda. */
  private IsAgendaReached = false;
  /** The open pop-up was opened by the fetch, so closing it reports the release-note state. */
  private IsPopupFromFetch = false;

  readonly GetTimetableData: DataAction<Timetable>;
  readonly GetUserAnnouncementsAndAppVersionInformation: DataAction<Announcements>;
  readonly GetIsAllowAveDismiss: DataAction<AllowDismiss>;
  private disposed = false;

  constructor(
    private readonly app: App,
    public inputs: StudentDashboardInputs,
    private readonly events: StudentDashboardEvents,
  ) {
    const onError = (error: unknown) => this.fail(error);
    this.GetTimetableData = new DataAction(
      () => app.server.call(GetTimetableData, {}),
      GetTimetableData.output.make({}),
      { onAfterFetch: (data) => this.GetTimetableDataOnAfterFetch(data), onError },
    );
    this.GetUserAnnouncementsAndAppVersionInformation = new DataAction(
      () => app.server.call(GetUserAnnouncementsAndAppVersionInformation, {}),
      GetUserAnnouncementsAndAppVersionInformation.output.make({}),
      { onAfterFetch: (data) => this.AnnouncementsOnAfterFetch(data), onError },
    );
    this.GetIsAllowAveDismiss = new DataAction(
      () => app.server.call(GetIsAllowAveDismiss, {}),
      GetIsAllowAveDismiss.output.make({}),
      { onAfterFetch: (data) => this.GetIsAllowAveDismissOnAfterFetch(data), onError },
    );
    makeAutoObservable<StudentDashboardModel, 'app' | 'events' | 'disposed' | 'IsPopupFromFetch' | 'IsAgendaReached'>(
      this,
      {
        IsPopupFromFetch: false,
        IsAgendaReached: false,
        app: false,
        events: false,
        disposed: false,
        GetTimetableData: false,
        GetUserAnnouncementsAndAppVersionInformation: false,
        GetIsAllowAveDismiss: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /** The announcement the single pop-up shows, when the list holds it. */
  get SingleAnnouncement(): AnnouncementWithImageBinaryRec | undefined {
    const id = this.SingleAnnouncementId;
    return this.GetUserAnnouncementsAndAppVersionInformation.data.AllAnnouncementsWithImageBinary.find(
      (a) => a.AnnouncementId === id,
    );
  }

  /** The local chain and the first allow-dismiss answer side by side. */
  async OnReady(): Promise<void> {
    await Promise.all([this.GetIsAllowAveDismiss.refresh(), this.GetLocalUserOnAfterFetch()]);
  }

  OnDestroy(): void {
    this.disposed = true;
    this.GetTimetableData.dispose();
    this.GetUserAnnouncementsAndAppVersionInformation.dispose();
    this.GetIsAllowAveDismiss.dispose();
  }

  /** A new announcement to show: ask again, once the announcements are allowed at all. */
  async OnParametersChanged(previous: StudentDashboardInputs): Promise<void> {
    if (previous.AnnouncementId === this.inputs.AnnouncementId || !this.IsAnnouncementsAllowed) return;
    await this.GetUserAnnouncementsAndAppVersionInformation.refresh();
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
    const failed = [this.GetUserAnnouncementsAndAppVersionInformation, this.GetTimetableData].filter(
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
      await GetLocalUser(this.app);
      if (this.disposed) return;
      reached = await this.GetCacheMetaDataAVECESOnAfterFetch();
    } catch (error) {
      reached = false;
      await this.fail(error);
    }
    if (this.disposed) return;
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
    const flags = (await GetLocalAVECESByStudentId(app)).Current;
    if (this.disposed) return false;
    runInAction(() => {
      this.IsShowPopupAVE = flags.IsPendingAVE;
      this.IsShowPopupCES = flags.IsPendingCES;
      this.AVEYear = flags.AVEYear;
      this.IsCacheMetaDataAVECESFetched = !this.IsCacheMetaDataAVECESFetched;
    });
    if (!this.IsShowPopupAVE && (!this.IsShowPopupCES || this.inputs.IsCESDismissed)) {
      runInAction(() => (this.IsAnnouncementsAllowed = true));
      return this.GetUserAnnouncementsAndAppVersionInformation.refresh();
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
    await this.events.EventIsShowPopupAVE(this.IsShowPopupAVE, data.Out_IsLoggingAppReleaseAck);
    if (this.disposed) return;
    await this.events.EventIsAllowAVEDismiss(data.IsAllowAveDismiss);
    if (this.disposed) return;
    if (!this.IsShowPopupAVE) await this.events.EventIsShowPopupCES(this.IsShowPopupCES);
  }

  /**
   * After the announcements: whether a release note is due, then one pop-up at most (the asked
   * announcement, else the carousel). When none opens, the release-note state goes up at once.
   */
  private async AnnouncementsOnAfterFetch(data: Announcements): Promise<void> {
    this.IsShowPopupVersion = IsReleaseNoteDue(data.AppReleaseList, data.AppReleaseStudentAckList);
    if (this.inputs.AnnouncementId !== 0) {
      this.SingleAnnouncementId = this.inputs.AnnouncementId;
      if (this.SingleAnnouncement) {
        this.IsShowSingleAnnouncementPopup = true;
        this.IsPopupFromFetch = true;
        return;
      }
    } else if (data.PopupAnnouncementsWithImageBinary.length > 0) {
      this.IsShowAnnouncementCarouselPopup = true;
      this.IsPopupFromFetch = true;
      return;
    }
    if (this.IsShowSingleAnnouncementPopup || this.IsShowAnnouncementCarouselPopup) return;
    await this.RaiseShowPopupVersion();
  }

  private async RaiseShowPopupVersion(): Promise<void> {
    if (this.disposed) return;
    this.IsPopupFromFetch = false;
    const answer = this.GetUserAnnouncementsAndAppVersionInformation.data;
    const first = answer.AppReleaseList[0];
    await this.events.EventIsShowPopupVersion(
      this.IsShowPopupVersion,
      first?.Id ?? 0,
      first?.ReleaseNotes ?? '',
      answer.Out_IsLoggingAppUpdateApp,
    );
  }

  /** A tap on an agenda entry, with that entry's own values. */
  AgendaItem_OnClick(
    EventId: number,
    SlotId: string,
    StudentEnrollmentId: string,
    Type: string,
    ClassDate: string,
  ): void | Promise<void> {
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

  /** A tap on an announcement of the list shows it alone. */
  OpenAnnouncement(AnnouncementId: number): void {
    if (this.IsShowSingleAnnouncementPopup || this.IsShowAnnouncementCarouselPopup) return;
    this.SingleAnnouncementId = AnnouncementId;
    this.IsShowSingleAnnouncementPopup = true;
  }

  /** Opens or closes the single announcement; closing one the fetch opened goes on to the release notes. */
  async ToggleSingleAnnouncementPopup(): Promise<void> {
    this.IsShowSingleAnnouncementPopup = !this.IsShowSingleAnnouncementPopup;
    if (!this.IsShowSingleAnnouncementPopup && this.IsPopupFromFetch) await this.RaiseShowPopupVersion();
  }

  /** The carousel's "do not show me again" choice. */
  AnnouncementsCarouselUpdateDoNotShowMeAgain(IsDoNotShowAgainSelected2: boolean): void {
    this.IsDoNotShowAgainSelected = IsDoNotShowAgainSelected2;
  }

  /**
   * Closes the announcement carousel, saving "do not show me again" first when chosen: a failed
   * save keeps the carousel open; an answer of no success closes it all the same.
   */
  async ToggleCarouselPopup(): Promise<void> {
    if (this.IsClosingCarousel) return;
    if (this.IsDoNotShowAgainSelected) {
      this.IsClosingCarousel = true;
      try {
        await this.app.server.call(SaveUserDoNotShowMeAgainDateTime, {});
      } catch (error) {
        await this.fail(error);
        return;
      } finally {
        runInAction(() => (this.IsClosingCarousel = false));
      }
      if (this.disposed) return;
    }
    runInAction(() => (this.IsShowAnnouncementCarouselPopup = !this.IsShowAnnouncementCarouselPopup));
    if (!this.IsShowAnnouncementCarouselPopup && this.IsPopupFromFetch) await this.RaiseShowPopupVersion();
  }

  /** "See all news and notices" under the announcements opens the news. */
  async GoToNewsAndNotices(): Promise<void> {
    await this.events.GotoNewsNotices();
  }

  private async fail(error: unknown): Promise<void> {
    if (!this.disposed) await this.app.errors.handle(HOME_FLOW, error);
  }
}
