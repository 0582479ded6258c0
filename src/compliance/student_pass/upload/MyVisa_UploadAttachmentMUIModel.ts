/*
 * Runs the upload block: it fetches the file limits and the pending records, holds one chosen file
 * in memory, and sends it with those records once the submit popup is confirmed. Results leave
 * through the events object, so the host decides about covers, navigation and error display. The
 * file name and the binary are one piece of state: HasFile needs both, and it gates the submit
 * popup, the submission and the leave guard. The file therefore has to be cleared before the host
 * is told of an upload or a cancellation, since the host may navigate in that very handler.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { FeedbackMessageError, FeedbackMessageSuccess } from '../../../common';
import { OfferServerFile } from '../offerServerFile';
import type { App } from '../../../platform/app';
import type { RecordOf } from '../../../platform/records';
import { BinaryData } from '../../../platform/records/binary';
import type { DataAction } from '../../../platform/runtime/dataAction';
import { SingleRun } from '../../../platform/runtime/singleRun';
import { DownloadAppealTemplateInBase64, GetFileConfigAndDocInfo, UploadPXRDocument } from './endpoints';
import { AllowedExtensionsOf } from './fileFormats';
import { ModelScope } from '../../../platform/runtime/modelScope';

type FileConfigAndDocInfo = RecordOf<typeof GetFileConfigAndDocInfo.output>;

export interface MyVisaUploadAttachmentInputs {
  /** Changing it fetches the configuration again. */
  In_Attempt: number;
}

export interface MyVisaUploadAttachmentEvents {
  DataLoaded(): void | Promise<void>;
  GetFileConfigAndDocInfoFailed(): void | Promise<void>;
  SubmissionCancelled(): void | Promise<void>;
  /** The server accepted the document. */
  DocumentUploaded(): void | Promise<void>;
  /** The host's error handling, for calls that fail or time out. */
  OnError(error: unknown): void | Promise<void>;
}

