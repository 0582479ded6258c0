/*
 * Runs ProfileAlumniModel against a test app with a scripted server, camera and clock and a store
 * that the tests fill and read back. The opening tests follow the record from the cache decision
 * to the display and the device copy, including failure, retry and a model ended halfway. The
 * later groups check the screen names logged on tab changes, the events raised to the host, and
 * the photo menu with its camera check. Each test starts from setUp, which gives it an app of its
 * own.
 */
import { settle } from '../../platform/testing/deferred';
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, FixedClock, type TestApp } from '../../platform/testing/testApp';
import { toLocalDateTime } from '../../platform/store';
import { BrowserCamera, NOT_A_PICTURE, type PictureOutcome } from '../../platform/camera/camera';
import { CheckIsUseNewOrDeprecatedGalleryFunc } from '../../common/pictures';
import {
  CacheMetaData,
  DataCacheType,
  GetCacheMetaDataMyInfo,
  GetCroppedProfilePhotos,
  GetLocalUser,
  GetMyInfoEmergencyContacts,
  LocalUser,
  SaveMyInfoEmergencyContacts,
} from '../../local_data';
import { StudentEmailRec, StudentEmailStructureRec, StudentEmergencyContactRec } from '../../records/contact';
import { PXRRequestOrVisaDisplayStructRec } from '../../records/studentPass';
import { CAMERA_MISSING, CheckCameraPluginAvailable, UPDATE_APP_SUFFIX } from './cameraChecks';
import { GetLoggedInStudentId, GetStudentDataForProfile, GetStudentPassInfo } from './endpoints';
import { SubTabScreenName } from '../personal/profileMyInfo';
import { ProfileAlumniModel, type ProfileAlumniEvents } from './ProfileAlumniModel';
import { WAIT_MS } from '../../platform/testing/limits';

const USER_ID = 1002;
const NOW = new Date(2026, 11, 26, 9, 0);
/**
 * Spelled out instead of imported, so a change of the shown wording fails the test.
 */
const GENERIC = 'A problem occured during the operation. Please try again later.';
const pass = (PXRVisaPermitId: number, IsPendingPXRRequest = false) =>
  PXRRequestOrVisaDisplayStructRec.make({ VisaTypeId: 'STP', PXRVisaPermitId, IsPendingPXRRequest });
/**
 * The primary contact is sent second on purpose: a display that starts with it proves the list was
 * reordered. No country is given, which the opening test relies on to tell this answer from the
 * device's copy.
 */
const answer = {
  Name: 'Priya Raman',
  StudentEmailStructure: StudentEmailStructureRec.make({
    HomeEmail: StudentEmailRec.make({ Email: 'from.server@mail.example' }),
  }),
  StudentEmergencyContactList: [
    StudentEmergencyContactRec.make({ ContactName: 'Second', PrimaryContact: 'N' }),
    StudentEmergencyContactRec.make({ ContactName: 'Primary', PrimaryContact: 'Y' }),
  ],
};

/**
 * The signed-in id matches the UserId of the stored user row. That row has no sync date, so a date
 * found there later was written by the model. No cache row is stored, so an opening asks the
 * server unless the test adds one.
 */
async function setUp(): Promise<TestApp> {
  const app = createTestApp({ clock: new FixedClock(NOW) });
  app.user.set(USER_ID, ['Alumni']);
  app.server
    .on(GetStudentDataForProfile, answer)
    .on(GetStudentPassInfo, { Out_PXRRequestOrVisaDisplayStructs: [pass(1), pass(2, true)] })
    .on(GetLoggedInStudentId, { StudentId: 2019002 })
    .on(CheckIsUseNewOrDeprecatedGalleryFunc, { Out_IsUseNew: true });
  await app.store.replaceAll(LocalUser, [
    LocalUser.make({ UserId: USER_ID, Name: 'Priya Raman', StudentId: 2019002 }),
  ]);
  return app;
}

/**
 * The expiry is stored as local date-time text, the form the model's cache check reads.
 */
const cacheRow = (app: TestApp, ExpireOn: Date) =>
  app.store.createOrUpdate(
    CacheMetaData,
    CacheMetaData.make({ DataCacheTypeId: DataCacheType.MyInfo.Id, ExpireOn: toLocalDateTime(ExpireOn) }),
  );

/**
 * Starts with IsLoading true, so a later false shows that the load itself lifted it. OnReady is
 * awaited, so the user, record and pass reads are over when the model is returned.
 */
