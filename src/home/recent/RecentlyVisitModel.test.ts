/*
 * Exercises the recent-visits model without a view: which visits it keeps, when it reads them, how
 * it names them and what a tap passes on. The helpers fill the visit log and build a model that
 * records its taps; each case then sets the server's answers and awaits `OnReady`, which starts
 * the loading.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, FixedClock, type TestApp } from '../../platform/testing/testApp';
import { deferred } from '../../platform/testing/deferred';
import { LogServiceVisit, Service } from '../../shell/services';
import { ServiceRec } from '../../records/coreServices';
import {
  RecentlyVisitAlumniGetServices,
  RecentlyVisitDataAction,
  RecentlyVisitGetServices,
} from './endpoints';
import { RecentlyVisitModel } from './RecentlyVisitModel';
import { GetServiceName } from './GetServiceName';

/**
 * Builds a service list answer from id and label pairs, with `Count` matching the number of rows.
 */
const rows = (...list: [number, string][]) => ({
  List: list.map(([Id, Label]) => ({ Service: ServiceRec.make({ Id, Label }) })),
  Count: list.length,
});

/**
 * Logs the ids in the given order, one minute apart, so the last id is the newest visit and should
 * come out first.
 */
async function visited(ids: number[]): Promise<{ app: TestApp }> {
  const clock = new FixedClock(new Date('2026-12-26T09:00:00'));
  const app = createTestApp({ clock });
  for (const id of ids) {
    await LogServiceVisit(app, id);
    clock.advance(60_000);
  }
  return { app };
}

/**
 * Builds the model with a host callback that notes each id and name it is given.
 */
function block(app: TestApp, IsStudent: boolean) {
  const taps: [number, string][] = [];
  const model = new RecentlyVisitModel(
    app,
    { EventLinkOnClick: (id, name) => void taps.push([id, name]) },
    'Home',
    IsStudent,
  );
  return { model, taps };
}

const { Events, Library, ThirdPartyAuth, Timetable } = Service;

describe('RecentlyVisit', () => {
  it.each([
    [
      'a student with access sees every visit, newest first',
      true,
      true,
      [Timetable.Id, ThirdPartyAuth.Id, Events.Id],
    ],
    ['a student without access loses that one entry only', true, false, [Timetable.Id, Events.Id]],
    ['an alumnus sees every visit', false, false, [Timetable.Id, ThirdPartyAuth.Id, Events.Id]],
  ])('%s', async (_case, IsStudent, HasAccess, shown) => {
    const { app } = await visited([Events.Id, ThirdPartyAuth.Id, Timetable.Id]);
    app.server.on(RecentlyVisitGetServices, rows([Events.Id, 'Events']));
    app.server.on(RecentlyVisitAlumniGetServices, rows([Events.Id, 'Events']));
    // The alumni model makes no access call, so the `false` in its row has no effect; that case
    // would lose the third-party entry if the model did ask.
    app.server.on(RecentlyVisitDataAction, { HasAccess });
    const { model } = block(app, IsStudent);
    await model.OnReady();
    expect(model.Entries.map((e) => e.ServiceId)).toEqual(shown);
  });

  it('reads the log only after the access answer, and at most 50 visits', async () => {
    const { app } = await visited(Array.from({ length: 55 }, (_, i) => 100 + i));
    // Holds the access answer open so the state before it can be checked.
    const access = deferred<{ HasAccess: boolean }>();
    app.server.on(RecentlyVisitGetServices, rows());
    app.server.on(RecentlyVisitDataAction, () => access.promise);
    const { model } = block(app, true);
    const ready = model.OnReady();
    await Promise.resolve();
    expect(model.IsVisitsRead).toBe(false);
    access.resolve({ HasAccess: true });
    await ready;
    expect(model.Visits).toHaveLength(50);
    // Ids 100 to 154 were logged; the newest 50 are 154 down to 105.
    expect(model.Visits[0]!.Id).toBe(154);
  });

  it('a failed access answer leaves the list empty and reaches the host', async () => {
    const { app } = await visited([Events.Id]);
    app.server.on(RecentlyVisitGetServices, rows());
    // `ReadVisits` runs only after a successful answer, so the visits stay empty, while
    // `hasFailed` ends the loading state. The list call still succeeds, which is why just one
    // error is handled.
    app.server.on(RecentlyVisitDataAction, new Error('offline'));
    const { model } = block(app, true);
    await model.OnReady();
    expect([model.Visits, model.IsLoading]).toEqual([[], false]);
    expect(app.handled).toHaveLength(1);
  });

  it("names an unlisted service by the app's own name; a tap names it from the list or not at all", async () => {
    const { app } = await visited([Library.Id, Events.Id]);
    app.server.on(RecentlyVisitAlumniGetServices, rows([Events.Id, 'Campus Events']));
    const { model, taps } = block(app, false);
    await model.OnReady();
    expect(model.Entries).toEqual([
      { ServiceId: Events.Id, Name: 'Campus Events' },
      { ServiceId: Library.Id, Name: 'Library' },
    ]);
    // Each tap is awaited because the model ignores a tap while an earlier one is still being
    // raised. Library shows under the app's own name, yet its tap passes an empty one, since taps
    // look only at the server's list.
    await model.LinkOnClick(Events.Id);
    await model.LinkOnClick(Library.Id);
    expect(taps).toEqual([
      [Events.Id, 'Campus Events'],
      [Library.Id, ''],
    ]);
  });

  // Ids unknown to the app give an empty name, and `Entries` drops a visit that the server's list
  // does not name either.
  it.each([
    [Service.CareerConnect.Id, 'Career Connect'],
    [0, ''],
    [999, ''],
  ])('GetServiceName(%i) is %j', (id, name) => expect(GetServiceName(id).Name).toBe(name));
});
