import { useEffect, useState } from 'react';
import type { BinaryData } from '../../platform/records';
import { CameraIconBlock } from '../../widgets';
import './personal.css';

/** A blob address for the picture while it is shown; no picture gives none. */
export function usePictureAddress(picture: BinaryData, type = 'image/jpeg'): string {
  const [address, setAddress] = useState('');
  useEffect(() => {
    if (picture.isEmpty) {
      setAddress('');
      return;
    }
    const url = URL.createObjectURL(new Blob([picture.bytes() as BlobPart], { type }));
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [picture, type]);
  return address;
}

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
