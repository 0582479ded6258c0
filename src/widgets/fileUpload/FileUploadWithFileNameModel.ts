/*
 * Takes one chosen file through reading, checking and hand-over, and keeps the state a view needs
 * to show the outcome. The name and content that `readChosenFile` returns are used both for the
 * check and for the host, so the host gets exactly what was checked. `IsHandlingFile` spans the
 * whole run, the host's own handler included.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { CheckBinaryDataExtensionAndFileSizeAndFileNameLeng } from '../../common/commonUtils/fileChecks';
import type { App } from '../../platform/app';
import type { BinaryData } from '../../platform/records';
import { readChosenFile, type ChosenFile } from './chosenFile';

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
export class FileUploadWithFileNameModel {
  IsHandlingFile = false;
  ErrorMessage = '';
  FileName = '';

  constructor(
    private readonly app: App,
    public inputs: FileUploadWithFileNameInputs,
    private readonly events: FileUploadWithFileNameEvents = {},
  ) {
    // `inputs` is left unobserved, so replacing it redraws nothing; the handler reads it afresh
    // for each file.
    makeAutoObservable(this, { inputs: false } as never, { deep: false });
  }

  async UploadFile_OnChange(file: ChosenFile): Promise<void> {
    if (this.IsHandlingFile) return;
    // Set with no await after the guard above, so a second call cannot slip in between.
    this.IsHandlingFile = true;
    this.ErrorMessage = '';
    try {
      const chosen = await readChosenFile(file);
      const check = CheckBinaryDataExtensionAndFileSizeAndFileNameLeng(
        this.inputs.AllowedFileSizeInMB ?? 0,
        chosen.FileContent,
        this.inputs.AllowedExtensions ?? [],
        chosen.FileName,
        true,
        this.inputs.IsCheckingFileNameLength ?? true,
      );
      // Code after an await is outside the original action. Grouping both writes lets observers
      // see the message and the name change together.
      runInAction(() => {
        this.ErrorMessage = check.ErrorMessage;
        this.FileName = check.IsValid ? chosen.FileName : '';
      });
      // Awaited inside the `try`, so a host that fails is reported like a failed read.
      if (check.IsValid) await this.events.SendFileNameAndBinary?.(chosen.FileName, chosen.FileContent);
    } catch (error) {
      await this.app.errors.handle(FILE_UPLOAD_WITH_NAME_FLOW, error);
    } finally {
      runInAction(() => {
        this.IsHandlingFile = false;
      });
    }
  }
}