async function opened(app: TestApp, events: ProfileAlumniEvents = {}): Promise<ProfileAlumniModel> {
  const model = new ProfileAlumniModel(app, { IsLoading: true }, events);
  await model.OnReady();
  return model;
}

describe('ProfileAlumniModel opening', () => {
  // The clock stands still at NOW, which makes the boundary exact: a row expiring at NOW counts as
  // expired, while one expiring 60,000 ms later is still valid. A null expiry means that no row is
  // written.
  it.each([
    ['no cache row', null, true],
    ['a row expiring right now', NOW, true],
    ['a row valid for a minute', new Date(NOW.getTime() + 60_000), false],
  ])('with %s asks the server: %s', async (_name, expires, asksServer) => {
    const app = await setUp();
    if (expires) await cacheRow(app, expires);
    // The kept names differ from the server's, so the names on display tell which source was used.
    await SaveMyInfoEmergencyContacts(app, [
      StudentEmergencyContactRec.make({ ContactName: 'Kept second', Country: 'MYS' }),
      StudentEmergencyContactRec.make({ ContactName: 'Kept first', PrimaryContact: 'Y' }),
    ]);
    const model = await opened(app);

    expect(app.server.callNames.filter((n) => n === 'GetStudentData')).toHaveLength(asksServer ? 1 : 0);
    // The passes are asked for in all three cases; the cache row governs the record only.
    expect(app.server.callsTo(GetStudentPassInfo)).toHaveLength(1);
    expect(model).toMatchObject({
      IsLoading: false,
      IsStudentDataVerfied: true,
      IsVisaInformationVerified: true,
    });
    // The server's contacts are shown primary first although they were sent the other way round.
    // The device's copy keeps its stored order, so "Kept second" stays ahead of the primary
    // contact.
    expect(model.StudentEmergencyDisplay.map((c) => [c.ContactName, c.Country])).toEqual(
      asksServer
        ? [
            ['Primary', ''],
            ['Second', ''],
          ]
        : [
            ['Kept second', 'MYS'],
            ['Kept first', ''],
          ],
    );
    // Saving a server answer stamps the user row with the current time, and the model reads the
    // row again afterwards. With a valid cache row nothing is saved, so the record's default date
    // of 1900 remains.
    expect(model.User?.MyInfoLastSyncedOn).toBe(asksServer ? toLocalDateTime(NOW) : '1900-01-01T00:00:00');
    // Opening logs no screen; the tab methods do that.
    expect(app.analytics.screens).toEqual([]);
  });

  it('keeps the server answer on the device, so the next opening within the period reads it there', async () => {
    const app = await setUp();
    await opened(app);
    // The list is stored in display order, primary first, which is why a later read from the
    // device needs no sorting.
    expect((await GetMyInfoEmergencyContacts(app)).List.map((c) => c.ContactName)).toEqual([
      'Primary',
      'Second',
    ]);
    // Comparing the texts works because these date-times run from year to second in fixed width,
    // so text order is time order.
    expect((await GetCacheMetaDataMyInfo(app)).Current.ExpireOn > toLocalDateTime(NOW)).toBe(true);

    // A second model on the same app shares its store and server. The call count stays at 1, so
    // what this model shows came from the device.
    const second = await opened(app);
    expect(app.server.callsTo(GetStudentDataForProfile)).toHaveLength(1);
    expect(second.StudentEmailDisplay.HomeEmail.Email).toBe('from.server@mail.example');
    expect(second.StudentEmergencyDisplay.map((c) => c.ContactName)).toEqual(['Primary', 'Second']);
  });

  it('a failed fetch lifts the loader, offers to try again, and "Try again" recovers', async () => {
    const app = await setUp();
    // The first call fails and the second answers, which is the order of the opening and the
    // retry.
    app.server.sequence(GetStudentDataForProfile, new Error('timed out'), answer);
    const model = await opened(app);
    expect(model).toMatchObject({ IsLoading: false, IsLoadFailed: true, IsStudentDataVerfied: false });
    // A single entry shows that the failure is reported once: the fetch's error handler does it,
    // and LoadMyInfo does not repeat it.
    expect(app.handled.map((h) => h.flow)).toEqual(['Profile']);
    // A failed fetch leaves no cache row behind, so the retry goes to the server again.
    expect((await GetCacheMetaDataMyInfo(app)).Empty).toBe(true);

    await model.Retry();
    expect(model).toMatchObject({ IsLoading: false, IsLoadFailed: false, IsStudentDataVerfied: true });
    expect(model.StudentEmailDisplay.HomeEmail.Email).toBe('from.server@mail.example');
  });

  it('a failed pass list shows no "My Visa" and leaves the record to load', async () => {
    const app = await setUp();
    // Replaces the pass answer from setUp. The record's load does not depend on it and must still
    // finish.
    app.server.on(GetStudentPassInfo, new Error('offline'));
    const model = await opened(app);
    expect(model).toMatchObject({
      IsShowMyVisa: false,
      IsVisaInformationVerified: false,
      IsStudentDataVerfied: true,
    });
    expect(app.handled.map((h) => h.flow)).toEqual(['Profile']);
  });

  it('a block that has gone before the answer stores nothing', async () => {
    const app = await setUp();
    let release: () => void = () => undefined;
    // The answer is held back until release is called, which lets the test end the model while the
    // fetch is under way.
    app.server.on(
      GetStudentDataForProfile,
      () => new Promise((resolve) => (release = () => resolve(answer))),
    );
    const model = new ProfileAlumniModel(app, { IsLoading: true });
    const ready = model.OnReady();
    // The call must have reached the server before the model ends, or the test would not cover an
    // answer that arrives too late.
    await vi.waitFor(() => expect(app.server.callsTo(GetStudentDataForProfile)).toHaveLength(1), WAIT_MS);
    endModel(model);
    release();
    // The opening's own promise is dropped, and settle is awaited in its place before the store is
    // checked.
    void ready;
    await settle();
    expect((await GetMyInfoEmergencyContacts(app)).Empty).toBe(true);
    expect((await GetLocalUser(app)).Current.MyInfoLastSyncedOn).toBe('1900-01-01T00:00:00');
  });
});

