/*
 * Keeps the ticks, the decline reason and the popup state of the contract step, and sends the
 * final answer. OnInitialize resets the state and fixes EnableEdit from the status; OnReady then
 * fetches, and GetData_OnAfterFetch fills the list and ends loading. A tick passes through SetTick
 * to Declaration_OnChange, which refreshes IsAcceptAll. Confirm_OnClick checks those flags again
 * before it sends, then navigates away, or closes the popups and reports the error.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { LEFT_SCREEN, SingleRun } from '../../../platform/runtime/singleRun';
import type { App } from '../../../platform/app';
import type { RecordOf } from '../../../platform/records';
import type { DataAction } from '../../../platform/runtime/dataAction';
import { CONTRACT_ACCEPTANCE, ContractAcceptedScreen, CONTRACTS_FLOW, ContractsScreen } from '../../screens';
import { IsContractsOnDevice } from '../contractsFeature';
import {
  AcceptDeclineContractDeclaration,
  GetDownloadContractDeclaration,
  Step3_GetData,
} from '../endpoints';
import { DeclarationStruct, VLTContract, type VLTPrepContract } from '../records';
import { IsDeclineReasonValid, IsStep3Editable, openDownloadedDocument } from './stepRules';
import { ModelScope } from '../../../platform/runtime/modelScope';

type Step3Data = RecordOf<typeof Step3_GetData.output>;

export interface Step3Inputs {
  ContractId: number;
  ContractStatusId: string;
  VLTContract: VLTContract;
  VLTPrepContract: VLTPrepContract;
  IsUnder18: boolean;
}

/** No mandatory declaration is left unticked. */
export function AreMandatoryDeclarationsTicked(list: readonly DeclarationStruct[]): boolean {
  // On an empty list some gives false, so a contract without declarations counts as fully ticked.
  // With one mandatory and one optional item both unticked the result is false; ticking the
  // mandatory one alone makes it true.
  return !list.some((d) => d.IsMandatory && !d.IsAccept);
}

