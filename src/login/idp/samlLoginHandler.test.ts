/*
 * Runs SamlLoginHandler in a test app whose server gives a canned answer or an error. The run
 * helper seeds a stored user if asked, sets the session's user, passes in recordingSteps and
 * returns the app, the step log and the result. The log shows which steps ran and in what order,
 * while the local user is really saved so that tests can read the row back.
 */
import { describe, expect, it } from 'vitest';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';
import { LocalUser } from '../../local_data/entities';
import { GetLocalUser } from '../../local_data/queries';
import { DeleteAndSaveLocalUser } from '../../local_data/saveActions';
import { ServerTimeoutError, UserException } from '../../platform/runtime/exceptions';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { StudentSamlLoginHandler } from './endpoints';
import {
  SAML_LOGIN_HANDLER_FLOW,
  SamlLoginHandler,
  samlLogLine,
  type SamlLoginSteps,
} from './samlLoginHandler';

/**
 * Leaves out fields such as IsFERPA and IsAlumni; the tests expect IsFERPA to come out as false
 * all the same.
 */
const ANSWER = {
  Out_IsLogging: true,
  Name: 'Alex Tan',
  StudentId: 2026001,
  ZEMID: 'Z2026001',
  PuId: 'PU-1001',
  IsStudentCardReady: true,
  Birthday: '2004-03-18',
  IsFirstLogin: true,
  Token: 'jwt-1',
  StudentPersonalDetail: {
    ZEMStudentNo: 'Z2026001',
    NRIC: '',
    PassportNo: 'K123',
    PassportExpiry: '2030-01-01',
  },
  StudentEmailList: [
    { EmailType: 'CAMP', EmailTypeLabel: 'Campus', EmailTypeSequence: 1, Email: 'a@zem.example' },
  ],
  StudentPhoneList: [],
  CTZENLastUpdateOn: '2026-01-05T09:00:00',
};

/** Steps that record their names, real saves of the local user so the stored row can be read. */
function recordingSteps(app: TestApp, log: string[], DeviceId = 'abc'): SamlLoginSteps {
  // Builds a step that only logs its name; void drops the number push returns, so the step
  // resolves to nothing.
  const step = (name: string) => async () => void log.push(name);
  return {
    // Not logged, so an empty log still allows for the device id having been asked for.
    GetDeviceUUID: async () => DeviceId,
    ClearDataOfPreviousUser: step('ClearDataOfPreviousUser'),
    UnregisterMobileDevice: step('UnregisterMobileDevice'),
    DeleteAndSaveLocalUser: async (user) => {
      log.push('DeleteAndSaveLocalUser');
      await DeleteAndSaveLocalUser(app, user);
    },
    SaveAndUpdateContact: step('SaveAndUpdateContact'),
    SaveCRMPersonalInfoUpdateCase: step('SaveCRMPersonalInfoUpdateCase'),
    InitPushNotification: step('InitPushNotification'),
  };
}

/**
 * An Error as the answer makes the server call fail; an object replaces top-level fields of
 * ANSWER, so a nested record must be given whole.
 */
async function run(options: { stored?: Partial<LocalUser>; userId?: number; answer?: object | Error } = {}) {
  const app = createTestApp();
  // Seeded directly and not through the steps, so this save never shows in the log.
  if (options.stored) await DeleteAndSaveLocalUser(app, LocalUser.make(options.stored));
  // With the default 1001, a stored UserId of 1001 is the same user and 1002 another one.
  app.user.set(options.userId ?? 1001, ['Student']);
  app.server.on(
    StudentSamlLoginHandler,
    options.answer instanceof Error ? options.answer : { ...ANSWER, ...options.answer },
  );
  const log: string[] = [];
  const result = await SamlLoginHandler(app, recordingSteps(app, log));
  return { app, log, result };
}

/**
 * The steps of a successful login, in order; another user's login puts the two clearing steps in
 * front.
 */
const STORE_STEPS = [
  'DeleteAndSaveLocalUser',
  'SaveAndUpdateContact',
  'SaveCRMPersonalInfoUpdateCase',
  'InitPushNotification',
];

