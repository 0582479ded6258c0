/*
 * Drives the save actions against a test app and reads the outcome back mostly through the
 * queries, so a case covers a write together with its read. Three behaviours are told apart:
 * tables that keep one row, tables where a repeated key overwrites its row, and lists that a
 * refresh replaces as a whole. Some saves also renew a cache row, which is checked beside the
 * data. Tests build their own app, so no rows carry over between them.
 */
import { describe, expect, it } from 'vitest';
import { BinaryData } from '../platform/records';
import { toLocalDateTime } from '../platform/store';
import { createTestApp, FixedClock, type TestApp } from '../platform/testing/testApp';
import { StudentEmailRec, StudentEmergencyContactRec, StudentPhoneRec } from '../records/contact';
import { MyAcademicProfileRec } from '../records/student';
import { IsCacheRefreshRequired } from './cache';
import {
  CacheMetaData,
  DataCacheType,
  LocalUser,
  LocalServiceVisit,
  MyInfoAddress,
  MyInfoEmergencyContact,
  MyInfoPhone,
} from './entities';
import {
  GetConfigurationBiometrics,
  GetCroppedProfilePhotos,
  GetCRMPersonalInfoUpdateCases,
  GetLocalAcademicProfile,
  GetLocalAVECESByStudentId,
  GetLocalServiceVisits,
  GetLocalUser,
  GetMyInfoAddresses,
  GetMyInfoEmails,
  GetMyInfoEmergencyContacts,
  GetMyInfoPhones,
  GetQuickLinkServices,
  GetSharedDevices,
  GetUnreadAlertCounter,
} from './queries';
import { GetPreferredContactNumber } from './readActions';
import {
  DeleteAndSaveLocalUser,
  ProfileUpdatePhotoCache,
  SaveAndUpdateContact,
  SaveAndUpdateMyInfoAddress,
  SaveAndUpdateMyInfoEmergencyContact,
  SaveAndUpdateMyInfoPhone,
  SaveBiometricConfiguration,
  SaveCRMPersonalInfoUpdateCase,
  SaveLocalServiceVisit,
  SaveQuickLinkService,
  SaveSharedDevice,
  SaveUnreadAlertCounter,
  SaveUpdatedLocalAcademicProfile,
  UpdateLocalUserCompletedOnboarding,
} from './saveActions';
import { SaveMyInfoEmergencyContacts } from './contactCopies';
import { fromMyInfoEmergencyContact } from './contactCopies';

/**
 * The clock stands at 09:00 on 26 December 2026 (months count from 0, so 11 is December). Sync
 * times can therefore be compared with a fixed text.
 */
const newApp = () => createTestApp({ clock: new FixedClock(new Date(2026, 11, 26, 9, 0, 0)) });
/**
 * One byte is enough to tell which of two saved photos was kept.
 */
const photo = (byte: number) => BinaryData.fromBytes(new Uint8Array([byte]));

describe('an empty table reads as a record of defaults', () => {
  // Each row gives some of the defaults to expect, and `toMatchObject` leaves the other fields
  // unchecked. A date that was never set reads as 1900-01-01T00:00:00, not as null.
  it.each([
    ['GetLocalAVECESByStudentId', () => GetLocalAVECESByStudentId, { IsPendingAVE: false, AVEYear: '' }],
    ['GetSharedDevices', () => GetSharedDevices, { IsSharedDevice: false }],
    ['GetConfigurationBiometrics', () => GetConfigurationBiometrics, { IsEnabled: false }],
    ['GetUnreadAlertCounter', () => GetUnreadAlertCounter, { UnreadCounter: 0 }],
    ['GetQuickLinkServices', () => GetQuickLinkServices, { Service1: 0 }],
    ['GetLocalUser', () => GetLocalUser, { UserId: 0, StudentCardLastSyncedOn: '1900-01-01T00:00:00' }],
    [
      'GetCRMPersonalInfoUpdateCases',
      () => GetCRMPersonalInfoUpdateCases,
      { NAMESLastUpdateOn: '1900-01-01T00:00:00' },
    ],
  ] as const)('%s', async (_, query, defaults) => {
    const result = await query()(newApp());
    expect(result.Empty).toBe(true);
    expect(result.List).toEqual([]);
    expect(result.Current).toMatchObject(defaults);
  });
});

