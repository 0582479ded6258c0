/*
 * Answers login, automatic login, logout and the questions asked about a student after login,
 * using the demo users of a fixture. Both login paths end in `logIn`, which checks the failures
 * and starts the session. A token for automatic login is first issued against valid credentials
 * and kept in the state with its user id. The student questions need that session, and they also
 * compare the student id in the request with the one of the session's user.
 */
import {
  CheckLoggedInStudentSingaporeCitizen,
  CheckStudentFullyOnline,
  DoAutoLogin,
  DoLogin,
  DoLogout,
  EncryptWrapper,
  GetStudentContact2,
  IsFTStudent,
} from '../../src/login/directory/endpoints';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { handle, StandinUserException, type HandlerContext } from '../registry';
import type { SessionUser } from '../sessions';
import { fixture } from '../state';

interface LoginAnswers {
  Name: string;
  StudentId: number;
  ZEMID: string;
  PuId: string;
  IsStudentCardReady: boolean;
  IsFERPA: boolean;
  IsAlumni: boolean;
  Birthday: string;
  IsSingaporeCitizen: boolean;
  IsFT: boolean;
  IsFullyOnline: boolean;
  StudentEmailList: unknown[];
  StudentPhoneList: unknown[];
}

interface DemoUser {
  userId: number;
  username: string;
  password: string;
  roles: string[];
  /**
   * Absent for a user whose credentials are valid but who is no registered student; such a login
   * is refused with its own message.
   */
  login?: LoginAnswers;
}

/** State slot: while true, every login answers that the site is closed. */
export const SITE_CLOSED_KEY = 'login.siteClosed';
/**
 * Holds a Map from token to user id, so a token lasts as long as the state does.
 */
const TOKENS_KEY = 'login.tokens';

export const INVALID_LOGIN_MESSAGE = 'Invalid username or password. Please try again.';
export const TOKEN_REFUSED_MESSAGE =
  'Your saved login is no longer valid. Please log in with your user name and password.';
export const SITE_CLOSED_MESSAGE = 'The ZEM app is closed at the moment. Please try again later.';
export const NOT_REGISTERED_MESSAGE =
  'Your account is not registered as a ZEM student or alumnus. Please contact the Student Services Centre.';

function users(): DemoUser[] {
  return fixture<{ users: DemoUser[] }>('users').users;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  // They are byte lengths: an accented letter counts as two in UTF-8.
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Turns a missing or non-text input into "", so the trimming and comparing that follow cannot
 * throw on it.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function sessionUser(user: DemoUser): SessionUser {
  return { userId: user.userId, username: user.username, roles: user.roles };
}

/** Checks the credentials, answers the business failures, and starts the session. */
function logIn(ctx: HandlerContext, user: DemoUser | undefined): Record<string, unknown> {
  // Checked first, so a closed site answers the same for right and wrong credentials.
  if (ctx.state.get(SITE_CLOSED_KEY, () => false)) {
    throw new StandinUserException('Tarvelo.SiteClosed', SITE_CLOSED_MESSAGE);
  }
  if (!user) throw new StandinUserException('Tarvelo.InvalidLogin', INVALID_LOGIN_MESSAGE);
  if (!user.login) throw new StandinUserException('Tarvelo.NotRegisteredStudent', NOT_REGISTERED_MESSAGE);
  // Starts the session only after all refusals are passed; a failed login leaves the current
  // session as it was.
  ctx.login(sessionUser(user));
  const a = user.login;
  return {
    Name: a.Name,
    StudentId: a.StudentId,
    ZEMID: a.ZEMID,
    PuId: a.PuId,
    IsStudentCardReady: a.IsStudentCardReady,
    IsFERPA: a.IsFERPA,
    IsAlumni: a.IsAlumni,
    Birthday: a.Birthday,
    UserId: user.userId,
    Roles: user.roles,
  };
}

function findByCredentials(username: string, password: string): DemoUser | undefined {
  // The user name ignores case and outer spaces, while the password must match exactly.
  const user = users().find((u) => u.username.toLowerCase() === username.trim().toLowerCase());
  return user && sameText(user.password, password) ? user : undefined;
}

/** The login answers of the session's user, for the student the request names. */
function answersFor(ctx: HandlerContext): LoginAnswers {
  const { userId } = ctx.requireUser();
  const answers = users().find((u) => u.userId === userId)?.login;
  // Both ids are compared as text, so 123 and "123" count as equal. A request naming another
  // student gets the same error as a user without login answers.
  if (!answers || String(ctx.input.StudentId) !== String(answers.StudentId)) {
    throw new StandinUserException('Tarvelo.NotRegisteredStudent', NOT_REGISTERED_MESSAGE);
  }
  return answers;
}

handle(DoLogin, (ctx) => logIn(ctx, findByCredentials(text(ctx.input.Username), text(ctx.input.Password))));

handle(CheckLoggedInStudentSingaporeCitizen, (ctx) => ({
  IsSuccess: true,
  IsSingaporeCitizen: answersFor(ctx).IsSingaporeCitizen,
}));

handle(IsFTStudent, (ctx) => ({ IsFT: answersFor(ctx).IsFT }));

handle(GetStudentContact2, (ctx) => {
  const a = answersFor(ctx);
  return { StudentEmailList: a.StudentEmailList, StudentPhoneList: a.StudentPhoneList };
});

handle(CheckStudentFullyOnline, (ctx) => ({
  IsFullyOnline: answersFor(ctx).IsFullyOnline,
}));

/** An opaque token standing for the credentials; the stand-in keeps which user it names. */
handle(EncryptWrapper, (ctx) => {
  const user = findByCredentials(text(ctx.input.UsernameVal), text(ctx.input.PasswordVal));
  // Wrong credentials are answered here with a plain failure, not with the exception that a login
  // throws.
  if (!user) return { IsSuccess: false, Token: '' };
  // Random, with nothing of the credentials in it; 32 bytes give 43 characters that can stand in a
  // URL.
  const token = randomBytes(32).toString('base64url');
  ctx.state.get(TOKENS_KEY, () => new Map<string, number>()).set(token, user.userId);
  return { IsSuccess: true, Token: token };
});

handle(DoAutoLogin, (ctx) => {
  // Reading does not remove the token, so it can be used again. An unknown token gives undefined,
  // which matches no user id.
  const userId = ctx.state.get(TOKENS_KEY, () => new Map<string, number>()).get(text(ctx.input.Token));
  const user = users().find((u) => u.userId === userId);
  // Thrown before `logIn`, so a bad token gets its own message even while the site is closed.
  if (!user) throw new StandinUserException('Tarvelo.InvalidToken', TOKEN_REFUSED_MESSAGE);
  const { UserId, Roles } = logIn(ctx, user);
  return { UserId, Roles };
});

handle(DoLogout, (ctx) => {
  ctx.logout();
  return {};
});
