import { boolean, date, dateTime, identifier, list, longInteger, text } from '../../platform/records';
import { module, Tarvelo, Tarvelo_Common_MCW } from '../../platform/runtime/modules';
import { StudentEmailRec, StudentPersonalDetailRec, StudentPhoneRec } from '../../records/contact';

/** The identity-provider login blocks' module (10 s). */
export const Tarvelo_Login_MUI = module('Tarvelo_Login_MUI');

const BIOMETRIC_AUTH = 'screenservices/Tarvelo_Common_MCW/CommonMCW_Login/BiometricAuth';

/**
 * The logged-in user's data after an identity-provider login: personal details, contacts, the
 * login data, the change-case stamps, whether the FERPA notice applies, whether this is the first
 * login, and a token for later biometric login.
 */
export const StudentSamlLoginHandler = Tarvelo_Common_MCW.serverAction('StudentSamlLoginHandler', {
  path: 'screenservices/Tarvelo_Common_MCW/ActionStudentSamlLoginHandler',
  input: { DeviceId: text() },
  output: {
    Out_IsLogging: boolean(),
    StudentPersonalDetail: StudentPersonalDetailRec,
    StudentEmailList: list(StudentEmailRec),
    StudentPhoneList: list(StudentPhoneRec),
    Name: text(),
    StudentId: longInteger(),
    ZEMID: text(),
    PuId: text(),
    IsStudentCardReady: boolean(),
    IsAlumni: boolean(),
    Birthday: date(),
    CTZENLastUpdateOn: dateTime(),
    NAMESLastUpdateOn: dateTime(),
    NIDCHLastUpdateOn: dateTime(),
    IsFERPA: boolean(),
    IsFirstLogin: boolean(),
    Token: text(),
  },
});

/** Logs the user in with the identity-provider road's token; the answer names the session's user. */
export const StudentLogin_JwtToken = Tarvelo_Common_MCW.serverAction('StudentLogin_JwtToken', {
  path: `${BIOMETRIC_AUTH}/ActionStudentLogin_JwtToken`,
  input: { Token: text(), DeviceId: text() },
  output: {
    IsSuccess: boolean(),
    ErrorMessage: text(),
    RnToken: text(),
    IsLoginFailedDueToPasswordChanged: boolean(),
    UserId: identifier(),
    Roles: list(text()),
  },
});

export const CheckBirthdayWhenResume = Tarvelo_Common_MCW.serverAction('CheckBirthdayWhenResume', {
  path: `${BIOMETRIC_AUTH}/ActionCheckBirthdayWhenResume`,
  input: {},
  output: { Birthday: date() },
});

/** The identity-provider login's settings: the app's name at the provider and the browser's options. */
export const GetConfiguration = Tarvelo_Login_MUI.dataAction('GetConfiguration', {
  path: 'screenservices/Tarvelo_Login_MUI/LoginMUI_Login/LoginZemStudent/DataActionGetConfiguration',
  input: {},
  output: { AppName: text(), HideNavigationBar: boolean(), ClearBrowserCache: boolean() },
});

/** Ends the user's login on the server. */
export const DoLogout = Tarvelo.serverAction('DoLogout', {
  path: 'screenservices/Tarvelo/IdP/LoginStudentIdP/ActionDoLogout',
  input: {},
  output: {},
});
