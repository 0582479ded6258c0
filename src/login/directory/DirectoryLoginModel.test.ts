/*
 * Runs LoginZEMStudentModel without a screen, against a test app with scripted server answers and
 * a set of steps that write their names to a log. setup prepares the stored rows, the opened model
 * and the answers; a test then changes single answers or steps and calls Login. Results are read
 * from what the login leaves behind: the server calls, the step log, the stored rows and keys, the
 * navigation, the feedback and the trace. Server calls and steps are recorded in two separate
 * lists, so each list proves an order only within itself.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it, vi } from 'vitest';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';
import { LocalUser } from '../../local_data/entities';
import {
  NotRegisteredException,
  ServerTimeoutError,
  TransportError,
  UserException,
  VersionMismatchError,
} from '../../platform/runtime/exceptions';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { UserProfileType } from '../../records/coreServices';
import {
  CheckLoggedInStudentSingaporeCitizen,
  CheckStudentFullyOnline,
  DoLogin,
  DoLogout,
  EncryptWrapper,
  GetStudentContact2,
  IsFTStudent,
} from './endpoints';
import type { LoginSteps } from './loginSteps';
import {
  DIFFERENT_USER_LOG,
  LoginZEMStudentModel,
  PASSWORD_REQUIRED,
  USERNAME_REQUIRED,
} from './DirectoryLoginModel';

const PASSWORD = 'S3cret#pass';
/**
 * Differs from the UserId 1001 in the login answer, so mixing up the two ids makes a test fail.
 */
const STUDENT = 2026001;

interface Setup {
  app: TestApp;
  model: LoginZEMStudentModel;
  log: string[];
  steps: LoginSteps;
}

/**
 * Stands in for the real steps. Those whose results the tests read also change the test store or
 * key store; the others only log.
 */
function recordingSteps(app: TestApp, log: string[], biometric = false): LoginSteps {
  // The name is logged before the effect runs, so the log shows the order in which steps were
  // started.
  const step =
    (name: string, effect: () => Promise<unknown> = async () => undefined) =>
    async () => {
      log.push(name);
      await effect();
    };
  return {
    ClearDataOfPreviousUser: step('ClearDataOfPreviousUser', async () => {
      // Really removing the rows and the key lets the clean-up tests check the outcome as well as
      // the log.
      await app.store.deleteAll(LocalUser);
      await app.keyStore.remove('ZemConnect', 'UserID');
    }),
    ClearLocalCache: step('ClearLocalCache', async () => {
      await app.store.deleteAll(LocalUser);
      await app.keyStore.remove('Tarvelo', 'JwtToken');
    }),
    DeleteAndSaveLocalUser: async (user) => {
      log.push('DeleteAndSaveLocalUser');
      // Replaces all rows, in keeping with the rule that the device holds one user.
      await app.store.replaceAll(LocalUser, [user]);
    },
    SaveAndUpdateContact: async () => void log.push('SaveAndUpdateContact'),
    UpdateQuickLinkService: step('UpdateQuickLinkService'),
    InitPushNotificationsWrapper: step('InitPushNotificationsWrapper'),
    UnregisterMobileDevice: step('UnregisterMobileDevice'),
    GA_SetUserId: step('GA_SetUserId'),
    IsBiometricAvailable: async () => {
      log.push('IsBiometricAvailable');
      return biometric;
    },
  };
}

/**
 * Scripts an answer for each call a password login can make, with overrides reaching DoLogin only.
 * Tests call it or server.on again after setup and rely on the later answer for an endpoint
 * counting.
 */
function answerLogin(app: TestApp, overrides: Partial<Parameters<typeof DoLogin.output.make>[0]> = {}) {
  app.server
    .on(DoLogin, {
      Name: 'Alex Tan',
      StudentId: STUDENT,
      ZEMID: 'Z1',
      PuId: 'PU1',
      IsStudentCardReady: true,
      Birthday: '2004-03-18',
      UserId: 1001,
      Roles: ['Student'],
      ...overrides,
    })
    .on(CheckLoggedInStudentSingaporeCitizen, { IsSuccess: true, IsSingaporeCitizen: false })
    .on(IsFTStudent, { IsFT: true })
    .on(GetStudentContact2, {})
    .on(CheckStudentFullyOnline, { IsFullyOnline: true })
    .on(EncryptWrapper, { IsSuccess: true, Token: 'opaque-token' })
    .on(DoLogout, {});
}

