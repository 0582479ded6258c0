/*
 * Checks the device copy of the contact records by saving a set of records into a test app's store
 * and looking at the result from two sides. The `rows` helper reads the stored rows directly, to
 * show what is written, replaced or left out, while `GetDataFromLocalStorage` shows what the
 * screens get back. The saving cases sit in a table, and each runs on an app of its own, so no
 * rows pass from one case to another. The sort of the contacts is tested apart, without a store.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, FixedClock, type TestApp } from '../platform/testing/testApp';
import { NULL_DATE_TIME } from '../platform/records';
import {
  CacheMetaData,
  CalculateAndCreateCacheMetaDataRecord,
  CheckExpiryDate,
  DataCacheType,
  GetCacheMetaDataMyInfo,
  GetMyInfoAddresses,
  GetMyInfoEmails,
  GetMyInfoEmergencyContacts,
  GetMyInfoPhones,
} from '../local_data';
import {
  StudentAddressRec,
  StudentAddressStructureRec,
  StudentEmailRec,
  StudentEmailStructureRec,
  StudentEmergencyContactRec,
  StudentPhoneRec,
  StudentPhoneStructureRec,
} from '../records/contact';
import {
  GetDataFromLocalStorage,
  SaveStudentInfoToLocalStorage,
  SortByPrimaryContact,
  type StudentInfoRecords,
} from './localCopy';

/**
 * A complete contact that is not primary. `changes` is spread last, so a case overrides just the
 * fields it is about.
 */
const contact = (name: string, changes: Partial<StudentEmergencyContactRec> = {}) =>
  StudentEmergencyContactRec.make({
    ContactName: name,
    RelationshipId: 'FA',
    RelationshipName: 'Father',
    PrimaryContact: 'N',
    Country: 'MYS',
    CountryName: 'Malaysia',
    PostalCode: '50450',
    Address1: '1 Jalan Ampang',
    Phone: '+60123456789',
    ...changes,
  });

/**
 * `State` holds a marker text because the copy does not keep that field: the read-back must show
 * it empty, while `StateFullName` survives.
 */
const homeAddress = StudentAddressRec.make({
  Type: 'HOME',
  EffectiveDate: '2024-01-15',
  Country: 'SGP',
  State: 'ignored',
  City: 'Singapore',
  PostalCode: '120012',
  Address1: 'Blk 12 Clementi Ave 3',
  Address2: '#08-214',
  CountryFullName: 'Singapore',
  StateFullName: 'Central',
});

/**
 * The defaults cover the edge cases of the save: a home e-mail of two spaces counts as unfilled,
 * the office e-mail has no type of its own, the home phone is preferred but has no number, and the
 * mail address is missing. `changes` replaces whole structures and does not merge into them.
 */
const records = (changes: Partial<StudentInfoRecords> = {}): StudentInfoRecords => ({
  StudentAddressStructure: StudentAddressStructureRec.make({ HomeAddress: homeAddress }),
  StudentEmailStructure: StudentEmailStructureRec.make({
    CampusEmail: StudentEmailRec.make({ EmailType: 'CAMP', Email: 'a@zem.edu.sg' }),
    OfficeEmail: StudentEmailRec.make({ Email: 'a@work.example' }),
    HomeEmail: StudentEmailRec.make({ EmailType: 'HOME', Email: '  ' }),
  }),
  StudentPhoneStructure: StudentPhoneStructureRec.make({
    ContactMobile: StudentPhoneRec.make({ PhoneCountryCode: '+65', Phone: '+6591234567' }),
    ContactHome: StudentPhoneRec.make({ IsPreferredPhone: true }),
  }),
  StudentEmergencyContactList: [contact('Tan Wei Ming', { PrimaryContact: 'Y' }), contact('Lee Mei Ling')],
  ...changes,
});

/**
 * Reads the stored rows without the rebuilding step, so that a case can see which rows exist and
 * not only what is displayed.
 */
const rows = async (app: TestApp) => ({
  emails: (await GetMyInfoEmails(app)).List,
  phones: (await GetMyInfoPhones(app)).List,
  addresses: (await GetMyInfoAddresses(app)).List,
  contacts: (await GetMyInfoEmergencyContacts(app)).List,
});

