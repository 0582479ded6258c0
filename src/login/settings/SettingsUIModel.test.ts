/*
 * Exercises the settings block and its page model against a test app with a local store, a key
 * store and a scripted server. The setup function logs a user in, seeds the stored data, and wraps
 * the steps so that each records its name in a shared order list, which the tests compare with the
 * expected sequence. The roads are checked for success, for a failure at each step, for
 * overlapping calls and for a page that has gone. The annual-verification tests build their models
 * directly, since they need control over the time before OnReady finishes.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it, vi } from 'vitest';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';
import {
  CacheMetaData,
  DataCacheType,
  LocalAVECES,
  LocalConfigurationBiometric,
  LocalUser,
  SharedDevice,
} from '../../local_data/entities';
import { GetLoggedInStudentAVECES } from '../../local_data/aveces';
import { NotRegisteredException, ServerTimeoutError } from '../../platform/runtime/exceptions';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { deferred } from '../../platform/testing/deferred';
import { DoLogout } from './endpoints';
import { SettingsModel } from './SettingsModel';
import { settingsSteps, sharedAVECheck, type SettingsSteps } from './settingsSteps';
import {
  CACHE_CLEARED_MESSAGE,
  ENABLE_AGAIN_MESSAGE,
  PROCEED_FLOW,
  SettingsUIModel,
} from './SettingsUIModel';
import { WAIT_MS } from '../../platform/testing/limits';

/**
 * The points at which a road can be made to fail. The first two are steps handed to the model;
 * DoLogout is a server action, so its failure is raised in the server's handler.
 */
type Step = 'ClearLocalCache' | 'UnregisterMobileDevice' | 'DoLogout';

/**
 * Returns a model whose OnReady has finished, so the shared-device and biometric flags are already
 * read when a test acts. With no options the device is personal and biometric login is off.
 */
async function setup(
  options: { shared?: boolean; failing?: Step; faceId?: boolean; idpBiometric?: boolean } = {},
) {
  const app = createTestApp();
  // The model's failure path writes to console.error; the spy keeps that out of the test output
  // and lets the failure table assert that it happened.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  app.user.set(1001, ['Student']);
  // HasShownFaceIDPage starts true so that the enrolment test can see it turned back to false.
  await app.store.createOrUpdate(
    LocalUser,
    LocalUser.make({ UserId: 1001, IsFaceIdEnabled: options.faceId ?? false, HasShownFaceIDPage: true }),
  );
  if (options.shared)
    await app.store.createOrUpdate(SharedDevice, SharedDevice.make({ Id: 1, IsSharedDevice: true }));
  // Biometric login counts as on when either this row or the local user's flag says so; separate
  // options let a test turn on one without the other.
  if (options.idpBiometric)
    await app.store.createOrUpdate(
      LocalConfigurationBiometric,
      LocalConfigurationBiometric.make({ Id: 1, IsOffered: true, IsEnabled: true }),
    );
  // Key store entries of both login roads are seeded so that their removal, or their survival, can
  // be observed.
  await app.keyStore.set('Tarvelo', 'JwtToken', 'idp-token');
  await app.keyStore.set('ZemConnect', 'UserKey', 'kept-token');
  await app.keyStore.set('ZemConnect', 'UserID', '1001');
  const order: string[] = [];
  const real = settingsSteps(app, sharedAVECheck(app));
  // The name is recorded before the throw, so a failing step still appears in the order list as
  // its last attempted entry.
  const failing = (name: Step, run: () => Promise<void>) => async () => {
    order.push(name);
    if (options.failing === name) throw new Error(`${name} failed`);
    await run();
  };
  // Clearing runs for real after being recorded, because tests look at the emptied store.
  // Unregistering does nothing beyond being recorded.
  const steps: SettingsSteps = {
    ...real,
    ClearLocalCache: failing('ClearLocalCache', real.ClearLocalCache),
    UnregisterMobileDevice: failing('UnregisterMobileDevice', async () => undefined),
  };
  app.server.on(DoLogout, async () => {
    order.push('DoLogout');
    // A timeout is not one of the runtime signals, so the model treats it as an ordinary failure
    // and ends in 'Failed' instead of rethrowing.
    if (options.failing === 'DoLogout') throw new ServerTimeoutError('DoLogout', 30000);
    return {};
  });
  app.server.on(GetLoggedInStudentAVECES, { IsStudentPendingAVE: true });
  const GoToLogin = vi.fn(() => void order.push('GoToLogin'));
  const model = new SettingsUIModel(app, steps, { GoToLogin });
  await model.OnReady();
  return { app, model, order, GoToLogin };
}

