/*
 * Shows the past-pass listing inside the screen frame. The page model receives the listing's tap
 * events and supplies the back action and the loading cover's flag, so the listing needs no
 * navigation of its own.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { LoadingFullScreen } from '../../../widgets';
import { PXR_FLOW } from '../../screens';
import { MyVisa_VisaHistoryListing_MUI } from '../listing/MyVisa_VisaListing_MUI';
import { PXRVisaListingPageModel } from '../listing/PXRVisaListingPageModel';
import '../studentPass.css';
import { ScreenFrame } from '../../../shell/frame';

const PXRVisaHistoryListingPage = observer(function PXRVisaHistoryListingPage() {
  const app = useApp();
  // The same model class backs the current-pass page, so a change to it affects both screens.
  const model = useModel(() => new PXRVisaListingPageModel(app), PXR_FLOW);
  return (
    <ScreenFrame GoBackTriggerEvent={model.GoBackTriggerEvent}>
      <LoadingFullScreen IsLoading={model.IsLoading} />
      <div className="pxr-page">
        <MyVisa_VisaHistoryListing_MUI events={model} />
      </div>
    </ScreenFrame>
  );
});

export default PXRVisaHistoryListingPage;
