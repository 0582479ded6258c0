import { boolean, text } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';

/** The login chooser: the app's front door. */
export const LoginScreen = defineScreen({
  name: 'Login',
  module: Tarvelo,
  flow: 'Common',
  frame: { layout: 'Layout', menu: 'TarveloMenu', title: 'Login' },
});

/** The entry page for applicants. */
export const LoginApplicantScreen = defineScreen({
  name: 'LoginApplicant',
  module: Tarvelo,
  flow: 'Common',
  frame: { layout: 'TarveloLayout', menu: 'TarveloMenu', back: 'GoBack', bar: 'Home', title: 'Applicant' },
});

/** The directory login with user name and password. */
export const LoginZEMStudentScreen = defineScreen({
  name: 'LoginZEMStudent',
  module: Tarvelo,
  flow: 'Common',
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', title: 'Login' },
});

/**
 * The biometric enrolment page. It receives the credential token in memory, as the hand-over
 * `{ Token }`, never in its address.
 */
export const FaceIdScreen = defineScreen({
  name: 'FaceId',
  module: Tarvelo,
  flow: 'Common',
  params: { IsFristLogin: boolean() },
  frame: { layout: 'Layout', title: 'Biometric login' },
});

/** Logout, clearing the device and the biometrics switch. */
export const SettingsScreen = defineScreen({
  name: 'Settings',
  module: Tarvelo,
  flow: 'Settings',
  frame: { layout: 'Layout', menu: 'Menu', bar: 'Settings', title: 'Settings' },
});

export interface FaceIdHandOver {
  readonly Token: string;
}

export const HOME_PATH = '/Tarvelo/Home';
export const ONBOARDING_PATH = '/Tarvelo/Onboarding';
export const LOGIN_STUDENT_IDP_PATH = '/Tarvelo/LoginStudentIdP';
export const GUEST_SCREEN_PATH = '/Tarvelo/GuestScreen';

/** The identity-provider login in the in-app browser, with biometric login beside it. */
export const LoginStudentIdPScreen = defineScreen({
  name: 'LoginStudentIdP',
  module: Tarvelo,
  flow: 'IdP',
  frame: { layout: 'Layout', menu: 'Menu', title: 'Single Sign-On' },
});

/** The FERPA notice after an identity-provider login. */
export const LoginFerpaScreen = defineScreen({
  name: 'LoginFerpa',
  module: Tarvelo,
  flow: 'IdP',
  frame: { layout: 'Layout', title: 'FERPA Notice' },
});

/**
 * Offers biometric login after an identity-provider login. It receives the token and the
 * first-login flag in memory, as the hand-over `{ Token, IsFirstLogin }`, never in its address.
 */
export const LoginFaceIdScreen = defineScreen({
  name: 'LoginFaceId',
  module: Tarvelo,
  flow: 'IdP',
  frame: { layout: 'Layout', title: 'Biometric login' },
});

export const LOGIN_STUDENT_IDP_CB_PATH = '/Tarvelo/LoginStudentIdPCb';

/** The identity-provider login through the phone's own browser. */
export const LoginStudentIdPCbScreen = defineScreen({
  name: 'LoginStudentIdPCb',
  module: Tarvelo,
  flow: 'IdPCallback',
  frame: { layout: 'Layout', menu: 'Menu', title: 'Single Sign-On' },
});

/**
 * Where the identity provider returns from the phone's own browser, with its one-time ticket as
 * `Token`; the screen takes it out of the address at once.
 */
export const LoginCallbackScreen = defineScreen({
  name: 'LoginCallback',
  module: Tarvelo,
  flow: 'IdPCallback',
  params: { Token: text() },
  frame: { layout: 'LayoutBlank' },
});