describe('SamlLoginHandler', () => {
  it.each<[string, Partial<LocalUser> | undefined, string[]]>([
    ['first login on the device', undefined, STORE_STEPS],
    ['the same user again', { UserId: 1001, HasCompletedOnboarding: true }, STORE_STEPS],
    [
      'another user',
      { UserId: 1002, Name: 'Priya Raman' },
      ['ClearDataOfPreviousUser', 'UnregisterMobileDevice', ...STORE_STEPS],
    ],
  ])('%s: runs its steps in order, clearing only for another user', async (_, stored, steps) => {
    const { log, result } = await run({ stored });
    expect(log).toEqual(steps);
    expect(result).toMatchObject({ IsSuccess: true, Token: 'jwt-1', IsFirstLogin: true, IsFERPA: false });
  });

  it('keeps what the device knew of the same user, and starts fresh for another one', async () => {
    // The answer has no HasCompletedOnboarding, so true can only come from the stored row, while
    // the name comes from the answer.
    const same = await run({ stored: { UserId: 1001, HasCompletedOnboarding: true, IsFaceIdEnabled: true } });
    expect(same.result.Out_LocalUser).toMatchObject({
      UserId: 1001,
      HasCompletedOnboarding: true,
      Name: 'Alex Tan',
    });
    // The same flag is stored, but 1002 is not 1001, so the new row starts from an empty record
    // and the flag is false.
    const other = await run({ stored: { UserId: 1002, HasCompletedOnboarding: true, Name: 'Priya Raman' } });
    expect(other.result.Out_LocalUser).toMatchObject({
      UserId: 1001,
      HasCompletedOnboarding: false,
      Name: 'Alex Tan',
    });
    // One row means the new user replaced the old one and was not added beside it.
    expect((await GetLocalUser(other.app)).List).toHaveLength(1);
    expect((await GetLocalUser(other.app)).Current).toMatchObject({
      UserId: 1001,
      PassportNo: 'K123',
      StudentId: 2026001,
    });
  });

  it('writes the log line for user 42 on device abc as one trace entry, and none when the server says not to', async () => {
    expect(samlLogLine(42, 'abc', true)).toBe(
      'SamlLoginHandler() UserId: 42 DeviceID: abc IsFirstLogin: True',
    );
    // Comparing the whole filtered list also proves that there is no second entry under this flow.
    const logged = await run({ userId: 42 });
    expect(
      logged.app.trace.all.filter((e) => e.flow === SAML_LOGIN_HANDLER_FLOW).map((e) => e.message),
    ).toEqual(['SamlLoginHandler() UserId: 42 DeviceID: abc IsFirstLogin: True']);
    const quiet = await run({ answer: { Out_IsLogging: false } });
    expect(quiet.app.trace.all.some((e) => e.message.startsWith('SamlLoginHandler()'))).toBe(false);
    // The token is the user's secret: it never reaches the trace.
    expect(JSON.stringify(logged.app.trace.all)).not.toContain('jwt-1');
  });

  it.each<[string, Error, string]>([
    ['a refusal', new UserException('Tarvelo.SiteClosed', 'Closed for now'), 'Closed for now'],
    ['a time-out', new ServerTimeoutError('StudentSamlLoginHandler', 30000), GENERIC_ERROR_MESSAGE],
  ])('%s is an unsuccessful result with the text to show, and nothing is stored', async (_, error, text) => {
    // The stored 1002 differs from the session's 1001, so clearing would be due if the handler got
    // past the failed call; the empty log shows it did not.
    const { log, result } = await run({ answer: error, stored: { UserId: 1002 } });
    expect(result).toMatchObject({ IsSuccess: false, Exception: text });
    expect(log).toEqual([]);
  });

  it('passes an unknown student on to its caller', async () => {
    // toBe asks for the very same error object, so wrapping it in a new one would fail here.
    const error = new UserException('Tarvelo.NotRegisteredStudent', 'Not a student');
    await expect(run({ answer: error })).rejects.toBe(error);
  });
});
