// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findHandler, StandinUserException, type HandlerContext } from '../registry';
import type { SessionUser } from '../sessions';
import { issueTicket, isKnownReturn, redeemTicket, TICKET_LIFETIME_MS } from '../signOnState';
import { StandinState } from '../state';
import { PASSWORD_CHANGED_KEY } from './signOn';
import './index';

const SSO = 'screenservices/Tarvelo_SSO';
const JWT = 'screenservices/Tarvelo_Common_MCW/CommonMCW_Login/BiometricAuth/ActionStudentLogin_JwtToken';
const HANDLER = 'screenservices/Tarvelo_Common_MCW/ActionStudentSamlLoginHandler';
const STATE = 'state-0123456789abcdef';

/**
 * Builds a handler context by hand and returns the array that login() fills, so a test can see
 * which sessions a handler started.
 */
function context(state: StandinState, input: Record<string, unknown>, user?: SessionUser) {
  const logins: SessionUser[] = [];
  const ctx: HandlerContext = {
    input,
    session: undefined,
    state,
    host: '127.0.0.1:5173',
    // An explicit user wins, then the latest login, then an empty user with id 0. It does not
    // throw, so a test that needs a session user has to pass one or log in first.
    requireUser: () => user ?? logins.at(-1) ?? { userId: 0, username: '', roles: [] },
    login: (u) => void logins.push(u),
    logout: () => undefined,
  };
  return { ctx, logins };
}

/**
 * Runs the handler registered under a path. Because this function is async, an exception thrown
 * inside a handler arrives as a rejected promise, which the rejects assertions below depend on.
 * Passing the same state to several calls lets them share tickets, tokens and flags.
 */
const call = async (
  path: string,
  state: StandinState,
  input: Record<string, unknown>,
  user?: SessionUser,
) => {
  const { ctx, logins } = context(state, input, user);
  const answer = await findHandler(path)!(ctx);
  return { answer, logins };
};

// The expired-ticket case installs a fake clock; without this reset the later tests would run on
// it too.
afterEach(() => vi.useRealTimers());

