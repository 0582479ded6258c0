/*
 * Checks the service table, the visit log and the guest list through the folder's public exports.
 * Visits go through `LogServiceVisit` into the test app's store and are read back with
 * `GetLocalServiceVisits`, so the tests cover the stored rows and not just the call.
 */
import { describe, expect, it } from 'vitest';
import { GetLocalServiceVisits } from '../../local_data';
import { createTestApp, FixedClock } from '../../platform/testing/testApp';
import { CreateGuestServiceList, LogServiceVisit, Service } from '.';

/**
 * A date-time without a zone is parsed as local time, and visits are stored as local time too, so
 * the expected strings hold in any time zone. The clock is returned because the app shares it and
 * tests move it.
 */
function appAt(iso: string) {
  const clock = new FixedClock(new Date(iso));
  return { app: createTestApp({ clock }), clock };
}

describe('Service', () => {
  it('gives every service its own id', () => {
    const ids = Service.all.map((s) => s.Id);
    expect(new Set(ids).size).toBe(ids.length);
    // Adding or removing a service means changing this count as well.
    expect(ids).toHaveLength(18);
    expect(ids.every((id) => Number.isInteger(id) && id > 0)).toBe(true);
    expect(Service.byId(Service.Library.Id)?.Label).toBe('Library');
  });
});

describe('LogServiceVisit', () => {
  const log = LogServiceVisit;
  it('keeps one row per service, with the time of the latest visit, newest first', async () => {
    const { app, clock } = appAt('2026-12-26T09:00:00');
    await log(app, Service.Timetable.Id);
    clock.advance(60_000);
    await log(app, Service.Events.Id);
    clock.advance(60_000);
    // The second Timetable visit, two minutes in, replaces the 09:00 one. Two rows remain, and
    // Timetable moves ahead of Events, visited at 09:01.
    await log(app, Service.Timetable.Id);

    const { List } = await GetLocalServiceVisits(app);
    expect(List.map((v) => [v.Id, v.LastAccessedOn])).toEqual([
      [Service.Timetable.Id, '2026-12-26T09:02:00'],
      [Service.Events.Id, '2026-12-26T09:01:00'],
    ]);
  });

  it('fails when the device cannot write the visit', async () => {
    const { app } = appAt('2026-12-26T09:00:00');
    app.store.failNext('disk full');
    await expect(log(app, Service.Library.Id)).rejects.toThrow('disk full');
    // The failed write must leave no partial row behind.
    expect((await GetLocalServiceVisits(app)).Empty).toBe(true);
  });
});

describe('CreateGuestServiceList', () => {
  it('offers public services only, each once, under a caption', () => {
    const list = CreateGuestServiceList();
    const publicServices = [
      Service.Library,
      Service.Events,
      Service.NewsNotices,
      Service.HelpHub,
      Service.InternationalStudentOnboarding,
    ].map((s) => s.Id);
    expect(list.map((s) => s.Id)).toEqual(publicServices);
    expect(list.every((s) => s.Label.trim() !== '')).toBe(true);
  });

  it('gives a new list on every call', () => {
    // Separate arrays with equal content: no caller shares its list with another.
    expect(CreateGuestServiceList()).not.toBe(CreateGuestServiceList());
    expect(CreateGuestServiceList()).toEqual(CreateGuestServiceList());
  });
});
