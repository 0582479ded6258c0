import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { SingleRun } from '../../platform/runtime/singleRun';
import type { InputOf, OutputOf } from '../../platform/server/endpoint';
import { THIRD_PARTY_AUTH_FLOW } from '../screens';
import { ThirdPartyUserRec, type ThirdPartyUserList } from '../records';
import {
  FetchThirdPartyAuths,
  GetRelationshipFilter,
  GetRelationships,
  GetSalutations,
  GetSalutationsFilter,
  PICK_LIST_PAGE,
  UpdateListOfThirdPartyAuths,
} from './endpoints';
import { UPDATED_MESSAGE } from './messages';
import { CheckThirdPartyUser, type ThirdPartyField, type ThirdPartyRowCheck } from './thirdPartyChecks';
import { ModelScope } from '../../platform/runtime/modelScope';

type PickListEndpoint =
  | typeof GetSalutations
  | typeof GetSalutationsFilter
  | typeof GetRelationships
  | typeof GetRelationshipFilter;

export interface PickOption {
  readonly value: string;
  readonly label: string;
}

/**
 * The persons the student authorises. The list is edited on the device only; Save sends it
 * whole, and whoever is left out is no longer authorised.
 */
export class AuthThirdPartyModel {
  ThirdPartyUserList: ThirdPartyUserList = [];
  ShowPopup = false;
  RowNumber = 0;
  IsLoading = true;
  readonly Saving = new SingleRun();
  /** The result of the last save's checks, one per row; empty until a save was tried. */
  RowChecks: readonly ThirdPartyRowCheck[] = [];

  readonly FetchThirdPartyAuths: DataAction<OutputOf<typeof FetchThirdPartyAuths>>;
  readonly GetSalutations: DataAction<OutputOf<typeof GetSalutations>>;
  readonly GetSalutationsFilter: DataAction<OutputOf<typeof GetSalutationsFilter>>;
  readonly GetRelationships: DataAction<OutputOf<typeof GetRelationships>>;
  readonly GetRelationshipFilter: DataAction<OutputOf<typeof GetRelationshipFilter>>;
  private readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();
  /** The list as the server holds it: as fetched, or as last saved. */
  private savedList: ThirdPartyUserList = [];

  constructor(private readonly app: App) {
    this.handleError = app.errors.forFlow(THIRD_PARTY_AUTH_FLOW);
    this.FetchThirdPartyAuths = this.scope.dataAction(
      () => app.server.call(FetchThirdPartyAuths, {}),
      FetchThirdPartyAuths.output.make({}),
      {
        onAfterFetch: (data) => this.FetchThirdPartyAuthsOnAfterFetch(data),
        onError: (error) => this.FetchFailed(error),
      },
    );
    const pickList = <E extends PickListEndpoint>(endpoint: E) =>
      this.scope.dataAction<OutputOf<E>>(
        () => app.server.call(endpoint, {} as InputOf<E>, { page: PICK_LIST_PAGE }),
        endpoint.output.make({}) as OutputOf<E>,
        { onError: this.handleError },
      );
    this.GetSalutations = pickList(GetSalutations);
    this.GetSalutationsFilter = pickList(GetSalutationsFilter);
    this.GetRelationships = pickList(GetRelationships);
    this.GetRelationshipFilter = pickList(GetRelationshipFilter);
    makeAutoObservable<AuthThirdPartyModel, 'app' | 'handleError'>(
      this,
      {
        app: false,
        FetchThirdPartyAuths: false,
        GetSalutations: false,
        GetSalutationsFilter: false,
        GetRelationships: false,
        GetRelationshipFilter: false,
        handleError: false,
        scope: false,
        Saving: false,
      },
      { deep: false, autoBind: true },
    );
  }

  private get fetches() {
    return [
      this.FetchThirdPartyAuths,
      this.GetSalutations,
      this.GetSalutationsFilter,
      this.GetRelationships,
      this.GetRelationshipFilter,
    ];
  }

