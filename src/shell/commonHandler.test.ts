import { describe, expect, it } from 'vitest';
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
import { NEW_VERSION_MESSAGE, RELOAD_GRACE_MS, VersionChange, type PageReload } from './versionChange';

/** A page that records its reloads; `last` is the time of the previous reload for a new version. */
function fakePage(last?: number) {
  const reloads: number[] = [];
  const page: PageReload = {
    lastVersionReload: () => last,
    reloadForVersion: (now) => void reloads.push(now),
  };
  return { page, reloads };
}

const noReload = () => new VersionChange(fakePage().page);

describe('common handler', () => {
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
    const app = createTestApp();
    app.user.set(1001, ['Alumni']);
    commonHandler(app, error, noReload());
    expect(app.user.isLoggedIn).toBe(loggedIn);
  });

  it('is reached through a flow handler that traces the flow name, message and error name', async () => {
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
    app.navigation.guardLeave(() => true);
    app.navigation.back();
    expect(app.navigation.leaveQuestion.IsAsked).toBe(true);
    commonHandler(app, error, noReload());
    expect([app.navigation.paths, app.navigation.leaveQuestion.IsAsked]).toEqual([[path], false]);
  });
});

describe('a server that runs a newer version', () => {
  const NOW = Date.parse('2026-12-26T10:00:00Z');
  const clock = { now: () => new Date(NOW) };

  it.each([
    // road, on the phone, last reload for a version (ms before now), reloads, opens the update page
    ['a browser, first time', false, undefined, 1, false],
    ['a browser, long after an earlier reload', false, RELOAD_GRACE_MS + 1, 1, false],
    ['a browser, right after its reload', false, 2_000, 0, true],
    ['the phone', true, undefined, 0, true],
    ['the phone, after a reload', true, 2_000, 0, true],
  ])('%s', (_road, isNative, ago, reloadCount, update) => {
    const app = createTestApp({ clock, isNative });
    const { page, reloads } = fakePage(ago === undefined ? undefined : NOW - ago);
    commonHandler(app, new VersionMismatchError('GetMinSupportedBuild'), new VersionChange(page));
    expect(reloads).toHaveLength(reloadCount);
    expect(app.navigation.paths).toEqual(update ? ['/Tarvelo/AppUpdate'] : []);
    expect(app.feedback.current?.text).toBe(reloadCount > 0 ? NEW_VERSION_MESSAGE : undefined);
  });

  it('reloads once however many calls fail together, and opens the update page once', () => {
    const app = createTestApp({ clock });
    const { page, reloads } = fakePage();
    const change = new VersionChange(page);
    for (const name of ['A', 'B', 'C']) commonHandler(app, new VersionMismatchError(name), change);
    expect(reloads).toEqual([NOW]);

    const after = createTestApp({ clock });
    const again = new VersionChange(fakePage(NOW - 1_000).page);
    for (const name of ['A', 'B']) commonHandler(after, new VersionMismatchError(name), again);
    expect(after.navigation.paths).toEqual(['/Tarvelo/AppUpdate']);
  });
});
