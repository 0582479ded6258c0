/*
 * Signs users in through a provider round trip or with a saved biometric token. GetLoginAddress
 * records the request under its State, CompleteLogin trades the resulting ticket for a session,
 * and StudentSamlLoginHandler then needs that session to return the student record and a first
 * token. StudentLogin_JwtToken later exchanges such a token for a session and the next token.
 * Tokens, seen users and the password flag live in slots of ctx.state, while accounts are looked
 * up by user id in providerAccounts.
 */
import {
  CheckBirthdayWhenResume,
  DoLogout,
  GetConfiguration,
  StudentLogin_JwtToken,
  StudentSamlLoginHandler,
} from '../../src/login/idp/endpoints';
import { CompleteLogin, GetLoginAddress } from '../../src/platform/sso/singleSignOn';
import { randomBytes } from 'node:crypto';
import { handle, StandinUserException, type HandlerContext } from '../registry';
import {
  isKnownReturn,
  PROVIDER_PATH,
  providerAccounts,
  redeemTicket,
  requests,
  type ProviderAccount,
} from '../signOnState';
import { NOT_REGISTERED_MESSAGE } from './login';

/** State slot: while true, the next biometric login fails as if the user's password had changed. */
export const PASSWORD_CHANGED_KEY = 'signOn.passwordChanged';
const TOKENS_KEY = 'signOn.tokens';
const SEEN_KEY = 'signOn.seenUsers';

export const INVALID_TICKET_MESSAGE = 'The sign-in could not be completed. Please try again.';
export const PASSWORD_CHANGED_MESSAGE = 'Your password has changed. Please log in again.';
export const TOKEN_EXPIRED_MESSAGE = 'Your saved login is no longer valid. Please log in again.';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function account(userId: number): ProviderAccount | undefined {
  return providerAccounts().find((a) => a.userId === userId);
}

/**
 * Maps each unused token to its user id. Issuing and deleting change this map in place, so both
 * rely on the slot keeping the same object.
 */
function tokens(ctx: HandlerContext): Map<string, number> {
  return ctx.state.get(TOKENS_KEY, () => new Map<string, number>());
}

/** A fresh biometric-login token for the user; it replaces nothing, the caller drops the old one. */
function issueToken(ctx: HandlerContext, userId: number): string {
  // 32 random bytes make a 43-character token in base64url.
  const token = randomBytes(32).toString('base64url');
  tokens(ctx).set(token, userId);
  return token;
}

function logIn(ctx: HandlerContext, user: ProviderAccount): void {
  ctx.login({ userId: user.userId, username: user.username, roles: user.roles });
}

handle(GetLoginAddress, (ctx) => {
  const ReturnAddress = text(ctx.input.ReturnAddress);
  const State = text(ctx.input.State);
  // Both checks come before the request is recorded, so a refused call leaves no entry behind. A
  // State of 15 characters is refused, one of 16 passes.
  if (State.length < 16 || !isKnownReturn(ReturnAddress, ctx.host ?? '')) {
    throw new StandinUserException('Tarvelo_SSO.UnknownReturn', 'This app may not sign in here.');
  }
  requests(ctx.state).set(State, { returnAddress: ReturnAddress, appName: text(ctx.input.AppName) });
  return { LoginAddress: `${PROVIDER_PATH}?${new URLSearchParams({ state: State }).toString()}` };
});

handle(CompleteLogin, (ctx) => {
  const userId = redeemTicket(ctx.state, text(ctx.input.Ticket), text(ctx.input.State));
  // A refused ticket and a ticket for an unlisted account both end as undefined here and get the
  // same error.
  const user = userId === undefined ? undefined : account(userId);
  if (!user) throw new StandinUserException('Tarvelo_SSO.InvalidTicket', INVALID_TICKET_MESSAGE);
  logIn(ctx, user);
  return { UserId: user.userId, Roles: user.roles };
});

handle(StudentSamlLoginHandler, (ctx) => {
  const { userId } = ctx.requireUser();
  const user = account(userId);
  const a = user?.login as Record<string, unknown> | undefined;
  // Thrown before the user is marked as seen, so a refused call does not use up the first login.
  if (!user || !a) throw new StandinUserException('Tarvelo.NotRegisteredStudent', NOT_REGISTERED_MESSAGE);
  const seen = ctx.state.get(SEEN_KEY, () => new Set<number>());
  // Has to be read before the add below, or no login would count as the first.
  const IsFirstLogin = !seen.has(userId);
  seen.add(userId);
  return {
    Out_IsLogging: true,
    StudentPersonalDetail: {
      ZEMStudentNo: a.ZEMID,
      NRIC: a.NRIC ?? '',
      PassportNo: a.PassportNo ?? '',
      PassportExpiry: a.PassportExpiry ?? '1900-01-01',
    },
    StudentEmailList: a.StudentEmailList,
    StudentPhoneList: a.StudentPhoneList,
    Name: a.Name,
    StudentId: a.StudentId,
    ZEMID: a.ZEMID,
    PuId: a.PuId,
    IsStudentCardReady: a.IsStudentCardReady,
    IsAlumni: a.IsAlumni,
    Birthday: a.Birthday,
    CTZENLastUpdateOn: '2026-01-05T09:00:00',
    NAMESLastUpdateOn: '2025-08-12T14:30:00',
    NIDCHLastUpdateOn: '1900-01-01T00:00:00',
    IsFERPA: a.IsFERPA,
    IsFirstLogin,
    Token: issueToken(ctx, userId),
  };
});

handle(StudentLogin_JwtToken, (ctx) => {
  const Token = text(ctx.input.Token);
  // The user id must be read before the delete that follows, which runs on refused logins as well.
  const userId = tokens(ctx).get(Token);
  // A token is used once: every login hands out the next one.
  tokens(ctx).delete(Token);
  const user = userId === undefined ? undefined : account(userId);
  const refused = { IsSuccess: false, RnToken: '', UserId: 0, Roles: [] };
  // An unknown or used token returns before the password flag is read, so the flag stays set for
  // the next valid token.
  if (!user)
    return { ...refused, ErrorMessage: TOKEN_EXPIRED_MESSAGE, IsLoginFailedDueToPasswordChanged: false };
  if (ctx.state.get(PASSWORD_CHANGED_KEY, () => false)) {
    // Resets the flag so that it fails one login. The token is already gone by now, so retrying
    // with it gets the expired message.
    ctx.state.set(PASSWORD_CHANGED_KEY, false);
    return { ...refused, ErrorMessage: PASSWORD_CHANGED_MESSAGE, IsLoginFailedDueToPasswordChanged: true };
  }
  logIn(ctx, user);
  return {
    IsSuccess: true,
    ErrorMessage: '',
    RnToken: issueToken(ctx, user.userId),
    IsLoginFailedDueToPasswordChanged: false,
    UserId: user.userId,
    Roles: user.roles,
  };
});

handle(CheckBirthdayWhenResume, (ctx) => {
  const user = account(ctx.requireUser().userId);
  // An account without a login record or birthday answers with the fallback date and does not
  // fail.
  return { Birthday: user?.login?.Birthday ?? '1900-01-01' };
});

handle(GetConfiguration, () => ({
  AppName: 'ZoZAVEde',
  HideNavigationBar: true,
  ClearBrowserCache: true,
}));

handle(DoLogout, (ctx) => {
  ctx.logout();
  return {};
});