describe('one-row tables', () => {
  // Each row holds a save, a read and the value expected once 1 and then 2 have been saved; for
  // the quick links, 2 gives [2, 3, 4]. The reads pass `MaxRecords: 0` for a reason: the default
  // limit of one would hide a second row left behind, and the test would pass without proving that
  // one row is kept.
  it.each<
    [string, (app: TestApp, n: number) => Promise<void>, (app: TestApp) => Promise<unknown[]>, unknown]
  >([
    [
      'SaveUnreadAlertCounter',
      (app, n) => SaveUnreadAlertCounter(app, n),
      async (app) => (await GetUnreadAlertCounter(app, { MaxRecords: 0 })).List.map((r) => r.UnreadCounter),
      2,
    ],
    [
      'SaveQuickLinkService',
      (app, n) => SaveQuickLinkService(app, n, n + 1, n + 2),
      async (app) =>
        (await GetQuickLinkServices(app, { MaxRecords: 0 })).List.map((r) => [
          r.Service1,
          r.Service2,
          r.Service3,
        ]),
      [2, 3, 4],
    ],
    [
      'SaveSharedDevice',
      (app, n) => SaveSharedDevice(app, n === 2),
      async (app) => (await GetSharedDevices(app, { MaxRecords: 0 })).List.map((r) => r.IsSharedDevice),
      true,
    ],
    [
      'SaveBiometricConfiguration',
      (app, n) => SaveBiometricConfiguration(app, true, n === 2),
      async (app) =>
        (await GetConfigurationBiometrics(app, { MaxRecords: 0 })).List.map((r) => [
          r.IsOffered,
          r.IsEnabled,
        ]),
      [true, true],
    ],
    [
      'ProfileUpdatePhotoCache',
      (app, n) => ProfileUpdatePhotoCache(app, photo(n)),
      async (app) =>
        (await GetCroppedProfilePhotos(app, { MaxRecords: 0 })).List.map((r) => r.CroppedPhoto.bytes()[0]),
      2,
    ],
    [
      'SaveCRMPersonalInfoUpdateCase',
      (app, n) =>
        SaveCRMPersonalInfoUpdateCase(
          app,
          `2026-12-0${n}T10:00:00`,
          `2026-12-0${n}T11:00:00`,
          `2026-12-0${n}T12:00:00`,
        ),
      async (app) =>
        (await GetCRMPersonalInfoUpdateCases(app, { MaxRecords: 0 })).List.map((r) => [
          r.CTZENLastUpdateOn,
          r.NAMESLastUpdateOn,
          r.NIDCHLastUpdateOn,
        ]),
      ['2026-12-02T10:00:00', '2026-12-02T11:00:00', '2026-12-02T12:00:00'],
    ],
    [
      'DeleteAndSaveLocalUser',
      (app, n) => DeleteAndSaveLocalUser(app, LocalUser.make({ UserId: 1000 + n, Name: `user ${n}` })),
      async (app) => (await GetLocalUser(app, { MaxRecords: 0 })).List.map((r) => [r.UserId, r.Name]),
      [1002, 'user 2'],
    ],
  ])(
    '%s keeps one row with the last values, also when two chains interleave',
    async (_, save, read, last) => {
      const sequential = newApp();
      await save(sequential, 1);
      await save(sequential, 2);
      const interleaved = newApp();
      // Both saves start before either has finished. If clearing and inserting could interleave,
      // both might clear first and then both insert, leaving two rows. The outcome must equal that
      // of the sequential run.
      await Promise.all([save(interleaved, 1), save(interleaved, 2)]);
      const rows = await read(sequential);
      expect(rows).toEqual([last]);
      expect(await read(interleaved)).toEqual(rows);
    },
  );

  it('keeps the quick links in slot order', async () => {
    const app = newApp();
    // The ids are out of numeric order, so a save or a read that sorted them would show here.
    await SaveQuickLinkService(app, 9, 2, 5);
    expect((await GetQuickLinkServices(app)).Current).toMatchObject({
      Service1: 9,
      Service2: 2,
      Service3: 5,
    });
  });

  // The counter is stored in both cases; only the renewal of the cache row depends on a login. The
  // last two values are therefore opposites: logged in means no refresh is required.
  it.each([
    ['renews the alert cache when a user is logged in', true, false],
    ['leaves the alert cache expired when nobody is logged in', false, true],
  ])('%s', async (_, loggedIn, refreshRequired) => {
    const app = newApp();
    if (loggedIn) app.user.set(1001, ['Student']);
    await SaveUnreadAlertCounter(app, 3);
    expect((await GetUnreadAlertCounter(app)).Current.UnreadCounter).toBe(3);
    await expect(IsCacheRefreshRequired(app, DataCacheType.Alert.Id)).resolves.toEqual({
      IsRefreshRequired: refreshRequired,
    });
  });
});

