/*
 * Drives the login model through its token login on a test app whose sensor, key store, store and
 * server answers each test sets. The first group checks when the button is offered; the second
 * follows a login to its outcome and checks what that leaves behind in the session, the key store,
 * the messages and the navigation. The device is filled before the model starts, because the offer
 * is read right after `OnReady`. The neighbouring steps are replaced by a log, so their order can
 * be compared.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it } from 'vitest';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';
import { LocalUser, SharedDevice } from '../../local_data/entities';
import { ServerTimeoutError, UserException } from '../../platform/runtime/exceptions';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { deferred } from '../../platform/testing/deferred';
import { TokenLoginCredential } from '../biometrics/credentials';
import { DoAutoLogin, DoLogout } from './endpoints';
import type { LoginSteps } from './loginSteps';
import { LoginZEMStudentModel, TOKEN_LOGIN_FLOW } from './DirectoryLoginModel';

const STORED = { UserId: 1001, StudentId: 2026001, Username: 'demo.student', IsFaceIdEnabled: true };

/**
 * Apart from the biometric check, each step only records its name, so nothing it stands for
 * touches the test app's store.
 */
function steps(log: string[]): LoginSteps {
  const step = (name: string) => async () => void log.push(name);
  return {
    ClearDataOfPreviousUser: step('ClearDataOfPreviousUser'),
    ClearLocalCache: step('ClearLocalCache'),
    DeleteAndSaveLocalUser: step('DeleteAndSaveLocalUser'),
    SaveAndUpdateContact: step('SaveAndUpdateContact'),
    UpdateQuickLinkService: step('UpdateQuickLinkService'),
    InitPushNotificationsWrapper: step('InitPushNotificationsWrapper'),
    UnregisterMobileDevice: step('UnregisterMobileDevice'),
    GA_SetUserId: step('GA_SetUserId'),
    // True throughout, so an offer that is withheld below comes from the state of the test device
    // and not from this step.
    IsBiometricAvailable: async () => true,
  };
}

/**
 * What the phone holds before the model starts. A field left out takes the working default, so a
 * test names only what differs.
 */
interface Device {
  available?: boolean;
  shared?: boolean;
  user?: Partial<LocalUser> | null;
  userKey?: string;
  userId?: string;
}

async function device(app: TestApp, d: Device = {}): Promise<void> {
  app.biometrics.available = d.available ?? true;
  if (d.shared)
    await app.store.createOrUpdate(SharedDevice, SharedDevice.make({ Id: 1, IsSharedDevice: true }));
  // Only null leaves the row out. Given fields override `STORED`: `{ UserProfileTypeId: 2 }` is
  // still user 1001 with biometric login on.
  if (d.user !== null) await app.store.createOrUpdate(LocalUser, LocalUser.make({ ...STORED, ...d.user }));
  // Undefined passes the check and becomes 'kept-token', while '' skips the write, so no key is
  // kept.
  if (d.userKey !== '') await app.keyStore.set('ZemConnect', 'UserKey', d.userKey ?? 'kept-token');
  // The owner is written even when it is '', since `??` replaces only null and undefined. With
  // '1002' the key belongs to someone other than the stored user 1001.
  await app.keyStore.set('ZemConnect', 'UserID', d.userId ?? '1001');
}

async function setup(d: Device = {}) {
  const app = createTestApp();
  const log: string[] = [];
  await device(app, d);
  const model = new LoginZEMStudentModel(app, steps(log));
  model.OnInitialize();
  await model.OnReady();
  // Answers for a login that succeeds; a test that registers the same action again replaces them.
  app.server.on(DoAutoLogin, { UserId: 1001, Roles: ['Student'] }).on(DoLogout, {});
  return { app, model, log };
}

