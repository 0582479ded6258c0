import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { LEFT_SCREEN, SingleRun } from '../../platform/runtime/singleRun';
import { FeedbackMessageError } from '../../common/feedbackMessages';
import { HARASUploadsRec, UploadRec, type UploadList } from '../../records/uploads';
import { GetCaseFileFormatDetails, SubmitHarassmentCase } from './endpoints';
import { handleReportHarassmentError } from './flow';
import { ModelScope } from '../../platform/runtime/modelScope';

export const CASE_DETAILS_MAX_LENGTH = 2000;
export const FILING_REFUSED = 'Your report could not be filed. Please try again.';

export interface SubmissionInputs {
  /** Its value means nothing: each change asks for the confirmation popup. */
  TriggerReviewPopupBool: boolean;
}

export interface SubmissionEvents {
  SendIsInReviewModeToParent: (IsInReviewMode: boolean) => void;
  SendIsSaveButtonLoading: (InEvent_IsSaveButtonLoading: boolean) => void;
  GoToAcknowledgement: () => void;
}

/**
 * The report form: the description and files (edit mode), then the report for review, filed
 * from there once at a time. Nothing of it is kept once the screen has gone.
 */
export class ReportHarassment_Submission_MUIModel {
  CaseDetails = '';
  Uploads: UploadList = [];
  IsFilesBeingValidated = false;
  IsInReviewMode = false;
  IsShowConfirmCancellationPopup = false;
  /** The filing: once filed, it stays busy while the screen leaves, so a late tap files nothing. */
  readonly Filing = new SingleRun();
  readonly GetCaseFileFormatDetails;
  readonly scope = new ModelScope();
  private filed = false;

  constructor(
    private readonly app: App,
    public inputs: SubmissionInputs,
    private readonly events: SubmissionEvents,
  ) {
    this.GetCaseFileFormatDetails = this.scope.dataAction(
      () => app.server.call(GetCaseFileFormatDetails, {}),
      GetCaseFileFormatDetails.output.make({}),
      { onError: (error) => handleReportHarassmentError(app, error) },
    );
    makeAutoObservable<ReportHarassment_Submission_MUIModel, 'app' | 'events' | 'filed'>(
      this,
      {
        app: false,
        events: false,
        filed: false,
        scope: false,
        inputs: false,
        GetCaseFileFormatDetails: false,
        Filing: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /** "Submit": no check under way, a description (blanks count), and a file when one is required. */
  get IsSubmitEnabled(): boolean {
    const mandatory = this.GetCaseFileFormatDetails.data.IsFileUploadMandatory;
    return !this.IsFilesBeingValidated && this.CaseDetails !== '' && (!mandatory || this.Uploads.length >= 1);
  }

  /** A description typed or a file attached that is not filed yet: leaving asks first. */
  get HasUnsavedInput(): boolean {
    return !this.filed && (this.CaseDetails !== '' || this.Uploads.length > 0);
  }

  async OnReady(): Promise<void> {
    this.scope.release(this.app.navigation.guardLeave(() => this.HasUnsavedInput));
    await this.GetCaseFileFormatDetails.refresh();
  }

  OnParametersChanged(): void {
    this.OnConfirmCancelPopup();
  }

  SetCaseDetails(text: string): void {
    if (!this.IsInReviewMode) this.CaseDetails = text.slice(0, CASE_DETAILS_MAX_LENGTH);
  }

  SetIsInReviewModeTrue(): void {
    if (!this.IsSubmitEnabled) return;
    this.IsInReviewMode = true;
    this.events.SendIsInReviewModeToParent(true);
  }

  SetIsInReviewModeFalse(): void {
    this.IsInReviewMode = false;
    this.events.SendIsInReviewModeToParent(false);
  }

  OnConfirmCancelPopup(): void {
    this.IsShowConfirmCancellationPopup = true;
  }

  OffConfirmCancelPopup(): void {
    this.IsShowConfirmCancellationPopup = false;
  }

  ReviewModeFalseOffPopup(): void {
    this.SetIsInReviewModeFalse();
    this.OffConfirmCancelPopup();
  }

  UpdateUploads(FileUploads: UploadList): void {
    this.Uploads = FileUploads.map((u) =>
      UploadRec.make({ FileName: u.FileName, FileContent: u.FileContent, MimeType: u.MimeType }),
    );
  }

  FileUploadListSendIsFileBeingValidated(In_IsFileBeingValidatedFromBlock: boolean): void {
    this.IsFilesBeingValidated = In_IsFileBeingValidatedFromBlock;
  }

  get IsFiling(): boolean {
    return this.Filing.IsRunning;
  }

  /** Files the report from review mode; a refusal or a failure keeps the report under review. */
  async FileReport(): Promise<void> {
    if (!this.IsInReviewMode) return;
    await this.Filing.run(async () => {
      this.events.SendIsSaveButtonLoading(true);
      let filed = false;
      try {
        const answer = await this.scope.live(
          this.app.server.call(SubmitHarassmentCase, {
            In_CaseDescription: this.CaseDetails,
            In_HarasUploads: HARASUploadsRec.make({ UploadsHARAS: this.Uploads }),
          }),
        );
        filed = answer.Success;
        if (!filed) FeedbackMessageError(this.app, answer.Message.trim() || FILING_REFUSED);
      } catch (error) {
        await handleReportHarassmentError(this.app, error);
      }
      this.events.SendIsSaveButtonLoading(false);
      if (!filed) return undefined;
      this.filed = true;
      this.events.GoToAcknowledgement();
      return LEFT_SCREEN;
    });
  }
}
