/*
 * Drives the offline sync through its public trigger, with a test app answering the server calls
 * and a subscriber recording the events the host would see. Each test sets up the server answers
 * first, triggers one or more units, and waits for the engine to be idle before checking calls,
 * events and the two debug-logging switches. The wait is needed because the trigger returns before
 * the sync has finished.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { CommonMcsVars } from '../commonServices/commonMcsVars';
import { ServerDataSync, SyncMobileAppConfigAction, TriggerOfflineDataSync } from './offlineDataSync';
import { subscribeOfflineDataSyncEvents } from './OfflineDataSyncEvents';

/**
 * Records events in order as plain strings, unit included, so one array comparison checks kind,
 * unit and sequence together. A failing handler would add a line of its own and break that
 * comparison.
 */
function withEvents() {
  const app = createTestApp();
  const events: string[] = [];
  const unsubscribe = subscribeOfflineDataSyncEvents(
    app,
    () => ({
      // `push` returns a number, which the handler type does not accept; `void` turns it into
      // undefined.
      OnSyncStart: (unit) => void events.push(`start:${unit}`),
      OnSyncComplete: (unit) => void events.push(`complete:${unit}`),
      OnSyncError: (unit, message) => void events.push(`error:${unit}:${message}`),
    }),
    (error) => events.push(`handler failed: ${String(error)}`),
  );
  return { app, events, unsubscribe };
}

describe('offline sync', () => {
  it('tells the server of the unit, then pulls the configuration, and reports completion', async () => {
    const { app, events } = withEvents();
    app.server.on(ServerDataSync, {});
    app.server.on(SyncMobileAppConfigAction, { IsConsoleDebugLogging: true, IsSCDebugLogging: true });
    TriggerOfflineDataSync(app, '', false);
    await app.offlineSync.idle();
    expect(app.server.callNames).toEqual(['ServerDataSync', 'SyncMobileAppConfig']);
    expect(app.server.calls[0]?.input).toEqual({ SyncUnit: '' });
    // The unit is the empty string, so nothing follows the colon.
    expect(events).toEqual(['start:', 'complete:']);
    expect(CommonMcsVars.of(app)).toMatchObject({ ConsoleDebugLogging: true, SCDebugLogging: true });
  });

  it('writes both switches also when the server turns them off', async () => {
    const { app } = withEvents();
    // Both switches start on, so finding them off proves the sync wrote them; the empty answer
    // below reads as false for both.
    Object.assign(CommonMcsVars.of(app), { ConsoleDebugLogging: true, SCDebugLogging: true });
    app.server.on(ServerDataSync, {});
    app.server.on(SyncMobileAppConfigAction, {});
    TriggerOfflineDataSync(app);
    await app.offlineSync.idle();
    expect(CommonMcsVars.of(app)).toMatchObject({ ConsoleDebugLogging: false, SCDebugLogging: false });
  });

  // The second column lists the calls that go out: a failure of the first action ends the run
  // before the configuration is requested.
  it.each([
    ['ServerDataSync', ['ServerDataSync']],
    ['SyncMobileAppConfig', ['ServerDataSync', 'SyncMobileAppConfig']],
  ])('raises the error event when %s fails, keeping both switches', async (failing, sent) => {
    const { app, events } = withEvents();
    // The switches start with different values, so resetting both to the same value could not go
    // unnoticed.
    Object.assign(CommonMcsVars.of(app), { ConsoleDebugLogging: true, SCDebugLogging: false });
    app.server.on(ServerDataSync, failing === 'ServerDataSync' ? new Error('timed out') : {});
    app.server.on(SyncMobileAppConfigAction, new Error('timed out'));
    expect(() => TriggerOfflineDataSync(app, 'Profile')).not.toThrow();
    await app.offlineSync.idle();
    expect(app.server.callNames).toEqual(sent);
    expect(events).toEqual(['start:Profile', 'error:Profile:timed out']);
    expect(CommonMcsVars.of(app)).toMatchObject({ ConsoleDebugLogging: true, SCDebugLogging: false });
  });

  it('runs units one at a time, drops a pending unit when asked and stops reporting after unsubscribe', async () => {
    const { app, events, unsubscribe } = withEvents();
    app.server.on(ServerDataSync, {});
    app.server.on(SyncMobileAppConfigAction, {});
    TriggerOfflineDataSync(app, 'A');
    TriggerOfflineDataSync(app, 'B');
    // A is already running when C arrives with the discard flag, so A still completes, while B,
    // which was only waiting, is dropped without any event.
    TriggerOfflineDataSync(app, 'C', true);
    await app.offlineSync.idle();
    expect(events).toEqual(['start:A', 'complete:A', 'start:C', 'complete:C']);
    unsubscribe();
    TriggerOfflineDataSync(app, 'D');
    await app.offlineSync.idle();
    // Still the four entries from A and C: D adds none once the subscription has ended.
    expect(events).toHaveLength(4);
  });

  it("hands a failing host handler to the host's error handling", async () => {
    const app = createTestApp();
    const failures: unknown[] = [];
    subscribeOfflineDataSyncEvents(
      app,
      () => ({ OnSyncComplete: () => Promise.reject(new Error('host broke')) }),
      (e) => failures.push(e),
    );
    app.server.on(ServerDataSync, {});
    app.server.on(SyncMobileAppConfigAction, {});
    TriggerOfflineDataSync(app);
    await app.offlineSync.idle();
    // The handler's promise is not awaited by the subscription code, so one more microtask turn
    // lets its rejection reach the error callback.
    await Promise.resolve();
    expect(failures).toEqual([new Error('host broke')]);
  });
});
