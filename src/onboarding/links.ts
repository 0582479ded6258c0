import { FeedbackMessageError } from '../common';
import { OpenUrl } from '../common/openUrl';
import type { App } from '../platform/app';
import { GENERIC_ERROR_MESSAGE } from '../common/genericError';

/** Opens a server-given address in the in-app browser; an empty one opens nothing and says so. */
export function openConfiguredAddress(app: App, url: string): void {
  if (url.trim() === '') {
    FeedbackMessageError(app, GENERIC_ERROR_MESSAGE);
    return;
  }
  OpenUrl(app, url.trim(), 'IN_APP_BROWSER');
}
