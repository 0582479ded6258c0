/*
 * Holds the state of the appeal form for one class and sends it to the server. OnReady puts the
 * leave guard in place and loads the upload rules and the reasons. The Event_ handlers then write
 * the fields and call CheckEnableSubmitButton, whose stored result SubmitOnClick checks before it
 * sends anything. Changing a sub-type already chosen takes two steps, a pending pick and then
 * ConfirmOnClick or CancelOnClick. Several steps are functions of `appealCase` that receive the
 * model itself and work on its fields.
 */
import { makeAutoObservable } from 'mobx';
import { IsLoadFailed, RefreshMissing } from '../../platform/runtime/dataAction';
import { SingleRun } from '../../platform/runtime/singleRun';
import type { App } from '../../platform/app';
import { ValidateUpLoadAttachmentIsEmpty } from '../../shell/validators/attachments';
import { Upload2BooleanRecord, type Upload2BooleanRecordList } from '../homeModuleRecords';
import { UpLoadAttachmentRec, type UpLoadAttachmentList } from '../records';
import { type CaseAppealReasonRec } from '../../records/coreServices';
import { AppealItemRec } from '../../records/casesStudent';
import { UploadRec } from '../../records/uploads';
import { AttendanceScreen } from '../../attendance/screens';
import { AttachmentViewer } from '../attachmentViewer';
import {
  SingleDataAction,
  SingleGetCaseAppealReasons,
  SingleSubmitVorcase_AttendanceAppeal,
} from '../endpoints';
import { AppealFormData } from '../appealFormData';
import * as appealCase from '../appealCase';
import {
  EmptySlot,
  IsMedical,
  NO_SUB_TYPE,
  NO_UPLOAD_RULES,
  PresetReasonOf,
  type UploadRules,
} from '../uploadRules';
import { ModelScope } from '../../platform/runtime/modelScope';

/**
 * The model reads just SlotId, IsIS and Date: all three go out with the appeal, and Date also
 * picks the day to return to.
 */
export interface AttendanceAppealSingleInputs {
  SlotId: string;
  IsIS: boolean;
  Date: string;
  StartTime: string;
  EndTime: string;
  ClassName: string;
  CourseLabel: string;
}

/**
 * The appeal of one class: the sub-type, for a non-medical appeal a reason and a description,
 * and at least one file the server took. Submit files one case; the screen keeps nothing after.
 */
export class AttendanceAppeal_SingleModel {
  SelectedCaseSubType = NO_SUB_TYPE;
  /**
   * The pick that waits for an answer. With NOMC in force and MC picked, this holds MC while
   * SelectedCaseSubType stays NOMC.
   */
  SelectedCaseSubType_Temp = NO_SUB_TYPE;
  /**
   * 0 means no reason chosen, and CheckEnableSubmitButton counts it as missing.
   */
  CaseAppealReasonID = 0;
  Description = '';
  IsShowConfirmChange = false;
  IsTriggerRefresh = false;
  FileUploadTemp: UpLoadAttachmentList = [];
  AllFileUpload: Upload2BooleanRecordList = [];
  /**
   * Stored, not computed: a handler that changes the reason, description, files or sub-type must
   * call CheckEnableSubmitButton afterwards, or this goes stale.
   */
  IsEnableSubmitButton = false;
  Rules: UploadRules = NO_UPLOAD_RULES;
  readonly Submission = new SingleRun();

  readonly DataAction: AppealFormData['DataAction'];
  readonly GetCaseAppealReasons: AppealFormData['GetCaseAppealReasons'];
  readonly viewer: AttachmentViewer;
  readonly scope = new ModelScope();
  /**
   * Makes HasUnsavedInput false once the appeal is filed, although the fields keep their values.
   */
  private submitted = false;

  constructor(
    private readonly app: App,
    public inputs: AttendanceAppealSingleInputs,
  ) {
    const data = AppealFormData(app, this.scope, SingleDataAction, SingleGetCaseAppealReasons, () =>
      this.DataActionOnAfterFetch(),
    );
    this.DataAction = data.DataAction;
    this.GetCaseAppealReasons = data.GetCaseAppealReasons;
    this.viewer = new AttachmentViewer(app, 'AttendanceAppeal_Single');
    // With `deep: false` arrays and records are held by reference, so a change is noticed when a
    // field gets a new array, not when one is altered in place. `autoBind` lets the view pass the
    // handlers on without losing `this`. Private members must be named in the type argument before
    // they can be listed as overrides.
    makeAutoObservable<AttendanceAppeal_SingleModel, 'app' | 'submitted'>(
      this,
      { ...appealCase.APPEAL_FORM_PARTS, app: false, submitted: false },
      { deep: false, autoBind: true },
    );
  }

  get IsMedical(): boolean {
    return IsMedical(this.SelectedCaseSubType);
  }

  /** The reasons offered for the sub-type in force. */
  get Reasons(): readonly CaseAppealReasonRec[] {
    return appealCase.ReasonsOfSubType(this);
  }

  async OnReady(): Promise<void> {
    // Set before the loads are awaited, so input made while they run is guarded too. The arrow
    // reads HasUnsavedInput afresh at each question.
    this.scope.release(this.app.navigation.guardLeave(() => this.HasUnsavedInput));
    await Promise.all([this.DataAction.refresh(), this.GetCaseAppealReasons.refresh()]);
  }

