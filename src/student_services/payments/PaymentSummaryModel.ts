/*
 * Holds the state of a payment list page and carries out its actions. One fetched answer feeds the
 * list: a filter picks a subset of it for display, and the search narrows that subset when it is
 * read, so neither changes the answer itself. Receipt and detail requests first ask the server
 * whether there is anything to open, then go on or show a message. OnReady starts the first fetch
 * and takes hold of the back key. The actions await their server calls through the scope, which
 * stops late follow-ups once the page has ended.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { NULL_DATE } from '../../platform/records';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { PaymentOverviewRec } from './connectRecords';
import type { KeyStructureRec } from './paymentReceipt';
import { FeedbackMessageError, FeedbackMessageInfo, ViewPDF } from '../../common';
import {
  CheckPaymentDetail,
  CheckPaymentReceipt,
  GetData,
  GetFileFromS4,
  GetLoggedInStudentId,
} from './endpoints';
import { FilterPayments, SearchPayments } from './filtering';
import { PaymentSummaryFilterStructureRec } from './records';
import { PAYMENT_FLOW } from './flow';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';
import { ModelScope } from '../../platform/runtime/modelScope';

export { PAYMENT_FLOW };
export const NO_RECEIPT = 'No receipt available for this payment.';
export const NO_DETAILS = 'No details available for this payment.';

export interface PaymentSummaryEvents {
  GoToServices: () => void | Promise<void>;
  GoToPaymentDetail: (
    Institution: string,
    PaymentId: string,
    PostedDate: string,
    PostDesc: string,
  ) => void | Promise<void>;
}

interface PaymentsAnswer {
  readonly PaymentOverviews: readonly PaymentOverviewRec[];
  readonly EnableReceipt: boolean;
}

/** The receipt's name without any folder part; the default name when nothing is left. */
export function ReceiptFileName(FileName: string, ReceiptNumber: number): string {
  // Both kinds of slash split the name and the last piece stays, without leading dots or outer
  // spaces. "../" leaves nothing, so with receipt number 9 the result is "Receipt-9.pdf".
  const plain = (FileName.split(/[/\\]/).pop() ?? '').replace(/^\.+/, '').trim();
  return plain === '' ? `Receipt-${ReceiptNumber}.pdf` : plain;
}

