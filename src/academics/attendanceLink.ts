import type { App } from '../platform/app';
import { AttendanceScreen } from '../attendance/screens';

/** Opens the attendance day view on a lesson's date ("yyyy-MM-dd"). */
export function GoToAttendance(app: Pick<App, 'navigation'>, ATTENDANCE_DATE: string): void {
  app.navigation.navigate(AttendanceScreen, { SelectedDate: ATTENDANCE_DATE });
}
