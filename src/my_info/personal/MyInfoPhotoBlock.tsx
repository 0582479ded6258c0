/*
 * Draws the profile photo from binary data. The data is turned into an address an image element
 * can load, and an empty address selects the drawn silhouette instead. The camera icon is
 * independent of that choice, so a missing photo can still be replaced.
 */
import type { BinaryData } from '../../platform/records';
import { CameraIconBlock } from '../../widgets';
import { usePictureAddress } from '../../widgets/picture/usePictureAddress';
import './personal.css';

function Silhouette() {
  return (
    <svg className="photo-silhouette" viewBox="0 0 120 120" aria-hidden="true" focusable="false">
      <rect width="120" height="120" fill="#e6e8eb" />
      <circle cx="60" cy="46" r="22" fill="#a7adb5" />
      <path d="M18 120c4-26 21-40 42-40s38 14 42 40Z" fill="#a7adb5" />
    </svg>
  );
}

/** The profile photo in a 120×120 frame with the camera icon in its corner. */
export function MyInfoPhotoBlock({
  Photo,
  IsShowCameraIcon = true,
  PhotoIconClicked,
}: {
  Photo: BinaryData;
  IsShowCameraIcon?: boolean;
  PhotoIconClicked?: () => void | Promise<void>;
}) {
  const address = usePictureAddress(Photo);
  // Drops the promise so that the icon gets a plain handler; without a PhotoIconClicked a tap does
  // nothing.
  const NewPhotoIconClicked = () => void PhotoIconClicked?.();
  return (
    <div className="my-info-photo">
      {address !== '' ? (
        <img className="my-info-photo-image" src={address} alt="Profile photo" />
      ) : (
        <Silhouette />
      )}
      {IsShowCameraIcon && (
        <span className="my-info-photo-camera">
          <CameraIconBlock CameraIconOnClick={NewPhotoIconClicked} />
        </span>
      )}
    </div>
  );
}
