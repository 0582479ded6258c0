import { boolean, date, text, time } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';

export const ATTENDANCE_APPEAL_FLOW = 'AttendanceAppeal';

/** The appeal of one class slot, opened from its card on the attendance day view. */
export const AttendanceAppeal_SingleScreen = defineScreen({
  name: 'AttendanceAppeal_Single',
  module: Tarvelo,
  flow: ATTENDANCE_APPEAL_FLOW,
  params: {
    SlotId: text(),
    IsIS: boolean(),
    Date: date(),
    StartTime: time(),
    EndTime: time(),
    ClassName: text(),
    CourseLabel: text(),
  },
  roles: ['Student'],
  load: () => import('./single/AttendanceAppeal_Single'),
});

/** The appeal of several classes in one case, chosen there. */
export const AttendanceAppeal_MultipleScreen = defineScreen({
  name: 'AttendanceAppeal_Multiple',
  module: Tarvelo,
  flow: ATTENDANCE_APPEAL_FLOW,
  roles: ['Student'],
  load: () => import('./multiple/AttendanceAppeal_Multiple'),
});
