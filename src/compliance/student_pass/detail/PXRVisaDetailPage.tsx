import { observer } from 'mobx-react-lite';
import { BottomBar } from '../../../shell/bottomBar';
import { GoBack, GoBackTriggerEvent } from '../../../shell/headers';
import { Layout } from '../../../shell/layouts';
import { Menu } from '../../../shell/menu';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { LoadingFullScreen } from '../../../widgets';
import { PXR_FLOW } from '../../screens';
import { PXRVisaDetailPageModel } from '../PXRVisaDetailPageModel';
import { MyVisa_VisaDetail_MUI } from './MyVisa_VisaDetail_MUI';
import '../studentPass.css';

interface Params {
  VisaTypeId: string;
  PXRVisaPermitId: number;
  IsOnGoingPXRRequest: boolean;
  In_IsFromProfilePage: boolean;
}

const PXRVisaDetailPage = observer(function PXRVisaDetailPage({ params }: ScreenProps<Params>) {
  const app = useApp();
  const model = useModel(() => new PXRVisaDetailPageModel(app), PXR_FLOW);
  return (
    <Layout
      flow={PXR_FLOW}
      title={model.Title || 'Student Pass'}
      menu={<Menu />}
      back={
        params.In_IsFromProfilePage ? (
          <GoBackTriggerEvent GoBackTriggerEvent={model.GoBackTriggerEvent} flow={PXR_FLOW} />
        ) : (
          <GoBack />
        )
      }
      bottomBar={<BottomBar flow={PXR_FLOW} />}
    >
      <LoadingFullScreen IsLoading={model.IsLoading} />
      <div className="pxr-page">
        <MyVisa_VisaDetail_MUI
          In_PXRVisaPermitId={params.PXRVisaPermitId}
          In_VisaTypeId={params.VisaTypeId}
          IsOnGoingPXRRequest={params.IsOnGoingPXRRequest}
          events={model}
        />
      </div>
    </Layout>
  );
});

export default PXRVisaDetailPage;
