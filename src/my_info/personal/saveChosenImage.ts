import type { App } from '../../platform/app';
import type { BinaryData } from '../../platform/records';
import { FeedbackMessageError } from '../../common/feedbackMessages';
import {
  PluginUtil_SelectPictureFromGallerySingle,
  PluginUtil_TakePicture,
  type PictureResult,
} from '../../common/pictures';
import { ProfileUpdateDeleteCachedPhoto, ProfileUpdatePhotoCache } from '../../local_data';

/**
 * Keeps the chosen picture as the one photo on the device: the old rows are gone before the new
 * one is written. Then `NavToCropper` is raised.
 */
export async function SaveChosenImageToBinary(
  app: App,
  Picture: BinaryData,
  NavToCropper?: () => void | Promise<void>,
): Promise<void> {
  await ProfileUpdateDeleteCachedPhoto(app);
  await ProfileUpdatePhotoCache(app, Picture);
  await NavToCropper?.();
}

export type PhotoSource = 'camera' | 'library';

const PICTURE_FAILED = 'The picture could not be taken. Please try again.';

/**
 * Takes a picture with the camera or picks one from the library; a picture goes to the device
 * cache and on to the cropper. A failure is shown and nothing is cached; a cancel does nothing.
 * Answers whether a picture was kept.
 */
export async function ChoosePhotoFromSource(
  app: App,
  source: PhotoSource,
  NavToCropper: () => void | Promise<void>,
): Promise<boolean> {
  const result: PictureResult =
    source === 'camera'
      ? await PluginUtil_TakePicture(app)
      : await PluginUtil_SelectPictureFromGallerySingle(app);
  if (result.Success && !result.FileBinary.isEmpty) {
    await SaveChosenImageToBinary(app, result.FileBinary, NavToCropper);
    return true;
  }
  if (!result.Out_IsCancel && !result.Success)
    FeedbackMessageError(app, result.Error.ErrorMessage !== '' ? result.Error.ErrorMessage : PICTURE_FAILED);
  return false;
}