const localUsers = (app: TestApp) => app.store.query(LocalUser);

describe('the settings roads', () => {
  it('logout asks first, then unregisters, ends the login and goes to the login screen, keeping the data', async () => {
    const { app, model, order } = await setup();
    // On a personal device this only opens the popup; nothing is recorded until OnClickProceed
    // runs.
    await model.OnClickLogout();
    expect({ ShowPopUp: model.ShowPopUp, IsLogout: model.IsLogout }).toEqual({
      ShowPopUp: true,
      IsLogout: true,
    });
    expect(await model.OnClickProceed()).toBe('LoggedOut');
    expect(order).toEqual(['UnregisterMobileDevice', 'DoLogout', 'GoToLogin']);
    expect(app.feedback.current).toBeUndefined();
    // The logout road leaves out ClearLocalCache, so the seeded user row is still there.
    expect(await localUsers(app)).toHaveLength(1);
    expect(app.user.isLoggedIn).toBe(false);
    expect({ ShowPopUp: model.ShowPopUp, IsLogout: model.IsLogout, IsLoading: model.IsLoading }).toEqual({
      ShowPopUp: false,
      IsLogout: false,
      IsLoading: false,
    });
  });

  it('clearing asks first, empties the store and says so before the login screen', async () => {
    const { app, model, order } = await setup();
    model.OnClickClearCache();
    expect({ ShowPopUp: model.ShowPopUp, IsLogout: model.IsLogout }).toEqual({
      ShowPopUp: true,
      IsLogout: false,
    });
    expect(await model.OnClickProceed()).toBe('Cleared');
    // Clearing comes first and the session ends after it, so a failure to clear leaves a personal
    // device logged in.
    expect(order).toEqual(['ClearLocalCache', 'UnregisterMobileDevice', 'DoLogout', 'GoToLogin']);
    expect(app.feedback.current).toMatchObject({
      kind: 'Info',
      text: CACHE_CLEARED_MESSAGE,
      autoHide: false,
    });
    expect(await localUsers(app)).toEqual([]);
    expect(await app.keyStore.get('ZemConnect', 'UserKey')).toBe('');
    expect(app.user.isLoggedIn).toBe(false);
  });

  it('on a shared device only logout is listed, and it clears without asking', async () => {
    const { app, model, order } = await setup({ shared: true });
    expect(model.IsSharedDevice).toBe(true);
    // On a shared device OnClickLogout sets IsLogout to false and calls OnClickProceed itself,
    // which is why a tap on logout ends as 'Cleared'.
    expect(await model.OnClickLogout()).toBe('Cleared');
    expect(model.ShowPopUp).toBe(false);
    expect(order).toEqual(['ClearLocalCache', 'UnregisterMobileDevice', 'DoLogout', 'GoToLogin']);
    expect(app.feedback.current?.text).toBe(CACHE_CLEARED_MESSAGE);
  });

  // IsLogout picks the road that OnClickProceed runs, so a dismissed logout must not leave it set.
  it('closing the popup returns the mode to clearing', async () => {
    const { model } = await setup();
    await model.OnClickLogout();
    model.TogglePopup(true);
    expect({ ShowPopUp: model.ShowPopUp, IsLogout: model.IsLogout }).toEqual({
      ShowPopUp: false,
      IsLogout: false,
    });
  });

  // Each row gives the road, whether the device is shared, the failing step and the expected
  // order. On a personal device the order stops at the failing step. On a shared one the failure
  // path still calls DoLogout and goes to the login screen: when ClearLocalCache fails,
  // unregistering is skipped but DoLogout and GoToLogin follow. When DoLogout itself fails it
  // appears twice, once from the road and once from the failure path, whose second failure is only
  // traced.
  it.each<[string, boolean, Step, string[]]>([
    ['logout', false, 'UnregisterMobileDevice', ['UnregisterMobileDevice']],
    ['logout', false, 'DoLogout', ['UnregisterMobileDevice', 'DoLogout']],
    ['clearing', false, 'ClearLocalCache', ['ClearLocalCache']],
    ['clearing', false, 'UnregisterMobileDevice', ['ClearLocalCache', 'UnregisterMobileDevice']],
    ['clearing', false, 'DoLogout', ['ClearLocalCache', 'UnregisterMobileDevice', 'DoLogout']],
    ['logout', true, 'ClearLocalCache', ['ClearLocalCache', 'DoLogout', 'GoToLogin']],
    [
      'logout',
      true,
      'UnregisterMobileDevice',
      ['ClearLocalCache', 'UnregisterMobileDevice', 'DoLogout', 'GoToLogin'],
    ],
    [
      'logout',
      true,
      'DoLogout',
      ['ClearLocalCache', 'UnregisterMobileDevice', 'DoLogout', 'DoLogout', 'GoToLogin'],
    ],
  ])('%s, shared %s, %s failing', async (road, shared, failing, expectedOrder) => {
    const { app, model, order } = await setup({ shared, failing });
    if (road === 'logout') await model.OnClickLogout();
    else model.OnClickClearCache();
    // On a shared device the road has already run inside OnClickLogout, so only a personal device
    // has a popup left to confirm.
    if (!shared) expect(await model.OnClickProceed()).toBe('Failed');
    expect(order).toEqual(expectedOrder);
    // The first entry is the one for the failed step; on the shared DoLogout row the failure path
    // adds a second to the same flow.
    expect(app.trace.all.filter((e) => e.flow === PROCEED_FLOW)[0]?.message).toContain(failing);
    expect(console.error).toHaveBeenCalled();
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: GENERIC_ERROR_MESSAGE });
    expect({ ShowPopUp: model.ShowPopUp, IsLogout: model.IsLogout, IsLoading: model.IsLoading }).toEqual({
      ShowPopUp: false,
      IsLogout: false,
      IsLoading: false,
    });
    // A personal device keeps its session and page; a public one never keeps the session.
    expect(app.user.isLoggedIn).toBe(!shared);
  });

  it('runs one road at a time', async () => {
    const { app, model } = await setup();
    // Holding the server's answer back keeps the first road open while the second call is made.
    const answer = deferred<Record<string, never>>();
    app.server.on(DoLogout, () => answer.promise);
    await model.OnClickLogout();
    const first = model.OnClickProceed();
    // IsLoading is set before the first await in OnClickProceed, so it is already true although
    // the call has not been awaited.
    expect(model.IsLoading).toBe(true);
    expect(await model.OnClickProceed()).toBe('Ignored');
    answer.resolve({});
    expect(await first).toBe('LoggedOut');
    expect(app.server.callsTo(DoLogout)).toHaveLength(1);
  });

  it('passes the runtime’s own signals on', async () => {
    const { app, model } = await setup();
    app.server.on(DoLogout, () => {
      throw new NotRegisteredException('NotRegistered', '');
    });
    await model.OnClickLogout();
    // OnClickProceed rethrows this kind of error before its own failure handling, and its finally
    // block still clears IsLoading, so the page does not stay locked.
    await expect(model.OnClickProceed()).rejects.toBeInstanceOf(NotRegisteredException);
    expect(model.IsLoading).toBe(false);
  });

  it('a road whose page has gone goes nowhere', async () => {
    const { model, GoToLogin, app } = await setup();
    const answer = deferred<Record<string, never>>();
    app.server.on(DoLogout, () => answer.promise);
    model.OnClickClearCache();
    const running = model.OnClickProceed();
    // Ending the model ends its scope while the road is still running. The guarded waits then
    // reject with ScopeEnded, which becomes 'Abandoned', and the road stops short of its message
    // and its navigation.
    endModel(model);
    answer.resolve({});
    expect(await running).toBe('Abandoned');
    expect(GoToLogin).not.toHaveBeenCalled();
    expect(app.feedback.current).toBeUndefined();
  });
});

