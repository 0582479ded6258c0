/*
 * Loads the student's contracts and decides whether the screen may stay open. OnInitialize has to
 * run before OnReady, because it sets the flag that makes OnReady skip its requests. OnReady then
 * runs the list fetch alongside the visit log and the server's toggle check, and a refusal sends
 * the student home whether or not the list has arrived.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { LogServiceVisit, Service } from '../../../shell/services';
import { HomeScreen } from '../../../home/screens';
import type { App } from '../../../platform/app';
import type { RecordOf } from '../../../platform/records';
import type { DataAction } from '../../../platform/runtime/dataAction';
import { CONTRACTS_FLOW, ViewContractScreen } from '../../screens';
import { CONTRACTS_TOGGLE, IsContractsOnDevice } from '../contractsFeature';
import { Contracts_GetData, Contracts_GetFeatureToggle_IsOn } from '../endpoints';
import type { VLTContract } from '../records';
import { ModelScope } from '../../../platform/runtime/modelScope';

type GetDataRec = RecordOf<typeof Contracts_GetData.output>;

export interface ContractsInputs {
  FromHome: boolean;
}

/** The student's contracts; the contracts toggle is tested on the device, then on the server. */
export class ContractsModel {
  ContractList: readonly VLTContract[] = [];
  StudentId = 0;
  ExtensionId = '';
  /** The device's toggle was off: the screen has gone home and shows nothing. */
  IsLeaving = false;
  readonly GetData: DataAction<GetDataRec>;
  readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: ContractsInputs,
  ) {
    this.handleError = app.errors.forFlow(CONTRACTS_FLOW);
    this.GetData = this.scope.dataAction<GetDataRec>(
      () => app.server.call(Contracts_GetData, {}),
      Contracts_GetData.output.makeDefault(),
      { onAfterFetch: (data) => this.GetDataOn_AfterFetch(data), onError: this.handleError },
    );
    // The private `app` has to be named in the type argument before it can be excluded here. With
    // `deep: false` MobX tracks replacement of the list, not changes inside it.
    makeAutoObservable<ContractsModel, 'app'>(
      this,
      { app: false, scope: false, GetData: false, handleError: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    if (IsContractsOnDevice(this.app)) return;
    this.IsLeaving = true;
    this.app.navigation.navigate(HomeScreen);
  }

  async OnReady(): Promise<void> {
    if (this.IsLeaving) return;
    // Not awaited, so the list does not wait for the visit log and the toggle; failures go to
    // `onError`.
    void this.GetData.refresh();
    // Awaited before the toggle call, so a visit is on record even if the server then refuses.
    await this.scope.live(LogServiceVisit(this.app, Service.StudentContracts.Id));
    const { IsOn } = await this.scope.live(
      this.app.server.call(Contracts_GetFeatureToggle_IsOn, { FeatureToggleId: CONTRACTS_TOGGLE }),
    );
    if (!IsOn) {
      // Code after an await is no longer inside the MobX action, so the write needs its own.
      runInAction(() => (this.IsLeaving = true));
      this.app.navigation.navigate(HomeScreen);
    }
  }

  GetDataOn_AfterFetch(data: GetDataRec): void {
    this.ContractList = data.Out_Result;
    this.StudentId = data.Out_StudentId;
    this.ExtensionId = data.Out_ExtensionId;
  }

  get IsLoading(): boolean {
    // Stays false during a repeat fetch while earlier data is held.
    return this.GetData.isFetching && !this.GetData.isDataFetched;
  }

  OpenContract(contract: VLTContract): void {
    this.app.navigation.navigate(ViewContractScreen, {
      ContractId: contract.Id,
      FromHome: this.inputs.FromHome,
    });
  }
}
