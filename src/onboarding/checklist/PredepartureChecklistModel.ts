import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { DataAction, IsLoadFailed } from '../../platform/runtime/dataAction';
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

  constructor(private readonly app: App) {
    const handleError = app.errors.forFlow(ONBOARDING_FLOW);
    this.GetTotal = new DataAction(() => app.server.call(GetTotal, {}), GetTotal.output.make({}), {
      onError: handleError,
    });
    this.GetStudentCompletion = new DataAction(
      () => app.server.call(GetStudentCompletion, {}),
      GetStudentCompletion.output.make({}),
      { onAfterFetch: () => this.GetStudentCompletions_OnAfterFetch(), onError: handleError },
    );
    makeAutoObservable<PredepartureChecklistModel, 'app'>(
      this,
      { app: false, GetStudentCompletion: false, GetTotal: false },
      { deep: false, autoBind: true },
    );
  }

  OnReady(): void {
    void this.GetStudentCompletion.refresh();
  }

  OnDestroy(): void {
    this.GetStudentCompletion.dispose();
    this.GetTotal.dispose();
  }

  GetStudentCompletions_OnAfterFetch(): void {
    void this.GetTotal.refresh();
  }

  /** The layout's pull to refresh. */
  async OnPullToRefresh(): Promise<void> {
    await this.GetStudentCompletion.refresh();
  }

  get IsLoadFailed(): boolean {
    return IsLoadFailed(this.GetStudentCompletion, this.GetTotal);
  }

  get IsLoaded(): boolean {
    return this.GetStudentCompletion.isDataFetched && this.GetTotal.isDataFetched;
  }

  get Sections(): readonly SectionProgress[] {
    const done = this.GetStudentCompletion.data;
    const totals = this.GetTotal.data;
    return CHECKLIST_SECTIONS.map((section) => ({
      section,
      Completed: done[section.key],
      Total: totals[section.key],
    }));
  }

  OpenSection(section: ChecklistSection): void {
    this.app.navigation.navigate(PredepartureChecklistDetailScreen, { [SECTION_FLAG[section.key]]: true });
  }
}
