/*
 * Connects the case list block to navigation by passing it callbacks, one for starting a report
 * and one for opening a chosen case.
 */
import { useApp } from '../../platform/view/AppContext';
import { HelpHubScreen } from '../screens';
import { ReportHarassment_FrontPage_MUI } from './caseBlocks';
import type { CaseHandOver } from './caseListing';
import { ReportHarassment_CaseDetailsScreen, ReportHarassment_SubmissionScreen } from './screens';
import './harassment.css';
import { ScreenFrame } from '../../shell/frame';

/** The student's harassment cases and the start of a new report; back leads to the help hub. */
export default function ReportHarassment_FrontPage() {
  const app = useApp();
  // The case travels as a hand-over with empty screen parameters. The details screen takes it
  // under its own name and navigates back here if it finds none, so Title and CRMCase must both be
  // given.
  return (
    <ScreenFrame
      className="harassment-page"
      GoBackTriggerEvent={() => app.navigation.navigate(HelpHubScreen)}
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
    </ScreenFrame>
  );
}
