/*
 * Holds the state of the general help page: the fetched records, the search text and the link
 * handlers. `OnReady` fetches the records once, and after that `RecordsOfTab` sorts and narrows
 * them on the device. Links in the help texts go through the handlers given to `UseLinks`, which
 * `OnRender` calls after a delay, and `GoToUrl` routes them within the help hub flow.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { ModelScope } from '../../platform/runtime/modelScope';
import { LogServiceVisit, Service } from '../../shell/services';
import type { GeneralCategoryGeneralRecordRecord } from '../../shell/records/helpHub';
import { GoToUrl as RouteLink } from '../../common/linkRouting';
import type { LinkHandlers } from '../../common/linkTakeOver';
import { handleHelpHubError, HELP_HUB_FLOW } from '../flows';
import { GENERAL_PAGE, GeneralGetGeneralRecords } from './endpoints';
import { GENERAL_TABS, itemsOfTab } from './tabs';

/** The wait after each render before the help texts' links are taken over. */
export const LINK_TAKE_OVER_DELAY_MS = 1000;

/** General help in four tabs, narrowed on the device by the search text. */
export class GeneralModel {
  readonly scope = new ModelScope();
  /** The scope's timers, cancelled when the view leaves the page. */
  readonly timers = this.scope.timers;
  SearchInput = '';
  readonly GetGeneralRecords;
  private links: LinkHandlers | undefined = undefined;

  constructor(
    private readonly app: App,
    private readonly origin?: string,
  ) {
    // Until an answer arrives, `data` is the empty output record, so `RecordsOfTab` can read
    // `data.List` from the first render.
    this.GetGeneralRecords = this.scope.dataAction(
      () => app.server.call(GeneralGetGeneralRecords, {}, { page: GENERAL_PAGE }),
      GeneralGetGeneralRecords.output.make({}),
      { onError: (error) => handleHelpHubError(app, error) },
    );
    // Must come after the fields are assigned, since it works on the members present. `autoBind`
    // lets the view pass methods such as `SetSearchInput` without a wrapper; `links` is excluded,
    // so setting it causes no render.
    makeAutoObservable<GeneralModel, 'app' | 'origin' | 'links'>(
      this,
      { scope: false, app: false, origin: false, links: false, timers: false, GetGeneralRecords: false },
      { deep: false, autoBind: true },
    );
  }

  UseLinks(links: LinkHandlers | undefined): void {
    this.links = links;
  }

  async OnReady(): Promise<void> {
    // Both start together, so the records don't wait for the visit log.
    await Promise.all([this.VisitLog(), this.GetGeneralRecords.refresh()]);
  }

  private async VisitLog(): Promise<void> {
    try {
      await LogServiceVisit(this.app, Service.HelpHub.Id);
    } catch (error) {
      // Handled here so that a failed visit log doesn't reject the `Promise.all` in `OnReady`.
      await handleHelpHubError(this.app, error);
    }
  }

  /** After every render the help texts' links are taken over, a second later. */
  OnRender(): void {
    // `links` is read when the timer fires, not when it starts, so handlers set or cleared in
    // between count.
    this.timers.start(LINK_TAKE_OVER_DELAY_MS, () => this.links?.handle(true));
  }

  SetSearchInput(text: string): void {
    // Keeps the first 50 UTF-16 units: a pasted text of 60 letters loses its last 10.
    this.SearchInput = text.slice(0, 50);
  }

  RecordsOfTab(tab: string): GeneralCategoryGeneralRecordRecord[] {
    return itemsOfTab(
      this.GetGeneralRecords.data.List,
      GENERAL_TABS,
      tab,
      'Others',
      (r) => r.GeneralCategory.Label,
      (r) => r.GeneralRecord.Title,
      this.SearchInput,
    );
  }

  GoToUrl(Url: string): void {
    RouteLink(this.app, Url, HELP_HUB_FLOW, this.origin);
  }
}
