/*
 * Exercises the profile's models, its photo sheet, its routing functions and its date reader
 * against a test app whose clock, server answers, camera and device store the tests control.
 * `setUp` scripts a default answer for the endpoints an opening needs, and a test that wants
 * another answer scripts it before `opened` runs `OnReady`, because the fetches happen there.
 * Results are read from the model, from the device store, and from what the app recorded: server
 * calls, traces, feedback, handled errors and navigation paths. The routing tests skip `setUp` and
 * use a bare app, since those functions take what they need as arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, FixedClock, type TestApp } from '../../platform/testing/testApp';
import { toLocalDateTime } from '../../platform/store';
import {
  BrowserCamera,
  MAX_PICTURE_BYTES,
  NOT_A_PICTURE,
  PICTURE_TOO_LARGE,
  type PictureOutcome,
} from '../../platform/camera/camera';
import { CheckIsUseNewOrDeprecatedGalleryFunc } from '../../common/pictures';
import {
  CacheMetaData,
  DataCacheType,
  GetCroppedProfilePhotos,
  GetLocalAVECESByStudentId,
  GetLocalUser,
  GetMyInfoEmergencyContacts,
  LocalAcademicProfile,
  LocalAVECES,
  LocalUser,
} from '../../local_data';
import { GetLoggedInStudentAVECES } from '../../local_data/aveces';
import { MyAcademicProfileRec } from '../../records/student';
import { StudentEmergencyContactRec } from '../../records/contact';
import { PXRRequestOrVisaDisplayStructRec } from '../../records/studentPass';
import { CFormat_ddMMMyyyyToDate } from './dates';
import {
  AVE_Clear,
  CheckAlumni,
  DataLinkOption,
  GetAppUpdateUrl,
  GetMyAcademicsData,
  GetStudentData,
} from './endpoints';
import { MainTabScreenName, ProfileMUIModel, type ProfileMUIEvents } from './ProfileMUIModel';
import { CHANGE_REQUEST_SUBMITTED, ProfileModel, type ProfileParams } from './ProfileModel';
import { AppUpdate, GoToMyCourses, NavMyInfoEdit, NavToAcademicsPage } from './profileRouting';

/**
 * The trace pattern in the cache test spells this id out as 1001, so the two must change together.
 */
const USER_ID = 1001;
/**
 * Months count from zero in this constructor, so 11 is December: 26 December 2026, 09:00 local
 * time. The verification test expects the year of this date as its `Reason`.
 */
const NOW = new Date(2026, 11, 26, 9, 0);
/**
 * Compared with the displayed text character by character; the camera failure row expects it with
 * `ErrorCode: 3` joined on without a space.
 */
const GENERIC = 'A problem occured during the operation. Please try again later.';
const programme = (ProgrammeName: string) => MyAcademicProfileRec.make({ ProgrammeName });
/**
 * Both values come back in the detail page's address as `VisaTypeId=STP` and `PXRVisaPermitId=42`.
 * `IsPendingPXRRequest` is left unset, and the address then says `IsOnGoingPXRRequest=false`.
 */
const pass = PXRRequestOrVisaDisplayStructRec.make({ VisaTypeId: 'STP', PXRVisaPermitId: 42 });

/**
 * Builds a new app on each call, so an answer or a stored row changed by one test does not reach
 * the next.
 */
