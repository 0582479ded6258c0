import { makeAutoObservable, runInAction } from 'mobx';
import { FeedbackMessageError, FeedbackMessageSuccess } from '../../common';
import type { App } from '../../platform/app';
import type { RecordOf } from '../../platform/records';
import type { DataAction } from '../../platform/runtime/dataAction';
import { errorMessage, errorName } from '../../platform/runtime/exceptions';
import { GetRequestsData, SubmitDelLibraryRequest } from './endpoints';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';
import { ModelScope } from '../../platform/runtime/modelScope';

type RequestsAnswer = RecordOf<typeof GetRequestsData.output>;

export interface LibraryRequestUIEvents {
  RequestDataActionFailed: () => void | Promise<void>;
  RequestsEmptyRedirect: () => void | Promise<void>;
}

/** The student's open requests, each cancelled after a confirmation. */
export class Library_Request_UIModel {
  IsShowCancelPopup = false;
  LoanRequestIdForCancel = '';
  StudentIdForCancel = '';
  /** Busy: a cancellation runs, or the list it changed is on its way. */
  IsLoading = false;
  /** The last answer held no request. */
  IsEmpty = false;
  readonly DataActionDataAction: DataAction<RequestsAnswer>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly events: LibraryRequestUIEvents,
    private readonly handleError: (error: unknown) => Promise<void>,
  ) {
    this.DataActionDataAction = this.scope.dataAction(
      () => app.server.call(GetRequestsData, {}),
      GetRequestsData.output.makeDefault(),
      { onAfterFetch: (data) => this.AfterDataActionCheckError(data), onError: handleError },
    );
    makeAutoObservable<Library_Request_UIModel, 'app' | 'events' | 'handleError'>(
      this,
      { app: false, events: false, handleError: false, scope: false, DataActionDataAction: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataActionDataAction.refresh();
  }

  get Requests(): RequestsAnswer['Requests'] {
    return this.DataActionDataAction.data.Requests;
  }

  get IsInitialDataSet(): boolean {
    return this.DataActionDataAction.isDataFetched;
  }

  /**
   * A refused answer is reported; an accepted one without requests shows the empty state and is
   * reported too. The block is never left busy. A failure of the host's own handling goes on to the
   * flow's handler; only the block's own faults are traced here.
   */
  async AfterDataActionCheckError(data: RequestsAnswer): Promise<void> {
    let raise: (() => void | Promise<void>) | undefined;
    try {
      this.IsLoading = false;
      if (!data.Success) {
        raise = this.events.RequestDataActionFailed;
      } else {
        this.IsEmpty = data.Requests.length === 0;
        if (this.IsEmpty) raise = this.events.RequestsEmptyRedirect;
      }
    } catch (error) {
      this.app.trace.write(
        'Library_Request_UI.AfterDataActionCheckError',
        `${errorMessage(error)} (${errorName(error)})`,
      );
      runInAction(() => (this.IsLoading = false));
    }
    // Outside the block's own guard: what the host's handler raises goes on to the flow's handler.
    if (raise) await raise();
  }

  HandleCancelEvent(StudentId: string, RequestId: string): void {
    this.LoanRequestIdForCancel = RequestId;
    this.StudentIdForCancel = StudentId;
    this.TogglePopup();
  }

  TogglePopup(): void {
    this.IsShowCancelPopup = !this.IsShowCancelPopup;
  }

  /** Closes the pop-up and forgets the request waiting for confirmation. */
  HandleDismiss(): void {
    this.LoanRequestIdForCancel = '';
    this.StudentIdForCancel = '';
    this.IsShowCancelPopup = false;
  }

  async CancelRequestOnClick(): Promise<void> {
    const RequestId = this.LoanRequestIdForCancel;
    if (this.IsLoading || RequestId === '') return;
    this.IsLoading = true;
    let answer: { Success: boolean; Message: string };
    try {
      answer = await this.scope.live(
        this.app.server.call(SubmitDelLibraryRequest, { In_StudentId: 0, RequestId }),
      );
    } catch (error) {
      this.app.trace.write(
        'Library_Request_UI.CancelRequestOnClick',
        `${errorMessage(error)} (${errorName(error)})`,
      );
      runInAction(() => (this.IsLoading = false));
      FeedbackMessageError(this.app, GENERIC_ERROR_MESSAGE);
      return;
    }
    if (answer.Success) {
      FeedbackMessageSuccess(this.app, answer.Message);
      try {
        await this.DataActionDataAction.refresh();
      } catch (error) {
        await this.handleError(error);
      }
    } else {
      FeedbackMessageError(this.app, answer.Message);
    }
    runInAction(() => {
      this.IsLoading = false;
      this.HandleDismiss();
    });
  }
}
