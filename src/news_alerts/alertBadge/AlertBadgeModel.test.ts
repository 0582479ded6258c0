import { describe, expect, it } from 'vitest';
import { TarveloVars } from '../../app/clientVariables';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { AlertBadgeModel } from './AlertBadgeModel';
import { GetUnreadCounter } from './endpoints';
import type { AlertCounterData } from './localData';

/** The device's counter row and alert cache, kept in memory. */
function fakeData(stored: number, cacheValid: boolean) {
  const saves: number[] = [];
  const data: AlertCounterData = {
    GetUnreadAlertCounter: async () => ({ Id: 1, UnreadCounter: stored }),
    SaveUnreadAlertCounter: async (_app, count) => {
      saves.push(count);
      stored = count;
    },
    IsCacheRefreshRequired: async () => ({ IsRefreshRequired: !cacheValid }),
  };
  return { data, saves };
}

async function openBadge(app: TestApp, data: AlertCounterData, ActiveItem: number, In_IsRefreshCounter = 0) {
  const model = new AlertBadgeModel(app, 'Timetable', { ActiveItem, In_IsRefreshCounter }, data);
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
    const app = createTestApp();
    app.server.on(GetUnreadCounter, { UnreadCounter: 9 });
    TarveloVars.of(app).IsForceRefreshAlertCounter = force;
    const { data, saves } = fakeData(4, cacheValid);

    const model = await openBadge(app, data, ActiveItem);

    expect(app.server.callNames).toEqual(asks ? ['GetUnreadCounter'] : []);
    expect(saves).toEqual(asks ? [9] : []);
    expect(model.UnreadCounter).toBe(asks ? 9 : 4);
    expect(TarveloVars.of(app).IsForceRefreshAlertCounter).toBe(asks ? false : force);
    expect(app.handled).toEqual([]);
  });

  it('uses the force flag as it was when the badge was created', async () => {
    const app = createTestApp();
    app.server.on(GetUnreadCounter, { UnreadCounter: 2 });
    TarveloVars.of(app).IsForceRefreshAlertCounter = true;
    const { data } = fakeData(0, true);
    await openBadge(app, data, 0);
    await openBadge(app, data, 0);
    expect(app.server.callNames).toEqual(['GetUnreadCounter']);
  });

  it.each([0, 12])('stores and shows a count of %i handed down by the host', async (count) => {
    const app = createTestApp();
    TarveloVars.of(app).IsForceRefreshAlertCounter = true;
    const { data, saves } = fakeData(5, true);
    app.server.on(GetUnreadCounter, { UnreadCounter: 5 });
    const model = await openBadge(app, data, 3, 5);
    TarveloVars.of(app).IsForceRefreshAlertCounter = true;

    model.inputs = { ActiveItem: 3, In_IsRefreshCounter: count };
    await model.OnParametersChanged();

    expect(saves.at(-1)).toBe(count);
    expect(model.UnreadCounter).toBe(count);
    expect(TarveloVars.of(app).IsForceRefreshAlertCounter).toBe(false);
    expect(app.server.callNames).toEqual(['GetUnreadCounter']);
  });

  it('keeps the stored count and the force flag when the server fails', async () => {
    const app = createTestApp();
    const failure = new Error('offline');
    app.server.on(GetUnreadCounter, failure);
    TarveloVars.of(app).IsForceRefreshAlertCounter = true;
    const { data, saves } = fakeData(6, false);

    const model = await openBadge(app, data, 0);

    expect(saves).toEqual([]);
    expect(model.UnreadCounter).toBe(6);
    expect(TarveloVars.of(app).IsForceRefreshAlertCounter).toBe(true);
    expect(app.handled).toEqual([{ flow: 'Timetable', error: failure }]);
  });

  it('passes a failed cache check to the host flow', async () => {
    const app = createTestApp();
    const failure = new Error('store closed');
    const { data } = fakeData(1, true);
    const model = new AlertBadgeModel(
      app,
      'Home',
      { ActiveItem: 0, In_IsRefreshCounter: 0 },
      {
        ...data,
        IsCacheRefreshRequired: async () => Promise.reject(failure),
      },
    );
    model.OnInitialize();
    await expect(model.OnReady()).rejects.toBe(failure);
    expect(app.server.callNames).toEqual([]);
  });

  it('drops a count that arrives after its screen has gone', async () => {
    const app = createTestApp();
    let answer!: (value: { UnreadCounter: number }) => void;
    app.server.on(GetUnreadCounter, () => new Promise((resolve) => (answer = resolve)));
    const { data, saves } = fakeData(1, false);
    const model = new AlertBadgeModel(app, 'Home', { ActiveItem: 3, In_IsRefreshCounter: 0 }, data);
    model.OnInitialize();
    const ready = model.OnReady();
    await Promise.resolve();
    model.OnDestroy();
    answer({ UnreadCounter: 8 });
    await ready;
    expect(saves).toEqual([]);
  });
});
