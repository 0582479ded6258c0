/*
 * Holds the state of one assessment appeal from first load to submission. OnReady registers the
 * back handler and leave guard, then loads the form data and the issue types; the form data's
 * follow-up fills in the student and, for a resubmission, the earlier answers. A picked file
 * passes a device check and a server check before it is stored. SubmitAppeal_OnClick validates and
 * opens the confirm sheet, and ConfirmSubmit_OnClick sends everything in one call. Success marks
 * the input as submitted, which lifts the leave guard before the closing message leads back to the
 * list.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { SingleRun } from '../../platform/runtime/singleRun';
import type { OutputOf } from '../../platform/server/endpoint';
import { FeedbackMessageError } from '../../common/feedbackMessages';
import { IntakeFile, type PickedFile } from '../../common/fileIntake';
import { AttachmentDocumentRepositoryIdentifierRecord, AttachmentRec } from '../homeModuleRecords';
import { AppealType } from '../../records/coreServices';
import { A1AssessmentIssueAppealScreen, APPEAL_APPLICATION_FLOW } from '../screens';
import { A5CheckFileUpload, GetAppealIssueTypes, GetData, GetReSubmitData, SubmitAppeal } from './endpoints';
import { PickKeys, type AssessmentKeys } from './keys';
import { ANSWER_FILE_TYPES } from './settings';
import { APPEAL_FILE_MESSAGES } from '../uploadRules';
import { ModelScope } from '../../platform/runtime/modelScope';

export const DESCRIPTION_LIMIT = 1000;
export const SUBMITTED_TEXT = 'Your appeal has been submitted.';

/**
 * An empty string means the field is fine. The form relies on that when it decides whether to mark
 * a field invalid.
 */
export interface AppealFormErrors {
  readonly IssueType: string;
  readonly Description: string;
  readonly Answer: string;
}

export type A5Inputs = AssessmentKeys & { AppealType: number; IsReSubmit: boolean };

type Attachment = AttachmentDocumentRepositoryIdentifierRecord;
/**
 * One shared empty record stands for "no file" in both slots. Slots are given a new record and
 * never edited in place, so sharing it is harmless.
 */
const EMPTY_ATTACHMENT: Attachment = AttachmentDocumentRepositoryIdentifierRecord.make({});
/**
 * Turns a comma-separated list into clean entries: "jpg, jpeg,,png" becomes jpg, jpeg and png,
 * with spaces and empty parts dropped.
 */
const typesOf = (list: string) =>
  list
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');

/** The description within its limit, counted in code points, never splitting a pair. */
export function CutDescription(text: string): string {
  // Array.from walks code points, so an emoji stored as two UTF-16 units counts once. A thousand
  // of them have a string length of 2000 and still pass unchanged; with 1001, the last one is
  // dropped.
  const points = Array.from(text);
  return points.length > DESCRIPTION_LIMIT ? points.slice(0, DESCRIPTION_LIMIT).join('') : text;
}

/**
 * The assessment appeal form: the issue type, the description, the answer file and a screenshot,
 * each file judged by the server before it is kept; a confirm sheet, then one submission.
 */
export class A5AppealFormModel {
  IssueDescription = '';
  AppealIssueTypeId = 0;
  Name = '';
  Email = '';
  FileUploadAnswer: Attachment = EMPTY_ATTACHMENT;
  FileUploadImage: Attachment = EMPTY_ATTACHMENT;
  /**
   * Each upload has its own flag, so the screenshot and the answer can be checked at the same time
   * without blocking each other.
   */
  IsImageUpLoading = false;
  IsAnswerUpLoading = false;
  IsShowInfoUploadAnswer = false;
  IsShowInfoScreenshot = false;
  IsShowInfoSubmitted = false;
  IsShowConfirmSubmit = false;
  /** "Submit Appeal" has been tapped: the fields show what is wrong with them. */
  checkedFields = false;
  IsConfirmSubmit = false;
  readonly Submission = new SingleRun();

  /**
   * The field shares its name with the imported endpoint. In the constructor the bare name is the
   * endpoint, and the one with "this." is the action that calls it and holds its data.
   */
  readonly GetData: DataAction<OutputOf<typeof GetData>>;
  readonly GetAppealIssueTypes: DataAction<OutputOf<typeof GetAppealIssueTypes>>;
  readonly scope = new ModelScope();
  /**
   * Kept out of MobX, so changing it redraws nothing; it is there for the leave guard to read.
   */
  private submitted = false;

