/*
 * Drives the identity-provider login model with a fake sign-on and a replaceable login handler,
 * and checks which events it raises and what it shows and stores. Setup reads the biometric state
 * before a test acts and records events as strings, so a whole login compares as one list. Clicks
 * start the login without returning its promise; tests therefore either hold the fake sign-on open
 * to look at the state in between, or wait for the login to settle before asserting.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it } from 'vitest';
import { LocalConfigurationBiometric, LocalUser } from '../../local_data/entities';
import { GetConfigurationBiometrics } from '../../local_data/queries';
import { UserException } from '../../platform/runtime/exceptions';
import { FakeSingleSignOn, type SsoOutcome } from '../../platform/sso';
import { createTestApp } from '../../platform/testing/testApp';
import { TOUCH_ID_NOT_SUPPORTED } from './idpBlocks';
import { IdPLoginModel, type IdPLoginInputs } from './IdPLoginModel';
import type { SamlLoginResult } from './samlLoginHandler';

const USER = LocalUser.make({ UserId: 1001, Name: 'Alex Tan' });
/**
 * The baseline of a good login; cases spread it and change one or two fields. The token must not
 * be empty, or the model would skip keeping it for biometric login.
 */
const OK: SamlLoginResult = {
  IsSuccess: true,
  Exception: '',
  Token: 'jwt-1',
  Out_LocalUser: USER,
  IsFirstLogin: true,
  IsFERPA: false,
};
const SUCCESS: SsoOutcome = { kind: 'success', UserId: 1001, Roles: ['Student'] };
/**
 * Everything off. Tests replace the model's inputs as a whole and then call OnParametersChanged
 * themselves, as no view is there to do it.
 */
const INPUTS: IdPLoginInputs = {
  IsTriggerIdP: false,
  IsTriggerOnParaChange: false,
  IsPublicDevice: false,
  IsBiometricLoginShown: false,
};

async function setup(
  options: {
    handler?: () => Promise<SamlLoginResult>;
    outcome?: SsoOutcome;
    inputs?: Partial<IdPLoginInputs>;
  } = {},
) {
  const app = createTestApp();
  const sso = new FakeSingleSignOn();
  sso.outcome = options.outcome ?? SUCCESS;
  const events: string[] = [];
  const model = new IdPLoginModel(
    app,
    { ...INPUTS, ...options.inputs },
    {
      LoginSuccess: (t, u, f) => void events.push(`LoginSuccess:${t}:${u.UserId}:${f}`),
      LoginToTouchId: (t, u, f) => void events.push(`LoginToTouchId:${t}:${u.UserId}:${f}`),
      LoginFailure: (e) => void events.push(`LoginFailure:${e}`),
      StudentNotFound: () => void events.push('StudentNotFound'),
      LoginFerpa: () => void events.push('LoginFerpa'),
    },
    sso,
    () => ({ AppName: 'ZoZAVEde', BrowserOptions: { hideNavigationBar: true, clearCache: true } }),
    options.handler ?? (async () => OK),
  );
  await model.OnReady();
  // A timer callback runs only after the pending promise callbacks, which lets the login started
  // by a click run on to its end.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { app, sso, model, events, settled };
}

const state = (m: IdPLoginModel) => ({ IsShowIdP: m.IsShowIdP, IsShowReloginPrompt: m.IsShowReloginPrompt });

