import { setting } from '../runtime/settings';

/** Where the identity provider sends the user back. */
export const ssoSettings = Object.freeze({
  /** The small page of the app's own origin that hands the ticket to the window that opened it. */
  returnPath: '/sso-return.html',
  /** The app link that brings the phone back to the app (`VITE_SSO_APP_LINK`). */
  appLink: setting('SSO_APP_LINK', 'https://app.zem.example/sso-return'),
  /** The callback screen a system-browser login returns to in a browser, on the app's own origin. */
  callbackPath: '/Tarvelo/LoginCallback',
  /** The app link that reopens the phone's app on the callback screen (`VITE_SSO_CALLBACK_LINK`). */
  callbackAppLink: setting('SSO_CALLBACK_LINK', 'https://app.zem.example/Tarvelo/LoginCallback'),
  /** How often a browser login checks whether its window was closed. */
  closedPollMs: 400,
});

/** The message the return page posts to its opener. */
export const RETURN_MESSAGE_TYPE = 'zem-sso-return';
