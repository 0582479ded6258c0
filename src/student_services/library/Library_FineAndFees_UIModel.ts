/*
 * Fetches the student's fines and runs the request to have them e-mailed. The fetch reports
 * trouble in two ways: an error goes to handleError, while an answer whose Success is false calls
 * RequestDataActionFailed. ButtonOnClick sends the request, shows the outcome as a feedback
 * message and, if the server answered, fetches the list again.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { FeedbackMessageError, FeedbackMessageSuccess } from '../../common';
import type { App } from '../../platform/app';
import type { RecordOf } from '../../platform/records';
import type { DataAction } from '../../platform/runtime/dataAction';
import { errorMessage, errorName, UserException } from '../../platform/runtime/exceptions';
import { GetFinesAPIData, SubmitSendFineAndFeeEmail } from './endpoints';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';
import { ModelScope } from '../../platform/runtime/modelScope';

type FinesAnswer = RecordOf<typeof GetFinesAPIData.output>;

export interface LibraryFineAndFeesUIInputs {
  /** Any change fetches the fines again. */
  In_Refresh: number;
}

export interface LibraryFineAndFeesUIEvents {
  RequestDataActionFailed: () => void | Promise<void>;
}

/** The student's fines and fees, and the request to have them e-mailed. */
export class Library_FineAndFees_UIModel {
  /**
   * Covers the e-mail request alone; the list's own loading state is in DataActionGetAPIData.
   */
  IsLoading = false;
  readonly DataActionGetAPIData: DataAction<FinesAnswer>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: LibraryFineAndFeesUIInputs,
    private readonly events: LibraryFineAndFeesUIEvents,
    handleError: (error: unknown) => Promise<void>,
  ) {
    this.DataActionGetAPIData = this.scope.dataAction(
      () => app.server.call(GetFinesAPIData, {}),
      GetFinesAPIData.output.makeDefault(),
      { onAfterFetch: (data) => this.GetAPIDataOnAfterFetch(data), onError: handleError },
    );
    makeAutoObservable<Library_FineAndFees_UIModel, 'app' | 'events'>(
      this,
      { app: false, events: false, scope: false, DataActionGetAPIData: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataActionGetAPIData.refresh();
  }

  async OnParametersChanged(): Promise<void> {
    await this.DataActionGetAPIData.refresh();
  }

  async GetAPIDataOnAfterFetch(data: FinesAnswer): Promise<void> {
    if (!data.Success) await this.events.RequestDataActionFailed();
  }

  get FineAndFees(): FinesAnswer['FineAndFees'] {
    return this.DataActionGetAPIData.data.FineAndFees;
  }

  get IsButtonEnabled(): boolean {
    // With 2 fines and no request running this is true; during a request, or with an empty list,
    // it is false.
    return !this.IsLoading && this.FineAndFees.length > 0;
  }

  async ButtonOnClick(): Promise<void> {
    if (!this.IsButtonEnabled) return;
    // Set before the first await, so a second tap during the call finds the button disabled and
    // returns without sending again.
    this.IsLoading = true;
    let answer: { Success: boolean; Message: string };
    try {
      answer = await this.scope.live(this.app.server.call(SubmitSendFineAndFeeEmail, {}));
    } catch (error) {
      this.app.trace.write(
        'Library_FineAndFees_UI.ButtonOnClick',
        `${errorMessage(error)} (${errorName(error)})`,
      );
      // Code after an await runs outside the MobX action that began the method, so this write
      // needs an action of its own.
      runInAction(() => (this.IsLoading = false));
      // A UserException carries text meant for the student; for other errors the generic message
      // is shown and the details are left to the trace above.
      FeedbackMessageError(this.app, error instanceof UserException ? error.message : GENERIC_ERROR_MESSAGE);
      return;
    }
    // The call can succeed while the request does not: Success picks the kind of message, and the
    // text is the server's in both cases.
    if (answer.Success) FeedbackMessageSuccess(this.app, answer.Message);
    else FeedbackMessageError(this.app, answer.Message);
    runInAction(() => (this.IsLoading = false));
    // Runs after a refused request too, but not after a failed call, which returned above.
    // IsLoading is already false, so the button does not wait for this fetch.
    await this.DataActionGetAPIData.refresh();
  }
}
