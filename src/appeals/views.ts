import { viewList, withView } from '../platform/runtime/screens';
import {
  AttendanceAppeal_SingleScreen,
  AttendanceAppeal_MultipleScreen,
  A1AssessmentIssueAppealScreen,
  A2MakeAnAppealScreen,
  A3AppealApplicationScreen,
  A4AppealAcknowledgementScreen,
  A5AppealFormScreen,
} from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const appealsViews = viewList(
  withView(AttendanceAppeal_SingleScreen, () => import('./single/AttendanceAppeal_Single')),
  withView(AttendanceAppeal_MultipleScreen, () => import('./multiple/AttendanceAppeal_Multiple')),
  withView(A1AssessmentIssueAppealScreen, () => import('./assessment/A1AssessmentIssueAppeal')),
  withView(A2MakeAnAppealScreen, () => import('./assessment/A2MakeAnAppeal')),
  withView(A3AppealApplicationScreen, () => import('./assessment/A3AppealApplication')),
  withView(A4AppealAcknowledgementScreen, () => import('./assessment/A4AppealAcknowledgement')),
  withView(A5AppealFormScreen, () => import('./assessment/A5AppealForm')),
);

/** The appeal status block that the attendance day view shows under a class with a case. */
export const loadAppealStatus = () => import('./blocks/AppealStatus');
