/*
 * Runs the analytics wrappers and the platform check against a new test app in each case, changing
 * its settable members to stage each situation. The wrappers ask whether the service is available
 * and only then pass their value on. What the fake service recorded is read back from the same
 * app.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../platform/testing/testApp';
import { GA_LogScreenLoad, GA_SetUserId } from './analytics';
import { CheckPlatformIsIOS } from './platform';

describe('analytics wrappers', () => {
  it('sets the logged-in user id as decimal text', async () => {
    const app = createTestApp();
    app.user.set(1001, ['Student']);
    await GA_SetUserId(app);
    expect(app.analytics.userId).toBe('1001');
  });

  // The failure is set so that a call slipping past the availability check would reject, as the
  // next test shows; resolving means both wrappers returned before it.
  it('does nothing without the analytics service', async () => {
    const app = createTestApp();
    app.analytics.available = false;
    app.analytics.failure = new Error('must not be called');
    await expect(GA_SetUserId(app)).resolves.toBeUndefined();
    await expect(GA_LogScreenLoad(app, 'My Academics')).resolves.toBeUndefined();
    expect(app.analytics.userId).toBeUndefined();
  });

  // The wrapper catches nothing, so a caller that must carry on without analytics has to handle
  // the rejection itself.
  it('fails when the analytics call fails', async () => {
    const app = createTestApp();
    app.analytics.failure = new Error('analytics down');
    await expect(GA_SetUserId(app)).rejects.toThrow('analytics down');
  });

  it('logs screen views by name', async () => {
    const app = createTestApp();
    await GA_LogScreenLoad(app, 'My Personal Info');
    expect(app.analytics.screens).toEqual(['My Personal Info']);
  });
});

describe('CheckPlatformIsIOS', () => {
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('platform %s gives %s', (platform, isIOS) => {
    const app = createTestApp();
    app.device.platform = platform;
    expect(CheckPlatformIsIOS(app)).toBe(isIOS);
  });

  // Replacing `platformName` itself brings in spellings that the `platform` values above do not
  // use.
  it.each(['iOS', 'IOS', 'ios'])('reads %s as iOS whatever its case', (name) => {
    const app = createTestApp();
    app.device.platformName = () => name;
    expect(CheckPlatformIsIOS(app)).toBe(true);
  });

  it('gives false for an empty platform name', () => {
    const app = createTestApp();
    app.device.platformName = () => '';
    expect(CheckPlatformIsIOS(app)).toBe(false);
  });
});
