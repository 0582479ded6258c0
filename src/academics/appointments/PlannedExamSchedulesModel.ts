import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { GetPlannedExams } from '../endpoints';
import { profileDataAction } from '../../shell/profileFlow';
import { ExamStructureRec, type ExamStructureList } from '../records/myAcademicsMCW';

type ExamsOutput = OutputOf<typeof GetPlannedExams>;

/** The student's planned exams. */
export class PlannedExamSchedulesModel {
  readonly DataAction: DataAction<ExamsOutput>;

  constructor(private readonly app: App) {
    this.DataAction = profileDataAction(app, GetPlannedExams);
    makeAutoObservable<PlannedExamSchedulesModel, 'app'>(
      this,
      { app: false, DataAction: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  OnDestroy(): void {
    this.DataAction.dispose();
  }

  get IsLoading(): boolean {
    return this.DataAction.isFetching;
  }

  /** The exams in the list block's own record. */
  get ExamList(): ExamStructureList {
    return this.DataAction.data.ExamList.map((exam) => ExamStructureRec.make({ ...exam }));
  }

  Back(): void {
    this.app.navigation.back();
  }
}
