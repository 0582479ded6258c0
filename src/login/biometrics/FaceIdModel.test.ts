/*
 * Runs the enrolment model against a test app with a stored user, an in-memory key store and a
 * scripted sensor. Each test makes a choice, then compares the result with the stored user flags,
 * the key-store entries and the navigation paths. Together they show that biometric login is on
 * only when both credential entries were written.
 */
import { describe, expect, it } from 'vitest';
import { LocalUser } from '../../local_data/entities';
import { KeyStoreUnavailableError } from '../../platform/keystore/keyStore';
import { createTestApp } from '../../platform/testing/testApp';
import { createFaceIdModel } from './FaceIdModel';

/**
 * Both flags start false, so a true value afterwards comes from the tested choice. UserId 1001 is
 * expected back from the key store as the string '1001'.
 */
const USER = { UserId: 1001, StudentId: 2026001, HasShownFaceIDPage: false, IsFaceIdEnabled: false };

async function setup(options: { token?: string; onboarded?: boolean } = {}) {
  const app = createTestApp();
  await app.store.createOrUpdate(
    LocalUser,
    LocalUser.make({ ...USER, HasCompletedOnboarding: options.onboarded ?? false }),
  );
  // An empty string stands for a reload: it becomes an undefined hand-over, while leaving the
  // option out gives the default token.
  const token = options.token ?? 'fresh-token';
  const model = createFaceIdModel(app, token === '' ? undefined : { Token: token });
  await model.OnReady();
  return { app, model };
}

/**
 * Gathers both places a choice may write to, so that one comparison covers them. A key with no
 * entry reads as ''.
 */
async function stored(app: ReturnType<typeof createTestApp>) {
  const [user] = await app.store.query(LocalUser);
  return {
    IsFaceIdEnabled: user?.IsFaceIdEnabled,
    HasShownFaceIDPage: user?.HasShownFaceIDPage,
    UserKey: await app.keyStore.get('ZemConnect', 'UserKey'),
    UserID: await app.keyStore.get('ZemConnect', 'UserID'),
  };
}

describe('the enrolment page', () => {
  // The columns are choice, prompt success, key store working, result, stored entries and whether
  // the user moves on. Only a failed prompt stays on the page; a refused key store still goes on,
  // with biometric login off.
  it.each([
    [
      'Enable',
      true,
      true,
      'Enabled',
      { IsFaceIdEnabled: true, UserKey: 'fresh-token', UserID: '1001' },
      true,
    ],
    ['Enable', false, true, 'Stayed', { IsFaceIdEnabled: false, UserKey: '', UserID: '' }, false],
    ['Enable', true, false, 'KeyStoreFailed', { IsFaceIdEnabled: false, UserKey: '', UserID: '' }, true],
    ['Decline', true, true, 'Declined', { IsFaceIdEnabled: false, UserKey: '', UserID: '' }, true],
    ['Decline', false, false, 'Declined', { IsFaceIdEnabled: false, UserKey: '', UserID: '' }, true],
  ] as const)(
    '%s, prompt success %s, key store working %s → %s',
    async (choice, promptOk, keyStoreOk, end, entries, goesOn) => {
      const { app, model } = await setup();
      app.biometrics.outcome = { success: promptOk, error: promptOk ? '' : 'Authentication failed' };
      app.keyStore.available = keyStoreOk;
      const result = choice === 'Enable' ? await model.Enable() : await model.No_donotenable_OnClick();
      expect(result).toBe(end);
      // HasShownFaceIDPage is true in every row: declining sets it, and Enable sets it before the
      // prompt, so even a failed prompt counts as shown.
      expect(await stored(app)).toEqual({ ...entries, HasShownFaceIDPage: true });
      // The stored user has not completed onboarding, so moving on leads there.
      expect(app.navigation.paths).toEqual(goesOn ? ['/Tarvelo/Onboarding'] : []);
      expect(app.biometrics.prompts).toHaveLength(choice === 'Enable' ? 1 : 0);
      expect(model.IsBusy).toBe(false);
    },
  );

  it('a refused key store goes to the common handler and keeps no half-written entry', async () => {
    const { app, model } = await setup();
    let writes = 0;
    // Bound to the key store because it is called below as a plain function and would otherwise
    // lose its this.
    const set = app.keyStore.set.bind(app.keyStore);
    app.keyStore.set = async (store, key, value) => {
      // The first write, the token, succeeds and the second, the user id, fails. EnableFaceId then
      // has to remove the token again.
      if (++writes === 2) throw new KeyStoreUnavailableError();
      await set(store, key, value);
    };
    expect(await model.Enable()).toBe('KeyStoreFailed');
    expect(app.handled.map((h) => h.error)).toEqual([expect.any(KeyStoreUnavailableError)]);
    expect(await app.keyStore.get('ZemConnect', 'UserKey')).toBe('');
  });

  it('goes Home for a user who has completed onboarding', async () => {
    // The destination is read from the stored user at the moment of moving on, not from the
    // hand-over.
    const { app, model } = await setup({ onboarded: true });
    await model.Enable();
    expect(app.navigation.paths).toEqual(['/Tarvelo/Home']);
  });

  it('words the page after the sensor', async () => {
    const { app, model } = await setup();
    expect(model.BiometricName).toBe('Touch ID');
    app.biometrics.type = 'face';
    // The sensor type is read only in OnReady, so the changed type needs a second call before the
    // name follows it.
    await model.OnReady();
    expect(model.BiometricName).toBe('Face ID');
    await model.Enable();
    expect(app.biometrics.prompts[0]).toMatchObject({ title: 'Enable Face ID', disableBackup: false });
  });

  it('without a token (a reload) only goes on, and changes nothing', async () => {
    const { app, model } = await setup({ token: '' });
    expect(model.HasToken).toBe(false);
    expect(await model.Continue()).toBe('Declined');
    // HasShownFaceIDPage stays false, unlike after a decline, so a reload does not use up the
    // offer.
    expect(await stored(app)).toEqual({
      IsFaceIdEnabled: false,
      HasShownFaceIDPage: false,
      UserKey: '',
      UserID: '',
    });
    expect(app.navigation.paths).toEqual(['/Tarvelo/Onboarding']);
  });
});
