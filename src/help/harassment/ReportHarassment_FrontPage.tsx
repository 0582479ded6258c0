import { useApp } from '../../platform/view/AppContext';
import { Layout } from '../../shell/layouts';
import { TarveloMenu } from '../../shell/menu';
import { GoBackTriggerEvent } from '../../shell/headers';
import { HelpHubScreen } from '../screens';
import { ReportHarassment_FrontPage_MUI } from './caseBlocks';
import type { CaseHandOver } from './caseListing';
import { REPORT_HARASSMENT_FLOW } from './flow';
import { ReportHarassment_CaseDetailsScreen, ReportHarassment_SubmissionScreen } from './screens';
import './harassment.css';

/** The student's harassment cases and the start of a new report; back leads to the help hub. */
export default function ReportHarassment_FrontPage() {
  const app = useApp();
  return (
    <Layout
      flow={REPORT_HARASSMENT_FLOW}
      title="Report Harassment"
      className="harassment-page"
      menu={<TarveloMenu />}
      back={
        <GoBackTriggerEvent
          flow={REPORT_HARASSMENT_FLOW}
          GoBackTriggerEvent={() => app.navigation.navigate(HelpHubScreen)}
        />
      }
    >
      <ReportHarassment_FrontPage_MUI
        NavToReportHarassmentPageSubmission={() => app.navigation.navigate(ReportHarassment_SubmissionScreen)}
        SendCaseDetails={(Title, CRMCase) =>
          app.navigation.navigate(
            ReportHarassment_CaseDetailsScreen,
            {},
            { handOver: { Title, CRMCase } satisfies CaseHandOver },
          )
        }
      />
    </Layout>
  );
}
