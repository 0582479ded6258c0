import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { checkedAddress, OpenUrl } from '../../common/openUrl';
import type { ServiceStructureList } from '../records/structures';
import { SearchItemMain } from '../formatters/search';
import { CreateGuestServiceList } from '../services/guestServices';
import { GetServiceById } from './endpoints';
import { GUEST_FLOW } from './screens';
import { ModelScope } from '../../platform/runtime/modelScope';

export class GuestScreenViewModel {
  SearchInput = '';
  GuestServiceId = 0;
  FullServiceStructureList: ServiceStructureList = [];
  DisplayServiceStructureList: ServiceStructureList = [];
  /** A tap's address request is open (for `GuestServiceId`). */
  IsOpening = false;
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    makeAutoObservable(this, { app: false, scope: false } as never, { deep: false, autoBind: true });
  }

  OnInitialize(): void {
    const list = CreateGuestServiceList();
    this.FullServiceStructureList = list;
    this.DisplayServiceStructureList = list;
  }

  Input_SearchInputOnChange(value: string): void {
    this.SearchInput = value;
    // Blanks around the words hide nothing.
    const key = value.trim();
    this.DisplayServiceStructureList = this.FullServiceStructureList.filter((service) =>
      SearchItemMain(service.Label, key),
    );
  }

  /**
   * Asks the server for the tapped service's address and opens it in the in-app browser, one
   * opening at a time: taps while one runs are ignored. An answer that arrives after the user
   * has left the screen opens nothing.
   */
  async OnClick(ServiceId: number): Promise<void> {
    if (this.IsOpening) return;
    this.GuestServiceId = ServiceId;
    this.IsOpening = true;
    try {
      const { Link } = await this.scope.live(this.app.server.call(GetServiceById, { ServiceId }));
      if (!checkedAddress(Link))
        throw new Error(`GetServiceById gave no web address for service ${ServiceId}`);
      OpenUrl(this.app, Link, 'IN_APP_BROWSER');
    } catch (error) {
      await this.app.errors.handle(GUEST_FLOW, error);
    } finally {
      this.EndOpening();
    }
  }

  private EndOpening(): void {
    this.IsOpening = false;
  }
}
