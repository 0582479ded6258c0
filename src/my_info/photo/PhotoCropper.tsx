import { useApp } from '../../platform/view/AppContext';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { Layout } from '../../shell/layouts';
import { TarveloMenu } from '../../shell/menu';
import { BottomBar } from '../../shell/bottomBar';
import { PhotoUpdateScreen } from '../screens';
import { MyInfoCropper } from './MyInfoCropper';
import { NavigateToProfilePersonal } from './profileReturn';

/** The cropping step of a new profile photo. */
export default function PhotoCropper() {
  const app = useApp();
  return (
    <Layout
      flow={PROFILE_FLOW}
      title="Crop Photo"
      menu={<TarveloMenu />}
      className="photo-cropper-page"
      bottomBar={<BottomBar flow={PROFILE_FLOW} />}
    >
      <MyInfoCropper
        NavToPhotoUpdate={() => app.navigation.navigate(PhotoUpdateScreen, {})}
        NavtoProfile={() => NavigateToProfilePersonal(app)}
      />
    </Layout>
  );
}
