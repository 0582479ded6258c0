/*
 * Checks what stays on the device when the user changes and when the local cache is cleared. One
 * helper fills every local table and the user's key-store entries through the app's own save
 * actions where they exist, and another lists the tables that still hold rows. Each case fills a
 * fresh test app, runs a clearing function and compares the remaining tables with an exact list,
 * so a table that is forgotten by the clearing code fails the test.
 */
import { describe, expect, it } from 'vitest';
import { BinaryData } from '../platform/records';
import { createTestApp, type TestApp } from '../platform/testing/testApp';
import { StudentEmergencyContactRec, StudentEmailRec, StudentPhoneRec } from '../records/contact';
import { MyAcademicProfileRec } from '../records/student';
import { DeleteAndSaveLocalAVECES } from './aveces';
import { CalculateAndCreateCacheMetaDataRecord } from './cache';
import { ClearDataOfPreviousUser, ClearLocalCache, USER_KEY_STORE_ENTRIES } from './clearLocalCache';
import {
  DataCacheType,
  DeviceDataCacheInfo,
  LocalAVECES,
  LocalDataCacheAlert,
  localEntities,
  LocalServiceVisit,
  LocalUser,
  MyInfoAddress,
  SharedDevice,
} from './entities';
import { GetLocalUser } from './queries';
import {
  DeleteAndSaveLocalUser,
  ProfileUpdatePhotoCache,
  SaveAndUpdateContact,
  SaveAndUpdateMyInfoAddress,
  SaveBiometricConfiguration,
  SaveCRMPersonalInfoUpdateCase,
  SaveLocalServiceVisit,
  SaveQuickLinkService,
  SaveSharedDevice,
  SaveUnreadAlertCounter,
  SaveUpdatedLocalAcademicProfile,
} from './saveActions';
import { SaveMyInfoEmergencyContacts } from './contactCopies';

/**
 * Must leave at least one row in every entity of localEntities, or the clearing tests would pass
 * for a table that was empty from the start. A new local entity therefore needs a save here, which
 * the first test enforces.
 */
async function logInAndFillEverything(app: TestApp): Promise<void> {
  app.user.set(1001, ['Student']);
  // Carries the same id, 1001, as the logged-in user set just above.
  await DeleteAndSaveLocalUser(app, LocalUser.make({ UserId: 1001, Name: 'Demo Student', StudentId: 5001 }));
  await SaveAndUpdateContact(
    app,
    [StudentEmailRec.make({ EmailType: 'CAMP', Email: 'demo@zem.example' })],
    [StudentPhoneRec.make({ PhoneType: 'CELL', Phone: '91234567', IsPreferredPhone: true })],
  );
  await SaveAndUpdateMyInfoAddress(app, MyInfoAddress.make({ Id: 'HOME', Address1: '1 Main Road' }));
  await SaveMyInfoEmergencyContacts(app, [StudentEmergencyContactRec.make({ ContactName: 'Mum' })]);
  await SaveUpdatedLocalAcademicProfile(app, [MyAcademicProfileRec.make({ ProgrammeName: 'BSc' })]);
  await DeleteAndSaveLocalAVECES(app, LocalAVECES.make({ UserId: 1001, IsPendingAVE: true }));
  await CalculateAndCreateCacheMetaDataRecord(app, DataCacheType.AVECES.Id);
  await SaveUnreadAlertCounter(app, 4);
  await SaveQuickLinkService(app, 1, 2, 3);
  await SaveLocalServiceVisit(app, LocalServiceVisit.make({ Id: 9, LastAccessedOn: '2026-12-26T08:00:00' }));
  await SaveSharedDevice(app, true);
  await SaveBiometricConfiguration(app, true, true);
  await ProfileUpdatePhotoCache(app, BinaryData.fromBytes(new Uint8Array([1, 2])));
  await SaveCRMPersonalInfoUpdateCase(
    app,
    '2026-12-26T08:00:00',
    '2026-12-26T08:00:00',
    '2026-12-26T08:00:00',
  );
  // Tables the app no longer writes, as an earlier version may have left them.
  await app.store.createOrUpdate(LocalDataCacheAlert, LocalDataCacheAlert.make({ Id: 1, UnreadCounter: 4 }));
  // Written straight to the store, like the alert row before it, because no save action is used
  // for these tables.
  await app.store.createOrUpdate(
    DeviceDataCacheInfo,
    DeviceDataCacheInfo.make({ DataCacheTypeId: DataCacheType.Alert.Id, CachedOn: '2026-12-26T08:00:00' }),
  );
  // Each value is built from its key, so every entry is non-empty and differs between distinct
  // keys.
  for (const [store, key] of USER_KEY_STORE_ENTRIES) await app.keyStore.set(store, key, `secret-${key}`);
}

/**
 * Keeps the order of localEntities, not the order of writing, so the expected lists below must
 * name their tables in that order.
 */
const tablesWithRows = (app: TestApp) =>
  localEntities.map((e) => e.table).filter((table) => app.store.dump(table).length > 0);

describe('leaving the device', () => {
  // Guards the other tests: it fails as soon as an entity is added that the fixture does not fill.
  it('the fixture fills every table', async () => {
    const app = createTestApp();
    await logInAndFillEverything(app);
    expect(tablesWithRows(app)).toEqual(localEntities.map((e) => e.table));
  });

  it('a change of user leaves nothing of the first user but the visit list and the device flag', async () => {
    const app = createTestApp();
    await logInAndFillEverything(app);
    await ClearDataOfPreviousUser(app);
    // The second user logs in only after the clearing, so the LocalUser row found below is written
    // by this login.
    app.user.set(1002, ['Alumni']);
    await DeleteAndSaveLocalUser(app, LocalUser.make({ UserId: 1002, Name: 'Demo Alumnus' }));

    expect(tablesWithRows(app)).toEqual([LocalUser.table, LocalServiceVisit.table, SharedDevice.table]);
    // The table list alone cannot tell whose row is in LocalUser; the names show that the first
    // user's row is gone.
    expect((await GetLocalUser(app, { MaxRecords: 0 })).List.map((u) => u.Name)).toEqual(['Demo Alumnus']);
  });

  it('clearing the device cache empties every user table and the credentials, keeping the device flag', async () => {
    const app = createTestApp();
    await logInAndFillEverything(app);
    await ClearLocalCache(app);
    expect(tablesWithRows(app)).toEqual([SharedDevice.table]);
    // Covers the credentials, which live in the key store and so do not show up in the table list.
    expect([...app.keyStore.entries.keys()]).toEqual([]);
    expect((await GetLocalUser(app)).Empty).toBe(true);
  });

  it('a failing step still clears the rest, then reports the store message', async () => {
    const app = createTestApp();
    await logInAndFillEverything(app);
    // Makes one store call fail. The clearing has to go on past it and reject only at the end, so
    // LocalUser keeps its row while the other user tables and the key store are emptied.
    app.store.failNext('disk I/O error');
    await expect(ClearLocalCache(app)).rejects.toThrow('disk I/O error');
    expect(tablesWithRows(app)).toEqual([LocalUser.table, SharedDevice.table]);
    expect(app.keyStore.entries.size).toBe(0);
  });

  it('clears an empty store without complaint', async () => {
    const app = createTestApp();
    await ClearLocalCache(app);
    await ClearDataOfPreviousUser(app);
    // SharedDevice is missing here too, since no fixture ran and clearing does not create a row
    // for it.
    expect(tablesWithRows(app)).toEqual([]);
  });
});