describe('IdPLogin states', () => {
  // ManualLoginOnClick does not touch IsOpted, so false here is simply the starting value, while
  // LoginOnClick sets it from its argument.
  it.each<[string, (m: IdPLoginModel) => void | Promise<void>, Partial<IdPLoginModel>]>([
    ['LoginOnClick(false)', (m) => m.LoginOnClick(false), { IsShowIdP: true, IsOpted: false }],
    ['LoginOnClick(true)', (m) => m.LoginOnClick(true), { IsShowIdP: true, IsOpted: true }],
    ['ManualLoginOnClick', (m) => m.ManualLoginOnClick(), { IsShowIdP: true, IsOpted: false }],
    [
      'ProceedManualLoginButtonOnClick',
      (m) => m.ProceedManualLoginButtonOnClick(),
      { IsShowIdP: true, IsShowReloginPrompt: false, IsRelogin: true },
    ],
  ])('%s opens the identity provider', async (_, act, expected) => {
    const { sso, model } = await setup();
    // An outcome arriving now would reset IsShowIdP in the model's final step, so the login is
    // held open while the state is checked.
    sso.hold = true;
    await act(model);
    expect(model).toMatchObject(expected);
    expect(sso.started).toHaveLength(1);
    expect(sso.started[0]).toMatchObject({ mode: 'InAppBrowser', appName: 'ZoZAVEde' });
  });

  // IsTriggerOnParaChange is true in both rows, which leaves IsTriggerIdP alone to decide whether
  // the prompt shows.
  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('a parameter change with IsTriggerIdP %s shows the re-login prompt: %s', async (trigger, shown) => {
    const { model } = await setup();
    model.inputs = { ...INPUTS, IsTriggerIdP: trigger, IsTriggerOnParaChange: true };
    model.OnParametersChanged();
    expect(state(model)).toEqual({ IsShowIdP: false, IsShowReloginPrompt: shown });
  });

  it('shows the prompt over an open provider, and its button keeps the one login open', async () => {
    const { sso, model } = await setup();
    sso.hold = true;
    model.LoginOnClick(false);
    model.inputs = { ...INPUTS, IsTriggerIdP: true, IsTriggerOnParaChange: true };
    model.OnParametersChanged();
    expect(state(model)).toEqual({ IsShowIdP: true, IsShowReloginPrompt: true });
    // Showing the provider again returns early because it is already shown, so no second login
    // starts. The prompt is still cleared and IsRelogin still set, as both happen after that early
    // return.
    model.ProceedManualLoginButtonOnClick();
    expect(state(model)).toEqual({ IsShowIdP: true, IsShowReloginPrompt: false });
    expect(model.IsRelogin).toBe(true);
    expect(sso.started).toHaveLength(1);
  });

  // The last value is the feedback text expected: the reason for a refusal, none for a
  // cancellation. Neither outcome reaches the login handler, which is why no event is raised.
  it.each<[string, SsoOutcome, string | undefined]>([
    ['a cancellation', { kind: 'cancelled' }, undefined],
    [
      'a refusal',
      { kind: 'failure', error: 'This app may not sign in here.' },
      'This app may not sign in here.',
    ],
  ])(
    '%s hides provider and prompt, raises nothing, says only why it was refused; "Log in" opens it again',
    async (_, outcome, shown) => {
      const { app, sso, model, events, settled } = await setup({ outcome });
      model.inputs = { ...INPUTS, IsTriggerIdP: true };
      model.OnParametersChanged();
      model.LoginOnClick(false);
      await settled();
      expect(state(model)).toEqual({ IsShowIdP: false, IsShowReloginPrompt: false });
      expect(events).toEqual([]);
      expect(app.feedback.current?.text).toBe(shown);
      // The finished login has reset IsShowIdP, without which this click would be ignored. The
      // sign-on is called before the model's first wait, so the count is 2 at once.
      model.LoginOnClick(false);
      expect(sso.started).toHaveLength(2);
    },
  );
});

describe('IdPLogin biometric opt-in', () => {
  it('a successful prompt opts in and opens the provider', async () => {
    const { app, sso, model } = await setup();
    sso.hold = true;
    await model.TouchIdButtonOnClick();
    expect(app.biometrics.prompts[0]).toMatchObject({
      title: '',
      message: 'Login to Zem Mobile',
      subtitle: '',
      disableBackup: false,
      maxAttempts: 5,
    });
    expect(model).toMatchObject({ IsOpted: true, IsShowIdP: true });
  });

  it('a failed prompt shows "TouchID not supported." without a timer, opens nothing and leaves IsOpted false', async () => {
    const { app, sso, model } = await setup();
    // Set beforehand so that the check below proves the button resets an earlier opt-in before it
    // prompts.
    model.IsOpted = true;
    app.biometrics.outcome = { success: false, error: 'cancelled' };
    await model.TouchIdButtonOnClick();
    expect(model.IsOpted).toBe(false);
    expect(sso.started).toEqual([]);
    expect(app.feedback.current).toMatchObject({
      kind: 'Error',
      text: TOUCH_ID_NOT_SUPPORTED,
      autoHide: false,
    });
  });

  it.each<[string, { available?: boolean; public?: boolean; enabled?: boolean }, boolean]>([
    ['a phone with biometrics', {}, true],
    ['no sensor', { available: false }, false],
    ['a public device', { public: true }, false],
    ['biometric login already on', { enabled: true }, false],
  ])('offers the opt-in on %s: %s', async (_, d, offered) => {
    // Built by hand instead of through setup, because the sensor and the stored row must be in
    // place before OnReady reads them.
    const app = createTestApp();
    app.biometrics.available = d.available ?? true;
    if (d.enabled)
      await app.store.createOrUpdate(
        LocalConfigurationBiometric,
        LocalConfigurationBiometric.make({ Id: 1, IsOffered: true, IsEnabled: true }),
      );
    const model = new IdPLoginModel(
      app,
      { ...INPUTS, IsPublicDevice: d.public ?? false },
      { LoginSuccess() {}, LoginToTouchId() {}, LoginFailure() {}, StudentNotFound() {}, LoginFerpa() {} },
      new FakeSingleSignOn(),
      () => ({ AppName: '', BrowserOptions: { hideNavigationBar: true, clearCache: true } }),
      async () => OK,
    );
    await model.OnReady();
    expect(model.IsOptInOffered).toBe(offered);
  });
});

