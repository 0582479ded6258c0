/*
 * Runs the biometric offer on a test app and checks what each answer leaves behind: the stored
 * choice, the kept token and the next screen. A table takes both buttons through the device
 * outcomes, and a separate case opens the offer without a hand-over.
 */
import { describe, expect, it } from 'vitest';
import { GetConfigurationBiometrics } from '../../local_data/queries';
import { createTestApp } from '../../platform/testing/testApp';
import { createLoginFaceIdModel, type IdPFaceIdEnd } from './LoginFaceIdModel';

describe('the biometric offer after an identity-provider login', () => {
  // After the name and the button come the device setup, the expected end, the stored pair of
  // offered and enabled (null for no row), the kept token and the paths.
  it.each<
    [
      string,
      'Enable' | 'No_donotenable_OnClick',
      { prompt?: boolean; keyStore?: boolean },
      IdPFaceIdEnd,
      [boolean, boolean] | null,
      string,
      string[],
    ]
  >([
    ['Enable', 'Enable', {}, 'Enabled', [true, true], 'jwt-1', ['/Tarvelo/Onboarding']],
    ['Enable, prompt cancelled', 'Enable', { prompt: false }, 'Stayed', null, '', []],
    [
      'Enable, key store refuses',
      'Enable',
      { keyStore: false },
      'KeyStoreFailed',
      [true, false],
      '',
      ['/Tarvelo/Onboarding'],
    ],
    ['No', 'No_donotenable_OnClick', {}, 'Declined', [true, false], '', ['/Tarvelo/Onboarding']],
  ])('%s', async (_, action, d, end, choice, token, paths) => {
    const app = createTestApp();
    app.keyStore.available = d.keyStore ?? true;
    // A cancelled prompt ends as 'Stayed': no choice is stored and no screen opens, so the offer
    // can still be answered.
    if (d.prompt === false) app.biometrics.outcome = { success: false, error: 'cancelled' };
    const model = createLoginFaceIdModel(app, { Token: 'jwt-1', IsFirstLogin: true });
    await model.OnReady();
    expect(await model[action]()).toBe(end);
    const row = (await GetConfigurationBiometrics(app)).List[0];
    expect(row === undefined ? null : [row.IsOffered, row.IsEnabled]).toEqual(choice);
    expect(await app.keyStore.get('Tarvelo', 'JwtToken')).toBe(token);
    expect(app.navigation.paths).toEqual(paths);
    expect(model.IsBusy).toBe(false);
  });

  it('goes on to Home after a later login, and only on when opened without a token', async () => {
    const app = createTestApp();
    // Without a hand-over `IsFirstLogin` counts as false, so `goesHome` returns true and Home
    // opens.
    const model = createLoginFaceIdModel(app, undefined);
    expect(model.HasToken).toBe(false);
    await model.Continue();
    expect(app.navigation.paths).toEqual(['/Tarvelo/Home']);
  });
});
