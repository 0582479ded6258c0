/*
 * Runs one chosen file through `IntakeFile` and publishes the result: a name and a hand-over to
 * the host when accepted, a message when refused. The rules are built from `inputs` for each file,
 * with no size limit and with the name-length check on unless the host says otherwise. Thrown
 * errors, the host's included, go to the app's error handler instead of `ErrorMessage`.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { IntakeFile, type PickedFile } from '../../common/fileIntake';
import type { App } from '../../platform/app';
import type { BinaryData } from '../../platform/records';

export const FILE_UPLOAD_WITH_NAME_FLOW = 'FileUploadWithFileNameWidget';

export interface FileUploadWithFileNameInputs {
  /** 0: no limit. */
  AllowedFileSizeInMB?: number | undefined;
  AllowedExtensions?: readonly string[] | undefined;
  IsCheckingFileNameLength?: boolean | undefined;
}

export interface FileUploadWithFileNameEvents {
  SendFileNameAndBinary?: (FileName: string, FileBinary: BinaryData) => void | Promise<void>;
}

/** Takes one file, checks it, and hands an accepted one's name and content to the host. */
export class FileUploadWithFileNameWidgetModel {
  IsHandlingFile = false;
  ErrorMessage = '';
  FileName = '';

  constructor(
    private readonly app: App,
    public inputs: FileUploadWithFileNameInputs,
    private readonly events: FileUploadWithFileNameEvents = {},
  ) {
    makeAutoObservable(this, { inputs: false } as never, { deep: false });
  }

  async UploadFile_OnChange(file: PickedFile): Promise<void> {
    // A file that arrives during handling is dropped, not queued.
    if (this.IsHandlingFile) return;
    this.IsHandlingFile = true;
    // Removes the last refusal's reason while the new file is being checked.
    this.ErrorMessage = '';
    try {
      const intake = await IntakeFile(file, {
        MaxFileSize: this.inputs.AllowedFileSizeInMB ?? 0,
        AllowedFileTypes: this.inputs.AllowedExtensions ?? [],
        CheckFileNameLength: this.inputs.IsCheckingFileNameLength ?? true,
      });
      // After the await a new action is needed; one action for both fields means no redraw shows a
      // new message beside an old name.
      runInAction(() => {
        this.ErrorMessage = intake.IsSuccess ? '' : intake.ErrorMessage;
        this.FileName = intake.IsSuccess ? intake.File.FileName : '';
      });
      if (intake.IsSuccess)
        await this.events.SendFileNameAndBinary?.(intake.File.FileName, intake.File.FileContent);
    } catch (error) {
      await this.app.errors.handle(FILE_UPLOAD_WITH_NAME_FLOW, error);
    } finally {
      // Runs on success, refusal and error alike; a flag left true would block further files.
      runInAction(() => {
        this.IsHandlingFile = false;
      });
    }
  }
}
