/*
 * Checks which outcome BiometricAuthModel reports and what it leaves on the device. The setup
 * function seeds the local store, the key store and the server answers, runs OnReady and records
 * host events as strings in call order. The cases then tap and compare events, kept token, stored
 * choice and runtime user. The first table builds its own app because it varies what the host
 * passes.
 */
import { describe, expect, it } from 'vitest';
import { LocalConfigurationBiometric, LocalUser } from '../../local_data/entities';
import { GetConfigurationBiometrics, GetLocalUser } from '../../local_data/queries';
import { CommonMcwRegistration } from '../../local_data/push';
import { DeleteAndSaveLocalUser } from '../../local_data/saveActions';
import { ServerTimeoutError } from '../../platform/runtime/exceptions';
import { deferred } from '../../platform/testing/deferred';
import { createTestApp } from '../../platform/testing/testApp';
import { BiometricAuthModel } from './BiometricAuthModel';
import { CheckBirthdayWhenResume, StudentLogin_JwtToken } from './endpoints';

/**
 * RnToken 'jwt-2' differs from the seeded 'jwt-1', so a case can tell the renewed token from the
 * old one.
 */
const ACCEPTED = {
  IsSuccess: true,
  ErrorMessage: '',
  RnToken: 'jwt-2',
  IsLoginFailedDueToPasswordChanged: false,
  UserId: 1001,
  Roles: ['Student'],
};

/**
 * Leaving out enabled stores no biometric record at all, which is not the same as storing false.
 * Leaving out token keeps 'jwt-1', while '' keeps none. An answer is either an error for the
 * server call or fields laid over ACCEPTED.
 */
async function setup(d: { enabled?: boolean; token?: string; answer?: object | Error } = {}) {
  const app = createTestApp();
  if (d.enabled !== undefined)
    await app.store.createOrUpdate(
      LocalConfigurationBiometric,
      LocalConfigurationBiometric.make({ Id: 1, IsOffered: true, IsEnabled: d.enabled }),
    );
  // This birthday differs from the one CheckBirthdayWhenResume answers with, so finding
  // '2004-03-18' later proves that the local user was rewritten.
  await DeleteAndSaveLocalUser(app, LocalUser.make({ UserId: 1001, Birthday: '1900-01-01' }));
  if (d.token !== '') await app.keyStore.set('Tarvelo', 'JwtToken', d.token ?? 'jwt-1');
  app.server
    .on(StudentLogin_JwtToken, d.answer instanceof Error ? d.answer : { ...ACCEPTED, ...d.answer })
    .on(CheckBirthdayWhenResume, { Birthday: '2004-03-18' });
  const events: string[] = [];
  const model = new BiometricAuthModel(
    app,
    { IsShowTouchId: false },
    {
      OnClickProceedManualLogin: () => void events.push('OnClickProceedManualLogin'),
      OnLoginFailure: () => void events.push('OnLoginFailure'),
      OnLoginSuccess: () => void events.push('OnLoginSuccess'),
    },
  );
  await model.OnReady();
  return { app, model, events };
}

