/*
 * Checks where the callback model sends the user after each outcome of a login and which steps it
 * runs on the way. Every case goes through `setup`, which replaces the steps by recorders, scripts
 * the answer to `DoLogout` and runs `OnInitialize`. The assertions then read the recorded steps,
 * the navigation visits, the server calls and the feedback shown.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it } from 'vitest';
import { LocalUser } from '../../local_data/entities';
import { DeleteAndSaveLocalUser } from '../../local_data/saveActions';
import { FeatureToggleVars } from '../../local_data/toggles';
import { createTestApp } from '../../platform/testing/testApp';
import { DoLogout } from './endpoints';
import { LoginCallbackModel } from './LoginCallbackModel';

const GENERIC = 'A problem occured during the operation. Please try again later.';

/**
 * An undefined toggle writes no toggle copy at all, unlike false, which stores the key as off.
 */
function setup(toggle: boolean | undefined, options: { logout?: Error } = {}) {
  const app = createTestApp();
  if (toggle !== undefined) {
    FeatureToggleVars.of(app).FeatureToggleJSON = JSON.stringify({
      FeatureToggleValuesList: [{ Key: 'TV_Login_AzureAD', Value: toggle }],
    });
  }
  app.server.on(DoLogout, options.logout ?? {});
  const steps: string[] = [];
  const model = new LoginCallbackModel(app, {
    TriggerOfflineDataSync: () => void steps.push('sync'),
    UpdateQuickLinkService: async () => void steps.push('quickLinks'),
    UnregisterMobileDevice: async () => void steps.push('unregister'),
    ForgetAddress: () => void steps.push('forgetAddress'),
  });
  // Runs after the toggles are stored because it reads them, and it puts 'forgetAddress' first in
  // the step log.
  model.OnInitialize();
  const paths = () => app.navigation.visits.map((v) => v.path);
  return { app, model, steps, paths };
}

describe('LoginCallback screen', () => {
  it.each<[string, boolean | undefined, string[], boolean]>([
    ['on', true, [], true],
    ['off', false, ['/Tarvelo/Login'], false],
    ['not in the kept copy', undefined, ['/Tarvelo/Login'], false],
  ])('with the identity-provider toggle %s', (_, toggle, paths, shown) => {
    const s = setup(toggle);
    // The ticket leaves the address whatever the toggle says, even when the screen only leads on
    // to the chooser.
    expect(s.steps).toEqual(['forgetAddress']);
    expect(s.paths()).toEqual(paths);
    expect(s.model.IsIdPOn).toBe(shown);
  });

  it.each<[boolean, string]>([
    [false, '/Tarvelo/Onboarding'],
    [true, '/Tarvelo/Home'],
  ])('after a login, onboarding done %s opens %s; the sync only on the plain road', async (done, path) => {
    for (const road of ['LoginSuccess', 'LoginToTouchId'] as const) {
      const s = setup(true);
      // The stored row picks the screen, not the user passed to the handler: the argument below
      // carries no onboarding flag, yet a stored true opens Home.
      await DeleteAndSaveLocalUser(s.app, LocalUser.make({ UserId: 1001, HasCompletedOnboarding: done }));
      await s.model[road]('jwt-1', LocalUser.make({ UserId: 1001 }));
      expect(s.paths()).toEqual([path]);
      // `slice(1)` drops the 'forgetAddress' entry from `setup`: a log of forgetAddress, sync,
      // quickLinks is compared as sync, quickLinks.
      expect(s.steps.slice(1)).toEqual(road === 'LoginSuccess' ? ['sync', 'quickLinks'] : ['quickLinks']);
      // `LoginToTouchId` holds 'jwt-1' only until the next screen is open and then empties it;
      // `LoginSuccess` does not set it.
      expect(s.model.Jtoken).toBe('');
    }
  });

  it.each<[string, Error | undefined]>([
    ['ends', undefined],
    ['fails to end', new Error('time-out')],
  ])('a failure shows the generic error, the session %s, and the chooser opens', async (_, logout) => {
    const s = setup(true, { logout });
    s.app.user.set(1001, ['Student']);
    await s.model.LoginFailure();
    expect(s.app.feedback.current).toMatchObject({ kind: 'Error', text: GENERIC });
    expect(s.app.server.callsTo(DoLogout)).toHaveLength(1);
    // The local user is cleared before the server call, so it is gone even when that call fails.
    expect(s.app.user.userId).not.toBe(1001);
    expect(s.paths()).toEqual(['/Tarvelo/Login']);
  });

  it('FERPA: unregisters, ends the session, then the notice', async () => {
    const s = setup(true);
    await s.model.LoginFerpa();
    expect(s.steps.slice(1)).toEqual(['unregister']);
    expect(s.app.server.callsTo(DoLogout)).toHaveLength(1);
    expect(s.paths()).toEqual(['/Tarvelo/LoginFerpa']);
  });

  it('navigates nowhere once the screen has gone', async () => {
    const s = setup(true);
    // With the model ended, the failure still runs its logout, but the guarded message and
    // navigation do nothing.
    endModel(s.model);
    await s.model.LoginFailure();
    expect(s.paths()).toEqual([]);
  });
});