describe('when the directory screen offers the token login', () => {
  it.each<[string, Device, boolean]>([
    ['everything in place', {}, true],
    ['no biometrics on the phone', { available: false }, false],
    ['a shared device', { shared: true }, false],
    ['no stored user', { user: null }, false],
    ['biometric login off for the stored user', { user: { IsFaceIdEnabled: false } }, false],
    ['no kept key', { userKey: '' }, false],
    ['a key kept for another user', { userId: '1002' }, false],
    ['a key without its owner', { userId: '' }, false],
  ])('%s → %s', async (_, d, offered) => {
    const { app, model } = await setup(d);
    expect(model.IsTokenLoginOffered).toBe(offered);
    // The credential lookup has to agree with the button in each row, so a button without a usable
    // credential fails the test, and so does the reverse.
    expect((await TokenLoginCredential(app)) !== undefined).toBe(offered);
  });

  it('a key store that cannot be read offers no button and leaves the form usable', async () => {
    const app = createTestApp();
    await device(app);
    // Only reads fail. The user, the key and its owner are all in place, so the missing button is
    // due to the failed read alone.
    app.keyStore.get = async () => {
      throw new Error('Keystore locked');
    };
    const model = new LoginZEMStudentModel(app, steps([]));
    model.OnInitialize();
    await model.OnReady();
    expect(model.IsTokenLoginOffered).toBe(false);
    // The name comes from the stored user's row, which shows that the failure did not stop the
    // rest of the start-up.
    expect(model.UsernameVal).toBe('demo.student');
    expect(app.trace.all.map((e) => e.flow)).toContain(TOKEN_LOGIN_FLOW);
  });
});

