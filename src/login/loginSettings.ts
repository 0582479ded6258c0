import { setting } from '../platform/runtime/settings';

/**
 * Addresses of the institution's own pages that the login screens open. Each may be set at
 * build time through a `VITE_` variable of the same name.
 */
export const loginSettings = Object.freeze({
  /** The password-reset page, opened in the system browser. */
  passwordResetUrl: setting('PASSWORD_RESET_URL', 'https://accounts.zem.example/password-reset'),
  /** The terms of use, opened in the in-app browser. */
  termsOfUseUrl: setting('TERMS_OF_USE_URL', 'https://www.zem.example/terms-of-use'),
  /** "true": the Single Sign-On tile logs in through the phone's own browser (`IDP_SYSTEM_BROWSER`). */
  idpSystemBrowser: setting('IDP_SYSTEM_BROWSER', 'false') === 'true',
});
