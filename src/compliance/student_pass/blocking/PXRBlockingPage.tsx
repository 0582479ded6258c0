/*
 * Copies the screen parameters into one inputs object that feeds both the displayed block and the
 * model. A tap on Proceed goes back to the model, which picks the page to open from its own
 * inputs, so the message and the destination rest on the same flags.
 */
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { PageInputsToBlockScreen, type BlockScreenPageInputs } from '../../records';
import { PXR_FLOW } from '../../screens';
import { MyVisa_LoginBlockPage_MUI } from './MyVisa_LoginBlockPage_MUI';
import { PXRBlockingPageModel } from './PXRBlockingPageModel';
import './blockingPage.css';
import { ScreenFrame } from '../../../shell/frame';

/** Holds the user on one page, with no way out but "Proceed", until the pass actions are done. */
function PXRBlockingPage({ params }: ScreenProps<BlockScreenPageInputs>) {
  const app = useApp();
  // Copied field by field, so nothing else that `params` may carry reaches the model or the
  // record.
  const inputs: BlockScreenPageInputs = {
    In_IsPendingVisaPreferenceSelect: params.In_IsPendingVisaPreferenceSelect,
    In_PendingVisaPreferenceId: params.In_PendingVisaPreferenceId,
    In_IsPendingLTVPDPUpload: params.In_IsPendingLTVPDPUpload,
    In_PendingLTVPDPUploadVisaPreferenceId: params.In_PendingLTVPDPUploadVisaPreferenceId,
    In_IsPendingStudentPassUpload: params.In_IsPendingStudentPassUpload,
    In_PendingStudentPassPXRRequestId: params.In_PendingStudentPassPXRRequestId,
  };
  const model = useModel(() => new PXRBlockingPageModel(app, inputs), PXR_FLOW, inputs);
  // The block's record is built from this render's inputs, while the model builds its own at the
  // moment Proceed is tapped.
  return (
    <ScreenFrame className="pxr-blocking-page">
      <MyVisa_LoginBlockPage_MUI
        In_BlockScreenInformation={PageInputsToBlockScreen(inputs)}
        ProceedOnClick={() => model.ProceedOnClick()}
      />
    </ScreenFrame>
  );
}

export default PXRBlockingPage;