/** The declarations to tick, the declaration document, and accepting or declining the contract. */
export class Step3Model {
  DeclarationStructList: readonly DeclarationStruct[] = [];
  IsAcceptAll = false;
  EnableEdit = false;
  IsLoading = false;
  IsDownloading = false;
  LastDownloadedDate = '';
  IsShowAcceptPopup = false;
  IsShowDeclinePopup = false;
  DeclineReasonId = 0;
  /** The contract as the step sends it back: the reason written in. */
  Contract: VLTContract;
  readonly Sending = new SingleRun();
  readonly GetData: DataAction<Step3Data>;
  readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: Step3Inputs,
  ) {
    this.handleError = app.errors.forFlow(CONTRACTS_FLOW);
    this.Contract = inputs.VLTContract;
    // Both arrow functions run at fetch time: the request reads this.inputs as it is then, so a
    // refetch sends inputs that were replaced after construction.
    this.GetData = this.scope.dataAction<Step3Data>(
      () => app.server.call(Step3_GetData, this.inputs),
      Step3_GetData.output.makeDefault(),
      { onAfterFetch: (data) => this.GetData_OnAfterFetch(data), onError: this.handleError },
    );
    makeAutoObservable<Step3Model, 'app'>(
      this,
      { app: false, scope: false, GetData: false, handleError: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.DeclarationStructList = [];
    this.IsDownloading = false;
    this.LastDownloadedDate = this.inputs.VLTContract.DownloadOn;
    this.IsShowAcceptPopup = false;
    this.IsShowDeclinePopup = false;
    this.DeclineReasonId = this.inputs.VLTContract.DeclineReasonId;
    this.IsLoading = true;
    // Worked out here and nowhere else, so a status that changes while the step is open does not
    // alter it.
    this.EnableEdit = IsStep3Editable(this.inputs.ContractStatusId);
  }

  async OnReady(): Promise<void> {
    await this.GetData.refresh();
  }

  /**
   * Only the contract record is rebuilt from the new inputs. The typed words are carried over so
   * that new inputs do not erase them, and the chosen reason id lives in its own field. The
   * refetch replaces the declaration list.
   */
  async OnParametersChanged(): Promise<void> {
    this.Contract = VLTContract.with(this.inputs.VLTContract, {
      DeclineReasonOthers: this.Contract.DeclineReasonOthers,
    });
    await this.GetData.refresh();
  }

  GetData_OnAfterFetch(data: Step3Data): void {
    this.DeclarationStructList = data.Out_DeclarationStructList;
    this.Declaration_OnChange();
    this.IsLoading = false;
  }

  Declaration_OnChange(): void {
    this.IsAcceptAll = AreMandatoryDeclarationsTicked(this.DeclarationStructList);
  }

  SetTick(index: number, IsAccept: boolean): void {
    if (!this.EnableEdit) return;
    // Both the array and the ticked record are replaced. MobX tracks only references here, because
    // deep is false, and a change in place would not redraw the view.
    this.DeclarationStructList = this.DeclarationStructList.map((d, i) =>
      i === index ? DeclarationStruct.with(d, { IsAccept }) : d,
    );
    this.Declaration_OnChange();
  }

  async Download_OnClick(): Promise<void> {
    if (this.IsDownloading) return;
    this.IsDownloading = true;
    try {
      const answer = await this.scope.live(
        this.app.server.call(GetDownloadContractDeclaration, {
          ContractId: this.inputs.ContractId,
        }),
      );
      // A refusal keeps the earlier time; its message is shown by openDownloadedDocument on the
      // next line.
      if (answer.Out_IsSuccess) runInAction(() => (this.LastDownloadedDate = answer.Out_LastDownloadedDate));
      await this.scope.live(openDownloadedDocument(this.app, answer, 'ContractDeclaration.pdf', this.scope));
    } catch (error) {
      await this.handleError(error);
    } finally {
      runInAction(() => (this.IsDownloading = false));
    }
  }

  Accept_OnClick(): void {
    if (this.EnableEdit && this.IsAcceptAll) this.IsShowAcceptPopup = true;
  }

  Decline_OnClick(): void {
    if (this.EnableEdit) this.IsShowDeclinePopup = true;
  }

  Return_OnClick(): void {
    this.IsShowDeclinePopup = false;
    this.IsShowAcceptPopup = false;
  }

  SetDeclineReasonId(id: number): void {
    this.DeclineReasonId = id;
  }

  SetDeclineReasonOthers(text: string): void {
    this.Contract = VLTContract.with(this.Contract, { DeclineReasonOthers: text });
  }

  get IsSending(): boolean {
    return this.Sending.IsRunning;
  }

  async Confirm_OnClick(IsAccept: boolean): Promise<void> {
    // The conditions of Accept_OnClick and Decline_OnClick are checked again, because this method
    // does not depend on a popup having been opened first. IsSending stops a second click while a
    // request is under way.
    if (this.IsSending || !this.EnableEdit) return;
    if (IsAccept && !this.IsAcceptAll) return;
    if (!IsContractsOnDevice(this.app)) return;
    if (!IsAccept) {
      if (!IsDeclineReasonValid(this.DeclineReasonId, this.Contract.DeclineReasonOthers)) return;
      // Written in only for a decline. An acceptance skips the reason check and sends the contract
      // with the reason id it came with.
      this.Contract = VLTContract.with(this.Contract, { DeclineReasonId: this.DeclineReasonId });
    }
    await this.Sending.run(async () => {
      try {
        await this.scope.live(
          this.app.server.call(AcceptDeclineContractDeclaration, {
            IsAccepted: IsAccept,
            VLTContract: this.Contract,
            VLTPrepContract: this.inputs.VLTPrepContract,
            DeclarationList: this.DeclarationStructList,
          }),
        );
        // An acceptance passes CONTRACT_ACCEPTANCE to the next screen as a hand-over; a decline
        // returns to ContractsScreen without one.
        if (IsAccept)
          this.app.navigation.navigate(ContractAcceptedScreen, {}, { handOver: CONTRACT_ACCEPTANCE });
        else this.app.navigation.navigate(ContractsScreen);
        return LEFT_SCREEN;
      } catch (error) {
        // the refusal's message must not sit behind the confirmation
        runInAction(() => {
          this.IsShowAcceptPopup = false;
          this.IsShowDeclinePopup = false;
        });
        await this.handleError(error);
        return undefined;
      }
    });
  }
}
