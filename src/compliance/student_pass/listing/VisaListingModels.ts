/*
 * Fetches the data behind the current and the past pass listings and tells the host how each fetch
 * went. Both models build their data action through one helper, which wires success to
 * ListingFetched and failure to OnError. The host calls nothing back: it supplies the events
 * object, and the view raises the tap events on it with the record that was tapped. OnReady starts
 * the fetch, and the result is read from the data action, not from a return value.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import type { RecordOf } from '../../../platform/records';
import type { DataAction } from '../../../platform/runtime/dataAction';
import { ModelScope } from '../../../platform/runtime/modelScope';
import type { PXRRequestOrVisaDisplayStructRec } from '../../../records/studentPass';
import type { PXRRequestOrVisaByProgrammeRec } from '../../myVisaRecords';
import type { Out_TodoRec } from '../../../records/passModule';
import { DataActionGetVisaHistoryListing, DataActionGetVisaListing } from './endpoints';

type ListingData = RecordOf<typeof DataActionGetVisaListing.output>;
type HistoryData = RecordOf<typeof DataActionGetVisaHistoryListing.output>;

interface FetchEvents {
  /** Ours: the first answer is in, so the host lifts its cover. */
  ListingFetched(): void | Promise<void>;
  /**
   * Raised instead of ListingFetched when the fetch fails, so a host that covers the page has to
   * lift the cover here too.
   */
  OnError(error: unknown): void | Promise<void>;
}

export interface VisaListingEvents extends FetchEvents {
  SendClickedKAF(entry: PXRRequestOrVisaDisplayStructRec): void | Promise<void>;
  SendStudentPassToDoInfoToParent(todo: Out_TodoRec): void | Promise<void>;
}

export interface VisaHistoryListingEvents extends FetchEvents {
  SendClickedVisaHistory(entry: PXRRequestOrVisaByProgrammeRec): void | Promise<void>;
}

/**
 * Shared by both models so that their fetches report alike. `initial` is what the data action
 * holds before an answer, which lets a view read lists from it at once.
 */
function fetching<T>(
  scope: ModelScope,
  fetch: () => Promise<T>,
  initial: T,
  events: FetchEvents,
): DataAction<T> {
  return scope.dataAction<T>(fetch, initial, {
    // Called through arrow functions, so the method is looked up on `events` when the fetch ends
    // and keeps its `this`.
    onAfterFetch: () => events.ListingFetched(),
    onError: (error) => events.OnError(error),
  });
}

/** `MyVisa_VisaListing_MUI`: the passes and the to-dos, each handed up when tapped. */
export class MyVisaVisaListingModel {
  readonly scope = new ModelScope();
  readonly DataActionGetVisaListing: DataAction<ListingData>;

  constructor(
    app: App,
    readonly events: VisaListingEvents,
  ) {
    // The field and the imported endpoint share a name: `this.` marks the model's data action, the
    // bare name the server definition. `scope` is already set here, since field initialisers run
    // before the constructor body.
    this.DataActionGetVisaListing = fetching(
      this.scope,
      () => app.server.call(DataActionGetVisaListing, {}),
      DataActionGetVisaListing.output.makeDefault(),
      events,
    );
    makeAutoObservable(
      this,
      { events: false, scope: false, DataActionGetVisaListing: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataActionGetVisaListing.refresh();
  }
}

/** `MyVisa_VisaHistoryListing_MUI`: the past passes by programme. */
export class MyVisaVisaHistoryListingModel {
  readonly scope = new ModelScope();
  readonly DataActionGetVisaHistoryListing: DataAction<HistoryData>;

  constructor(
    app: App,
    readonly events: VisaHistoryListingEvents,
  ) {
    this.DataActionGetVisaHistoryListing = fetching(
      this.scope,
      () => app.server.call(DataActionGetVisaHistoryListing, {}),
      DataActionGetVisaHistoryListing.output.makeDefault(),
      events,
    );
    // The data action, the scope and the host's events are left out of MobX tracking on this
    // model; they are references that are set once.
    makeAutoObservable(
      this,
      { events: false, scope: false, DataActionGetVisaHistoryListing: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataActionGetVisaHistoryListing.refresh();
  }
}
