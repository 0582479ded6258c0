import { FeedbackMessageError, ViewPDF } from '../../common';
import type { App } from '../../platform/app';
import type { ModelScope } from '../../platform/runtime/modelScope';
import type { FileValidationEndpoint } from './endpoints';

export interface EventFileRequest {
  readonly FileId: number;
  readonly EventId: number;
  /** One of the event's attachments (true) or the file of a registration choice (false). */
  readonly IsAttachment: boolean;
  readonly Name: string;
}

/**
 * Asks the server for the file and opens it in the document viewer. A refusal or a viewer that
 * cannot open it shows as an error message; resolves whether the file was opened.
 */
export async function openEventFile(
  app: App,
  endpoint: FileValidationEndpoint,
  request: EventFileRequest,
  scope: ModelScope,
): Promise<boolean> {
  const { FileId, EventId, IsAttachment, Name } = request;
  const answer = await scope.live(app.server.call(endpoint, { FileId, EventId, IsAttachment }));
  if (!answer.IsSuccess) {
    FeedbackMessageError(app, answer.ErrorMessage);
    return false;
  }
  const viewed = await scope.live(ViewPDF(app, answer.ValidatedFileBinary, Name));
  if (!viewed.IsSuccess) FeedbackMessageError(app, viewed.ErrorMessage);
  return viewed.IsSuccess;
}
