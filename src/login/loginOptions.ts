import { LoginOptionRec } from './records';
import { loginSettings } from './loginSettings';
import { GUEST_SCREEN_PATH, LOGIN_STUDENT_IDP_CB_PATH, LOGIN_STUDENT_IDP_PATH } from './screens';

export interface LoginOptionEntry {
  readonly option: LoginOptionRec;
  /** The app address the tile leads to. */
  readonly path: string;
}

function entry(path: string, fields: Partial<LoginOptionRec>): LoginOptionEntry {
  return Object.freeze({ option: LoginOptionRec.make({ Is_Active: true, ...fields }), path });
}

/** The identity-provider login the Single Sign-On tile opens: through the system browser or the in-app one. */
export function idpLoginPath(systemBrowser: boolean = loginSettings.idpSystemBrowser): string {
  return systemBrowser ? LOGIN_STUDENT_IDP_CB_PATH : LOGIN_STUDENT_IDP_PATH;
}

/** The ways in that the login chooser offers, in their order. */
export const LOGIN_OPTIONS: readonly LoginOptionEntry[] = Object.freeze([
  entry('/Tarvelo/LoginZEMStudent', {
    Id: 1,
    Order: 1,
    Label: 'Student / Alumni',
    Description: 'Log in with your ZEM user name and password',
  }),
  entry(idpLoginPath(), {
    Id: 2,
    Order: 2,
    Label: 'ZEM Single Sign-On',
    Description: 'Log in through the ZEM identity provider',
  }),
  entry('/Tarvelo/LoginApplicant', {
    Id: 3,
    Order: 3,
    Label: 'Applicant',
    Description: 'Thinking of studying at ZEM? Start here',
  }),
]);

/** The tiles of the applicant page. */
export const APPLICANT_OPTIONS: readonly LoginOptionEntry[] = Object.freeze([
  entry(GUEST_SCREEN_PATH, {
    Id: 11,
    Order: 1,
    Label: 'Explore ZEM',
    Description: 'Browse programmes, campus life and services as a guest',
  }),
  entry('/Tarvelo/LoginZEMStudent', {
    Id: 12,
    Order: 2,
    Label: 'Already enrolled?',
    Description: 'Log in with your ZEM user name and password',
  }),
]);

/** The active options in their order. */
export function activeOptions(entries: readonly LoginOptionEntry[]): LoginOptionEntry[] {
  return entries.filter((e) => e.option.Is_Active).sort((a, b) => a.option.Order - b.option.Order);
}
