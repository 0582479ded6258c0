import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { AnnouncementWithImageBinaryRec } from '../../records/announcementsAndTooltips';
import type { AppReleaseList, AppReleaseStudentAckList } from '../releaseNotes';
import { IsReleaseNoteDue } from '../releaseNoteDue';
import { HOME_FLOW } from '../screens';
import { ModelScope } from '../../platform/runtime/modelScope';

/** What the pop-ups read of a dashboard's announcements and release notes. */
export interface AnnouncementsAnswer {
  readonly AllAnnouncementsWithImageBinary: readonly AnnouncementWithImageBinaryRec[];
  readonly PopupAnnouncementsWithImageBinary: readonly AnnouncementWithImageBinaryRec[];
  readonly AppReleaseList: AppReleaseList;
  readonly AppReleaseStudentAckList: AppReleaseStudentAckList;
}

/**
 * When the release-note state goes up to the frame:
 * - `OnceAfterFetched`: once the pop-up the fetch opened has closed, or at once when it opened none;
 * - `AfterEachClose`: on each close of the carousel or of a single pop-up the list did not open,
 *   never at once.
 */
export type ReleaseNotesCue = 'OnceAfterFetched' | 'AfterEachClose';

export interface AnnouncementsPopupsOptions<A extends AnnouncementsAnswer> {
  /** Asks the server for the announcements and the release notes. */
  Fetch(): Promise<A>;
  /** The answer before the first fetch. */
  Empty: A;
  /** Saves the carousel's "do not show me again". */
  SaveDoNotShowMeAgain(): Promise<unknown>;
  /** The announcement the screen was opened for; 0 for none. */
  AnnouncementId(): number;
  ReleaseNotesCue: ReleaseNotesCue;
  /** Sends the release-note state up, with the first release and the whole answer. */
  ReportReleaseNotes(
    IsShowPopupVersion: boolean,
    AppReleaseId: number,
    ReleaseNotes: string,
    answer: A,
  ): void | Promise<void>;
}

/** What the views read of either dashboard's pop-ups model, whatever its answer's other fields. */
export type AnnouncementsPopupsView = Omit<
  AnnouncementsPopupsModel<AnnouncementsAnswer>,
  'GetUserAnnouncementsAndAppVersionInformation'
> & {
  readonly GetUserAnnouncementsAndAppVersionInformation: Pick<
    DataAction<AnnouncementsAnswer>,
    'data' | 'isDataFetched' | 'hasFailed'
  >;
};

/**
 * The dashboards' announcements and their pop-ups: the asked announcement alone or the carousel
 * after each fetch, a tapped one alone, the carousel's "do not show me again", and when the
 * release-note state goes up.
 */
export class AnnouncementsPopupsModel<A extends AnnouncementsAnswer> {
  /** A release note is due: there is one and no acknowledgement. */
  IsShowPopupVersion = false;
  IsShowSingleAnnouncementPopup = false;
  IsShowAnnouncementCarouselPopup = false;
  IsDoNotShowAgainSelected = false;
  /** The carousel's close is waiting for the save. */
  IsClosingCarousel = false;
  /** The announcement in the single pop-up: the asked one, or the one the user tapped. */
  SingleAnnouncementId = 0;
  readonly GetUserAnnouncementsAndAppVersionInformation: DataAction<A>;
  /** The open pop-up was opened by the fetch and the release-note state has not gone up since. */
  private IsPopupFromFetch = false;
  /** The open single pop-up came from a tap on the list. */
  private IsSingleFromList = false;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly options: AnnouncementsPopupsOptions<A>,
  ) {
    this.GetUserAnnouncementsAndAppVersionInformation = this.scope.dataAction(
      () => options.Fetch(),
      options.Empty,
      {
        onAfterFetch: (data) => this.AnnouncementsOnAfterFetch(data),
        onError: (error) => this.fail(error),
      },
    );
    makeAutoObservable<
      AnnouncementsPopupsModel<A>,
      'app' | 'options' | 'IsPopupFromFetch' | 'IsSingleFromList'
    >(
      this,
      {
        app: false,
        options: false,
        scope: false,
        IsPopupFromFetch: false,
        IsSingleFromList: false,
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

  dispose(): void {
    this.scope.end();
  }

  /**
   * After the announcements: whether a release note is due, then one pop-up at most (the asked
   * announcement, else the carousel); an asked announcement the list lacks opens nothing.
   */
  private async AnnouncementsOnAfterFetch(data: A): Promise<void> {
    this.IsShowPopupVersion = IsReleaseNoteDue(data.AppReleaseList, data.AppReleaseStudentAckList);
    const asked = this.options.AnnouncementId();
    if (asked !== 0) {
      this.SingleAnnouncementId = asked;
      if (this.SingleAnnouncement) {
        this.IsShowSingleAnnouncementPopup = true;
        this.IsPopupFromFetch = true;
        this.IsSingleFromList = false;
        return;
      }
    } else if (data.PopupAnnouncementsWithImageBinary.length > 0) {
      this.IsShowAnnouncementCarouselPopup = true;
      this.IsPopupFromFetch = true;
      return;
    }
    if (this.options.ReleaseNotesCue !== 'OnceAfterFetched') return;
    if (this.IsShowSingleAnnouncementPopup || this.IsShowAnnouncementCarouselPopup) return;
    await this.RaiseShowPopupVersion();
  }

  /** Whether closing a pop-up sends the release-note state up; `fetched`: the fetch opened it. */
  private ReportsOnClose(fetched: boolean): boolean {
    return this.options.ReleaseNotesCue === 'OnceAfterFetched' ? this.IsPopupFromFetch : fetched;
  }

  /** Sends the release-note state up; nothing once the dashboard has gone. */
  private readonly RaiseShowPopupVersion = this.scope.asyncHandler(async (): Promise<void> => {
    this.IsPopupFromFetch = false;
    const answer = this.GetUserAnnouncementsAndAppVersionInformation.data;
    const first = answer.AppReleaseList[0];
    await this.options.ReportReleaseNotes(
      this.IsShowPopupVersion,
      first?.Id ?? 0,
      first?.ReleaseNotes ?? '',
      answer,
    );
  });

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
    const reports = this.ReportsOnClose(!this.IsSingleFromList);
    this.IsSingleFromList = false;
    if (reports) await this.RaiseShowPopupVersion();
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
        await this.scope.live(this.options.SaveDoNotShowMeAgain());
      } catch (error) {
        await this.fail(error);
        return;
      } finally {
        runInAction(() => (this.IsClosingCarousel = false));
      }
    }
    runInAction(() => (this.IsShowAnnouncementCarouselPopup = !this.IsShowAnnouncementCarouselPopup));
    if (!this.IsShowAnnouncementCarouselPopup && this.ReportsOnClose(true))
      await this.RaiseShowPopupVersion();
  }

  private async fail(error: unknown): Promise<void> {
    await this.app.errors.handle(HOME_FLOW, error);
  }
}
