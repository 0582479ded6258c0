/*
 * Runs the return leg of the system-browser login once per case and checks what it leaves behind.
 * The run function stores a biometric choice, scripts the sign-on outcome and the login handler,
 * and calls OnReady. It then gives back the events, the stored choice and the kept token. The
 * table compares all three, since the right event alone would not show a wrongly kept token.
 */
import { describe, expect, it } from 'vitest';
import { LocalConfigurationBiometric, LocalUser } from '../../local_data/entities';
import { GetConfigurationBiometrics } from '../../local_data/queries';
import { SaveBiometricConfiguration } from '../../local_data/saveActions';
import { UserException } from '../../platform/runtime/exceptions';
import type { SsoOutcome } from '../../platform/sso';
import { createTestApp } from '../../platform/testing/testApp';
import { IdPLoginCbCallbackModel } from './IdPLoginCbCallbackModel';
import type { SamlLoginResult } from './samlLoginHandler';

const USER = LocalUser.make({ UserId: 1001, Name: 'Alex Tan' });
const OK: SamlLoginResult = {
  IsSuccess: true,
  Exception: '',
  Token: 'jwt-1',
  Out_LocalUser: USER,
  IsFirstLogin: true,
  IsFERPA: false,
};
const SUCCESS: SsoOutcome = { kind: 'success', UserId: 1001, Roles: ['Student'] };

interface Case {
  optedIn: boolean;
  /** Another user's login: the handler's clean-up removes the stored choice. */
  otherUser?: boolean;
  /**
   * Left out, the sign-on succeeds. A partial handler result is laid over OK, while an Error is
   * thrown in its place.
   */
  outcome?: SsoOutcome;
  handler?: Partial<SamlLoginResult> | Error;
  keyStore?: boolean;
  sensor?: boolean;
}

async function run(c: Case) {
  const app = createTestApp();
  app.keyStore.available = c.keyStore ?? true;
  app.biometrics.available = c.sensor ?? true;
  // Stored before the model opens, as the outgoing leg does before its handover.
  await SaveBiometricConfiguration(app, true, c.optedIn);
  const events: string[] = [];
  const model = new IdPLoginCbCallbackModel(
    app,
    'ticket-1',
    {
      LoginSuccess: (t, u) => void events.push(`LoginSuccess:${t}:${u.UserId}`),
      LoginToTouchId: (t, u) => void events.push(`LoginToTouchId:${t}:${u.UserId}`),
      LoginFailure: () => void events.push('LoginFailure'),
      LoginFerpa: () => void events.push('LoginFerpa'),
    },
    { completeReturn: async () => c.outcome ?? SUCCESS },
    async () => {
      // The deletion happens inside the handler, after the model has read the choice. The opted-in
      // row still expects true, so keeping the token must write the choice again.
      if (c.otherUser) await app.store.deleteAll(LocalConfigurationBiometric);
      if (c.handler instanceof Error) throw c.handler;
      return { ...OK, ...c.handler };
    },
  );
  await model.OnReady();
  const choice = await GetConfigurationBiometrics(app, { MaxRecords: 1 });
  // An unavailable key store may reject the read. That and an empty token both become undefined,
  // so the table has one value for "nothing kept".
  const token = (await app.keyStore.get('Tarvelo', 'JwtToken').catch(() => '')) || undefined;
  // Undefined means that no record exists, which the table keeps apart from a stored false.
  return { app, model, events, choice: choice.Empty ? undefined : choice.Current.IsEnabled, token };
}

describe('IdPLoginCbCallback outcomes', () => {
  // The last three columns are the event, the choice and the token afterwards. Without a sensor
  // the token is not kept but the choice stays true; a refusing key store turns it to false. FERPA
  // is decided before the token is kept, so an opted-in user ends with none.
  it.each<[string, Case, string, boolean | undefined, string | undefined]>([
    ['opted in, same user', { optedIn: true }, 'LoginToTouchId:jwt-1:1001', true, 'jwt-1'],
    ['opted in, other user', { optedIn: true, otherUser: true }, 'LoginToTouchId:jwt-1:1001', true, 'jwt-1'],
    ['not opted in, same user', { optedIn: false }, 'LoginSuccess:jwt-1:1001', false, undefined],
    [
      'not opted in, other user',
      { optedIn: false, otherUser: true },
      'LoginSuccess:jwt-1:1001',
      undefined,
      undefined,
    ],
    ['opted in, no sensor', { optedIn: true, sensor: false }, 'LoginSuccess:jwt-1:1001', true, undefined],
    [
      'opted in, key store refuses',
      { optedIn: true, keyStore: false },
      'LoginSuccess:jwt-1:1001',
      false,
      undefined,
    ],
    ['opted in, FERPA', { optedIn: true, handler: { IsFERPA: true } }, 'LoginFerpa', true, undefined],
    ['not opted in, FERPA', { optedIn: false, handler: { IsFERPA: true } }, 'LoginFerpa', false, undefined],
    [
      'the ticket refused',
      { optedIn: true, outcome: { kind: 'failure', error: 'no' } },
      'LoginFailure',
      true,
      undefined,
    ],
    [
      'the handler refuses',
      { optedIn: false, handler: { IsSuccess: false, Exception: 'x' } },
      'LoginFailure',
      false,
      undefined,
    ],
    [
      'no student record',
      { optedIn: true, handler: new UserException('Tarvelo.NotRegisteredStudent', 'not found') },
      'LoginFailure',
      true,
      undefined,
    ],
    [
      'the handler fails',
      { optedIn: false, handler: new Error('time-out') },
      'LoginFailure',
      false,
      undefined,
    ],
  ])('%s', async (_, c, event, choice, token) => {
    const r = await run(c);
    // Comparing the whole list also rules out a second event, such as a success followed by a
    // failure.
    expect(r.events).toEqual([event]);
    expect(r.choice).toBe(choice);
    expect(r.token).toBe(token);
  });

  it('keeps the ticket out of the trace', async () => {
    // The ticket is put into the error message on purpose: the model may trace only the kind of
    // error, so the text must not show up.
    const { app } = await run({ optedIn: false, handler: new Error('ticket-1 refused') });
    expect(JSON.stringify(app.trace.all)).not.toContain('ticket-1');
  });
});
