/*
 * Holds the state of one tickable change and its attachment slots, and reports ticks and files to
 * a host through callbacks. A tick opens an empty slot, a chosen file passes through IntakeFile
 * into that slot, and RaiseUpdate then sends the whole slot list with an error flag. IsLoading is
 * shared by the file methods, so a second file or a removal is ignored while one is being taken
 * in.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { BinaryData } from '../../platform/records';
import { IntakeFile, type PickedFile } from '../../common/fileIntake';
import { UploadRec, type UploadList } from '../../records/uploads';
import { UpLoadAttachmentRec } from './records';

export interface PersonalInfoChangeRequestItemInputs {
  CaseSubTypeId: number;
  CaseSubTypeLabel: string;
  MaxFileSize: number;
  MaxNoAttachment: number;
  AllowedFileTypes: readonly string[];
  IsMandatory: boolean;
  IsPendingApproval: boolean;
  IsReviewMode: boolean;
}

/** What an item tells its host, each awaited. */
export interface PersonalInfoChangeRequestItemEvents {
  /**
   * FileUpload may still hold empty slots; the receiver has to drop them before sending the files
   * on.
   */
  EventUpdateFileUploadList?(
    FileUpload: UploadList,
    CaseSubTypeId: number,
    IsError: boolean,
  ): void | Promise<void>;
  IsChecked?(CaseSubTypeId: number, IsChecked: boolean): void | Promise<void>;
  ViewItem?(FileName: string, FileContent: BinaryData, IsImage: boolean): void | Promise<void>;
}

const emptySlot = () => UpLoadAttachmentRec.make({});
const hasContent = (slot: UpLoadAttachmentRec) => !slot.FileContent.isEmpty;

/**
 * One change the student may request: its checkbox and its attachment slots. A ticked change
 * without a file counts as an error whether or not a file is mandatory, so that a ticked change
 * never goes out empty.
 */
export class PersonalInfoChangeRequestItemModel {
  FileUpload: readonly UpLoadAttachmentRec[] = [];
  IsShow = false;
  IsShowReview = false;
  IsLoading = false;
  /** Why the last chosen file was refused; empty when it was not. */
  FileErrorMessage = '';

  constructor(
    public inputs: PersonalInfoChangeRequestItemInputs,
    private readonly events: PersonalInfoChangeRequestItemEvents = {},
  ) {
    // Shallow observation means that changing the slot array in place would go unnoticed, so it is
    // always replaced; autoBind lets the methods be handed over as bare callbacks.
    makeAutoObservable<PersonalInfoChangeRequestItemModel, 'events'>(
      this,
      { events: false },
      { deep: false, autoBind: true },
    );
  }

  get Files(): readonly UpLoadAttachmentRec[] {
    return this.FileUpload.filter(hasContent);
  }

  /**
   * A limit of zero or less means no limit. Every present slot must be filled first, so that empty
   * slots do not pile up: with a limit of 2, one filled slot allows another, two do not.
   */
  get CanAddAttachment(): boolean {
    const limit = this.inputs.MaxNoAttachment;
    return (
      !this.IsLoading && (limit <= 0 || this.FileUpload.length < limit) && this.FileUpload.every(hasContent)
    );
  }

  get TooltipText(): string {
    return `File size cannot exceed ${this.inputs.MaxFileSize}MB`;
  }

  OnInitialize(): void {
    this.IsShow = false;
    this.IsShowReview = false;
    this.IsLoading = false;
  }

  /**
   * In review mode an item shows only if it has a file; otherwise a ticked item without slots gets
   * one to fill.
   */
  OnParametersChanged(): void {
    if (this.inputs.IsReviewMode) this.IsShowReview = this.FileUpload.some(hasContent);
    else if (this.FileUpload.length === 0 && this.IsShow) this.FileUpload = [emptySlot()];
  }

