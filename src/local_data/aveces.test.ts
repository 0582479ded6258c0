/*
 * Exercises the cached verification flags against a test app with a fixed clock and a scripted
 * server. Two pieces of stored state work together: the cache row says until when the flags count
 * as current, and the flags table holds the values. The tests set these up separately to show
 * which one decides about fetching, what a failure leaves behind, and how simultaneous refreshes
 * share one request. Counting server calls is how they tell a local read from a fetch.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, FixedClock } from '../platform/testing/testApp';
import {
  CheckAVE,
  CheckExpireUpdateAVECES,
  DeleteAndSaveLocalAVECES,
  GetLoggedInStudentAVECES,
  MCS_CreateOrUpdateAVECESFlags,
} from './aveces';
import { CalculateAndCreateCacheMetaDataRecord } from './cache';
import { DataCacheType, LocalAVECES } from './entities';
import { GetCacheMetaDataAVECES, GetLocalAVECESByStudentId } from './queries';

/** The verification flags' documented cache period. */
const A_DAY_MS = 24 * 60 * 60_000;
const pending = { IsStudentPendingAVE: true, IsStudentPendingCES: true, AVEYear: '2026' };

/**
 * Gives each test its own app, so stored rows, call counts and running renewals do not carry over.
 * `fetches` counts at the moment it is called, not at setup.
 */
function setup() {
  const clock = new FixedClock(new Date(2026, 11, 26, 9, 0, 0));
  const app = createTestApp({ clock });
  app.user.set(1001, ['Student']);
  app.server.on(GetLoggedInStudentAVECES, pending);
  return { app, clock, fetches: () => app.server.callsTo(GetLoggedInStudentAVECES).length };
}

describe('verification flags', () => {
  it('fetches when the kind has no row, then reads locally until the row expires', async () => {
    const { app, clock, fetches } = setup();
    await expect(CheckAVE(app)).resolves.toEqual({ IsAVE: true });
    expect(fetches()).toBe(1);
    expect((await GetLocalAVECESByStudentId(app, { MaxRecords: 0 })).List).toEqual([
      LocalAVECES.make({ UserId: 1001, IsPendingAVE: true, IsPendingCES: true, AVEYear: '2026' }),
    ]);
    expect((await GetCacheMetaDataAVECES(app)).Empty).toBe(false);

    // The server's answer changes here, but the flags are still current, so the next check returns
    // the old value and the count stays at 1.
    app.server.on(GetLoggedInStudentAVECES, { IsStudentPendingAVE: false });
    await expect(CheckAVE(app)).resolves.toEqual({ IsAVE: true });
    expect(fetches()).toBe(1);

    // Advancing by exactly the period is enough, since a row whose expiry equals the present
    // moment is already expired.
    clock.advance(A_DAY_MS);
    await expect(CheckAVE(app)).resolves.toEqual({ IsAVE: false });
    expect(fetches()).toBe(2);
  });

  it('answers false without a server call while the row is valid and the flags table is empty', async () => {
    const { app, fetches } = setup();
    // Writes the cache row without any flags. The check trusts that row and reads the empty table,
    // whose blank record has the flag false.
    await CalculateAndCreateCacheMetaDataRecord(app, DataCacheType.AVECES.Id);
    await expect(CheckAVE(app)).resolves.toEqual({ IsAVE: false });
    expect(fetches()).toBe(0);
  });

  it.each([
    ['a failed fetch', new Error('Transport failure')],
    ['a malformed answer', () => Promise.reject(new TypeError('AVEYear: expected text'))],
  ])('renews nothing after %s and passes the failure on', async (_, failure) => {
    const { app, fetches } = setup();
    // Stores flags but no cache row, so they count as expired although they exist.
    await DeleteAndSaveLocalAVECES(app, LocalAVECES.make({ UserId: 1001, AVEYear: '2025' }));
    app.server.on(GetLoggedInStudentAVECES, failure);
    const expired = (await GetCacheMetaDataAVECES(app)).Current;
    await expect(CheckExpireUpdateAVECES(app, expired)).rejects.toThrow();
    // The fetch comes before the replacement, so a failure leaves the 2025 flags in place and
    // writes no cache row.
    expect((await GetLocalAVECESByStudentId(app)).Current.AVEYear).toBe('2025');
    expect((await GetCacheMetaDataAVECES(app)).Empty).toBe(true);
    app.server.on(GetLoggedInStudentAVECES, pending);
    // The failed renewal is no longer registered as running, so this call sends its own request.
    // The count of 2 includes the failed one.
    await CheckExpireUpdateAVECES(app, expired);
    expect(fetches()).toBe(2);
  });

  it('sends one request and leaves one row when two readers refresh at once; a later reader asks again', async () => {
    const { app, clock, fetches } = setup();
    // Two different answers are queued: a second request would show in the count and could leave
    // 'second' in the row.
    app.server.sequence(GetLoggedInStudentAVECES, { AVEYear: 'first' }, { AVEYear: 'second' });
    const expired = (await GetCacheMetaDataAVECES(app)).Current;
    // Both calls start before either finishes, so the second one receives the promise of the
    // first.
    await Promise.all([CheckExpireUpdateAVECES(app, expired), CheckExpireUpdateAVECES(app, expired)]);
    const rows = (await GetLocalAVECESByStudentId(app, { MaxRecords: 0 })).List;
    expect(rows).toHaveLength(1);
    expect(rows[0]?.AVEYear).toBe('first');
    expect(fetches()).toBe(1);

    clock.advance(A_DAY_MS + 1000);
    await CheckExpireUpdateAVECES(app, (await GetCacheMetaDataAVECES(app)).Current);
    expect(fetches()).toBe(2);
    expect((await GetLocalAVECESByStudentId(app)).Current.AVEYear).toBe('second');
  });

  it.each([
    [
      'a stored row',
      LocalAVECES.make({ UserId: 7, IsPendingAVE: true, IsPendingCES: true, AVEYear: '2026' }),
    ],
    ['an empty table', undefined],
  ])('completing the verification clears only its flag, with %s', async (_, stored) => {
    const { app } = setup();
    if (stored) await DeleteAndSaveLocalAVECES(app, stored);
    await MCS_CreateOrUpdateAVECESFlags(app);
    const rows = (await GetLocalAVECESByStudentId(app, { MaxRecords: 0 })).List;
    // The stored row belongs to user 7 while 1001 is logged in, which shows that an existing row
    // is kept apart from the one flag. With an empty table a new row is made for 1001.
    expect(rows).toEqual([
      LocalAVECES.with(stored ?? LocalAVECES.make({ UserId: 1001 }), { IsPendingAVE: false }),
    ]);
  });
});