  OnReady(): void {
    this.scope.release(this.app.navigation.guardLeave(() => this.HasUnsavedInput));
    for (const fetch of this.fetches) void fetch.refresh();
  }

  /** A person added, changed or taken off and not saved yet: leaving asks first. */
  get HasUnsavedInput(): boolean {
    const saved = this.savedList;
    const list = this.ThirdPartyUserList;
    return list.length !== saved.length || list.some((row, i) => row !== saved[i]);
  }

  get HasLoadFailed(): boolean {
    return this.FetchThirdPartyAuths.hasFailed && !this.FetchThirdPartyAuths.isFetching;
  }

  get IsSaving(): boolean {
    return this.Saving.IsRunning;
  }

  /** Save waits for the list: saving what never arrived would withdraw everyone. */
  get CanSave(): boolean {
    return this.FetchThirdPartyAuths.isDataFetched && !this.IsSaving;
  }

  get SalutationOptions(): readonly PickOption[] {
    return this.GetSalutations.data.List.map(({ Salutation }) => ({
      value: Salutation.Label,
      label: Salutation.Label,
    }));
  }

  get RelationshipOptions(): readonly PickOption[] {
    return this.GetRelationships.data.List.map(({ Relationship }) => ({
      value: Relationship.Name,
      label: Relationship.Name,
    }));
  }

  FetchThirdPartyAuthsOnAfterFetch({ ThirdPartyUserList }: OutputOf<typeof FetchThirdPartyAuths>): void {
    this.ThirdPartyUserList = ThirdPartyUserList;
    this.RowChecks = [];
    if (ThirdPartyUserList.length === 0) this.AddOnClick();
    // the blank row offered for a first person is no input of the student's
    this.savedList = this.ThirdPartyUserList;
    this.IsLoading = false;
  }

  private FetchFailed(error: unknown): Promise<void> {
    this.IsLoading = false;
    return this.handleError(error);
  }

  TryAgainOnClick(): void {
    this.IsLoading = true;
    void this.FetchThirdPartyAuths.refresh();
  }

  AddOnClick(): void {
    this.ThirdPartyUserList = [...this.ThirdPartyUserList, ThirdPartyUserRec.make({})];
  }

  SetField(index: number, field: ThirdPartyField, value: string): void {
    const row = this.ThirdPartyUserList[index];
    if (!row) return;
    this.ThirdPartyUserList = this.ThirdPartyUserList.map((r, i) =>
      i === index ? ThirdPartyUserRec.with(r, { [field]: value }) : r,
    );
  }

  RemoveOnClick(index: number): void {
    this.ShowPopup = true;
    this.RowNumber = index;
  }

  /** Takes the chosen row off the list; nothing goes to the server until Save. */
  PopupOkOnClick(): void {
    this.ThirdPartyUserList = this.ThirdPartyUserList.filter((_, i) => i !== this.RowNumber);
    this.RowChecks = this.RowChecks.filter((_, i) => i !== this.RowNumber);
    this.ShowPopup = false;
  }

  PopupCancelOnClick(): void {
    this.ShowPopup = false;
  }

  /** Checks every row, then sends the whole list; the screen stays on the saved list. */
  async SaveOnClick(): Promise<void> {
    if (!this.CanSave) return;
    const checks = this.ThirdPartyUserList.map(CheckThirdPartyUser);
    this.RowChecks = checks;
    const failed = checks.find((c) => !c.Out.IsValid);
    if (failed) {
      this.app.feedback.show('Error', failed.Out.Message);
      return;
    }
    await this.Saving.run(async () => {
      const sent = this.ThirdPartyUserList;
      try {
        await this.scope.live(
          this.app.server.call(UpdateListOfThirdPartyAuths, {
            ThirdPartyUserList: sent,
          }),
        );
        runInAction(() => (this.savedList = sent));
        this.app.feedback.show('Success', UPDATED_MESSAGE);
      } catch (error) {
        await this.handleError(error);
      }
    });
  }
}
