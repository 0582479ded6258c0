import { makeAutoObservable, runInAction } from 'mobx';
import { OfferServerFile } from '../offerServerFile';
import type { App } from '../../../platform/app';
import type { RecordOf } from '../../../platform/records';
import type { DataAction } from '../../../platform/runtime/dataAction';
import type { ProcessedToDoORToolTipStructRec } from '../../../records/processedToDoOrTooltip';
import type { PassInformationRec } from './endpoints';
import type { DownloadPXRDocumentInBase64, GetVisaHistoryDetailInformation } from './endpoints';
import { rowKey, type DocumentKind, type DocumentRow } from './documentRows';
import { ModelScope } from '../../../platform/runtime/modelScope';

/** What both pass-detail blocks fetch (the history one has no ongoing request). */
export type VisaDetailData = RecordOf<typeof GetVisaHistoryDetailInformation.output>;

/** The two downloads share one shape. */
type DownloadEndpoint = typeof DownloadPXRDocumentInBase64;

export interface VisaDetailEvents {
  VisaInformationFetched(Title: string): void | Promise<void>;
  NavigateToUploadPage(): void | Promise<void>;
  NavigateToVisaPreferencePage(): void | Promise<void>;
  /** The host's error handling, for calls that fail or time out. */
  OnError(error: unknown): void | Promise<void>;
}

export interface VisaDetailSetup<I, D extends VisaDetailData> {
  fetch(app: App, inputs: I): Promise<D>;
  initial: D;
  Title(inputs: I, data: D): string;
  Rows(inputs: I, data: D): readonly DocumentRow[];
  Tooltip(inputs: I, data: D): ProcessedToDoORToolTipStructRec;
  Information(
    inputs: I,
    data: D,
  ): Pick<PassInformationRec, 'Status' | 'IssueDate' | 'ExpiryDate' | 'LastUpdatedOn'>;
  downloads: Record<DocumentKind, DownloadEndpoint>;
}

/**
 * A pass-detail block: fetches the pass when it starts and whenever its inputs change, reports
 * the title after each fetch, downloads one document at a time per row, and hands the tooltip's
 * link to its host.
 */
export class MyVisa_VisaDetail_MUIModel<I, D extends VisaDetailData> {
  readonly GetVisaDetailInformation: DataAction<D>;
  /** The rows whose download is on its way. */
  Downloading: ReadonlySet<string> = new Set();
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: I,
    private readonly events: VisaDetailEvents,
    private readonly setup: VisaDetailSetup<I, D>,
  ) {
    this.GetVisaDetailInformation = this.scope.dataAction<D>(
      () => setup.fetch(app, this.inputs),
      setup.initial,
      {
        onAfterFetch: (data) => this.events.VisaInformationFetched(setup.Title(this.inputs, data)),
        onError: (error) => this.events.OnError(error),
      },
    );
    makeAutoObservable<MyVisa_VisaDetail_MUIModel<I, D>, 'app' | 'events' | 'setup'>(
      this,
      {
        app: false,
        events: false,
        setup: false,
        scope: false,
        GetVisaDetailInformation: false,
        inputs: false,
      },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.GetVisaDetailInformation.refresh();
  }

  async OnParametersChanged(): Promise<void> {
    await this.GetVisaDetailInformation.refresh();
  }

  get Data(): D {
    return this.GetVisaDetailInformation.data;
  }

  get Rows(): readonly DocumentRow[] {
    return this.setup.Rows(this.inputs, this.Data);
  }

  get Tooltip(): ProcessedToDoORToolTipStructRec {
    return this.setup.Tooltip(this.inputs, this.Data);
  }

  get Information() {
    return this.setup.Information(this.inputs, this.Data);
  }

  /** False when the server answered with no pass at all: no status and no document. */
  get HoldsPass(): boolean {
    return this.Information.Status !== '' || this.Rows.length > 0;
  }

  /** The tooltip's link, read from the last record fetched. */
  async ProcessedTooltipStructTooltipLinkedClicked(): Promise<void> {
    if (this.Data.IsToolTipForPendingUpload) await this.events.NavigateToUploadPage();
    else await this.events.NavigateToVisaPreferencePage();
  }

  /** The upload half of a pending document's row. */
  async UploadOnClick(): Promise<void> {
    await this.events.NavigateToUploadPage();
  }

  async DownloadOnClick(row: DocumentRow): Promise<void> {
    const key = rowKey(row);
    if (this.Downloading.has(key)) return;
    this.Downloading = new Set([...this.Downloading, key]);
    try {
      const endpoint = this.setup.downloads[row.Kind];
      const answer = await this.scope.live(this.app.server.call(endpoint, { In_RecordId: row.RecordId }));
      const file = {
        Success: answer.Success,
        Message: answer.Message,
        Filename: answer.Out_Filename,
        Base64: answer.Out_Base64,
      };
      await this.scope.live(OfferServerFile(this.app, file, this.scope));
    } catch (error) {
      await this.events.OnError(error);
    } finally {
      runInAction(() => {
        const left = new Set(this.Downloading);
        left.delete(key);
        this.Downloading = left;
      });
    }
  }
}
