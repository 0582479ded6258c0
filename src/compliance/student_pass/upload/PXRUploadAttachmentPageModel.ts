import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import { HomeScreen } from '../../../home/screens';
import { PXRFlowHandler } from '../../screens';
import type { MyVisaUploadAttachmentEvents } from './MyVisaUploadAttachmentModel';

/** The upload page: covered until the block's first answer, then the block's way out. */
export class PXRUploadAttachmentPageModel implements MyVisaUploadAttachmentEvents {
  IsLoading = true;
  IsLoadFailed = false;
  In_Attempt = 0;
  private readonly handleError: (error: unknown) => Promise<void>;
  private disposed = false;

  constructor(private readonly app: App) {
    this.handleError = PXRFlowHandler(app);
    makeAutoObservable<PXRUploadAttachmentPageModel, 'app' | 'handleError' | 'disposed'>(
      this,
      { app: false, handleError: false, disposed: false },
      { deep: false, autoBind: true },
    );
  }

  OnDestroy(): void {
    this.disposed = true;
  }

  DataLoaded(): void {
    this.IsLoading = false;
    this.IsLoadFailed = false;
  }

  GetFileConfigAndDocInfoFailed(): void {
    this.IsLoading = false;
    this.IsLoadFailed = true;
  }

  /** A failed fetch leaves the page with "Try again"; a failed upload keeps the file. */
  async OnError(error: unknown): Promise<void> {
    if (this.IsLoading) this.GetFileConfigAndDocInfoFailed();
    await this.handleError(error);
  }

  TryAgain(): void {
    this.IsLoadFailed = false;
    this.IsLoading = true;
    this.In_Attempt += 1;
  }

  SubmissionCancelled(): void {
    if (!this.disposed) this.app.navigation.back();
  }

  /** Home asks the server again, and no longer holds the user once nothing is pending. */
  DocumentUploaded(): void {
    if (!this.disposed) this.app.navigation.navigate(HomeScreen);
  }
}
