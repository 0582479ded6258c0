/*
 * Draws the cropping step from the model's state: a loader until the cached picture has been read,
 * then either a short notice with Back or the cropper with Continue and Retake. The view keeps no
 * state of its own. Clicks go to the model, which asks the mounted cropper for the result through
 * the function that `attach` hands over.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { ImageCropper, type ImageCropperHandle } from '../../platform/imageCropper';
import { LoadingFullScreen } from '../../widgets';
import { MyInfoCropperModel, NO_PHOTO_TEXT, type MyInfoCropperEvents } from './MyInfoCropperModel';
import { useLatestEvents } from '../latestEvents';
import './photo.css';

/** Square crops, a JPEG of at most 1024 pixels a side. */
export const CROP_OPTIONS = JSON.stringify({ aspectRatio: 1, maxSize: 1024 });

/** The kept picture in the cropper, with Continue and Retake. */
export const MyInfoCropper = observer(function MyInfoCropper(events: MyInfoCropperEvents) {
  const app = useApp();
  const latest = useLatestEvents(events);
  const model = useModel(() => new MyInfoCropperModel(app, latest), PROFILE_FLOW);
  // React calls a ref callback again whenever its identity changes, first with null and then with
  // the handle. Keying it on the model alone keeps the cropper attached across ordinary renders.
  // On unmount the null reaches the model, whose Continue then returns without cropping.
  const attach = useCallback(
    (handle: ImageCropperHandle | null) => model.SetCropper(handle ? () => handle.CropImage() : null),
    [model],
  );
  // This check must come before `HasPhoto`: `Picture` starts empty, so the notice about a missing
  // photo would otherwise appear while the cache is still being read.
  if (!model.IsPhotoRead) return <LoadingFullScreen IsLoading />;
  if (!model.HasPhoto)
    return (
      <div className="photo-step">
        <p className="photo-step-hint" role="status">
          {NO_PHOTO_TEXT}
        </p>
        <div className="photo-step-buttons">
          <button type="button" className="photo-step-button" onClick={() => void model.BackOnClick()}>
            Back
          </button>
        </div>
      </div>
    );
  // The busy loader is drawn beside the cropper, not in its place. Returning early while busy
  // would unmount the cropper in the middle of the crop that Continue is waiting for.
  return (
    <div className="photo-step">
      <p className="photo-step-hint">Move and zoom the photo so that your face fills the square.</p>
      <ImageCropper
        ref={attach}
        Picture={model.Picture}
        Options={CROP_OPTIONS}
        MimeType="image/jpeg"
        OnReady={model.ImageCropperReady}
      />
      <div className="photo-step-buttons">
        <button
          type="button"
          className="photo-step-button"
          disabled={!model.CanContinue}
          onClick={() => void model.ContinueOnClick()}
        >
          Continue
        </button>
        <button
          type="button"
          className="photo-step-button photo-step-button-plain"
          disabled={model.IsBusy}
          onClick={() => void model.RetakeOnClick()}
        >
          Retake
        </button>
      </div>
      <LoadingFullScreen IsLoading={model.IsBusy} />
    </div>
  );
});
