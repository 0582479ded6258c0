/*
 * Tests the way from the splash to the next screen: the model that holds the splash for its
 * minimum time, the build gate, the load steps with their redirect address, and the list of pinned
 * hosts. Model tests call the event methods as a load would and then read navigation, percentage,
 * written lines or handled errors. All of them run on fake timers, so time passes only where a
 * test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserException } from '../../platform/runtime/exceptions';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { TarveloVars } from '../clientVariables';
import { redirectAddress, watchApplicationLoad } from './applicationLoad';
import { isValidHost, pinningConfiguration } from './pinning';
import { RequireAppUpdate } from './RequireAppUpdate';
import { SPLASH_TIME_MS, SplashModel } from './SplashModel';

/**
 * Builds a model whose output lands in `lines` instead of the console; `shownBefore` is the time
 * in ms that the splash counts as already shown.
 */
function splash(app: TestApp = createTestApp(), shownBefore = 0) {
  const lines: string[] = [];
  return {
    app,
    lines,
    model: new SplashModel(
      app,
      (line) => lines.push(line),
      () => shownBefore,
    ),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Splash', () => {
  it.each([
    // the splash stays at least 4 s, however fast the load
    ['before the 4 s minimum', 1000, 4000],
    ['after the 4 s minimum', 6000, 6000],
  ])('a load completing %s moves on at %i ms', async (_name, loadAt, expectedAt) => {
    const { app, model } = splash();
    model.OnReady();
    setTimeout(() => void model.OnLoadComplete('/Tarvelo/Login'), loadAt);
    // Stopping 1 ms short and then adding that 1 ms pins the move to the exact time, neither early
    // nor late.
    await vi.advanceTimersByTimeAsync(expectedAt - 1);
    expect(app.navigation.paths).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.navigation.visits).toEqual([{ path: '/Tarvelo/Login', transition: 'Fade' }]);
  });

  it.each([
    // drawn at the start, the splash's 4 s count from then
    ['1.5 s', 1500, 2500],
    ['longer than its time', 5000, 0],
  ])('a splash already on show for %s moves on after the rest of its time', async (_name, shown, rest) => {
    const { app, model } = splash(createTestApp(), shown);
    // The completion comes before OnReady here, so the rest of the time must come out right in
    // this order too: 4000 - 1500 = 2500 ms.
    void model.OnLoadComplete('/Tarvelo/Login');
    model.OnReady();
    // After 5000 ms nothing is left of the 4000, so there is no moment before the move to check;
    // the 1 ms below just lets pending work run.
    if (rest > 0) {
      await vi.advanceTimersByTimeAsync(rest - 1);
      expect(app.navigation.paths).toEqual([]);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(app.navigation.paths).toEqual(['/Tarvelo/Login']);
  });

  it('stays when the load never completes', async () => {
    const { app, model } = splash();
    model.OnReady();
    await vi.advanceTimersByTimeAsync(60_000);
    // The flag shows that the splash's own time has run out, which alone must not navigate.
    expect(model.IsSplashLoaded).toBe(true);
    expect(app.navigation.paths).toEqual([]);
  });

  // 2 of 3 is 66.67 % and shows 66, so the figure is cut off, not rounded.
  it.each([
    [12, 40, 30],
    [1, 3, 33],
    [2, 3, 66],
    [40, 40, 100],
  ])('progress %i of %i shows %i %%', (completed, total, percentage) => {
    const { model } = splash();
    model.OnUpgradeProgress(completed, total);
    expect(model.Percentage).toBe(percentage);
  });

  it('leaves the percentage as it was for a total of 0', () => {
    const { model } = splash();
    // Sets 50 first, so that a percentage left alone can be told from one reset to 0 or turned
    // into NaN by 0 / 0.
    model.OnUpgradeProgress(1, 2);
    model.OnUpgradeProgress(0, 0);
    expect(model.Percentage).toBe(50);
  });

  it('writes each event with both flags and the address to the console', async () => {
    const { lines, model } = splash();
    model.OnUpgradeProgress(1, 3);
    await model.OnLoadComplete('/Tarvelo/Login');
    // Each event takes four lines: its name, the two flags and the address. The OnLoadComplete
    // entry still has the old flag and an empty address, so it is written before the model stores
    // them; GoNext shows both set. OnReady is not called, which leaves the first flag False.
    expect(lines).toEqual([
      'OnUpgradeProgress | 1/3',
      'False',
      'False',
      '',
      'OnLoadComplete',
      'False',
      'False',
      '',
      'GoNext',
      'False',
      'True',
      '/Tarvelo/Login',
    ]);
  });

  it('stays and hands the gate exception to the common flow when the build is too old', async () => {
    const app = createTestApp({ isNative: true });
    // One below the minimum of 120. The app must be native for this to count, as a browser passes
    // whatever the minimum.
    app.appVersion.buildNumber = '119';
    TarveloVars.of(app).MinSupportedBuild = 120;
    const { model } = splash(app);
    model.OnReady();
    await model.OnLoadComplete('/Tarvelo/Login');
    // Lets the whole splash time pass, so that the missing navigation is due to the gate and not
    // to the wait.
    await vi.advanceTimersByTimeAsync(SPLASH_TIME_MS);
    expect(app.navigation.paths).toEqual([]);
    expect(app.handled).toHaveLength(1);
    expect(app.handled[0]).toMatchObject({ flow: 'Common', error: { code: 'Tarvelo.AppUpdateRequired' } });
  });

  it('keeps a notification received meanwhile and goes on unchanged', async () => {
    const { app, model } = splash();
    model.OnReady();
    model.NotificationsHandlerDefaultNotificationReceived({
      kind: 'default',
      title: 'Hi',
      body: '',
      deepLink: '',
      extras: [],
    });
    await model.OnLoadComplete('/Tarvelo/Login');
    await vi.advanceTimersByTimeAsync(SPLASH_TIME_MS);
    expect(app.navigation.paths).toEqual(['/Tarvelo/Login']);
  });
});

