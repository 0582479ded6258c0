/*
 * Exercises the prompt's model against a test app whose OS version and permission state each case
 * controls. A helper runs the model's readiness step first, because that step decides both whether
 * the prompt shows and which set of permissions OK will ask for. The cases then look at the
 * visibility flag, at errors passed on and at the log of requests.
 */
import { describe, expect, it } from 'vitest';
import { AndroidPermission } from '../../platform/permissions/permissions';
import { createTestApp } from '../../platform/testing/testApp';
import { AndroidPermissionRequestPromptModel } from './AndroidPermissionRequestPromptModel';

/**
 * The version and the `configure` changes must be in place before `OnReady`, which reads them once
 * and stores the outcome in the model's flags. A change made to the app afterwards affects only
 * what `OK` does.
 */
async function ready(version: string, configure?: (app: ReturnType<typeof createTestApp>) => void) {
  const app = createTestApp();
  app.device.version = version;
  configure?.(app);
  const model = new AndroidPermissionRequestPromptModel(app);
  await model.OnReady();
  return { app, model };
}

describe('AndroidPermissionRequestPrompt', () => {
  it('shows on Android while a permission is missing, and not where there are no runtime permissions', async () => {
    expect((await ready('14')).model.IsShowPrompt).toBe(true);
    const held = await ready('14', (app) => {
      for (const p of Object.values(AndroidPermission)) app.permissions.granted.add(p);
    });
    expect(held.model.IsShowPrompt).toBe(false);
    const browser = await ready('14', (app) => void (app.permissions.available = false));
    expect(browser.model.IsShowPrompt).toBe(false);
  });

  it('hides after OK even when the service reports an error or the user refuses', async () => {
    const { app, model } = await ready('13');
    // Set after `ready`, so the failure meets `OK` and not the readiness checks. `OK` ignores the
    // grant's `IsSuccess` result and clears the flag in its `finally`.
    app.permissions.failure = 'activity gone';
    await model.OK();
    expect(model.IsShowPrompt).toBe(false);
  });

  it('hides after OK even when the service throws, and passes the fault on', async () => {
    const { app, model } = await ready('13');
    // `OnReady` calls `check` too, so replacing it any earlier would reject inside `ready` and no
    // model would come back.
    app.permissions.check = () => Promise.reject(new Error('bridge gone'));
    await expect(model.OK()).rejects.toThrow('bridge gone');
    expect(model.IsShowPrompt).toBe(false);
  });

  it('below Android 10 never asks for the Bluetooth permissions', async () => {
    // '9' parses to 9, which is below 10, so `OK` takes the path that asks for fine and coarse
    // location.
    const { app, model } = await ready('9');
    expect(model.IsAndroid10AndAbove).toBe(false);
    await model.OK();
    expect(
      app.permissions.log.filter((l) => l.startsWith('request')).some((l) => l.includes('BLUETOOTH')),
    ).toBe(false);
  });
});
