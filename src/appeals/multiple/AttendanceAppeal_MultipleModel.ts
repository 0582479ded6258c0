/*
 * Holds a multi-class appeal from the choice of type to filing. `OnInitialize` prepares the blank
 * item, and `OnReady` sets the leave guard and loads the upload rules and reasons. Item events
 * then replace entries in `AppealDetailItemList`, found by `Key`. `ReviewProblem` is the gate to
 * both review and submission. Steps such as picking a type or filing the case run in `appealCase`,
 * whose functions are handed this model itself.
 */
import { makeAutoObservable } from 'mobx';
import { IsLoadFailed, RefreshMissing } from '../../platform/runtime/dataAction';
import { SingleRun } from '../../platform/runtime/singleRun';
import type { App } from '../../platform/app';
import { ScrollToElement, type ScrollToElementPort } from '../../platform/page/scrollToElement';
import { FeedbackMessageError, FeedbackMessageInfo } from '../../common/feedbackMessages';
import { ValidateUpLoadAttachmentIsEmpty } from '../../shell/validators/attachments';
import { GetLocalUser } from '../../local_data';
import type { CaseAppealReasonRec } from '../../records/coreServices';
import { AttachmentViewer } from '../attachmentViewer';
import {
  MultipleDataAction,
  MultipleGetCaseAppealReasons,
  MultipleSubmitVorcase_AttendanceAppeal,
} from '../endpoints';
import { AppealDetailItemRec, ClassDetailItemRec, type UpLoadAttachmentList } from '../records';
import { AppealFormData } from '../appealFormData';
import * as appealCase from '../appealCase';
import { EmptySlot, IsMedical, NO_SUB_TYPE, NO_UPLOAD_RULES, type UploadRules } from '../uploadRules';
import { BuildSubmissionLists, type AppealItemEntry } from './submission';
import { ModelScope } from '../../platform/runtime/modelScope';

/**
 * Shown when an item picks a class that another item of the same appeal holds.
 */
export const CLASS_ALREADY_CHOSEN = 'This class has been selected to appeal.';
/** The markers at the top of the screen and at the end of the item list. */
export const TOP_MARKER = 'AppealTop';
export const LIST_END_MARKER = 'AppealItemListEnd';

/**
 * The appeal of several classes in one case: one sub-type and one description for the whole
 * appeal, one item per class with its date, class, reason and files. Leaving discards it.
 */
export class AttendanceAppeal_MultipleModel {
  SelectedCaseSubType = NO_SUB_TYPE;
  SelectedCaseSubType_Temp = NO_SUB_TYPE;
  IsShowConfirmChange = false;
  IsTriggerRefresh = false;
  IsReviewMode = false;
  Description = '';
  AppealDetailItemList: readonly AppealItemEntry[] = [];
  /**
   * The blank every new item starts from. Items share this one object, which holds because a
   * change makes a new record with `with` and leaves the blank as it was.
   */
  AppealDetailItemEmpty: AppealDetailItemRec = AppealDetailItemRec.make({});
  Rules: UploadRules = NO_UPLOAD_RULES;
  readonly Submission = new SingleRun();

  readonly DataAction: AppealFormData['DataAction'];
  readonly GetCaseAppealReasons: AppealFormData['GetCaseAppealReasons'];
  readonly viewer: AttachmentViewer;
  /**
   * Counts up and is not reset when the list is emptied, so a key is not used twice within one
   * model.
   */
  private nextKey = 1;
  readonly scope = new ModelScope();
  /**
   * Set once the case is filed; from then on `HasUnsavedInput` is false.
   */
  private submitted = false;

