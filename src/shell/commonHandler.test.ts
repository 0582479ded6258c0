/*
 * Checks where each kind of error ends up: a page opened, a message shown, or a browser reload.
 * Most cases call `commonHandler` directly with a test app and a `VersionChange` built on a fake
 * page, then read the app's navigation paths and current feedback. The last group uses the real
 * `browserPageReload` with session storage, and plays several loads of one tab in a row to show
 * that reloading comes to an end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  NotRegisteredException,
  RoleException,
  ServerTimeoutError,
  TransportError,
  UserException,
  VersionMismatchError,
} from '../platform/runtime/exceptions';
import { createTestApp } from '../platform/testing/testApp';
import { GENERIC_ERROR_MESSAGE } from '../common/genericError';
import { commonHandler } from './commonHandler';
import { browserPageReload, NEW_VERSION_MESSAGE, VersionChange, type PageReload } from './versionChange';

/** A page that records its reloads; `inVain` tells whether it came back from one on the same build. */
function fakePage(inVain = false) {
  // Handed out through a function, because a plain number in the returned object would stay at 0
  // however many reloads followed.
  let reloads = 0;
  const page: PageReload = {
    reloadedInVain: () => inVain,
    reloadForVersion: () => void (reloads += 1),
  };
  return { page, reloads: () => reloads };
}

/**
 * For cases about other errors: the reload count is dropped, so use `fakePage` directly where
 * reloads matter.
 */
const noReload = () => new VersionChange(fakePage().page);

describe('common handler', () => {
  // Each row gives a label, the error, the one path expected and the feedback expected as kind and
  // text; `undefined` means that none may appear. The last three rows expect the generic message,
  // so an error's own text such as "offline" must not reach the user.
  it.each([
    [
      'a role exception',
      new RoleException('Student', 'Tarvelo_UserRole_CS.NotStudent', 'Student role required'),
      undefined,
      ['Error', 'Student role required'],
    ],
    ['not registered', new NotRegisteredException(), '/Tarvelo/Login', undefined],
    [
      'app update required',
      new UserException('Tarvelo.AppUpdateRequired', 'App Update Required'),
      '/Tarvelo/AppUpdate',
      undefined,
    ],
    [
      'under maintenance',
      new UserException('Tarvelo.AppUnderMaintenance', 'ZoZAVEde Under Maintenance.'),
      '/Tarvelo/Maintenance',
      undefined,
    ],
    [
      'another user exception',
      new UserException('Tarvelo.SiteClosed', 'The site is closed'),
      undefined,
      ['Warning', 'The site is closed'],
    ],
    ['a time-out', new ServerTimeoutError('X', 40000), undefined, ['Error', GENERIC_ERROR_MESSAGE]],
    ['a transport failure', new TransportError('X', 'offline'), undefined, ['Error', GENERIC_ERROR_MESSAGE]],
    ['anything else', new TypeError('x is undefined'), undefined, ['Error', GENERIC_ERROR_MESSAGE]],
  ])('%s', (_label, error, path, feedback) => {
    const app = createTestApp();
    commonHandler(app, error, noReload());
    expect(app.navigation.paths).toEqual(path ? [path] : []);
    const shown = app.feedback.current;
    expect(shown ? [shown.kind, shown.text] : undefined).toEqual(feedback);
  });

  it.each([
    ['not registered', false, new NotRegisteredException()],
    ['a role exception', true, new RoleException('Student', 'Tarvelo_UserRole_CS.NotStudent', 'No')],
  ])('after %s the runtime still holds a logged-in user: %s', (_label, loggedIn, error) => {
    // A user has to be set first, or the "not registered" row would pass without the handler
    // clearing anything.
    const app = createTestApp();
    app.user.set(1001, ['Alumni']);
    commonHandler(app, error, noReload());
    expect(app.user.isLoggedIn).toBe(loggedIn);
  });

  it('is reached through a flow handler that traces the flow name, message and error name', async () => {
    // Goes in through `app.errors.handle` rather than `commonHandler`, so that the trace entry,
    // with the error's name in brackets after its message, is covered too.
    const app = createTestApp();
    await app.errors.handle('Gym', new UserException('Tarvelo.SiteClosed', 'Closed'));
    expect(app.trace.all.map((t) => [t.flow, t.message])).toEqual([['Gym', 'Closed (UserException)']]);
    expect(app.handled).toHaveLength(1);
  });
});

describe('on a screen with unsaved input', () => {
  it.each([
    ['not registered', new NotRegisteredException(), '/Tarvelo/Login'],
    ['app update required', new UserException('Tarvelo.AppUpdateRequired', 'x'), '/Tarvelo/AppUpdate'],
    ['under maintenance', new UserException('Tarvelo.AppUnderMaintenance', 'x'), '/Tarvelo/Maintenance'],
    ['a newer version, on the phone', new VersionMismatchError('GetMinSupportedBuild'), '/Tarvelo/AppUpdate'],
  ])('%s leaves at once, and closes a question already open', (_label, error, path) => {
    const app = createTestApp({ isNative: true });
    // A guard that answers true makes `back()` ask before leaving. The handler's own navigation
    // has to get past that guard and also shut the question, which would otherwise stay open over
    // the new page.
    app.navigation.guardLeave(() => true);
    app.navigation.back();
    expect(app.navigation.leaveQuestion.IsAsked).toBe(true);
    commonHandler(app, error, noReload());
    expect([app.navigation.paths, app.navigation.leaveQuestion.IsAsked]).toEqual([[path], false]);
  });
});

