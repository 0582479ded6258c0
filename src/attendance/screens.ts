import { boolean, text } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';

/** Attendance taking for one class slot. Its view comes with attendance taking. */
export const AttendanceDetailsScreen = defineScreen({
  name: 'AttendanceDetails',
  module: Tarvelo,
  flow: 'Attendance',
  params: { SlotId: text(), StudentEnrollmentId: text(), IsFromHome: boolean() },
  load: () => import('../app/screens/NotFound'),
});
