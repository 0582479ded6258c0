/*
 * Tests the alumni contact model and the route its pencils lead to. The model cases run against a
 * test app with a fixed clock and follow one load: the server's answer goes to the screen, to the
 * device copy, to the user row and to the cache row. Further cases cover missing ids, a slow read
 * of the user, a failed fetch and a model ended too early. The last group checks
 * OpenMyInfoEditFromAlumni by itself, through the paths it navigates to.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, FixedClock, type TestApp } from '../../platform/testing/testApp';
import { deferred, settle } from '../../platform/testing/deferred';
import { toLocalDateTime } from '../../platform/store';
import {
  CacheMetaData,
  DataCacheType,
  GetCacheMetaDataMyInfo,
  GetLocalUser,
  GetMyInfoEmails,
  GetMyInfoEmergencyContacts,
  LocalUser,
  SaveAndUpdateContact,
} from '../../local_data';
import { StudentEmailRec, StudentEmailStructureRec, StudentEmergencyContactRec } from '../../records/contact';
import { ContactAlumniModel } from './ContactAlumniModel';
import { OpenMyInfoEditFromAlumni } from './alumniEditRoute';
import { GetLoggedInStudentId, GetStudentDataForContact } from './endpoints';
import { WAIT_MS } from '../../platform/testing/limits';

const USER_ID = 1002;
const NOW = new Date(2026, 11, 26, 9, 0);
/**
 * Shared server answer. The contacts are given in the wrong order, so the tests can see that the
 * primary one is moved to the front.
 */
const answer = {
  Name: 'Priya Raman',
  StudentEmailStructure: StudentEmailStructureRec.make({
    HomeEmail: StudentEmailRec.make({ Email: 'priya.new@mail.example' }),
  }),
  StudentEmergencyContactList: [
    StudentEmergencyContactRec.make({ ContactName: 'Second', PrimaryContact: 'N' }),
    StudentEmergencyContactRec.make({ ContactName: 'Primary', PrimaryContact: 'Y' }),
  ],
};

/**
 * Signs in an alumnus and answers both endpoints, so that an unexpected call shows up in
 * callNames.
 */
function setUp(): TestApp {
  const app = createTestApp({ clock: new FixedClock(NOW) });
  app.user.set(USER_ID, ['Alumni']);
  app.server.on(GetStudentDataForContact, answer).on(GetLoggedInStudentId, { StudentId: 2019002 });
  return app;
}

/**
 * The user is seeded without a student id unless changes supplies one; that decides whether the
 * load has to ask the server for it.
 */
const seedUser = (app: TestApp, changes: Partial<LocalUser> = {}) =>
  app.store.replaceAll(LocalUser, [LocalUser.make({ UserId: USER_ID, Name: 'Priya Raman', ...changes })]);

/**
 * Writes the cache row for the contact details with a chosen expiry time.
 */
const cacheRow = (app: TestApp, ExpireOn: Date) =>
  app.store.createOrUpdate(
    CacheMetaData,
    CacheMetaData.make({ DataCacheTypeId: DataCacheType.MyInfo.Id, ExpireOn: toLocalDateTime(ExpireOn) }),
  );

/**
 * Goes straight to OnReady, which covers the whole load. The events default to none, as most cases
 * raise none.
 */
async function opened(app: TestApp, events = {}): Promise<ContactAlumniModel> {
  const model = new ContactAlumniModel(app, events);
  await model.OnReady();
  return model;
}

