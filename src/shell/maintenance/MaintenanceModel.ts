import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import { SplashScreen } from '../screens';
import { FetchData } from './endpoints';

export const MAINTENANCE_FLOW = 'Common';
/** Shown while the server's own words are missing or could not be fetched. */
export const MAINTENANCE_TITLE = 'ZoZAVEde Under Maintenance.';

/** The maintenance screen: fetches its content once when it opens. */
export class MaintenanceModel {
  readonly FetchData: DataAction<OutputOf<typeof FetchData>>;
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    this.FetchData = this.scope.dataAction(() => this.app.server.call(FetchData), FetchData.output.make({}), {
      onError: (error) => this.app.errors.handle(MAINTENANCE_FLOW, error),
    });
    makeAutoObservable(this, { app: false } as never, { deep: false });
  }

  get Title(): string {
    return this.FetchData.data.Title.trim() || MAINTENANCE_TITLE;
  }

  get Message(): string {
    return this.FetchData.data.Message.trim() || '-';
  }

  async OnReady(): Promise<void> {
    await this.FetchData.refresh();
  }

  /** The bottom button: starts the app again, which asks the server afresh. */
  TryAgain(): void {
    this.app.navigation.navigate(SplashScreen, {}, { transition: 'Fade' });
  }
}