  /** A type chosen, a text typed or a file attached that is not filed yet: leaving asks first. */
  get HasUnsavedInput(): boolean {
    if (this.submitted) return false;
    return (
      this.SelectedCaseSubType !== NO_SUB_TYPE ||
      this.Description.trim() !== '' ||
      this.FileUploadTemp.some((row) => !row.FileContent.isEmpty)
    );
  }

  /** The form's rules or reasons never came. */
  get IsLoadFailed(): boolean {
    return IsLoadFailed(this.DataAction, this.GetCaseAppealReasons);
  }

  async TryAgain(): Promise<void> {
    await RefreshMissing(this.DataAction, this.GetCaseAppealReasons);
  }

  DataActionOnAfterFetch(): void {
    // A sub-type can be chosen before the rules arrive. NOMC chosen early holds MaxFileSize 0, and
    // this step brings it to the server's value.
    appealCase.ApplyLateUploadRules(this);
  }

  SetFileUploadConfig(): void {
    appealCase.ApplyUploadRules(this);
  }

  Event_SelectedCaseSubTypeOnChange(pick: number): void {
    // A pick that must be confirmed stops here, so the reason of the type still in force is not
    // overwritten by the preset of the new one.
    if (!appealCase.PickCaseSubType(this, pick)) return;
    this.CaseAppealReasonID = PresetReasonOf(pick);
    // A file may have been attached before the type, in which case choosing the medical type alone
    // enables Submit.
    this.CheckEnableSubmitButton();
  }

  /** The sub-type changes: the description and the files start again. */
  ConfirmOnClick(): void {
    this.FileUploadTemp = [EmptySlot()];
    this.Description = '';
    appealCase.TakeConfirmedSubType(this);
    // Must follow TakeConfirmedSubType, which puts the new type in SelectedCaseSubType; earlier,
    // the preset would come from the old type.
    this.CaseAppealReasonID = PresetReasonOf(this.SelectedCaseSubType);
    this.CheckEnableSubmitButton();
  }

  CancelOnClick(): void {
    appealCase.KeepCaseSubType(this);
  }

  Event_AppealReasonOnChange(ReasonId: number): void {
    this.CaseAppealReasonID = ReasonId;
    this.CheckEnableSubmitButton();
  }

  Event_DescriptionOnChange(Description: string): void {
    this.Description = Description.slice(0, appealCase.DESCRIPTION_MAX_LENGTH);
    this.CheckEnableSubmitButton();
  }

  Event_UpdateFileOnChange(rows: UpLoadAttachmentList): void {
    // Rows are rebuilt from three fields, so anything else on them, such as IsPDF, is not carried
    // over.
    this.FileUploadTemp = rows.map(({ FileName, FileContent, MimeType }) =>
      UpLoadAttachmentRec.make({ FileName, FileContent, MimeType }),
    );
    this.CheckEnableSubmitButton();
  }

  /** A reason and a description, or the medical sub-type; and at least one file. */
  CheckEnableSubmitButton(): void {
    // Blanks do not count as a description: reason 12 with three spaces gives false.
    const described = this.CaseAppealReasonID !== 0 && this.Description.trim() !== '';
    this.IsEnableSubmitButton =
      (described || this.IsMedical) && !ValidateUpLoadAttachmentIsEmpty(this.FileUploadTemp);
  }

  /**
   * Builds the upload list anew from the rows with content, so a second try after a refusal does
   * not send files twice. Rows a.pdf, empty, b.pdf give two records.
   */
  GenerateFileUpload(): void {
    this.AllFileUpload = this.FileUploadTemp.filter((row) => !row.FileContent.isEmpty).map((row) =>
      Upload2BooleanRecord.make({
        IsIS: this.inputs.IsIS,
        Upload: UploadRec.make({
          FileName: row.FileName,
          FileContent: row.FileContent,
          MimeType: row.MimeType,
        }),
      }),
    );
  }

  get IsSubmitting(): boolean {
    return this.Submission.IsRunning;
  }

  /** Files the appeal once; back to the class's day only when the server filed it. */
  async SubmitOnClick(): Promise<void> {
    if (!this.IsEnableSubmitButton) return;
    await appealCase.FileAppealCase(
      this.app,
      this,
      () => {
        // Must run before the call below, which reads AllFileUpload.
        this.GenerateFileUpload();
        return this.app.server.call(SingleSubmitVorcase_AttendanceAppeal, {
          In_CaseDescription: this.Description,
          CaseSubtype: this.SelectedCaseSubType,
          In_UploadList: this.AllFileUpload,
          AppealItemList: [
            AppealItemRec.make({
              AppealReasonId: this.CaseAppealReasonID,
              AppealDate: this.inputs.Date,
              IsIS: this.inputs.IsIS,
              SlotId: this.inputs.SlotId,
            }),
          ],
        });
      },
      () => {
        // Set before navigating: the sub-type and files are still in the form, so the leave guard
        // would otherwise see unsaved input.
        this.submitted = true;
        // the filed form gives way to the class's day, so Back does not reopen it
        this.app.navigation.navigate(
          AttendanceScreen,
          { SelectedDate: this.inputs.Date, IsFromHome: false },
          { replace: true },
        );
      },
    );
  }

  /** Back to the class's day without filing anything. */
  Action1(): void {
    // `submitted` stays false here, so entered input still counts as unsaved, and the form is not
    // replaced in the history.
    this.app.navigation.navigate(AttendanceScreen, { SelectedDate: this.inputs.Date, IsFromHome: false });
  }
}
