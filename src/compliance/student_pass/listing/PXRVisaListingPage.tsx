/*
 * Shows the current passes and to-dos inside the screen frame. One page model handles the
 * listing's events, the back action and the loading cover's flag.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { LoadingFullScreen } from '../../../widgets';
import { PXR_FLOW } from '../../screens';
import { MyVisa_VisaListing_MUI } from './MyVisa_VisaListing_MUI';
import { PXRVisaListingPageModel } from './PXRVisaListingPageModel';
import '../studentPass.css';
import { ScreenFrame } from '../../../shell/frame';

/**
 * The observer wrapper is what lets the cover follow model.IsLoading; without it, a change of that
 * observable would not redraw the page.
 */
const PXRVisaListingPage = observer(function PXRVisaListingPage() {
  const app = useApp();
  const model = useModel(() => new PXRVisaListingPageModel(app), PXR_FLOW);
  return (
    <ScreenFrame GoBackTriggerEvent={model.GoBackTriggerEvent}>
      <LoadingFullScreen IsLoading={model.IsLoading} />
      <div className="pxr-page">
        <MyVisa_VisaListing_MUI events={model} />
      </div>
    </ScreenFrame>
  );
});

export default PXRVisaListingPage;