/**
 * The order matters: rows are stored before OnReady so that it can pre-fill from them, and a user
 * name is typed after it so that it replaces the pre-filled one. Without the username option the
 * login uses the stored name, or an empty one that Login refuses.
 */
async function setup(
  options: { stored?: Partial<LocalUser>[]; biometric?: boolean; username?: string } = {},
): Promise<Setup> {
  const app = createTestApp();
  const log: string[] = [];
  for (const row of options.stored ?? []) await app.store.createOrUpdate(LocalUser, LocalUser.make(row));
  const steps = recordingSteps(app, log, options.biometric);
  const model = new LoginZEMStudentModel(app, steps);
  model.OnInitialize();
  await model.OnReady();
  // Compared with undefined so that a test could also pass an empty name on purpose.
  if (options.username !== undefined) model.setUsername(options.username);
  model.setPassword(PASSWORD);
  answerLogin(app);
  return { app, model, log, steps };
}

describe('opening the directory login', () => {
  // A row with an empty user name behaves like no row: nothing is pre-filled and RememberMe stays
  // off.
  it.each([
    ['no stored user', undefined, '', false],
    ['a stored user without a user name', { StudentId: 5, Username: '' }, '', false],
    ['a stored user', { StudentId: 5, Username: 'demo.student' }, 'demo.student', true],
  ])('with %s pre-fills %j', async (_case, stored, username, remember) => {
    const { model } = await setup({ stored: stored ? [stored] : [] });
    expect(model.UsernameVal).toBe(username);
    expect(model.RememberMe).toBe(remember);
    expect(model.IsExecuting).toBe(false);
    expect(model.IsFirstLogin).toBe(true);
  });
});

