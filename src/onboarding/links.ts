import { FeedbackMessageError } from '../common';
import { NO_LINK_MESSAGE } from '../common/configuredLinks';
import { OpenUrl } from '../common/openUrl';
import type { App } from '../platform/app';

/** Opens a server-given address in the in-app browser; an empty one opens nothing and says so. */
export function openConfiguredAddress(app: App, url: string): void {
  if (url.trim() === '') {
    FeedbackMessageError(app, NO_LINK_MESSAGE);
    return;
  }
  OpenUrl(app, url.trim(), 'IN_APP_BROWSER');
}
