import { viewList, withView } from '../../platform/runtime/screens';
import {
  ReportHarassment_SubmissionScreen,
  ReportHarassment_FinalScreen,
  ReportHarassment_FrontPageScreen,
  ReportHarassment_CaseDetailsScreen,
} from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const harassmentViews = viewList(
  withView(ReportHarassment_SubmissionScreen, () => import('./ReportHarassment_Submission')),
  withView(ReportHarassment_FinalScreen, () => import('./ReportHarassment_Final')),
  withView(ReportHarassment_FrontPageScreen, () => import('./ReportHarassment_FrontPage')),
  withView(ReportHarassment_CaseDetailsScreen, () => import('./ReportHarassment_CaseDetails')),
);
