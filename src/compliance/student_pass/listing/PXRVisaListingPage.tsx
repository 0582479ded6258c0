import { observer } from 'mobx-react-lite';
import { BottomBar } from '../../../shell/bottomBar';
import { GoBackTriggerEvent } from '../../../shell/headers';
import { Layout } from '../../../shell/layouts';
import { Menu } from '../../../shell/menu';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { LoadingFullScreen } from '../../../widgets';
import { PXR_FLOW } from '../../screens';
import { MyVisa_VisaListing_MUI } from './MyVisa_VisaListing_MUI';
import { PXRVisaListingPageModel } from './PXRVisaListingPageModel';
import '../studentPass.css';

const PXRVisaListingPage = observer(function PXRVisaListingPage() {
  const app = useApp();
  const model = useModel(() => new PXRVisaListingPageModel(app), PXR_FLOW);
  return (
    <Layout
      flow={PXR_FLOW}
      title="My Visa"
      menu={<Menu />}
      back={<GoBackTriggerEvent GoBackTriggerEvent={model.GoBackTriggerEvent} flow={PXR_FLOW} />}
      bottomBar={<BottomBar flow={PXR_FLOW} />}
    >
      <LoadingFullScreen IsLoading={model.IsLoading} />
      <div className="pxr-page">
        <MyVisa_VisaListing_MUI events={model} />
      </div>
    </Layout>
  );
});

export default PXRVisaListingPage;
