/*
 * Holds the state behind the bottom bar and forwards its clicks and maintenance signal to the
 * parent. Opening starts two independent reads: the unread count, and the cache row that leads
 * through an expiry check to the pending flags. The flags are copied into observable fields only
 * at the end of that chain. Errors from the reads and the check go to the app's handler under the
 * given flow, and closing the bar disposes the three data actions.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { DataAction } from '../../platform/runtime/dataAction';
import { bottomBarData, type AVECESFlags, type BottomBarData } from './localData';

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
  readonly GetCacheMetaDataAVECES: DataAction<unknown>;
  readonly GetLocalAVECESByStudentId: DataAction<AVECESFlags>;
  readonly GetUnreadAlertCounter: DataAction<{ readonly UnreadCounter: number }>;
  private disposed = false;

  constructor(
    private readonly app: App,
    private readonly flow: string,
    public inputs: BottomNavigationBarInputs,
    private readonly events: BottomNavigationBarEvents,
    private readonly data: BottomBarData = bottomBarData,
  ) {
    const onError = (error: unknown) => this.app.errors.handle(this.flow, error);
    this.GetCacheMetaDataAVECES = new DataAction(
      () => this.data.GetCacheMetaDataAVECES(this.app),
      undefined,
      {
        onAfterFetch: (row) => this.GetCacheMetaDataAVECESOnAfterFetch(row),
        onError,
      },
    );
    // The second argument is the value held before a fetch has delivered, so nothing is pending at
    // first. This action is not started on opening; it waits for the expiry check.
    this.GetLocalAVECESByStudentId = new DataAction(
      () => this.data.GetLocalAVECESByStudentId(this.app),
      { IsPendingAVE: false, IsPendingCES: false },
      { onError },
    );
    this.GetUnreadAlertCounter = new DataAction(
      () => this.data.GetUnreadAlertCounter(this.app),
      { UnreadCounter: 0 },
      { onError },
    );
    // With `deep: false` the fields are observed by reference: replacing `inputs` is noticed,
    // changing a property inside it is not.
    makeAutoObservable<BottomNavigationBarModel, 'app' | 'events' | 'data' | 'disposed'>(
      this,
      { app: false, events: false, data: false, disposed: false },
      { deep: false },
    );
  }

  /**
   * The reads run side by side and are not awaited, so opening does not wait for the data. The
   * local flags are left out because they must be read after the check.
   */
  OnInitialize(): void {
    void this.GetCacheMetaDataAVECES.refresh();
    void this.GetUnreadAlertCounter.refresh();
  }

  async OnParametersChanged(): Promise<void> {
    await this.GetUnreadAlertCounter.refresh();
  }

  OnDestroy(): void {
    this.disposed = true;
    this.GetCacheMetaDataAVECES.dispose();
    this.GetLocalAVECESByStudentId.dispose();
    this.GetUnreadAlertCounter.dispose();
  }

  async BottomNavItemOnClick(Navigation: string): Promise<void> {
    await this.events.OnNavItemClick(Navigation);
  }

  async CheckMaintenanceOnMaintenance(): Promise<void> {
    await this.events.OnMaintenance();
  }

  /**
   * Runs the expiry check before the local row is read, since the check may rewrite that row. If
   * it fails, the error is reported and the flags keep their values.
   */
  private async GetCacheMetaDataAVECESOnAfterFetch(row: unknown): Promise<void> {
    try {
      await this.data.CheckExpireUpdateAVECES(this.app, row);
    } catch (error) {
      await this.app.errors.handle(this.flow, error);
      return;
    }
    // The bar may have closed during the check; OnDestroy sets this mark so that no further read
    // starts.
    if (this.disposed) return;
    if (!(await this.GetLocalAVECESByStudentId.refresh())) return;
    this.setFlags(this.GetLocalAVECESByStudentId.data);
  }

  /**
   * A separate method so that both assignments run in one MobX action; code after an await is
   * outside the action that started it.
   */
  private setFlags(flags: AVECESFlags): void {
    this.IsShowPopupAVE = flags.IsPendingAVE;
    this.IsShowPopupCES = flags.IsPendingCES;
  }
}
