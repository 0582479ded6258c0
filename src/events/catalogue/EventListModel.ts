import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { EventDetailsRec, type EventDetailsList } from '../structures';
import { ActionToggleEventBookmark, DataActionGetEvents, EVENTS_PER_FETCH } from './endpoints';
import { ModelScope } from '../../platform/runtime/modelScope';

/** The inputs of one list: its tab, the refresh toggle, bookmark mode, search and the merged filter. */
export interface EventListInputs {
  CurrentTab: number;
  IsRefresh: boolean;
  IsShowBookmarked: boolean;
  SearchInput: string;
  FilterDate: string;
  IsFilterByThisWeek: boolean;
  IsFilterRegistered: boolean;
  IsFilterAttended: boolean;
  IsFilterFree: boolean;
  IsFilterPaid: boolean;
  IsFilterAvailable: boolean;
  IsFilterFull: boolean;
}

export interface EventListEvents {
  SendCount(TabNo: number, Count: number): void | Promise<void>;
  /** A card was tapped; the screen opens the event. */
  CardOnClick(CurrentTab: number, EventId: number): void | Promise<void>;
  /** What the list does not handle itself goes to its screen's flow handler. */
  OnError(error: unknown): void | Promise<void>;
}

interface Answer {
  readonly AllEventListFinal: EventDetailsList;
  /** The length of the list an end-of-list fetch extended; undefined for a fresh fetch. */
  readonly extended: number | undefined;
}

/**
 * One tab's list of events. Any input change empties it and fetches again; the end of the list
 * fetches the list shown so far plus the next events, until an answer brings less than a full
 * fetch's worth (the list is then complete).
 */
export class EventListModel {
  CurrentList: EventDetailsList = [];
  IsStopLazyLoading = false;
  private pendingExtended: number | undefined = undefined;
  readonly GetEvents: DataAction<Answer>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: EventListInputs,
    private readonly events: EventListEvents,
  ) {
    this.GetEvents = this.scope.dataAction<Answer>(
      () => this.fetch(),
      { AllEventListFinal: [], extended: undefined },
      {
        onAfterFetch: (answer) => this.AfterFetch(answer),
        onError: (error) => this.events.OnError(error),
      },
    );
    makeAutoObservable<EventListModel, 'app' | 'events' | 'fetch' | 'pendingExtended'>(
      this,
      { app: false, events: false, scope: false, fetch: false, pendingExtended: false, GetEvents: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.CurrentList = [];
  }

  async OnReady(): Promise<void> {
    await this.GetEvents.refresh();
  }

  async OnParametersChanged(): Promise<void> {
    this.CurrentList = [];
    this.IsStopLazyLoading = false;
    await this.GetEvents.refresh();
  }

  /** The end of the list came into view: more, unless a fetch runs or the list is complete. */
  async OnScrollEnding(): Promise<void> {
    if (!this.GetEvents.isDataFetched || this.GetEvents.isFetching || this.IsStopLazyLoading) return;
    const shown = this.CurrentList.length;
    await this.refreshWith(shown);
  }

  private refreshWith(extended: number): Promise<boolean> {
    // The data action runs its one fetcher; an end-of-list fetch marks the length it extends.
    this.pendingExtended = extended;
    return this.GetEvents.refresh();
  }

  private async fetch(): Promise<Answer> {
    const extended = this.pendingExtended;
    this.pendingExtended = undefined;
    const { AllEventListFinal } = await this.app.server.call(DataActionGetEvents, {
      ...this.inputs,
      CurrentList: this.CurrentList,
    });
    return { AllEventListFinal, extended };
  }

  readonly AfterFetch = this.scope.asyncHandler(async (answer: Answer): Promise<void> => {
    const asked = (answer.extended ?? 0) + EVENTS_PER_FETCH;
    if (answer.AllEventListFinal.length < asked) this.IsStopLazyLoading = true;
    this.CurrentList = answer.AllEventListFinal;
    await this.events.SendCount(this.inputs.CurrentTab, this.CurrentList.length);
  });

  readonly CardOnClick = this.scope.asyncHandler(
    async (CurrentTab: number, EventId: number): Promise<void> => {
      await this.events.CardOnClick(CurrentTab, EventId);
    },
  );

  /** Marks every copy of the event at once, then tells the server; a refusal is shown, not undone. */
  async ToggleBookmark(In_EventId: number, IsBookmark: boolean): Promise<void> {
    this.CurrentList = this.CurrentList.map((event) =>
      event.EventId === In_EventId ? EventDetailsRec.with(event, { IsBookmarked: IsBookmark }) : event,
    );
    try {
      const answer = await this.scope.live(
        this.app.server.call(ActionToggleEventBookmark, {
          EventId: In_EventId,
          IsBookMark: IsBookmark,
        }),
      );
      if (!answer.IsSuccess) this.app.feedback.show('Error', answer.ErrorMessage, { autoHide: false });
    } catch (error) {
      await this.events.OnError(error);
    }
  }
}