describe('BiometricAuth', () => {
  // In each row the host says the opposite of the expected result, so a model that followed the
  // host would fail all three. With no record, IsEnabled reads as false, and that still overrides
  // the host's true.
  it.each<[string, boolean | undefined, boolean, boolean]>([
    ['no stored choice', undefined, true, false],
    ['a stored choice on', true, false, true],
    ['a stored choice off', false, true, false],
  ])('with %s shows the button: %s', async (_, enabled, hostSaid, shown) => {
    const app = createTestApp();
    if (enabled !== undefined)
      await app.store.createOrUpdate(
        LocalConfigurationBiometric,
        LocalConfigurationBiometric.make({ Id: 1, IsOffered: true, IsEnabled: enabled }),
      );
    const noop = { OnClickProceedManualLogin() {}, OnLoginFailure() {}, OnLoginSuccess() {} };
    const model = new BiometricAuthModel(app, { IsShowTouchId: hostSaid }, noop);
    await model.OnReady();
    expect(model.IsShowTouchId).toBe(shown);
  });

  it('logs in with the kept token: renewed token, runtime user, birthday, push, then the host', async () => {
    const { app, model, events } = await setup({ enabled: true });
    app.server.on(CommonMcwRegistration.RegisterDevice_Service, {});
    expect(await model.TouchIdOnClick()).toBe('Success');
    // One registration call shows that push was set up once, after the user was known.
    expect(app.server.callsTo(CommonMcwRegistration.RegisterDevice_Service)).toHaveLength(1);
    expect(app.server.callsTo(StudentLogin_JwtToken)[0]?.input).toMatchObject({ Token: 'jwt-1' });
    expect(await app.keyStore.get('Tarvelo', 'JwtToken')).toBe('jwt-2');
    expect(app.user.userId).toBe(1001);
    expect((await GetLocalUser(app)).Current.Birthday).toBe('2004-03-18');
    expect(events).toEqual(['OnLoginSuccess']);
    expect(model.IsLoading).toBe(false);
    // Both tokens start with 'jwt-', so this one check covers the old and the renewed one.
    expect(JSON.stringify(app.trace.all)).not.toContain('jwt-');
  });

  // The server field says whether the token login was called at all; the first two rows stop
  // before it. Only the changed password removes both the token and the choice. After a refusal or
  // a time-out 'jwt-1' stays, so a later tap can try again.
  it.each<
    [
      string,
      Parameters<typeof setup>[0],
      { prompt?: boolean; server: boolean; tokenLeft: string; choiceLeft: boolean },
    ]
  >([
    [
      'a failed prompt',
      { enabled: true },
      { prompt: false, server: false, tokenLeft: 'jwt-1', choiceLeft: true },
    ],
    ['no kept token', { enabled: true, token: '' }, { server: false, tokenLeft: '', choiceLeft: true }],
    [
      'a refused token',
      { enabled: true, answer: { IsSuccess: false, ErrorMessage: 'Expired' } },
      { server: true, tokenLeft: 'jwt-1', choiceLeft: true },
    ],
    [
      'a changed password',
      {
        enabled: true,
        answer: { IsSuccess: false, ErrorMessage: 'Changed', IsLoginFailedDueToPasswordChanged: true },
      },
      { server: true, tokenLeft: '', choiceLeft: false },
    ],
    [
      'a time-out',
      { enabled: true, answer: new ServerTimeoutError('StudentLogin_JwtToken', 30000) },
      { server: true, tokenLeft: 'jwt-1', choiceLeft: true },
    ],
  ])('%s tells the host and ends idle', async (_, d, expected) => {
    const { app, model, events } = await setup(d);
    // The prompt runs only on the tap, so its outcome can still be changed after setup.
    if (expected.prompt === false) app.biometrics.outcome = { success: false, error: 'cancelled' };
    await model.TouchIdOnClick();
    expect(events).toEqual(['OnLoginFailure']);
    expect(app.server.callsTo(StudentLogin_JwtToken).length > 0).toBe(expected.server);
    expect(await app.keyStore.get('Tarvelo', 'JwtToken')).toBe(expected.tokenLeft);
    expect((await GetConfigurationBiometrics(app)).Current.IsEnabled).toBe(expected.choiceLeft);
    expect(model.IsShowTouchId).toBe(expected.choiceLeft);
    expect(model.IsLoading).toBe(false);
    // No failing path may leave a runtime user behind; 0 is the value without a login.
    expect(app.user.userId).toBe(0);
  });

  it('ignores a tap while a login runs', async () => {
    const { app, model } = await setup({ enabled: true });
    const answer = deferred<typeof ACCEPTED>();
    app.server.on(StudentLogin_JwtToken, () => answer.promise);
    // Not awaited on purpose. The handler runs synchronously as far as the prompt, so IsLoading is
    // already true on the next line, and the pending server answer keeps this login open during
    // the second tap.
    const first = model.TouchIdOnClick();
    expect(model.IsLoading).toBe(true);
    expect(await model.TouchIdOnClick()).toBe('Ignored');
    answer.resolve(ACCEPTED);
    await first;
    // A single prompt proves that the second tap returned before reaching the sensor.
    expect(app.biometrics.prompts).toHaveLength(1);
    expect(model.IsLoading).toBe(false);
  });

  it('passes the manual-login choice on', async () => {
    const { model, events } = await setup();
    await model.ProceedManualLoginButtonOnClick();
    expect(events).toEqual(['OnClickProceedManualLogin']);
  });
});
