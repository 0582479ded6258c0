import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { BinaryData } from '../../platform/records';
import { IntakeFile, type PickedFile } from '../../common/fileIntake';
import { IsImage, IsPDF } from '../../common/commonUtils/fileChecks';
import { CheckFileUpload } from '../endpoints';
import { UpLoadAttachmentRec, type UpLoadAttachmentList } from '../records';
import { ATTENDANCE_APPEAL_FLOW } from '../screens';
import { APPEAL_FILE_MESSAGES, EmptySlot, HasContent } from '../uploadRules';
import { ModelScope } from '../../platform/runtime/modelScope';

export interface FileUploadInputs {
  /** The rows as the host last kept them. */
  FileUpload: UpLoadAttachmentList;
  IsReviewMode: boolean;
  /** In MB. */
  MaxFileSize: number;
  /** The accepted formats as one text, as the server judges them. */
  FileFormat: string;
  /** The accepted extensions, for the device's picker. */
  AllowedFileTypes: readonly string[];
  /** 0: no limit. */
  MaxNoAttachment: number;
}

export interface FileUploadEvents {
  EventUpdateFileUploadList?(FileUpload: UpLoadAttachmentList): void | Promise<void>;
  ViewItem?(FileName: string, FileContent: BinaryData, IsImage: boolean): void | Promise<void>;
}

/** The host's rows stand for the same files as ours (ours may carry flags the host dropped). */
function sameFiles(a: UpLoadAttachmentList, b: UpLoadAttachmentList): boolean {
  return (
    a.length === b.length &&
    a.every(
      (row, i) => row.FileName === b[i]!.FileName && row.FileContent.base64 === b[i]!.FileContent.base64,
    )
  );
}

/**
 * The attachment rows of an appeal form. A picked file is checked on the device, then judged by
 * the server; only a file the server took reaches the host. A refused file leaves its row empty with
 * the server's reason beside it.
 */
export class FileUpload_AttendanceAppealModel {
  Rows: UpLoadAttachmentList = [];
  /** Why the last picked file was refused; empty when it was not. */
  ErrorMessage = '';
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: FileUploadInputs,
    private readonly events: FileUploadEvents = {},
  ) {
    makeAutoObservable<FileUpload_AttendanceAppealModel, 'app' | 'events'>(
      this,
      { app: false, events: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  get TooltipText(): string {
    return `File size cannot exceed ${this.inputs.MaxFileSize}MB`;
  }

  get IsUpLoading(): boolean {
    return this.Rows.some((row) => row.IsUpLoading);
  }

  /** The picker waits for the server's rules: without them every file would be refused. */
  get IsPickerEnabled(): boolean {
    return !this.IsUpLoading && !this.inputs.IsReviewMode && this.inputs.AllowedFileTypes.length > 0;
  }

  get CanAddAttachment(): boolean {
    const max = this.inputs.MaxNoAttachment;
    return (
      !this.inputs.IsReviewMode &&
      !this.IsUpLoading &&
      this.Rows.every(HasContent) &&
      (max <= 0 || this.Rows.length < max)
    );
  }

  OnInitialize(): void {
    this.Rows = this.inputs.FileUpload;
    this.KeepOneRow();
  }

  OnParametersChanged(): void {
    if (!sameFiles(this.inputs.FileUpload, this.Rows) && !this.IsUpLoading) {
      this.Rows = this.inputs.FileUpload;
      this.ErrorMessage = '';
    }
    this.KeepOneRow();
  }

  /** Outside review mode an empty list gets one empty slot to add a file in. */
  private KeepOneRow(): void {
    if (!this.inputs.IsReviewMode && this.Rows.length === 0) this.Rows = [EmptySlot()];
  }

  /** Appends one empty row; the host hears of it only once a file fills it. */
  AddAttachment_OnClick(): void {
    this.Rows = [...this.Rows, EmptySlot()];
  }

  /** Takes a file chosen with "Add another file" into a new row; a refused one leaves no new row. */
  async AddAttachment_OnFile(file: PickedFile): Promise<void> {
    if (!this.CanAddAttachment) return;
    const Position = this.Rows.length;
    this.AddAttachment_OnClick();
    await this.scope.live(this.PickFile(Position, file));
    const row = this.Rows[Position];
    if (row && !HasContent(row) && !row.IsUpLoading) this.Rows = this.Rows.filter((_, i) => i !== Position);
  }

  async DeleteFile_OnClick(Position: number): Promise<void> {
    if (this.IsUpLoading || this.inputs.IsReviewMode || !this.Rows[Position]) return;
    const rest = this.Rows.filter((_, i) => i !== Position);
    this.Rows = rest.length === 0 ? [EmptySlot()] : rest;
    this.ErrorMessage = '';
    await this.events.EventUpdateFileUploadList?.(this.Rows);
  }

  /** Takes the picked file into the empty row at `Position`, once the server has judged it. */
  async PickFile(Position: number, file: PickedFile): Promise<void> {
    const row = this.Rows[Position];
    if (!row || HasContent(row) || !this.IsPickerEnabled) return;
    this.ErrorMessage = '';
    this.setRow(Position, UpLoadAttachmentRec.with(row, { IsUpLoading: true }));
    let taken: UpLoadAttachmentRec | undefined;
    let refusal = '';
    let failure: unknown;
    try {
      // The device refuses what it can tell at once; the server judges what it lets through.
      const intake = await this.scope.live(
        IntakeFile(
          file,
          { MaxFileSize: this.inputs.MaxFileSize, AllowedFileTypes: this.inputs.AllowedFileTypes },
          APPEAL_FILE_MESSAGES,
        ),
      );
      if (!intake.IsSuccess) {
        refusal = intake.ErrorMessage;
      } else {
        const { File } = intake;
        const check = await this.scope.live(
          this.app.server.call(CheckFileUpload, {
            BinaryData: File.FileContent,
            SizeInMB: this.inputs.MaxFileSize,
            AllowedFileType: this.inputs.FileFormat,
          }),
        );
        if (!check.Result.IsSuccess) refusal = check.Result.ErrorMessage;
        else
          taken = UpLoadAttachmentRec.make({
            FileName: File.FileName,
            FileContent: File.FileContent,
            MimeType: File.MimeType,
            IsImage: IsImage(check.FileExtension),
            IsPDF: IsPDF(check.FileExtension),
          });
      }
    } catch (error) {
      failure = error;
    }
    runInAction(() => {
      this.setRow(Position, taken ?? EmptySlot());
      this.ErrorMessage = refusal;
    });
    if (failure !== undefined) {
      await this.app.errors.handle(ATTENDANCE_APPEAL_FLOW, failure);
      return;
    }
    if (taken) await this.events.EventUpdateFileUploadList?.(this.Rows);
  }

  async View(Position: number): Promise<void> {
    const row = this.Rows[Position];
    if (row && HasContent(row)) await this.events.ViewItem?.(row.FileName, row.FileContent, row.IsImage);
  }

  private setRow(Position: number, row: UpLoadAttachmentRec): void {
    this.Rows = this.Rows.map((r, i) => (i === Position ? row : r));
  }
}
