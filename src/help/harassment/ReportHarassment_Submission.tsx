/*
 * Hosts the report form and links it to the back control in the frame. The form reports its review
 * mode and filing state to the model, and the model picks the back control and decides whether it
 * may act.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { GoBackTriggerEvent } from '../../shell/headers';
import { BackArrow } from '../../shell/headers/BackArrow';
import { REPORT_HARASSMENT_FLOW } from './flow';
import { ReportHarassment_Submission_MUI } from './ReportHarassment_Submission_MUI';
import { ReportHarassment_SubmissionModel } from './ReportHarassment_SubmissionModel';
import './harassment.css';
import { ScreenFrame } from '../../shell/frame';

const ReportHarassment_Submission = observer(function ReportHarassment_Submission() {
  const app = useApp();
  // Kept in state so that one model lasts as long as the screen. A new one on each render would
  // forget the review mode.
  const [model] = useState(() => new ReportHarassment_SubmissionModel(app));
  // In review mode, back does not navigate: it flips TriggerReviewPopupBool, which makes the form
  // ask for confirmation.
  return (
    <ScreenFrame
      className="harassment-page harassment-submission-page"
      back={
        model.IsInReviewMode ? (
          <GoBackTriggerEvent
            flow={REPORT_HARASSMENT_FLOW}
            GoBackTriggerEvent={model.NavToHarassmentFrontPage}
          />
        ) : (
          <BackArrow color="color-primary" onPress={model.GoBack} />
        )
      }
    >
      <ReportHarassment_Submission_MUI
        TriggerReviewPopupBool={model.TriggerReviewPopupBool}
        SendIsInReviewModeToParent={model.SendIsInReviewModeToParent}
        SendIsSaveButtonLoading={model.SendIsSaveButtonLoading}
        GoToAcknowledgement={model.GoToAcknowledgement}
      />
    </ScreenFrame>
  );
});

export default ReportHarassment_Submission;
