/*
 * Tests the yearly confirmation model against an app from createTestApp, with a fixed clock and
 * scripted server answers. The first group follows the load: order of calls and writes, the
 * pending flag, failures, retry and a model ended midway. The second group covers the popup, the
 * server's verdict and the edit routes. Most cases call setUp, then seed, then opened; anything
 * that spies on the store does so after seeding, so the seed rows do not count as writes of the
 * model.
 */
import { endModel } from '../platform/view/useModel';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, FixedClock, type TestApp } from '../platform/testing/testApp';
import { deferred, settle } from '../platform/testing/deferred';
import { toLocalDateTime } from '../platform/store';
import {
  GetLocalAVECESByStudentId,
  GetLocalUser,
  GetMyInfoEmergencyContacts,
  LocalAVECES,
  LocalUser,
} from '../local_data';
import { AcademicAdvisementRec } from '../records/academicsConnect';
import { StudentEmergencyContactRec } from '../records/contact';
import { AVE_Clear, GetData, GetProgress } from './endpoints';
import { AVE_SUCCESS_MESSAGE, AnnualVerificationExerciseModel } from './AnnualVerificationExerciseModel';
import { WAIT_MS } from '../platform/testing/limits';

const USER_ID = 1001;
/**
 * Listed with the primary contact last on purpose, so that a passing order check proves the model
 * sorted them.
 */
const contacts = [
  StudentEmergencyContactRec.make({ ContactName: 'Second', PrimaryContact: 'N' }),
  StudentEmergencyContactRec.make({ ContactName: 'Primary', PrimaryContact: 'Y' }),
];

/**
 * Builds a signed-in student with both load endpoints answered. A case that needs another answer
 * overrides it on app.server afterwards.
 */
function setUp(options: { pending?: boolean; clock?: FixedClock } = {}) {
  // Months count from 0 in the Date constructor, so 11 is December: 26 December 2026, 09:00 local
  // time.
  const clock = options.clock ?? new FixedClock(new Date(2026, 11, 26, 9, 0));
  const app = createTestApp({ clock });
  app.user.set(USER_ID, ['Student']);
  app.server
    .on(GetProgress, {
      ShowProgress: true,
      AcademicAdvisements: [AcademicAdvisementRec.make({ Description: 'Core', UnitRequired: 60 })],
    })
    .on(GetData, { StudentEmergencyContactList: contacts });
  return { app, clock, pending: options.pending };
}

/**
 * Stores the local user and, if asked, the flags row. Leaving pending undefined writes no flags
 * row at all, which is a different case from a row that says false.
 */
async function seed(app: TestApp, pending: boolean | undefined): Promise<void> {
  await app.store.replaceAll(LocalUser, [LocalUser.make({ UserId: USER_ID, Name: 'Alex Tan' })]);
  if (pending !== undefined)
    await app.store.replaceAll(LocalAVECES, [LocalAVECES.make({ UserId: USER_ID, IsPendingAVE: pending })]);
}

/**
 * Runs the two start-up steps in the order the model needs: OnInitialize raises the loader and
 * OnReady then waits for the whole load.
 */
async function opened(app: TestApp): Promise<AnnualVerificationExerciseModel> {
  const model = new AnnualVerificationExerciseModel(app);
  model.OnInitialize();
  await model.OnReady();
  return model;
}

/** The tables written, in order. */
function recordWrites(app: TestApp): string[] {
  const writes: string[] = [];
  const store = app.store;
  // The originals are bound before the spies go in. Calling store.replaceAll from inside its own
  // mock would call the mock again without end.
  const replaceAll = store.replaceAll.bind(store);
  const createOrUpdate = store.createOrUpdate.bind(store);
  vi.spyOn(store, 'replaceAll').mockImplementation((entity, rows) => {
    writes.push(entity.entityName);
    return replaceAll(entity, rows);
  });
  vi.spyOn(store, 'createOrUpdate').mockImplementation((entity, row) => {
    writes.push(entity.entityName);
    return createOrUpdate(entity, row);
  });
  return writes;
}

