/*
 * Runs the login block's host model against a test app whose server answers are scripted per case,
 * and checks the state it ends in. A shared setup registers the answers first and then waits for
 * loading to finish, so its cases start from a settled model. The last case skips loading and
 * follows login events through the model to the host's handlers.
 */
import { describe, expect, it } from 'vitest';
import { CheckPublicDevices } from '../../local_data/device';
import { SharedDevice } from '../../local_data/entities';
import { GetSharedDevices } from '../../local_data/queries';
import { ServerTimeoutError } from '../../platform/runtime/exceptions';
import { createTestApp } from '../../platform/testing/testApp';
import { GetConfiguration } from './endpoints';
import {
  DEFAULT_COMPONENT_SETTINGS,
  LoginZemStudentModel,
  type LoginZemStudentEvents,
} from './IdPLoginHostModel';

const noEvents = (): LoginZemStudentEvents => ({
  LoginSuccess() {},
  LoginTouchId() {},
  LoginFailure() {},
  StudentNotFound() {},
  LoginFerpa() {},
  GoHome() {},
  OnClickLdapLogin() {},
  TermsOnClick() {},
});

/**
 * An Error given as check or config makes that server call fail; another value becomes its answer.
 * With no stored value there is no row at all, which is not the same as a row holding false.
 */
async function setup(d: { stored?: boolean; check?: boolean | Error; config?: object | Error }) {
  const app = createTestApp();
  if (d.stored !== undefined)
    await app.store.createOrUpdate(SharedDevice, SharedDevice.make({ Id: 1, IsSharedDevice: d.stored }));
  app.server
    .on(CheckPublicDevices, d.check instanceof Error ? d.check : { HasData: d.check ?? false })
    .on(
      GetConfiguration,
      d.config ?? { AppName: 'ZEM Connect', HideNavigationBar: false, ClearBrowserCache: true },
    );
  const model = new LoginZemStudentModel(app, noEvents());
  expect(model.IsLoading).toBe(true);
  await model.OnReady();
  return { app, model };
}

describe('LoginZemStudent', () => {
  // Each row ends with the expected IsPublicDevices and the expected stored flag. In the first,
  // the stored true becomes false, because a check that succeeds saves its answer before the model
  // takes it.
  it.each<[string, Parameters<typeof setup>[0], boolean, boolean]>([
    ['a personal device', { check: false, stored: true }, false, false],
    ['a public device', { check: true }, true, true],
    [
      'a failed check keeps the stored row',
      { check: new ServerTimeoutError('CheckPublicDevices', 30000), stored: true },
      true,
      true,
    ],
    [
      'a failed check without a stored row',
      { check: new ServerTimeoutError('CheckPublicDevices', 30000) },
      false,
      false,
    ],
  ])('%s: public %s, stored row %s, loader gone', async (_, d, isPublic, storedAfter) => {
    const { app, model } = await setup(d);
    expect(model.IsPublicDevices).toBe(isPublic);
    expect((await GetSharedDevices(app)).Current.IsSharedDevice).toBe(storedAfter);
    expect(model.IsLoading).toBe(false);
  });

  it('gives the component the server configuration, or keeps the defaults when it fails', async () => {
    const { model } = await setup({});
    // The server's false for the navigation bar is the opposite of the default, so a model still
    // on its defaults would not pass.
    expect(model.componentSettings()).toEqual({
      AppName: 'ZEM Connect',
      BrowserOptions: { hideNavigationBar: false, clearCache: true },
    });
    const failed = await setup({ config: new ServerTimeoutError('GetConfiguration', 10000) });
    expect(failed.model.componentSettings()).toEqual(DEFAULT_COMPONENT_SETTINGS);
  });

  it('flips IsTriggerOnParaChange at every biometric failure while IsTriggerIdP stays true', async () => {
    const { model } = await setup({});
    // Both flags change before the method returns, so the background re-read of the biometric
    // choice needs no wait. The flip runs false, true, false, and is what tells a second failure
    // from the first.
    model.BiometricAuthOnLoginFailure();
    expect([model.IsTriggerIdP, model.IsTriggerOnParaChange]).toEqual([true, true]);
    model.BiometricAuthOnLoginFailure();
    expect([model.IsTriggerIdP, model.IsTriggerOnParaChange]).toEqual([true, false]);
  });

  it('passes events on, waiting for the host', async () => {
    const app = createTestApp();
    app.server.on(CheckPublicDevices, { HasData: false }).on(GetConfiguration, {});
    const order: string[] = [];
    const model = new LoginZemStudentModel(app, {
      ...noEvents(),
      LoginFailure: async (text) => {
        await Promise.resolve();
        order.push(`host:${text}`);
      },
      GoHome: () => void order.push('GoHome'),
    });
    await model.idpEvents.LoginFailure('Closed');
    order.push('after');
    // A successful biometric login reaches the host as GoHome, not as LoginSuccess.
    await model.biometricEvents.OnLoginSuccess();
    expect(order).toEqual(['host:Closed', 'after', 'GoHome']);
  });
});
