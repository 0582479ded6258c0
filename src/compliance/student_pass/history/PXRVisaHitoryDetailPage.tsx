import { observer } from 'mobx-react-lite';
import { BottomBar } from '../../../shell/bottomBar';
import { GoBack } from '../../../shell/headers';
import { Layout } from '../../../shell/layouts';
import { Menu } from '../../../shell/menu';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { LoadingFullScreen } from '../../../widgets';
import { PXR_FLOW } from '../../screens';
import type { VisaHistoryDetailInputs } from '../detail/detailBlocks';
import { MyVisa_VisaDetailHitory_MUI } from '../detail/MyVisa_VisaDetail_MUI';
import { PXRVisaDetailPageModel } from '../PXRVisaDetailPageModel';
import '../studentPass.css';

const PXRVisaHitoryDetailPage = observer(function PXRVisaHitoryDetailPage({
  params,
}: ScreenProps<VisaHistoryDetailInputs>) {
  const app = useApp();
  const model = useModel(() => new PXRVisaDetailPageModel(app), PXR_FLOW);
  return (
    <Layout
      flow={PXR_FLOW}
      title={model.Title || 'Student Pass'}
      menu={<Menu />}
      back={<GoBack />}
      bottomBar={<BottomBar flow={PXR_FLOW} />}
    >
      <LoadingFullScreen IsLoading={model.IsLoading} />
      <div className="pxr-page">
        <MyVisa_VisaDetailHitory_MUI
          In_PXRVisaPermitId={params.In_PXRVisaPermitId}
          In_VisaTypeId={params.In_VisaTypeId}
          InstitutionCode={params.InstitutionCode}
          ProgrammeCode={params.ProgrammeCode}
          events={model}
        />
      </div>
    </Layout>
  );
});

export default PXRVisaHitoryDetailPage;
