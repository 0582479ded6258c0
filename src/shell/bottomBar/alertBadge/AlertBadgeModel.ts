import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import type { DataAction } from '../../../platform/runtime/dataAction';
import type { OutputOf } from '../../../platform/server/endpoint';
import { TarveloVars } from '../../clientVariables';
import { GetUnreadCounter } from './endpoints';
import {
  DataCacheType,
  DeviceDataCacheAlert,
  GetUnreadAlertCounter,
  IsCacheRefreshRequired,
  SaveUnreadAlertCounter,
} from '../../../local_data';
import { ModelScope } from '../../../platform/runtime/modelScope';

/** The bottom bar's index of the Alerts item. */
export const ALERTS_ITEM = 3;

export interface AlertBadgeInputs {
  /** The bar's active item; 3 while the Alerts screen is open. */
  ActiveItem: number;
  /** The count the host hands down from `ToggleRefreshCounter`. */
  In_IsRefreshCounter: number;
  /**
   * Changes with every hand-off of the Alerts screen, so a count equal to the last one handed
   * down is stored and shown all the same.
   */
  In_RefreshHandOff?: number;
}

/**
 * The unread-alert badge of the bottom bar. It shows the stored count at once, then asks the
 * server on the Alerts tab, when a forced refresh is pending, or when the alert cache has
 * expired; every count it learns is stored and re-read.
 */
export class AlertBadgeModel {
  IsForceRefresh = false;
  readonly GetUnreadAlertCounter: DataAction<DeviceDataCacheAlert>;
  readonly GetUnreadCounter: DataAction<OutputOf<typeof GetUnreadCounter>>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly flow: string,
    public inputs: AlertBadgeInputs,
  ) {
    const onError = (error: unknown) => this.app.errors.handle(this.flow, error);
    this.GetUnreadAlertCounter = this.scope.dataAction(
      async () => (await GetUnreadAlertCounter(this.app)).Current,
      DeviceDataCacheAlert.make(),
      { onError },
    );
    this.GetUnreadCounter = this.scope.dataAction(
      () => this.app.server.call(GetUnreadCounter),
      GetUnreadCounter.output.make({}),
      { onAfterFetch: (answer) => this.storeCount(answer.UnreadCounter), onError },
    );
    makeAutoObservable<AlertBadgeModel, 'app'>(this, { app: false, scope: false }, { deep: false });
  }

  /** The count the badge shows. */
  get UnreadCounter(): number {
    return this.GetUnreadAlertCounter.data.UnreadCounter;
  }

  OnInitialize(): void {
    this.IsForceRefresh = TarveloVars.of(this.app).IsForceRefreshAlertCounter;
  }

  async OnReady(): Promise<void> {
    void this.GetUnreadAlertCounter.refresh();
    await this.CheckSyncRequired();
  }

  async CheckSyncRequired(): Promise<void> {
    // The count is the logged-in student's; with nobody logged in the stored count stays.
    if (!this.app.user.isLoggedIn) return;
    if (this.inputs.ActiveItem !== ALERTS_ITEM && !this.IsForceRefresh) {
      const { IsRefreshRequired } = await this.scope.live(
        IsCacheRefreshRequired(this.app, DataCacheType.Alert.Id),
      );
      if (!IsRefreshRequired) return;
    }
    await this.GetUnreadCounter.refresh();
  }

  async OnParametersChanged(): Promise<void> {
    await this.storeCount(this.inputs.In_IsRefreshCounter);
  }

  private async storeCount(count: number): Promise<void> {
    await this.scope.live(SaveUnreadAlertCounter(this.app, count));
    await this.GetUnreadAlertCounter.refresh();
    this.clearForceFlag();
  }

  private clearForceFlag(): void {
    TarveloVars.of(this.app).IsForceRefreshAlertCounter = false;
  }
}
