import type { App } from '../platform/app';
import { integer } from '../platform/records';
import type { ModuleDef } from '../platform/runtime/modules';
import { AppLinksISORec } from '../records/coreServices';
import { FeedbackMessageError } from './feedbackMessages';
import { OpenUrl } from './openUrl';
import { GENERIC_ERROR_MESSAGE } from './genericError';

const declareGetAppLinkISO = (module: ModuleDef, path: string) =>
  module.serverAction('GetAppLinkISO', {
    path,
    input: { AppLinksISOId: integer() },
    output: { AppLinksISO: AppLinksISORec },
  });

/** A screen's own server action that looks up a configured link by its `AppLinksISO` id. */
export type GetAppLinkISOEndpoint = ReturnType<typeof declareGetAppLinkISO>;

/** Declares the `GetAppLinkISO` server action of one screen or module, at `path`. */
export function GetAppLinkISO(module: ModuleDef, path: string): GetAppLinkISOEndpoint {
  return declareGetAppLinkISO(module, path);
}

/**
 * Asks the server for the configured link `AppLinksISOId` and opens its address in the in-app
 * browser, without waiting for the browser. A failed call is raised to the caller, and nothing
 * opens; an empty address opens nothing and shows the generic error text. Resolves true when a
 * browser was asked to open.
 */
export async function openConfiguredLink(
  app: App,
  endpoint: GetAppLinkISOEndpoint,
  AppLinksISOId: number,
): Promise<boolean> {
  const { AppLinksISO } = await app.server.call(endpoint, { AppLinksISOId });
  const url = AppLinksISO.URL.trim();
  if (url === '') {
    FeedbackMessageError(app, GENERIC_ERROR_MESSAGE);
    return false;
  }
  OpenUrl(app, url, 'IN_APP_BROWSER');
  return true;
}
