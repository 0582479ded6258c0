/*
 * Tests the student card's model against a test app with a scripted server and a fixed clock.
 * `setup` stores a local user with a chosen sync time and builds the model; a test then calls
 * `OnReady`, awaits `Opened` so that the reads and any refresh have ended, and checks the server
 * calls, the stored row and the model. Tests that open the card also end the model, because its
 * clock starts a new timer on every tick.
 */
import { endModel } from '../platform/view/useModel';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeleteAndSaveLocalUser, GetLocalServiceVisits, GetLocalUser, LocalUser } from '../local_data';
import { Service } from '../shell/services';
import { createTestApp, FixedClock } from '../platform/testing/testApp';
import { BinaryData, NULL_DATE_TIME } from '../platform/records';
import { StudentRec } from '../records/student';
import { GetPhoto, GetStudentOrAlumniRecord } from './endpoints';
import { ClockText, StudentCardModel } from './StudentCardModel';
import { IsCardStale } from './refreshRule';
import { WAIT_MS } from '../platform/testing/limits';

/**
 * Months count from zero, so 11 is December.
 */
const NOW = new Date(2026, 11, 26, 9, 30, 15);
/**
 * Works on a copy because `setDate` changes the date in place. The time of day is kept, so five
 * days ago is exactly the limit of the refresh rule.
 */
const daysAgo = (days: number) => {
  const d = new Date(NOW);
  d.setDate(d.getDate() - days);
  return d;
};
/**
 * Built from the local date parts; `toISOString` would convert to UTC and shift the text by the
 * zone's offset.
 */
const stamp = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;

/**
 * Null stores no local user at all. The stored row has an old name and no access, so a refresh
 * that works is visible in both fields.
 */
async function setup(lastSynced: string | null, answer: 'ok' | 'fails' = 'ok') {
  const app = createTestApp({ clock: new FixedClock(NOW) });
  if (lastSynced !== null)
    await DeleteAndSaveLocalUser(
      app,
      LocalUser.make({
        UserId: 7,
        Name: 'Old Name',
        ZEMID: 'Z2026001',
        PuID: 'PU-1001',
        HasAccessToStudentCard: false,
        StudentCardLastSyncedOn: lastSynced,
      }),
    );
  app.server.on(GetPhoto, { Photo: BinaryData.empty });
  app.server.on(
    GetStudentOrAlumniRecord,
    answer === 'ok'
      ? {
          Student: StudentRec.make({ Id: 1, Name: 'Alex Tan', HasAccessToStudentPass: true }),
          IsStudent: true,
        }
      : new Error('server down'),
  );
  const model = new StudentCardModel(app, { IsFromHome: true });
  return { app, model };
}

// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('card refresh rule', () => {
  it.each<[string, string | undefined, boolean]>([
    ['no local row', undefined, true],
    ['the null date', NULL_DATE_TIME, true],
    ['4 days ago', stamp(daysAgo(4)), false],
    ['exactly 5 days ago', stamp(daysAgo(5)), false],
    ['6 days ago', stamp(daysAgo(6)), true],
  ])('synced %s: stale %s', (_, lastSynced, stale) => {
    expect(IsCardStale(lastSynced, NOW)).toBe(stale);
  });

  // A missing row and the null date both count as stale, so each leads to one server call; four
  // days is still within the period.
  it.each<[string, string | null, number]>([
    ['no local row', null, 1],
    ['never synced', NULL_DATE_TIME, 1],
    ['synced 6 days ago', stamp(daysAgo(6)), 1],
    ['synced 4 days ago', stamp(daysAgo(4)), 0],
  ])('on opening with %s the server is asked %i time(s)', async (_, lastSynced, calls) => {
    const { app, model } = await setup(lastSynced);
    model.OnReady();
    await model.Opened;
    endModel(model);
    expect(app.server.callsTo(GetStudentOrAlumniRecord)).toHaveLength(calls);
  });

  it('a refresh stores the name, the access and the sync time, and fetches the photo again', async () => {
    const { app, model } = await setup(stamp(daysAgo(6)));
    model.OnReady();
    await model.Opened;
    // The refresh starts the second photo fetch without awaiting it, so `Opened` may settle first
    // and the count has to be polled. The two calls are the opening's and the refresh's.
    await vi.waitFor(() => expect(app.server.callsTo(GetPhoto)).toHaveLength(2), WAIT_MS);
    endModel(model);
    const { Current } = await GetLocalUser(app);
    // `ZEMID` is checked because the refresh replaces only three fields and must keep the rest of
    // the row.
    expect(Current).toMatchObject({
      Name: 'Alex Tan',
      HasAccessToStudentCard: true,
      StudentCardLastSyncedOn: stamp(NOW),
      ZEMID: 'Z2026001',
    });
    expect(model.User?.Name).toBe('Alex Tan');
    expect(model.IsCardShown).toBe(true);
  });

  it('without a local row the refresh writes nothing and is not repeated', async () => {
    const { app, model } = await setup(null);
    model.OnReady();
    await model.Opened;
    await model.HoldRefreshOnClick();
    endModel(model);
    expect((await GetLocalUser(app)).Empty).toBe(true);
    // One call comes from the opening, where a missing row is stale, and one from the hold button.
    // A third would mean that the refresh rule had run again.
    expect(app.server.callsTo(GetStudentOrAlumniRecord)).toHaveLength(2);
    expect(model.IsOnHold).toBe(true);
  });
});

