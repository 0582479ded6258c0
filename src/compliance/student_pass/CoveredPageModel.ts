import { action, actionBound, makeObservable, observable } from 'mobx';
import type { App } from '../../platform/app';
import { ModelScope } from '../../platform/runtime/modelScope';
import { PXRFlowHandler } from '../screens';

/**
 * A student pass page covered until its block's first answer: a failed first fetch leaves
 * "Try again", which mounts the block afresh (In_Attempt is its key).
 */
export abstract class CoveredPageModel {
  IsLoading = true;
  IsLoadFailed = false;
  In_Attempt = 0;
  private readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(protected readonly app: App) {
    this.handleError = PXRFlowHandler(app);
    makeObservable<CoveredPageModel, 'LoadFailed'>(this, {
      IsLoading: observable,
      IsLoadFailed: observable,
      In_Attempt: observable,
      OnError: actionBound,
      TryAgain: actionBound,
      LoadFailed: action,
    });
  }

  protected LoadFailed(): void {
    this.IsLoading = false;
    this.IsLoadFailed = true;
  }

  async OnError(error: unknown): Promise<void> {
    if (this.IsLoading) this.LoadFailed();
    await this.handleError(error);
  }

  TryAgain(): void {
    this.IsLoadFailed = false;
    this.IsLoading = true;
    this.In_Attempt += 1;
  }
}
