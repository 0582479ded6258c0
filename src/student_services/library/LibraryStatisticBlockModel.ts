/*
 * Fetches the library figures and decides what a tap on a tile leads to. The fetch's success and
 * error callbacks both clear IsLoading, which together with isDataFetched opens the tiles for
 * taps. A tap then either shows the tile's "nothing here" message or goes to the host through
 * LibraryStatisticClicked. OnInitialize fills the list of messages, so it must have run before a
 * tap can find one.
 */
import { makeAutoObservable } from 'mobx';
import { FeedbackMessageInfo } from '../../common';
import type { App } from '../../platform/app';
import type { RecordOf } from '../../platform/records';
import type { DataAction } from '../../platform/runtime/dataAction';
import { GetStatisticData } from './endpoints';
import {
  LIBRARY_EMPTY_TILE_MESSAGES,
  LibraryTileType,
  type LibraryLandingPageErrorMessageRec,
} from './records';
import { ModelScope } from '../../platform/runtime/modelScope';

export type LibraryStatistics = RecordOf<typeof GetStatisticData.output>;

export interface LibraryStatisticBlockEvents {
  LibraryStatisticClicked: (Type: number, IsShowActiveLoan: boolean) => void | Promise<void>;
}

/** Whether the tile of `Type` has nothing to show with these figures; other types never are. */
export function IsTileEmpty(Type: number, figures: LibraryStatistics): boolean {
  switch (Type) {
    case LibraryTileType.FinesAndFees:
      return figures.Out_FeeAmount === 0;
    case LibraryTileType.Loans:
      // Completed loans count too: with 0 active and 3 completed loans the tile is not empty, and
      // the tap goes on to the host with IsShowActiveLoan false.
      return figures.Out_ActiveLoanNo === 0 && figures.Out_CompleteLoanNo === 0;
    case LibraryTileType.Requests:
      return figures.Out_RequestNo === 0;
    default:
      return false;
  }
}

/**
 * The fines, loans and requests tiles. Taps wait for the first answer: before it every figure is
 * 0 and each tile would wrongly say it had nothing to show.
 */
export class LibraryStatisticBlockModel {
  IsLoading = true;
  ErrorMessageList: readonly LibraryLandingPageErrorMessageRec[] = [];
  ErrorMsg = '';
  IsValueClickedEmpty = false;
  readonly GetStatisticData: DataAction<LibraryStatistics>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly events: LibraryStatisticBlockEvents,
    private readonly handleError: (error: unknown) => Promise<void>,
  ) {
    this.GetStatisticData = this.scope.dataAction<LibraryStatistics>(
      () => app.server.call(GetStatisticData, {}),
      GetStatisticData.output.makeDefault(),
      {
        onAfterFetch: () => this.GetStatisticDataOnAfterFetch(),
        onError: (error) => this.GetStatisticDataOnError(error),
      },
    );
    makeAutoObservable<LibraryStatisticBlockModel, 'app' | 'events' | 'handleError'>(
      this,
      { app: false, events: false, handleError: false, scope: false, GetStatisticData: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.IsLoading = true;
    this.ErrorMessageList = [...LIBRARY_EMPTY_TILE_MESSAGES];
  }

  async OnReady(): Promise<void> {
    await this.GetStatisticData.refresh();
  }

  async OnParametersChanged(): Promise<void> {
    await this.GetStatisticData.refresh();
  }

  GetStatisticDataOnAfterFetch(): void {
    this.IsLoading = false;
  }

  private async GetStatisticDataOnError(error: unknown): Promise<void> {
    // Cleared before the await, so the loading state ends even if the handler takes long or fails.
    this.IsLoading = false;
    await this.handleError(error);
  }

  /** The figures never came: the tiles would read 0 and must not show. */
  get IsLoadFailed(): boolean {
    // A failure while isDataFetched is true does not count, so the tiles stay up with the figures
    // they have.
    return this.GetStatisticData.hasFailed && !this.GetStatisticData.isDataFetched;
  }

  async TryAgain(): Promise<void> {
    // Closes the tiles for taps again until one of the fetch callbacks clears the flag.
    this.IsLoading = true;
    await this.GetStatisticData.refresh();
  }

  get Figures(): LibraryStatistics {
    return this.GetStatisticData.data;
  }

  /**
   * Class fields are initialised from top to bottom, so scope must stay declared above this one.
   */
  readonly LibraryStatisticOnClick = this.scope.asyncHandler(async (Type: number): Promise<void> => {
    // The same condition that makes the tiles busy in the view, whose buttons still pass on clicks
    // in that state.
    if (this.IsLoading || !this.GetStatisticData.isDataFetched) return;
    this.IsValueClickedEmpty = IsTileEmpty(Type, this.Figures);
    if (this.IsValueClickedEmpty) {
      // A type without a row in the list gives an empty message.
      this.ErrorMsg = this.ErrorMessageList.find((row) => row.TypeInteger === Type)?.ErrorMessage ?? '';
      FeedbackMessageInfo(this.app, this.ErrorMsg);
      return;
    }
    // The flag describes the active loans whichever tile was tapped; with 2 active loans a tap on
    // Requests also passes true. The receiver has to look at Type first.
    await this.events.LibraryStatisticClicked(Type, this.Figures.Out_ActiveLoanNo !== 0);
  });
}