describe('the token login', () => {
  it('asks the sensor, logs the stored user in and ends as the password login does', async () => {
    const { app, model, log } = await setup({ user: { HasCompletedOnboarding: true } });
    expect(await model.TokenLogin()).toBe('Home');
    expect(app.biometrics.prompts).toEqual([
      { title: '', message: 'Login to Zem Mobile', subtitle: '', disableBackup: false, maxAttempts: 5 },
    ]);
    expect(app.server.callsTo(DoAutoLogin)[0]?.input).toEqual({ Token: 'kept-token', IsVirtual: false });
    expect(app.user.userId).toBe(1001);
    expect(app.user.roles).toEqual(['Student']);
    // The whole list is compared, so it also proves that no clean-up and no saving of the user or
    // contacts ran.
    expect(log).toEqual(['UpdateQuickLinkService', 'InitPushNotificationsWrapper', 'GA_SetUserId']);
    expect(app.navigation.paths).toEqual(['/Tarvelo/Home']);
    expect(model.IsExecuting).toBe(false);
  });

  it('goes to Onboarding while the stored user has not completed it, with the role from the profile', async () => {
    const { app, model } = await setup({ user: { UserProfileTypeId: 2 } });
    // With no roles in the answer, the role comes from the stored row: profile type 2 gives
    // 'Alumni'.
    app.server.on(DoAutoLogin, { UserId: 1001, Roles: [] });
    expect(await model.TokenLogin()).toBe('Onboarding');
    expect(app.user.roles).toEqual(['Alumni']);
    expect(app.navigation.paths).toEqual(['/Tarvelo/Onboarding']);
  });

  it('a cancelled or failed prompt shows nothing and calls nothing', async () => {
    const { app, model } = await setup();
    app.biometrics.outcome = { success: false, error: 'User cancelled' };
    expect(await model.TokenLogin()).toBe('Cancelled');
    // Registering answers in `setup` is not a call, so an empty list means that the prompt stopped
    // the flow before the server was asked.
    expect(app.server.callNames).toEqual([]);
    expect(app.feedback.current).toBeUndefined();
    expect(model.IsTokenLoginOffered).toBe(true);
    expect(model.IsExecuting).toBe(false);
  });

  it('a refused token turns biometric login off, shows the server’s message and keeps the form', async () => {
    const { app, model } = await setup();
    model.setUsername('demo.student');
    app.server.on(DoAutoLogin, () => {
      throw new UserException('Tarvelo.InvalidToken', 'Your saved login is no longer valid.');
    });
    expect(await model.TokenLogin()).toBe('Failed');
    expect(model.IsTokenLoginOffered).toBe(false);
    expect(app.feedback.current).toMatchObject({
      kind: 'Error',
      text: 'Your saved login is no longer valid.',
    });
    // A refusal clears the three things the offer depends on: the flag, the key and its owner. The
    // user's row itself stays.
    expect((await app.store.query(LocalUser))[0]?.IsFaceIdEnabled).toBe(false);
    expect(await app.keyStore.get('ZemConnect', 'UserKey')).toBe('');
    expect(await app.keyStore.get('ZemConnect', 'UserID')).toBe('');
    expect(app.navigation.paths).toEqual([]);
    expect(model.UsernameVal).toBe('demo.student');
    expect(app.trace.all.some((e) => e.flow === TOKEN_LOGIN_FLOW)).toBe(true);
  });

  // These codes refuse the login and not the token, so the flag, the key and its owner stay for a
  // later try. The last column is the number of `DoLogout` calls expected.
  it.each([
    ['Tarvelo.SiteClosed', 'The site is closed for maintenance.', 0],
    ['Tarvelo.NotRegisteredStudent', 'You are not a registered student.', 1],
  ])('%s keeps biometric login on and warns with the server’s text', async (code, text, logouts) => {
    const { app, model } = await setup();
    app.server.on(DoAutoLogin, () => {
      throw new UserException(code, text);
    });
    expect(await model.TokenLogin()).toBe('Failed');
    expect(app.feedback.current).toMatchObject({ kind: 'Warning', text });
    expect(model.IsTokenLoginOffered).toBe(true);
    expect((await app.store.query(LocalUser))[0]?.IsFaceIdEnabled).toBe(true);
    expect(await app.keyStore.get('ZemConnect', 'UserKey')).toBe('kept-token');
    expect(await app.keyStore.get('ZemConnect', 'UserID')).toBe('1001');
    expect(app.server.callsTo(DoLogout)).toHaveLength(logouts);
    expect(app.user.isLoggedIn).toBe(false);
    expect(app.navigation.paths).toEqual([]);
  });

  it('a time-out keeps biometric login and shows the generic error', async () => {
    const { app, model } = await setup();
    app.server.on(DoAutoLogin, () => {
      throw new ServerTimeoutError('DoAutoLogin', 40000);
    });
    expect(await model.TokenLogin()).toBe('Failed');
    expect(model.IsTokenLoginOffered).toBe(true);
    expect(app.feedback.current?.text).toBe(GENERIC_ERROR_MESSAGE);
    // A time-out says nothing about the token, so the key must outlive it, unlike after a refusal.
    expect(await app.keyStore.get('ZemConnect', 'UserKey')).toBe('kept-token');
    expect(app.user.isLoggedIn).toBe(false);
  });

  it('runs once at a time, and never beside a password login', async () => {
    const { app, model } = await setup();
    const answer = deferred<{ UserId: number; Roles: string[] }>();
    app.server.on(DoAutoLogin, () => answer.promise);
    const first = model.TokenLogin();
    // The first login is still waiting for its answer, which is resolved further down. If this
    // call queued behind it instead of returning, the test would hang here.
    expect(await model.TokenLogin()).toBe('Ignored');
    // With a password typed and the user name prefilled, an empty form cannot be the reason for
    // 'Ignored'.
    model.setPassword('typed');
    expect(await model.Login()).toBe('Ignored');
    answer.resolve({ UserId: 1001, Roles: ['Student'] });
    expect(await first).toBe('Onboarding');
    expect(app.server.callsTo(DoAutoLogin)).toHaveLength(1);
  });

  it('a login whose screen has gone lets nobody in', async () => {
    const { app, model } = await setup();
    const answer = deferred<{ UserId: number; Roles: string[] }>();
    app.server.on(DoAutoLogin, () => answer.promise);
    const running = model.TokenLogin();
    // The model ends before the answer is resolved, so the login finds its screen gone when it
    // continues.
    endModel(model);
    answer.resolve({ UserId: 1001, Roles: ['Student'] });
    expect(await running).toBe('Abandoned');
    expect(app.user.isLoggedIn).toBe(false);
    expect(app.navigation.paths).toEqual([]);
    // The answer means that the server has started a session, so the abandoned login must end it
    // there, even though the app took no user in.
    expect(app.server.callsTo(DoLogout)).toHaveLength(1);
  });
});
