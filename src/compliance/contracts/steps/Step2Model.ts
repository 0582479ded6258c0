/*
 * Holds the state behind the advisory note step and sends the user's answer to the server. A
 * successful download records LastDownloadedDate, which unlocks accepting; accepting or declining
 * copies that time into Note and sends Note through AcceptDeclineAdvisoryNote. An acceptance then
 * calls the parent's Event and Reload, while a decline navigates to ContractsScreen. OnInitialize
 * has to run before the buttons are used, because it takes the stored download time and reason
 * from Note.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { LEFT_SCREEN, SingleRun } from '../../../platform/runtime/singleRun';
import type { App } from '../../../platform/app';
import { NULL_DATE_TIME, type RecordOf } from '../../../platform/records';
import type { DataAction } from '../../../platform/runtime/dataAction';
import { CONTRACTS_FLOW, ContractsScreen } from '../../screens';
import { IsContractsOnDevice } from '../contractsFeature';
import { AcceptDeclineAdvisoryNote, GetDownloadAdvisoryNote, Step2_GetData } from '../endpoints';
import {
  VLTContractAdvisoryNote,
  VLTContractAdvisoryNoteStatus,
  type VLTContractAdvisoryNotePrep,
} from '../records';
import { IsDeclineReasonValid, openDownloadedDocument } from './stepRules';
import { ModelScope } from '../../../platform/runtime/modelScope';

type Step2Data = RecordOf<typeof Step2_GetData.output>;

export interface Step2Inputs {
  VLTContractAdvisoryNote: VLTContractAdvisoryNote;
  VLTContractAdvisoryNotePrep: VLTContractAdvisoryNotePrep;
}

export interface Step2Events {
  Event: (StepNo: number) => void | Promise<void>;
  Reload: () => void | Promise<void>;
}

/** The advisory note: download it, then accept it and go on, or decline it with a reason. */
export class Step2Model {
  IsDownloading = false;
  LastDownloadedDate = NULL_DATE_TIME;
  IsShowDeclinePopup = false;
  /** 0 while no reason is chosen. */
  DeclineReasonId = 0;
  /** The note as the step sends it back: download time and reason written in. */
  Note: VLTContractAdvisoryNote;
  readonly Acceptance = new SingleRun();
  readonly Declining = new SingleRun();
  readonly GetData: DataAction<Step2Data>;
  readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: Step2Inputs,
    private readonly events: Step2Events,
  ) {
    this.handleError = app.errors.forFlow(CONTRACTS_FLOW);
    this.Note = inputs.VLTContractAdvisoryNote;
    // The request is built at fetch time, so it carries whatever inputs holds then, not the value
    // from construction.
    this.GetData = this.scope.dataAction<Step2Data>(
      () => app.server.call(Step2_GetData, this.inputs),
      Step2_GetData.output.makeDefault(),
      { onError: this.handleError },
    );
    // With deep set to false MobX tracks only references, so Note is replaced through with() and
    // not changed in place. inputs is left untracked: assigning it does not redraw the view by
    // itself.
    makeAutoObservable<Step2Model, 'app' | 'events'>(
      this,
      { app: false, scope: false, events: false, GetData: false, handleError: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.IsDownloading = false;
    this.LastDownloadedDate = this.Note.DownloadOn;
    this.IsShowDeclinePopup = false;
    this.DeclineReasonId = this.Note.DeclineReasonId;
  }

  async OnReady(): Promise<void> {
    await this.GetData.refresh();
  }

  get IsPending(): boolean {
    return this.Note.VLTContractAdvisoryNoteStatusId === VLTContractAdvisoryNoteStatus.Pending.Id;
  }

  /**
   * A note whose DownloadOn is NULL_DATE_TIME cannot be accepted until a download succeeds; one
   * downloaded in an earlier visit can be accepted at once. A running download or decline blocks
   * it again.
   */
  get IsAcceptEnabled(): boolean {
    return !this.IsDownloading && this.LastDownloadedDate !== NULL_DATE_TIME && !this.IsDeclining;
  }

  /**
   * Declining needs no download first, so only a running download or acceptance blocks it.
   */
  get IsDeclineEnabled(): boolean {
    return !this.IsDownloading && !this.IsAccepting;
  }

  async Download_OnClick(): Promise<void> {
    if (this.IsDownloading) return;
    this.IsDownloading = true;
    try {
      const answer = await this.scope.live(
        this.app.server.call(GetDownloadAdvisoryNote, {
          VLTContractAdvisoryNoteId: this.Note.Id,
        }),
      );
      // Recorded before the viewer opens, so accepting is unlocked even if showing the file then
      // fails. A refused answer leaves the old time in place. runInAction is needed because code
      // after an await no longer runs inside the action.
      if (answer.Out_IsSuccess) runInAction(() => (this.LastDownloadedDate = answer.Out_LastDownloadedDate));
      await this.scope.live(openDownloadedDocument(this.app, answer, 'AdvisoryNote.pdf', this.scope));
    } catch (error) {
      await this.handleError(error);
    } finally {
      runInAction(() => (this.IsDownloading = false));
    }
  }

  get IsAccepting(): boolean {
    return this.Acceptance.IsRunning;
  }

  async AcceptContinue_OnClick(): Promise<void> {
    if (!this.IsAcceptEnabled) return;
    if (!IsContractsOnDevice(this.app)) return;
    this.Note = VLTContractAdvisoryNote.with(this.Note, { DownloadOn: this.LastDownloadedDate });
    await this.Acceptance.run(async () => {
      try {
        await this.scope.live(
          this.app.server.call(AcceptDeclineAdvisoryNote, {
            IsAccepted: true,
            VLTContractAdvisoryNote: this.Note,
            VLTContractAdvisoryNotePrep: this.inputs.VLTContractAdvisoryNotePrep,
          }),
        );
        // Reached only when the server call did not throw. An error from that call or from Event
        // skips the rest and goes to handleError, so a failed acceptance never moves the user on.
        await this.scope.live(this.events.Event(2));
        await this.scope.live(this.events.Reload());
      } catch (error) {
        await this.handleError(error);
      }
    });
  }

  Decline_OnClick(): void {
    // The download time is taken over when the popup opens, since ConfirmDecline_OnClick adds only
    // the reason id.
    this.Note = VLTContractAdvisoryNote.with(this.Note, { DownloadOn: this.LastDownloadedDate });
    this.IsShowDeclinePopup = true;
  }

  CloseDecline_OnClick(): void {
    this.IsShowDeclinePopup = false;
  }

  SetDeclineReasonId(id: number): void {
    this.DeclineReasonId = id;
  }

  /**
   * The words go straight into Note, while the chosen id waits in DeclineReasonId until
   * confirmation. Closing the popup clears neither.
   */
  SetDeclineReasonOthers(text: string): void {
    this.Note = VLTContractAdvisoryNote.with(this.Note, { DeclineReasonOthers: text });
  }

  get IsDeclining(): boolean {
    return this.Declining.IsRunning;
  }

  async ConfirmDecline_OnClick(): Promise<void> {
    if (!IsContractsOnDevice(this.app)) return;
    if (!IsDeclineReasonValid(this.DeclineReasonId, this.Note.DeclineReasonOthers)) return;
    this.Note = VLTContractAdvisoryNote.with(this.Note, { DeclineReasonId: this.DeclineReasonId });
    await this.Declining.run(async () => {
      try {
        await this.scope.live(
          this.app.server.call(AcceptDeclineAdvisoryNote, {
            IsAccepted: false,
            VLTContractAdvisoryNote: this.Note,
            VLTContractAdvisoryNotePrep: this.inputs.VLTContractAdvisoryNotePrep,
          }),
        );
        this.app.navigation.navigate(ContractsScreen);
        return LEFT_SCREEN;
      } catch (error) {
        await this.handleError(error);
        return undefined;
      }
    });
  }

  async Continue_OnClick(): Promise<void> {
    await this.events.Event(2);
  }
}
