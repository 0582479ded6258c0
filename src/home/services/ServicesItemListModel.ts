import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import { GetLocalUser } from '../../local_data';
import { QuickLinksRec, type ServicesMenuStructureList } from '../../records/coreServices';
import { ServicesItemListDataAction } from './endpoints';
import { BuildServicesMenu, SetServiceStatus } from './servicesMenu';

export interface ServicesItemListInputs {
  /** The quick-link slot's service being edited; 0 outside the editor. */
  readonly MainServiceSelected: number;
  readonly QuickLinksRecord: QuickLinksRec;
}

/** A service block's tap: the host opens the service (or, in the editor, takes it). */
export type EventLinkOnClick = (ServiceId: number, ServiceName: string) => void | Promise<void>;

export interface ServicesItemListEvents {
  readonly EventLinkOnClick: EventLinkOnClick;
}

export const NO_QUICK_LINKS = QuickLinksRec.make({});

/** The services menu: every service the server offers the user, by name. */
export class ServicesItemListModel {
  inputs: ServicesItemListInputs;
  Menu: ServicesMenuStructureList = [];
  IsLoading = true;
  IsShowISO = false;
  /** The menu could not be fetched: the block says so, with a way to ask again. */
  HasFailed = false;
  readonly DataAction: DataAction<OutputOf<typeof ServicesItemListDataAction>>;
  readonly scope = new ModelScope();
  private raising = false;

  constructor(
    private readonly app: App,
    inputs: ServicesItemListInputs,
    private readonly events: ServicesItemListEvents,
    private readonly flow: string,
  ) {
    this.inputs = inputs;
    this.DataAction = this.scope.dataAction(
      () => this.app.server.call(ServicesItemListDataAction),
      ServicesItemListDataAction.output.make({}),
      { onAfterFetch: (data) => this.OnAfterFetch(data), onError: (error) => this.OnFetchFailed(error) },
    );
    makeAutoObservable<ServicesItemListModel, 'app' | 'events' | 'flow' | 'raising'>(
      this,
      { scope: false, app: false, events: false, flow: false, raising: false, DataAction: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.IsLoading = true;
    this.Menu = [];
  }

  async OnReady(): Promise<void> {
    const user = await GetLocalUser(this.app);
    this.SetIsShowISO(user.Current.IsFTInternationalStudent);
    await this.DataAction.refresh();
  }

  /** Asks again for a menu that did not come. */
  async TryAgain(): Promise<void> {
    this.HasFailed = false;
    this.IsLoading = true;
    await this.DataAction.refresh();
  }

  OnParametersChanged(): void {
    if (this.inputs.MainServiceSelected !== 0) this.SetServiceStatus();
  }

  SetServiceStatus(): void {
    this.Menu = SetServiceStatus(this.Menu, this.inputs.QuickLinksRecord);
  }

  /** A tile's tap. In the editor a service that is already a quick link is refused (0, ""). */
  async ServiceItem_OnClick(In_ServiceId: number, In_ServiceName: string): Promise<void> {
    if (this.raising) return;
    let ServiceId = In_ServiceId;
    let ServiceName = In_ServiceName;
    if (this.inputs.MainServiceSelected !== 0) {
      const entry = this.Menu.find((e) => e.ServiceId === In_ServiceId);
      if (entry?.IsSelected) {
        ServiceId = 0;
        ServiceName = '';
      }
    }
    this.raising = true;
    try {
      await this.events.EventLinkOnClick(ServiceId, ServiceName);
    } finally {
      this.raising = false;
    }
  }

  private SetIsShowISO(value: boolean): void {
    this.IsShowISO = value;
  }

  private OnAfterFetch(data: OutputOf<typeof ServicesItemListDataAction>): void {
    this.HasFailed = false;
    this.Menu = BuildServicesMenu(data.ServiceList, data.ISOService, this.IsShowISO);
    this.SetServiceStatus();
    this.IsLoading = false;
  }

  private async OnFetchFailed(error: unknown): Promise<void> {
    this.IsLoading = false;
    this.HasFailed = true;
    await this.app.errors.handle(this.flow, error);
  }
}
