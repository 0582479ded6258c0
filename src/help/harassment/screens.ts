import { Tarvelo } from '../../platform/runtime/modules';
import { defineScreen } from '../../platform/runtime/screens';
import { REPORT_HARASSMENT_FLOW } from './flow';

const ROLES = ['Student'] as const;

/** Writes a report and its files, reviews it and files it. */
export const ReportHarassment_SubmissionScreen = defineScreen({
  name: 'ReportHarassment_Submission',
  module: Tarvelo,
  flow: REPORT_HARASSMENT_FLOW,
  roles: ROLES,
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'own', title: 'Report Harassment' },
});

/** The acknowledgement of a filed report. */
export const ReportHarassment_FinalScreen = defineScreen({
  name: 'ReportHarassment_Final',
  module: Tarvelo,
  flow: REPORT_HARASSMENT_FLOW,
  roles: ROLES,
  frame: {
    layout: 'Layout',
    menu: 'TarveloMenu',
    back: 'GoBackTriggerEvent',
    bar: 'BottomBar',
    title: 'Report Harassment',
  },
});

/** The student's harassment cases and the start of a new report. */
export const ReportHarassment_FrontPageScreen = defineScreen({
  name: 'ReportHarassment_FrontPage',
  module: Tarvelo,
  flow: REPORT_HARASSMENT_FLOW,
  roles: ROLES,
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBackTriggerEvent', title: 'Report Harassment' },
});

/** One case with its attachments; the case arrives by the in-memory hand-over. */
export const ReportHarassment_CaseDetailsScreen = defineScreen({
  name: 'ReportHarassment_CaseDetails',
  module: Tarvelo,
  flow: REPORT_HARASSMENT_FLOW,
  roles: ROLES,
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', bar: 'BottomBar', title: 'Case Details' },
});
