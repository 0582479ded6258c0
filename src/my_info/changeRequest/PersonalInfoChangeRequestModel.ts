/*
 * Collects the ticks, error flags and file lists of three kinds of change, and moves them from
 * editing through review to a single submission. Items report by sub-type id, kindOf turns the id
 * into the name part of the matching fields, and the getters derive from those whether Continue
 * and the leave question apply. OnInitialize has to run before OnReady, whose fetch ends the
 * loading state set there. IsLoading also covers the opening of a document.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { LEFT_SCREEN, SingleRun } from '../../platform/runtime/singleRun';
import type { App } from '../../platform/app';
import { BinaryData } from '../../platform/records';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { errorMessage } from '../../platform/runtime/exceptions';
import { handleProfileError } from '../../shell/profileFlow';
import { FeedbackMessageError } from '../../common/feedbackMessages';
import { ViewPDF, ViewPDFFileName } from '../../common/files';
import { ProfileScreen } from '../../academics/screens';
import { CaseSubType } from '../../records/coreServices';
import { type PersonalInfoChangeRequestStructureRec } from '../../records/casesStudent';
import { PersonalInfoUploadsRec, type UploadList } from '../../records/uploads';
import { DataActionDataAction, SubmitVorcase_PersonalInfoUpdateCase } from './endpoints';
import { CHANGE_SUB_TYPES } from './submissionStatus';
import { ModelScope } from '../../platform/runtime/modelScope';

export const SCREEN_TITLE = 'Change Personal Information';
export const BACK_TO_EDITING_QUESTION = 'Go back to editing?';
export const BACK_TO_EDITING_NOTE = 'Your choices and files are kept.';
export const ATTACH_AT_LEAST_ONE = 'Please attach at least one document.';

type Rules = OutputOf<typeof DataActionDataAction>;
type Kind = 'CTZEN' | 'NIDCH' | 'NAMES';

/**
 * An id outside the three gives undefined, and both receivers then ignore the report.
 */
const kindOf = (CaseSubTypeId: number): Kind | undefined =>
  CaseSubTypeId === CaseSubType.CTZEN.Id
    ? 'CTZEN'
    : CaseSubTypeId === CaseSubType.NIDCH.Id
      ? 'NIDCH'
      : CaseSubTypeId === CaseSubType.NAMES.Id
        ? 'NAMES'
        : undefined;

/**
 * The change request: the student ticks changes and attaches files (edit mode), looks them over
 * (review mode) and submits once. Leaving the screen discards everything.
 */
export class PersonalInfoChangeRequestModel {
  /**
   * True in review mode, false in edit mode.
   */
  IsContinues = false;
  IsShowConfirmPopup = false;
  IsLoading = false;
  SelectedImage: BinaryData = BinaryData.empty;
  IsShowImage = false;
  IsCTZENChecked = false;
  IsNIDCHChecked = false;
  IsNAMESChecked = false;
  IsCTZENError = false;
  IsNIDCHError = false;
  IsNAMESError = false;
  /**
   * These lists may hold empty slots until Submit_OnClick strips them.
   */
  FileUploadCTZEN: UploadList = [];
  FileUploadNIDCH: UploadList = [];
  FileUploadNAMES: UploadList = [];
  readonly Submission = new SingleRun();

  readonly DataActionDataAction: DataAction<Rules>;
  readonly scope = new ModelScope();
  /**
   * Set just before navigating away after a success, so that the leave guard does not ask.
   */
  private submitted = false;