describe('IdPLogin after the provider', () => {
  // The model turns only a UserException with this code into StudentNotFound; other errors go to
  // the app's error handler and end the login as a failure.
  const notRegistered = async (): Promise<SamlLoginResult> => {
    throw new UserException('Tarvelo.NotRegisteredStudent', 'Not a student');
  };
  // Each row ends with the events expected and the stored choice as IsOffered and IsEnabled, or
  // null for no row. When the key store refuses, keeping the token fails after the offer is
  // recorded, giving true and false, and the login falls back to LoginSuccess. Without a sensor
  // that step is never tried, so no row appears. A FERPA student leaves even earlier, opted in or
  // not.
  it.each<
    [
      string,
      {
        opt?: 'opted' | 'relogin';
        handler?: () => Promise<SamlLoginResult>;
        keyStore?: boolean;
        sensor?: boolean;
      },
      string[],
      [boolean, boolean] | null,
    ]
  >([
    ['a plain login', {}, ['LoginSuccess:jwt-1:1001:true'], null],
    ['an opted-in login', { opt: 'opted' }, ['LoginToTouchId:jwt-1:1001:true'], [true, true]],
    ['a re-login', { opt: 'relogin' }, ['LoginToTouchId:jwt-1:1001:true'], [true, true]],
    [
      'an opted-in login the key store refuses',
      { opt: 'opted', keyStore: false },
      ['LoginSuccess:jwt-1:1001:true'],
      [true, false],
    ],
    [
      'an opted-in login without a sensor',
      { opt: 'opted', sensor: false },
      ['LoginSuccess:jwt-1:1001:true'],
      null,
    ],
    [
      'an unsuccessful handler',
      { handler: async () => ({ ...OK, IsSuccess: false, Exception: 'Closed' }) },
      ['LoginFailure:Closed'],
      null,
    ],
    ['an unknown student', { handler: notRegistered }, ['StudentNotFound'], null],
    [
      'a FERPA student',
      { opt: 'opted', handler: async () => ({ ...OK, IsFERPA: true }) },
      ['LoginFerpa'],
      null,
    ],
  ])('%s raises its event and stores the choice as it should', async (_, c, events, choice) => {
    const s = await setup({ handler: c.handler });
    s.app.keyStore.available = c.keyStore ?? true;
    s.app.biometrics.available = c.sensor ?? true;
    // Setup has already read the biometric state once; reading it again makes the model see the
    // sensor value set just above.
    await s.model.OnReady();
    if (c.opt === 'relogin') s.model.ProceedManualLoginButtonOnClick();
    else s.model.LoginOnClick(c.opt === 'opted');
    await s.settled();
    // An opted-in login also writes to the key store and the local store, so it gets a second turn
    // to finish.
    await s.settled();
    expect(s.events).toEqual(events);
    const row = (await GetConfigurationBiometrics(s.app)).List[0];
    expect(row === undefined ? null : [row.IsOffered, row.IsEnabled]).toEqual(choice);
    const token = await s.app.keyStore.get('Tarvelo', 'JwtToken');
    // The token may be kept only when biometric login was enabled: for the opted-in and re-login
    // rows, but not where the key store refuses or no choice is stored.
    expect(token).toBe(choice?.[1] ? 'jwt-1' : '');
    expect(s.model.IsShowIdP).toBe(false);
  });

  it('a block that has gone raises nothing', async () => {
    const { sso, model, events, settled } = await setup();
    sso.hold = true;
    model.LoginOnClick(false);
    // The model ends while the login is still open, so the success released next reaches a block
    // that has gone and must not be passed to the host.
    endModel(model);
    sso.release();
    await settled();
    expect(events).toEqual([]);
  });
});
