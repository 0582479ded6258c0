import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import { GetAppealStatus } from '../endpoints';
import type { AppealStatusRow } from '../records';

export interface AppealStatusInputs {
  SlotId: string;
  CRMCaseId: number;
}

/** The status of the appeal filed for one class, read when the block opens and when its class changes. */
export class AppealStatusModel {
  readonly GetAppealStatus: DataAction<OutputOf<typeof GetAppealStatus>>;
  readonly scope = new ModelScope();

  constructor(
    app: App,
    public inputs: AppealStatusInputs,
    flow: string,
  ) {
    this.GetAppealStatus = this.scope.dataAction(
      () =>
        app.server.call(GetAppealStatus, { SlotId: this.inputs.SlotId, CRMCaseId: this.inputs.CRMCaseId }),
      GetAppealStatus.output.make({}),
      { onError: (error) => app.errors.handle(flow, error) },
    );
    makeAutoObservable(this, { GetAppealStatus: false }, { deep: false, autoBind: true });
  }

  /** The row of the case asked for; the server may list other classes of the same case. */
  get Row(): AppealStatusRow | undefined {
    const rows = this.GetAppealStatus.data.List;
    return rows.find((r) => r.CRMCase.Id === this.inputs.CRMCaseId) ?? rows[0];
  }

  async OnReady(): Promise<void> {
    await this.GetAppealStatus.refresh();
  }

  async OnParametersChanged(previous: AppealStatusInputs): Promise<void> {
    if (previous.SlotId !== this.inputs.SlotId || previous.CRMCaseId !== this.inputs.CRMCaseId)
      await this.GetAppealStatus.refresh();
  }
}