describe('ContactAlumniModel', () => {
  // The second row expires 86,400,000 ms, or 24 hours, after the fixed time, so it is still valid.
  // The server must be asked even then: this model does not use the cache row to skip a fetch.
  it.each([
    ['no cache row', null],
    ['a cache row valid for a day', new Date(NOW.getTime() + 86_400_000)],
  ])('with %s asks the server, shows the answer and keeps it on the device', async (_name, expires) => {
    const app = setUp();
    await seedUser(app, { StudentId: 2019002 });
    if (expires) await cacheRow(app, expires);
    const model = await opened(app);

    // The user was seeded with a student id, so the second endpoint must stay uncalled.
    expect(app.server.callNames).toEqual(['GetStudentData']);
    expect(model).toMatchObject({ IsLoading: false, IsLoadFailed: false, Name: 'Priya Raman' });
    expect(model.StudentEmergencyDisplay.map((c) => c.ContactName)).toEqual(['Primary', 'Second']);
    expect((await GetMyInfoEmergencyContacts(app)).List.map((c) => c.ContactName)).toEqual([
      'Primary',
      'Second',
    ]);
    expect((await GetMyInfoEmails(app)).List.map((e) => e.Email)).toEqual(['priya.new@mail.example']);
    // The whole list is compared, so a second user row left beside the updated one would fail the
    // test.
    expect((await GetLocalUser(app)).List).toEqual([
      expect.objectContaining({
        UserId: USER_ID,
        StudentId: 2019002,
        MyInfoLastSyncedOn: toLocalDateTime(NOW),
      }),
    ]);
    const row = (await GetCacheMetaDataMyInfo(app)).Current;
    expect(row.LastSyncedOn).toBe(toLocalDateTime(NOW));
    // Both values are date-time texts with the year first and fixed widths, so comparing them as
    // text gives their order in time.
    expect(row.ExpireOn > toLocalDateTime(NOW)).toBe(true);
  });

  // With no user row on the device both ids are missing: 1002 comes from the session and 2019002
  // from the extra server call.
  it('fills a missing user id from the session and a missing student id from the server', async () => {
    const app = setUp();
    await opened(app);
    expect(app.server.callNames).toEqual(['GetStudentData', 'GetLoggedInStudentId']);
    expect((await GetLocalUser(app)).List).toEqual([
      expect.objectContaining({ UserId: USER_ID, StudentId: 2019002 }),
    ]);
  });

  // Guards against a write that overtakes the read. Saving a user built from defaults would wipe
  // fields such as HasCompletedOnboarding, which the server's answer here does not carry.
  it('writes the user only once its own read has ended, and keeps what that read found', async () => {
    const app = setUp();
    await seedUser(app, { StudentId: 2019002, HasCompletedOnboarding: true });
    const read = deferred<void>();
    const query = app.store.query.bind(app.store);
    vi.spyOn(app.store, 'query').mockImplementation(async (entity, request) => {
      // Holds back reads of the user table alone; queries on other tables pass, so the rest of the
      // load can go ahead if it does not wait for the user.
      if (entity.entityName === LocalUser.entityName) await read.promise;
      return query(entity, request);
    });
    const model = new ContactAlumniModel(app);
    const ready = model.OnReady();
    await Promise.resolve();
    read.resolve();
    await ready;
    expect((await GetLocalUser(app)).Current).toMatchObject({
      Name: 'Priya Raman',
      HasCompletedOnboarding: true,
    });
  });

  it('a failed fetch keeps the device copy, offers to try again, and "Try again" recovers', async () => {
    const app = setUp();
    await seedUser(app, { StudentId: 2019002 });
    // Puts an older address on the device, so that the test can tell a kept copy from an emptied
    // one.
    await SaveAndUpdateContact(
      app,
      [StudentEmailRec.make({ EmailType: 'HOME', Email: 'kept@mail.example' })],
      [],
    );
    // The first call fails and the second gives the usual answer, which the retry below relies on.
    app.server.sequence(GetStudentDataForContact, new Error('timed out'), answer);
    const model = await opened(app);

    expect(model).toMatchObject({ IsLoading: false, IsLoadFailed: true });
    expect(app.handled.map((h) => h.flow)).toEqual(['Onboarding']);
    expect((await GetMyInfoEmails(app)).List.map((e) => e.Email)).toEqual(['kept@mail.example']);
    // After the failure neither the stamp nor the cache row may exist, since either would pass off
    // the old copy as freshly synced.
    expect((await GetLocalUser(app)).Current.MyInfoLastSyncedOn).toBe('1900-01-01T00:00:00');
    expect((await GetCacheMetaDataMyInfo(app)).Empty).toBe(true);

    // The retry reuses the same model, and the new address must replace the kept one rather than
    // join it.
    await model.Load();
    expect(model).toMatchObject({ IsLoading: false, IsLoadFailed: false });
    expect((await GetMyInfoEmails(app)).List.map((e) => e.Email)).toEqual(['priya.new@mail.example']);
  });

  it('a block that has gone before the answer stores nothing and reports nothing', async () => {
    const app = setUp();
    await seedUser(app);
    const late = deferred<typeof answer>();
    app.server.on(GetStudentDataForContact, () => late.promise);
    const model = new ContactAlumniModel(app);
    const ready = model.OnReady();
    // Ends the model only after the request has gone out; ended sooner, the test would not cover a
    // late answer.
    await vi.waitFor(() => expect(app.server.callNames).toEqual(['GetStudentData']), WAIT_MS);
    endModel(model);
    late.resolve(answer);
    void ready;
    // The load's promise is not awaited, as it need not settle once the model has ended. This
    // pause gives a stray write the time to happen before the checks.
    await settle();
    expect((await GetMyInfoEmails(app)).Empty).toBe(true);
    expect((await GetLocalUser(app)).Current.MyInfoLastSyncedOn).toBe('1900-01-01T00:00:00');
    expect(app.handled).toEqual([]);
  });

  it('each pencil raises the edit event with its section, never as a verification', async () => {
    const app = setUp();
    const NavMyInfoEdit = vi.fn();
    const model = new ContactAlumniModel(app, { NavMyInfoEdit });
    // Both ways in are covered: Edit_OnClick serves the pencil in the accordion header,
    // NavToMyInfoEdit is what the section blocks receive. Each must pass false first, then the
    // section title unchanged.
    await model.Edit_OnClick('Emergency Contact');
    await model.NavToMyInfoEdit('Address');
    expect(NavMyInfoEdit.mock.calls).toEqual([
      [false, 'Emergency Contact'],
      [false, 'Address'],
    ]);
  });
});

describe('OpenMyInfoEditFromAlumni', () => {
  // A null path stands for a refused title. Titles are matched exactly, so contact in lower case
  // is refused just like a section that has no edit screen here.
  it.each([
    [
      'Contact',
      '/Tarvelo/MyInfoEdit?IsContact=true&IsAVE=false&TabNumberFromProfile=1&IsFromAlumniScreen=true',
    ],
    [
      'Emergency Contact',
      '/Tarvelo/MyInfoEdit?IsEmergencyContact=true&IsAVE=false&TabNumberFromProfile=1&IsFromAlumniScreen=true',
    ],
    [
      'Address',
      '/Tarvelo/MyInfoEdit?IsAddress=true&IsAVE=false&TabNumberFromProfile=1&IsFromAlumniScreen=true',
    ],
    ['Work Experience', null],
    ['contact', null],
  ])('%j opens %s', (PageFrom, path) => {
    const app = createTestApp();
    // The return value tells the caller whether a navigation took place; the check on paths below
    // makes sure that it tells the truth.
    expect(OpenMyInfoEditFromAlumni(app.navigation, PageFrom)).toBe(path !== null);
    expect(app.navigation.paths).toEqual(path === null ? [] : [path]);
  });
});
