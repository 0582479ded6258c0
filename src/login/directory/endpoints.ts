import { boolean, date, identifier, list, longInteger, text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { StudentEmailRec, StudentPhoneRec } from '../../records/contact';

const SCREEN = 'screenservices/Tarvelo/Common/LoginZEMStudent';

/**
 * Checks the directory credentials and starts the user's session. Besides the login data the
 * answer names the session's user (`UserId`, `Roles`) for the runtime's current user.
 */
export const DoLogin = Tarvelo.serverAction('DoLogin', {
  path: `${SCREEN}/ActionDoLogin`,
  input: { Username: text(), Password: text(), IsVirtual: boolean(), RememberMe: boolean() },
  output: {
    Name: text(),
    StudentId: longInteger(),
    ZEMID: text(),
    PuId: text(),
    IsStudentCardReady: boolean(),
    IsFERPA: boolean(),
    IsAlumni: boolean(),
    Birthday: date(),
    UserId: identifier(),
    Roles: list(text()),
  },
});

export const CheckLoggedInStudentSingaporeCitizen = Tarvelo.serverAction(
  'CheckLoggedInStudentSingaporeCitizen',
  {
    path: `${SCREEN}/ActionCheckLoggedInStudentSingaporeCitizen`,
    input: { StudentId: text() },
    output: { IsSuccess: boolean(), IsSingaporeCitizen: boolean() },
  },
);

export const IsFTStudent = Tarvelo.serverAction('IsFTStudent', {
  path: `${SCREEN}/ActionIsFTStudent`,
  input: { StudentId: text() },
  output: { IsFT: boolean() },
});

export const GetStudentContact2 = Tarvelo.serverAction('GetStudentContact2', {
  path: `${SCREEN}/ActionGetStudentContact2`,
  input: { StudentId: longInteger() },
  output: { StudentEmailList: list(StudentEmailRec), StudentPhoneList: list(StudentPhoneRec) },
});

export const CheckStudentFullyOnline = Tarvelo.serverAction('CheckStudentFullyOnline', {
  path: `${SCREEN}/ActionCheckStudentFullyOnline`,
  input: { StudentId: longInteger() },
  output: { IsFullyOnline: boolean() },
});

/** The credentials as a token the app keeps for biometric login but never opens. */
export const EncryptWrapper = Tarvelo.serverAction('EncryptWrapper', {
  path: `${SCREEN}/ActionEncryptWrapper`,
  input: { UsernameVal: text(), PasswordVal: text() },
  output: { IsSuccess: boolean(), Token: text() },
});

/**
 * The token login of biometric login: a token from `EncryptWrapper` starts the session of the
 * user it names (`UserId`, `Roles`); a refused token arrives as a user exception.
 */
export const DoAutoLogin = Tarvelo.serverAction('DoAutoLogin', {
  path: `${SCREEN}/ActionDoAutoLogin`,
  input: { Token: text(), IsVirtual: boolean() },
  output: { UserId: identifier(), Roles: list(text()) },
});

/** Ends the user's login on the server. */
export const DoLogout = Tarvelo.serverAction('DoLogout', {
  path: `${SCREEN}/ActionDoLogout`,
  input: {},
  output: {},
});
