/*
 * Holds the state and actions behind the event details screen. Preparation fetches one record, the
 * getters derive dates, pictures and offered actions from it, and a successful bookmark change or
 * registration refetches it instead of editing it locally. Actions share one pattern: return if
 * already busy, raise a flag, run the server work inside guarded, then lower the flag. Refusals
 * arrive as answers with IsSuccess false and become messages, whereas thrown errors go to the
 * flow's error handler.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { FeedbackMessageError, FeedbackMessageInfo } from '../../common';
import { GetLocalUser } from '../../local_data';
import type { App } from '../../platform/app';
import type { RecordOf } from '../../platform/records';
import { record } from '../../platform/records';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { FileRec } from '../records';
import { EVENTS_FLOW, EventRegistrationScreen, EventSessionsScreen, EventsScreen } from '../screens';
import {
  EventDetailsGetFileAttachmentValidation,
  EventDetailsPreparation,
  EventDetailsToggleEventBookmark,
  RegisterStudent,
  Withdraw_EventRegistree,
} from './endpoints';
import {
  EventDatesText,
  IsRegistrationOffered,
  IsWithdrawOffered,
  REGISTRATION_SUCCESSFUL,
  WITHDRAW_NOT_ALLOWED,
  WITHDRAW_SUCCESSFUL,
} from './eventDetailsText';
import { openEventFile } from './openEventFile';
import { EventDetailsPreparationShape } from './records';
import { ModelScope } from '../../platform/runtime/modelScope';

export interface EventDetailsInputs {
  EventId: number;
  CurrentTab: number;
}

/**
 * Built from the same shape the endpoint uses for its output, so the default shown before the
 * first answer has the same fields as a real one.
 */
const PreparationRec = record('EventDetailsPreparation', EventDetailsPreparationShape);
export type EventDetailsPreparationRec = RecordOf<typeof PreparationRec>;

