/*
 * Loads the prospectuses, keeps the single selection and runs the download. Item_OnChange copies
 * the key and file name of the ticked row into two properties, and Download_OnClick works from
 * those instead of searching the list. The download fetches the file, opens it in the viewer and
 * then asks for the e-mail, each step depending on the one before. Failures meet in one catch,
 * which decides between the flow's handler and a message.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { BooleanProspectusStructRecord } from './records';
import { FeedbackMessageError, FeedbackMessageInfo, ViewPDF } from '../../common';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import {
  errorMessage,
  errorName,
  NotRegisteredException,
  VersionMismatchError,
} from '../../platform/runtime/exceptions';
import type { OutputOf } from '../../platform/server/endpoint';
import { ONBOARDING_FLOW } from '../screens';
import { GetFileFromS3, GetProspectusData, SendEmail_Prospectus } from './endpoints';
import { ModelScope } from '../../platform/runtime/modelScope';

export const SELECT_PROSPECTUS = 'Please select the prospectus';
export const DOWNLOAD_FAILED = 'Unexpected exception occured when submitting. Please try again.';

/** The runtime's own failures (no session, a newer server) go on to the flow's handler. */
const isRuntimeException = (error: unknown) =>
  error instanceof NotRegisteredException || error instanceof VersionMismatchError;

/** The prospectuses: one ticked at a time, fetched and opened, optionally also sent by e-mail. */
export class ProspectusModel {
  /**
   * A copy of the fetched rows that carries the ticks; Item_OnChange replaces it and leaves the
   * data action's answer alone.
   */
  Result: readonly BooleanProspectusStructRecord[] = [];
  /**
   * Empty means that nothing is ticked, and Download_OnClick tests for exactly that.
   */
  S3KeySelected = '';
  FileNameSelected = '';
  IsSendEmail = false;
  IsDownloading = false;
  readonly GetProspectusData: DataAction<OutputOf<typeof GetProspectusData>>;
  private readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    this.handleError = app.errors.forFlow(ONBOARDING_FLOW);
    this.GetProspectusData = this.scope.dataAction(
      () => app.server.call(GetProspectusData, {}),
      GetProspectusData.output.make({}),
      { onAfterFetch: (data) => this.setResult(data.Result), onError: this.handleError },
    );
    // Rows are tracked by reference under deep: false, so a tick has to produce a new array to be
    // seen.
    makeAutoObservable<ProspectusModel, 'app' | 'handleError'>(
      this,
      { app: false, GetProspectusData: false, handleError: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  OnReady(): void {
    void this.GetProspectusData.refresh();
  }

  private setResult(result: readonly BooleanProspectusStructRecord[]): void {
    this.Result = result;
  }

  /** Ticking one prospectus unticks the others; unticking the ticked one clears the selection. */
  Item_OnChange(In_Value: boolean, ProspectusId: number): void {
    // One pass updates the ticks and the selection together. With rows 1 and 2, ticking 1 and then
    // 2 leaves row 2 ticked and its key selected; unticking 2 empties both selection fields.
    this.Result = this.Result.map((row) => {
      if (row.ISOItemsStructList.Id !== ProspectusId)
        return BooleanProspectusStructRecord.with(row, { IsSelected: false });
      this.S3KeySelected = In_Value ? row.ISOItemsStructList.FileS3Key : '';
      this.FileNameSelected = In_Value ? row.ISOItemsStructList.FileName : '';
      return BooleanProspectusStructRecord.with(row, { IsSelected: In_Value });
    });
  }

  SendEmailOnChange(value: boolean): void {
    this.IsSendEmail = value;
  }

  /** Opens the ticked prospectus and, when asked, has it e-mailed; one download at a time. */
  async Download_OnClick(): Promise<void> {
    // Comes before the first await, as does setting the flag, so a second tap cannot slip in
    // between.
    if (this.IsDownloading) return;
    if (this.S3KeySelected === '') {
      FeedbackMessageInfo(this.app, SELECT_PROSPECTUS);
      return;
    }
    this.IsDownloading = true;
    try {
      await this.scope.live(this.OpenFileOnClick(this.S3KeySelected, this.FileNameSelected));
      // Reached once the file has been opened: OpenFileOnClick throws when the fetch or the viewer
      // fails, and the e-mail is then not requested.
      if (this.IsSendEmail) await this.scope.live(this.app.server.call(SendEmail_Prospectus, {}));
    } catch (error) {
      // Written before the branch, so both kinds of failure leave a trace.
      this.app.trace.write('Prospectus.Download_OnClick', `${errorMessage(error)} (${errorName(error)})`);
      if (isRuntimeException(error)) await this.handleError(error);
      else FeedbackMessageError(this.app, DOWNLOAD_FAILED);
    } finally {
      // Runs after success and failure alike, so the button becomes usable again. The selection is
      // untouched, and a retry needs no new tick.
      runInAction(() => (this.IsDownloading = false));
    }
  }

  /** Fetches the file and hands it to the document viewer; a viewer that fails is a failure. */
  async OpenFileOnClick(Key: string, FileName: string): Promise<void> {
    const { Name, Binary } = await this.scope.live(this.app.server.call(GetFileFromS3, { Key }));
    // The name from the server comes first; the listed file name stands in when that one is empty.
    const viewed = await ViewPDF(this.app, Binary, Name === '' ? FileName : Name);
    // The viewer reports failure as a result. Throwing turns it into the same path as a failed
    // fetch, which Download_OnClick catches.
    if (!viewed.IsSuccess) throw new Error(viewed.ErrorMessage);
  }
}
