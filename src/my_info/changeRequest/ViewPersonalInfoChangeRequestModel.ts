/*
 * Fetches the status list and turns it into display rows. OnReady starts the first fetch,
 * OnParametersChanged may repeat it, and each answer passes through OnAfterFetch, which replaces
 * StatusRows as a whole. Errors go to handleProfileError.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import { handleProfileError } from '../../shell/profileFlow';
import { DataActionCheckPersonalInfoChangeRequest } from './endpoints';
import { StatusRowRec } from './records';
import { changeSubTypeOf, PersonalDataSubmisionStatus } from './submissionStatus';

type Answer = OutputOf<typeof DataActionCheckPersonalInfoChangeRequest>;

export interface ViewPersonalInfoChangeRequestInputs {
  /**
   * While true, each parameter change fetches again; left out, it counts as false.
   */
  IsReLoad?: boolean;
}

/** The student's change requests, each with its status line and chip. */
export class ViewPersonalInfoChangeRequestModel {
  StatusRows: readonly StatusRowRec[] = [];
  readonly DataActionCheckPersonalInfoChangeRequest: DataAction<Answer>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: ViewPersonalInfoChangeRequestInputs = {},
  ) {
    this.DataActionCheckPersonalInfoChangeRequest = this.scope.dataAction(
      () => app.server.call(DataActionCheckPersonalInfoChangeRequest, {}),
      DataActionCheckPersonalInfoChangeRequest.output.make({}),
      {
        onAfterFetch: (data) => this.OnAfterFetch(data),
        onError: (error) => handleProfileError(app, error),
      },
    );
    // StatusRows is observed by reference, so it has to be replaced, not changed in place.
    makeAutoObservable<ViewPersonalInfoChangeRequestModel, 'app'>(
      this,
      { scope: false, app: false, DataActionCheckPersonalInfoChangeRequest: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataActionCheckPersonalInfoChangeRequest.refresh();
  }

  async OnParametersChanged(): Promise<void> {
    if (this.inputs.IsReLoad) await this.DataActionCheckPersonalInfoChangeRequest.refresh();
  }

  OnAfterFetch(data: Answer): void {
    // flatMap lets a row drop out: an id for which changeSubTypeOf finds nothing yields an empty
    // array, so two rows of which one is unknown give a single display row.
    this.StatusRows = data.StatusList.flatMap((row) => {
      const subType = changeSubTypeOf(row.CaseSubTypeId);
      if (!subType) return [];
      return [
        StatusRowRec.make({
          StatusMessage: PersonalDataSubmisionStatus(row.CaseSubTypeId, row.CaseStatusID).Message,
          CaseSubType: subType,
          CaseStatusID: row.CaseStatusID,
        }),
      ];
    });
  }
}