describe('the login chain', () => {
  // With no stored row the user is built from defaults, so onboarding is not yet completed and the
  // login ends there.
  it('runs its steps in order and lands on Onboarding on a first login', async () => {
    const { app, model, log } = await setup({ username: 'demo.student' });
    await expect(model.Login()).resolves.toBe('Onboarding');
    expect(app.server.callNames).toEqual([
      'DoLogin',
      'CheckLoggedInStudentSingaporeCitizen',
      'IsFTStudent',
      'GetStudentContact2',
      'CheckStudentFullyOnline',
    ]);
    // Biometric availability is asked on each full run, even though the answer here is false and
    // no token is requested.
    expect(log).toEqual([
      'DeleteAndSaveLocalUser',
      'SaveAndUpdateContact',
      'UpdateQuickLinkService',
      'InitPushNotificationsWrapper',
      'IsBiometricAvailable',
      'GA_SetUserId',
    ]);
    expect(app.navigation.paths).toEqual(['/Tarvelo/Onboarding']);
    expect(app.user.userId).toBe(1001);
    expect(app.user.roles).toEqual(['Student']);
    expect(model.IsExecuting).toBe(false);
  });

  it('sends the typed credentials, the virtual flag and the student id as each action wants it', async () => {
    const { app, model } = await setup({ username: 'demo.student' });
    // Set after setup, because the flag is read when the login call is made and not when the model
    // is created.
    app.device.virtual = true;
    await model.Login();
    expect(app.server.callsTo(DoLogin)[0]!.input).toEqual({
      Username: 'demo.student',
      Password: PASSWORD,
      IsVirtual: true,
      RememberMe: false,
    });
    // The same id goes out as the text 2026001 to one endpoint and as a number to the other.
    expect(app.server.callsTo(IsFTStudent)[0]!.input).toEqual({ StudentId: String(STUDENT) });
    expect(app.server.callsTo(GetStudentContact2)[0]!.input).toEqual({ StudentId: STUDENT });
  });

  it('builds the local user from the answers', async () => {
    const { app, model } = await setup({ username: 'demo.alumnus' });
    // An alumnus who is no citizen and studies full time makes both international flags true: the
    // first needs IsAlumni, the second IsFT, and each also needs a failed citizen test.
    answerLogin(app, { IsAlumni: true });
    await model.Login();
    const [saved] = await app.store.query(LocalUser);
    expect(saved).toMatchObject({
      UserId: 1001,
      Username: 'demo.alumnus',
      Name: 'Alex Tan',
      StudentId: STUDENT,
      ZEMID: 'Z1',
      PuID: 'PU1',
      HasAccessToStudentCard: true,
      Birthday: '2004-03-18',
      UserProfileTypeId: UserProfileType.Alumni.Id,
      IsInternationalAumni: true,
      IsFTInternationalStudent: true,
      IsStudentFullyOnline: true,
    });
  });

  // When the server sends an empty role list, the model falls back to one role chosen by the
  // alumnus flag.
  it.each([
    [false, ['Student']],
    [true, ['Alumni']],
  ])('without roles in the answer, the alumnus flag %s gives the roles %j', async (IsAlumni, roles) => {
    const { app, model } = await setup({ username: 'demo.student' });
    answerLogin(app, { IsAlumni, Roles: [] });
    await model.Login();
    expect(app.user.roles).toEqual(roles);
  });

  // Taken at face value, the failed answer would say not a citizen and turn both flags to true for
  // this full-time alumnus. Because IsSuccess is false, the stored values stay, while the profile
  // type, which does not depend on that check, is still updated.
  it('keeps the stored citizenship flags when the citizenship check fails', async () => {
    const stored = {
      StudentId: STUDENT,
      Username: 'a',
      IsInternationalAumni: false,
      IsFTInternationalStudent: false,
    };
    const { app, model } = await setup({ stored: [stored] });
    answerLogin(app, { IsAlumni: true });
    app.server.on(CheckLoggedInStudentSingaporeCitizen, { IsSuccess: false, IsSingaporeCitizen: false });
    await model.Login();
    const [saved] = await app.store.query(LocalUser);
    expect(saved?.IsInternationalAumni).toBe(false);
    expect(saved?.IsFTInternationalStudent).toBe(false);
    expect(saved?.UserProfileTypeId).toBe(UserProfileType.Alumni.Id);
  });

  // The onboarding flag comes only from the stored row, which is kept as the base because its
  // student id matches the login.
  it('goes Home when the returning user has been through onboarding', async () => {
    const { app, model } = await setup({
      stored: [{ StudentId: STUDENT, Username: 'a', HasCompletedOnboarding: true }],
    });
    await expect(model.Login()).resolves.toBe('Home');
    expect(app.navigation.paths).toEqual(['/Tarvelo/Home']);
  });

  it('never lets the password reach the trace, the store or an address', async () => {
    // Biometrics are on so that the run also requests a token and opens the enrolment page, giving
    // the token a chance to show up in a path.
    const { app, model } = await setup({ username: 'demo.student', biometric: true });
    await model.Login();
    const traced = app.trace.all.map((e) => e.message).join('\n');
    expect(traced).not.toContain(PASSWORD);
    expect(JSON.stringify(await app.store.query(LocalUser))).not.toContain(PASSWORD);
    expect(app.navigation.paths.join('\n')).not.toContain(PASSWORD);
    expect(app.navigation.paths.join('\n')).not.toContain('opaque-token');
    // The field is emptied when the login ends, whatever its result.
    expect(model.PasswordVal).toBe('');
  });
});

