import type { App } from '../../platform/app';
import { errorMessage } from '../../platform/runtime/exceptions';
import { FeedbackMessageError } from '../../common/feedbackMessages';

export const UPDATE_APP_SUFFIX = ' Please update to latest version of application.';
export const CAMERA_MISSING = 'The camera is not available on this device.';

/** Shows the camera's own complaint, then asks for the app to be updated. */
export function CameraPluginErrorMessage(app: App, ErrorFromPlugin: string): void {
  FeedbackMessageError(app, ErrorFromPlugin + UPDATE_APP_SUFFIX);
}

/** Whether the camera can be used; a missing one is said, never raised. */
export async function CheckCameraPluginAvailable(app: App): Promise<{ Success: boolean }> {
  let reason = CAMERA_MISSING;
  try {
    if (await app.camera.isAvailable()) return { Success: true };
  } catch (error) {
    reason = errorMessage(error);
  }
  CameraPluginErrorMessage(app, reason);
  return { Success: false };
}
