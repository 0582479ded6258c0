/*
 * Loads the academic years first and then the lessons of one year, keeping the flags the screen
 * draws from. OnInitialize must come before OnReady, because it resets the lists and raises the
 * first-load flag. The years' answer may preselect the current year and start the lessons fetch
 * itself; otherwise that fetch waits for Dropdown_OnChange. Both fetches share one error handler,
 * while exceptions inside the after-fetch steps are only traced.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import { errorMessage } from '../../platform/runtime/exceptions';
import type { OutputOf } from '../../platform/server/endpoint';
import { IndependentStudyDataAction, IndependentStudyGetIndependentStudy } from '../endpoints';
import { handleProfileError } from '../../shell/profileFlow';
import type { ClassSectionDetailStructList, DropdownListList } from '../records/myAcademicsMUI';

export interface IndependentStudyInputs {
  EMPLID: string;
  INSTITUTION: string;
  ACAD_CAREER: string;
  ACAD_PLAN: string;
}

export interface IndependentStudyEvents {
  GoToAttendanceRate(): void | Promise<void>;
}

type YearsOutput = OutputOf<typeof IndependentStudyDataAction>;
type EntriesOutput = OutputOf<typeof IndependentStudyGetIndependentStudy>;

/** Independent-study attendance of the academic year chosen in the year list. */
export class IndependentStudyScreenModel {
  ListYear: DropdownListList = [];
  /**
   * The empty string means that no year is chosen, and no lessons are fetched for it.
   */
  SelectedYear = '';
  ListData: ClassSectionDetailStructList = [];
  /**
   * Covers the first load: the years and, with a preselection, the lessons that follow.
   */
  IsLoading = false;
  /**
   * Covers only a fetch started by a choice in the year list or by a retry of it.
   */
  IsLoadingContent = false;
  readonly DataAction: DataAction<YearsOutput>;
  readonly GetIndependentStudy: DataAction<EntriesOutput>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    readonly inputs: IndependentStudyInputs,
    private readonly events: IndependentStudyEvents,
  ) {
    // The flags drop before the awaited handler, so the loading state does not last as long as the
    // error handling.
    const failed = async (error: unknown) => {
      this.EndLoading();
      await handleProfileError(app, error);
    };
    this.DataAction = this.scope.dataAction(
      () => app.server.call(IndependentStudyDataAction, { ...this.inputs }),
      IndependentStudyDataAction.output.make({}),
      { onAfterFetch: (data) => this.DataAction_OnAfterFetch(data), onError: failed },
    );
    // SelectedYear is read when the request is made, so it has to be set before refresh is called.
    this.GetIndependentStudy = this.scope.dataAction(
      () =>
        app.server.call(IndependentStudyGetIndependentStudy, {
          EMPLID: this.inputs.EMPLID,
          SelectedYear: this.SelectedYear,
        }),
      IndependentStudyGetIndependentStudy.output.make({}),
      { onAfterFetch: (data) => this.GetIndependentStudy_OnAfterFetch(data), onError: failed },
    );
    // Properties are observed by reference, so the lists must be replaced rather than changed in
    // place.
    makeAutoObservable<IndependentStudyScreenModel, 'app' | 'events'>(
      this,
      {
        scope: false,
        app: false,
        events: false,
        inputs: false,
        DataAction: false,
        GetIndependentStudy: false,
      },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.ListYear = [];
    this.ListData = [];
    this.IsLoading = true;
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  async DataAction_OnAfterFetch(data: YearsOutput): Promise<void> {
    try {
      this.ListYear = data.Out_ListYear;
      // With a preselection IsLoading stays true until the lessons arrive; without one this is the
      // last step, so the flag is cleared here. On 26 December 2026 the chosen year is '2026',
      // whether or not ListYear contains it.
      if (data.IsIncludeCurrYear) {
        this.SelectedYear = String(this.app.clock.now().getFullYear());
        await this.GetIndependentStudy.refresh();
      } else {
        this.IsLoading = false;
      }
    } catch (error) {
      this.Caught('IndependentStudy.DataAction_OnAfterFetch', error);
    }
  }

  GetIndependentStudy_OnAfterFetch(data: EntriesOutput): void {
    try {
      this.ListData = [];
      // The empty choice came after this fetch started: the list stays empty.
      if (this.SelectedYear !== '') this.ListData = data.Result;
      // Either flag may be up, depending on whether the first load or the year list started this
      // fetch, so both are cleared.
      this.IsLoading = false;
      this.IsLoadingContent = false;
    } catch (error) {
      this.Caught('IndependentStudy.GetIndependentStudy_OnAfterFetch', error);
    }
  }

  async Dropdown_OnChange(year: string): Promise<void> {
    this.SelectedYear = year;
    // The empty choice clears the lessons without a request, and lowers the flag that a fetch
    // still running may have raised.
    if (this.SelectedYear === '') {
      this.ListData = [];
      this.IsLoadingContent = false;
      return;
    }
    this.IsLoadingContent = true;
    await this.GetIndependentStudy.refresh();
  }

  get IsLoadFailed(): boolean {
    // A failed lessons fetch counts only while a year is chosen; after the empty choice the screen
    // shows its prompt instead of the failure.
    return this.DataAction.hasFailed || (this.SelectedYear !== '' && this.GetIndependentStudy.hasFailed);
  }

  /** Asks again for the years when they failed, else for the chosen year's lessons. */
  async TryAgain(): Promise<void> {
    if (this.DataAction.hasFailed) {
      // OnInitialize does not run again on a retry, so the first-load flag is raised here.
      this.IsLoading = true;
      await this.DataAction.refresh();
      return;
    }
    await this.Dropdown_OnChange(this.SelectedYear);
  }

  async BackOnClick(): Promise<void> {
    await this.events.GoToAttendanceRate();
  }

  private Caught(label: string, error: unknown): void {
    // The error ends here: it is traced under its label and does not reach the Profile error
    // handler.
    this.app.trace.write(label, errorMessage(error));
    console.error(label, errorMessage(error));
    this.IsLoading = false;
  }

  private EndLoading(): void {
    this.IsLoading = false;
    this.IsLoadingContent = false;
  }
}