describe('AnnualVerificationExerciseModel load', () => {
  // Pins the order that gives the stamp its meaning: the user row is written last, so a fresh
  // MyInfoLastSyncedOn implies that the copy before it was completed.
  it('fetches progress before the records, writes the copy, then stamps the user; no cache row', async () => {
    const { app, clock } = setUp();
    await seed(app, true);
    const writes = recordWrites(app);
    const model = await opened(app);

    expect(app.server.callNames).toEqual(['GetProgress', 'GetData']);
    // The list is compared whole, so an extra write, such as a cache row, would fail the test as
    // surely as a wrong order.
    expect(writes).toEqual([
      'MyInfoEmail',
      'MyInfoPhone',
      'MyInfoAddress',
      'MyInfoAddress',
      'MyInfoEmergencyContact',
      'LocalUser',
    ]);
    const user = (await GetLocalUser(app)).Current;
    expect(user).toMatchObject({ Name: 'Alex Tan', MyInfoLastSyncedOn: toLocalDateTime(clock.now()) });
    expect(model).toMatchObject({ IsLoading: false, IsAVE: true, IsAgree: false, IsShowPopupConfirm: false });
    // The screen's list and the stored list are checked separately, since the model sorts once and
    // passes the sorted list on to the copy.
    expect(model.StudentEmergencyDisplay.map((c) => c.ContactName)).toEqual(['Primary', 'Second']);
    expect((await GetMyInfoEmergencyContacts(app)).List.map((c) => c.ContactName)).toEqual([
      'Primary',
      'Second',
    ]);
    // The line has been through JSON text and back by now, so this also shows that the number 60
    // survives as a number.
    expect(model.AdvisementLines.map((l) => [l.Description, l.UnitRequired])).toEqual([['Core', 60]]);
  });

  // OnInitialize sets IsAVE to true, so the two false rows prove that the stored flags were read
  // and replaced that first value.
  it.each([
    ['no flags row', undefined, false],
    ['nothing pending', false, false],
    ['a pending verification', true, true],
  ])('with %s IsAVE ends %s', async (_name, pending, IsAVE) => {
    const { app } = setUp();
    await seed(app, pending);
    expect((await opened(app)).IsAVE).toBe(IsAVE);
  });

  // Nothing is seeded here, so the user read at the start has no id; the row that gets saved must
  // carry 1001 from the session.
  it('stores a user without an id under the signed-in user', async () => {
    const { app } = setUp();
    await opened(app);
    expect((await GetLocalUser(app)).List.map((u) => u.UserId)).toEqual([USER_ID]);
  });

  it('shows the records while the copy is still being written', async () => {
    const { app } = setUp();
    await seed(app, true);
    const gate = deferred<void>();
    const replaceAll = app.store.replaceAll.bind(app.store);
    // Only the first replaceAll is held back, which is the start of the copy. The spy goes in
    // after seed, otherwise the seeding itself would hang on the gate.
    vi.spyOn(app.store, 'replaceAll').mockImplementationOnce(async (entity, rows) => {
      await gate.promise;
      return replaceAll(entity, rows);
    });
    const model = new AnnualVerificationExerciseModel(app);
    model.OnInitialize();
    const ready = model.OnReady();
    // OnReady cannot be awaited at this point, because it does not finish until the gate opens;
    // the test polls for the lifted loader instead.
    await vi.waitFor(() => expect(model.IsLoading).toBe(false), WAIT_MS);
    expect(model.StudentEmergencyDisplay).toHaveLength(2);
    // The year-1900 value is what an unstamped user row holds, so the records are on screen before
    // the stamp is written.
    expect((await GetLocalUser(app)).Current.MyInfoLastSyncedOn).toBe('1900-01-01T00:00:00');
    gate.resolve();
    await ready;
    expect((await GetLocalUser(app)).Current.MyInfoLastSyncedOn).not.toBe('1900-01-01T00:00:00');
  });

  // Either fetch may fail with the same outcome. When the progress fetch fails the chain stops
  // there; when the records fetch fails nothing has been stored yet.
  it.each([
    ['progress', GetProgress],
    ['records', GetData],
  ])('a failed %s fetch lifts the loader, offers to try again and writes nothing', async (_name, failing) => {
    const { app } = setUp();
    await seed(app, true);
    // The first call throws and the second answers, which serves the retry below. The cast lets
    // one test body take either endpoint.
    app.server.sequence(failing as typeof GetData, new Error('timed out'), {});
    const writes = recordWrites(app);
    const model = await opened(app);

    expect(model).toMatchObject({ IsLoading: false, IsLoadFailed: true });
    expect(app.handled.map((h) => h.flow)).toEqual(['MyInfo']);
    expect(writes).toEqual([]);

    // The same model is loaded again, which also shows that the guard against parallel loads was
    // released after the failure.
    await model.Load();
    expect(model).toMatchObject({ IsLoading: false, IsLoadFailed: false, IsAVE: true });
    expect(writes.at(-1)).toBe('LocalUser');
  });

  it('a failed local write goes to the flow handler and leaves the user unstamped', async () => {
    const { app } = setUp();
    await seed(app, true);
    const model = new AnnualVerificationExerciseModel(app);
    model.OnInitialize();
    // The store failure is armed while the records are being answered. Armed earlier, it could hit
    // the read of the local user that opens the chain.
    app.server.on(GetData, () => {
      app.store.failNext('disk full');
      return { StudentEmergencyContactList: contacts };
    });
    await model.OnReady();
    // Exactly one entry is expected: the failed write must be reported once, not once per layer it
    // passes through.
    expect(app.handled.map((h) => [h.flow, (h.error as Error).message])).toEqual([['MyInfo', 'disk full']]);
    expect((await GetLocalUser(app)).Current.MyInfoLastSyncedOn).toBe('1900-01-01T00:00:00');
  });

  it('a screen that has gone stores nothing and reports nothing', async () => {
    const { app } = setUp();
    await seed(app, true);
    const answer = deferred<Record<string, never>>();
    app.server.on(GetData, () => answer.promise);
    const writes = recordWrites(app);
    const model = new AnnualVerificationExerciseModel(app);
    model.OnInitialize();
    const ready = model.OnReady();
    // The model must be ended while the records call is in flight, so the test waits until that
    // call has been made.
    await vi.waitFor(() => expect(app.server.callNames).toContain('GetData'), WAIT_MS);
    endModel(model);
    answer.resolve({});
    // The promise is deliberately not awaited, as the load of an ended model need not settle. The
    // settle call below gives leftover work time to run, so that the empty lists mean something.
    void ready;
    await settle();
    expect(writes).toEqual([]);
    expect(app.handled).toEqual([]);
  });
});