describe('the different-user clean-up', () => {
  const cleanUp = ['ClearDataOfPreviousUser', 'UnregisterMobileDevice'];
  // The last row shows that a stored id of 0 counts as another user: 0 differs from 2026001, so
  // the clean-up runs although the row names nobody.
  it.each([
    ['no stored user', [], false],
    ['the same user stored', [{ StudentId: STUDENT, Username: 'demo.student' }], false],
    ['another user stored', [{ StudentId: 2019002, Username: 'demo.alumnus' }], true],
    ['a stored row without a student id', [{ StudentId: 0, Username: '' }], true],
  ] as const)('with %s cleans up: %s', async (_case, stored, expected) => {
    const { app, model, log } = await setup({ stored: [...stored], username: 'demo.student' });
    // A key left by the earlier user; the clean-up step removes it, after which the key store
    // reads as an empty string.
    await app.keyStore.set('ZemConnect', 'UserID', 'previous');
    await model.Login();
    // Filtering keeps the log's order, so this also proves that the data is cleared before the
    // device is unregistered.
    const ran = log.filter((s) => cleanUp.includes(s));
    expect(ran).toEqual(expected ? cleanUp : []);
    expect(await app.keyStore.get('ZemConnect', 'UserID')).toBe(expected ? '' : 'previous');
    expect(app.trace.all.some((e) => e.message === DIFFERENT_USER_LOG)).toBe(expected);
    // The old device registration has to go before the new user's row is written.
    if (expected)
      expect(log.indexOf('UnregisterMobileDevice')).toBeLessThan(log.indexOf('DeleteAndSaveLocalUser'));
    const rows = await app.store.query(LocalUser);
    // Whichever case ran, one row remains and it belongs to the user who logged in.
    expect(rows.map((r) => r.StudentId)).toEqual([STUDENT]);
  });

  // The stored id 2019002 differs from the login's, so the new user starts from defaults and
  // inherits neither flag. Without biometrics on the device no token is requested either.
  it('builds the new user fresh, without the previous user’s biometric flags', async () => {
    const previous = { StudentId: 2019002, Username: 'x', IsFaceIdEnabled: true, HasShownFaceIDPage: true };
    const { app, model } = await setup({ stored: [previous], username: 'demo.student' });
    await model.Login();
    const [saved] = await app.store.query(LocalUser);
    expect(saved).toMatchObject({
      IsFaceIdEnabled: false,
      HasShownFaceIDPage: false,
      Username: 'demo.student',
    });
    expect(app.server.callNames).not.toContain('EncryptWrapper');
  });
});

describe('biometric login after the password login', () => {
  // HasShownFaceIDPage is set, so enrolment is out of the question; the token is requested because
  // IsFaceIdEnabled is on, and it replaces the stored key.
  it('renews the stored token when the same user has biometric login on', async () => {
    const { app, model } = await setup({
      stored: [
        { StudentId: STUDENT, Username: 'demo.student', IsFaceIdEnabled: true, HasShownFaceIDPage: true },
      ],
      biometric: true,
    });
    await model.Login();
    expect(await app.keyStore.get('ZemConnect', 'UserKey')).toBe('opaque-token');
    // This endpoint names its fields differently from DoLogin, which takes Username and Password.
    expect(app.server.callsTo(EncryptWrapper)[0]!.input).toEqual({
      UsernameVal: 'demo.student',
      PasswordVal: PASSWORD,
    });
    // Renewing the token does not end the login: it goes on to onboarding, which the stored row
    // has not completed.
    expect(app.navigation.currentPath).toBe('/Tarvelo/Onboarding');
  });

  // The token travels in the hand-over beside the navigation, and the path carries only the
  // first-login flag.
  it('opens the enrolment page with the token in memory only', async () => {
    const { app, model } = await setup({ username: 'demo.student', biometric: true });
    await expect(model.Login()).resolves.toBe('Enrolment');
    const visit = app.navigation.visits.at(-1)!;
    expect(visit.path).toBe('/Tarvelo/FaceId?IsFristLogin=true');
    expect(visit.handOver).toEqual({ Token: 'opaque-token' });
  });

  // Each row breaks one half of the enrolment condition: the first device has no biometrics, the
  // second user has already seen the page. IsFaceIdEnabled is left unset in both, so the renewal
  // branch does not ask for a token either.
  it.each([
    ['a device without biometrics', false, false],
    ['a user who has seen the enrolment page', true, true],
  ])('asks no token on %s', async (_case, biometric, shown) => {
    const { app, model } = await setup({
      stored: [{ StudentId: STUDENT, Username: 'demo.student', HasShownFaceIDPage: shown }],
      biometric,
    });
    await model.Login();
    expect(app.server.callNames).not.toContain('EncryptWrapper');
  });

  // A token that cannot be made costs only the renewal: the user sees an error, the old key is not
  // overwritten and the login still completes. Enrolment is not tried as a second choice, because
  // the renewal branch was already taken.
  it('keeps the stored key and skips enrolment when no token comes back', async () => {
    const { app, model } = await setup({
      stored: [{ StudentId: STUDENT, Username: 'demo.student', IsFaceIdEnabled: true }],
      biometric: true,
    });
    await app.keyStore.set('ZemConnect', 'UserKey', 'old-token');
    app.server.on(EncryptWrapper, { IsSuccess: false, Token: '' });
    await model.Login();
    expect(await app.keyStore.get('ZemConnect', 'UserKey')).toBe('old-token');
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: GENERIC_ERROR_MESSAGE });
    expect(app.navigation.currentPath).toBe('/Tarvelo/Onboarding');
  });
});

