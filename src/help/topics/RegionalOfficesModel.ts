/*
 * Holds the state of the regional offices page: the regions, the chosen id, its contact details
 * and the general contact link. `OnReady` fetches the regions and the link together, while the
 * details wait for `DropdownRegional_OnChange`. All three fetches share one error handler. Links
 * in the office's notes follow the same delayed take-over as on the general help page.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { ModelScope } from '../../platform/runtime/modelScope';
import { GoToUrl as RouteLink } from '../../common/linkRouting';
import type { LinkHandlers } from '../../common/linkTakeOver';
import { OpenUrl } from '../../common/openUrl';
import { handleHelpHubError, HELP_HUB_FLOW } from '../flows';
import { GetRegionalContact, GetRegionals, GetSiteDataAction } from './endpoints';
import { LINK_TAKE_OVER_DELAY_MS } from './GeneralModel';

/** The regional offices: a region chooser, the chosen region's contact details and a contact link. */
export class RegionalOfficesModel {
  readonly scope = new ModelScope();
  /** The scope's timers, cancelled when the view leaves the page. */
  readonly timers = this.scope.timers;
  /** The region chosen in `DropdownRegional`; none at first. */
  DropdownRegional = 0;
  /**
   * Empty until the site data arrives; meanwhile the view's button is disabled and `Link_OnClick`
   * does nothing.
   */
  LinkContactUs = '';
  readonly GetRegionals;
  readonly GetSiteDataAction;
  readonly GetRegionalContact;
  private links: LinkHandlers | undefined = undefined;

  constructor(
    private readonly app: App,
    private readonly origin?: string,
  ) {
    const onError = (error: unknown) => handleHelpHubError(app, error);
    this.GetRegionals = this.scope.dataAction(
      () => app.server.call(GetRegionals, {}),
      GetRegionals.output.make({}),
      {
        onError,
      },
    );
    // The link is copied into `LinkContactUs` after the fetch, so the view reads a plain field and
    // not the answer.
    this.GetSiteDataAction = this.scope.dataAction(
      () => app.server.call(GetSiteDataAction, {}),
      GetSiteDataAction.output.make({}),
      { onAfterFetch: (data) => this.GetSiteDataAction_OnAfterFetch(data.LinkContact), onError },
    );
    // The id is read when the call is made, not when the model is built, so `DropdownRegional`
    // must be set before `refresh`.
    this.GetRegionalContact = this.scope.dataAction(
      () => app.server.call(GetRegionalContact, { RegionalId: this.DropdownRegional }),
      GetRegionalContact.output.make({}),
      { onError },
    );
    // Runs last, once the fields exist. The three data actions are left out of this model's own
    // observables, and `autoBind` lets the view hand over `Link_OnClick` and `GoToUrl` bare.
    makeAutoObservable<RegionalOfficesModel, 'app' | 'origin' | 'links'>(
      this,
      {
        scope: false,
        app: false,
        origin: false,
        links: false,
        timers: false,
        GetRegionals: false,
        GetSiteDataAction: false,
        GetRegionalContact: false,
      },
      { deep: false, autoBind: true },
    );
  }

  UseLinks(links: LinkHandlers | undefined): void {
    this.links = links;
  }

  async OnReady(): Promise<void> {
    // The contact details are not asked for here, since the id is still 0 and no region is chosen.
    await Promise.all([this.GetRegionals.refresh(), this.GetSiteDataAction.refresh()]);
  }

  OnRender(): void {
    this.app.trace.write('HelpHub_Office', 'Office Render');
    this.timers.start(LINK_TAKE_OVER_DELAY_MS, () => this.links?.handle(true));
  }

  GetSiteDataAction_OnAfterFetch(LinkContact: string): void {
    this.LinkContactUs = LinkContact;
  }

  /** The newest region's details win; an earlier answer still on its way is dropped. */
  async DropdownRegional_OnChange(RegionalId: number): Promise<void> {
    // Set before the first `await`, so the change still falls within the MobX action and the fetch
    // below picks up the new id. Choosing 3 sends `RegionalId` 3.
    this.DropdownRegional = RegionalId;
    await this.GetRegionalContact.refresh();
  }

  /** The contact details shown: only for the region chosen, once they have arrived. */
  get HasContact(): boolean {
    // With id 0 the result is false whatever has been fetched.
    return this.DropdownRegional !== 0 && this.GetRegionalContact.isDataFetched;
  }

  Link_OnClick(): void {
    // Repeats the check behind the button's disabled state, so a direct call with a blank link
    // opens nothing either.
    if (this.LinkContactUs.trim() !== '') OpenUrl(this.app, this.LinkContactUs, 'IN_APP_BROWSER');
  }

  GoToUrl(Url: string): void {
    RouteLink(this.app, Url, HELP_HUB_FLOW, this.origin);
  }
}
