/*
 * Fetches two sets of counts, ticked items and items in total, and joins them by section key into
 * the rows of the summary. A refresh starts with the completion, whose answer starts the fetch of
 * the totals, so both first loading and pull to refresh enter through GetStudentCompletion.
 * Opening a section hands its flag to the detail screen.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { IsLoadFailed } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import { ONBOARDING_FLOW, PredepartureChecklistDetailScreen } from '../screens';
import { GetStudentCompletion, GetTotal } from './endpoints';
import { CHECKLIST_SECTIONS, SECTION_FLAG, type ChecklistSection } from './sections';

export interface SectionProgress {
  readonly section: ChecklistSection;
  readonly Completed: number;
  readonly Total: number;
}

/** The checklist's summary: the totals are fetched after every answer of the completion. */
export class PredepartureChecklistModel {
  readonly GetStudentCompletion: DataAction<OutputOf<typeof GetStudentCompletion>>;
  readonly GetTotal: DataAction<OutputOf<typeof GetTotal>>;
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    const handleError = app.errors.forFlow(ONBOARDING_FLOW);
    this.GetTotal = this.scope.dataAction(() => app.server.call(GetTotal, {}), GetTotal.output.make({}), {
      onError: handleError,
    });
    this.GetStudentCompletion = this.scope.dataAction(
      () => app.server.call(GetStudentCompletion, {}),
      GetStudentCompletion.output.make({}),
      { onAfterFetch: () => this.GetStudentCompletions_OnAfterFetch(), onError: handleError },
    );
    // The two data actions are left out, so MobX does not wrap them here; the getters read their
    // state directly.
    makeAutoObservable<PredepartureChecklistModel, 'app'>(
      this,
      { scope: false, app: false, GetStudentCompletion: false, GetTotal: false },
      { deep: false, autoBind: true },
    );
  }

  OnReady(): void {
    void this.GetStudentCompletion.refresh();
  }

  /**
   * Starts the totals without waiting for them. OnPullToRefresh can therefore resolve while the
   * totals are still on their way.
   */
  GetStudentCompletions_OnAfterFetch(): void {
    void this.GetTotal.refresh();
  }

  /** The layout's pull to refresh. */
  async OnPullToRefresh(): Promise<void> {
    await this.GetStudentCompletion.refresh();
  }

  /**
   * Inside the getter the bare name means the imported function, not this property, so it does not
   * call itself.
   */
  get IsLoadFailed(): boolean {
    return IsLoadFailed(this.GetStudentCompletion, this.GetTotal);
  }

  /**
   * Needs both answers, because a row built from one alone would pair real counts with the other
   * action's initial values.
   */
  get IsLoaded(): boolean {
    return this.GetStudentCompletion.isDataFetched && this.GetTotal.isDataFetched;
  }

  /**
   * Follows the order of CHECKLIST_SECTIONS and reads both answers by the same key: with Departure
   * 1 in the completion and 4 in the totals, the first row is 1 of 4.
   */
  get Sections(): readonly SectionProgress[] {
    const done = this.GetStudentCompletion.data;
    const totals = this.GetTotal.data;
    return CHECKLIST_SECTIONS.map((section) => ({
      section,
      Completed: done[section.key],
      Total: totals[section.key],
    }));
  }

  /**
   * Passes a single flag, for example IsStudentPass: true for StudentPass, and leaves the others
   * out.
   */
  OpenSection(section: ChecklistSection): void {
    this.app.navigation.navigate(PredepartureChecklistDetailScreen, { [SECTION_FLAG[section.key]]: true });
  }
}
