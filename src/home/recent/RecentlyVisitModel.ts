import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { GetLocalServiceVisits, type LocalServiceVisit } from '../../local_data';
import { Service } from '../../shell/services/Service';
import { SERVICE_LIST_PAGE } from '../services/endpoints';
import { LabelOf } from '../services/servicesMenu';
import type { EventLinkOnClick } from '../services/ServicesItemListModel';
import {
  RecentlyVisitAlumniGetServices,
  RecentlyVisitDataAction,
  RecentlyVisitGetServices,
} from './endpoints';
import { GetServiceName } from './GetServiceName';
import { ModelScope } from '../../platform/runtime/modelScope';

type ServiceListEndpoint = typeof RecentlyVisitGetServices | typeof RecentlyVisitAlumniGetServices;

/** One entry of the visit list as the block shows it. */
export interface RecentVisit {
  readonly ServiceId: number;
  readonly Name: string;
}

/**
 * The services visited last, newest first (at most 50), read once when the block is created.
 * The student block asks first whether the student may authorise third parties, and hides that
 * service when not; the alumni block reads the log at once.
 */
export class RecentlyVisitModel {
  Visits: readonly LocalServiceVisit[] = [];
  IsVisitsRead = false;
  readonly GetServices: DataAction<OutputOf<ServiceListEndpoint>>;
  readonly DataAction: DataAction<OutputOf<typeof RecentlyVisitDataAction>> | undefined;
  readonly scope = new ModelScope();
  private raising = false;

  constructor(
    private readonly app: App,
    private readonly events: { readonly EventLinkOnClick: EventLinkOnClick },
    private readonly flow: string,
    readonly IsStudent: boolean,
  ) {
    const onError = (error: unknown) => this.app.errors.handle(this.flow, error);
    const listEndpoint: ServiceListEndpoint = IsStudent
      ? RecentlyVisitGetServices
      : RecentlyVisitAlumniGetServices;
    this.GetServices = this.scope.dataAction(
      () => this.app.server.call(listEndpoint, {}, { page: SERVICE_LIST_PAGE }),
      listEndpoint.output.make({}),
      { onError },
    );
    this.DataAction = IsStudent
      ? this.scope.dataAction(
          () => this.app.server.call(RecentlyVisitDataAction),
          RecentlyVisitDataAction.output.make({}),
          {
            onAfterFetch: (data) => this.ReadVisits(data.HasAccess),
            onError,
          },
        )
      : undefined;
    makeAutoObservable<RecentlyVisitModel, 'app' | 'events' | 'flow' | 'raising'>(
      this,
      {
        app: false,
        events: false,
        flow: false,
        scope: false,
        raising: false,
        GetServices: false,
        DataAction: false,
        IsStudent: false,
      },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    const list = this.GetServices.refresh();
    const visits = this.DataAction ? this.DataAction.refresh() : this.ReadVisits(true);
    await Promise.all([list, visits]);
  }

  get IsLoading(): boolean {
    return !this.IsVisitsRead && !(this.DataAction?.hasFailed ?? false);
  }

  /** The entries: the server's name of each service, else the app's own; unnamed ones are left out. */
  get Entries(): readonly RecentVisit[] {
    const rows = this.GetServices.data.List;
    return this.Visits.map((visit) => ({
      ServiceId: visit.Id,
      Name: LabelOf(rows, visit.Id) || GetServiceName(visit.Id).Name,
    })).filter((entry) => entry.Name !== '');
  }

  /** A tap: the id with the server list's name, empty when unlisted or not yet arrived. */
  async LinkOnClick(Id: number): Promise<void> {
    if (this.raising) return;
    this.raising = true;
    try {
      await this.events.EventLinkOnClick(Id, LabelOf(this.GetServices.data.List, Id));
    } finally {
      this.raising = false;
    }
  }

  private async ReadVisits(HasAccess: boolean): Promise<void> {
    const { List } = await this.scope.live(GetLocalServiceVisits(this.app, { MaxRecords: 50 }));
    const visits = [...List];
    if (!HasAccess) {
      const index = visits.findIndex((visit) => visit.Id === Service.ThirdPartyAuth.Id);
      if (index >= 0) visits.splice(index, 1);
    }
    this.SetVisits(visits);
  }

  private SetVisits(visits: readonly LocalServiceVisit[]): void {
    this.Visits = Object.freeze(visits);
    this.IsVisitsRead = true;
  }
}
