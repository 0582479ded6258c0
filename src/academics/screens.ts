import { boolean, text } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen, screenList } from '../platform/runtime/screens';
import { PROFILE_FLOW } from '../shell/profileFlow';

const roles = ['Student', 'Alumni'] as const;

/** Each programme's attendance rate with its modules. */
export const AttendanceRateScreen = defineScreen({
  name: 'AttendanceRate',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  roles: [...roles],
  load: () => import('./attendanceRate/AttendanceRate'),
});

/** One module's class sections and the lessons of the section chosen. */
export const AttendanceRateDetailsScreen = defineScreen({
  name: 'AttendanceRateDetails',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  params: { Module: text(), IsShowDetail: boolean() },
  roles: [...roles],
  load: () => import('./rateDetails/AttendanceRateDetails'),
});

/** The academic frame with nothing in it. */
export const ClassSectionDetailsScreen = defineScreen({
  name: 'ClassSectionDetails',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  roles: [...roles],
  load: () => import('./rateDetails/ClassSectionDetailsScreen'),
});

/** The ICA attendance percentages month by month. */
export const AttendanceAttritionScreen = defineScreen({
  name: 'AttendanceAttrition',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  roles: [...roles],
  load: () => import('./rateDetails/AttendanceAttrition'),
});

/** The student's courses term by term: the course history, or the current courses. */
export const MyCoursesScreen = defineScreen({
  name: 'MyCourses',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  params: { IsShowCompleted: boolean() },
  roles: [...roles],
  load: () => import('./courses/MyCoursesScreen'),
});

/** The programmes the user completed. */
export const CompletedProgrammesScreen = defineScreen({
  name: 'CompletedProgrammes',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  roles: [...roles],
  load: () => import('./programmes/CompletedProgrammesScreen'),
});

/** Independent-study attendance by academic year. */
export const IndependentStudyScreen = defineScreen({
  name: 'IndependentStudy',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  params: { EMPLID: text(), INSTITUTION: text(), ACAD_CAREER: text(), ACAD_PLAN: text() },
  roles: [...roles],
  load: () => import('./programmes/IndependentStudyScreen'),
});

export const EnrolmentAppointmentsScreen = defineScreen({
  name: 'EnrolmentAppointments',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  roles: [...roles],
  load: () => import('./appointments/EnrolmentAppointments'),
});

export const PlannedExamSchedulesScreen = defineScreen({
  name: 'PlannedExamSchedules',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  roles: [...roles],
  load: () => import('./appointments/PlannedExamSchedules'),
});

/** The student-pass history an alumnus reaches from the completed programmes. */
export const VISA_HISTORY_PATH = '/Tarvelo/PXRVisaHistoryListingPage';

/** The screens declared here, for the router's table of later screens. */
export const academicsScreens = screenList(
  AttendanceRateScreen,
  AttendanceRateDetailsScreen,
  ClassSectionDetailsScreen,
  AttendanceAttritionScreen,
  MyCoursesScreen,
  CompletedProgrammesScreen,
  IndependentStudyScreen,
  EnrolmentAppointmentsScreen,
  PlannedExamSchedulesScreen,
);
