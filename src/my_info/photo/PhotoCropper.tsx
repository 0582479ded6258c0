/*
 * Connects the cropping step to navigation: a finished crop opens the photo update screen, while
 * Retake and Back both lead to the personal section of the profile.
 */
import { useApp } from '../../platform/view/AppContext';
import { PhotoUpdateScreen } from '../screens';
import { MyInfoCropper } from './MyInfoCropper';
import { NavigateToProfilePersonal } from './profileReturn';
import { ScreenFrame } from '../../shell/frame';

/** The cropping step of a new profile photo. */
export default function PhotoCropper() {
  const app = useApp();
  return (
    <ScreenFrame className="photo-cropper-page">
      <MyInfoCropper
        NavToPhotoUpdate={() => app.navigation.navigate(PhotoUpdateScreen, {})}
        NavtoProfile={() => NavigateToProfilePersonal(app)}
      />
    </ScreenFrame>
  );
}