describe('the FERPA notice', () => {
  it('stops the login at the notice, and its OK clears what the login stored, ends the session and returns to the chooser', async () => {
    const { app, model, log } = await setup({ username: 'demo.ferpa', biometric: true });
    // Scripted again because setup has already registered an answer without the FERPA flag.
    answerLogin(app, { IsFERPA: true });
    await expect(model.Login()).resolves.toBe('Ferpa');
    expect(model.DisplayFerpa).toBe(true);
    expect(app.navigation.paths).toEqual([]);
    // The notice comes after the user was saved, so one row exists until OK is pressed.
    expect(await app.store.query(LocalUser)).toHaveLength(1);
    await model.FerpaOk();
    expect(model.DisplayFerpa).toBe(false);
    expect(log.at(-1)).toBe('ClearLocalCache');
    expect(await app.store.query(LocalUser)).toEqual([]);
    expect(app.server.callNames.at(-1)).toBe('DoLogout');
    expect(app.user.isLoggedIn).toBe(false);
    expect(app.navigation.paths).toEqual(['/Tarvelo/Login']);
  });

  it('a failing clean-up still ends the session and returns to the chooser', async () => {
    const { app, model, steps } = await setup({ username: 'demo.ferpa' });
    answerLogin(app, { IsFERPA: true });
    await model.Login();
    // Replacing the step on the shared object is enough, since the model looks it up there at the
    // moment of the call.
    steps.ClearLocalCache = async () => {
      throw new Error('disk I/O error');
    };
    await model.FerpaOk();
    expect(app.server.callNames.at(-1)).toBe('DoLogout');
    expect(app.navigation.paths).toEqual(['/Tarvelo/Login']);
    // The clean-up error goes to the trace only, and the rest of the OK handling still runs.
    expect(app.trace.all.some((e) => e.message.includes('disk I/O error'))).toBe(true);
  });
});

