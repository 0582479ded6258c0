import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { ModelScope } from '../../platform/runtime/modelScope';
import { GoToUrl as RouteLink } from '../../common/linkRouting';
import type { LinkHandlers } from '../../common/linkTakeOver';
import { handleHelpHubError, HELP_HUB_FLOW } from '../flows';
import { GetAppFAQS, GetGeneralRecords, RESULTS_PAGE, SEARCH_MAX_LENGTH } from './endpoints';

/**
 * The help hub: one search over the app FAQs and the general help records, both answered by
 * the server for the search text. Nothing is kept once the hub has gone.
 */
export class HelpHubModel {
  readonly scope = new ModelScope();
  SearchInput = '';
  readonly GetAppFAQS;
  readonly GetGeneralRecords;
  /** The tap handling of the links in the results container, given by the view. */
  private resultLinks: LinkHandlers | undefined = undefined;

  constructor(
    private readonly app: App,
    private readonly origin?: string,
  ) {
    const onError = (error: unknown) => handleHelpHubError(app, error);
    this.GetAppFAQS = this.scope.dataAction(
      () => app.server.call(GetAppFAQS, { SearchInput: this.SearchInput }, { page: RESULTS_PAGE }),
      GetAppFAQS.output.make({}),
      { onError },
    );
    this.GetGeneralRecords = this.scope.dataAction(
      () => app.server.call(GetGeneralRecords, { SearchInput: this.SearchInput }, { page: RESULTS_PAGE }),
      GetGeneralRecords.output.make({}),
      { onError },
    );
    makeAutoObservable<HelpHubModel, 'app' | 'origin' | 'resultLinks'>(
      this,
      {
        scope: false,
        app: false,
        origin: false,
        resultLinks: false,
        GetAppFAQS: false,
        GetGeneralRecords: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /** The search box holds text (a single space counts): the header shows the close icon. */
  get IsSearching(): boolean {
    return this.SearchInput !== '';
  }

  get IsSearchLoading(): boolean {
    return this.GetAppFAQS.isFetching || this.GetGeneralRecords.isFetching;
  }

  UseResultLinks(links: LinkHandlers | undefined): void {
    this.resultLinks = links;
  }

  /** Both lists at once; their links are taken over once they have arrived. */
  async OnReady(): Promise<void> {
    const [faqs, records] = await Promise.all([this.GetAppFAQS.refresh(), this.GetGeneralRecords.refresh()]);
    if (faqs || records) this.HandleSearchResultsLinkClicks(false, true);
  }

  /** Every change: links off, the FAQs, then the general records, then links on again. */
  async SearchInput_OnChange(text: string): Promise<void> {
    this.SearchInput = text.slice(0, SEARCH_MAX_LENGTH);
    this.HandleSearchResultsLinkClicks(true, false);
    if (!(await this.GetAppFAQS.refresh())) return;
    if (!(await this.GetGeneralRecords.refresh())) return;
    this.HandleSearchResultsLinkClicks(false, true);
  }

  /** Takes the tap handler off the result links (remove wins), or puts it on. */
  HandleSearchResultsLinkClicks(IsRemoveClickHandlers: boolean, IsAttacheClickHandlers: boolean): void {
    if (IsRemoveClickHandlers) this.resultLinks?.handle(false);
    else if (IsAttacheClickHandlers) this.resultLinks?.handle(true);
  }

  /** The close icon empties the search. */
  async OnClick(): Promise<void> {
    await this.SearchInput_OnChange('');
  }

  GoToUrl(Url: string): void {
    RouteLink(this.app, Url, HELP_HUB_FLOW, this.origin);
  }
}