  constructor(
    private readonly app: App,
    public inputs: A5Inputs,
  ) {
    const onError = (error: unknown) => app.errors.handle(APPEAL_APPLICATION_FLOW, error);
    // The made output serves as data until the first fetch, so getters such as
    // IsAttachmentRequired can be read from the first render on.
    this.GetData = this.scope.dataAction(
      () => app.server.call(GetData, { AppealType: this.inputs.AppealType }),
      GetData.output.make({}),
      { onAfterFetch: () => this.GetUserDataOnAfterFetch(), onError },
    );
    this.GetAppealIssueTypes = this.scope.dataAction(
      () => app.server.call(GetAppealIssueTypes, { StartIndex: 0, MaxRecords: 100 }),
      GetAppealIssueTypes.output.make({}),
      { onError },
    );
    // Binding matters because the view passes methods such as Info_Dismiss as bare handlers, which
    // would otherwise lose "this". With deep set to false only a reassignment is noticed, so
    // attachments have to be replaced as whole records; changing one from inside would not redraw
    // the form.
    makeAutoObservable<A5AppealFormModel, 'app' | 'submitted'>(
      this,
      {
        app: false,
        scope: false,
        submitted: false,
        GetData: false,
        GetAppealIssueTypes: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get IsOnline(): boolean {
    return this.inputs.AppealType === AppealType.Online.Id;
  }

  get IsAttachmentRequired(): boolean {
    return this.GetData.data.IsAttachmentRequired;
  }

  OnInitialize(): void {
    this.IssueDescription = '';
    this.IsShowInfoUploadAnswer = false;
    this.IsShowInfoScreenshot = false;
    this.IsShowInfoSubmitted = false;
    this.IsConfirmSubmit = false;
    this.IsShowConfirmSubmit = false;
  }

  async OnReady(): Promise<void> {
    this.scope.release(this.app.backButton.onBack(() => this.AndroidBackButton_PressOnBackKeyDown()));
    // The guard gets a function and not a value, so the input is judged at the moment of leaving
    // and not as it was when the screen opened.
    this.scope.release(this.app.navigation.guardLeave(() => this.HasUnsavedInput));
    // The two loads run side by side, since neither needs the other's result.
    await Promise.all([this.GetData.refresh(), this.GetAppealIssueTypes.refresh()]);
  }

  /** Name and e-mail; for a resubmission the earlier issue type and description, over what was typed. */
  async GetUserDataOnAfterFetch(): Promise<void> {
    const { User, Out_StudentId } = this.GetData.data;
    // Written before the first await, so these lines still run inside the action MobX wraps around
    // the method. Changes after an await are outside it and need runInAction.
    this.Name = User.Name;
    this.Email = User.Email;
    if (!this.inputs.IsReSubmit) return;
    try {
      // This request has to follow the form data, because the student id comes from there. The
      // other values are the assessment's own keys, some under a different name: IN_DESCR is sent
      // as DESCR.
      const earlier = await this.scope.live(
        this.app.server.call(GetReSubmitData, {
          StudentId: Out_StudentId,
          In_SUBJECT: this.inputs.In_SUBJECT,
          In_CATALOG_NBR: this.inputs.In_CATALOG_NBR,
          EXAM_START_TIME: this.inputs.IN_EXAM_START_TIME,
          EXAM_END_TIME: this.inputs.IN_EXAM_END_TIME,
          DESCR: this.inputs.IN_DESCR,
          FACILITY_ID: this.inputs.IN_FACILITY_ID,
        }),
      );
      // Both fields change in one action, so observers never see the earlier description with the
      // old issue type. The earlier text is cut to the same limit as typed text.
      runInAction(() => {
        this.IssueDescription = CutDescription(earlier.IssueDescription);
        this.AppealIssueTypeId = earlier.AppealIssueTypeId;
      });
    } catch (error) {
      // Handled here, so a failed prefill leaves the form open with whatever it held and the
      // student can still fill it in.
      await this.app.errors.handle(APPEAL_APPLICATION_FLOW, error);
    }
  }

  TextArea_IssueDescriptionOnChange(text: string): void {
    this.IssueDescription = CutDescription(text);
  }

  AppealIssueTypeOnChange(Id: number): void {
    this.AppealIssueTypeId = Id;
  }

  /** Checks the file on the device, then has the server judge it; only a file it took is kept. */
  private async TakeFile(file: PickedFile, allowed: string): Promise<Attachment | undefined> {
    // The size limit comes from the loaded form data, which is why both upload methods return
    // early until that has been fetched.
    const { FileUploadMaxSizeMB } = this.GetData.data;
    const intake = await IntakeFile(
      file,
      { MaxFileSize: FileUploadMaxSizeMB, AllowedFileTypes: typesOf(allowed) },
      APPEAL_FILE_MESSAGES,
    );
    // A file refused on the device never reaches the server. Undefined tells the caller that the
    // refusal has been reported and there is nothing to store.
    if (!intake.IsSuccess) {
      FeedbackMessageError(this.app, intake.ErrorMessage, true, '5000');
      return undefined;
    }
    // The server gets the type list as the original comma-separated string, while the device check
    // above gets it split. An exception here is not caught in this method but goes to the upload
    // method's catch.
    const { Result } = await this.scope.live(
      this.app.server.call(A5CheckFileUpload, {
        BinaryData: intake.File.FileContent,
        SizeInMB: FileUploadMaxSizeMB,
        AllowedFileType: allowed,
      }),
    );
    if (!Result.IsSuccess) {
      FeedbackMessageError(this.app, Result.ErrorMessage, true, '5000');
      return undefined;
    }
    // The record is built from the file as read on the device; the server's answer contributes
    // only its verdict.
    return AttachmentDocumentRepositoryIdentifierRecord.make({
      Attachment: AttachmentRec.make({
        FileName: intake.File.FileName,
        FileContent: intake.File.FileContent,
        MimeType: intake.File.MimeType,
      }),
      DocumentRepositoryId: 0,
    });
  }

  async UploadImage_OnChange(file: PickedFile): Promise<void> {
    // Ignores a second pick while one is being judged, so two checks cannot finish in the wrong
    // order and overwrite each other.
    if (this.IsImageUpLoading || !this.GetData.isDataFetched) return;
    this.IsImageUpLoading = true;
    try {
      const taken = await this.scope.live(this.TakeFile(file, this.GetData.data.AllowImage));
      // A refused file clears the slot in the same way as an exception does, so the slot holds
      // either an accepted file or nothing.
      runInAction(() => (this.FileUploadImage = taken ?? EMPTY_ATTACHMENT));
    } catch (error) {
      runInAction(() => (this.FileUploadImage = EMPTY_ATTACHMENT));
      await this.app.errors.handle(APPEAL_APPLICATION_FLOW, error);
    } finally {
      // Runs after success, refusal and exception alike. Without it one failed check would leave
      // the picker and Submit Appeal disabled for good.
      runInAction(() => (this.IsImageUpLoading = false));
    }
  }

  async UploadAnswer_OnChange(file: PickedFile): Promise<void> {
    if (this.IsAnswerUpLoading || !this.GetData.isDataFetched) return;
    this.IsAnswerUpLoading = true;
    try {
      // Differs from the screenshot in its source of types: a fixed setting here, the loaded form
      // data there.
      const taken = await this.scope.live(this.TakeFile(file, ANSWER_FILE_TYPES));
      runInAction(() => (this.FileUploadAnswer = taken ?? EMPTY_ATTACHMENT));
    } catch (error) {
      runInAction(() => (this.FileUploadAnswer = EMPTY_ATTACHMENT));
      await this.app.errors.handle(APPEAL_APPLICATION_FLOW, error);
    } finally {
      runInAction(() => (this.IsAnswerUpLoading = false));
    }
  }

  DeleteFile_OnClick(IsFileAnswer: boolean): void {
    // Only the attachment inside the record is swapped for an empty one, which is enough for the
    // form to show the picker again.
    const emptied = (file: Attachment) =>
      AttachmentDocumentRepositoryIdentifierRecord.with(file, { Attachment: AttachmentRec.make({}) });
    if (IsFileAnswer) this.FileUploadAnswer = emptied(this.FileUploadAnswer);
    else this.FileUploadImage = emptied(this.FileUploadImage);
  }

  Info_OnClick(In_ShowUploadAnswer: boolean, In_ShowScreenshot: boolean, In_ShowSubmitted: boolean): void {
    this.IsShowInfoUploadAnswer = In_ShowUploadAnswer;
    this.IsShowInfoScreenshot = In_ShowScreenshot;
    this.IsShowInfoSubmitted = In_ShowSubmitted;
  }

  /** Closing the submitted variant leads back to the student's appeals. */
  Info_Dismiss(): void {
    // Remembered first because the next line clears all three flags; reading it afterwards would
    // always give false and the student would stay on the form.
    const submitted = this.IsShowInfoSubmitted;
    this.Info_OnClick(false, false, false);
    if (submitted)
      this.app.navigation.navigate(
        A1AssessmentIssueAppealScreen,
        {},
        { transition: 'SlideFromLeft', back: true },
      );
  }

  /** Anything chosen, typed or attached that is not submitted yet: leaving asks first. */
  get HasUnsavedInput(): boolean {
    // The fields keep their content after a successful submission, so without this test leaving
    // would still ask about input that has already been sent.
    if (this.submitted) return false;
    return (
      this.AppealIssueTypeId !== 0 ||
      this.IssueDescription.trim() !== '' ||
      !this.FileUploadAnswer.Attachment.FileContent.isEmpty ||
      !this.FileUploadImage.Attachment.FileContent.isEmpty
    );
  }

  /** What is wrong with each field, '' for one that is fine. */
  private get problems(): AppealFormErrors {
    // Spaces alone do not count as a description. A missing answer file is a problem only where
    // the loaded form data requires one, and the wording then depends on the kind of appeal. The
    // screenshot is optional and has no entry.
    return {
      IssueType: this.AppealIssueTypeId === 0 ? 'Please choose the issue type.' : '',
      Description: this.IssueDescription.trim() === '' ? 'Please describe the issue.' : '',
      Answer:
        this.IsAttachmentRequired && this.FileUploadAnswer.Attachment.FileContent.isEmpty
          ? this.IsOnline
            ? 'Please upload your answer booklet or script.'
            : 'Please upload the file.'
          : '',
    };
  }

  /** What keeps the form from the confirm sheet; empty when nothing does. */
  get SubmitProblem(): string {
    // Object.values follows the order in which the fields are written, so the topmost problem
    // wins. With an issue type chosen, a description of two spaces and a required file missing,
    // this gives "Please describe the issue."
    return Object.values(this.problems).find(Boolean) ?? '';
  }

  /**
   * The errors the last "Submit Appeal" found, each shown on its field; a field that has been
   * put right since shows none.
   */
  get FieldErrors(): AppealFormErrors {
    // Worked out afresh from the current input and not stored at the tap. After a tap with an
    // empty description, the first typed letter removes that error while the others stay.
    const now = this.problems;
    const shown = this.checkedFields;
    return {
      IssueType: shown ? now.IssueType : '',
      Description: shown ? now.Description : '',
      Answer: shown ? now.Answer : '',
    };
  }

  SubmitAppeal_OnClick(): void {
    // A file still being checked is not in its slot yet, so validating now could report a required
    // answer as missing although it is on its way.
    if (this.IsImageUpLoading || this.IsAnswerUpLoading) return;
    this.checkedFields = true;
    if (this.SubmitProblem === '') this.ShowConfirmSubmit_OnClick(true);
  }

  ShowConfirmSubmit_OnClick(In_IsSubmit: boolean): void {
    // Calls are ignored while a submission runs, so the sheet can be neither closed nor reopened
    // until the server has answered.
    if (!this.IsSubmitting) this.IsShowConfirmSubmit = In_IsSubmit;
  }

  get IsSubmitting(): boolean {
    return this.Submission.IsRunning;
  }

  async ConfirmSubmit_OnClick(): Promise<void> {
    // Submission wraps the whole exchange and its running state is what IsSubmitting reports,
    // which keeps the sheet's button disabled until the work, error handling included, is over.
    await this.Submission.run(async () => {
      runInAction(() => (this.IsConfirmSubmit = true));
      try {
        // The assessment's keys are spread first, so a field named below would win over a key of
        // the same name. Both attachments are sent in every case, as empty records when nothing
        // was attached.
        const answer = await this.scope.live(
          this.app.server.call(SubmitAppeal, {
            ...PickKeys(this.inputs),
            StudentId: this.GetData.data.Out_StudentId,
            AppealType: this.inputs.AppealType,
            IsReSubmit: this.inputs.IsReSubmit,
            AppealIssueTypeId: this.AppealIssueTypeId,
            IssueDescription: this.IssueDescription,
            FileUploadAnswer: this.FileUploadAnswer,
            FileUploadImage: this.FileUploadImage,
          }),
        );
        if (answer.Success) {
          // Has to be set before the message appears: closing that message navigates away, and the
          // guard would otherwise still find unsaved input.
          this.submitted = true;
          // Set directly because ShowConfirmSubmit_OnClick ignores calls while the submission
          // runs, and this line is still part of that run.
          runInAction(() => (this.IsShowConfirmSubmit = false));
          this.Info_OnClick(false, false, true);
        } else {
          // A refusal leaves the confirm sheet open and the input untouched, so the student can
          // try again. The fixed sentence covers an answer that carries no message.
          FeedbackMessageError(this.app, answer.Message || 'Your appeal could not be submitted.');
        }
      } catch (error) {
        await this.app.errors.handle(APPEAL_APPLICATION_FLOW, error);
      } finally {
        runInAction(() => (this.IsConfirmSubmit = false));
      }
    });
  }

  AndroidBackButton_PressOnBackKeyDown(): void {
    // Does not test for unsaved input itself; the guard registered in OnReady covers that. The
    // frame's back button and the device's back key both end up here.
    this.app.navigation.navigate(A1AssessmentIssueAppealScreen, {}, { transition: 'SlideFromLeft' });
  }
}
