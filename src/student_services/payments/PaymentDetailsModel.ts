/*
 * Fetches the lines of one payment and tracks whether the last attempt failed. OnReady, a change
 * of payment and Retry all go through the same refresh, and its callbacks set IsLoadFailed when it
 * settles.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { PaymentDetailsRec } from './connectRecords';
import { GetPaymentDetails } from './endpoints';
import { PAYMENT_FLOW } from './PaymentSummaryModel';
import { ModelScope } from '../../platform/runtime/modelScope';

/**
 * Institution and PaymentId select what is fetched; PostedDate and PostDesc are not sent to the
 * server.
 */
export interface PaymentDetailsInputs {
  Institution: string;
  PaymentId: string;
  PostedDate: string;
  PostDesc: string;
}

export interface PaymentDetailsEvents {
  GoToPaymentSummaryList: () => void | Promise<void>;
}

/** One payment's detail lines, fetched for the payment the host names. */
export class PaymentDetailsModel {
  readonly GetPaymentDetails: DataAction<readonly PaymentDetailsRec[]>;
  /** The last fetch failed and nothing has answered since. */
  IsLoadFailed = false;
  /**
   * Must stay above BackOnClick: fields are initialised in order, and that one calls
   * scope.asyncHandler.
   */
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: PaymentDetailsInputs,
    private readonly events: PaymentDetailsEvents,
  ) {
    const handleError = app.errors.forFlow(PAYMENT_FLOW);
    // this.inputs is read when the fetch runs, so a refresh after the inputs were replaced asks
    // for the new payment.
    this.GetPaymentDetails = this.scope.dataAction<readonly PaymentDetailsRec[]>(
      async () =>
        (
          await app.server.call(GetPaymentDetails, {
            Institution: this.inputs.Institution,
            PaymentId: this.inputs.PaymentId,
          })
        ).PaymentDetails,
      [],
      {
        onAfterFetch: () => this.settle(false),
        onError: async (error) => {
          // Marked before the flow's handler is awaited, so the page can offer a retry without
          // waiting for it.
          this.settle(true);
          await handleError(error);
        },
      },
    );
    makeAutoObservable<PaymentDetailsModel, 'app' | 'events'>(
      this,
      { app: false, events: false, scope: false, GetPaymentDetails: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.GetPaymentDetails.refresh();
  }

  async OnParametersChanged(previous: PaymentDetailsInputs): Promise<void> {
    // A new PostDesc or PostedDate alone causes no fetch.
    if (previous.Institution === this.inputs.Institution && previous.PaymentId === this.inputs.PaymentId)
      return;
    await this.GetPaymentDetails.refresh();
  }

  get IsLoading(): boolean {
    return this.GetPaymentDetails.isFetching && !this.GetPaymentDetails.isDataFetched;
  }

  /**
   * A method rather than a plain assignment in the callbacks, so that the change runs as a MobX
   * action.
   */
  private settle(failed: boolean): void {
    this.IsLoadFailed = failed;
  }

  async Retry(): Promise<void> {
    // Cleared first, so the failure text goes as soon as the retry starts.
    this.IsLoadFailed = false;
    await this.GetPaymentDetails.refresh();
  }

  readonly BackOnClick = this.scope.asyncHandler(async (): Promise<void> => {
    await this.events.GoToPaymentSummaryList();
  });
}