describe('AnnualVerificationExerciseModel verification', () => {
  // Acceptance is an exact match on capital S; a lower-case s and an empty status count as
  // refusals, just like E.
  it.each([
    ['S', true],
    ['s', false],
    ['', false],
    ['E', false],
  ])('status %j: accepted %s', async (Status, accepted) => {
    // Half past midnight on 1 January 2031, local time. East of Greenwich by an hour or more the
    // UTC date is still in 2030, so the expected Reason of 2031 holds the model to the local year.
    const { app } = setUp({ clock: new FixedClock(new Date(2031, 0, 1, 0, 30)) });
    await seed(app, true);
    app.server.on(AVE_Clear, { Result: { Status, Remark: 'Server says <b>no</b>' } });
    const model = await opened(app);
    model.SetIsAgree(true);
    model.Verify_OnClick();
    expect(model.IsShowPopupConfirm).toBe(true);
    await model.Confirm_OnClick(true);

    expect(app.server.callsTo(AVE_Clear).map((c) => c.input)).toEqual([{ Reason: '2031' }]);
    expect(model.IsShowPopupConfirm).toBe(false);
    expect(model.IsAVE).toBe(!accepted);
    // The device flag must agree with the screen: cleared on acceptance, still pending on refusal,
    // so a refused student is asked again at the next load.
    expect((await GetLocalAVECESByStudentId(app)).Current.IsPendingAVE).toBe(!accepted);
    // The server's remark is expected character for character, tags included; the model passes it
    // on as it came.
    expect(app.feedback.current).toMatchObject(
      accepted
        ? { kind: 'Info', text: AVE_SUCCESS_MESSAGE }
        : { kind: 'Error', text: 'Server says <b>no</b>', durationMs: 5000 },
    );
    expect(app.navigation.paths).toEqual(accepted ? ['/Tarvelo/Profile?IsLoading=true&SelectedTab=1'] : []);
  });

  it('"Dismiss" closes the popup and calls nothing', async () => {
    const { app } = setUp();
    await seed(app, true);
    const model = await opened(app);
    // Verify without the tick does nothing, so the popup stays closed until SetIsAgree(true) has
    // run.
    model.Verify_OnClick();
    expect(model.IsShowPopupConfirm).toBe(false);
    model.SetIsAgree(true);
    model.Verify_OnClick();
    await model.Confirm_OnClick(false);
    // Dismissing keeps the tick, so the student can press Verify again straight away.
    expect(model).toMatchObject({ IsShowPopupConfirm: false, IsAgree: true, IsAVE: true });
    expect(app.server.callsTo(AVE_Clear)).toEqual([]);
  });

  it('runs one verification at a time, and a failed call reaches the flow handler', async () => {
    const { app } = setUp();
    await seed(app, true);
    const answer = deferred<never>();
    app.server.on(AVE_Clear, () => answer.promise);
    const model = await opened(app);
    const first = model.Verification();
    // The second call returns at once, because the first sets IsVerifying before it reaches its
    // first await.
    const second = model.Verification();
    answer.reject(new Error('offline'));
    await Promise.all([first, second]);
    expect(app.server.callsTo(AVE_Clear)).toHaveLength(1);
    expect(app.handled.map((h) => h.flow)).toEqual(['MyInfo']);
    // The flag must drop after a failure too, or Verify would stay disabled until the screen is
    // opened again.
    expect(model.IsVerifying).toBe(false);
  });

  it.each([
    ['Contact', '/Tarvelo/MyInfoEdit?IsContact=true&IsAVE=true&TabNumberFromProfile=1'],
    ['Emergency Contact', '/Tarvelo/MyInfoEdit?IsEmergencyContact=true&IsAVE=true&TabNumberFromProfile=1'],
    ['Address', '/Tarvelo/MyInfoEdit?IsAddress=true&IsAVE=true&TabNumberFromProfile=1'],
  ])('the %s pencil opens its edit screen', async (PageFrom, path) => {
    const { app } = setUp();
    const model = new AnnualVerificationExerciseModel(app);
    model.EditOnClick(PageFrom);
    // A section without an edit screen is ignored: the list of paths still holds just the one from
    // the line before.
    model.EditOnClick('Work Experience');
    expect(app.navigation.paths).toEqual([path]);
  });
});