describe('stand-in sign-on', () => {
  // A known path on another host is refused, and so is a known address with a query added, so the
  // match has to cover the whole address.
  it.each<[string, boolean]>([
    ['http://127.0.0.1:5173/sso-return.html', true],
    ['https://app.zem.example/sso-return', true],
    ['http://127.0.0.1:5173/Tarvelo/LoginCallback', true],
    ['https://app.zem.example/Tarvelo/LoginCallback', true],
    ['http://evil.example/Tarvelo/LoginCallback', false],
    ['http://127.0.0.1:5173/Tarvelo/LoginCallback?Token=x', false],
    ['http://evil.example/sso-return.html', false],
    ['http://127.0.0.1:5173/elsewhere', false],
    ['http://127.0.0.1:5173/sso-return.html?next=x', false],
    ['javascript:alert(1)', false],
  ])('accepts the return address %s: %s', (address, known) => {
    expect(isKnownReturn(address, '127.0.0.1:5173')).toBe(known);
  });

  it('gives a login address only for a known return', async () => {
    const state = new StandinState();
    const { answer } = await call(`${SSO}/ActionGetLoginAddress`, state, {
      ReturnAddress: 'http://127.0.0.1:5173/sso-return.html',
      State: STATE,
    });
    expect(answer.LoginAddress).toBe(`/__idp/login?state=${STATE}`);
    await expect(
      call(`${SSO}/ActionGetLoginAddress`, state, {
        ReturnAddress: 'http://evil.example/sso-return.html',
        State: STATE,
      }),
    ).rejects.toBeInstanceOf(StandinUserException);
  });

  // Each row gets a fresh state and a valid ticket for STATE, then breaks one condition of
  // redeeming it.
  it.each<[string, (state: StandinState, ticket: string) => Promise<unknown>]>([
    ['used a second time', (s, t) => redeemAgain(s, t)],
    ['without a state', (s, t) => call(`${SSO}/ActionCompleteLogin`, s, { Ticket: t, State: '' })],
    ['made up', (s) => call(`${SSO}/ActionCompleteLogin`, s, { Ticket: 'made-up', State: STATE })],
    [
      'of another state',
      (s, t) => call(`${SSO}/ActionCompleteLogin`, s, { Ticket: t, State: 'other-state' }),
    ],
    [
      'older than two minutes',
      (s, t) => {
        // The clock moves after the ticket was issued, so the ticket is one second past its
        // lifetime when it is redeemed.
        vi.useFakeTimers({ now: Date.now() + TICKET_LIFETIME_MS + 1000 });
        return call(`${SSO}/ActionCompleteLogin`, s, { Ticket: t, State: STATE });
      },
    ],
  ])('refuses a ticket %s', async (_, use) => {
    const state = new StandinState();
    const ticket = issueTicket(state, 1001, STATE);
    await expect(use(state, ticket)).rejects.toBeInstanceOf(StandinUserException);
  });

  it('starts the session of the ticket user', async () => {
    const state = new StandinState();
    const { answer, logins } = await call(`${SSO}/ActionCompleteLogin`, state, {
      Ticket: issueTicket(state, 1001, STATE),
      State: STATE,
    });
    expect(answer).toEqual({ UserId: 1001, Roles: ['Student'] });
    expect(logins.map((u) => u.userId)).toEqual([1001]);
    // redeemTicket reports an unknown ticket as undefined; CompleteLogin is what turns that into
    // an exception.
    expect(redeemTicket(state, 'unknown', STATE)).toBeUndefined();
  });

  // Follows one token through its life: issued, exchanged for a new one, refused on reuse, and its
  // successor refused by the password flag.
  it('rotates biometric tokens and fails the next login after a password change', async () => {
    const state = new StandinState();
    const student = { userId: 1001, username: 'demo.student', roles: ['Student'] };
    const first = await call(HANDLER, state, { DeviceId: 'abc' }, student);
    expect(first.answer).toMatchObject({ IsFirstLogin: true, StudentId: 2026001 });
    expect((await call(HANDLER, state, { DeviceId: 'abc' }, student)).answer).toMatchObject({
      IsFirstLogin: false,
    });
    // The second handler call issued another token but left this first one valid, so it can still
    // be exchanged.
    const token = first.answer.Token as string;
    const renewed = await call(JWT, state, { Token: token, DeviceId: 'abc' });
    expect(renewed.answer).toMatchObject({ IsSuccess: true, UserId: 1001 });
    expect(renewed.answer.RnToken).not.toBe(token);
    expect((await call(JWT, state, { Token: token })).answer).toMatchObject({ IsSuccess: false });
    // The flag is tested with the renewed token because an already used one would be answered as
    // expired before the flag is looked at.
    state.set(PASSWORD_CHANGED_KEY, true);
    expect((await call(JWT, state, { Token: renewed.answer.RnToken })).answer).toMatchObject({
      IsSuccess: false,
      IsLoginFailedDueToPasswordChanged: true,
    });
  });

  it('answers an account without a student record as not registered', async () => {
    // The user is passed in as the session user, so the refusal comes from the account lookup and
    // not from a missing session.
    await expect(
      call(HANDLER, new StandinState(), {}, { userId: 1004, username: 'demo.applicant', roles: [] }),
    ).rejects.toMatchObject({ code: 'Tarvelo.NotRegisteredStudent' });
  });
});

/**
 * The first call uses the ticket up; the second promise is returned so that its rejection reaches
 * the expectation.
 */
async function redeemAgain(state: StandinState, ticket: string) {
  await call(`${SSO}/ActionCompleteLogin`, state, { Ticket: ticket, State: STATE });
  return call(`${SSO}/ActionCompleteLogin`, state, { Ticket: ticket, State: STATE });
}
