/*
 * Runs the start and resume handlers against a test app whose server answers are set per endpoint,
 * then reads the calls made, the stored build and the unread counter. The start awaits the toggle
 * sync, the build query and the alert count in that order, and a failure in one ends it, so the
 * failure tests also check what was left untouched. Push registration runs beside the start
 * without being awaited, so tests wait for it separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { GetFeatureToggle_All } from '../../local_data/toggles';
import { GetUnreadAlertCounter } from '../../local_data';
import { TarveloVars } from '../clientVariables';
import { GetAlertCount, GetMinSupportedBuild, HomeRegistration } from '../serverActions';
import { OnApplicationReady, OnApplicationResume, PUSH_FAILURE_LINE } from '.';
import type * as TogglesModule from '../../local_data/toggles';
import { WAIT_MS } from '../../platform/testing/limits';

/**
 * Vitest lifts vi.mock above the imports, so the flag its factory uses has to be hoisted as well;
 * a plain const would not be initialised yet.
 */
const toggles = vi.hoisted(() => ({ fail: false }));
vi.mock('../../local_data/toggles', async (actual) => {
  const real = await actual<typeof TogglesModule>();
  return {
    ...real,
    // Replaces the sync alone and keeps the rest of the module real. The flag is read at each
    // call, so a test can switch it on long after the import.
    SyncFeatureToggleConfigurations: async (
      app: Parameters<typeof real.SyncFeatureToggleConfigurations>[0],
    ) => {
      if (toggles.fail) throw new Error('toggle sync failed');
      return real.SyncFeatureToggleConfigurations(app);
    },
  };
});

/**
 * Sets an answer for each endpoint a start calls. A test that needs another outcome sets that
 * endpoint again afterwards; an Error as the answer makes the call reject.
 */
function startApp(loggedIn: boolean): TestApp {
  const app = createTestApp();
  app.server.on(GetFeatureToggle_All, { JSON: '{"FeatureToggles":[]}' });
  app.server.on(GetMinSupportedBuild, { Build: 120 });
  app.server.on(GetAlertCount, { UnreadCounter: 7 });
  app.server.on(HomeRegistration.RegisterDevice_Service, { Success: true });
  if (loggedIn) app.user.set(1001, ['Student']);
  return app;
}

const unread = async (app: TestApp) => (await GetUnreadAlertCounter(app)).Current.UnreadCounter;

beforeEach(() => {
  toggles.fail = false;
});
afterEach(() => vi.useRealTimers());

describe('OnApplicationReady', () => {
  it('with nobody logged in syncs, locks, stores the build and the alert count, and registers nothing', async () => {
    const app = startApp(false);
    await OnApplicationReady(app);
    expect(app.server.callNames).toEqual(['GetFeatureToggle_All', 'GetMinSupportedBuild', 'GetAlertCount']);
    expect(app.textZoom.locked).toBe(true);
    expect(TarveloVars.of(app).MinSupportedBuild).toBe(120);
    expect(await unread(app)).toBe(7);
  });

  it('with a user starts push registration after the build is stored, without waiting for it', async () => {
    const app = startApp(true);
    // -1 is neither the initial build of 0 nor the server's 120, so it would show that the
    // registration never ran.
    let buildWhenRegistering = -1;
    app.server.on(HomeRegistration.RegisterDevice_Service, () => {
      buildWhenRegistering = TarveloVars.of(app).MinSupportedBuild;
      // Never settles: a start that waited for the registration would hang at the await below.
      return new Promise(() => undefined);
    });
    await OnApplicationReady(app);
    // The start may finish before the registration has reached the server, so its call is polled
    // for.
    await vi.waitFor(() => expect(app.server.callNames).toContain('RegisterDevice_Service'), WAIT_MS);
    // registration and the alert count run side by side, in no fixed order
    expect(app.server.callNames.slice(0, 2)).toEqual(['GetFeatureToggle_All', 'GetMinSupportedBuild']);
    expect(app.server.callNames).toContain('GetAlertCount');
    expect(buildWhenRegistering).toBe(120);
    expect(await unread(app)).toBe(7);
  });

  it.each([
    ['iOS', 'ios', true],
    ['Android', 'android', false],
  ] as const)('on %s sets IsIOS %s', async (_name, platform, isIOS) => {
    const app = startApp(false);
    app.device.platform = platform;
    await OnApplicationReady(app);
    expect(app.server.calls.find((c) => c.endpoint === 'GetMinSupportedBuild')?.input).toEqual({
      OperatingSystemId: platform === 'ios' ? 'iOS' : 'Android',
    });
    expect(TarveloVars.of(app).IsIOS).toBe(isIOS);
  });

  it('stops at a failed toggle sync and keeps the earlier build', async () => {
    const app = startApp(true);
    // 99 differs from the initial 0 and from the server's 120, so a kept build can be told from a
    // reset or a fetched one.
    TarveloVars.of(app).MinSupportedBuild = 99;
    toggles.fail = true;
    await expect(OnApplicationReady(app)).rejects.toThrow('toggle sync failed');
    expect(app.server.callNames).toEqual([]);
    expect(TarveloVars.of(app).MinSupportedBuild).toBe(99);
  });

  it('stops at a failed minimum-build query: no push registration, no alert count', async () => {
    const app = startApp(true);
    app.server.on(GetMinSupportedBuild, new Error('offline'));
    await expect(OnApplicationReady(app)).rejects.toThrow('offline');
    expect(app.server.callNames).toEqual(['GetFeatureToggle_All', 'GetMinSupportedBuild']);
    // No build was set beforehand, so 0 is simply the value the app began with.
    expect(TarveloVars.of(app).MinSupportedBuild).toBe(0);
  });

  it('keeps the stored counter when the alert count fails', async () => {
    const app = startApp(false);
    app.server.on(GetAlertCount, new Error('offline'));
    await expect(OnApplicationReady(app)).rejects.toThrow('offline');
    // The build is stored before the alert count is asked for, so it stays although the start as a
    // whole rejects.
    expect(TarveloVars.of(app).MinSupportedBuild).toBe(120);
    expect(await unread(app)).toBe(0);
  });

  it('retries a failed push registration once, 3000 ms later', async () => {
    // Must come before the start, so that the retry's timeout is created on the fake clock.
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = startApp(true);
    app.server.on(HomeRegistration.RegisterDevice_Service, new Error('push down'));
    await OnApplicationReady(app);
    // Lets the rejected registration reach the catch block, which logs the line and sets the
    // retry; the start itself does not wait for that.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toHaveBeenCalledWith(PUSH_FAILURE_LINE);
    const registrations = () => app.server.callNames.filter((n) => n === 'RegisterDevice_Service').length;
    expect(registrations()).toBe(1);
    await vi.advanceTimersByTimeAsync(2999);
    expect(registrations()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(registrations()).toBe(2);
    // Ten more seconds would hold three further waits of 3000 ms, so a third attempt would show up
    // here.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(registrations()).toBe(2);
    // The second failure goes to the app's trace instead, so the line is logged once for two
    // failed attempts.
    expect(log.mock.calls.filter(([line]) => line === PUSH_FAILURE_LINE)).toHaveLength(1);
  });
});

describe('OnApplicationResume', () => {
  it('syncs the feature toggles and nothing else', async () => {
    // A user is logged in, so a resume that also registered the device would be seen in the calls.
    const app = startApp(true);
    await OnApplicationResume(app);
    expect(app.server.callNames).toEqual(['GetFeatureToggle_All']);
  });
});
