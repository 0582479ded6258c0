/*
 * Fetches the travel items and opens the file of one item at a time. The list is read straight
 * from the data action, as nothing on the screen edits it. OpeningKey serves as both the lock for
 * OpenFileOnClick and the sign by which a card knows that its file is on the way.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { BinaryDataTravelPromotionDocumentRepositoryDocumentRepositoryRecord as TravelRow } from './records';
import { FeedbackMessageError, ViewPDF } from '../../common';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { ONBOARDING_FLOW } from '../screens';
import { GetFile, GetTravelData } from './endpoints';
import { ModelScope } from '../../platform/runtime/modelScope';

export interface TravelInputs {
  IsFromOverview: boolean;
}

/** The travel items, each opening its file from the file store. */
export class TravelModel {
  /** The key of the file being fetched; one at a time. */
  OpeningKey = '';
  readonly GetTravelData: DataAction<OutputOf<typeof GetTravelData>>;
  private readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: TravelInputs,
  ) {
    // Has to precede the data action, whose options take the handler's value at once.
    this.handleError = app.errors.forFlow(ONBOARDING_FLOW);
    this.GetTravelData = this.scope.dataAction(
      () => app.server.call(GetTravelData, {}),
      GetTravelData.output.make({}),
      {
        onError: this.handleError,
      },
    );
    makeAutoObservable<TravelModel, 'app' | 'handleError'>(
      this,
      { app: false, inputs: false, GetTravelData: false, handleError: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  OnReady(): void {
    void this.GetTravelData.refresh();
  }

  /**
   * True during the first load alone; once data has arrived, a refresh keeps the list on screen.
   */
  get IsLoading(): boolean {
    return this.GetTravelData.isFetching && !this.GetTravelData.isDataFetched;
  }

  get TravelList(): readonly TravelRow[] {
    return this.GetTravelData.data.TravelList;
  }

  async OpenFileOnClick(item: TravelRow): Promise<void> {
    // An empty key means idle. The check and the assignment below run without an await between
    // them, so two quick taps start one fetch.
    if (this.OpeningKey !== '') return;
    const { FileKey, FileName } = item.TravelPromotion;
    this.OpeningKey = FileKey;
    try {
      const { Binary, Name } = await this.scope.live(this.app.server.call(GetFile, { Key: FileKey }));
      // An empty name from the server is replaced by the one listed with the item.
      const viewed = await this.scope.live(ViewPDF(this.app, Binary, Name === '' ? FileName : Name));
      // A viewer failure comes back as a result and is shown with the viewer's own message. Errors
      // thrown by the calls go to the flow's handler in the catch.
      if (!viewed.IsSuccess) FeedbackMessageError(this.app, viewed.ErrorMessage);
    } catch (error) {
      await this.handleError(error);
    } finally {
      // Frees the lock on both outcomes; otherwise no further file could be opened.
      runInAction(() => (this.OpeningKey = ''));
    }
  }
}