async function setUp(): Promise<TestApp> {
  const app = createTestApp({ clock: new FixedClock(NOW) });
  app.user.set(USER_ID, ['Student']);
  // The contacts are answered with the non-primary one first, so a test that sees `Primary` in
  // front knows the code reordered them. A test may call `on` again for the same endpoint to
  // replace one of these answers.
  app.server
    .on(GetMyAcademicsData, { MyAcademicProfiles: [programme('First'), programme('Second')] })
    .on(DataLinkOption, {
      Out_IsMoreThan1Listing: true,
      Out_Listing: PXRRequestOrVisaDisplayStructRec.make({}),
    })
    .on(GetStudentData, {
      StudentEmergencyContactList: [
        StudentEmergencyContactRec.make({ ContactName: 'Second', PrimaryContact: 'N' }),
        StudentEmergencyContactRec.make({ ContactName: 'Primary', PrimaryContact: 'Y' }),
      ],
    })
    .on(GetLoggedInStudentAVECES, { IsStudentPendingAVE: true })
    .on(CheckIsUseNewOrDeprecatedGalleryFunc, { Out_IsUseNew: true });
  // The row carries no `MyInfoLastSyncedOn`, which leaves the first opening to fetch the student's
  // records and write the stamp.
  await app.store.replaceAll(LocalUser, [
    LocalUser.make({ UserId: USER_ID, Name: 'Alex Tan', StudentId: 7 }),
  ]);
  return app;
}

/**
 * Records until when the device copy of one kind of data counts as fresh; the copy itself has to
 * be stored separately.
 */
const cacheRow = (app: TestApp, kind: number, ExpireOn: Date) =>
  app.store.createOrUpdate(
    CacheMetaData,
    CacheMetaData.make({ DataCacheTypeId: kind, ExpireOn: toLocalDateTime(ExpireOn) }),
  );

/**
 * Resolves after `OnReady` has finished, so a test can assert on fetched and stored data straight
 * away. With the default `events` the model runs without a single handler.
 */
async function opened(
  app: TestApp,
  events: ProfileMUIEvents = {},
  inputs = { IsLoading: true, MyInfoCurrentTabNumber: 0, SelectedTab: 0 },
): Promise<ProfileMUIModel> {
  const model = new ProfileMUIModel(app, inputs, events);
  await model.OnReady();
  return model;
}

describe('ProfileMUIModel "My Academics"', () => {
  // The middle row fixes the boundary: a copy whose expiry equals the current time is already
  // stale, while one with 60,000 ms left is still used. The last column is the `Is Empty?` word of
  // the trace, which is True just when no cache row exists.
  it.each([
    ['no cache row', null, true, 'True'],
    ['a row expiring right now', NOW, true, 'False'],
    ['a row valid for a minute', new Date(NOW.getTime() + 60_000), false, 'False'],
  ])('with %s the cache rule decides the source', async (_name, expires, asksServer, empty) => {
    const app = await setUp();
    // A device copy named `Kept` is planted whenever there is a cache row. In the row that expires
    // now, seeing `First` and `Second` instead proves that the stale copy was replaced on display.
    if (expires) {
      await cacheRow(app, DataCacheType.AcademicProfile.Id, expires);
      await app.store.replaceAll(LocalAcademicProfile, [
        LocalAcademicProfile.make({ ProgrammeName: 'Kept' }),
      ]);
    }
    const model = await opened(app);
    expect(app.server.callsTo(GetMyAcademicsData)).toHaveLength(asksServer ? 1 : 0);
    expect(model.AcademicProfiles.map((p) => p.ProgrammeName)).toEqual(
      asksServer ? ['First', 'Second'] : ['Kept'],
    );
    // The fallback to an empty string lets a missing trace line fail in the pattern match below,
    // where the expected text is printed.
    const line = app.trace.all.find((e) => e.flow === 'MyAcademics_MUI')?.message ?? '';
    // The logged word is the opposite of `asksServer`: False means the copy is not valid and the
    // server is called. The pattern is anchored at both ends, wants exactly four spaces before
    // `Expiry`, and leaves just the expiry text open. The doubled backslash is needed for the
    // template string to pass on an escaped question mark.
    expect(line).toMatch(
      new RegExp(
        `^CheckExpiryDate from GetCacheMetaDataMyAcademicProfileOnAfterFetch: ${asksServer ? 'False' : 'True'} UserId: 1001 {4}Expiry: .+Is Empty\\? : ${empty}$`,
      ),
    );
  });

  it('shows at most two programmes of the device copy', async () => {
    const app = await setUp();
    // Three programmes are one more than the limit, so C must drop out and the server's order must
    // hold for A and B.
    app.server.on(GetMyAcademicsData, { MyAcademicProfiles: ['A', 'B', 'C'].map(programme) });
    const model = await opened(app);
    expect(model.AcademicProfiles.map((p) => p.ProgrammeName)).toEqual(['A', 'B']);
  });

  it('passes the server pair on unchanged with the tapped service', async () => {
    const app = await setUp();
    const NavToAcademicsPage = vi.fn();
    const model = await opened(app, { NavToAcademicsPage });
    // 7 is the student pass, the service whose target depends on the pair. The flag and the
    // listing must be those that `DataLinkOption` answered in `setUp`.
    await model.NavigationListNavItemClicked(7);
    expect(NavToAcademicsPage).toHaveBeenCalledWith(7, true, PXRRequestOrVisaDisplayStructRec.make({}));
  });

  // The sub-tab counts just under main tab 1: tab 0 gives its name even with sub-tab 3. An unknown
  // sub-tab of tab 1 gives an empty string, whereas main tab 2 gives null, and the two results
  // must stay distinct.
  it.each([
    [0, 3, 'My Academics'],
    [1, 0, 'My Personal Info'],
    [1, 1, 'My Contact'],
    [1, 2, 'My Address'],
    [1, 3, ''],
    [2, 0, null],
  ])('main tab %i with sub-tab %i logs %j', (ActiveTab, ChildActiveTab, name) => {
    expect(MainTabScreenName(ActiveTab, ChildActiveTab)).toBe(name);
  });
});

