import { boolean, date, integer, text, time } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';
import { ASSESSMENT_KEYS } from './assessment/keys';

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
  frame: {
    layout: 'Layout',
    menu: 'TarveloMenu',
    back: 'GoBack',
    bar: 'BottomBar',
    title: 'Attendance Appeal',
  },
});

/** The appeal of several classes in one case, chosen there. */
export const AttendanceAppeal_MultipleScreen = defineScreen({
  name: 'AttendanceAppeal_Multiple',
  module: Tarvelo,
  flow: ATTENDANCE_APPEAL_FLOW,
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', bar: 'BottomBar' },
});

export const APPEAL_APPLICATION_FLOW = 'AppealApplication';

/** The student's assessment appeals and the way into a new one. */
export const A1AssessmentIssueAppealScreen = defineScreen({
  name: 'A1AssessmentIssueAppeal',
  module: Tarvelo,
  flow: APPEAL_APPLICATION_FLOW,
  params: { IsFromHome: boolean() },
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBackTriggerEvent' },
});

/** The assessments open for appeal now. */
export const A2MakeAnAppealScreen = defineScreen({
  name: 'A2MakeAnAppeal',
  module: Tarvelo,
  flow: APPEAL_APPLICATION_FLOW,
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBackTriggerEvent' },
});

/** The appeal application of one assessment: the kinds of appeal open now. */
export const A3AppealApplicationScreen = defineScreen({
  name: 'A3AppealApplication',
  module: Tarvelo,
  flow: APPEAL_APPLICATION_FLOW,
  params: ASSESSMENT_KEYS,
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBackTriggerEvent' },
});

/** What the student acknowledges before writing the appeal. */
export const A4AppealAcknowledgementScreen = defineScreen({
  name: 'A4AppealAcknowledgement',
  module: Tarvelo,
  flow: APPEAL_APPLICATION_FLOW,
  params: { ...ASSESSMENT_KEYS, AppealType: integer() },
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBackTriggerEvent' },
});

/** The assessment appeal form, new or resubmitted. */
export const A5AppealFormScreen = defineScreen({
  name: 'A5AppealForm',
  module: Tarvelo,
  flow: APPEAL_APPLICATION_FLOW,
  params: { ...ASSESSMENT_KEYS, AppealType: integer(), IsReSubmit: boolean() },
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBackTriggerEvent' },
});
