import { viewList, withView } from '../platform/runtime/screens';
import { AttendanceDetailsScreen, TimetableScreen, TimetableDetailScreen, AttendanceScreen } from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const attendanceViews = viewList(
  withView(AttendanceDetailsScreen, () => import('./taking/AttendanceDetails')),
  withView(TimetableScreen, () => import('./timetable/Timetable')),
  withView(TimetableDetailScreen, () => import('./timetable/TimetableDetail')),
  withView(AttendanceScreen, () => import('./day/Attendance')),
);
