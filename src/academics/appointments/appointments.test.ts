/*
 * Checks the models of the academic list pages without drawing them. Each test scripts the test
 * app's server for an endpoint, creates the model, awaits OnReady and then reads the model's
 * state. The first suite covers how appointments are sorted and filtered; the second runs one
 * failure case over three models that should react to an error alike.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { EnrolmentApptStructureRec } from '../../records/academicsStudent';
import { CompletedProgrammesDataAction, GetEnrolmentAppointments, GetPlannedExams } from '../endpoints';
import { CompletedProgrammesModel } from '../programmes/CompletedProgrammesModel';
import {
  createEnrolmentAppointmentsModel,
  type EnrolmentAppointmentsModel,
} from './EnrolmentAppointmentsModel';
import { createPlannedExamSchedulesModel, type PlannedExamSchedulesModel } from './PlannedExamSchedulesModel';

describe('EnrolmentAppointmentsModel', () => {
  it('splits the appointments by IsUpComingAppt and keeps the alert texts that say something', async () => {
    const app = createTestApp();
    const ahead = EnrolmentApptStructureRec.make({ IsUpComingAppt: true, ProgramDescription: 'CS' });
    const past = EnrolmentApptStructureRec.make({ IsUpComingAppt: false, ProgramDescription: 'BA' });
    // The past appointment comes first and one text is only a space, so lists passed through
    // unsplit or unfiltered would fail the checks below.
    app.server.on(GetEnrolmentAppointments, {
      EnrolmentApptList: [past, ahead],
      EnrollableList: ['Enrol now', ' '],
    });
    const model = createEnrolmentAppointmentsModel(app);
    await model.OnReady();
    expect(model.View.Upcoming).toEqual([ahead]);
    expect(model.View.Past).toEqual([past]);
    expect(model.View.EnrollableList).toEqual(['Enrol now']);
  });
});

describe('a failing list on the academic pages', () => {
  const failure = new Error('timed out');
  // Each row holds a test name, the endpoint to fail, a factory for the model and a function that
  // reads its list. A further page joins by adding a row.
  it.each([
    [
      'appointments',
      GetEnrolmentAppointments,
      (app: ReturnType<typeof createTestApp>) => createEnrolmentAppointmentsModel(app),
      (m: EnrolmentAppointmentsModel) => [...m.View.Upcoming, ...m.View.Past],
    ],
    [
      'exams',
      GetPlannedExams,
      (app: ReturnType<typeof createTestApp>) => createPlannedExamSchedulesModel(app),
      (m: PlannedExamSchedulesModel) => m.View.ExamList,
    ],
    [
      'completed programmes',
      CompletedProgrammesDataAction,
      (app: ReturnType<typeof createTestApp>) =>
        new CompletedProgrammesModel(app, { GoToMyCourses() {}, GoToMyVisa() {} }),
      (m: CompletedProgrammesModel) => m.Programmes,
    ],
  ] as const)(
    '%s: ends the loading, stays empty, the Profile flow gets the error',
    async (_name, endpoint, create, list) => {
      const app = createTestApp();
      app.server.on(endpoint, failure);
      const model = create(app);
      await model.OnReady();
      expect(model.DataAction.isFetching).toBe(false);
      // The cast is needed because TypeScript sees create and list as separate unions and cannot
      // tell that both come from the same row.
      expect((list as (m: typeof model) => readonly unknown[])(model)).toEqual([]);
      // The whole array is compared, so an error reported twice, or to another flow as well, fails
      // the test.
      expect(app.handled).toEqual([{ flow: 'Profile', error: failure }]);
    },
  );
});