describe('ProfileMUIModel "My Info"', () => {
  it('is drawn on the sub-tab it was opened on from the start, so becoming ready changes no tab', async () => {
    const app = await setUp();
    const model = new ProfileMUIModel(app, { IsLoading: true, MyInfoCurrentTabNumber: 2, SelectedTab: 1 });
    // Checked before `OnReady`, because the constructor itself must take the tabs from the inputs;
    // setting them later would show one tab and then jump to another.
    expect([model.ActiveTab, model.ChildActiveTab]).toEqual([1, 2]);
    await model.OnReady();
    expect(model.ChildActiveTab).toBe(2);
  });

  it('fetches, shows the primary contact first, keeps the stamp, and the next opening reads the device', async () => {
    const app = await setUp();
    const model = await opened(app);
    expect(model.IsLoading).toBe(false);
    expect(model.StudentEmergencyDisplay.map((c) => c.ContactName)).toEqual(['Primary', 'Second']);
    // The store is read as well as the model, since the next opening draws from it and must find
    // the same order.
    expect((await GetMyInfoEmergencyContacts(app)).List.map((c) => c.ContactName)).toEqual([
      'Primary',
      'Second',
    ]);
    expect(model.User).toMatchObject({ Name: 'Alex Tan', MyInfoLastSyncedOn: toLocalDateTime(NOW) });
    expect((await GetLocalUser(app)).Current.MyInfoLastSyncedOn).toBe(toLocalDateTime(NOW));
    expect(model.IsAVE).toBe(true);

    // A second model on the same app stands for a later opening. The count of calls covers both
    // openings, so 1 means that the second one asked the server for nothing.
    const again = await opened(app);
    expect(app.server.callsTo(GetStudentData)).toHaveLength(1);
    expect(again.StudentEmergencyDisplay.map((c) => c.ContactName)).toEqual(['Primary', 'Second']);
  });

  // The second case arms the store failure inside the server's answer. Armed any earlier, it would
  // hit a write made before the records arrive; here it strikes once the answer is on its way to
  // the device. The comma expression then returns an empty object as that answer.
  it.each([
    ['the records fetch', (app: TestApp) => app.server.on(GetStudentData, new Error('timed out'))],
    [
      'the device write',
      (app: TestApp) => app.server.on(GetStudentData, () => (app.store.failNext('disk full'), {})),
    ],
  ])('a failure of %s lifts the overlay and reaches the Profile flow', async (_name, fail) => {
    const app = await setUp();
    fail(app);
    const model = await opened(app);
    expect(model.IsLoading).toBe(false);
    // One entry exactly: the error must be neither swallowed nor reported twice.
    expect(app.handled.map((h) => h.flow)).toEqual(['Profile']);
  });

  it('keeps the values on display when the host changes an input', async () => {
    const app = await setUp();
    const model = await opened(app);
    // Both contacts must survive this call, which must not reset the display to its empty starting
    // state.
    await model.OnParametersChanged();
    expect(model.StudentEmergencyDisplay).toHaveLength(2);
  });

  // `S` is the accepting status and `E` a refusal. The server's remark is shown in both cases and
  // just its kind differs, Info or Error.
  it.each([
    ['S', true],
    ['E', false],
  ])('verify answered %j clears the pending flag: %s', async (Status, accepted) => {
    const app = await setUp();
    app.server.on(AVE_Clear, { Result: { Status, Remark: 'Server remark' } });
    const model = await opened(app);
    await model.VerifyOnClick();
    // The year is sent as text and comes from the app's clock, which is why the fixed date makes
    // it 2026.
    expect(app.server.callsTo(AVE_Clear).map((c) => c.input)).toEqual([{ Reason: '2026' }]);
    expect(model.IsAVE).toBe(!accepted);
    // The flag lives in the model and on the device, and both must agree; otherwise a later
    // opening would bring back a verification already done.
    expect((await GetLocalAVECESByStudentId(app)).Current.IsPendingAVE).toBe(!accepted);
    expect(app.feedback.current).toMatchObject({ kind: accepted ? 'Info' : 'Error', text: 'Server remark' });
  });

  it('an edit carries the pending flag', async () => {
    const app = await setUp();
    const NavMyInfoEdit = vi.fn();
    const model = await opened(app, { NavMyInfoEdit });
    await model.NavToMyInfoEdit('Address');
    expect(NavMyInfoEdit).toHaveBeenCalledWith(true, 'Address');
    // The pending flag takes up a single row on the device after the opening and the edit.
    expect(await app.store.query(LocalAVECES, {})).toHaveLength(1);
  });
});

