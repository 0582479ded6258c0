/*
 * Checks when cached data counts as current: the expiry comparison itself, the cache row written
 * for each kind of data, and the queries that read these rows. A fixed clock is moved by exact
 * amounts, so the tests can stand one millisecond before an expiry and then right on it. Renewing
 * a kind writes its sync and expiry times; asking whether a refresh is required reads them back
 * against the clock.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, FixedClock } from '../platform/testing/testApp';
import { CalculateAndCreateCacheMetaDataRecord, CheckExpiryDate, IsCacheRefreshRequired } from './cache';
import { ClearCacheMetaData } from './clearActions';
import { CacheMetaData, DataCacheType } from './entities';
import { GetCacheMetaDataAVECES, GetCacheMetaDataMyAcademicProfile, GetCacheMetaDataMyInfo } from './queries';

/**
 * The same instant as the clock in `setup`, written as stored text. The two must be changed
 * together.
 */
const NOW = '2026-12-26T09:00:00';
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** The periods docs/local-data.md promises, written out so that a change to the settings shows. */
const DOCUMENTED_PERIODS: readonly [kind: string, id: number, periodMs: number][] = [
  ['AVECES', DataCacheType.AVECES.Id, DAY],
  ['Alert', DataCacheType.Alert.Id, 5 * MINUTE],
  ['MyInfo', DataCacheType.MyInfo.Id, DAY],
  ['AcademicProfile', DataCacheType.AcademicProfile.Id, DAY],
];

const setup = () => {
  // Months count from zero in `Date`, so 11 is December.
  const clock = new FixedClock(new Date(2026, 11, 26, 9, 0, 0));
  return { clock, app: createTestApp({ clock }) };
};

describe('CheckExpiryDate', () => {
  // The expiry has to lie strictly after now: one millisecond later is valid, the same instant is
  // not. The null date and empty text count as expired, so a blank row leads to a refresh.
  it.each([
    ['one second after now', '2026-12-26T09:00:01', true],
    ['a millisecond after now', '2026-12-26T09:00:00.001', true],
    ['exactly now', NOW, false],
    ['before now', '2026-12-26T08:59:59', false],
    ['the null date', '1900-01-01T00:00:00', false],
    ['empty text', '', false],
    ['a day ahead written as a date', '2026-12-27', true],
  ])('%s gives %s', (_, instant, valid) => {
    const { app } = setup();
    expect(CheckExpiryDate(app, instant)).toEqual({ IsValid: valid });
  });
});

describe('cache rows', () => {
  it('creates one row per kind, renews it in place, and expires it after its period', async () => {
    const { app, clock } = setup();
    const kind = DataCacheType.MyInfo.Id;
    // A kind without a row needs a refresh, just like an expired one.
    await expect(IsCacheRefreshRequired(app, kind)).resolves.toEqual({ IsRefreshRequired: true });

    await CalculateAndCreateCacheMetaDataRecord(app, kind);
    // Moves on one second so that the renewal can be told from the first write: the single row
    // must show 09:00:01, with the expiry a day after that and not after 09:00:00.
    clock.advance(1000);
    await CalculateAndCreateCacheMetaDataRecord(app, kind);
    const rows = await app.store.query(CacheMetaData);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toEqual(
      CacheMetaData.make({
        DataCacheTypeId: kind,
        LastSyncedOn: '2026-12-26T09:00:01',
        ExpireOn: '2026-12-27T09:00:01',
      }),
    );
    await expect(IsCacheRefreshRequired(app, kind)).resolves.toEqual({ IsRefreshRequired: false });

    // The last millisecond of the period, counted from the renewal; the next step lands on the
    // expiry itself.
    clock.advance(DAY - 1);
    await expect(IsCacheRefreshRequired(app, kind)).resolves.toEqual({ IsRefreshRequired: false });
    clock.advance(1);
    await expect(IsCacheRefreshRequired(app, kind)).resolves.toEqual({ IsRefreshRequired: true });
  });

  it('has a documented period for every kind', () => {
    // A kind added without a documented period fails here. Both sides are sorted in the same way,
    // so the order of declaration does not matter.
    expect(DOCUMENTED_PERIODS.map(([, id]) => id).sort()).toEqual(DataCacheType.all.map((k) => k.Id).sort());
  });

  it.each(DOCUMENTED_PERIODS)(
    'keeps %s current for its documented period and no longer',
    async (_, kind, period) => {
      const { app, clock } = setup();
      await CalculateAndCreateCacheMetaDataRecord(app, kind);
      // For Alert, with five minutes, the row is still current after 299,999 ms and needs a
      // refresh at 300,000 ms.
      clock.advance(period - 1);
      await expect(IsCacheRefreshRequired(app, kind)).resolves.toEqual({ IsRefreshRequired: false });
      clock.advance(1);
      await expect(IsCacheRefreshRequired(app, kind)).resolves.toEqual({ IsRefreshRequired: true });
    },
  );

  it('gives each named query its own kind only, and an empty record when the kind has no row', async () => {
    const { app } = setup();
    await CalculateAndCreateCacheMetaDataRecord(app, DataCacheType.MyInfo.Id);
    const aveces = await GetCacheMetaDataAVECES(app);
    expect(aveces.Empty).toBe(true);
    // A missing row gives a blank record instead of undefined, and its expiry counts as past.
    // Callers such as `CheckAVE` rely on this when they pass `Current` on without looking at
    // `Empty`.
    expect(aveces.Current).toEqual(CacheMetaData.make());
    expect(CheckExpiryDate(app, aveces.Current.ExpireOn).IsValid).toBe(false);
    expect((await GetCacheMetaDataMyInfo(app)).Current.DataCacheTypeId).toBe(DataCacheType.MyInfo.Id);
    expect((await GetCacheMetaDataMyAcademicProfile(app)).Empty).toBe(true);
  });

  it('makes every kind expired after the cache rows are cleared', async () => {
    const { app } = setup();
    // Each kind gets a current row first; otherwise the refreshes expected below would be required
    // even if clearing did nothing.
    for (const kind of DataCacheType.all) await CalculateAndCreateCacheMetaDataRecord(app, kind.Id);
    await ClearCacheMetaData(app);
    for (const kind of DataCacheType.all) {
      await expect(IsCacheRefreshRequired(app, kind.Id)).resolves.toEqual({ IsRefreshRequired: true });
    }
  });

  it('keeps the previous row when the renewal cannot be written', async () => {
    const { app, clock } = setup();
    await CalculateAndCreateCacheMetaDataRecord(app, DataCacheType.Alert.Id);
    // A minute passes so that a renewed row would carry a time other than `NOW`.
    clock.advance(60_000);
    app.store.failNext('database is locked');
    await expect(CalculateAndCreateCacheMetaDataRecord(app, DataCacheType.Alert.Id)).rejects.toThrow(
      'database is locked',
    );
    // The sync time is still the first one, so the failed write neither removed nor altered the
    // earlier row.
    expect((await app.store.query(CacheMetaData))[0]?.LastSyncedOn).toBe(NOW);
  });
});