describe('a server that runs a newer version', () => {
  it.each([
    // road, on the phone, back from a reload on the same build, reloads, opens the update page
    ['a browser, first time', false, false, 1, false],
    ['a browser, back from its reload on the same build', false, true, 0, true],
    ['the phone', true, false, 0, true],
    ['the phone, after a reload', true, true, 0, true],
  ])('%s', (_road, isNative, inVain, reloadCount, update) => {
    // Only the pair "browser" and "not yet reloaded in vain" leads to a reload; the other three
    // rows open the update page.
    const app = createTestApp({ isNative });
    const { page, reloads } = fakePage(inVain);
    commonHandler(app, new VersionMismatchError('GetMinSupportedBuild'), new VersionChange(page));
    expect(reloads()).toBe(reloadCount);
    expect(app.navigation.paths).toEqual(update ? ['/Tarvelo/AppUpdate'] : []);
    // The new-version message goes with a reload only; where the update page opens, no feedback is
    // expected.
    expect(app.feedback.current?.text).toBe(reloadCount > 0 ? NEW_VERSION_MESSAGE : undefined);
  });

  it('reloads once however many calls fail together, and opens the update page once', () => {
    const app = createTestApp();
    const { page, reloads } = fakePage();
    // All three failures share this one instance, as calls failing together on one page would.
    const change = new VersionChange(page);
    for (const name of ['A', 'B', 'C']) commonHandler(app, new VersionMismatchError(name), change);
    expect(reloads()).toBe(1);

    // The same rule on the other road: the page is already back from a useless reload, and two
    // failures must add one path, not two.
    const after = createTestApp();
    const again = new VersionChange(fakePage(true).page);
    for (const name of ['A', 'B']) commonHandler(after, new VersionMismatchError(name), again);
    expect(after.navigation.paths).toEqual(['/Tarvelo/AppUpdate']);
  });
});

describe('a browser tab whose server runs a newer version', () => {
  const START = Date.parse('2026-12-31T23:59:30Z');
  afterEach(() => {
    // The reload code is given `sessionStorage`, so whatever one test leaves there would change
    // how the next test's first load behaves.
    sessionStorage.clear();
    vi.useRealTimers();
  });

  /**
   * Loads the tab again for as long as it reloads (a few times at most), each load on build
   * `buildAt(load)` with its clock at `timeAt(load)`, each meeting the newer version at once.
   */
  function loadTab(timeAt: (load: number) => number, buildAt: (load: number) => string = () => 'b1') {
    // Faked so that `runAllTimers` below can finish pending timers before the loop looks at
    // `reloads` again.
    vi.useFakeTimers();
    let reloads = 0;
    const location = { reload: () => void (reloads += 1) };
    const screens: string[][] = [];
    // Load 0 always runs, and load n runs only after n reloads. With one reload, load 1 runs and
    // load 2 is refused because 2 > 1. The limit of 4 makes an endless reload show up as a wrong
    // count instead of a hanging test.
    for (let load = 0; load <= reloads && load < 4; load += 1) {
      // A real reload loses all memory, so each load gets a new app and a new `VersionChange`;
      // only `sessionStorage` carries over.
      const app = createTestApp({ clock: { now: () => new Date(timeAt(load)) } });
      const change = new VersionChange(browserPageReload(buildAt(load), sessionStorage, location));
      commonHandler(app, new VersionMismatchError('GetMinSupportedBuild'), change);
      vi.runAllTimers();
      screens.push(app.navigation.paths);
    }
    return { reloads, screens };
  }

  // In the second row the clock reads START + 1000 ms on load 0 and START + 200 ms on load 1, so
  // the later load seems earlier. The result must not depend on time moving forward between loads.
  it.each([
    ['runs on', (load: number) => START + load * 5_000],
    ['starts again from the same time on each load', (load: number) => START + (load === 0 ? 1_000 : 200)],
    ['is set back an hour between loads', (load: number) => START - load * 3_600_000],
  ])('reloads once, then opens the update page, when the clock %s', (_clock, timeAt) => {
    expect(loadTab(timeAt)).toEqual({ reloads: 1, screens: [[], ['/Tarvelo/AppUpdate']] });
  });

  it('reloads again for a later version once a reload has brought a newer build', () => {
    // Load 0 on b1 reloads; load 1 finds itself on b2, so that reload did bring something and
    // another is allowed; load 2 is still on b2, so it opens the update page. That makes two
    // reloads over three loads.
    const builds = ['b1', 'b2', 'b2'];
    const { reloads, screens } = loadTab(
      () => START,
      (load) => builds[load] ?? 'b2',
    );
    expect({ reloads, screens }).toEqual({ reloads: 2, screens: [[], [], ['/Tarvelo/AppUpdate']] });
  });
});
