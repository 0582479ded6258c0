/*
 * Shows the upload block with a loading cover and, after a failed load, a retry panel. The page
 * model doubles as the block's events object, so the block's own fetch lifts the cover. The block
 * must therefore be rendered while the cover is up; mounting it after loading would leave nothing
 * to end the loading.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { LoadFailed, LoadingFullScreen } from '../../../widgets';
import { PXR_FLOW } from '../../screens';
import { MyVisa_UploadAttachmentMUI } from './MyVisa_UploadAttachmentMUI';
import { PXRUploadAttachmentPageModel } from './PXRUploadAttachmentPageModel';
import '../studentPass.css';
import { ScreenFrame } from '../../../shell/frame';

const PXRUploadAttachmentPage = observer(function PXRUploadAttachmentPage() {
  const app = useApp();
  const model = useModel(() => new PXRUploadAttachmentPageModel(app), PXR_FLOW);
  return (
    <ScreenFrame>
      <LoadingFullScreen IsLoading={model.IsLoading} />
      <div className="pxr-page">
        {model.IsLoadFailed && (
          <LoadFailed Message="The details could not be loaded." TryAgain={model.TryAgain} />
        )}
        <MyVisa_UploadAttachmentMUI In_Attempt={model.In_Attempt} events={model} />
      </div>
    </ScreenFrame>
  );
});

export default PXRUploadAttachmentPage;
