/*
 * Builds the model behind the planned exams page: ProfileAnswerModel calls GetPlannedExams, and
 * the function given here turns the answer into one ExamStructureRec per exam, in the server's
 * order.
 */
import type { App } from '../../platform/app';
import { GetPlannedExams } from '../endpoints';
import { ProfileAnswerModel } from '../profileAnswerModel';
import { ExamStructureRec } from '../records/myAcademicsMCW';

/** The student's planned exams, in the list block's own record. */
export function createPlannedExamSchedulesModel(app: App) {
  return new ProfileAnswerModel(app, GetPlannedExams, (answer) => ({
    ExamList: answer.ExamList.map((exam) => ExamStructureRec.make({ ...exam })),
  }));
}

export type PlannedExamSchedulesModel = ReturnType<typeof createPlannedExamSchedulesModel>;
