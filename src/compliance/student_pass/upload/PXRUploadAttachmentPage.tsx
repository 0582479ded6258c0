import { observer } from 'mobx-react-lite';
import { GoBack } from '../../../shell/headers';
import { Layout } from '../../../shell/layouts';
import { Menu } from '../../../shell/menu';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { LoadFailed, LoadingFullScreen } from '../../../widgets';
import { PXR_FLOW } from '../../screens';
import { MyVisa_UploadAttachmentMUI } from './MyVisa_UploadAttachmentMUI';
import { PXRUploadAttachmentPageModel } from './PXRUploadAttachmentPageModel';
import '../studentPass.css';

const PXRUploadAttachmentPage = observer(function PXRUploadAttachmentPage() {
  const app = useApp();
  const model = useModel(() => new PXRUploadAttachmentPageModel(app), PXR_FLOW);
  return (
    <Layout flow={PXR_FLOW} title="Upload Document" menu={<Menu />} back={<GoBack />}>
      <LoadingFullScreen IsLoading={model.IsLoading} />
      <div className="pxr-page">
        {model.IsLoadFailed && (
          <LoadFailed Message="The details could not be loaded." TryAgain={model.TryAgain} />
        )}
        <MyVisa_UploadAttachmentMUI In_Attempt={model.In_Attempt} events={model} />
      </div>
    </Layout>
  );
});

export default PXRUploadAttachmentPage;