/** The details of one event: bookmark, attachments, registration and withdrawal. */
export class EventDetailsModel {
  IsShowWithdrawOption = false;
  IsLoading_Withdraw = false;
  IsLoading_Register = false;
  IsTogglingBookmark = false;
  /** The id of the file being fetched; 0 while none is. */
  OpeningFileId = 0;
  /**
   * Replaced only in content, through refresh; its data is what the getters below read.
   */
  readonly Preparation: DataAction<EventDetailsPreparationRec>;
  readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: EventDetailsInputs,
  ) {
    // Must come before the data action, which copies this handler into its options as it is built.
    this.handleError = app.errors.forFlow(EVENTS_FLOW);
    // The callback reads this.inputs when it runs, so every refetch uses the EventId held at that
    // moment.
    this.Preparation = this.scope.dataAction<EventDetailsPreparationRec>(
      () => app.server.call(EventDetailsPreparation, { EventId: this.inputs.EventId }),
      PreparationRec.makeDefault(),
      { onError: this.handleError },
    );
    // Getters become computed values and methods become bound actions, which lets the view pass
    // them as bare handlers. With deep off, assigned values are stored as they are. The members
    // marked false stay plain, so replacing inputs alone redraws nothing. The type argument is
    // needed to name the private app.
    makeAutoObservable<EventDetailsModel, 'app'>(
      this,
      { app: false, scope: false, Preparation: false, handleError: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.Preparation.refresh();
  }

  /** The full-screen loader: until the first answer, and while a registration runs. */
  get IsLoading(): boolean {
    // Once isDataFetched is true, a refetch after a bookmark change no longer raises the loader.
    return (this.Preparation.isFetching && !this.Preparation.isDataFetched) || this.IsLoading_Register;
  }

  get data(): EventDetailsPreparationRec {
    return this.Preparation.data;
  }

  get DatesText(): string {
    const { StartDate, EndDate } = this.data.Event.Event;
    return EventDatesText(StartDate, EndDate);
  }

  get IsRegistrationOffered(): boolean {
    const { Event, EventRegistree } = this.data.Event;
    // The bare name is the imported function, not this getter. With registration required, Id 7
    // and IsWithdraw true, it gives true again.
    return IsRegistrationOffered(Event.IsRegistrationRequired, EventRegistree);
  }

  get IsWithdrawOffered(): boolean {
    // Ignores IsRegistrationRequired: a student who holds a registration can withdraw whether or
    // not the event asks for one.
    return IsWithdrawOffered(this.data.Event.EventRegistree);
  }

  get Pictures(): string[] {
    const { ImageUrl1, ImageUrl2, ImageUrl3 } = this.data.Event.Event;
    // Order is kept and gaps close up: a filled first and third address give two pictures.
    // Trimming serves the test alone; the address is returned untouched.
    return [ImageUrl1, ImageUrl2, ImageUrl3].filter((url) => url.trim() !== '');
  }

  /**
   * The await inside the try is what lets a rejection reach the catch. Since the error ends in
   * handleError, a caller continues to the line that lowers its flag after a failure too.
   */
  private async guarded(run: () => Promise<void>): Promise<void> {
    try {
      await this.scope.live(run());
    } catch (error) {
      await this.handleError(error);
    }
  }

  /** Asks for the other bookmark state; the icon follows the server's refetched answer only. */
  async EventCardToggleBookmark(EventId: number): Promise<void> {
    if (this.IsTogglingBookmark) return;
    this.IsTogglingBookmark = true;
    await this.guarded(async () => {
      const answer = await this.scope.live(
        this.app.server.call(EventDetailsToggleEventBookmark, {
          EventId,
          IsBookMark: !this.data.Event.EventBookmark.IsBookmarked,
        }),
      );
      // The refetch is awaited while the flag is still up. Otherwise a quick second tap would read
      // the old IsBookmarked and ask for the same state again.
      if (answer.IsSuccess) await this.Preparation.refresh();
      else FeedbackMessageError(this.app, answer.ErrorMessage);
    });
    runInAction(() => {
      this.IsTogglingBookmark = false;
    });
  }

  OnClickShowWithdraw(): void {
    this.IsShowWithdrawOption = !this.IsShowWithdrawOption;
  }

  async WithdrawOnClick(): Promise<void> {
    if (this.IsLoading_Withdraw) return;
    this.IsLoading_Withdraw = true;
    // Decided without a request, and the sheet stays open. No await has happened yet, so the flag
    // can be lowered directly, without runInAction.
    if (this.data.IsStudentLeader) {
      FeedbackMessageError(this.app, WITHDRAW_NOT_ALLOWED);
      this.IsLoading_Withdraw = false;
      return;
    }
    await this.guarded(async () => {
      const answer = await this.scope.live(
        this.app.server.call(Withdraw_EventRegistree, {
          InputRegistreeRecord: this.data.Event.EventRegistree,
        }),
      );
      if (answer.IsSuccess) {
        FeedbackMessageInfo(this.app, WITHDRAW_SUCCESSFUL);
        // Code after an await runs outside the surrounding action, so changes to observable state
        // are wrapped again. The sheet closes before the screen moves to the events list.
        runInAction(() => (this.IsShowWithdrawOption = false));
        this.app.navigation.navigate(EventsScreen);
      } else {
        FeedbackMessageError(this.app, answer.ErrorMessage);
      }
    });
    runInAction(() => {
      this.IsLoading_Withdraw = false;
    });
  }

  /** An event with a registration form opens the form; any other registers the student directly. */
  async RegisterOnClick(): Promise<void> {
    if (this.IsLoading_Register) return;
    const { Event, EventRegistrationForm } = this.data.Event;
    // This branch leaves before the busy flag is raised, so the full-screen loader does not appear
    // on the way to the form.
    if (EventRegistrationForm.Id !== 0) {
      this.app.navigation.navigate(EventRegistrationScreen, { EventId: Event.Id });
      return;
    }
    this.IsLoading_Register = true;
    await this.guarded(async () => {
      // The student's id comes from the local user, not from the fetched event data.
      const { Current } = await this.scope.live(GetLocalUser(this.app));
      const answer = await this.scope.live(
        this.app.server.call(RegisterStudent, {
          EventId: Event.Id,
          StudentId: Current.StudentId,
        }),
      );
      if (answer.IsSuccess) {
        FeedbackMessageInfo(this.app, REGISTRATION_SUCCESSFUL);
        // Keeps the loader up until the new registration record is in, so the offered buttons are
        // judged on fresh data.
        await this.Preparation.refresh();
      } else {
        FeedbackMessageError(this.app, answer.ErrorMessage);
      }
    });
    runInAction(() => {
      this.IsLoading_Register = false;
    });
  }

  /** To the event's sessions. */
  OnClick(): void {
    this.app.navigation.navigate(EventSessionsScreen, {
      In_EventId: this.data.Event.Event.Id,
      In_IsStudentLeader: this.data.IsStudentLeader,
    });
  }

  async DownloadOnClick(File: FileRec): Promise<void> {
    // The id doubles as the busy flag: while one file is opening, taps on any attachment are
    // ignored, and the view marks the matching one busy.
    if (this.OpeningFileId !== 0) return;
    this.OpeningFileId = File.Id;
    await this.guarded(async () => {
      await openEventFile(
        this.app,
        EventDetailsGetFileAttachmentValidation,
        { FileId: File.Id, EventId: this.data.Event.Event.Id, IsAttachment: true, Name: File.Name },
        this.scope,
      );
    });
    runInAction(() => {
      this.OpeningFileId = 0;
    });
  }
}
