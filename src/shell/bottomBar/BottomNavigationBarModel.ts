import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import {
  CacheMetaData,
  CheckExpireUpdateAVECES,
  DeviceDataCacheAlert,
  GetCacheMetaDataAVECES,
  GetLocalAVECESByStudentId,
  GetUnreadAlertCounter,
  LocalAVECES,
} from '../../local_data';
import { ModelScope } from '../../platform/runtime/modelScope';

export interface BottomNavigationBarInputs {
  /** The selected item, counted from 0; 3 is Alerts. */
  ActiveItem: number;
}

export interface BottomNavigationBarEvents {
  OnNavItemClick: (Navigation: string) => void | Promise<void>;
  OnMaintenance: () => void | Promise<void>;
}

/**
 * The bottom bar's data: the pending-verification flags (after their cache check) and the
 * stored unread count, read when the bar opens; the count again whenever its inputs change.
 */
export class BottomNavigationBarModel {
  IsShowPopupAVE = false;
  IsShowPopupCES = false;
  readonly GetCacheMetaDataAVECES: DataAction<CacheMetaData>;
  readonly GetLocalAVECESByStudentId: DataAction<LocalAVECES>;
  readonly GetUnreadAlertCounter: DataAction<DeviceDataCacheAlert>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly flow: string,
    public inputs: BottomNavigationBarInputs,
    private readonly events: BottomNavigationBarEvents,
  ) {
    const onError = (error: unknown) => this.app.errors.handle(this.flow, error);
    this.GetCacheMetaDataAVECES = this.scope.dataAction(
      async () => (await GetCacheMetaDataAVECES(this.app)).Current,
      CacheMetaData.make(),
      { onAfterFetch: (row) => this.GetCacheMetaDataAVECESOnAfterFetch(row), onError },
    );
    this.GetLocalAVECESByStudentId = this.scope.dataAction(
      async () => (await GetLocalAVECESByStudentId(this.app, { MaxRecords: 1 })).Current,
      LocalAVECES.make(),
      { onError },
    );
    this.GetUnreadAlertCounter = this.scope.dataAction(
      async () => (await GetUnreadAlertCounter(this.app, { MaxRecords: 1 })).Current,
      DeviceDataCacheAlert.make(),
      { onError },
    );
    makeAutoObservable<BottomNavigationBarModel, 'app' | 'events'>(
      this,
      { app: false, events: false, scope: false },
      { deep: false },
    );
  }

  OnReady(): void {
    void this.GetCacheMetaDataAVECES.refresh();
    void this.GetUnreadAlertCounter.refresh();
  }

  async OnParametersChanged(): Promise<void> {
    await this.GetUnreadAlertCounter.refresh();
  }

  async BottomNavItemOnClick(Navigation: string): Promise<void> {
    await this.events.OnNavItemClick(Navigation);
  }

  async CheckMaintenanceOnMaintenance(): Promise<void> {
    await this.events.OnMaintenance();
  }

  private async GetCacheMetaDataAVECESOnAfterFetch(row: CacheMetaData): Promise<void> {
    try {
      // The flags are the logged-in student's: with nobody logged in (the applicant page)
      // the server would refuse, and its refusal would send the page to the login screen.
      if (this.app.user.isLoggedIn) await this.scope.live(CheckExpireUpdateAVECES(this.app, row));
    } catch (error) {
      await this.app.errors.handle(this.flow, error);
      return;
    }
    if (!(await this.GetLocalAVECESByStudentId.refresh())) return;
    this.setFlags(this.GetLocalAVECESByStudentId.data);
  }

  private setFlags(flags: LocalAVECES): void {
    this.IsShowPopupAVE = flags.IsPendingAVE;
    this.IsShowPopupCES = flags.IsPendingCES;
  }
}