describe('login failures', () => {
  // Each row gives the failure, the kind and text of the message, and whether a logout follows.
  // Only the closed site skips the logout. Errors that are not user exceptions show the generic
  // text instead of their own.
  it.each([
    [
      'Tarvelo.SiteClosed',
      new UserException('Tarvelo.SiteClosed', 'Closed today'),
      'Warning',
      'Closed today',
      false,
    ],
    [
      'Tarvelo.NotRegisteredStudent',
      new UserException('Tarvelo.NotRegisteredStudent', 'Not a student'),
      'Warning',
      'Not a student',
      true,
    ],
    [
      'another user exception',
      new UserException('Tarvelo.InvalidLogin', 'Wrong password'),
      'Error',
      'Wrong password',
      true,
    ],
    ['a time-out', new ServerTimeoutError('DoLogin', 40000), 'Error', GENERIC_ERROR_MESSAGE, true],
    ['a lost connection', new TransportError('DoLogin', 'offline'), 'Error', GENERIC_ERROR_MESSAGE, true],
  ])('%s shows its message for 5 s; logout follows: %s', async (_case, error, kind, text, logout) => {
    // The fake clock has to be in place before the message is shown, or its timer would run on the
    // real one.
    vi.useFakeTimers();
    try {
      const { app, model } = await setup({ username: 'demo.student' });
      app.server.on(DoLogin, error);
      await expect(model.Login()).resolves.toBe('Failed');
      expect(app.feedback.current).toMatchObject({ kind, text });
      expect(app.server.callNames.includes('DoLogout')).toBe(logout);
      expect(model.IsExecuting).toBe(false);
      expect(app.trace.all.some((e) => e.flow === 'LoginZEMStudent.Login')).toBe(true);
      // The model answers these failures itself, so nothing may reach the common error handler as
      // well.
      expect(app.handled).toEqual([]);
      // The message lasts 5000 ms: it is still there after 4999 and gone one millisecond later.
      vi.advanceTimersByTime(4999);
      expect(app.feedback.current).toBeDefined();
      vi.advanceTimersByTime(1);
      expect(app.feedback.current).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on the frozen
      // clock.
      vi.useRealTimers();
    }
  });

  // Stored student 99 is cleared and the new user saved before the contact step throws. Nothing is
  // rolled back: the one row left is the new user's, although the session itself ends.
  it('a failure after the clean-up leaves what it did, shows the error and logs out', async () => {
    const { app, model, steps } = await setup({
      stored: [{ StudentId: 99, Username: 'old' }],
      username: 'demo.student',
    });
    steps.SaveAndUpdateContact = async () => {
      throw new Error('disk full');
    };
    await model.Login();
    expect(await app.store.query(LocalUser)).toHaveLength(1);
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: GENERIC_ERROR_MESSAGE });
    expect(app.server.callNames.at(-1)).toBe('DoLogout');
    expect(app.user.isLoggedIn).toBe(false);
  });

  // These two errors go to the common handler unchanged, and the model neither shows a message nor
  // logs out.
  it.each([
    ['not registered', new NotRegisteredException()],
    ['a newer server version', new VersionMismatchError('DoLogin')],
  ])('hands %s to the common handler', async (_, error) => {
    const { app, model } = await setup({ username: 'demo.student' });
    app.server.on(DoLogin, error);
    await model.Login();
    expect(app.handled.map((h) => h.error)).toEqual([error]);
    expect(app.server.callNames).not.toContain('DoLogout');
    expect(model.IsExecuting).toBe(false);
  });

  // Two failures in a row: the login is refused, then the logout fails too. The user must still
  // read the first reason, so the second goes to the trace.
  it.each([
    ['a wrong password', new UserException('Tarvelo.InvalidLogin', 'Wrong password'), 'Wrong password'],
    [
      'an unregistered student',
      new UserException('Tarvelo.NotRegisteredStudent', 'Not a student'),
      'Not a student',
    ],
  ])(
    'keeps the reason of %s when the logout after it fails, and only traces the logout',
    async (_, refusal, text) => {
      const { app, model } = await setup({ username: 'demo.student' });
      app.server.on(DoLogin, refusal);
      app.server.on(DoLogout, new TransportError('DoLogout', 'offline'));
      await model.Login();
      expect(app.handled).toEqual([]);
      expect(app.feedback.current?.text).toBe(text);
      expect(app.trace.all.some((e) => e.message.includes('DoLogout') && e.message.includes('offline'))).toBe(
        true,
      );
    },
  );
});

