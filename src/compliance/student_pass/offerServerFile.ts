import type { App } from '../../platform/app';
import type { ModelScope } from '../../platform/runtime/modelScope';
import { FeedbackMessageError, FeedbackMessageSuccess, SaveFileToDevice } from '../../common';

/** What a download action answers, with the file under the names the caller reads. */
export interface ServerFile {
  Success: boolean;
  Message: string;
  Filename: string;
  Base64: string;
}

/**
 * Offers a file the server sent to the save dialog and says how it went; says nothing once
 * the page has gone.
 */
export async function OfferServerFile(app: App, file: ServerFile, scope: ModelScope): Promise<void> {
  if (!file.Success) {
    FeedbackMessageError(app, file.Message);
    return;
  }
  const saved = await scope.live(SaveFileToDevice(app, file.Filename, file.Base64));
  if (saved.Success) FeedbackMessageSuccess(app, saved.Message);
  else FeedbackMessageError(app, saved.Message);
}
