import type { App } from '../../platform/app';
import { GetEnrolmentAppointments } from '../endpoints';
import { ProfileAnswerModel } from '../profileAnswerModel';

/** The enrolment appointments, ahead and past, with what the student may still enrol in. */
export function createEnrolmentAppointmentsModel(app: App) {
  return new ProfileAnswerModel(app, GetEnrolmentAppointments, (answer) => ({
    Upcoming: answer.EnrolmentApptList.filter((appt) => appt.IsUpComingAppt),
    Past: answer.EnrolmentApptList.filter((appt) => !appt.IsUpComingAppt),
    /** The alert's bullet points: the texts the server gave, blank ones left out. */
    EnrollableList: answer.EnrollableList.filter((text) => text.trim() !== ''),
  }));
}

export type EnrolmentAppointmentsModel = ReturnType<typeof createEnrolmentAppointmentsModel>;
