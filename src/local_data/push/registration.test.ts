/*
 * Runs device registration and unregistration through two modules' endpoints, home and common
 * widgets, against a test server. The twins must send the same input and differ in path and
 * timeout. The other cases take away one precondition at a time, tell a refusal by the server from
 * a request that fails, and pin the order of steps that callers build on: analytics after
 * registration, logout after unregistration.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { HomeRegistration } from '../../shell/serverActions/endpoints';
import {
  CommonMcwRegistration,
  InitPushNotification,
  RegisterMobileDevice,
  UnregisterMobileDevice,
} from './index';
import {
  RegisterMobileDevice as HomeRegisterMobileDevice,
  UnregisterMobileDevice as HomeUnregisterMobileDevice,
} from '../../shell/serverActions/clientActions';

/**
 * Builds an app that meets every precondition of registration: a user, a hardware id and a push
 * token. Both modules' endpoints record the path they were called on, so a test can see which
 * module answered and that the other stayed silent.
 */
function loggedIn() {
  const app = createTestApp();
  app.user.set(1001, ['Student']);
  app.device.id = 'hw-1';
  app.push.token = 'push-1';
  const paths: string[] = [];
  for (const pair of [HomeRegistration, CommonMcwRegistration]) {
    // `push` returns the array's new length; the comma expression drops that and answers with the
    // object.
    app.server.on(
      pair.RegisterDevice_Service,
      () => (paths.push(pair.RegisterDevice_Service.path), { Success: true }),
    );
    app.server.on(pair.UnregisterUserDevice, () => (paths.push(pair.UnregisterUserDevice.path), {}));
  }
  return { app, paths };
}

describe('device registration twins', () => {
  it.each([
    ['home', HomeRegisterMobileDevice, 'screenservices/Tarvelo/ActionRegisterDevice_Service', 40_000],
    [
      'common',
      RegisterMobileDevice,
      'screenservices/Tarvelo_Common_MCW/ActionRegisterDevice_Service',
      30_000,
    ],
  ])('the %s twin registers through its own module', async (_, register, path, timeout) => {
    const { app, paths } = loggedIn();
    await register(app);
    expect(paths).toEqual([path]);
    expect(app.server.calls[0]?.input).toEqual({
      UserId: 1001,
      DeviceHardwareId: 'hw-1',
      RegistrationId: 'push-1',
      MobileOperatingSystemId: 'Android',
    });
    // Only the common-widgets path contains 'MCW', so the path is enough to pick the endpoint pair
    // whose timeout is compared.
    const endpoint = path.includes('MCW') ? CommonMcwRegistration : HomeRegistration;
    expect(endpoint.RegisterDevice_Service.timeoutMs).toBe(timeout);
  });

  it.each([
    ['home', HomeUnregisterMobileDevice, 'screenservices/Tarvelo/ActionUnregisterUserDevice'],
    ['common', UnregisterMobileDevice, 'screenservices/Tarvelo_Common_MCW/ActionUnregisterUserDevice'],
  ])('the %s twin unregisters the device by its hardware id', async (_, unregister, path) => {
    const { app, paths } = loggedIn();
    await unregister(app);
    expect(paths).toEqual([path]);
    expect(app.server.calls[0]?.input).toEqual({ DeviceHardwareId: 'hw-1' });
  });

  // Each row spoils one condition of an app that could otherwise register. The rejected token in
  // the last row is caught inside `registerDevice`, so it too ends in a trace line and not in an
  // error.
  it.each([
    ['nobody is logged in', (app: ReturnType<typeof loggedIn>['app']) => app.user.clear()],
    ['the hardware id is empty', (app: ReturnType<typeof loggedIn>['app']) => void (app.device.id = '')],
    [
      'there is no push token',
      (app: ReturnType<typeof loggedIn>['app']) => void (app.push.available = false),
    ],
    [
      'the push service fails to register',
      (app: ReturnType<typeof loggedIn>['app']) =>
        void (app.push.tokenError = new Error('No push registration answer')),
    ],
  ])('skips registration with a trace line when %s', async (_, arrange) => {
    const { app } = loggedIn();
    arrange(app);
    await RegisterMobileDevice(app);
    expect(app.server.calls).toEqual([]);
    expect(app.trace.all.at(-1)?.message).toMatch(/skipped/);
  });

  // The hardware id is the only condition for unregistering; unlike registration, it doesn't look
  // at the login or the push token.
  it('never unregisters the empty hardware id', async () => {
    const { app } = loggedIn();
    app.device.id = '';
    await UnregisterMobileDevice(app);
    expect(app.server.calls).toEqual([]);
  });

  it('traces a refusal and completes', async () => {
    const { app } = loggedIn();
    // Here the server does answer, with `Success` false: the code and message go to the trace and
    // the promise still resolves.
    app.server.on(CommonMcwRegistration.RegisterDevice_Service, {
      Success: false,
      ErrorCode: 'E42',
      ErrorMessage: 'Unknown device',
    });
    await expect(RegisterMobileDevice(app)).resolves.toBeUndefined();
    expect(app.trace.all.at(-1)?.message).toContain('E42');
  });

  it('lets a failed request stop the calling chain', async () => {
    const { app } = loggedIn();
    // An `Error` as the answer makes the call itself reject. `registerDevice` doesn't catch that,
    // so `InitPushNotification` ends before it reaches analytics and the user id stays undefined.
    app.server.on(CommonMcwRegistration.RegisterDevice_Service, new Error('offline'));
    await expect(InitPushNotification(app)).rejects.toThrow('offline');
    expect(app.analytics.userId).toBeUndefined();
  });

  it('InitPushNotification registers, then sets the analytics user id', async () => {
    const { app } = loggedIn();
    await InitPushNotification(app);
    expect(app.server.callNames).toEqual(['RegisterDevice_Service']);
    // The numeric user id 1001 reaches analytics as text.
    expect(app.analytics.userId).toBe('1001');
  });

  it('completes only once the server has answered the unregistration, so a logout can follow it', async () => {
    const { app } = loggedIn();
    const order: string[] = [];
    // Does nothing until the server handler runs and replaces it; from then on the test decides
    // when the server answers.
    let answer: () => void = () => undefined;
    app.server.on(
      CommonMcwRegistration.UnregisterUserDevice,
      () => new Promise((resolve) => (answer = () => (order.push('unregistered'), resolve({})))),
    );
    const logout = UnregisterMobileDevice(app).then(() => order.push('logout sent'));
    // The zero timer lets pending promise steps run, so the request has reached the handler before
    // `answer` is called. That `order` is still empty shows the logout step is waiting.
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual([]);
    answer();
    await logout;
    expect(order).toEqual(['unregistered', 'logout sent']);
  });
});
