import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { FeedbackMessageInfo } from '../../common';
import { GetLocalUser } from '../../local_data';
import { AgendaEntryType } from '../../attendance/records';
import { PASS_ON_HOLD_MESSAGE } from '../../attendance/messages';
import { AttendanceStatus } from '../../records/lookups';
import type { AnnouncementWithImageBinaryRec } from '../../records/announcementsAndTooltips';
import { IsReleaseNoteDue } from '../releaseNoteDue';
import { HOME_FLOW } from '../screens';
import {
  AlumniSaveUserDoNotShowMeAgainDateTime,
  GetAlumniAnnouncementsAndAppVersionInformation,
  GetAlumniData,
} from './alumniEndpoints';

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
  IsShowPopupVersion = false;
  IsShowAnnouncementCarouselPopup = false;
  IsShowSingleAnnouncementPopup = false;
  IsDoNotShowAgainSelected = false;
  /** The carousel's close is waiting for the save. */
  IsClosingCarousel = false;
  /** The announcement in the single pop-up: the asked one, or the one the user tapped. */
  SingleAnnouncementId = 0;
  /** The open single pop-up came from a tap on the list, so closing it reports nothing. */
  private IsSingleFromList = false;
  /** The chain has reached the announcements; a new input asks for them again from then on. */
  private IsAnnouncementsReached = false;
  /** The steps before the agenda failed, so it was never asked for. */
  IsChainFailed = false;

  readonly GetAlumniData: DataAction<AlumniData>;
  readonly GetUserAnnouncementsAndAppVersionInformation: DataAction<Announcements>;
  private disposed = false;

  constructor(
    private readonly app: App,
    public inputs: AlumniDashboardInputs,
    private readonly events: AlumniDashboardEvents,
  ) {
    this.GetAlumniData = new DataAction(
      () => app.server.call(GetAlumniData, {}),
      GetAlumniData.output.make({}),
      { onAfterFetch: () => this.events.EventIsDataFetch(), onError: (error) => this.failLoad(error) },
    );
    this.GetUserAnnouncementsAndAppVersionInformation = new DataAction(
      () => app.server.call(GetAlumniAnnouncementsAndAppVersionInformation, {}),
      GetAlumniAnnouncementsAndAppVersionInformation.output.make({}),
      { onAfterFetch: (data) => this.AnnouncementsOnAfterFetch(data), onError: (error) => this.fail(error) },
    );
    makeAutoObservable<AlumniDashboardModel, 'app' | 'events' | 'disposed' | 'IsSingleFromList'>(
      this,
      {
        app: false,
        events: false,
        disposed: false,
        IsSingleFromList: false,
        GetAlumniData: false,
        GetUserAnnouncementsAndAppVersionInformation: false,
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

  get IsAgendaFailed(): boolean {
    return !this.GetAlumniData.isDataFetched && (this.GetAlumniData.hasFailed || this.IsChainFailed);
  }

  /** The announcements did not load, also when the agenda before them failed. */
  get IsAnnouncementsFailed(): boolean {
    return (
      !this.GetUserAnnouncementsAndAppVersionInformation.isDataFetched &&
      (this.GetUserAnnouncementsAndAppVersionInformation.hasFailed || this.IsAgendaFailed)
    );
  }

  /** Asks again for what failed: the whole chain while the agenda is missing, else the announcements. */
  async TryAgain(): Promise<void> {
    if (this.IsAnnouncementsReached) {
      await this.GetUserAnnouncementsAndAppVersionInformation.refresh();
      return;
    }
    await this.OnReady();
  }

  /** Reads the local user, then the agenda, then the announcements. */
  async OnReady(): Promise<void> {
    this.IsChainFailed = false;
    try {
      await GetLocalUser(this.app);
      if (this.disposed) return;
      if (!(await this.GetAlumniData.refresh()) || this.disposed) return;
    } catch (error) {
      if (!this.disposed) runInAction(() => (this.IsChainFailed = true));
      await this.failLoad(error);
      return;
    }
    runInAction(() => (this.IsAnnouncementsReached = true));
    await this.GetUserAnnouncementsAndAppVersionInformation.refresh();
  }

  OnDestroy(): void {
    this.disposed = true;
    this.GetAlumniData.dispose();
    this.GetUserAnnouncementsAndAppVersionInformation.dispose();
  }

  /** A new announcement to show asks again, once the chain has got that far. */
  async OnParametersChanged(previous: AlumniDashboardInputs): Promise<void> {
    if (previous.AnnouncementId === this.inputs.AnnouncementId || !this.IsAnnouncementsReached) return;
    await this.GetUserAnnouncementsAndAppVersionInformation.refresh();
  }

  /**
   * After the announcements: whether a release note is due, then the asked announcement or the
   * carousel; an asked announcement the list lacks opens nothing.
   */
  private AnnouncementsOnAfterFetch(data: Announcements): void {
    this.IsShowPopupVersion = IsReleaseNoteDue(data.AppReleaseList, data.AppReleaseStudentAckList);
    if (this.inputs.AnnouncementId !== 0) {
      this.SingleAnnouncementId = this.inputs.AnnouncementId;
      if (this.SingleAnnouncement) {
        this.IsShowSingleAnnouncementPopup = true;
        this.IsSingleFromList = false;
      }
    } else if (data.PopupAnnouncementsWithImageBinary.length > 0) {
      this.IsShowAnnouncementCarouselPopup = true;
    }
  }

  private async RaiseShowPopupVersion(): Promise<void> {
    if (this.disposed) return;
    const first = this.GetUserAnnouncementsAndAppVersionInformation.data.AppReleaseList[0];
    await this.events.EventIsShowPopupVersion(
      this.IsShowPopupVersion,
      first?.Id ?? 0,
      first?.ReleaseNotes ?? '',
    );
  }

  /** A tap on an agenda entry, with that entry's own values; the class's date is not tested. */
  AgendaItem_OnClick(
    EventId: number,
    SlotId: string,
    StudentEnrollmentId: string,
    Type: string,
    AttendanceStatusId: number,
  ): void | Promise<void> {
    if (Type === AgendaEntryType.Event) return this.events.GotoEventDetail(EventId);
    if (Type !== AgendaEntryType.Class) return;
    if (!this.GetAlumniData.data.IsStudentPassRegistered) {
      FeedbackMessageInfo(this.app, PASS_ON_HOLD_MESSAGE);
      return;
    }
    if (AttendanceStatusId === AttendanceStatus.NotRequired.Id) return;
    return this.events.GotoAttendanceDetails(SlotId, StudentEnrollmentId);
  }

  /** A tap on an announcement of the list shows it alone. */
  OpenAnnouncement(AnnouncementId: number): void {
    if (this.IsShowSingleAnnouncementPopup || this.IsShowAnnouncementCarouselPopup) return;
    this.SingleAnnouncementId = AnnouncementId;
    this.IsShowSingleAnnouncementPopup = true;
    this.IsSingleFromList = true;
  }

  /** Opens or closes the single announcement; closing one the fetch opened goes on to the release notes. */
  async ToggleSingleAnnouncementPopup(): Promise<void> {
    this.IsShowSingleAnnouncementPopup = !this.IsShowSingleAnnouncementPopup;
    if (this.IsShowSingleAnnouncementPopup) return;
    if (this.IsSingleFromList) {
      this.IsSingleFromList = false;
      return;
    }
    await this.RaiseShowPopupVersion();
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
        await this.app.server.call(AlumniSaveUserDoNotShowMeAgainDateTime, {});
      } catch (error) {
        await this.fail(error);
        return;
      } finally {
        runInAction(() => (this.IsClosingCarousel = false));
      }
      if (this.disposed) return;
    }
    runInAction(() => (this.IsShowAnnouncementCarouselPopup = !this.IsShowAnnouncementCarouselPopup));
    if (!this.IsShowAnnouncementCarouselPopup) await this.RaiseShowPopupVersion();
  }

  /** "See all news and notices" under the announcements opens the news. */
  async GoToNewsAndNotices(): Promise<void> {
    await this.events.GotoNewsNotices();
  }

  async RecentlyVisitLinkOnClick(ServiceId: number, ServiceName: string): Promise<void> {
    await this.events.EventLinkOnClick(ServiceId, ServiceName);
  }

  private async failLoad(error: unknown): Promise<void> {
    if (this.disposed) return;
    this.events.EventIsLoadFailed?.();
    await this.fail(error);
  }

  private async fail(error: unknown): Promise<void> {
    if (!this.disposed) await this.app.errors.handle(HOME_FLOW, error);
  }
}
