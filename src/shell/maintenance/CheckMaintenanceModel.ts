import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import { CommonCheck, HomeCheck } from './endpoints';

export interface CommonCheckMaintenanceEvents {
  /** The server says the app is under maintenance. */
  OnMaintenance: () => void | Promise<void>;
}

/**
 * The bottom bar's maintenance check: asks once when it opens and raises `OnMaintenance` on a
 * yes. A failed question goes to the host's flow handler and raises nothing.
 */
export class CommonCheckMaintenanceModel {
  readonly Check: DataAction<OutputOf<typeof CommonCheck>>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly flow: string,
    private readonly events: CommonCheckMaintenanceEvents,
  ) {
    this.Check = this.scope.dataAction(() => this.app.server.call(CommonCheck), CommonCheck.output.make({}), {
      onAfterFetch: (data) => (data.IsMaintenance ? this.events.OnMaintenance() : undefined),
      onError: (error) => this.app.errors.handle(this.flow, error),
    });
    makeAutoObservable(this, { app: false, events: false, scope: false } as never, { deep: false });
  }

  async OnReady(): Promise<void> {
    await this.Check.refresh();
  }
}

/** The home module's maintenance check: asks once when its screen opens and keeps `Is`. */
export class HomeCheckMaintenanceModel {
  readonly Check: DataAction<OutputOf<typeof HomeCheck>>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly flow: string,
  ) {
    this.Check = this.scope.dataAction(() => this.app.server.call(HomeCheck), HomeCheck.output.make({}), {
      onError: (error) => this.app.errors.handle(this.flow, error),
    });
    makeAutoObservable(this, { app: false, scope: false } as never, { deep: false });
  }

  async OnReady(): Promise<void> {
    await this.Check.refresh();
  }
}
