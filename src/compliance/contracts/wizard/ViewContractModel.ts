/*
 * Decides which wizard step shows, after checking the contracts toggle on the device and then on
 * the server. OnInitialize has to run before OnReady, because it sets the IsLeaving flag that
 * OnReady tests first. Each successful fetch ends in GetData_OnAfterFetch, which copies the
 * contract's state into the observable fields and picks a step unless IsOnStep is set. Moves
 * between steps change Step locally, and leaving goes through the app's navigation.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { HomeScreen } from '../../../home/screens';
import type { App } from '../../../platform/app';
import type { RecordOf } from '../../../platform/records';
import type { DataAction } from '../../../platform/runtime/dataAction';
import { sanitizeHtml } from '../../../widgets/html/sanitizeHtml';
import { CONTRACTS_FLOW, ContractsScreen } from '../../screens';
import { CONTRACTS_TOGGLE, IsContractsOnDevice } from '../contractsFeature';
import { ViewContract_GetData, ViewContract_GetFeatureToggle_IsOn } from '../endpoints';
import { VLTContractAdvisoryNoteStatus } from '../records';
import { ModelScope } from '../../../platform/runtime/modelScope';

export type ViewContractData = RecordOf<typeof ViewContract_GetData.output>;

export interface ViewContractInputs {
  ContractId: number;
  FromHome: boolean;
}

/** The contract wizard: which step shows, the moves between steps and the way back. */
export class ViewContractModel {
  /**
   * Stays 0 until a fetch succeeds, which matches none of the steps 1 to 3.
   */
  Step = 0;
  FirstStep = 0;
  /**
   * True once a step event or a reload has happened; later fetches then leave Step alone.
   */
  IsOnStep = false;
  ContractStatusId = '';
  IsShowPopUp = false;
  PopUpDetail = '';
  IsRestrict = false;
  IsLoading = false;
  IsLeaving = false;
  readonly GetData: DataAction<ViewContractData>;
  readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: ViewContractInputs,
  ) {
    this.handleError = app.errors.forFlow(CONTRACTS_FLOW);
    this.GetData = this.scope.dataAction<ViewContractData>(
      () => app.server.call(ViewContract_GetData, { ContractId: this.inputs.ContractId }),
      ViewContract_GetData.output.makeDefault(),
      {
        // The arrow looks the method up when the fetch ends, after makeAutoObservable has turned
        // it into a bound action. Passing the method itself here would hand over the unbound
        // original.
        onAfterFetch: (data) => this.GetData_OnAfterFetch(data),
        onError: async (error) => {
          // Cleared before the handler is awaited, so the overlay does not stay up while the
          // failure is being handled.
          runInAction(() => (this.IsLoading = false));
          await this.handleError(error);
        },
      },
    );
    // With deep off, replacing a field's value is tracked but changes inside that value are not.
    // autoBind lets the view pass methods such as Step_Event as bare callbacks.
    makeAutoObservable<ViewContractModel, 'app'>(
      this,
      { app: false, scope: false, GetData: false, handleError: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.IsShowPopUp = false;
    this.IsLoading = true;
    if (IsContractsOnDevice(this.app)) {
      this.IsOnStep = false;
      return;
    }
    this.IsLeaving = true;
    this.IsLoading = false;
    this.app.navigation.navigate(HomeScreen);
  }

  async OnReady(): Promise<void> {
    if (this.IsLeaving) return;
    // Not awaited, so the fetch and the server toggle check run side by side and either may finish
    // first.
    void this.GetData.refresh();
    const { IsOn } = await this.scope.live(
      this.app.server.call(ViewContract_GetFeatureToggle_IsOn, { FeatureToggleId: CONTRACTS_TOGGLE }),
    );
    if (!IsOn) {
      // Code after an await is no longer inside the MobX action, so the change needs its own.
      runInAction(() => (this.IsLeaving = true));
      this.app.navigation.navigate(HomeScreen);
    }
  }

  get data(): ViewContractData {
    return this.GetData.data;
  }

  GetData_OnAfterFetch(data: ViewContractData): void {
    this.ContractStatusId = String(data.VLTContract.VLTContractStatusId);
    this.FirstStep = data.IsUnder18 ? 1 : 2;
    // An adult with an accepted note gets FirstStep 2 and Step 3; with a pending note both are 2.
    if (!this.IsOnStep) {
      const noteAccepted =
        data.VLTContractAdvisoryNote.VLTContractAdvisoryNoteStatusId ===
        VLTContractAdvisoryNoteStatus.Accepted.Id;
      this.Step = noteAccepted ? 3 : this.FirstStep;
    }
    this.IsRestrict = data.IsRestrict;
    // The view renders this text as HTML, hence the sanitizing. An unrestricted answer resets it,
    // so an earlier notice does not linger.
    this.PopUpDetail = data.IsRestrict ? sanitizeHtml(data.PopUpDetail) : '';
    this.IsShowPopUp = data.IsRestrict;
    this.IsLoading = false;
  }

  Step_Event(StepNo: number): void {
    // Takes the number of the finished step, so 1 leads to step 2. There is no upper bound here;
    // callers must pass 1 or 2.
    this.Step = StepNo + 1;
    this.IsOnStep = true;
  }

  async Reload(): Promise<void> {
    // Must be set before the refresh, or an accepted note in the new answer would move the student
    // to step 3.
    this.IsOnStep = true;
    this.IsLoading = true;
    await this.GetData.refresh();
    runInAction(() => (this.IsLoading = false));
  }

  BtnBack_OnClick(): void {
    // A minor on step 3 goes back to 2, then 1, then leaves; an adult leaves from 2. Before the
    // first successful fetch both values are 0, so back leaves then too.
    if (this.Step === this.FirstStep) {
      this.app.navigation.navigate(ContractsScreen, { FromHome: this.inputs.FromHome });
      return;
    }
    this.Step -= 1;
  }

  Step1_Back(): void {
    this.app.navigation.navigate(ContractsScreen, { FromHome: this.inputs.FromHome });
  }

  PopupReturn_OnClick(): void {
    this.app.navigation.navigate(ContractsScreen);
  }
}
