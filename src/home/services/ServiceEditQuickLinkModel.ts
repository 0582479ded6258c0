import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { IsLoadFailed } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import { BooleanServiceRecord, QuickLinksRec, ServiceRec } from '../../records/coreServices';
import {
  SERVICE_LIST_PAGE,
  ServiceEditQuickLinkDataAction,
  ServiceEditQuickLinkGetServicesById,
} from './endpoints';

export interface ServiceEditQuickLinkEvents {
  /** The editor's three quick links, each time they change (and once when they are loaded). */
  readonly EventChange: (QuickLinksRecord: QuickLinksRec) => void | Promise<void>;
}

type Slots = readonly [BooleanServiceRecord, BooleanServiceRecord, BooleanServiceRecord];

const emptySlot = () => BooleanServiceRecord.make({});

/** The three quick-link slots: tap one, then pick the service it should hold from the menu. */
export class ServiceEditQuickLinkModel {
  Service1: BooleanServiceRecord = emptySlot();
  Service2: BooleanServiceRecord = emptySlot();
  Service3: BooleanServiceRecord = emptySlot();
  /** The service of the slot being edited; 0 when no slot is selected. */
  MainServiceSelected = 0;
  /** The record the server answered; its `Id` goes back with every change. */
  QuickLinksId = 0;
  IsLoaded = false;
  /** The name of the service just put into the selected slot; empty once another slot is tapped. */
  JustPicked = '';
  readonly GetServicesById: DataAction<OutputOf<typeof ServiceEditQuickLinkGetServicesById>>;
  readonly DataAction: DataAction<OutputOf<typeof ServiceEditQuickLinkDataAction>>;
  readonly scope = new ModelScope();
  private listFetched: Promise<boolean> = Promise.resolve(false);

  constructor(
    private readonly app: App,
    private readonly events: ServiceEditQuickLinkEvents,
    private readonly flow: string,
  ) {
    const onError = (error: unknown) => this.app.errors.handle(this.flow, error);
    this.GetServicesById = this.scope.dataAction(
      () => this.app.server.call(ServiceEditQuickLinkGetServicesById, {}, { page: SERVICE_LIST_PAGE }),
      ServiceEditQuickLinkGetServicesById.output.make({}),
      { onError },
    );
    this.DataAction = this.scope.dataAction(
      () => this.app.server.call(ServiceEditQuickLinkDataAction),
      ServiceEditQuickLinkDataAction.output.make({}),
      { onAfterFetch: (data) => this.FillSlots(data.QuickLinksRecord), onError },
    );
    makeAutoObservable<ServiceEditQuickLinkModel, 'app' | 'events' | 'flow' | 'listFetched'>(
      this,
      {
        scope: false,
        app: false,
        events: false,
        flow: false,
        listFetched: false,
        GetServicesById: false,
        DataAction: false,
      },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    this.listFetched = this.GetServicesById.refresh();
    await this.DataAction.refresh();
  }

  /** The quick links did not come: the slots say so in place of their placeholders. */
  get IsLoadFailed(): boolean {
    return IsLoadFailed(this.DataAction);
  }

  /** Asks again for the quick links, and for the services' names when those did not come either. */
  async TryAgain(): Promise<void> {
    if (IsLoadFailed(this.GetServicesById)) this.listFetched = this.GetServicesById.refresh();
    await this.DataAction.refresh();
  }

  get Slots(): Slots {
    return [this.Service1, this.Service2, this.Service3];
  }

  /** The current choice, as the menu and the save take it. */
  get QuickLinksRecord(): QuickLinksRec {
    return QuickLinksRec.make({
      Id: this.QuickLinksId,
      Service1: this.Service1.Service.Id,
      Service2: this.Service2.Service.Id,
      Service3: this.Service3.Service.Id,
    });
  }

  /** Selects every slot that holds this service (and clears the others). */
  OnClick(ServiceId: number): void {
    if (!this.IsLoaded) return;
    const mark = (slot: BooleanServiceRecord) =>
      BooleanServiceRecord.with(slot, { IsSelected: slot.Service.Id === ServiceId });
    this.Service1 = mark(this.Service1);
    this.Service2 = mark(this.Service2);
    this.Service3 = mark(this.Service3);
    this.MainServiceSelected = this.Slots.find((slot) => slot.IsSelected)?.Service.Id ?? 0;
  }

  /** A tap on a quick-link slot: it is the one to replace next. */
  SlotOnClick(ServiceId: number): void {
    this.JustPicked = '';
    this.OnClick(ServiceId);
  }

  /**
   * The menu's pick: the service goes into the first selected slot, which stays selected. A
   * refused tap (0), no selected slot, or a service already held changes nothing.
   */
  async ServicesItemListEventLinkOnClick(ServiceId: number, ServiceName: string): Promise<void> {
    if (ServiceId === 0 || !this.IsLoaded) return;
    const index = this.Slots.findIndex((slot) => slot.IsSelected);
    if (index < 0 || this.Slots.some((slot) => slot.Service.Id === ServiceId)) return;
    const picked = BooleanServiceRecord.make({
      IsSelected: true,
      Service: this.ServiceOf(ServiceId, ServiceName),
    });
    if (index === 0) this.Service1 = picked;
    else if (index === 1) this.Service2 = picked;
    else this.Service3 = picked;
    this.OnClick(ServiceId);
    this.JustPicked = picked.Service.Label || ServiceName;
    await this.events.EventChange(this.QuickLinksRecord);
  }

  private ServiceOf(Id: number, Label: string): ServiceRec {
    const listed = this.GetServicesById.data.List.find((row) => row.Service.Id === Id);
    return listed?.Service ?? ServiceRec.make({ Id, Label });
  }

  private async FillSlots(record: QuickLinksRec): Promise<void> {
    await this.listFetched;
    const slot = (Id: number) =>
      BooleanServiceRecord.make({ IsSelected: false, Service: this.ServiceOf(Id, '') });
    this.ApplySlots(record.Id, slot(record.Service1), slot(record.Service2), slot(record.Service3));
    await this.events.EventChange(this.QuickLinksRecord);
  }

  private ApplySlots(
    Id: number,
    Service1: BooleanServiceRecord,
    Service2: BooleanServiceRecord,
    Service3: BooleanServiceRecord,
  ): void {
    this.QuickLinksId = Id;
    this.Service1 = Service1;
    this.Service2 = Service2;
    this.Service3 = Service3;
    this.MainServiceSelected = 0;
    this.IsLoaded = true;
  }
}