describe('RequireAppUpdate', () => {
  // The columns after the name are: native app, minimum build, plug-in available, build number,
  // outcome. The build number is text set against a numeric minimum, and text that is no number
  // stops the app instead of letting it through.
  it.each([
    ['minimum 0 passes without asking the plug-in', true, 0, true, '1', 'pass'],
    ['a browser passes whatever the minimum', false, 120, false, '', 'pass'],
    ['no plug-in on a phone stops', true, 120, false, '', 'stop'],
    ['a lower build stops', true, 120, true, '119', 'stop'],
    ['an equal build passes', true, 120, true, '120', 'pass'],
    ['a higher build passes', true, 120, true, '121', 'pass'],
    ['a build that is not a number stops', true, 120, true, 'beta', 'stop'],
  ])('%s', async (_name, isNative, minimum, available, build, outcome) => {
    const app = createTestApp({ isNative });
    app.appVersion.available = available;
    app.appVersion.buildNumber = build;
    TarveloVars.of(app).MinSupportedBuild = minimum;
    // Set before the gate runs so that its calls are recorded; the spy still passes them on to the
    // real method.
    const isAvailable = vi.spyOn(app.appVersion, 'isAvailable');
    const gate = RequireAppUpdate(app);
    if (outcome === 'pass') await expect(gate).resolves.toBeUndefined();
    else
      await expect(gate).rejects.toEqual(
        new UserException('Tarvelo.AppUpdateRequired', 'App Update Required'),
      );
    if (minimum === 0) expect(isAvailable).not.toHaveBeenCalled();
  });
});

describe('application load', () => {
  // Only the alerts address is kept, with its query. No address, a splash address, a page showing
  // a check's outcome, another origin and an unknown path all lead to the login screen.
  it.each([
    [undefined, '/Tarvelo/Login'],
    ['http://app.test/', '/Tarvelo/Login'],
    ['http://app.test/Tarvelo/Splash', '/Tarvelo/Login'],
    // "Try Again" on a maintenance page that was reloaded must not land on it again unasked
    ['http://app.test/Tarvelo/Maintenance', '/Tarvelo/Login'],
    ['http://app.test/Tarvelo/AppUpdate', '/Tarvelo/Login'],
    ['http://app.test/Tarvelo/Alerts?Tab=1', '/Tarvelo/Alerts?Tab=1'],
    ['http://evil.test/Tarvelo/Alerts', '/Tarvelo/Login'],
    ['http://app.test/elsewhere', '/Tarvelo/Login'],
  ])('opened at %s goes to %s', (opened, expected) => {
    expect(redirectAddress(opened, 'http://app.test')).toBe(expected);
  });

  it('reports progress per finished step, then the completion, also when a step fails', async () => {
    const events: string[] = [];
    watchApplicationLoad(
      {
        OnUpgradeProgress: (c, t) => events.push(`${c}/${t}`),
        OnLoadComplete: (url) => events.push(url),
      },
      [async () => undefined, async () => Promise.reject(new Error('x')), async () => undefined],
      '/Tarvelo/Login',
    );
    // Advancing by 0 ms lets the promise chains of the steps run to their end.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['1/3', '2/3', '3/3', '/Tarvelo/Login']);
  });

  it('reports nothing once stopped', async () => {
    const events: string[] = [];
    const stop = watchApplicationLoad(
      { OnUpgradeProgress: () => events.push('progress'), OnLoadComplete: () => events.push('done') },
      [async () => undefined],
      '/Tarvelo/Login',
    );
    // The steps start in a microtask, so none has run yet at this point. They still run
    // afterwards, but their progress and the completion are dropped.
    stop();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([]);
  });
});

describe('pinning configuration', () => {
  // 43 Base64 characters and one "=" are the length of an encoded 32-byte digest, which the pin
  // pattern requires.
  const pin = `sha256/${'A'.repeat(43)}=`;
  it('keeps only complete host entries', () => {
    const good = { name: 'app.zem.test', pins: [pin, pin] };
    // The second entry fails on its empty name and the third on the form of its second pin, so
    // each breaks a different part of the check.
    expect(
      pinningConfiguration([good, { name: '', pins: [pin, pin] }, { name: 'x', pins: [pin, 'md5/x'] }]).hosts,
    ).toEqual([good]);
    expect(isValidHost(good)).toBe(true);
  });
});