describe('tables keyed by type or service', () => {
  it('overwrites the row of a key written again', async () => {
    const app = newApp();
    await SaveAndUpdateMyInfoAddress(app, MyInfoAddress.make({ Id: 'MAIL', City: 'First' }));
    await SaveAndUpdateMyInfoAddress(app, MyInfoAddress.make({ Id: 'HOME', City: 'Home' }));
    // The second 'MAIL' write replaces the first, so three writes leave two rows. 'HOME' is listed
    // first although 'MAIL' was written before it.
    await SaveAndUpdateMyInfoAddress(app, MyInfoAddress.make({ Id: 'MAIL', City: 'Second' }));
    expect((await GetMyInfoAddresses(app)).List.map((a) => [a.Id, a.City])).toEqual([
      ['HOME', 'Home'],
      ['MAIL', 'Second'],
    ]);
  });

  it('lists visits newest first, one row per service, never more than 50', async () => {
    const app = newApp();
    // Pads the minute to two digits, so 1 gives 2026-12-26T10:01:00.
    const at = (minute: number) => `2026-12-26T10:${String(minute).padStart(2, '0')}:00`;
    await SaveLocalServiceVisit(app, LocalServiceVisit.make({ Id: 7, LastAccessedOn: at(1) }));
    await SaveLocalServiceVisit(app, LocalServiceVisit.make({ Id: 3, LastAccessedOn: at(2) }));
    // Service 7 is visited again, later than service 3. Its row is overwritten and not doubled,
    // and it moves to the front: 7, then 3.
    await SaveLocalServiceVisit(app, LocalServiceVisit.make({ Id: 7, LastAccessedOn: at(3) }));
    expect((await GetLocalServiceVisits(app)).List.map((v) => v.Id)).toEqual([7, 3]);

    // Starts on the following day, so all sixty new visits are later than the two above. Each id
    // is one minute (60,000 ms) after the one before: 100 falls at 00:00 and 159, the newest, at
    // 00:59.
    const start = new Date(2026, 11, 27, 0, 0, 0).getTime();
    for (let id = 100; id < 160; id++) {
      const LastAccessedOn = toLocalDateTime(new Date(start + (id - 100) * 60_000));
      await SaveLocalServiceVisit(app, LocalServiceVisit.make({ Id: id, LastAccessedOn }));
    }
    const newest = (await GetLocalServiceVisits(app)).List;
    expect(newest).toHaveLength(50);
    expect(newest[0]?.Id).toBe(159);
    // The sixty new rows and the two from before are all still stored; saving doesn't trim the
    // table to the fifty that are listed by default.
    expect((await GetLocalServiceVisits(app, { MaxRecords: 0 })).List).toHaveLength(62);
  });
});

