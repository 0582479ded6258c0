/*
 * Holds the state of one event's registration form and carries out its actions. OnReady fetches
 * the event and the form data together; the fetched questions become the working copy in
 * Questions, while GetData.data stays as the baseline that tells whether anything was changed.
 * Edits go through replace, which swaps in new records and clears that question's error.
 * Submitting sends the whole working copy with the form's limits, then either returns to the event
 * or marks the unanswered questions in FieldErrors. Picking a file, opening a file and submitting
 * each refuse to overlap with themselves.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { LEFT_SCREEN, SingleRun } from '../../platform/runtime/singleRun';
import { IntakeFile, type PickedFile } from '../../common/fileIntake';
import { FeedbackMessageError, FeedbackMessageInfo } from '../../common';
import type { App } from '../../platform/app';
import type { RecordOf } from '../../platform/records';
import type { DataAction } from '../../platform/runtime/dataAction';
import { IsLoadFailed, RefreshMissing } from '../../platform/runtime/dataAction';
import { EventRegistrationGetFileAttachmentValidation } from '../details/endpoints';
import { REGISTRATION_SUCCESSFUL } from '../details/eventDetailsText';
import { openEventFile } from '../details/openEventFile';
import { QuestionType } from '../records';
import { EventDetailsScreen, EVENTS_FLOW } from '../screens';
import {
  QuestionAndAllAnswerChoiceSimplifiedRec,
  QuestionAndAllAnswerRec,
  RegistrationQuestionRec,
  SimpleFileStructureRec,
} from '../structures';
import {
  EventAndRegistrationFormRec,
  FormValidationAndRegistration,
  GetData,
  GetEventById,
} from './endpoints';
import { ModelScope } from '../../platform/runtime/modelScope';

/**
 * Shared by the cut in SetTextAnswer and the textarea's limit and counter, so the three cannot
 * drift apart.
 */
export const TEXT_ANSWER_MAX_LENGTH = 500;

export type AnswerControl = 'checkbox' | 'file' | 'text';

/** The control that answers a question of this type. */
export function AnswerControlFor(QuestionTypeId: number): AnswerControl {
  if (QuestionTypeId === QuestionType.checkbox.Id) return 'checkbox';
  if (QuestionTypeId === QuestionType.uploadFile.Id) return 'file';
  // Types without a control of their own, such as radioButton, are answered as text.
  return 'text';
}

/** "pdf, .JPG ,png" as the extensions the file check takes. */
export function AllowedExtensions(AllowedFileType: string): string[] {
  // The example becomes ['pdf', 'JPG', 'png']: spaces and leading dots go, capitals stay. An empty
  // setting splits into one blank entry, which the filter removes, giving an empty list.
  return AllowedFileType.split(',')
    .map((type) => type.trim().replace(/^\.+/, ''))
    .filter((type) => type !== '');
}

type EventRow = RecordOf<typeof EventAndRegistrationFormRec>;

/**
 * The two limits are used to check picked files and are sent back with the answers on submission.
 */
interface FormData {
  readonly QuestionAndAllAnswers: readonly QuestionAndAllAnswerRec[];
  readonly SizeInMB: number;
  readonly AllowedFileType: string;
}

/** The registration form of one event: the answers are kept in a working copy of its questions. */
export class EventRegistrationModel {
  /** The form's questions with the student's answers, sent whole. */
  Questions: readonly QuestionAndAllAnswerRec[] = [];
  /**
   * What the last refused submission found wrong with each question, by its place in `Questions`
   * ('' for one that is fine); answering a question clears its error.
   */
  FieldErrors: readonly string[] = [];
  /**
   * Lets one submission run at a time; the view reads its running state through IsSubmitting.
   */
  readonly Submission = new SingleRun();
  /** The question whose picked file is being read; -1 while none is. */
  ReadingFileIndex = -1;
  /**
   * The key of the choice file being opened, 0 while none is. A choice without a file also has key
   * 0, so that value never marks a real download.
   */
  OpeningFileId = 0;
  readonly GetEventById: DataAction<EventRow>;
  readonly GetData: DataAction<FormData>;
  readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();
  /**
   * Set once the server has accepted the answers. From then on HasUnsavedInput is false, though
   * the working copy still differs from the loaded form.
   */
  private registered = false;

