import { makeAutoObservable } from 'mobx';
import type { App } from '../platform/app';
import type { DataAction } from '../platform/runtime/dataAction';
import { ModelScope } from '../platform/runtime/modelScope';
import type { AnyEndpoint, OutputOf } from '../platform/server/endpoint';
import { profileDataAction } from '../shell/profileFlow';

/**
 * The model of an academic page that shows one endpoint's answer: fetched when the page is ready,
 * a failure handed to the Profile flow, and what the page lists read from the answer by `read`.
 */
export class ProfileAnswerModel<E extends AnyEndpoint, V> {
  readonly scope = new ModelScope();
  readonly DataAction: DataAction<OutputOf<E>>;

  constructor(
    private readonly app: App,
    endpoint: E,
    private readonly read: (answer: OutputOf<E>) => V,
  ) {
    this.DataAction = this.scope.own(profileDataAction(app, endpoint));
    makeAutoObservable<ProfileAnswerModel<E, V>, 'app' | 'read'>(
      this,
      { scope: false, app: false, read: false, DataAction: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  get IsLoading(): boolean {
    return this.DataAction.isFetching;
  }

  /** The answer has come: the page shows its lists (empty ones as their blank slates). */
  get HasAnswer(): boolean {
    return this.DataAction.isDataFetched && !this.DataAction.hasFailed;
  }

  /** What the page lists, read once per answer. */
  get View(): V {
    return this.read(this.DataAction.data);
  }

  Back(): void {
    this.app.navigation.back();
  }
}
