import { endModel } from '../../../platform/view/useModel';
import { describe, expect, it, vi } from 'vitest';
import { TarveloVars } from '../../clientVariables';
import { DeviceDataCacheAlert, GetUnreadAlertCounter, SaveUnreadAlertCounter } from '../../../local_data';
import { createTestApp, type TestApp } from '../../../platform/testing/testApp';
import { AlertBadgeModel } from './AlertBadgeModel';
import { GetUnreadCounter } from './endpoints';
import { WAIT_MS } from '../../../platform/testing/limits';

/** A device that holds `stored` unread alerts, saved recently (cache valid) or long ago. */
async function deviceWith(stored: number, cacheValid: boolean): Promise<TestApp> {
  const app = createTestApp();
  app.user.set(1001, ['Student']);
  if (cacheValid) await SaveUnreadAlertCounter(app, stored);
  else
    await app.store.createOrUpdate(
      DeviceDataCacheAlert,
      DeviceDataCacheAlert.make({ Id: 1, UnreadCounter: stored }),
    );
  return app;
}

async function storedCount(app: TestApp): Promise<number> {
  return (await GetUnreadAlertCounter(app)).Current.UnreadCounter;
}

async function openBadge(app: TestApp, ActiveItem: number, In_IsRefreshCounter = 0) {
  const model = new AlertBadgeModel(app, 'Timetable', { ActiveItem, In_IsRefreshCounter });
  model.OnInitialize();
  await model.OnReady();
  return model;
}

describe('AlertBadge refresh rule', () => {
  it.each([
    { name: 'Alerts selected, cache valid', ActiveItem: 3, force: false, cacheValid: true, asks: true },
    { name: 'Alerts selected, cache expired', ActiveItem: 3, force: false, cacheValid: false, asks: true },
    { name: 'force flag, cache valid', ActiveItem: 0, force: true, cacheValid: true, asks: true },
    { name: 'cache valid', ActiveItem: 1, force: false, cacheValid: true, asks: false },
    { name: 'cache expired', ActiveItem: 2, force: false, cacheValid: false, asks: true },
  ])('$name: asks the server = $asks', async ({ ActiveItem, force, cacheValid, asks }) => {
    const app = await deviceWith(4, cacheValid);
    app.server.on(GetUnreadCounter, { UnreadCounter: 9 });
    TarveloVars.of(app).IsForceRefreshAlertCounter = force;

    const model = await openBadge(app, ActiveItem);

    expect(app.server.callNames).toEqual(asks ? ['GetUnreadCounter'] : []);
    expect(await storedCount(app)).toBe(asks ? 9 : 4);
    expect(model.UnreadCounter).toBe(asks ? 9 : 4);
    expect(TarveloVars.of(app).IsForceRefreshAlertCounter).toBe(asks ? false : force);
    expect(app.handled).toEqual([]);
  });

  it('asks nothing while nobody is logged in, even on the Alerts tab', async () => {
    const app = await deviceWith(2, false);
    app.user.clear();
    const model = await openBadge(app, 3);
    expect(app.server.callNames).toEqual([]);
    expect(model.UnreadCounter).toBe(2);
  });

  it('shows the stored count before the server answers', async () => {
    const app = await deviceWith(4, false);
    let answer!: (value: { UnreadCounter: number }) => void;
    app.server.on(GetUnreadCounter, () => new Promise((resolve) => (answer = resolve)));
    const model = new AlertBadgeModel(app, 'Home', { ActiveItem: 0, In_IsRefreshCounter: 0 });
    model.OnInitialize();
    const ready = model.OnReady();
    await vi.waitFor(() => expect(model.UnreadCounter).toBe(4), WAIT_MS);
    await vi.waitFor(() => expect(answer).toBeDefined(), WAIT_MS);
    answer({ UnreadCounter: 1 });
    await ready;
    expect(model.UnreadCounter).toBe(1);
  });

  it('forces one fetch only: a later badge with a valid cache stays local', async () => {
    const app = await deviceWith(0, true);
    app.server.on(GetUnreadCounter, { UnreadCounter: 2 });
    TarveloVars.of(app).IsForceRefreshAlertCounter = true;
    await openBadge(app, 0);
    await openBadge(app, 1);
    expect(app.server.callNames).toEqual(['GetUnreadCounter']);
  });

  it.each([0, 12])('input change: stores and shows a count of %i handed down by the host', async (count) => {
    const app = await deviceWith(5, true);
    const model = await openBadge(app, 0, 5);
    TarveloVars.of(app).IsForceRefreshAlertCounter = true;

    model.inputs = { ActiveItem: 0, In_IsRefreshCounter: count };
    await model.OnParametersChanged();

    expect(await storedCount(app)).toBe(count);
    expect(model.UnreadCounter).toBe(count);
    expect(TarveloVars.of(app).IsForceRefreshAlertCounter).toBe(false);
    expect(app.server.callNames).toEqual([]);
  });

  it('keeps the stored count and the force flag when the server fails', async () => {
    const app = await deviceWith(6, false);
    const failure = new Error('offline');
    app.server.on(GetUnreadCounter, failure);
    TarveloVars.of(app).IsForceRefreshAlertCounter = true;

    const model = await openBadge(app, 0);

    expect(await storedCount(app)).toBe(6);
    expect(model.UnreadCounter).toBe(6);
    expect(TarveloVars.of(app).IsForceRefreshAlertCounter).toBe(true);
    expect(app.handled).toEqual([{ flow: 'Timetable', error: failure }]);
  });

  it('drops a count that arrives after its screen has gone', async () => {
    const app = await deviceWith(1, false);
    let answer!: (value: { UnreadCounter: number }) => void;
    app.server.on(GetUnreadCounter, () => new Promise((resolve) => (answer = resolve)));
    const model = new AlertBadgeModel(app, 'Home', { ActiveItem: 3, In_IsRefreshCounter: 0 });
    model.OnInitialize();
    const ready = model.OnReady();
    await vi.waitFor(() => expect(answer).toBeDefined(), WAIT_MS);
    endModel(model);
    answer({ UnreadCounter: 8 });
    await ready;
    expect(await storedCount(app)).toBe(1);
  });
});
