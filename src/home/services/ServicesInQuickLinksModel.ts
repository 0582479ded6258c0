/*
 * Works out which quick links to show and raises taps on them. OnReady fetches the service list
 * first, and its after-fetch step looks for a row on the device. Only when there is none does it
 * ask the server, whose answer is shown and then stored for the next start. Tiles joins the ids
 * with the fetched list, so both must be present before a tile appears.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { GetQuickLinkServices, SaveQuickLinkService } from '../../local_data';
import type { ServiceListRows } from '../../records/coreServices';
import {
  SERVICE_LIST_PAGE,
  ServicesInQuickLinksDataAction,
  ServicesInQuickLinksGetServices,
} from './endpoints';
import type { EventLinkOnClick } from './ServicesItemListModel';
import { LabelOf } from './servicesMenu';
import { ModelScope } from '../../platform/runtime/modelScope';

/** One tile of the strip. */
export interface QuickLinkTile {
  readonly ServiceId: number;
  readonly Label: string;
}

/** The strip of the user's three quick links, read from the device's copy when it has one. */
export class ServicesInQuickLinksModel {
  /** The three ids in slot order, once known. */
  Services: readonly [number, number, number] | undefined = undefined;
  readonly GetServices: DataAction<OutputOf<typeof ServicesInQuickLinksGetServices>>;
  readonly DataAction: DataAction<OutputOf<typeof ServicesInQuickLinksDataAction>>;
  readonly scope = new ModelScope();
  /**
   * True while a tap's handler is still running; nothing is drawn from it, so it is kept out of
   * MobX.
   */
  private raising = false;

  constructor(
    private readonly app: App,
    private readonly events: { readonly EventLinkOnClick: EventLinkOnClick },
    private readonly flow: string,
  ) {
    const onError = (error: unknown) => this.app.errors.handle(this.flow, error);
    this.GetServices = this.scope.dataAction(
      () => this.app.server.call(ServicesInQuickLinksGetServices, {}, { page: SERVICE_LIST_PAGE }),
      ServicesInQuickLinksGetServices.output.make({}),
      { onAfterFetch: () => this.ReadLocalQuickLinks(), onError },
    );
    this.DataAction = this.scope.dataAction(
      () => this.app.server.call(ServicesInQuickLinksDataAction),
      ServicesInQuickLinksDataAction.output.make({}),
      { onAfterFetch: (data) => this.TakeServerQuickLinks(data), onError },
    );
    // This runs after both data actions are assigned, since MobX only handles fields that exist by
    // then. The type argument lists the private fields so that TypeScript accepts them as override
    // keys.
    makeAutoObservable<ServicesInQuickLinksModel, 'app' | 'events' | 'flow' | 'raising'>(
      this,
      {
        app: false,
        events: false,
        flow: false,
        scope: false,
        raising: false,
        GetServices: false,
        DataAction: false,
      },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.GetServices.refresh();
  }

  get IsLoading(): boolean {
    // A finished service list alone does not end loading: without a device row, Services stays
    // undefined until the server's quick links arrive. Either failure ends it, or the placeholders
    // would stay for good.
    return this.Services === undefined && !this.GetServices.hasFailed && !this.DataAction.hasFailed;
  }

  /** The tiles: a slot of 0, or of a service the server does not list, shows none. */
  get Tiles(): readonly QuickLinkTile[] {
    const rows: ServiceListRows = this.GetServices.data.List;
    // With Services at [0, 99, 5] and only 5 listed, one tile remains. Filtering closes the gaps,
    // so a tile's index is not its slot number.
    return (this.Services ?? [])
      .filter((id) => id !== 0 && rows.some((row) => row.Service.Id === id))
      .map((ServiceId) => ({ ServiceId, Label: LabelOf(rows, ServiceId) }));
  }

  SetServices(Service1: number, Service2: number, Service3: number): void {
    // The tuple is replaced whole because observation is shallow; changing an element in place
    // would not redraw the strip.
    this.Services = [Service1, Service2, Service3];
  }

  /** A tile's tap: the service's id with its name from the server list (empty when unlisted). */
  async OnClick(ServiceId: number): Promise<void> {
    // A tap made while an earlier one is pending is dropped, not queued.
    if (this.raising) return;
    this.raising = true;
    try {
      await this.events.EventLinkOnClick(ServiceId, LabelOf(this.GetServices.data.List, ServiceId));
    } finally {
      // Resetting in finally keeps the strip usable after a failed handler, while the error still
      // reaches the caller.
      this.raising = false;
    }
  }

  private async ReadLocalQuickLinks(): Promise<void> {
    const local = await this.scope.live(GetQuickLinkServices(this.app));
    if (!local.Empty) {
      const { Service1, Service2, Service3 } = local.Current;
      this.SetServices(Service1, Service2, Service3);
      return;
    }
    // Awaited inside the list's after-fetch step, so the quick links are requested only once the
    // names are in.
    await this.DataAction.refresh();
  }

  private async TakeServerQuickLinks(data: OutputOf<typeof ServicesInQuickLinksDataAction>): Promise<void> {
    const { Service1, Service2, Service3 } = data.QuickLinksRecord;
    this.SetServices(Service1, Service2, Service3);
    // Storing comes after SetServices, so the tiles need not wait for the write.
    await SaveQuickLinkService(this.app, Service1, Service2, Service3);
  }
}