  constructor(
    private readonly app: App,
    public inputs: { EventId: number },
  ) {
    // Assigned first because both data actions below take it as their error handler.
    this.handleError = app.errors.forFlow(EVENTS_FLOW);
    this.GetEventById = this.scope.dataAction<EventRow>(
      async () => {
        // One record is enough for one event. When the list comes back empty, the default record
        // stands in, so readers of the data need no null check.
        const rows = await app.server.call(GetEventById, {
          EventId: this.inputs.EventId,
          StartIndex: 0,
          MaxRecords: 1,
        });
        return rows.List[0] ?? EventAndRegistrationFormRec.makeDefault();
      },
      EventAndRegistrationFormRec.makeDefault(),
      { onError: this.handleError },
    );
    this.GetData = this.scope.dataAction<FormData>(
      () => app.server.call(GetData, { EventId: this.inputs.EventId }),
      { QuestionAndAllAnswers: [], SizeInMB: 0, AllowedFileType: '' },
      {
        onError: this.handleError,
        // Questions starts out as the very array that was loaded. This is harmless only because
        // edits replace records instead of changing them; writing into one would alter the
        // baseline too. A further fetch would put the server's questions in place of the answers
        // given so far.
        onAfterFetch: (data) =>
          runInAction(() => {
            this.Questions = data.QuestionAndAllAnswers;
          }),
      },
    );
    // Runs last, when the members excluded with false already have their values. With deep off,
    // MobX tracks only the assignment of a field, so Questions and FieldErrors must be replaced,
    // never mutated, for the view to update. autoBind lets a method such as TryAgain be passed as
    // a bare callback.
    makeAutoObservable<EventRegistrationModel, 'app' | 'registered'>(
      this,
      {
        app: false,
        scope: false,
        GetEventById: false,
        GetData: false,
        handleError: false,
        inputs: false,
        registered: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /** Both sources are fetched together. */
  async OnReady(): Promise<void> {
    // Registered before the fetches, so the guard is there as soon as answers can be given. It
    // takes a function because the input has to be judged when the student leaves, not now.
    this.scope.release(this.app.navigation.guardLeave(() => this.HasUnsavedInput));
    await Promise.all([this.GetEventById.refresh(), this.GetData.refresh()]);
  }

  /** An answer typed, ticked or attached that is not sent yet: leaving asks first. */
  get HasUnsavedInput(): boolean {
    if (this.registered) return false;
    // The comparison is by position with the form as loaded, so typing a text and restoring it
    // counts as no input. A file is compared by its name.
    const loaded = this.GetData.data.QuestionAndAllAnswers;
    return this.Questions.some((question, i) => {
      const before = loaded[i];
      if (!before) return false;
      return (
        question.EventRegistrationQuestion.TextAnswer !== before.EventRegistrationQuestion.TextAnswer ||
        question.FileAnswer.Name !== before.FileAnswer.Name ||
        question.EventRegistrationChoicesSimpliied.some(
          (choice, c) => choice.IsSelected !== before.EventRegistrationChoicesSimpliied[c]?.IsSelected,
        )
      );
    });
  }

  get IsLoadFailed(): boolean {
    return IsLoadFailed(this.GetEventById, this.GetData);
  }

  /**
   * A failure ends loading even though a source is still unfetched; otherwise the loading screen
   * would cover the retry. Without a failure, both sources must have arrived.
   */
  get IsLoading(): boolean {
    return !this.IsLoadFailed && (!this.GetEventById.isDataFetched || !this.GetData.isDataFetched);
  }

  async TryAgain(): Promise<void> {
    await RefreshMissing(this.GetEventById, this.GetData);
  }

  /**
   * The single path for changing an answer. An index with no question is ignored; otherwise the
   * array is copied and one slot replaced, leaving the other records identical. With FieldErrors
   * ['Please answer: Why?', '', ''], a change at 0 gives three empty strings, while a change at 1
   * leaves the errors alone.
   */
  private replace(index: number, change: (q: QuestionAndAllAnswerRec) => QuestionAndAllAnswerRec): void {
    const question = this.Questions[index];
    if (!question) return;
    const next = [...this.Questions];
    next[index] = change(question);
    this.Questions = next;
    if (this.FieldErrors[index]) this.FieldErrors = this.FieldErrors.map((e, i) => (i === index ? '' : e));
  }

  /** The error of each required question left unanswered, '' for the others. */
  private missingAnswers(): string[] {
    return this.Questions.map((question) => {
      const q = question.EventRegistrationQuestion;
      if (!q.Required) return '';
      // The test follows the control shown: at least one ticked choice, a file with a name, or
      // text that is more than spaces. A required text of '   ' is therefore still missing.
      const control = AnswerControlFor(q.QuestionTypeId);
      const answered =
        control === 'checkbox'
          ? question.EventRegistrationChoicesSimpliied.some((c) => c.IsSelected)
          : control === 'file'
            ? question.FileAnswer.Name !== ''
            : q.TextAnswer.trim() !== '';
      return answered ? '' : `Please answer: ${q.Title}`;
    });
  }

  /**
   * The inner question record is rebuilt first and then the record around it, so the loaded one
   * keeps its text. A text of 501 characters is stored as its first 500.
   */
  SetTextAnswer(index: number, text: string): void {
    this.replace(index, (q) =>
      QuestionAndAllAnswerRec.with(q, {
        EventRegistrationQuestion: RegistrationQuestionRec.with(q.EventRegistrationQuestion, {
          TextAnswer: text.slice(0, TEXT_ANSWER_MAX_LENGTH),
        }),
      }),
    );
  }

  /**
   * Only the choice at choiceIndex gets a new record. The others keep their state, so ticking one
   * does not untick another.
   */
  SetChoiceSelected(index: number, choiceIndex: number, IsSelected: boolean): void {
    this.replace(index, (q) =>
      QuestionAndAllAnswerRec.with(q, {
        EventRegistrationChoicesSimpliied: q.EventRegistrationChoicesSimpliied.map((choice, i) =>
          i === choiceIndex ? QuestionAndAllAnswerChoiceSimplifiedRec.with(choice, { IsSelected }) : choice,
        ),
      }),
    );
  }

  /** Keeps a picked file that passes the form's limits; a refused one is dropped with its reason. */
  async PickFile(index: number, file: PickedFile): Promise<void> {
    // One read at a time for the whole form, whichever question it belongs to. The check stands
    // before the try, so an ignored pick does not reach the finally and reset the marker of the
    // read in progress.
    if (this.ReadingFileIndex !== -1) return;
    this.ReadingFileIndex = index;
    try {
      const { SizeInMB, AllowedFileType } = this.GetData.data;
      const intake = await this.scope.live(
        IntakeFile(file, {
          MaxFileSize: SizeInMB,
          AllowedFileTypes: AllowedExtensions(AllowedFileType),
        }),
      );
      // A refusal returns before the answer is touched, so a file kept earlier would stay.
      if (!intake.IsSuccess) {
        FeedbackMessageError(this.app, intake.ErrorMessage);
        return;
      }
      // The name comes from the intake and not from the picked file, as the two can differ:
      // '../../etc/cv.pdf' is kept as 'cv.pdf'.
      const { FileName, FileContent } = intake.File;
      this.replace(index, (q) =>
        QuestionAndAllAnswerRec.with(q, {
          FileAnswer: SimpleFileStructureRec.make({ Name: FileName, Binary: FileContent }),
        }),
      );
    } catch (error) {
      await this.handleError(error);
    } finally {
      // After an await the code is no longer inside the method's own action, so the change is
      // wrapped in one. Being in finally, it also frees the picker after a refusal or an error.
      runInAction(() => {
        this.ReadingFileIndex = -1;
      });
    }
  }

  /**
   * The default record has an empty name, which brings the picker back and makes a required
   * question count as unanswered again.
   */
  RemoveFile(index: number): void {
    this.replace(index, (q) =>
      QuestionAndAllAnswerRec.with(q, { FileAnswer: SimpleFileStructureRec.makeDefault() }),
    );
  }

  async DownloadOnClick(DownloadFileKey: number, Name: string): Promise<void> {
    // Returns without a request for a choice that has no file, and while another file is still
    // opening.
    if (DownloadFileKey === 0 || this.OpeningFileId !== 0) return;
    this.OpeningFileId = DownloadFileKey;
    try {
      await this.scope.live(
        openEventFile(
          this.app,
          EventRegistrationGetFileAttachmentValidation,
          { FileId: DownloadFileKey, EventId: this.inputs.EventId, IsAttachment: false, Name },
          this.scope,
        ),
      );
    } catch (error) {
      await this.handleError(error);
    } finally {
      runInAction(() => {
        this.OpeningFileId = 0;
      });
    }
  }

  get IsSubmitting(): boolean {
    return this.Submission.IsRunning;
  }

  /** Sends every answer; the server validates them and registers the student. */
  async SubmitOnClick(): Promise<void> {
    await this.Submission.run(async () => {
      try {
        // The limits are sent exactly as loaded, with AllowedFileType as the raw setting and not
        // the parsed list.
        const { SizeInMB, AllowedFileType } = this.GetData.data;
        const answer = await this.scope.live(
          this.app.server.call(FormValidationAndRegistration, {
            EventId: this.inputs.EventId,
            QuestionAndAllAnswerInput: this.Questions,
            EventRegistrationFormId: this.GetEventById.data.EventRegistrationForm.Id,
            SizeInMB,
            AllowedFileType,
          }),
        );
        if (answer.IsSuccess) {
          // Must come before navigate: the leave guard reads it, and would otherwise ask about
          // answers that have just been sent.
          this.registered = true;
          FeedbackMessageInfo(this.app, REGISTRATION_SUCCESSFUL);
          this.app.navigation.navigate(EventDetailsScreen, { EventId: this.inputs.EventId }, { back: true });
          return LEFT_SCREEN;
        }
        // every unanswered question is marked on its field; a refusal of anything else is said too
        const missing = this.missingAnswers();
        // The whole array is replaced, so marks left by an earlier refusal do not survive this
        // one.
        runInAction(() => (this.FieldErrors = missing));
        // The texts are compared exactly. 'Please answer: Why?' is not repeated when question
        // 'Why?' carries that same error, but is shown if that question is answered here; 'cv.pdf
        // is not a real PDF file.' matches no field error and is shown.
        if (!missing.includes(answer.ErrorMessage)) FeedbackMessageError(this.app, answer.ErrorMessage);
      } catch (error) {
        // A failed call is handled inside the run and leaves Questions and FieldErrors as they
        // were, so the student can submit again with the same answers.
        await this.handleError(error);
      }
    });
  }
}
