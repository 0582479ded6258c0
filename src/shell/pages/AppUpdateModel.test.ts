/*
 * Checks where the update button leads: native platforms open their store address through the
 * system, and the browser reloads once and opens nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDevice } from '../../platform/device/device';
import { createTestApp } from '../../platform/testing/testApp';
import { appStoreSettings, AppUpdateModel } from './AppUpdateModel';

describe('the app-update button', () => {
  it.each([
    ['an iPhone', true, 'ios', appStoreSettings.ios, 0],
    ['an Android phone', true, 'android', appStoreSettings.android, 0],
    ['a browser', false, 'web', undefined, 1],
  ] as const)('on %s opens %s', async (_, isNative, platform, store, reloads) => {
    const device = new FakeDevice();
    device.platform = platform;
    const app = createTestApp({ isNative, device });
    const reload = vi.fn();
    new AppUpdateModel(app, reload).Update();
    // Gives pending promise callbacks a turn before the opened addresses are read.
    await Promise.resolve();
    // A row without a store expects an empty list.
    expect(app.browser.opened).toEqual(store ? [{ url: store, target: 'SYSTEM' }] : []);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
