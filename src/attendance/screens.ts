import { boolean, date, text } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';

export const TIMETABLE_FLOW = 'Timetable';
export const ATTENDANCE_FLOW = 'Attendance';

/** Attendance taking for one class slot of today. */
export const AttendanceDetailsScreen = defineScreen({
  name: 'AttendanceDetails',
  module: Tarvelo,
  flow: ATTENDANCE_FLOW,
  params: { SlotId: text(), StudentEnrollmentId: text(), IsFromHome: boolean() },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', back: 'own', title: 'Take Attendance' },
});

/** The student's timetable by day, week and month; it always opens on today. */
export const TimetableScreen = defineScreen({
  name: 'Timetable',
  module: Tarvelo,
  flow: TIMETABLE_FLOW,
  params: { IsFromHome: boolean(), SelectedDate: date() },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', bar: 'Timetable', title: 'Timetable' },
});

/** The second screen of the timetable's flow: a frame with one control. */
export const TimetableDetailScreen = defineScreen({
  name: 'TimetableDetail',
  module: Tarvelo,
  flow: TIMETABLE_FLOW,
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', title: 'Timetable' },
});

/** One day's classes with their attendance facts. */
export const AttendanceScreen = defineScreen({
  name: 'Attendance',
  module: Tarvelo,
  flow: ATTENDANCE_FLOW,
  params: { IsFromHome: boolean(), SelectedDate: date() },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', title: 'Attendance' },
});