describe('SaveStudentInfoToLocalStorage and GetDataFromLocalStorage', () => {
  // Each entry is a test name and its check; the runner below the table hands every check a fresh
  // app.
  it.each<[string, (app: TestApp) => Promise<void>]>([
    [
      'an empty contact list empties the stored contacts',
      async (app) => {
        await SaveStudentInfoToLocalStorage(app, records());
        // The first save matters: without two stored contacts to remove, the empty result would
        // prove nothing.
        await SaveStudentInfoToLocalStorage(app, records({ StudentEmergencyContactList: [] }));
        expect((await rows(app)).contacts).toEqual([]);
      },
    ],
    [
      'two syncs of the same two contacts leave two rows, in the given order',
      async (app) => {
        await SaveStudentInfoToLocalStorage(app, records());
        await SaveStudentInfoToLocalStorage(app, records());
        // The contacts are replaced as a set, so the second sync gives two rows and not four.
        expect((await rows(app)).contacts.map((c) => c.ContactName)).toEqual([
          'Tan Wei Ming',
          'Lee Mei Ling',
        ]);
      },
    ],
    [
      'a contact comes back without its relationship id, with its name; its country through CountryId',
      async (app) => {
        await SaveStudentInfoToLocalStorage(app, records());
        // The stored row names the country `CountryId`, whereas the display record has it back
        // under `Country`.
        expect((await rows(app)).contacts[0]).toMatchObject({ CountryId: 'MYS', RelationshipName: 'Father' });
        const [first] = (await GetDataFromLocalStorage(app)).StudentEmergencyDisplay;
        expect(first).toMatchObject({ RelationshipId: '', RelationshipName: 'Father', Country: 'MYS' });
      },
    ],
    [
      'an empty address still writes its row; type and state are not kept',
      async (app) => {
        await SaveStudentInfoToLocalStorage(app, records());
        // Keyed by id, so the expectations do not depend on the order in which the rows come back.
        const byId = Object.fromEntries((await rows(app)).addresses.map((a) => [a.Id, a]));
        expect(byId.MAIL).toMatchObject({ Address1: '', CountryCode: '', EffectiveDate: NULL_DATE_TIME });
        // The date-only value is stored with a midnight time; the read-back case expects it as a
        // plain date again.
        expect(byId.HOME).toMatchObject({ CountryCode: 'SGP', EffectiveDate: '2024-01-15T00:00:00' });
        expect(byId.HOME).not.toHaveProperty('State');
      },
    ],
    [
      'one e-mail or phone row per filled member, under its kind; an unfilled kind leaves no row',
      async (app) => {
        await SaveStudentInfoToLocalStorage(app, records());
        // The second save has a campus e-mail only, so the office row written by the first one has
        // to disappear.
        await SaveStudentInfoToLocalStorage(
          app,
          records({
            StudentEmailStructure: StudentEmailStructureRec.make({
              CampusEmail: StudentEmailRec.make({ Email: 'a@zem.edu.sg' }),
            }),
          }),
        );
        const { emails, phones } = await rows(app);
        expect(emails.map((e) => [e.Id, e.Email])).toEqual([['CAMP', 'a@zem.edu.sg']]);
        // The home phone has no number but keeps its row because it is preferred; otherwise the
        // flag would be lost on the next read.
        expect(phones.map((p) => [p.Id, p.Phone, p.IsPreferredPhone])).toEqual([
          ['CELL', '+6591234567', false],
          ['HOME', '', true],
        ]);
      },
    ],
    [
      'a failing write leaves the cache row expired and the error goes on',
      async (app) => {
        // A cache row has to exist first, so that the failure path changes that row instead of
        // making a new one, and `before` can be compared with it.
        await CalculateAndCreateCacheMetaDataRecord(app, DataCacheType.MyInfo.Id);
        const before = (await GetCacheMetaDataMyInfo(app)).Current;
        // Only one store operation fails: the save breaks off, yet the write that expires the
        // cache row still succeeds.
        app.store.failNext('disk full');
        await expect(SaveStudentInfoToLocalStorage(app, records())).rejects.toThrow('disk full');
        const after = (await GetCacheMetaDataMyInfo(app)).Current;
        // Nothing but `ExpireOn` may change, so the row's other fields are compared too.
        expect(after).toEqual(CacheMetaData.with(before, { ExpireOn: NULL_DATE_TIME }));
        expect(CheckExpiryDate(app, after.ExpireOn).IsValid).toBe(false);
      },
    ],
    [
      'the read-back rebuilds what was written',
      async (app) => {
        const given = records();
        await SaveStudentInfoToLocalStorage(app, given);
        const back = await GetDataFromLocalStorage(app);
        expect(back.StudentEmailDisplay.CampusEmail).toMatchObject({
          EmailType: 'CAMP',
          Email: 'a@zem.edu.sg',
        });
        // The type was not given in the records; it comes from the kind that the member is stored
        // under.
        expect(back.StudentEmailDisplay.OfficeEmail).toMatchObject({
          EmailType: 'BUSN',
          Email: 'a@work.example',
        });
        expect(back.StudentEmailDisplay.HomeEmail.Email).toBe('');
        expect(back.StudentPhoneDisplay.ContactMobile).toMatchObject({
          PhoneType: 'CELL',
          PhoneCountryCode: '+65',
          Phone: '+6591234567',
          IsPreferredPhone: false,
        });
        expect(back.StudentPhoneDisplay.ContactHome).toMatchObject({ Phone: '', IsPreferredPhone: true });
        expect(back.StudentAddressDisplay.HomeAddress).toEqual(
          StudentAddressRec.with(homeAddress, { State: '' }),
        );
        // The mail address was never filled, but its row exists, and the type is restored from the
        // row's id.
        expect(back.StudentAddressDisplay.MailAddress).toEqual(StudentAddressRec.make({ Type: 'MAIL' }));
        expect(back.StudentEmergencyDisplay).toEqual(
          given.StudentEmergencyContactList.map((c) =>
            StudentEmergencyContactRec.with(c, { RelationshipId: '' }),
          ),
        );
      },
    ],
  ])('%s', async (_name, check) => {
    await check(createTestApp({ clock: new FixedClock() }));
  });

  // With no rows at all, even the address types stay empty, unlike after a save with an unfilled
  // address.
  it('reads an empty copy as empty display values', async () => {
    const back = await GetDataFromLocalStorage(createTestApp());
    expect(back.StudentEmergencyDisplay).toEqual([]);
    expect(back.StudentAddressDisplay).toEqual(StudentAddressStructureRec.make({}));
  });
});

describe('SortByPrimaryContact', () => {
  // Marks sort as text in descending order: "Y", then "N", then the empty one. A and C share "N"
  // and keep their order.
  it('puts the primary contact first and keeps the order of the others', () => {
    const sorted = SortByPrimaryContact([
      contact('A'),
      contact('B', { PrimaryContact: 'Y' }),
      contact('C'),
      contact('D', { PrimaryContact: '' }),
    ]);
    expect(sorted.map((c) => c.ContactName)).toEqual(['B', 'A', 'C', 'D']);
  });
});
