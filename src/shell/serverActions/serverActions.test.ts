/*
 * Runs the home module's server actions and the client code around them against a test app whose
 * server gives scripted answers. The first group pins the paths, the time-out and the output
 * defaults. The later groups follow data onward: quick links from the server into local storage, a
 * failure as a raised exception, and a link to the browser target chosen for the platform.
 */
import { describe, expect, it } from 'vitest';
import { GetQuickLinkServices } from '../../local_data';
import { UserException } from '../../platform/runtime/exceptions';
import { createTestApp } from '../../platform/testing/testApp';
import { GoToURLByPlatform, LibraryNavFailed } from './clientActions';
import {
  GetAlertCount,
  GetEventFileDownload,
  GetLoggedInStudentId,
  GetMinSupportedBuild,
  RegisterDevice_Service,
  UnregisterUserDevice,
} from './endpoints';
import { CheckServiceIsActive, GetQuickLink } from './serviceCalls';
import { UpdateQuickLinkService } from './updateQuickLinks';

describe('home-module server actions', () => {
  it('each goes to its module-level path with the home time-out', () => {
    const all = [
      CheckServiceIsActive,
      GetAlertCount,
      GetEventFileDownload,
      GetLoggedInStudentId,
      GetMinSupportedBuild,
      GetQuickLink,
      RegisterDevice_Service,
      UnregisterUserDevice,
    ];
    for (const e of all) {
      // The path must repeat the declared name, so `GetAlertCount` has to end in
      // `ActionGetAlertCount`; renaming one without the other fails here.
      expect(e.path).toBe(`screenservices/Tarvelo/Action${e.name}`);
      expect(e.timeoutMs).toBe(40_000);
    }
  });

  it('gives every output its default when the answer lacks it', async () => {
    const app = createTestApp();
    app.server.on(GetMinSupportedBuild, {});
    app.server.on(GetAlertCount, {});
    app.server.on(CheckServiceIsActive, {});
    app.server.on(GetEventFileDownload, {});
    expect(await app.server.call(GetMinSupportedBuild, { OperatingSystemId: 'iOS' })).toEqual({ Build: 0 });
    expect(await app.server.call(GetAlertCount, {})).toEqual({ UnreadCounter: 0 });
    // `Service` is a nested record. When the answer lacks it, the caller still gets a whole record
    // with `Id` 0 rather than undefined, so reading `check.Service.Id` cannot throw.
    const check = await app.server.call(CheckServiceIsActive, { ServiceId: 5 });
    expect(check).toMatchObject({ IsServiceActive: false, Message: '', IsException: false });
    expect(check.Service.Id).toBe(0);
    expect(await app.server.call(GetEventFileDownload, {})).toEqual({
      Out_Binary64: '',
      Out_IsSuccess: false,
      Out_ErrorMessage: '',
    });
  });
});

describe('UpdateQuickLinkService', () => {
  it('saves the three quick links exactly, in order', async () => {
    const app = createTestApp();
    // The cast lets the answer carry just the fields this test reads. The 0 in the second slot
    // matters: it must be stored in its place, neither skipped nor closed up by the 9 after it.
    app.server.on(GetQuickLink, {
      QuickLinksRecord: { Id: 1, Service1: 5, Service2: 0, Service3: 9 } as never,
    });
    await UpdateQuickLinkService(app);
    expect((await GetQuickLinkServices(app)).List[0]).toMatchObject({
      Service1: 5,
      Service2: 0,
      Service3: 9,
    });
  });

  it('leaves the saved links as they were when the fetch fails', async () => {
    const app = createTestApp();
    // The scripted answers are used in turn, so the first update stores 1, 2, 3 and the second
    // meets the error.
    app.server.sequence(
      GetQuickLink,
      { QuickLinksRecord: { Id: 1, Service1: 1, Service2: 2, Service3: 3 } as never },
      new Error('offline'),
    );
    await UpdateQuickLinkService(app);
    // The fetch is awaited before the save and nothing catches its error, so the rejection reaches
    // the caller and the save is never reached.
    await expect(UpdateQuickLinkService(app)).rejects.toThrow('offline');
    expect((await GetQuickLinkServices(app)).List[0]).toMatchObject({
      Service1: 1,
      Service2: 2,
      Service3: 3,
    });
  });
});

describe('LibraryNavFailed', () => {
  it('raises Tarvelo.LibraryNavFailed with no full stop at the end', () => {
    expect(() => LibraryNavFailed()).toThrow(
      new UserException(
        'Tarvelo.LibraryNavFailed',
        'There was a problem with the request. Please try again later',
      ),
    );
    // The code and the message's ending are read from the caught error itself. The expectation
    // above has already shown that the call throws, so the catch block is sure to run.
    try {
      LibraryNavFailed();
    } catch (error) {
      expect(error).toMatchObject({ code: 'Tarvelo.LibraryNavFailed' });
      expect((error as Error).message.endsWith('.')).toBe(false);
    }
  });
});

describe('GoToURLByPlatform', () => {
  it.each([
    ['android', 'SYSTEM'],
    ['ios', 'IN_APP_BROWSER'],
    ['web', 'IN_APP_BROWSER'],
  ] as const)('on %s opens the link with %s', (platform, target) => {
    const app = createTestApp();
    // The platform is read when the link is opened, so it has to be set before the call.
    app.device.platform = platform;
    GoToURLByPlatform(app, 'https://library.zem.example/');
    expect(app.browser.opened).toEqual([{ url: 'https://library.zem.example/', target }]);
  });

  it('hands an empty address on, which the link check refuses', () => {
    const app = createTestApp();
    GoToURLByPlatform(app, '');
    expect(app.browser.opened).toEqual([]);
    // `GoToURLByPlatform` does not check the address itself; the last trace entry shows that
    // `OpenUrl` was reached and stopped there.
    expect(app.trace.all.at(-1)?.flow).toBe('OpenUrl');
  });
});
