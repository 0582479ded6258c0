/*
 * Fetches both loan lists in one request and displays one of them according to the current tab. A
 * refresh ends in `AfterDataAction` or `FetchFailed`; an accepted answer fills the displayed list,
 * and a tab change refills it from the same answer. `OnInitialize` has to run before the first
 * answer arrives, since the tab it sets decides which list is shown.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { RecordOf } from '../../platform/records';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import { GetLoansAPIData } from './endpoints';
import type { Loan_StructureRec } from './records';

type LoansAnswer = RecordOf<typeof GetLoansAPIData.output>;

export interface LibraryLoanUIInputs {
  /** 0 opens on the active loans; any other value on the inactive ones. */
  StartingTab: number;
}

export interface LibraryLoanUIEvents {
  RequestDataActionFailed: () => void | Promise<void>;
}

/** The student's loans in two tabs; a tab change shows the other list without asking again. */
export class Library_Loan_UIModel {
  CurrentTab = 0;
  LoansToDisplay: readonly Loan_StructureRec[] = [];
  IsInitialDataSet = false;
  /** The first answer failed: the block offers to try again instead of waiting for good. */
  IsFirstLoadFailed = false;
  readonly DataActionGetAPIData: DataAction<LoansAnswer>;
  readonly scope = new ModelScope();

  constructor(
    app: App,
    public inputs: LibraryLoanUIInputs,
    private readonly events: LibraryLoanUIEvents,
    private readonly handleError: (error: unknown) => Promise<void>,
  ) {
    this.DataActionGetAPIData = this.scope.dataAction(
      () => app.server.call(GetLoansAPIData, {}),
      GetLoansAPIData.output.makeDefault(),
      { onAfterFetch: (data) => this.AfterDataAction(data), onError: (error) => this.FetchFailed(error) },
    );
    // With `deep: false` the fields are tracked by reference, so a list has to be replaced, not
    // changed in place, for the view to redraw. `autoBind` lets the view pass
    // `OnParametersChangedOrLoanRenewed` as a bare callback.
    makeAutoObservable<Library_Loan_UIModel, 'events' | 'handleError'>(
      this,
      { scope: false, events: false, handleError: false, DataActionGetAPIData: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.IsInitialDataSet = false;
    this.CurrentTab = this.inputs.StartingTab;
  }

  async OnReady(): Promise<void> {
    await this.DataActionGetAPIData.refresh();
  }

  async AfterDataAction(data: LoansAnswer): Promise<void> {
    if (!data.Success) {
      // Set only before the first success; a later refusal leaves both this flag and
      // `LoansToDisplay` as they were. It also comes before the `await`, because a MobX action
      // covers an async method only up to there.
      if (!this.IsInitialDataSet) this.IsFirstLoadFailed = true;
      await this.events.RequestDataActionFailed();
      return;
    }
    // The lists are read from the data action, not from `data`, so this relies on the action
    // having stored the answer before the handler runs.
    this.SetLoansToDisplay();
    this.IsInitialDataSet = true;
    this.IsFirstLoadFailed = false;
  }

  async FetchFailed(error: unknown): Promise<void> {
    if (!this.IsInitialDataSet) this.IsFirstLoadFailed = true;
    await this.handleError(error);
  }

  SetLoansToDisplay(): void {
    const { ActiveLoans, InactiveLoans } = this.DataActionGetAPIData.data;
    this.LoansToDisplay = this.CurrentTab === 0 ? ActiveLoans : InactiveLoans;
  }

  TabsOnTabChange(ActiveTab: number): void {
    // The tab is set first because `SetLoansToDisplay` chooses by it.
    this.CurrentTab = ActiveTab;
    this.SetLoansToDisplay();
  }

  /** The host changed `StartingTab`, or a card renewed its loan: the loans come again, the tab stays. */
  async OnParametersChangedOrLoanRenewed(): Promise<void> {
    await this.DataActionGetAPIData.refresh();
  }

  async OnParametersChanged(): Promise<void> {
    await this.OnParametersChangedOrLoanRenewed();
  }

  async TryAgain(): Promise<void> {
    // Lowering the flag while `IsInitialDataSet` is still false brings the spinner back until the
    // new answer comes.
    this.IsFirstLoadFailed = false;
    await this.DataActionGetAPIData.refresh();
  }

  /**
   * Passed to each card, where it decides whether the reason against a renewal can be opened.
   */
  get IsShowNonRenewableToolTip(): boolean {
    return this.CurrentTab === 0;
  }
}
