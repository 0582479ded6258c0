import { useApp } from '../../platform/view/AppContext';
import { MyInfoPhotoUpdate } from './MyInfoPhotoUpdate';
import { NavigateToProfilePersonal } from './profileReturn';
import { ScreenFrame } from '../../shell/frame';

/** The last step of a new profile photo: look at it, then file it or discard it. */
export default function PhotoUpdate() {
  const app = useApp();
  const back = () => NavigateToProfilePersonal(app);
  return (
    <ScreenFrame>
      <MyInfoPhotoUpdate PhotoSubmitted={back} CancelCroppedPhotoClicked={back} />
    </ScreenFrame>
  );
}