describe('the biometrics switch', () => {
  // Each row turns on a single road, yet switching off must clear both, since the switch shows on
  // while either one remains.
  it.each([
    ['the directory road', { faceId: true }],
    ['the identity-provider road', { idpBiometric: true }],
  ])('shows on for %s, and off removes both roads’ credentials; the page stays', async (_, on) => {
    const { app, model, GoToLogin } = await setup(on);
    expect(model.IsBiometricLoginOn).toBe(true);
    await model.ToggleBiometrics();
    // The model reads the stored choices again after removing them, so this value comes from the
    // store and is not merely flipped.
    expect(model.IsBiometricLoginOn).toBe(false);
    expect(await app.store.query(LocalConfigurationBiometric)).toEqual([]);
    expect((await localUsers(app))[0]?.IsFaceIdEnabled).toBe(false);
    for (const [store, key] of [
      ['Tarvelo', 'JwtToken'],
      ['ZemConnect', 'UserKey'],
      ['ZemConnect', 'UserID'],
    ])
      expect(await app.keyStore.get(store!, key!)).toBe('');
    expect(app.feedback.current).toBeUndefined();
    expect(GoToLogin).not.toHaveBeenCalled();
  });

  it('used twice running: off, then on sends the user to log in and enrol again', async () => {
    const { app, model, GoToLogin, order } = await setup({ faceId: true });
    await model.ToggleBiometrics();
    // The second call reads the stored state again, finds it off and takes the enrolment branch:
    // it resets the shown-page flag, shows the message and goes to the login screen.
    await model.ToggleBiometrics();
    expect(app.feedback.current).toMatchObject({ kind: 'Info', text: ENABLE_AGAIN_MESSAGE, autoHide: false });
    expect(GoToLogin).toHaveBeenCalledTimes(1);
    expect((await localUsers(app))[0]?.HasShownFaceIDPage).toBe(false);
    // Turning the switch back on navigates without running any logout step.
    expect(order).toEqual(['GoToLogin']);
    expect(app.server.callNames).not.toContain('DoLogout');
  });
});

