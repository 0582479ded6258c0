/*
 * Turns the fetched submission and application period into one page state, and sends the
 * application. `OnReady` starts the fetch, whose callback records in `IsSubmitted` whether a
 * submission exists; `PageState` is then derived from that flag and the fetched data. A successful
 * `ButtonOnClick` sets the flag itself and fetches again, so the server's record has the last
 * word.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { FeedbackMessageError } from '../../common';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import {
  errorMessage,
  NotRegisteredException,
  VersionMismatchError,
} from '../../platform/runtime/exceptions';
import type { OutputOf } from '../../platform/server/endpoint';
import { TESSALY_FLOW } from '../screens';
import { GetTessalyData, StudentTessalySubmission } from './endpoints';
import { ModelScope } from '../../platform/runtime/modelScope';

export type TessalyPageState = 'loading' | 'closed' | 'open' | 'submitted';

/** The partner-programme page: closed, open to apply, or applied; rebuilt from the server at every opening. */
export class TessalyApplicationModel {
  /**
   * Kept apart from the fetched data so that a successful application shows at once, before the
   * refresh returns; the after-fetch callback overwrites it.
   */
  IsSubmitted = false;
  IsButtonLoading = false;
  readonly DataAction: DataAction<OutputOf<typeof GetTessalyData>>;
  private readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    // Must come before the data action is built, because the options below read `this.handleError`
    // at that moment and would otherwise pass on undefined.
    this.handleError = app.errors.forFlow(TESSALY_FLOW);
    this.DataAction = this.scope.dataAction(
      () => app.server.call(GetTessalyData, {}),
      GetTessalyData.output.make({}),
      {
        onAfterFetch: (data) => this.DataActionOnAfterFetch(data),
        onError: this.handleError,
      },
    );
    makeAutoObservable<TessalyApplicationModel, 'app' | 'handleError'>(
      this,
      { app: false, DataAction: false, handleError: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  OnReady(): void {
    void this.DataAction.refresh();
  }

  DataActionOnAfterFetch({ CurrentTessalySubmission }: OutputOf<typeof GetTessalyData>): void {
    this.IsSubmitted = CurrentTessalySubmission.Id !== 0;
  }

  /**
   * The submission is tested before the period: Id 12 with `IsOpen` false gives 'submitted', not
   * 'closed', so an applicant still sees the receipt after closing.
   */
  get PageState(): TessalyPageState {
    if (!this.DataAction.isDataFetched) return 'loading';
    if (this.IsSubmitted) return 'submitted';
    return this.DataAction.data.ApplicationPeriod.IsOpen ? 'open' : 'closed';
  }

  /** Applies once; a tap while the application is on its way does nothing. */
  async ButtonOnClick(): Promise<void> {
    if (this.IsButtonLoading) return;
    this.IsButtonLoading = true;
    try {
      const { IsSuccess, Message } = await this.scope.live(
        this.app.server.call(StudentTessalySubmission, {}),
      );
      if (IsSuccess) {
        // Code after an `await` runs outside the action MobX made of this method, so the write
        // needs its own.
        runInAction(() => (this.IsSubmitted = true));
        void this.DataAction.refresh();
      } else {
        FeedbackMessageError(this.app, Message);
      }
    } catch (error) {
      // These two errors go to the flow's handler; others are traced and shown as the generic
      // message, leaving the page open for another tap.
      if (error instanceof NotRegisteredException || error instanceof VersionMismatchError) {
        await this.handleError(error);
      } else {
        this.app.trace.write('TessalyApplication.ButtonOnClick', errorMessage(error));
        FeedbackMessageError(this.app, GENERIC_ERROR_MESSAGE);
      }
    } finally {
      runInAction(() => (this.IsButtonLoading = false));
    }
  }
}
