/*
 * Checks which steps the login model runs for its login events, in what order, and which screen
 * opens afterwards. The replaced steps and the scripted `DoLogout` write to one shared log, so a
 * single comparison proves the order across both. Navigation and feedback are read from the test
 * app.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it, vi } from 'vitest';
import { LocalUser } from '../../local_data/entities';
import { DeleteAndSaveLocalUser } from '../../local_data/saveActions';
import { TransportError } from '../../platform/runtime/exceptions';
import { createTestApp } from '../../platform/testing/testApp';
import { DoLogout } from './endpoints';
import {
  LoginStudentIdPModel,
  STUDENT_NOT_FOUND_MESSAGE,
  type LoginStudentIdPSteps,
} from './LoginStudentIdPModel';

const USER = LocalUser.make({ UserId: 1001 });

function setup(options: { offer?: boolean; logout?: Error } = {}) {
  const app = createTestApp();
  // Starts with a signed-in user, so that a later `userId` of 0 shows that the logout cleared it.
  app.user.set(1001, ['Student']);
  const log: string[] = [];
  app.server.on(DoLogout, () => {
    // Logged before the throw, so a failing logout still leaves its entry.
    log.push('DoLogout');
    if (options.logout) throw options.logout;
    return {};
  });
  const steps: LoginStudentIdPSteps = {
    TriggerOfflineDataSync: () => void log.push('TriggerOfflineDataSync'),
    UpdateQuickLinkService: async () =>
      void log.push(`UpdateQuickLinkService@${app.navigation.visits.length}`),
    UnregisterMobileDevice: async () => void log.push('UnregisterMobileDevice'),
    // No offer by default, so a plain login goes straight to Onboarding or Home.
    ShouldOfferBiometricLogin: async () => options.offer ?? false,
  };
  return { app, log, model: new LoginStudentIdPModel(app, steps) };
}

describe('LoginStudentIdP', () => {
  // The `LoginTouchId` rows expect no 'TriggerOfflineDataSync', since that handler only refreshes
  // the quick links.
  it.each<[string, 'LoginSuccess' | 'LoginTouchId', boolean, string[], string]>([
    [
      'LoginSuccess, first login',
      'LoginSuccess',
      true,
      ['TriggerOfflineDataSync', 'UpdateQuickLinkService@0'],
      '/Tarvelo/Onboarding',
    ],
    [
      'LoginSuccess, not the first',
      'LoginSuccess',
      false,
      ['TriggerOfflineDataSync', 'UpdateQuickLinkService@0'],
      '/Tarvelo/Home',
    ],
    ['LoginTouchId, first login', 'LoginTouchId', true, ['UpdateQuickLinkService@0'], '/Tarvelo/Onboarding'],
    ['LoginTouchId, not the first', 'LoginTouchId', false, ['UpdateQuickLinkService@0'], '/Tarvelo/Home'],
  ])('%s refreshes the quick links before it navigates', async (_, event, first, log, path) => {
    const s = setup();
    await s.model[event]('jwt-1', USER, first);
    expect(s.log).toEqual(log);
    expect(s.app.navigation.paths).toEqual([path]);
  });

  it('offers biometric login with the token in memory only, when the device may', async () => {
    const s = setup({ offer: true });
    await s.model.LoginSuccess('jwt-1', USER, true);
    // The token travels in the hand-over and not in the path. `IsFirstLogin` goes with it, because
    // the offer screen later chooses between Onboarding and Home.
    expect(s.app.navigation.visits).toEqual([
      expect.objectContaining({
        path: '/Tarvelo/LoginFaceId',
        handOver: { Token: 'jwt-1', IsFirstLogin: true },
      }),
    ]);
  });

  it.each<
    [string, (m: LoginStudentIdPModel) => Promise<void>, { kind: string; text: string }, Error | undefined]
  >([
    ['a failure with an empty text', (m) => m.LoginFailure(''), { kind: 'Error', text: '' }, undefined],
    ['a failure', (m) => m.LoginFailure('Closed'), { kind: 'Error', text: 'Closed' }, undefined],
    [
      'an unknown student',
      (m) => m.StudentNotFound(),
      { kind: 'Info', text: STUDENT_NOT_FOUND_MESSAGE },
      undefined,
    ],
    [
      'a failure whose logout fails',
      (m) => m.LoginFailure('Closed'),
      { kind: 'Error', text: 'Closed' },
      new TransportError('DoLogout', 'connection lost'),
    ],
  ])('%s shows its message for 5 s, logs out and stays', async (_, act, message, logout) => {
    // Fake timers must be in place before the message is shown, as its 5000 ms run from then.
    vi.useFakeTimers();
    const s = setup({ logout });
    await act(s.model);
    expect(s.app.feedback.current).toMatchObject(message);
    // One millisecond short of the limit the message still stands; the next step makes 4999 + 1 =
    // 5000 and removes it.
    vi.advanceTimersByTime(4999);
    expect(s.app.feedback.current).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(s.app.feedback.current).toBeUndefined();
    vi.useRealTimers();
    expect(s.log).toEqual(['DoLogout']);
    // Holds for the failing logout too, because the user is cleared before the server is called.
    expect(s.app.user.userId).toBe(0);
    expect(s.app.navigation.paths).toEqual([]);
  });

  it('unregisters and logs out before it opens the FERPA notice', async () => {
    const s = setup();
    await s.model.LoginFerpa();
    // The device is unregistered first, while the user and the session are still there.
    expect(s.log).toEqual(['UnregisterMobileDevice', 'DoLogout']);
    expect(s.app.navigation.paths).toEqual(['/Tarvelo/LoginFerpa']);
  });

  it.each<[boolean, string]>([
    [false, '/Tarvelo/Onboarding'],
    [true, '/Tarvelo/Home'],
  ])('GoHome after a biometric login: onboarding completed %s opens %s', async (completed, path) => {
    const s = setup();
    // `GoHome` gets no arguments and reads the stored user: a completed flag of false is turned
    // into a first login and opens Onboarding.
    await DeleteAndSaveLocalUser(s.app, LocalUser.with(USER, { HasCompletedOnboarding: completed }));
    await s.model.GoHome();
    expect(s.log).toEqual(['UpdateQuickLinkService@0']);
    expect(s.app.navigation.paths).toEqual([path]);
  });

  it('navigates nowhere once the screen has gone', async () => {
    const s = setup();
    // Once the model has ended, the steps and the logout still run, but the handlers that navigate
    // do nothing.
    endModel(s.model);
    await s.model.LoginSuccess('jwt-1', USER, true);
    await s.model.LoginFerpa();
    expect(s.app.navigation.paths).toEqual([]);
  });
});
