import type { App } from '../platform/app';

/** The flow of the contact form. */
export const CONTACT_US_FLOW = 'ContactUs';
/** The flow of the help hub, its tiles and the help topic screens. */
export const HELP_HUB_FLOW = 'HelpHub';

/** The contact form's handler: the trace gets "ContactUs" with the error, then the common handler. */
export function handleContactUsError(app: Pick<App, 'errors'>, error: unknown): Promise<void> {
  return app.errors.handle(CONTACT_US_FLOW, error);
}

/** The help hub's handler: the trace gets "HelpHub" with the error, then the common handler. */
export function handleHelpHubError(app: Pick<App, 'errors'>, error: unknown): Promise<void> {
  return app.errors.handle(HELP_HUB_FLOW, error);
}
