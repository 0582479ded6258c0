import { viewList, withView } from '../platform/runtime/screens';
import {
  AttendanceRateScreen,
  AttendanceRateDetailsScreen,
  ClassSectionDetailsScreen,
  AttendanceAttritionScreen,
  MyCoursesScreen,
  CompletedProgrammesScreen,
  IndependentStudyScreen,
  EnrolmentAppointmentsScreen,
  PlannedExamSchedulesScreen,
  ProfileScreen,
} from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const academicsViews = viewList(
  withView(AttendanceRateScreen, () => import('./attendanceRate/AttendanceRate')),
  withView(AttendanceRateDetailsScreen, () => import('./rateDetails/AttendanceRateDetails')),
  withView(ClassSectionDetailsScreen, () => import('./rateDetails/ClassSectionDetailsScreen')),
  withView(AttendanceAttritionScreen, () => import('./rateDetails/AttendanceAttrition')),
  withView(MyCoursesScreen, () => import('./courses/MyCoursesScreen')),
  withView(CompletedProgrammesScreen, () => import('./programmes/CompletedProgrammesScreen')),
  withView(IndependentStudyScreen, () => import('./programmes/IndependentStudyScreen')),
  withView(EnrolmentAppointmentsScreen, () => import('./appointments/EnrolmentAppointments')),
  withView(PlannedExamSchedulesScreen, () => import('./appointments/PlannedExamSchedules')),
  withView(ProfileScreen, () => import('./profile/Profile')),
);
