/*
 * Loads the attachments of one case page by page and opens a chosen one. Loading a first page
 * clears the list, while ShowMore continues from the number of rows already held. Both end in
 * FetchPage, where a generation counter lets only the newest request touch the list and the
 * loading flag. Opening a file runs independently of paging, under its own busy flag.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { BinaryData } from '../../platform/records';
import { FeedbackMessageError } from '../../common/feedbackMessages';
import { ViewPDF } from '../../common/files';
import type { CRMCaseAttachmentRec } from '../../records/coreServices';
import {
  ATTACHMENTS_PAGE_SIZE,
  GetCRMCaseAttachmentsByCRMCaseId,
  GetFileFromS3InBinary64,
} from './endpoints';
import { handleReportHarassmentError } from './flow';
import { ModelScope } from '../../platform/runtime/modelScope';

export interface CaseDetailInputs {
  CRMCaseId: number;
}

export const FILE_NOT_OPENED = 'The file could not be opened. Please try again later.';

/**
 * One case's attachments, five at a time: a further page is asked for only while the last one
 * came full. A tapped attachment is fetched and opened in the viewer, one at a time.
 */
export class ReportHarassment_CaseDetailsModel {
  Attachments: readonly CRMCaseAttachmentRec[] = [];
  IsLoading = false;
  HasMore = false;
  IsOpeningFile = false;
  private generation = 0;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: CaseDetailInputs,
  ) {
    // With deep set to false only the reference to the attachments array is observed, so a change
    // must assign a new array; pushing into it would not redraw the screen.
    makeAutoObservable<ReportHarassment_CaseDetailsModel, 'app' | 'generation'>(
      this,
      { app: false, generation: false, scope: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.FetchFirstPage();
  }

  async OnParametersChanged(): Promise<void> {
    await this.FetchFirstPage();
  }

  /**
   * The rows are dropped before the request because FetchPage appends. Without this, page 0 of a
   * new case would land below the rows of the previous one.
   */
  private async FetchFirstPage(): Promise<void> {
    this.Attachments = [];
    this.HasMore = false;
    await this.FetchPage(0);
  }

  async ShowMore(): Promise<void> {
    if (!this.HasMore || this.IsLoading) return;
    await this.FetchPage(this.Attachments.length);
  }

  private async FetchPage(StartIndex: number): Promise<void> {
    // If the inputs change while request 1 is pending, request 2 raises the counter to 2. The
    // answer to request 1 then finds 1 !== 2 and is dropped.
    const generation = ++this.generation;
    this.IsLoading = true;
    try {
      const { List } = await this.scope.live(
        this.app.server.call(
          GetCRMCaseAttachmentsByCRMCaseId,
          { CRMCaseId: this.inputs.CRMCaseId },
          { page: { StartIndex, MaxRecords: ATTACHMENTS_PAGE_SIZE } },
        ),
      );
      if (generation !== this.generation) return;
      runInAction(() => {
        this.Attachments = [...this.Attachments, ...List];
        // With pages of five, ten attachments take a third request, which returns nothing and sets
        // this to false.
        this.HasMore = List.length === ATTACHMENTS_PAGE_SIZE;
      });
    } catch (error) {
      if (generation === this.generation) await handleReportHarassmentError(this.app, error);
    } finally {
      // A superseded request leaves the flag alone, since the newer one is still loading.
      if (generation === this.generation) runInAction(() => (this.IsLoading = false));
    }
  }

  /** Fetches one attachment and opens it in the viewer; it is never offered for saving. */
  async OpenAttachment(attachment: CRMCaseAttachmentRec): Promise<void> {
    if (this.IsOpeningFile) return;
    // Set before the first await, so a second tap already finds it true.
    this.IsOpeningFile = true;
    try {
      const file = await this.scope.live(
        this.app.server.call(GetFileFromS3InBinary64, {
          S3Key: attachment.S3Key,
          FileName: attachment.FileName,
        }),
      );
      let content: BinaryData;
      try {
        // Content that cannot be decoded becomes empty and still goes on to ViewPDF, instead of
        // reaching the outer catch.
        content = BinaryData.fromBase64(file.Out_Binary64);
      } catch {
        content = BinaryData.empty;
      }
      const result = await this.scope.live(
        ViewPDF(this.app, content, file.Out_Filename || attachment.FileName),
      );
      if (!result.IsSuccess) FeedbackMessageError(this.app, result.ErrorMessage || FILE_NOT_OPENED);
    } catch (error) {
      await handleReportHarassmentError(this.app, error);
    } finally {
      runInAction(() => (this.IsOpeningFile = false));
    }
  }
}