describe('contacts', () => {
  // Only the second phone is marked preferred, so the first one alone serves below as a list
  // without a preferred number.
  const phones = [
    StudentPhoneRec.make({ PhoneType: 'HOME', PhoneCountryCode: '65', Phone: '61234567' }),
    StudentPhoneRec.make({
      PhoneType: 'CELL',
      PhoneCountryCode: '65',
      Phone: '91234567',
      IsPreferredPhone: true,
    }),
  ];
  const emails = [StudentEmailRec.make({ EmailType: 'CAMP', Email: 'a@zem.example' })];

  it('mirrors the e-mail and phone lists, dropping types no longer listed', async () => {
    const app = newApp();
    // This type is missing from the list saved next. That it is gone afterwards shows the save
    // removes rows as well as writing them.
    await SaveAndUpdateMyInfoPhone(app, MyInfoPhone.make({ Id: 'OLD', Phone: '1' }));
    await SaveAndUpdateContact(app, emails, phones);
    expect((await GetMyInfoEmails(app)).List.map((e) => [e.Id, e.Email])).toEqual([
      ['CAMP', 'a@zem.example'],
    ]);
    // The record's `PhoneType` becomes the row's `Id`, and `PhoneCountryCode` becomes
    // `CountryCode`.
    expect((await GetMyInfoPhones(app)).List).toEqual([
      MyInfoPhone.make({ Id: 'CELL', CountryCode: '65', Phone: '91234567', IsPreferredPhone: true }),
      MyInfoPhone.make({ Id: 'HOME', CountryCode: '65', Phone: '61234567' }),
    ]);
  });

  // With phones stored but none marked preferred, the answer is empty text and not the first
  // phone's number.
  it.each([
    ['an empty table', [], ''],
    ['no phone marked preferred', [phones[0]!], ''],
    ['one preferred phone', phones, '91234567'],
  ])('GetPreferredContactNumber with %s', async (_, list, number) => {
    const app = newApp();
    await SaveAndUpdateContact(app, [], list);
    await expect(GetPreferredContactNumber(app)).resolves.toEqual({ ContactNumber: number });
  });

  // `Id` is left at its default of 0, which asks the table for a fresh key. Two such writes add
  // two rows, unlike the tables above, where writing the same key again overwrites.
  it('adds a row for each emergency contact written with key 0', async () => {
    const app = newApp();
    await SaveAndUpdateMyInfoEmergencyContact(app, MyInfoEmergencyContact.make({ ContactName: 'A' }));
    await SaveAndUpdateMyInfoEmergencyContact(app, MyInfoEmergencyContact.make({ ContactName: 'B' }));
    const ids = (await GetMyInfoEmergencyContacts(app)).List.map((c) => c.Id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });

  it('replaces the emergency contacts on every refresh and reads them back as they came', async () => {
    const app = newApp();
    const list = [
      StudentEmergencyContactRec.make({
        ContactName: 'Mum',
        RelationshipId: 'M',
        PrimaryContact: 'Y',
        Country: 'SGP',
      }),
      StudentEmergencyContactRec.make({
        ContactName: 'Dad',
        PrimaryContact: 'N',
        IsAddressSameAsStudent: true,
      }),
    ];
    await SaveMyInfoEmergencyContacts(app, list);
    // Saving the same list again must leave two rows, not four: contacts from the earlier refresh
    // are removed, since fresh keys would otherwise let them pile up.
    await SaveMyInfoEmergencyContacts(app, list);
    const rows = (await GetMyInfoEmergencyContacts(app)).List;
    // `RelationshipId` is the exception to the round trip: 'M' goes in and empty text comes back,
    // so code that reads the local copy can't rely on it.
    expect(rows.map(fromMyInfoEmergencyContact)).toEqual([
      StudentEmergencyContactRec.with(list[0]!, { RelationshipId: '' }),
      list[1],
    ]);
  });
});

describe('local user and academic profile', () => {
  it('marks the stored user as onboarded and leaves the rest; without a user it writes nothing', async () => {
    const empty = newApp();
    // With no stored user the update must not create one: a row of defaults carrying the
    // onboarding flag would make `Empty` false and look like a real user.
    await UpdateLocalUserCompletedOnboarding(empty);
    expect((await GetLocalUser(empty)).Empty).toBe(true);

    const app = newApp();
    await DeleteAndSaveLocalUser(app, LocalUser.make({ UserId: 1002, Name: 'Alum', Birthday: '2000-02-29' }));
    await UpdateLocalUserCompletedOnboarding(app);
    // `toEqual` compares the whole record, so a field lost while the flag is set, such as the
    // birthday, would fail the test.
    expect((await GetLocalUser(app)).Current).toEqual(
      LocalUser.make({ UserId: 1002, Name: 'Alum', Birthday: '2000-02-29', HasCompletedOnboarding: true }),
    );
  });

  it('rewrites the programmes with fresh keys and renews the academic-profile kind', async () => {
    const app = newApp();
    const programme = (name: string) =>
      MyAcademicProfileRec.make({ ProgrammeName: name, Units_Required: 120 });
    await SaveUpdatedLocalAcademicProfile(app, [programme('Old')]);
    // The second save replaces the first, so 'Old' no longer appears. Both new rows carry the
    // fixed clock's time as their sync time.
    await SaveUpdatedLocalAcademicProfile(app, [programme('BSc'), programme('MSc')]);
    const rows = (await GetLocalAcademicProfile(app, { MaxRecords: 2 })).List;
    expect(rows.map((r) => [r.ProgrammeName, r.Units_Required, r.LastSyncDateTime])).toEqual([
      ['BSc', 120, '2026-12-26T09:00:00'],
      ['MSc', 120, '2026-12-26T09:00:00'],
    ]);
    // The incoming records bring no key of their own; the rows get theirs on saving, and each must
    // be above 0.
    expect(rows.every((r) => r.Id > 0)).toBe(true);
    // Two saves renew the same cache row, so there is one row for this kind and not one for each
    // save.
    expect(
      await app.store.query(CacheMetaData, { where: { DataCacheTypeId: DataCacheType.AcademicProfile.Id } }),
    ).toHaveLength(1);
  });
});
