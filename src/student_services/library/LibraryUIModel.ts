/*
 * Holds the landing page's state and turns what the student does into host events. Typed text is
 * kept as it is in SearchInput and reduced by CatalogueKeyword to Keyword, which decides whether
 * Go is enabled and what is searched for. OnReady starts the fetch behind the carousel and logs
 * the visit. Moves to other pages end in a call to LibraryUIEvents, whose promise is awaited or
 * returned so that the view can catch a failure.
 */
import { makeAutoObservable } from 'mobx';
import { LogServiceVisit } from '../../shell/services';
import { Service } from '../../shell/services/Service';
import type { App } from '../../platform/app';
import type { RecordOf } from '../../platform/records';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import { CatalogueKeyword, CatalogueSearchUrl } from './catalogueSearch';
import { DataActionGet_LibraryUrls } from './endpoints';
import { LibraryTileType } from './records';

type LibraryUrls = RecordOf<typeof DataActionGet_LibraryUrls.output>;

export interface LibraryUIEvents {
  /**
   * The second argument is true for a catalogue search and false for the service links and
   * carousel slides.
   */
  GoUrl: (Url: string, In_IsUseSystemBrowser: boolean) => void | Promise<void>;
  GoToRequests: () => void | Promise<void>;
  GoToEresources: () => void | Promise<void>;
  GoToLoans: (IsShowActiveLoans: boolean) => void | Promise<void>;
  GoToFines: () => void | Promise<void>;
  GoToBooking: () => void | Promise<void>;
}

/** The library's landing page: catalogue search, tiles, the carousel of links and the services. */
export class LibraryUIModel {
  SearchInput = '';
  Keyword = '';
  readonly DataActionGet_LibraryUrls: DataAction<LibraryUrls>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly events: LibraryUIEvents,
    handleError: (error: unknown) => Promise<void>,
  ) {
    this.DataActionGet_LibraryUrls = this.scope.dataAction(
      () => app.server.call(DataActionGet_LibraryUrls, {}),
      DataActionGet_LibraryUrls.output.makeDefault(),
      { onError: handleError },
    );
    makeAutoObservable<LibraryUIModel, 'app' | 'events'>(
      this,
      { scope: false, app: false, events: false, DataActionGet_LibraryUrls: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    // Not awaited, so logging the visit does not wait for the carousel. A failed fetch is reported
    // through the action's onError.
    void this.DataActionGet_LibraryUrls.refresh();
    await LogServiceVisit(this.app, Service.Library.Id);
  }

  /** The carousel waits for its answer, and is left out when the fetch failed. */
  get IsCarouselLoading(): boolean {
    // A fetch that runs while data is already there does not count as loading, so the slides are
    // not replaced by a spinner.
    return this.DataActionGet_LibraryUrls.isFetching && !this.DataActionGet_LibraryUrls.isDataFetched;
  }

  get IsCarouselShown(): boolean {
    return !this.DataActionGet_LibraryUrls.hasFailed;
  }

  get LibraryUrls(): LibraryUrls {
    return this.DataActionGet_LibraryUrls.data;
  }

  OnSearchInputChange(text: string): void {
    this.SearchInput = text;
    // Both fields change within one MobX action, so observers do not see new text beside an old
    // keyword. Keeping them apart lets the field show exactly what was typed.
    this.Keyword = CatalogueKeyword(text);
  }

  get IsGoLinkEnabled(): boolean {
    return this.Keyword !== '';
  }

  async GoLinkOnClick(): Promise<void> {
    // The disabled button covers the page's form; this check keeps the rule for a direct call as
    // well.
    if (!this.IsGoLinkEnabled) return;
    await this.RedirectToUrl(CatalogueSearchUrl(this.Keyword));
  }

  async RedirectToUrl(Url: string): Promise<void> {
    await this.events.GoUrl(Url, true);
  }

  /**
   * IsShowActiveLoan matters for the loans tile alone. With 0 active and 2 completed loans the
   * tile passes false, so GoToLoans(false) is called. A type other than these three does nothing.
   */
  async Library_OnClick(Type: number, IsShowActiveLoan: boolean): Promise<void> {
    switch (Type) {
      case LibraryTileType.FinesAndFees:
        return this.events.GoToFines();
      case LibraryTileType.Loans:
        return this.events.GoToLoans(IsShowActiveLoan);
      case LibraryTileType.Requests:
        return this.events.GoToRequests();
    }
  }

  async LibraryServicesBlockGoToBooking(): Promise<void> {
    await this.events.GoToBooking();
  }

  async LibraryServicesBlockGoUrl(Url: string): Promise<void> {
    await this.events.GoUrl(Url, false);
  }

  async LibraryServicesBlockGoToEresources(): Promise<void> {
    await this.events.GoToEresources();
  }

  /** A carousel slide opens in the in-app browser. */
  async SlideOnClick(Url: string): Promise<void> {
    await this.events.GoUrl(Url, false);
  }
}