describe('manual refresh', () => {
  it.each([['ok' as const], ['fails' as const]])(
    'the icon stops when the refresh ends (%s)',
    async (answer) => {
      // Synced one day ago, so opening does not refresh and the manual refresh is the only one
      // that can fail.
      const { app, model } = await setup(stamp(daysAgo(1)), answer);
      model.OnReady();
      await model.Opened;
      // Not awaited yet: `IsLoading` is set before the method's first await, so it can be checked
      // at once.
      const running = model.StudentCardManualRefresh();
      expect(model.IsLoading).toBe(true);
      await running;
      endModel(model);
      expect(model.IsLoading).toBe(false);
      expect(app.handled.map((h) => h.flow)).toEqual(answer === 'ok' ? [] : ['StudentCard']);
    },
  );
});

describe('card clock', () => {
  it('ticks each second with one pending timer, logs one visit, and stops on destroy', async () => {
    // Only the timer functions are faked; the time shown comes from the app's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const clock = new FixedClock(NOW);
    const { app, model } = await setup(stamp(daysAgo(1)));
    // `setup` makes its own clock, so it is replaced by one the test can move. This works because
    // the model reads `app.clock` afresh on each tick.
    Object.assign(app, { clock });
    model.OnReady();
    expect(model.DateTime).toBe('09:30:15');
    expect(model.timers.activeCount).toBe(1);
    for (let i = 0; i < 3; i += 1) {
      // The clock moves before the timers fire, since a tick reads the time as it runs. Three
      // rounds take the text from 09:30:15 to 09:30:18.
      clock.advance(1000);
      await vi.advanceTimersByTimeAsync(1000);
      expect(model.timers.activeCount).toBe(1);
    }
    expect(model.DateTime).toBe('09:30:18');
    await model.Opened;
    // `OnReady` has run four times by now, but only its first run, before `IsReady` is set, logs a
    // visit.
    expect((await GetLocalServiceVisits(app)).List.map((v) => v.Id)).toEqual([Service.StudentCard.Id]);
    endModel(model);
    expect(model.timers.activeCount).toBe(0);
    // Time goes on after the end; an unchanged text shows that no tick was left behind.
    clock.advance(5000);
    await vi.advanceTimersByTimeAsync(5000);
    expect(model.DateTime).toBe('09:30:18');
  });

  // Covers the padding of single digits and midnight, which is written as 00 and not 24.
  it.each<[Date, string]>([
    [new Date(2026, 0, 1, 0, 0, 0), '00:00:00'],
    [new Date(2026, 0, 1, 23, 5, 9), '23:05:09'],
  ])('formats %s as %s', (date, text) => {
    expect(ClockText(date)).toBe(text);
  });
});