describe('the Login button', () => {
  it('ignores taps while a login runs, and is usable again afterwards', async () => {
    const { app, model } = await setup({ username: 'demo.student' });
    let release: () => void = () => undefined;
    // A promise runs its callback at once, so release already holds the real resolver when the
    // next line runs. The login then waits at DoLogin until the test lets it go.
    const gate = new Promise<void>((resolve) => (release = resolve));
    app.server.on(DoLogin, async () => {
      await gate;
      return { StudentId: STUDENT, UserId: 1001, Roles: ['Student'] };
    });
    const first = model.Login();
    // Readable without waiting, because Login sets the flag before its first await. A second tap
    // therefore finds it set however quickly it follows.
    expect(model.IsExecuting).toBe(true);
    await expect(model.Login()).resolves.toBe('Ignored');
    release();
    await first;
    expect(app.server.callsTo(DoLogin)).toHaveLength(1);
    expect(model.IsExecuting).toBe(false);
  });

  // A user name of blanks counts as empty, and each row expects a message only at the field that
  // is wrong.
  it.each([
    ['', PASSWORD, USERNAME_REQUIRED, ''],
    ['   ', PASSWORD, USERNAME_REQUIRED, ''],
    ['demo.student', '', '', PASSWORD_REQUIRED],
  ])(
    'refuses an incomplete form (%j, %j) without calling the server',
    async (user, password, userError, passwordError) => {
      const { app, model } = await setup();
      model.setUsername(user);
      model.setPassword(password);
      await expect(model.Login()).resolves.toBe('Invalid');
      expect(model.UsernameError).toBe(userError);
      expect(model.PasswordError).toBe(passwordError);
      expect(app.server.callNames).toEqual([]);
    },
  );
});

describe('leaving the screen while the login runs', () => {
  // Makes one endpoint wait until the returned function is called, then answer as usual. The other
  // endpoints keep the answers from setup.
  const hold = (app: TestApp, which: string) => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const later = async <T>(value: T) => {
      await gate;
      return value;
    };
    if (which === 'DoLogin')
      app.server.on(DoLogin, () => later({ StudentId: STUDENT, UserId: 1001, Roles: ['Student'] }));
    if (which === 'GetStudentContact2') app.server.on(GetStudentContact2, () => later({}));
    if (which === 'CheckStudentFullyOnline')
      app.server.on(CheckStudentFullyOnline, () => later({ IsFullyOnline: true }));
    return release;
  };

  it.each(['DoLogin', 'GetStudentContact2', 'CheckStudentFullyOnline'])(
    'before the answer of %s arrives: nothing is stored, nothing opens and the session ends',
    async (endpoint) => {
      const { app, model, log } = await setup({ username: 'demo.student' });
      const release = hold(app, endpoint);
      const running = model.Login();
      // The login was started but not awaited, so the screen ends while it is still under way, and
      // the held answer is released only afterwards.
      endModel(model);
      release();
      await expect(running).resolves.toBe('Abandoned');
      expect(await app.store.query(LocalUser)).toEqual([]);
      // The log is checked as well as the store, since an empty store alone would not show that a
      // save was never started.
      expect(log).not.toContain('DeleteAndSaveLocalUser');
      expect(app.navigation.paths).toEqual([]);
      expect(app.feedback.current).toBeUndefined();
      // The session made by the login is closed on both sides: the user is cleared in the app and
      // DoLogout is the last server call.
      expect(app.user.isLoggedIn).toBe(false);
      expect(app.server.callNames.at(-1)).toBe('DoLogout');
    },
  );

  // The end is 'Abandoned' and not 'Failed': with the screen gone the refusal is dropped, so
  // neither a message nor the common handler sees it.
  it('a refusal that arrives after the screen has gone shows nothing', async () => {
    const { app, model } = await setup({ username: 'demo.student' });
    let refuse: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (refuse = resolve));
    app.server.on(DoLogin, async () => {
      await gate;
      throw new UserException('Tarvelo.InvalidLogin', 'Wrong password');
    });
    const running = model.Login();
    endModel(model);
    refuse();
    await expect(running).resolves.toBe('Abandoned');
    expect(app.feedback.current).toBeUndefined();
    expect(app.handled).toEqual([]);
  });
});

describe('the links', () => {
  it('opens password reset in the system browser and the terms in the in-app browser', async () => {
    const { app, model } = await setup();
    // The spy still calls through; it is there to record the second argument, which says which
    // browser is used.
    const open = vi.spyOn(app.browser, 'open');
    model.ForgotPassword();
    model.LinkOnClick();
    expect(open.mock.calls.map((c) => c[1])).toEqual(['SYSTEM', 'IN_APP_BROWSER']);
    model.ClickHereToLoginWithIdp_OnClick();
    expect(app.navigation.paths).toEqual(['/Tarvelo/LoginStudentIdP']);
  });
});