  constructor(
    private readonly app: App,
    private readonly scroll: ScrollToElementPort = ScrollToElement,
  ) {
    const data = AppealFormData(app, this.scope, MultipleDataAction, MultipleGetCaseAppealReasons, () =>
      this.DataActionOnAfterFetch(),
    );
    this.DataAction = data.DataAction;
    this.GetCaseAppealReasons = data.GetCaseAppealReasons;
    this.viewer = new AttachmentViewer(app, 'AttendanceAppeal_Multiple');
    // With `deep: false` only assigning a field is noticed, not changing a list or record in
    // place. That is why the methods below build a new list each time.
    makeAutoObservable<AttendanceAppeal_MultipleModel, 'app' | 'scroll' | 'nextKey' | 'submitted'>(
      this,
      {
        ...appealCase.APPEAL_FORM_PARTS,
        app: false,
        scroll: false,
        nextKey: false,
        submitted: false,
      },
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

  /** What still keeps the appeal from review; empty when nothing does. */
  get ReviewProblem(): string {
    // The first problem found is the one shown, so the order here is the order in which the user
    // is led. With two items, one lacking its class and both lacking a reason, the message asks
    // for the class.
    if (this.SelectedCaseSubType === NO_SUB_TYPE) return 'Please choose the appeal type.';
    const items = this.AppealDetailItemList;
    if (items.some((e) => e.AppealDetailItem.ClassDetailItem.SlotId === ''))
      return 'Please choose a class for every item.';
    // Medical appeals have neither reasons nor a description on the screen, so both checks are
    // skipped for them.
    if (!this.IsMedical && items.some((e) => e.AppealDetailItem.AppealReason === 0))
      return 'Please choose a reason for every class.';
    if (items.some((e) => e.IsFileUploadEmpty)) return 'Please attach at least one document for every class.';
    if (!this.IsMedical && this.Description.trim() === '')
      return 'Please describe the reason for your appeal.';
    return '';
  }

  OnInitialize(): void {
    this.SelectedCaseSubType = NO_SUB_TYPE;
    this.IsReviewMode = false;
    // Must come before the first item is added, or that item would start without an upload slot.
    // It appends to the blank's list, so a second run would leave two slots.
    this.AppealDetailItemEmpty = AppealDetailItemRec.with(this.AppealDetailItemEmpty, {
      FileDetails: [...this.AppealDetailItemEmpty.FileDetails, EmptySlot()],
    });
    this.AddMoreAppeal_OnClick();
  }

  async OnReady(): Promise<void> {
    // Set before the loads are awaited, so it is in force while they run. It is passed as a
    // function, so the state is read when the user leaves and not now.
    this.scope.release(this.app.navigation.guardLeave(() => this.HasUnsavedInput));
    // The reasons load alongside the local user, while the upload rules are requested only after
    // that user has been read.
    await Promise.all([this.LoadLocalUser(), this.GetCaseAppealReasons.refresh()]);
  }

  /** The form's rules or reasons never came. */
  get IsLoadFailed(): boolean {
    return IsLoadFailed(this.DataAction, this.GetCaseAppealReasons);
  }

  async TryAgain(): Promise<void> {
    await RefreshMissing(this.DataAction, this.GetCaseAppealReasons);
  }

  /** Anything chosen, typed or attached that is not filed yet: leaving asks first. */
  get HasUnsavedInput(): boolean {
    if (this.submitted) return false;
    return (
      this.SelectedCaseSubType !== NO_SUB_TYPE ||
      this.Description.trim() !== '' ||
      this.AppealDetailItemList.some(
        (e) =>
          e.AppealDetailItem.ClassDetailItem.SlotId !== '' ||
          e.AppealDetailItem.AppealReason !== 0 ||
          !e.IsFileUploadEmpty,
      )
    );
  }

  private async LoadLocalUser(): Promise<void> {
    await this.scope.live(GetLocalUser(this.app));
    await this.LocalUserOnAfterFetch();
  }

  async LocalUserOnAfterFetch(): Promise<void> {
    await this.DataAction.refresh();
  }

  /**
   * The type selector does not wait for the rules, so a type may already be chosen when they
   * arrive.
   */
  DataActionOnAfterFetch(): void {
    appealCase.ApplyLateUploadRules(this);
  }

  SetFileUploadConfig(): void {
    appealCase.ApplyUploadRules(this);
  }

  /**
   * The description is cleared only when `PickCaseSubType` returns true. Otherwise it stays, and
   * `Confirm_OnClick` clears it if the change is confirmed.
   */
  Event_SelectedCaseSubTypeOnChange(In_CaseSubType: number): void {
    if (appealCase.PickCaseSubType(this, In_CaseSubType)) this.Description = '';
  }

  /** The sub-type changes: the classes start again from one empty item, and the description too. */
  Confirm_OnClick(): void {
    // Emptied first because `AddMoreAppeal_OnClick` appends. Items with keys 1 and 2 give way to
    // one with key 3, and the new key makes React build that item from scratch.
    this.AppealDetailItemList = [];
    this.AddMoreAppeal_OnClick();
    appealCase.TakeConfirmedSubType(this);
    this.Description = '';
  }

  Cancel_OnClick(): void {
    appealCase.KeepCaseSubType(this);
  }

  AddMoreAppeal_OnClick(): void {
    this.AppealDetailItemList = [
      ...this.AppealDetailItemList,
      {
        Key: this.nextKey++,
        IsFileUploadEmpty: true,
        AppealDetailItem: this.AppealDetailItemEmpty,
        IsIS: false,
      },
    ];
    this.GotoAppealItem();
  }

  /**
   * Does nothing while no type is chosen, as for the first item added in `OnInitialize`: the list
   * and its end marker are not drawn yet.
   */
  GotoAppealItem(): void {
    if (this.SelectedCaseSubType !== NO_SUB_TYPE) this.scroll(LIST_END_MARKER, true, 500);
  }

  GotoTop(): void {
    this.scroll(TOP_MARKER, false, 0);
  }

  /** Removes one item; the last one stays, so the appeal always has a class to fill. */
  Link_OnClick(Key: number): void {
    if (this.AppealDetailItemList.length > 1)
      this.AppealDetailItemList = this.AppealDetailItemList.filter((e) => e.Key !== Key);
  }

  /** Whether another item of this appeal holds the class. */
  IsSlotTaken(Key: number, SlotId: string): boolean {
    // `SlotId` must not be empty: two untouched items both hold '' and would count as taken. The
    // item model asks only for a class found in its loaded list.
    return this.AppealDetailItemList.some(
      (e) => e.Key !== Key && e.AppealDetailItem.ClassDetailItem.SlotId === SlotId,
    );
  }

  /**
   * Entries with another key stay the same objects, so their items need not redraw. An unknown key
   * changes no entry.
   */
  private updateItem(Key: number, change: (entry: AppealItemEntry) => AppealItemEntry): void {
    this.AppealDetailItemList = this.AppealDetailItemList.map((e) => (e.Key === Key ? change(e) : e));
  }

  private withItem(Key: number, changes: Partial<AppealDetailItemRec>): void {
    this.updateItem(Key, (e) => ({
      ...e,
      AppealDetailItem: AppealDetailItemRec.with(e.AppealDetailItem, changes),
    }));
  }

  Event_ClassDetailOnchange(
    Key: number,
    In_ClassDetail: ClassDetailItemRec,
    IsError: boolean,
    IsIS = false,
  ): void {
    // The message does not stop the update: a refused class arrives as an empty detail, and
    // storing it clears the class the item held before. `AppealDate` follows the class, so it
    // becomes '' here and is the class's date otherwise.
    if (IsError) FeedbackMessageInfo(this.app, CLASS_ALREADY_CHOSEN);
    this.updateItem(Key, (e) => ({
      ...e,
      IsIS,
      AppealDetailItem: AppealDetailItemRec.with(e.AppealDetailItem, {
        ClassDetailItem: In_ClassDetail,
        AppealDate: In_ClassDetail.SlotId === '' ? '' : In_ClassDetail.Date,
      }),
    }));
  }

  /**
   * Changes the date alone, so the old class stays in the entry for a moment. The item model
   * follows up with reason 0 and an empty class before it loads the new day.
   */
  Event_DateOnChange(Key: number, In_AttendedDate: string): void {
    this.updateItem(Key, (e) => ({
      ...e,
      AppealDetailItem: AppealDetailItemRec.with(e.AppealDetailItem, {
        ClassDetailItem: ClassDetailItemRec.with(e.AppealDetailItem.ClassDetailItem, {
          Date: In_AttendedDate,
        }),
      }),
    }));
  }

  Event_AppealReasonOnChange(Key: number, SelectedAttendanceAppealReason: number): void {
    // Reason 0, or an id not offered for the current type, gets an empty label.
    const label = this.Reasons.find((r) => r.Id === SelectedAttendanceAppealReason)?.Label ?? '';
    this.withItem(Key, { AppealReason: SelectedAttendanceAppealReason, AppealReasonLabel: label });
  }

  Event_UpdateFileOnChange(Key: number, Out_FileUpload: UpLoadAttachmentList): void {
    this.updateItem(Key, (e) => ({
      ...e,
      IsFileUploadEmpty: ValidateUpLoadAttachmentIsEmpty(Out_FileUpload),
      AppealDetailItem: AppealDetailItemRec.with(e.AppealDetailItem, { FileDetails: Out_FileUpload }),
    }));
  }

  /**
   * Text beyond the limit is cut off, so a long paste keeps only its beginning.
   */
  Event_DescriptionOnChange(Description: string): void {
    this.Description = Description.slice(0, appealCase.DESCRIPTION_MAX_LENGTH);
  }

  ReviewOnClick(): void {
    const problem = this.ReviewProblem;
    if (problem !== '') {
      FeedbackMessageError(this.app, problem);
      return;
    }
    this.IsReviewMode = true;
    this.GotoTop();
  }

  /**
   * Ignored while the case is being sent, so the items cannot be edited during the call.
   */
  EditOnClick(): void {
    if (!this.IsSubmitting) this.IsReviewMode = false;
  }

  get IsSubmitting(): boolean {
    return this.Submission.IsRunning;
  }

  /** Files the whole appeal once; back with the message when filed, review kept when refused. */
  async SubmitOnClick(): Promise<void> {
    // Checks the gate again and returns without a message, since `ReviewOnClick` has already
    // reported any problem before review could start.
    if (!this.IsReviewMode || this.ReviewProblem !== '') return;
    await appealCase.FileAppealCase(
      this.app,
      this,
      () =>
        this.app.server.call(MultipleSubmitVorcase_AttendanceAppeal, {
          In_CaseDescription: this.Description,
          CaseSubtype: this.SelectedCaseSubType,
          ...BuildSubmissionLists(this.AppealDetailItemList, this.SelectedCaseSubType),
        }),
      () => {
        // Must come before `back()`: the leave guard reads `HasUnsavedInput`, and without this
        // mark it would ask about an appeal that is already filed.
        this.submitted = true;
        this.app.navigation.back();
      },
    );
  }
}
