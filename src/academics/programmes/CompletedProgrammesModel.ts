/*
 * Fetches a student's completed programmes and holds them for display, next to two fixed one-entry
 * lists that lead to the course and visa histories. OnInitialize fills the two lists and OnReady
 * starts the fetch, whose after-fetch step puts the answer into Programmes. Clicks do no
 * navigation here; they are passed on to the events object given to the constructor.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import { CompletedProgrammesDataAction } from '../endpoints';
import { profileDataAction } from '../../shell/profileFlow';
import type { Academics_Post_GetCompletedProgResponseItemDateRecordList } from '../records/myAcademicsMUI';

export interface CompletedProgrammesEvents {
  GoToMyCourses(): void | Promise<void>;
  GoToMyVisa(): void | Promise<void>;
}

type ProgrammesOutput = OutputOf<typeof CompletedProgrammesDataAction>;

/** The completed programmes with the rows to the course and visa histories. */
export class CompletedProgrammesModel {
  readonly scope = new ModelScope();
  MyCourses: readonly string[] = [];
  MyVisa: readonly string[] = [];
  Programmes: Academics_Post_GetCompletedProgResponseItemDateRecordList = [];
  readonly DataAction: DataAction<ProgrammesOutput>;

  constructor(
    private readonly app: App,
    private readonly events: CompletedProgrammesEvents,
  ) {
    // The callback looks the method up when the answer arrives, so it runs the action that
    // makeAutoObservable installs further down.
    this.DataAction = this.scope.own(
      profileDataAction(app, CompletedProgrammesDataAction, (data) => this.DataActionOnAfterFetch(data)),
    );
    // With deep false, only replacing a list notifies observers; pushing into Programmes would
    // not. autoBind lets the click methods be handed over as bare callbacks.
    makeAutoObservable<CompletedProgrammesModel, 'app' | 'events'>(
      this,
      { scope: false, app: false, events: false, DataAction: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.MyCourses = ['Course History'];
    this.MyVisa = ['Visa History'];
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  DataActionOnAfterFetch(data: ProgrammesOutput): void {
    this.Programmes = data.CompletedProgrammes;
  }

  async MyCoursesClicked(): Promise<void> {
    await this.events.GoToMyCourses();
  }

  async MyVisaClicked(): Promise<void> {
    await this.events.GoToMyVisa();
  }
}
