export const AVE_ALERT_TEXT =
  'The Annual Verification Exercise (AVE) is ongoing. The following screens will guide you through the steps required to verify your information. Please update any outdated records, or those you wish to change in the app.';

/** Shown in the header's help bubble when the server gives no text of its own. */
export const ALERTS_HELP =
  'Tap a notification to open it; unread ones carry a dot. To-dos stay here until they are done.';
