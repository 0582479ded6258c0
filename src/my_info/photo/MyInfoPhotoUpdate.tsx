/*
 * Shows the cropped picture and lets the student file it or give it up. Submit goes straight to
 * the model, while Cancel only opens the popup: Discard there deletes the cached picture, and Keep
 * Photo or dismissing the popup just closes it. During a submission both main buttons are disabled
 * and the loader is shown.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { LoadingFullScreen, Popup } from '../../widgets';
import { usePictureAddress } from '../../widgets/picture/usePictureAddress';
import {
  DISCARD_QUESTION,
  MyInfoPhotoUpdateModel,
  type MyInfoPhotoUpdateEvents,
} from './MyInfoPhotoUpdateModel';
import { useLatestEvents } from '../latestEvents';
import '../personal/personal.css';
import './photo.css';

/** The cropped photo with Submit and Cancel. */
export const MyInfoPhotoUpdate = observer(function MyInfoPhotoUpdate(events: MyInfoPhotoUpdateEvents) {
  const app = useApp();
  const latest = useLatestEvents(events);
  const model = useModel(() => new MyInfoPhotoUpdateModel(app, latest), PROFILE_FLOW);
  // An empty address means there is no picture to show; both the image and the notice below depend
  // on it.
  const address = usePictureAddress(model.Picture);
  // The notice also waits for `IsPhotoRead`, since `Picture` is empty until the cache has been
  // read. Submit tests `Picture` itself, so it stays disabled during that wait too.
  // `CancelOnClick` and `KeepPhotoOnClick` are passed as bare functions, which works only because
  // the model binds its methods with `autoBind`.
  return (
    <div className="photo-step">
      {model.IsPhotoRead && address === '' && (
        <p className="photo-update-empty">There is no photo to submit.</p>
      )}
      {address !== '' && <img className="photo-update-picture" src={address} alt="New profile photo" />}
      <p className="photo-step-hint photo-update-hint">
        Your new photo will replace the current one once Student Services approves it.
      </p>
      <div className="photo-step-buttons">
        <button
          type="button"
          className="my-info-button"
          disabled={model.IsSubmitting || model.Picture.isEmpty}
          onClick={() => void model.SubmitOnClick()}
        >
          Submit
        </button>
        <button
          type="button"
          className="my-info-button my-info-button-plain"
          disabled={model.IsSubmitting}
          onClick={model.CancelOnClick}
        >
          Cancel
        </button>
      </div>
      <Popup
        IsShowPopup={model.IsShowConfirmCancel}
        Dismiss={model.KeepPhotoOnClick}
        title={DISCARD_QUESTION}
        content={<p>The photo will not be sent.</p>}
        actions={
          <div className="my-info-popup-buttons">
            <button
              type="button"
              className="my-info-button"
              onClick={() => void model.ConfirmCancellationOnClick()}
            >
              Discard
            </button>
            <button
              type="button"
              className="my-info-button my-info-button-plain"
              onClick={model.KeepPhotoOnClick}
            >
              Keep Photo
            </button>
          </div>
        }
      />
      <LoadingFullScreen IsLoading={model.IsSubmitting} />
    </div>
  );
});