  async Checkbox_IsShowOnChange(checked: boolean): Promise<void> {
    if (this.inputs.IsPendingApproval || this.inputs.IsReviewMode) return;
    this.IsShow = checked;
    this.FileErrorMessage = '';
    if (checked) {
      if (this.FileUpload.length === 0) this.FileUpload = [emptySlot()];
      // The error flag goes out before the tick, otherwise a host that enables Continue on "ticked
      // and no error" would do so for a moment.
      await this.RaiseUpdate();
    } else {
      this.FileUpload = [];
      await this.events.EventUpdateFileUploadList?.([], this.inputs.CaseSubTypeId, false);
    }
    await this.events.IsChecked?.(this.inputs.CaseSubTypeId, this.IsShow);
  }

  /** Appends one empty slot; the host hears of it only once a file fills it. */
  AddAttachment_OnClick(): void {
    this.FileUpload = [...this.FileUpload, emptySlot()];
  }

  /** Takes a file chosen with "Add another file" into a new slot; a refused one leaves no new slot. */
  async AddAttachment_OnFile(file: PickedFile): Promise<void> {
    // With every slot filled beforehand, the one appended next is the only empty one, so AddFile
    // is sure to pick it.
    if (!this.CanAddAttachment || !this.IsShow) return;
    this.AddAttachment_OnClick();
    await this.AddFile(file);
    if (this.FileUpload.at(-1)?.FileContent.isEmpty) this.FileUpload = this.FileUpload.slice(0, -1);
  }

  /** Puts a chosen file into the empty slot; a refused file leaves every slot as it was. */
  async AddFile(file: PickedFile): Promise<void> {
    if (this.IsLoading || !this.IsShow) return;
    const slot = this.FileUpload.findIndex((s) => !hasContent(s));
    if (slot < 0) return;
    this.IsLoading = true;
    this.FileErrorMessage = '';
    this.FileUpload = this.FileUpload.map((s, i) =>
      i === slot ? UpLoadAttachmentRec.with(s, { IsUpLoading: true }) : s,
    );
    try {
      const result = await IntakeFile(file, {
        MaxFileSize: this.inputs.MaxFileSize,
        AllowedFileTypes: this.inputs.AllowedFileTypes,
      });
      if (!result.IsSuccess) {
        // After an await the code is outside the MobX action, so the writes are grouped in a new
        // one.
        runInAction(() => {
          this.FileErrorMessage = result.ErrorMessage;
          this.FileUpload = this.FileUpload.map((s, i) =>
            i === slot ? UpLoadAttachmentRec.with(s, { IsUpLoading: false }) : s,
          );
        });
        // The finally block still ends IsLoading; no update is raised, so the host keeps the list
        // and flag it had.
        return;
      }
      const { File } = result;
      runInAction(() => {
        this.FileUpload = this.FileUpload.map((s, i) =>
          i === slot
            ? UpLoadAttachmentRec.make({
                FileName: File.FileName,
                FileContent: File.FileContent,
                MimeType: File.MimeType,
                IsImage: File.IsImage,
                IsPDF: File.IsPDF,
              })
            : s,
        );
      });
      await this.RaiseUpdate();
    } finally {
      runInAction(() => (this.IsLoading = false));
    }
  }

  async RemoveAttachment(index: number): Promise<void> {
    if (this.IsLoading || this.inputs.IsReviewMode) return;
    const rest = this.FileUpload.filter((_, i) => i !== index);
    // Keeps an empty slot open for a replacement: removing the second of two files leaves the
    // first plus an empty slot, and removing the sole file leaves one empty slot.
    this.FileUpload =
      rest.length === 0 || rest.every(hasContent) ? [...rest.filter(hasContent), emptySlot()] : rest;
    await this.RaiseUpdate();
  }

  async LinkOnClick(index: number): Promise<void> {
    const slot = this.FileUpload[index];
    if (!slot || !hasContent(slot)) return;
    await this.events.ViewItem?.(slot.FileName, slot.FileContent, slot.IsImage);
  }

  private async RaiseUpdate(): Promise<void> {
    const list = this.FileUpload.map((s) =>
      UploadRec.make({ FileName: s.FileName, FileContent: s.FileContent, MimeType: s.MimeType }),
    );
    // An unticked item is never in error; a ticked one is until some slot holds content.
    const IsError = this.IsShow && !this.FileUpload.some(hasContent);
    await this.events.EventUpdateFileUploadList?.(list, this.inputs.CaseSubTypeId, IsError);
  }
}