describe('ProfileAlumniModel tabs and rows', () => {
  // Each step is a tab level and an index. The third case shows that the sub-tab is remembered:
  // after sub-tab 2 and a visit to main tab 0, main tab 1 logs "My Address" again. An unknown
  // sub-tab still logs, with an empty name.
  it.each([
    ['My Info before any sub-tab', [['main', 1]], ['My Personal Info']],
    ['My Academics', [['main', 0]], ['My Academics']],
    [
      'a sub-tab, then away and back',
      [
        ['sub', 2],
        ['main', 0],
        ['main', 1],
      ],
      ['My Address', 'My Academics', 'My Address'],
    ],
    ['an unknown sub-tab', [['sub', 5]], ['']],
  ] as const)('%s logs %j', async (_name, steps, logged) => {
    const app = await setUp();
    // OnReady is not called: changing tabs needs no loaded data.
    const model = new ProfileAlumniModel(app, { IsLoading: false });
    for (const [which, index] of steps) {
      if (which === 'main') await model.TabsOnTabChange(index);
      else await model.TabsOnTabChange_Child(index);
    }
    expect(app.analytics.screens).toEqual(logged);
  });

  it('names the sub-tabs for analytics', () => {
    // Indexes on both sides of the range, 3 and -1, give an empty name and do not throw.
    expect([0, 1, 2, 3, -1].map(SubTabScreenName)).toEqual([
      'My Personal Info',
      'My Contact',
      'My Address',
      '',
      '',
    ]);
  });

  // The last column is the expected event as the "more than one" flag and the permit id. Two
  // entries give true with the first one's id, 8; null means no row and no event.
  it.each([
    ['no entry', [], null],
    ['one entry', [pass(7, true)], [false, 7]],
    ['two entries', [pass(8), pass(9)], [true, 8]],
  ])('"My Visa" with %s', async (_name, entries, raised) => {
    const app = await setUp();
    app.server.on(GetStudentPassInfo, { Out_PXRRequestOrVisaDisplayStructs: entries });
    const NavToVisaListingOrDetail = vi.fn<NonNullable<ProfileAlumniEvents['NavToVisaListingOrDetail']>>();
    const model = await opened(app, { NavToVisaListingOrDetail });
    expect(model.IsShowMyVisa).toBe(raised !== null);
    // Called even when the row is hidden, to prove that an empty pass list raises nothing.
    await model.MyVisaOnClick();
    expect(
      NavToVisaListingOrDetail.mock.calls.map(
        ([more, entry]: [boolean, PXRRequestOrVisaDisplayStructRec]) => [more, entry.PXRVisaPermitId],
      ),
    ).toEqual(raised === null ? [] : [raised]);
  });

  it('an edit link raises the edit event with its page, never as a verification', async () => {
    const app = await setUp();
    const NavMyInfoEdit = vi.fn();
    const model = new ProfileAlumniModel(app, { IsLoading: false }, { NavMyInfoEdit });
    await model.NavToMyInfoEdit('Emergency Contact');
    // The first argument is IsAVE, which this profile passes as false whatever the page.
    expect(NavMyInfoEdit.mock.calls).toEqual([[false, 'Emergency Contact']]);
  });
});

