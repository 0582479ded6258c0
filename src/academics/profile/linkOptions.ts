import { staticEntity } from '../../platform/records';
import { MyAcademicsLinkOptionRec } from '../records/tarvelo';

/**
 * The academic services the profile lists, by the ids the server gives them. Stored and served
 * ids: never renumber them.
 */
export const MyAcademicsLinkOption = staticEntity('MyAcademicsLinkOption', {
  AttendanceRate: MyAcademicsLinkOptionRec.make({
    Id: 1,
    Label: 'Attendance Rate',
    Order: 1,
    Is_Active: true,
  }),
  CourseHistory: MyAcademicsLinkOptionRec.make({ Id: 2, Label: 'Course History', Order: 2, Is_Active: true }),
  MyCourses: MyAcademicsLinkOptionRec.make({ Id: 3, Label: 'My Courses', Order: 3, Is_Active: true }),
  CompletedProgrammes: MyAcademicsLinkOptionRec.make({
    Id: 4,
    Label: 'Completed Programmes',
    Order: 4,
    Is_Active: true,
  }),
  EnrolmentAppointments: MyAcademicsLinkOptionRec.make({
    Id: 5,
    Label: 'Enrolment Appointments',
    Order: 5,
    Is_Active: true,
  }),
  PlannedExamSchedules: MyAcademicsLinkOptionRec.make({
    Id: 6,
    Label: 'Planned Exam Schedules',
    Order: 6,
    Is_Active: true,
  }),
  StudentPass: MyAcademicsLinkOptionRec.make({ Id: 7, Label: 'Student Pass', Order: 7, Is_Active: true }),
});
