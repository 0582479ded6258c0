import type { App } from '../platform/app';

/** Opens the attendance day view on a lesson's date ("yyyy-MM-dd"). */
export function GoToAttendance(app: Pick<App, 'navigation'>, ATTENDANCE_DATE: string): void {
  const query = new URLSearchParams({ SelectedDate: ATTENDANCE_DATE });
  app.navigation.navigateToPath(`/Tarvelo/Attendance?${query.toString()}`);
}