describe('the annual-verification read', () => {
  it('lists the items without waiting for it, and the page and block ask the server once', async () => {
    const app = createTestApp();
    app.user.set(1001, ['Student']);
    const answer = deferred<{ IsStudentPendingAVE: boolean }>();
    app.server.on(GetLoggedInStudentAVECES, () => answer.promise);
    // One check goes to both models, as on the real page; it keeps its first promise, so the
    // second caller waits for the same answer.
    const check = sharedAVECheck(app);
    const screen = new SettingsModel(app, check);
    const block = new SettingsUIModel(app, settingsSteps(app, check), { GoToLogin: () => undefined });
    const ready = Promise.all([screen.OnReady(), block.OnReady()]);
    // The shared-device flag is set before the check is awaited, so the list can appear while the
    // server has yet to answer.
    await vi.waitFor(() => expect(block.IsSharedDeviceRead).toBe(true), WAIT_MS);
    expect(screen.HasTouchId).toBe(true);
    expect(block.IsAVE).toBe(false);
    answer.resolve({ IsStudentPendingAVE: true });
    await ready;
    // IsPageCacheInformationFetched is toggled on each finished check, so true here means one
    // check from its initial false.
    expect({
      screen: screen.IsAVE,
      block: block.IsAVE,
      flipped: block.IsPageCacheInformationFetched,
    }).toEqual({
      screen: true,
      block: true,
      flipped: true,
    });
    expect(app.server.callsTo(GetLoggedInStudentAVECES)).toHaveLength(1);
    // The real check also stores the fetched flags and a cache record for them.
    expect(await app.store.query(LocalAVECES)).toHaveLength(1);
    expect((await app.store.query(CacheMetaData))[0]?.DataCacheTypeId).toBe(DataCacheType.AVECES.Id);
  });

  it('with nobody logged in, answers from the stored flags without asking the server', async () => {
    // No user is set, so the check takes its stored-flags branch and reads the row written below.
    const app = createTestApp();
    await app.store.createOrUpdate(LocalAVECES, LocalAVECES.make({ UserId: 1001, IsPendingAVE: true }));
    const screen = new SettingsModel(app, sharedAVECheck(app));
    await screen.OnReady();
    expect(screen.IsAVE).toBe(true);
    expect(app.server.callNames).toEqual([]);
  });

  it('the screen offers the switch only where the phone has biometrics', async () => {
    const app = createTestApp();
    app.biometrics.available = false;
    app.server.on(GetLoggedInStudentAVECES, {});
    const screen = new SettingsModel(app, sharedAVECheck(app));
    await screen.OnReady();
    expect(screen.HasTouchId).toBe(false);
    screen.SettingsUIGoToLogin();
    // The navigation starts over, leaving the login screen as the only path.
    expect(app.navigation.paths).toEqual(['/Tarvelo/Login']);
  });
});