/** Where the block listens for scrolling: the window, or a stand-in in tests. */
export type ScrollSource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** The pending pass document: the template, one chosen file, and its submission. */
export class MyVisa_UploadAttachmentMUIModel {
  readonly GetFileConfigAndDocInfo: DataAction<FileConfigAndDocInfo>;
  Local_Filename = '';
  Local_BinaryData: BinaryData = BinaryData.empty;
  IsToolTipVisible = false;
  /** The submission: the button and the popup stay busy until it has ended. */
  readonly Submission = new SingleRun();
  IsShowSubmitPopup = false;
  IsShowCancelPopup = false;
  IsTemplateDownloading = false;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: MyVisaUploadAttachmentInputs,
    private readonly events: MyVisaUploadAttachmentEvents,
    private readonly scrollSource: ScrollSource = globalThis,
  ) {
    // Starts from the output's default record, so Data and AllowedExtensions can be read before
    // the first answer.
    this.GetFileConfigAndDocInfo = this.scope.dataAction<FileConfigAndDocInfo>(
      () => app.server.call(GetFileConfigAndDocInfo, {}),
      GetFileConfigAndDocInfo.output.makeDefault(),
      {
        onAfterFetch: (data) => this.GetFileConfigAndDocInfoOnAfterFetch(data),
        onError: (error) => this.events.OnError(error),
      },
    );
    // With deep: false, records and binaries are held by reference: replacing a field notifies
    // observers, changing something inside it does not. autoBind lets methods be handed over bare,
    // as OffTooltip is below.
    makeAutoObservable<MyVisa_UploadAttachmentMUIModel, 'app' | 'events' | 'scrollSource'>(
      this,
      {
        app: false,
        events: false,
        scrollSource: false,
        scope: false,
        GetFileConfigAndDocInfo: false,
        inputs: false,
      },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.scope.listen(this.scrollSource, 'scroll', this.OffTooltip);
    this.scope.listen(this.scrollSource, 'wheel', this.OffTooltip);
  }

  /**
   * The guard is registered before the fetch is awaited, so a file chosen while the fetch runs is
   * covered too. HasFile is read when the guard asks, not here.
   */
  async OnReady(): Promise<void> {
    // a chosen file not uploaded yet: leaving asks first
    this.scope.release(this.app.navigation.guardLeave(() => this.HasFile));
    await this.GetFileConfigAndDocInfo.refresh();
  }

  /**
   * The new In_Attempt is not sent to the server; the change itself is the signal to fetch.
   */
  async OnParametersChanged(): Promise<void> {
    await this.GetFileConfigAndDocInfo.refresh();
  }

  get Data(): FileConfigAndDocInfo {
    return this.GetFileConfigAndDocInfo.data;
  }

  get AllowedExtensions(): readonly string[] {
    return AllowedExtensionsOf(this.Data.FileConfig.FileFormat);
  }

  /**
   * A name with an empty binary counts as no file.
   */
  get HasFile(): boolean {
    return this.Local_Filename !== '' && !this.Local_BinaryData.isEmpty;
  }

  /**
   * An answer with Success false is still an answer and ends here; a call that throws goes to
   * OnError instead.
   */
  async GetFileConfigAndDocInfoOnAfterFetch(data: FileConfigAndDocInfo): Promise<void> {
    if (data.Success) await this.events.DataLoaded();
    else await this.events.GetFileConfigAndDocInfoFailed();
  }

  ShowTooltip(): void {
    this.IsToolTipVisible = !this.IsToolTipVisible;
  }

  OffTooltip(): void {
    this.IsToolTipVisible = false;
  }

  /** The template link: the server's file, offered to the save dialog. */
  async ThisTemplateOnClick(): Promise<void> {
    // The flag is set before the first await, so a second click during the download returns here.
    if (this.IsTemplateDownloading) return;
    this.IsTemplateDownloading = true;
    try {
      const answer = await this.scope.live(this.app.server.call(DownloadAppealTemplateInBase64, {}));
      // Base64Binary becomes Base64 for OfferServerFile. Success is passed along unchecked, so a
      // refusal is dealt with there.
      const file = {
        Success: answer.Success,
        Message: answer.Message,
        Filename: answer.Filename,
        Base64: answer.Base64Binary,
      };
      await this.scope.live(OfferServerFile(this.app, file, this.scope));
    } catch (error) {
      await this.events.OnError(error);
    } finally {
      // Code after an await no longer runs inside the method's MobX action, hence runInAction.
      // Being in finally, it frees the link after a failure as well.
      runInAction(() => (this.IsTemplateDownloading = false));
    }
  }

  /** The picker accepted a file: it replaces any chosen before. */
  FileUploadWithFileNameWidgetSendFileNameAndBinary(FileName: string, FileBinary: BinaryData): void {
    // Both writes fall in one action, so observers never see the new name with the old binary.
    this.Local_Filename = FileName;
    this.Local_BinaryData = FileBinary;
  }

  ClearFileInfo(): void {
    this.Local_BinaryData = BinaryData.empty;
    this.Local_Filename = '';
  }

  SubmitOnClick(): void {
    if (this.HasFile && !this.IsSubmitButtonLoading) this.IsShowSubmitPopup = true;
  }

  get IsSubmitButtonLoading(): boolean {
    return this.Submission.IsRunning;
  }

  SubmitPopupHide(): void {
    this.IsShowSubmitPopup = false;
  }

  /** "Confirm" in the submit popup: the file with the fetched records, as they came. */
  async SubmitPopupConfirmOnClick(): Promise<void> {
    if (!this.HasFile) return;
    // DocumentUploaded is awaited inside the run, so the button stays busy until the host's
    // handler has finished too.
    await this.Submission.run(async () => {
      const data = this.Data;
      try {
        const answer = await this.scope.live(
          this.app.server.call(UploadPXRDocument, {
            Is_IsForUploadLTVPDP: data.Is_IsForUploadLTVPDP,
            In_PendingVisaPreferenceSelection: data.PendingVisaPreferenceSelection,
            Filename: this.Local_Filename,
            FileBinary: this.Local_BinaryData,
            In_OngoingPXRReqDocumentInfo2: data.OngoingPXRReqDocumentInfo,
          }),
        );
        // The popup closes on either answer, but the file is dropped on success alone: after a
        // refusal the student can submit the same file again.
        this.SubmitPopupHide();
        if (answer.Success) {
          FeedbackMessageSuccess(this.app, answer.Message);
          // Must come before DocumentUploaded: with a file still held, the leave guard would
          // question the host's navigation.
          this.ClearFileInfo();
          await this.scope.live(this.events.DocumentUploaded());
        } else {
          FeedbackMessageError(this.app, answer.Message);
        }
      } catch (error) {
        // Also reached when DocumentUploaded rejects after a successful upload; hiding the popup
        // twice changes nothing.
        this.SubmitPopupHide();
        await this.events.OnError(error);
      }
    });
  }

  CancelOnClick(): void {
    this.IsShowCancelPopup = true;
  }

  CancelPopupHIde(): void {
    this.IsShowCancelPopup = false;
  }

  async CancelPopupConfirmOnClick(): Promise<void> {
    this.IsShowCancelPopup = false;
    // the student has just said to drop the file
    this.ClearFileInfo();
    // Comes after ClearFileInfo so that a host going back is not stopped by the leave guard.
    await this.events.SubmissionCancelled();
  }
}
