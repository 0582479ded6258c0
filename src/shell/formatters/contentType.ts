import { firstChosenFileType } from '../../platform/page/uploadControl';

/**
 * The media type of the first file chosen in the upload control `UploadWidgetId`; empty when
 * the browser cannot tell it. Fails when there is no such control or no chosen file.
 */
export function GetContentType(UploadWidgetId: string): string {
  return firstChosenFileType(UploadWidgetId);
}
