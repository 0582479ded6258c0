import { useApp } from '../../platform/view/AppContext';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { Layout } from '../../shell/layouts';
import { TarveloMenu } from '../../shell/menu';
import { MyInfoPhotoUpdate } from './MyInfoPhotoUpdate';
import { NavigateToProfilePersonal } from './profileReturn';

/** The last step of a new profile photo: look at it, then file it or discard it. */
export default function PhotoUpdate() {
  const app = useApp();
  const back = () => NavigateToProfilePersonal(app);
  return (
    <Layout flow={PROFILE_FLOW} title="Update Photo" menu={<TarveloMenu />}>
      <MyInfoPhotoUpdate PhotoSubmitted={back} CancelCroppedPhotoClicked={back} />
    </Layout>
  );
}
