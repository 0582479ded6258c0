/*
 * Runs the real clean-up and biometric steps of the directory login against a fresh test app and
 * reads the results back from its store and key store. One part fills the device with a previous
 * user's rows and credentials and expects none of them to be left; the other varies the sensor and
 * the shared-device flag.
 */
import { describe, expect, it } from 'vitest';
import { CalculateAndCreateCacheMetaDataRecord } from '../../local_data/cache';
import { USER_KEY_STORE_ENTRIES } from '../../local_data/clearLocalCache';
import { CacheMetaData, DataCacheType, LocalUser } from '../../local_data/entities';
import { DeleteAndSaveLocalUser, SaveSharedDevice } from '../../local_data/saveActions';
import { createTestApp } from '../../platform/testing/testApp';
import { neighbourSteps } from './neighbourSteps';

describe('the previous user clean-up of the directory login', () => {
  it('takes the local user, the cache dates and every credential of the previous user', async () => {
    const app = createTestApp();
    app.user.set(1002, ['Alumni']);
    await DeleteAndSaveLocalUser(app, LocalUser.make({ UserId: 1002, StudentId: 2019002 }));
    await CalculateAndCreateCacheMetaDataRecord(app, DataCacheType.MyInfo.Id);
    // Seeding from the list that the clean-up itself walks covers an entry added there later
    // without a change here.
    for (const [store, key] of USER_KEY_STORE_ENTRIES) await app.keyStore.set(store, key, `old-${key}`);
    expect(await app.store.query(CacheMetaData)).toHaveLength(1);

    await neighbourSteps(app).ClearDataOfPreviousUser();

    expect(await app.store.query(LocalUser)).toEqual([]);
    expect(await app.store.query(CacheMetaData)).toEqual([]);
    // A removed entry reads back as '' and not as undefined.
    for (const [store, key] of USER_KEY_STORE_ENTRIES) expect(await app.keyStore.get(store, key)).toBe('');
  });
});

describe('whether the directory login offers biometric login', () => {
  it.each([
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ])('sensor %s, shared device %s → %s', async (available, shared, offered) => {
    const app = createTestApp();
    app.biometrics.available = available;
    // The flag is written only in the shared case; the first row shows that a device without it
    // counts as not shared.
    if (shared) await SaveSharedDevice(app, true);
    expect(await neighbourSteps(app).IsBiometricAvailable()).toBe(offered);
  });
});