  constructor(private readonly app: App) {
    this.DataActionDataAction = this.scope.dataAction(
      () => app.server.call(DataActionDataAction, {}),
      DataActionDataAction.output.make({}),
      {
        onAfterFetch: () => this.DataActionOnAfterFetch(),
        // A failed fetch has to end the loading state too, or OpenFile_OnClick would stay blocked.
        onError: async (error) => {
          this.IsLoading = false;
          await handleProfileError(app, error);
        },
      },
    );
    makeAutoObservable<PersonalInfoChangeRequestModel, 'app' | 'submitted'>(
      this,
      {
        app: false,
        scope: false,
        submitted: false,
        DataActionDataAction: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /** The rules of the three changes, in their order; a change without an entry is not offered. */
  get Items(): readonly PersonalInfoChangeRequestStructureRec[] {
    const list = this.DataActionDataAction.data.PersonalInfoChangeRequestStructureList;
    // Order follows CHANGE_SUB_TYPES, not the answer, and of several entries with the same id only
    // the first is kept.
    return CHANGE_SUB_TYPES.flatMap((t) => list.filter((entry) => entry.CaseSubTypeId === t.Id).slice(0, 1));
  }

  get IsAnyChecked(): boolean {
    return this.IsCTZENChecked || this.IsNIDCHChecked || this.IsNAMESChecked;
  }

  get IsAnyError(): boolean {
    return this.IsCTZENError || this.IsNIDCHError || this.IsNAMESError;
  }

  /** A change ticked (with or without its files) and not submitted: leaving asks first. */
  get HasUnsavedInput(): boolean {
    return !this.submitted && this.IsAnyChecked;
  }

  get IsContinueEnabled(): boolean {
    // With CTZEN filled and NIDCH ticked without a file, IsAnyError is true and Continue stays off
    // for both.
    return this.IsAnyChecked && !this.IsAnyError;
  }

  /** Why Continue is off, once a change is ticked. */
  get ContinueHint(): string {
    return this.IsAnyChecked && this.IsAnyError ? ATTACH_AT_LEAST_ONE : '';
  }

  OnInitialize(): void {
    this.IsContinues = false;
    this.IsShowConfirmPopup = false;
    this.IsLoading = true;
    this.SelectedImage = BinaryData.empty;
    this.IsShowImage = false;
  }

  async OnReady(): Promise<void> {
    // Back handling and the leave guard are registered before the fetch, so both work while it
    // runs; what they return goes to the scope for release.
    this.scope.release(this.app.backButton.onBack(() => this.BackOnClick()));
    this.scope.release(this.app.navigation.guardLeave(() => this.HasUnsavedInput));
    await this.DataActionDataAction.refresh();
  }

  DataActionOnAfterFetch(): void {
    this.IsLoading = false;
  }

  Event_UpdateFileUpload(FileUpload: UploadList, CaseSubTypeId: number, IsError: boolean): void {
    const kind = kindOf(CaseSubTypeId);
    if (!kind) return;
    // The field name is put together from the kind: NAMES writes FileUploadNAMES and IsNAMESError.
    this[`FileUpload${kind}`] = FileUpload;
    this[`Is${kind}Error`] = IsError;
  }

  PersonalInfoChangeRequestItemIsChecked(CaseSubTypeId: number, IsChecked: boolean): void {
    const kind = kindOf(CaseSubTypeId);
    if (kind) this[`Is${kind}Checked`] = IsChecked;
  }

  Continue_OnClick(): void {
    if (this.IsContinueEnabled) this.IsContinues = true;
  }

  /**
   * Stores the stripped list with the error flag off, so it may be called only when no ticked
   * change is missing its file.
   */
  ClearEmptyFile(FileUpload: UploadList, CaseSubTypeId: number): void {
    this.Event_UpdateFileUpload(
      FileUpload.filter((f) => !f.FileContent.isEmpty),
      CaseSubTypeId,
      false,
    );
  }

  get IsSubmitting(): boolean {
    return this.Submission.IsRunning;
  }

  async Submit_OnClick(): Promise<void> {
    if (!this.IsContinues) return;
    // Both of two quick clicks can pass the check above, so SingleRun is what keeps the request
    // from going out twice.
    await this.Submission.run(async () => {
      // Review is reached only with a file in every ticked change, so the lists lose nothing but
      // their empty slots here.
      this.ClearEmptyFile(this.FileUploadCTZEN, CaseSubType.CTZEN.Id);
      this.ClearEmptyFile(this.FileUploadNIDCH, CaseSubType.NIDCH.Id);
      this.ClearEmptyFile(this.FileUploadNAMES, CaseSubType.NAMES.Id);
      // Built after the three calls above, since each replaces its list field; reading the lists
      // earlier would send the empty slots.
      const payload = PersonalInfoUploadsRec.make({
        UploadsCTZEN: this.FileUploadCTZEN,
        UploadsNIDCH: this.FileUploadNIDCH,
        UploadsNAMES: this.FileUploadNAMES,
      });
      try {
        const answer = await this.scope.live(
          this.app.server.call(SubmitVorcase_PersonalInfoUpdateCase, {
            In_PersonalInfoUploads: payload,
          }),
        );
        if (!answer.Success) {
          // A refusal with an empty message gets a general text; review mode and the files stay
          // for another try.
          FeedbackMessageError(
            this.app,
            answer.Message !== '' ? answer.Message : 'Your request could not be submitted.',
          );
          return undefined;
        }
        // Must come before navigate, as the guard reads it through HasUnsavedInput while the ticks
        // are still set.
        this.submitted = true;
        this.app.navigation.navigate(ProfileScreen, {
          SelectedTab: 1,
          MyInfoCurrentTabNumber: 0,
          IsPersonalInfoChangeRequest: true,
        });
        // Returned only when the screen has been left; a refusal or failure returns undefined, so
        // the student can submit again.
        return LEFT_SCREEN;
      } catch (error) {
        await handleProfileError(this.app, error);
        return undefined;
      }
    });
  }

  /** The header's back arrow: asks in review mode, leaves in edit mode. */
  BackOnClick(): void {
    if (this.IsContinues) this.Cancel_OnClick();
    else this.BackToProfile();
  }

  Cancel_OnClick(): void {
    this.IsShowConfirmPopup = true;
  }

  /**
   * Returns to editing; ticks, error flags and file lists are untouched.
   */
  CancelConfirm_OnClick(): void {
    this.IsContinues = false;
    this.IsShowConfirmPopup = false;
  }

  PopupDismiss(): void {
    this.IsShowConfirmPopup = false;
  }

  /**
   * With a change ticked, the leave guard steps in before this navigation takes effect.
   */
  BackToProfile(): void {
    this.app.navigation.navigate(ProfileScreen, {
      SelectedTab: 1,
      IsPersonalInfoChangeRequest: false,
      IsLoading: true,
    });
  }

  async PersonalInfoChangeRequestItem_ViewItem(
    FileName: string,
    BinaryImage: BinaryData,
    IsImage: boolean,
  ): Promise<void> {
    // The flag passed in decides, not the file name or the bytes.
    if (IsImage) {
      this.SelectedImage = BinaryImage;
      this.IsShowImage = true;
      return;
    }
    await this.OpenFile_OnClick(FileName, BinaryImage);
  }

  PopupImageClose(): void {
    this.IsShowImage = false;
  }

  async OpenFile_OnClick(FileName: string, BinaryImage: BinaryData): Promise<void> {
    // Returns before the try, so the finally block cannot clear a loading state that belongs to
    // the fetch or to another document.
    if (this.IsLoading) return;
    try {
      // Inside the try, so that a failure in naming the file is also traced and shown.
      const name = ViewPDFFileName(this.app, FileName);
      this.IsLoading = true;
      const result = await ViewPDF(this.app, BinaryImage, name);
      if (!result.IsSuccess) FeedbackMessageError(this.app, result.ErrorMessage);
    } catch (error) {
      this.app.trace.write('PersonalInfoChangeRequest.OpenFile_OnClick', errorMessage(error));
      FeedbackMessageError(this.app, errorMessage(error));
    } finally {
      runInAction(() => (this.IsLoading = false));
    }
  }
}