/** The student's payment history: list, search, filter, receipts and the way to a payment's lines. */
export class PaymentSummaryModel {
  IsLoading = true;
  /** The last fetch failed and nothing has answered since. */
  IsLoadFailed = false;
  /**
   * Replaced whole and not edited in place: the observables are shallow, so a change inside the
   * array would go unnoticed.
   */
  DisplayedPayment: readonly PaymentOverviewRec[] = [];
  SearchInput = '';
  IsShowFilter = false;
  /**
   * NULL_DATE and 0 stand for "not set"; WithFilterDefaults swaps them for defaults, and the two
   * switches decide whether a range counts at all.
   */
  DateFrom = NULL_DATE;
  DateTo = NULL_DATE;
  AmountFrom = 0;
  AmountTo = 0;
  FilterDate = false;
  FilterAmount = false;
  /**
   * The two busy flags are separate, so opening a receipt does not block a details check; each
   * refuses only a second request of its own kind.
   */
  IsReceiptOpening = false;
  IsDetailChecking = false;
  readonly GetData: DataAction<PaymentsAnswer>;
  readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly events: PaymentSummaryEvents,
  ) {
    this.handleError = app.errors.forFlow(PAYMENT_FLOW);
    this.GetData = this.scope.dataAction<PaymentsAnswer>(
      () => app.server.call(GetData, {}),
      { PaymentOverviews: [], EnableReceipt: false },
      {
        // An arrow keeps `this`, because the methods are not bound until makeAutoObservable runs
        // below.
        onAfterFetch: (data) => this.GetPaymentSummaryOnAfterFetch(data),
        onError: (error) => this.GetDataOnError(error),
      },
    );
    makeAutoObservable<PaymentSummaryModel, 'app' | 'events'>(
      this,
      { app: false, events: false, scope: false, GetData: false, handleError: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    // Registered before the fetch is awaited, so the back key already works while the list loads;
    // the scope gives the registration up when the model ends.
    this.scope.release(this.app.backButton.onBack(this.AndroidBackButton_PressOnBackKeyDown));
    await this.GetData.refresh();
  }

  /** The cards shown: the displayed payments that the search key accepts. */
  get ListedPayments(): readonly PaymentOverviewRec[] {
    return SearchPayments(this.DisplayedPayment, this.SearchInput);
  }

  get EnableReceipt(): boolean {
    return this.GetData.data.EnableReceipt;
  }

  get StoredFilter(): PaymentSummaryFilterStructureRec {
    return PaymentSummaryFilterStructureRec.make({
      DateFrom: this.DateFrom,
      DateTo: this.DateTo,
      AmountFrom: this.AmountFrom,
      AmountTo: this.AmountTo,
      FilterDate: this.FilterDate,
      FilterAmount: this.FilterAmount,
    });
  }

  GetPaymentSummaryOnAfterFetch(data: PaymentsAnswer): void {
    // A new answer shows whole even after filtering: the list is reset, while the stored filter
    // fields stay as they were.
    this.DisplayedPayment = data.PaymentOverviews;
    this.IsLoading = false;
    this.IsLoadFailed = false;
  }

  async GetDataOnError(error: unknown): Promise<void> {
    // Both flags change before the await, so the loading state ends without waiting for the error
    // handler.
    this.IsLoading = false;
    this.IsLoadFailed = true;
    await this.handleError(error);
  }

  /** Pull-to-refresh and "Try again". */
  async Refresh(): Promise<void> {
    // Only a failed load returns to the loading state; otherwise the present list stays until the
    // new answer replaces it.
    if (this.IsLoadFailed) {
      this.IsLoadFailed = false;
      this.IsLoading = true;
    }
    await this.GetData.refresh();
  }

  SearchBlockOut_SearchInput(key: string): void {
    this.SearchInput = key;
  }

  FilterOnClick(): void {
    this.IsShowFilter = !this.IsShowFilter;
  }

  PaymentFilterDismiss(): void {
    this.IsShowFilter = !this.IsShowFilter;
  }

  private storeFilter(
    InDateFrom: string,
    InDateTo: string,
    InAmountFrom: number,
    InAmountTo: number,
    InFilterDate: boolean,
    InFilterAmount: boolean,
  ): void {
    this.DateFrom = InDateFrom;
    this.DateTo = InDateTo;
    this.AmountFrom = InAmountFrom;
    this.AmountTo = InAmountTo;
    this.FilterDate = InFilterDate;
    this.FilterAmount = InFilterAmount;
  }

  PaymentFilterTypeSelected(
    InDateFrom: string,
    InDateTo: string,
    InAmountFrom: number,
    InAmountTo: number,
    InFilterDate: boolean,
    InFilterAmount: boolean,
  ): void {
    // Storing comes first, because the next line reads the values back through StoredFilter.
    // Filtering starts from the whole answer, so a wider range brings back payments that a
    // narrower one dropped.
    this.storeFilter(InDateFrom, InDateTo, InAmountFrom, InAmountTo, InFilterDate, InFilterAmount);
    this.DisplayedPayment = FilterPayments(this.GetData.data.PaymentOverviews, this.StoredFilter);
    // the panel has done its job: the list it filtered shows
    this.IsShowFilter = false;
  }

  PaymentFilterClearFilter(
    InDateFrom: string,
    InDateTo: string,
    InAmountFrom: number,
    InAmountTo: number,
    InFilterDate: boolean,
    InFilterAmount: boolean,
  ): void {
    this.storeFilter(InDateFrom, InDateTo, InAmountFrom, InAmountTo, InFilterDate, InFilterAmount);
    this.DisplayedPayment = this.GetData.data.PaymentOverviews;
    this.IsShowFilter = false;
  }

  async PaymentOverviewItemGoToPaymentReceipt(KeyStructure: KeyStructureRec): Promise<void> {
    // Ends silently, without a server call. The flag goes up before the first await, so a quick
    // second press is stopped here.
    if (!this.EnableReceipt || this.IsReceiptOpening) return;
    this.IsReceiptOpening = true;
    try {
      const { HasValue } = await this.scope.live(this.app.server.call(CheckPaymentReceipt, { KeyStructure }));
      if (!HasValue) {
        FeedbackMessageInfo(this.app, NO_RECEIPT);
        return;
      }
      await this.scope.live(this.OpenFileAfterGetReceipt(KeyStructure));
    } catch (error) {
      await this.handleError(error);
    } finally {
      // Code after an await is outside the action that wrapped the method's start, so the reset
      // needs its own. In `finally` it also covers the early return and errors.
      runInAction(() => (this.IsReceiptOpening = false));
    }
  }

  /** Fetches the receipt for the logged-in student and hands it to the document viewer. */
  async OpenFileAfterGetReceipt(KeyStructure: KeyStructureRec): Promise<void> {
    const { StudentId } = await this.scope.live(this.app.server.call(GetLoggedInStudentId, {}));
    const file = await this.scope.live(this.app.server.call(GetFileFromS4, { KeyStructure, StudentId }));
    // The order of the checks picks the message: a missing file counts as "no receipt" even when
    // IsValid is false as well.
    if (file.IsNoFileFound) {
      FeedbackMessageInfo(this.app, NO_RECEIPT);
      return;
    }
    if (!file.IsValid) {
      FeedbackMessageError(
        this.app,
        file.ErrorMessage.trim() === '' ? GENERIC_ERROR_MESSAGE : file.ErrorMessage,
      );
      return;
    }
    if (file.FileBinary.isEmpty) {
      FeedbackMessageInfo(this.app, NO_RECEIPT);
      return;
    }
    const viewed = await this.scope.live(
      ViewPDF(this.app, file.FileBinary, ReceiptFileName(file.FileName, KeyStructure.ReceiptNumber)),
    );
    if (!viewed.IsSuccess) FeedbackMessageError(this.app, viewed.ErrorMessage);
  }

  async PaymentOverviewItemGoToPaymentDetails(
    Instutition: string,
    PaymentId: string,
    PostedDate: string,
    PostDesc: string,
  ): Promise<void> {
    if (this.IsDetailChecking) return;
    this.IsDetailChecking = true;
    try {
      const { HasValue } = await this.scope.live(
        this.app.server.call(CheckPaymentDetail, {
          Institution: Instutition,
          PaymentId,
        }),
      );
      // Awaited inside the try, so the busy flag holds until the navigation settles and its
      // failure goes to the same handler as a lost call.
      if (HasValue)
        await this.scope.live(this.events.GoToPaymentDetail(Instutition, PaymentId, PostedDate, PostDesc));
      else FeedbackMessageInfo(this.app, NO_DETAILS);
    } catch (error) {
      await this.handleError(error);
    } finally {
      runInAction(() => (this.IsDetailChecking = false));
    }
  }

  /**
   * Unlike the back key, this leaves at once even with the panel open, and a failure reaches the
   * caller.
   */
  async BackOnClick(): Promise<void> {
    await this.events.GoToServices();
  }

  AndroidBackButton_PressOnBackKeyDown(): void {
    if (this.IsShowFilter) {
      this.IsShowFilter = false;
      return;
    }
    // Nobody awaits a key handler, so a rejection is passed to the flow's handler here;
    // Promise.resolve allows for an event that returns nothing.
    void Promise.resolve(this.events.GoToServices()).catch(this.handleError);
  }
}
