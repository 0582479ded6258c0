/*
 * Checks the outgoing leg of the system-browser login: the biometric choice must be stored before
 * the browser opens, and the controls must be usable afterwards. The fake handover reads the
 * stored choice whenever it is called, so one list shows both how often a browser was opened and
 * what was on the device by then.
 */
import { describe, expect, it } from 'vitest';
import { GetConfigurationBiometrics } from '../../local_data/queries';
import type { HandOverOutcome } from '../../platform/sso';
import { createTestApp } from '../../platform/testing/testApp';
import { IdPLoginCbModel } from './IdPLoginCbModel';
import { TOUCH_ID_NOT_SUPPORTED } from './idpBlocks';

const INPUTS = {
  IsTriggerIdP: false,
  IsTriggerOnParaChange: false,
  IsPublicDevice: false,
  IsBiometricLoginShown: false,
};

async function setup(outcome: HandOverOutcome = { kind: 'handedOver' }) {
  const app = createTestApp();
  /** The stored choice at the moment of each handover. */
  const choices: { IsOffered: boolean; IsEnabled: boolean }[] = [];
  const sso = {
    // Reading the store here, and not after the login, is what proves the order: a save made after
    // the handover would be missing from the entry.
    handOver: async () => {
      const { Current } = await GetConfigurationBiometrics(app, { MaxRecords: 1 });
      choices.push({ IsOffered: Current.IsOffered, IsEnabled: Current.IsEnabled });
      return outcome;
    },
  };
  // The inputs are copied so that no case shares an object with the INPUTS constant.
  const model = new IdPLoginCbModel(app, { ...INPUTS }, sso, () => ({
    AppName: 'ZoZAVEde',
    BrowserOptions: { hideNavigationBar: true, clearCache: true },
  }));
  await model.OnReady();
  return { app, model, choices };
}

describe('IdPLoginCb', () => {
  // The plain login stores false, so it also switches off an earlier opt-in. The other two store
  // true, and only the opt-in asks for a biometric prompt first.
  it.each<[string, (m: IdPLoginCbModel) => Promise<void>, boolean]>([
    ['Log in', (m) => m.LoginOnClick(false), false],
    ['the biometric opt-in', (m) => m.TouchIdButtonOnClick(), true],
    ['the re-login prompt', (m) => m.ProceedReloginOnClick(), true],
  ])('%s stores the choice before the handover', async (_, act, IsEnabled) => {
    const { model, choices } = await setup();
    await act(model);
    expect(choices).toEqual([{ IsOffered: true, IsEnabled }]);
    expect(model.IsShowIdP).toBe(false);
  });

  it('opens nothing when the choice cannot be stored; the error reaches the caller', async () => {
    const { app, model, choices } = await setup();
    // The next store operation is the save inside LoginOnClick. Its error skips the handover, and
    // the finally block still resets IsShowIdP.
    app.store.failNext();
    await expect(model.LoginOnClick(false)).rejects.toThrow();
    expect(choices).toEqual([]);
    expect(model.IsShowIdP).toBe(false);
  });

  it('shows why no browser opened and is usable again', async () => {
    // A handover that fails returns an outcome and does not throw, so the call resolves and the
    // reason appears as feedback.
    const { app, model } = await setup({ kind: 'failure', error: 'This app may not sign in here.' });
    await model.LoginOnClick(false);
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: 'This app may not sign in here.' });
    expect(model.IsShowIdP).toBe(false);
  });

  it('a failed biometric prompt says so and stores and opens nothing', async () => {
    const { app, model, choices } = await setup();
    app.biometrics.outcome = { success: false, error: 'cancelled' };
    await model.TouchIdButtonOnClick();
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: TOUCH_ID_NOT_SUPPORTED });
    expect(choices).toEqual([]);
    // Empty shows that no record was written, not even one with the choice off.
    expect((await GetConfigurationBiometrics(app, { MaxRecords: 1 })).Empty).toBe(true);
  });

  it('a tap while a handover runs starts no second one', async () => {
    const { model, choices } = await setup();
    // The first call sets IsShowIdP before its first await, so the second already finds it true
    // and returns.
    await Promise.all([model.LoginOnClick(false), model.LoginOnClick(true)]);
    expect(choices).toHaveLength(1);
  });

  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('a parameter change with IsTriggerIdP %s shows the re-login prompt: %s', async (trigger, shown) => {
    const { model } = await setup();
    // The model reads its inputs when OnParametersChanged runs, so they are replaced first.
    // IsTriggerOnParaChange is true in both rows, which leaves IsTriggerIdP as the deciding value.
    model.inputs = { ...INPUTS, IsTriggerIdP: trigger, IsTriggerOnParaChange: true };
    model.OnParametersChanged();
    expect(model.IsShowReloginPrompt).toBe(shown);
  });
});
