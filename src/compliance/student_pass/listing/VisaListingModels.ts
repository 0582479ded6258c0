import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import type { RecordOf } from '../../../platform/records';
import { DataAction } from '../../../platform/runtime/dataAction';
import type { PXRRequestOrVisaDisplayStructRec } from '../../../records/studentPass';
import type { PXRRequestOrVisaByProgrammeRec } from '../../myVisaRecords';
import type { Out_TodoRec } from '../../../records/passModule';
import { DataActionGetVisaHistoryListing, DataActionGetVisaListing } from './endpoints';

type ListingData = RecordOf<typeof DataActionGetVisaListing.output>;
type HistoryData = RecordOf<typeof DataActionGetVisaHistoryListing.output>;

interface FetchEvents {
  /** Ours: the first answer is in, so the host lifts its cover. */
  ListingFetched(): void | Promise<void>;
  OnError(error: unknown): void | Promise<void>;
}

export interface VisaListingEvents extends FetchEvents {
  SendClickedKAF(entry: PXRRequestOrVisaDisplayStructRec): void | Promise<void>;
  SendStudentPassToDoInfoToParent(todo: Out_TodoRec): void | Promise<void>;
}

export interface VisaHistoryListingEvents extends FetchEvents {
  SendClickedVisaHistory(entry: PXRRequestOrVisaByProgrammeRec): void | Promise<void>;
}

function fetching<T>(fetch: () => Promise<T>, initial: T, events: FetchEvents): DataAction<T> {
  return new DataAction<T>(fetch, initial, {
    onAfterFetch: () => events.ListingFetched(),
    onError: (error) => events.OnError(error),
  });
}

/** `MyVisa_VisaListing_MUI`: the passes and the to-dos, each handed up when tapped. */
export class MyVisaVisaListingModel {
  readonly DataActionGetVisaListing: DataAction<ListingData>;

  constructor(
    app: App,
    readonly events: VisaListingEvents,
  ) {
    this.DataActionGetVisaListing = fetching(
      () => app.server.call(DataActionGetVisaListing, {}),
      DataActionGetVisaListing.output.makeDefault(),
      events,
    );
    makeAutoObservable(
      this,
      { events: false, DataActionGetVisaListing: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataActionGetVisaListing.refresh();
  }

  OnDestroy(): void {
    this.DataActionGetVisaListing.dispose();
  }
}

/** `MyVisa_VisaHistoryListing_MUI`: the past passes by programme. */
export class MyVisaVisaHistoryListingModel {
  readonly DataActionGetVisaHistoryListing: DataAction<HistoryData>;

  constructor(
    app: App,
    readonly events: VisaHistoryListingEvents,
  ) {
    this.DataActionGetVisaHistoryListing = fetching(
      () => app.server.call(DataActionGetVisaHistoryListing, {}),
      DataActionGetVisaHistoryListing.output.makeDefault(),
      events,
    );
    makeAutoObservable(
      this,
      { events: false, DataActionGetVisaHistoryListing: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataActionGetVisaHistoryListing.refresh();
  }

  OnDestroy(): void {
    this.DataActionGetVisaHistoryListing.dispose();
  }
}