/** A picture that says it is larger than the limit without holding the bytes. */
function oversized(): Blob {
  // The same three bytes as the picture accepted in the sheet tests, so the size is the one thing
  // left to refuse.
  const file = new Blob([new Uint8Array([0xff, 0xd8, 0xff])]);
  // `size` is a getter inherited from `Blob`, so a plain assignment would not change it; an own
  // property hides it. One byte over the limit is the smallest size that must fail.
  Object.defineProperty(file, 'size', { value: MAX_PICTURE_BYTES + 1 });
  return file;
}

describe('ProfileMUIModel photo sheet', () => {
  const picture: PictureOutcome = { kind: 'picture', bytes: new Uint8Array([0xff, 0xd8, 0xff]) };
  const empty: PictureOutcome = { kind: 'picture', bytes: new Uint8Array() };
  const failed: PictureOutcome = { kind: 'failed', code: '3', message: 'No memory' };
  // The two sources differ on purpose in these rows: an empty picture is silent from the camera
  // but gives the generic message from the library, and a failure shows its code for the camera
  // alone. A cancel says nothing in either.
  it.each([
    ['camera', 'a picture', picture, true, null],
    ['camera', 'an empty picture', empty, false, null],
    ['camera', 'a cancel', { kind: 'cancelled' }, false, null],
    ['camera', 'a missing camera', { kind: 'unavailable' }, false, null],
    ['camera', 'a failure', failed, false, `${GENERIC}ErrorCode: 3`],
    ['library', 'a picture', picture, true, null],
    ['library', 'an empty picture', empty, false, GENERIC],
    ['library', 'a cancel', { kind: 'cancelled' }, false, null],
    ['library', 'a failure', failed, false, GENERIC],
  ] as const)('%s with %s', async (source, _name, outcome, cropped, message) => {
    const app = await setUp();
    app.camera.next = outcome;
    const NavToCropper = vi.fn();
    // `OnReady` is not called, so the sheet has to work without any fetched data.
    const model = new ProfileMUIModel(
      app,
      { IsLoading: false, MyInfoCurrentTabNumber: 0, SelectedTab: 0 },
      { NavToCropper },
    );
    if (source === 'camera') await model.Sheets.Selected_TakePhotoCheckOnClick();
    else await model.Sheets.Selected_FromLibraryContainerOnClick();
    expect(NavToCropper).toHaveBeenCalledTimes(cropped ? 1 : 0);
    // The stored photo and the call to the cropper go together: a refused or cancelled picture
    // must leave no photo behind on the device.
    expect((await GetCroppedProfilePhotos(app)).Empty).toBe(!cropped);
    expect(app.feedback.current?.text ?? null).toBe(message);
  });

  it.each([
    ['a file that is not a picture', new Blob(['a note, not a photo']), NOT_A_PICTURE],
    ['a picture over the size limit', oversized(), PICTURE_TOO_LARGE],
  ])('in a browser, %s is refused in its own words from either source', async (_name, file, text) => {
    // Each source gets its own app, so a message left over from the camera cannot satisfy the
    // check for the library.
    for (const source of ['camera', 'library'] as const) {
      const app = await setUp();
      // The real browser camera judges the file, and its outcome is then handed to the test
      // camera. This joins its refusal to the sheet's wording without needing a file picker.
      app.camera.next = await new BrowserCamera(async () => file).takePicture();
      const model = new ProfileMUIModel(app, { IsLoading: false, MyInfoCurrentTabNumber: 0, SelectedTab: 0 });
      if (source === 'camera') await model.Sheets.Selected_TakePhotoCheckOnClick();
      else await model.Sheets.Selected_FromLibraryContainerOnClick();
      expect(app.feedback.current?.text).toBe(text);
      expect((await GetCroppedProfilePhotos(app)).Empty).toBe(true);
    }
  });
});

