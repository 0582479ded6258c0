/*
 * Chooses by the caller's `IsImage` flag how a file is shown, and keeps the state the screen draws
 * from. A picture only sets fields, while other files wait on `ViewPDF` with `IsLoading` true; an
 * unsuccessful result and a thrown error both end in an error message.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../platform/app';
import { BinaryData } from '../platform/records';
import { errorMessage } from '../platform/runtime/exceptions';
import { FeedbackMessageError } from '../common/feedbackMessages';
import { ViewPDF, ViewPDFFileName } from '../common/files';

/**
 * How an appeal screen shows an attachment: a picture in the image pop-up, any other file in the
 * document viewer under the loading overlay.
 */
export class AttachmentViewer {
  SelectedImage: BinaryData = BinaryData.empty;
  IsShowImage = false;
  IsLoading = false;

  constructor(
    private readonly app: App,
    /** The screen's name, for the trace of a failed opening. */
    private readonly screenName: string,
  ) {
    // `deep: false` stores `SelectedImage` by reference, so MobX does not try to make its contents
    // observable.
    makeAutoObservable<AttachmentViewer, 'app' | 'screenName'>(
      this,
      { app: false, screenName: false },
      { deep: false, autoBind: true },
    );
  }

  async ViewItem(FileName: string, BinaryImage: BinaryData, IsImage: boolean): Promise<void> {
    if (IsImage) {
      this.SelectedImage = BinaryImage;
      this.IsShowImage = true;
      return;
    }
    await this.OpenFile_OnClick(FileName, BinaryImage);
  }

  async OpenFile_OnClick(FileName: string, FileContent: BinaryData): Promise<void> {
    // A second tap while a file is opening is dropped, not queued.
    if (this.IsLoading) return;
    this.IsLoading = true;
    try {
      const result = await ViewPDF(this.app, FileContent, ViewPDFFileName(this.app, FileName));
      if (!result.IsSuccess) FeedbackMessageError(this.app, result.ErrorMessage);
    } catch (error) {
      this.app.trace.write(`${this.screenName}.OpenFile_OnClick`, errorMessage(error));
      FeedbackMessageError(this.app, errorMessage(error));
    } finally {
      // Runs after success, refusal and error alike; otherwise the guard above would block every
      // later opening.
      runInAction(() => (this.IsLoading = false));
    }
  }

  PopupImageBinary_OnClose(): void {
    // Lets go of the picture's bytes once the pop-up is closed.
    this.SelectedImage = BinaryData.empty;
    this.IsShowImage = false;
  }
}
