import { makeAutoObservable, runInAction } from 'mobx';
import { IntakeFile, type FileIntakeRules, type PickedFile } from '../../common/fileIntake';
import { ViewPDF } from '../../common/files';
import type { App } from '../../platform/app';
import { UploadRec, type UploadList } from '../../records/uploads';
import { allowedFormatsOf, FileUpload_StructRec, FileUploadConfigurationRec } from './records';

export const FILE_UPLOAD_LIST_FLOW = 'FileUploadList';

export interface FileUploadListInputs {
  /** Whether a chosen file is checked against `FileUploadConfiguration`; true unless told. */
  In_IsRequireValidationChecks?: boolean | undefined;
  FileUploadConfiguration?: FileUploadConfigurationRec | undefined;
}

export interface FileUploadListEvents {
  SendIsFileBeingValidated?: (IsBeingValidated: boolean) => void | Promise<void>;
  SendFileUploadsToParent?: (FileUploads: UploadList) => void | Promise<void>;
}

const EMPTY_SLOT = FileUpload_StructRec.make({});

/**
 * The slots of a form's attachments. A file is checked when chosen; a rejected one leaves its
 * slot empty with the reason beside it, so the host only ever receives accepted files.
 */
export class FileUploadListModel {
  FileUploads: readonly FileUpload_StructRec[] = [];
  FilteredUploads: UploadList = [];
  /** The reason each slot's last file was refused ("" for none), slot by slot. */
  SlotMessages: readonly string[] = [];
  IsHandlingFile = false;
  IsPreviewing = false;

  constructor(
    private readonly app: App,
    public inputs: FileUploadListInputs,
    private readonly events: FileUploadListEvents = {},
  ) {
    makeAutoObservable(this, { inputs: false } as never, { deep: false });
  }

  private get config(): FileUploadConfigurationRec {
    return this.inputs.FileUploadConfiguration ?? FileUploadConfigurationRec.make({});
  }

  OnInitialize(): void {
    this.AppendFileUploadStruct();
  }

  async OnReady(): Promise<void> {
    await this.SendListToParent();
  }

  AppendFileUploadStruct(): void {
    this.FileUploads = [...this.FileUploads, EMPTY_SLOT];
    this.SlotMessages = [...this.SlotMessages, ''];
  }

  /** The slot at `P` got a file. Runs one file at a time; false always follows true. */
  async UploadFile_OnChange(P: number, file: PickedFile): Promise<void> {
    if (this.IsHandlingFile || !this.FileUploads[P]) return;
    this.IsHandlingFile = true;
    let failure: unknown;
    try {
      await this.events.SendIsFileBeingValidated?.(true);
      try {
        await this.ValidateFileUpload(P, file);
      } catch (error) {
        failure = error;
        this.setSlot(P, EMPTY_SLOT, '');
      }
      await this.SendListToParent();
    } catch (error) {
      failure ??= error;
    } finally {
      try {
        await this.events.SendIsFileBeingValidated?.(false);
      } catch (error) {
        failure ??= error;
      }
      runInAction(() => {
        this.IsHandlingFile = false;
      });
    }
    if (failure !== undefined) await this.app.errors.handle(FILE_UPLOAD_LIST_FLOW, failure);
  }

  /** Takes the file into the slot at `P`, checked against the upload limits unless the host turned the checks off. */
  async ValidateFileUpload(P: number, file: PickedFile): Promise<void> {
    const intake = await IntakeFile(
      file,
      this.inputs.In_IsRequireValidationChecks === false ? undefined : this.rules,
    );
    runInAction(() => {
      this.setSlot(
        P,
        intake.IsSuccess
          ? FileUpload_StructRec.make({
              FileName: intake.File.FileName,
              FileContent: intake.File.FileContent,
              MimeType: intake.File.MimeType,
            })
          : EMPTY_SLOT,
        intake.IsSuccess ? '' : intake.ErrorMessage,
      );
      this.keepOneEmptySlot();
    });
  }

  /** The upload limits a chosen file is checked against. */
  private get rules(): FileIntakeRules {
    return { MaxFileSize: this.config.MaxFileSize, AllowedFileTypes: allowedFormatsOf(this.config) };
  }

  async DeleteOnClick(P: number): Promise<void> {
    if (this.IsHandlingFile || !this.FileUploads[P]) return;
    this.FileUploads = this.FileUploads.filter((_, i) => i !== P);
    this.SlotMessages = this.SlotMessages.filter((_, i) => i !== P);
    if (this.FileUploads.length === 0) this.AppendFileUploadStruct();
    else this.keepOneEmptySlot();
    try {
      await this.SendListToParent();
    } catch (error) {
      await this.app.errors.handle(FILE_UPLOAD_LIST_FLOW, error);
    }
  }

  async SendListToParent(): Promise<void> {
    const list = this.FileUploads.filter((slot) => !slot.FileContent.isEmpty).map((slot) =>
      UploadRec.make({ FileName: slot.FileName, FileContent: slot.FileContent, MimeType: slot.MimeType }),
    );
    this.FilteredUploads = list;
    await this.events.SendFileUploadsToParent?.(list);
  }

  /** Opens the attachment in the document viewer; a failure shows its reason. */
  async PreviewOnClick(index: number): Promise<void> {
    const upload = this.FilteredUploads[index];
    if (!upload || this.IsPreviewing) return;
    this.IsPreviewing = true;
    try {
      const { IsSuccess, ErrorMessage } = await ViewPDF(this.app, upload.FileContent, upload.FileName);
      if (!IsSuccess) this.app.feedback.show('Error', ErrorMessage, { autoHide: true, durationMs: 5000 });
    } finally {
      runInAction(() => {
        this.IsPreviewing = false;
      });
    }
  }

  /** How many slots hold a file. */
  get HeldCount(): number {
    return this.FileUploads.filter((s) => !s.FileContent.isEmpty).length;
  }

  /** An empty slot follows the files until `MaxNumFiles` are held (0: no limit). */
  private keepOneEmptySlot(): void {
    const last = this.FileUploads[this.FileUploads.length - 1];
    const max = this.config.MaxNumFiles;
    if (last && !last.FileContent.isEmpty && (max <= 0 || this.HeldCount < max))
      this.AppendFileUploadStruct();
  }

  private setSlot(P: number, slot: FileUpload_StructRec, message: string): void {
    this.FileUploads = this.FileUploads.map((s, i) => (i === P ? slot : s));
    this.SlotMessages = this.SlotMessages.map((m, i) => (i === P ? message : m));
  }
}