describe('Profile routing', () => {
  it.each([
    [1, '/Tarvelo/AttendanceRate'],
    [2, '/Tarvelo/MyCourses?IsShowCompleted=false'],
    [3, '/Tarvelo/MyCourses?IsShowCompleted=true'],
    [5, '/Tarvelo/EnrolmentAppointments'],
    [6, '/Tarvelo/PlannedExamSchedules'],
  ])('service %i opens %s', (ServiceId, path) => {
    const app = createTestApp();
    // The flag and the pass are passed for every id but have no effect on these pages; the return
    // value reports that a page opened.
    expect(NavToAcademicsPage(app, app.navigation, ServiceId, false, pass)).toBe(true);
    expect(app.navigation.paths).toEqual([path]);
  });

  // With several entries the address carries no parameters, since no single entry is chosen. The
  // detail address is compared as a whole, parameter order included.
  it.each([
    [true, '/Tarvelo/PXRVisaListingPage'],
    [
      false,
      '/Tarvelo/PXRVisaDetailPage?In_IsFromProfilePage=true&VisaTypeId=STP&IsOnGoingPXRRequest=false&PXRVisaPermitId=42',
    ],
  ])('the student pass with more than one entry %s opens %s', (more, path) => {
    const app = createTestApp();
    NavToAcademicsPage(app, app.navigation, 7, more, pass);
    expect(app.navigation.paths).toEqual([path]);
  });

  // An undefined failure lets the log succeed. When it fails, the page must stay closed and the
  // error must reach the Profile flow.
  it.each([
    ['logged', undefined, ['/Tarvelo/MyCourses?IsShowCompleted=false'], []],
    ['not logged', new Error('analytics down'), [], ['Profile']],
  ])('the course history with its visit %s opens %j', async (_case, failure, paths, flows) => {
    const app = createTestApp();
    app.analytics.failure = failure;
    await GoToMyCourses(app, app.navigation);
    expect(app.navigation.paths).toEqual(paths);
    expect(app.handled.map((h) => h.flow)).toEqual(flows);
  });

  it('an unknown service is traced and opens nothing', () => {
    const app = createTestApp();
    expect(NavToAcademicsPage(app, app.navigation, 99, false, pass)).toBe(false);
    expect(app.navigation.paths).toEqual([]);
    expect(app.trace.all.at(-1)?.message).toContain('99');
  });

  // Null marks a section name without an edit page, for which no navigation may happen.
  it.each([
    ['Address', 'IsAddress=true'],
    ['Contact', 'IsContact=true'],
    ['Emergency Contact', 'IsEmergencyContact=true'],
    ['Work Experience', null],
  ])('the %s edit opens %s', (PageFrom, flag) => {
    const app = createTestApp();
    NavMyInfoEdit(app.navigation, true, PageFrom, 2);
    expect(app.navigation.paths).toEqual(
      flag === null
        ? []
        : [
            `/Tarvelo/MyInfoEdit?${flag}&IsAVE=true&TabNumberFromProfile=1&SubTabNumberFromProfile=2&IsFromAlumniScreen=false`,
          ],
    );
  });

  // A refused address and a failed call end differently: the first shows the generic message and
  // handles no error, the second goes to the flow's handler and shows no message of its own here.
  it.each([
    ['an https address', { StoreUrl: 'https://store.example/app' }, 'https://store.example/app', null],
    ['an http address', { StoreUrl: 'http://store.example/app' }, null, GENERIC],
    ['no address', { StoreUrl: '' }, null, GENERIC],
    ['a failed call', new Error('offline'), null, null],
  ])('an app update with %s', async (_name, answer, opened, message) => {
    const app = createTestApp();
    app.server.on(GetAppUpdateUrl, answer);
    await AppUpdate(app);
    expect(app.browser.opened.map((o) => o.url)).toEqual(opened === null ? [] : [opened]);
    expect(app.feedback.current?.text ?? null).toBe(message);
    expect(app.handled.map((h) => h.flow)).toEqual(answer instanceof Error ? ['Profile'] : []);
    expect(app.server.callsTo(GetAppUpdateUrl).map((c) => c.input)).toEqual([
      { Mobile_OperationgSystemId: 'Android' },
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'opening after a change request %s shows the message %i times',
    async (IsPersonalInfoChangeRequest, times) => {
      const app = createTestApp();
      app.server.on(CheckAlumni, { IsAlumni: false });
      // The spy counts each message shown during the opening, whereas the current feedback would
      // tell neither how often one appeared nor whether another replaced it.
      const shown = vi.spyOn(app.feedback, 'show');
      const params: ProfileParams = {
        SelectedTab: 1,
        MyInfoCurrentTabNumber: 0,
        IsLoading: true,
        IsPersonalInfoChangeRequest,
      };
      const model = new ProfileModel(app, params);
      await model.OnReady();
      expect(shown.mock.calls.filter(([, text]) => text === CHANGE_REQUEST_SUBMITTED)).toHaveLength(times);
    },
  );
});

describe('CFormat_ddMMMyyyyToDate', () => {
  // 31 February must be rejected, not rolled over into March. Spaces around the text are
  // tolerated, another order of the parts is not, and whatever cannot be read becomes 1900-01-01.
  it.each([
    ['05 Mar 2024', '2024-03-05'],
    [' 31 Dec 1999 ', '1999-12-31'],
    ['31 Feb 2024', '1900-01-01'],
    ['March 5 2024', '1900-01-01'],
    ['', '1900-01-01'],
  ])('%j reads as %s', (text, date) => {
    expect(CFormat_ddMMMyyyyToDate(text).DateOutput).toBe(date);
  });
});
