import { boolean, date, integer, text, time } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen, screenList } from '../platform/runtime/screens';
import { ASSESSMENT_KEYS } from './assessment/keys';

export const ATTENDANCE_APPEAL_FLOW = 'AttendanceAppeal';

/**
 * The appeal status block that the attendance day view places under a class with a case: like a
 * screen, its code loads when it is first shown.
 */
export const loadAppealStatus = () => import('./blocks/AppealStatus');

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

export const APPEAL_APPLICATION_FLOW = 'AppealApplication';

/** The student's assessment appeals and the way into a new one. */
export const A1AssessmentIssueAppealScreen = defineScreen({
  name: 'A1AssessmentIssueAppeal',
  module: Tarvelo,
  flow: APPEAL_APPLICATION_FLOW,
  params: { IsFromHome: boolean() },
  roles: ['Student'],
  load: () => import('./assessment/A1AssessmentIssueAppeal'),
});

/** The assessments open for appeal now. */
export const A2MakeAnAppealScreen = defineScreen({
  name: 'A2MakeAnAppeal',
  module: Tarvelo,
  flow: APPEAL_APPLICATION_FLOW,
  roles: ['Student'],
  load: () => import('./assessment/A2MakeAnAppeal'),
});

/** The appeal application of one assessment: the kinds of appeal open now. */
export const A3AppealApplicationScreen = defineScreen({
  name: 'A3AppealApplication',
  module: Tarvelo,
  flow: APPEAL_APPLICATION_FLOW,
  params: ASSESSMENT_KEYS,
  roles: ['Student'],
  load: () => import('./assessment/A3AppealApplication'),
});

/** What the student acknowledges before writing the appeal. */
export const A4AppealAcknowledgementScreen = defineScreen({
  name: 'A4AppealAcknowledgement',
  module: Tarvelo,
  flow: APPEAL_APPLICATION_FLOW,
  params: { ...ASSESSMENT_KEYS, AppealType: integer() },
  roles: ['Student'],
  load: () => import('./assessment/A4AppealAcknowledgement'),
});

/** The assessment appeal form, new or resubmitted. */
export const A5AppealFormScreen = defineScreen({
  name: 'A5AppealForm',
  module: Tarvelo,
  flow: APPEAL_APPLICATION_FLOW,
  params: { ...ASSESSMENT_KEYS, AppealType: integer(), IsReSubmit: boolean() },
  roles: ['Student'],
  load: () => import('./assessment/A5AppealForm'),
});

/** The screens declared here, for the router's table of later screens. */
export const appealsScreens = screenList(
  AttendanceAppeal_SingleScreen,
  AttendanceAppeal_MultipleScreen,
  A1AssessmentIssueAppealScreen,
  A2MakeAnAppealScreen,
  A3AppealApplicationScreen,
  A4AppealAcknowledgementScreen,
  A5AppealFormScreen,
);
