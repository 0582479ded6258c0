/*
 * Runs the shared-device logout model against a test app, with fake local steps and fake server
 * answers in place of the real ones. The fixture's steps and its DoLogout handler write to one
 * order list, so a test can check the sequence across local and server work. OnReady decides
 * whether a period is armed, and FnClearCache then runs the way out directly, with no timer
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { NotRegisteredException } from '../../platform/runtime/exceptions';
import { createTestApp } from '../../platform/testing/testApp';
import { DoLogout, GetSessionTimeoutPeriod } from './endpoints';
import { ShareDeviceLogoutModel, type LogoutSteps } from './ShareDeviceLogoutModel';
import { DEFAULT_SHARED_DEVICE_TIMEOUT_SECONDS } from './settings';

function fixture(shared: boolean, failing: string[] = []) {
  const app = createTestApp();
  const order: string[] = [];
  const step = (name: string) => async () => {
    // The name is recorded before the throw, so a failing step still counts as tried.
    order.push(name);
    if (failing.includes(name)) throw new Error(`${name} failed`);
  };
  const steps: LogoutSteps = {
    GetSharedDevices: async () => ({ IsSharedDevice: shared }),
    ClearLocalCache: step('ClearLocalCache'),
    UnregisterMobileDevice: step('UnregisterMobileDevice'),
  };
  app.server.on(GetSessionTimeoutPeriod, { TimeoutPeriod: 300 });
  app.server.on(DoLogout, async () => {
    order.push('DoLogout');
    if (failing.includes('DoLogout')) throw new Error('DoLogout failed');
    return {};
  });
  // A user is set first so that the later isLoggedIn check shows the logout cleared it.
  app.user.set(1001, ['Student']);
  return { app, order, model: new ShareDeviceLogoutModel(app, steps) };
}

describe('ShareDeviceLogout', () => {
  it('does nothing on a device that is not shared', async () => {
    const { app, model } = fixture(false);
    await model.OnReady();
    expect(model.state).toBe('Idle');
    expect(model.TimeoutPeriod).toBeUndefined();
    expect(app.server.callNames).toEqual([]);
  });

  it('arms the period the server sends on a shared device', async () => {
    const { model } = fixture(true);
    await model.OnReady();
    expect(model.state).toBe('Armed');
    expect(model.TimeoutPeriod).toBe(300);
  });

  // The error ends in the model's catch, while -5 and 0 fail its check for a whole number above 0.
  // Both paths trace under the same flow name and go on to arm the default.
  it.each([
    ['fails', new Error('offline')],
    ['answers a negative period', { TimeoutPeriod: -5 }],
    ['answers a period of 0', { TimeoutPeriod: 0 }],
    ['answers without a period', {}],
  ])('arms the default period when the server %s', async (_name, answer) => {
    const { app, model } = fixture(true);
    app.server.on(GetSessionTimeoutPeriod, answer);
    await model.OnReady();
    expect(model.TimeoutPeriod).toBe(DEFAULT_SHARED_DEVICE_TIMEOUT_SECONDS);
    expect(app.trace.all.some((e) => e.flow === 'ShareDeviceLogout.GetSessionTimeoutPeriod')).toBe(true);
    expect(app.handled).toEqual([]);
  });

  // Each row is spread into arguments, so the extra brackets keep the list of failing steps
  // together as one argument.
  it.each([
    [[]],
    [['ClearLocalCache']],
    [['UnregisterMobileDevice']],
    [['DoLogout']],
    [['ClearLocalCache', 'UnregisterMobileDevice', 'DoLogout']],
  ])('with failing steps %j still tries every step in order and ends at the login', async (failing) => {
    const { app, order, model } = fixture(true, failing);
    await model.OnReady();
    await model.FnClearCache();
    expect(order).toEqual(['ClearLocalCache', 'UnregisterMobileDevice', 'DoLogout']);
    // Step failures go to the trace only; the one handled error is the exception that ends the
    // road.
    expect(app.handled).toHaveLength(1);
    expect(app.handled[0]!.error).toBeInstanceOf(NotRegisteredException);
    expect((app.handled[0]!.error as Error).message).toBe('');
    expect(app.user.isLoggedIn).toBe(false);
    for (const step of failing)
      expect(app.trace.all.some((e) => e.flow === `ShareDeviceLogout.${step}`)).toBe(true);
  });

  it('ignores a second trigger while the road runs', async () => {
    const { app, order, model } = fixture(true);
    await model.OnReady();
    // The first call sets LoggingOut before its first await, so the second finds that state and
    // returns without running a step.
    await Promise.all([model.FnClearCache(), model.FnClearCache()]);
    expect(order).toEqual(['ClearLocalCache', 'UnregisterMobileDevice', 'DoLogout']);
    expect(app.handled).toHaveLength(1);
  });
});