describe('ProfileAlumniModel photo menu', () => {
  const picture: PictureOutcome = { kind: 'picture', bytes: new Uint8Array([0xff, 0xd8, 0xff]) };
  // The columns after the outcome say whether the cropper opens and which message appears. Only a
  // picture with bytes goes on; an empty one, a cancel and a missing camera end silently, and a
  // failure shows the generic text.
  it.each([
    ['a picture', picture, true, null],
    ['an empty picture', { kind: 'picture', bytes: new Uint8Array() }, false, null],
    ['a cancel', { kind: 'cancelled' }, false, null],
    ['a missing camera', { kind: 'unavailable' }, false, null],
    ['a failure', { kind: 'failed', code: '3', message: 'No memory' }, false, GENERIC],
  ] as const)('%s from either source: cropper %s, message %j', async (_name, outcome, cropped, message) => {
    // Each source gets a fresh app, so a photo or message left by the first cannot satisfy the
    // checks on the second.
    for (const step of ['Selected_TakePhotoCheckOnClick', 'Selected_FromLibraryContainerOnClick'] as const) {
      const app = await setUp();
      app.camera.next = outcome;
      const NavToCropper = vi.fn();
      const model = new ProfileAlumniModel(app, { IsLoading: false }, { NavToCropper });
      await model.Sheets[step]();
      expect(NavToCropper).toHaveBeenCalledTimes(cropped ? 1 : 0);
      // The photo is stored exactly when the cropper is raised, so the cropper has something to
      // read.
      expect((await GetCroppedProfilePhotos(app)).Empty).toBe(!cropped);
      expect(app.feedback.current?.text ?? null).toBe(message);
      // The menu is closed after every outcome, failures included.
      expect(model.Sheets.IsChoosingPhoto).toBe(false);
    }
  });

  it('in a browser, a file that is not a picture is refused in its own words from either source', async () => {
    for (const step of ['Selected_TakePhotoCheckOnClick', 'Selected_FromLibraryContainerOnClick'] as const) {
      const app = await setUp();
      // The browser camera itself judges the text blob here, and its outcome is then replayed
      // through the menu.
      app.camera.next = await new BrowserCamera(async () => new Blob(['a note, not a photo'])).takePicture();
      const model = new ProfileAlumniModel(app, { IsLoading: false });
      await model.Sheets[step]();
      expect(app.feedback.current?.text).toBe(NOT_A_PICTURE);
      expect((await GetCroppedProfilePhotos(app)).Empty).toBe(true);
    }
  });

  it('runs one picture step at a time', async () => {
    const app = await setUp();
    const model = new ProfileAlumniModel(app, { IsLoading: false });
    // Both steps start without waiting for each other. Only the first reaches the camera, so the
    // library is never asked.
    await Promise.all([
      model.Sheets.Selected_TakePhotoCheckOnClick(),
      model.Sheets.Selected_FromLibraryContainerOnClick(),
    ]);
    expect(app.camera.requests).toEqual(['camera']);
  });

  it('the camera check says what is missing and asks for an update', async () => {
    const app = await setUp();
    expect(await CheckCameraPluginAvailable(app)).toEqual({ Success: true });
    // A passing check must leave no message on the screen.
    expect(app.feedback.current).toBeUndefined();
    app.camera.available = false;
    expect(await CheckCameraPluginAvailable(app)).toEqual({ Success: false });
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: CAMERA_MISSING + UPDATE_APP_SUFFIX });
    // An error raised by the plug-in replaces the "missing" text with its own message, and the
    // request to update still follows it.
    app.camera.next = new Error('Camera plug-in version 1 is not supported.');
    await CheckCameraPluginAvailable(app);
    expect(app.feedback.current?.text).toBe(
      'Camera plug-in version 1 is not supported. Please update to latest version of application.',
    );
  });
});
