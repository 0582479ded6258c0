/*
 * Exercises the personal section's model against a test app with a fixed clock, a scripted server
 * and a real local store. Each case goes through setUp, which seeds the stored user and the
 * take-over times, runs the opening fetches and hands back the ready model. The cases then script
 * one more endpoint, call the click handler and compare three things: the stored user, the model's
 * own copy and the events raised to the host. Work that the model starts without awaiting is
 * polled for before the result is checked.
 */
import { settle } from '../../platform/testing/deferred';
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, FixedClock, type TestApp } from '../../platform/testing/testApp';
import { BinaryData } from '../../platform/records';
import {
  GetCRMPersonalInfoUpdateCases,
  GetLocalUser,
  LocalUser,
  SaveCRMPersonalInfoUpdateCase,
} from '../../local_data';
import {
  CheckCRMUpdate,
  CheckPersonalInfoChangeRequest,
  GetPhotoAndStatus,
  RefreshStudentInfo,
} from './endpoints';
import {
  MyInfoPersonalModel,
  REFRESHED_MESSAGE,
  REFRESHING_MESSAGE,
  type MyInfoPersonalEvents,
} from './MyInfoPersonalModel';
import { WAIT_MS } from '../../platform/testing/limits';

/**
 * Month 11 is December, because Date counts months from 0. The store's text form of this moment is
 * therefore 2026-12-26T09:30:00, which the expected times below spell out.
 */
const NOW = new Date(2026, 11, 26, 9, 30, 0);
const EARLIER = '2026-01-02T03:04:05';
const USER = LocalUser.make({
  UserId: 1001,
  Name: 'Alex Tan',
  NRIC: 'S9912345A',
  PassportNo: 'E1234567',
  PassportExpiry: '2030-01-01',
  Username: 'demo.student',
});
/**
 * The last byte is the only difference between pictures, so photo(1) and photo(2) tell which
 * server answer the model is showing.
 */
const photo = (n: number) => BinaryData.fromBytes(new Uint8Array([0xff, 0xd8, 0xff, n]));

/**
 * The stored user, the signed-in id and the model's input all describe user 1001, and the store is
 * filled before the model exists. Awaiting OnReady means that photo(1) is already in Image when a
 * case starts.
 */
async function setUp(events: MyInfoPersonalEvents = {}) {
  const app = createTestApp({ clock: new FixedClock(NOW) });
  app.user.set(1001, ['Student']);
  await app.store.replaceAll(LocalUser, [USER]);
  await SaveCRMPersonalInfoUpdateCase(app, EARLIER, EARLIER, EARLIER);
  app.server
    .on(CheckPersonalInfoChangeRequest, { IsShowCheckStatus: true, IsShowEditChangeRequest: false })
    .on(GetPhotoAndStatus, { Photo: photo(1) });
  const model = new MyInfoPersonalModel(app, { LocalUser: USER }, events);
  model.OnInitialize();
  await model.OnReady();
  return { app, model };
}

/**
 * Records the texts and still passes them on. The real show is bound before the spy replaces it;
 * looked up inside the mock instead, it would find the mock and call itself without end.
 */
const shownMessages = (app: TestApp) => {
  const texts: string[] = [];
  const show = app.feedback.show.bind(app.feedback);
  vi.spyOn(app.feedback, 'show').mockImplementation((kind, text, options) => {
    texts.push(text);
    show(kind, text, options);
  });
  return texts;
};

describe('MyInfoPersonal', () => {
  it('asks for the change controls and the photo when it opens, and nothing else', async () => {
    const { app, model } = await setUp();
    // Both lists are sorted because the two fetches start together and their order is not part of
    // the contract.
    expect(app.server.callNames.sort()).toEqual(
      [CheckPersonalInfoChangeRequest.name, GetPhotoAndStatus.name].sort(),
    );
    expect(model.Image.bytes()).toEqual(photo(1).bytes());
    expect(model.CheckPersonalInfoChangeRequest.data.IsShowCheckStatus).toBe(true);
  });

  describe('takes case-system changes over into the local user', () => {
    const now = '2026-12-26T09:30:00';
    it.each([
      { flags: 'neither', name: false, ids: false, user: USER, times: EARLIER, raised: 0 },
      {
        flags: 'name only',
        name: true,
        ids: false,
        user: LocalUser.with(USER, { Name: 'Alex Tan Wei' }),
        times: now,
        raised: 1,
      },
      {
        flags: 'identity only',
        name: false,
        ids: true,
        user: LocalUser.with(USER, {
          NRIC: 'S0000001B',
          PassportNo: 'K7654321',
          PassportExpiry: '2031-05-06',
        }),
        times: now,
        raised: 1,
      },
      {
        flags: 'both',
        name: true,
        ids: true,
        user: LocalUser.with(USER, {
          Name: 'Alex Tan Wei',
          NRIC: 'S0000001B',
          PassportNo: 'K7654321',
          PassportExpiry: '2031-05-06',
        }),
        times: now,
        raised: 1,
      },
    ])('$flags', async ({ name, ids, user, times, raised }) => {
      // Each row turns on a different pair of flags while the server's answer always carries all
      // the new values. A field whose flag is off must therefore keep the USER value, as
      // PassportNo stays E1234567 in the name-only row.
      const RefreshLocalUser = vi.fn();
      const IsShowModalRequestStatus = vi.fn();
      const { app, model } = await setUp({ RefreshLocalUser, IsShowModalRequestStatus });
      app.server.on(CheckCRMUpdate, {
        StudentName: 'Alex Tan Wei',
        NRIC: 'S0000001B',
        PassportNo: 'K7654321',
        PassportExpiry: '2031-05-06',
        IsUpdateStudentName: name,
        IsUpdatePassportNRIC: ids,
      });
      await model.CheckStatus_OnClick();
      // CheckStatus_OnClick returns without waiting for the case check, so the call and its
      // consequences have to be polled for.
      await vi.waitFor(() => expect(app.server.callsTo(CheckCRMUpdate)).toHaveLength(1), WAIT_MS);
      await vi.waitFor(async () => expect(RefreshLocalUser).toHaveBeenCalledTimes(raised), WAIT_MS);
      // With raised 0 the wait above passes at once. One more turn of the event loop gives an
      // unwanted event time to show up before the final count.
      await new Promise((r) => setTimeout(r, 0));

      expect(app.server.callsTo(CheckCRMUpdate)[0]!.input).toEqual({
        CTZENLastUpdateOn: EARLIER,
        NAMESLastUpdateOn: EARLIER,
        NIDCHLastUpdateOn: EARLIER,
      });
      expect(IsShowModalRequestStatus).toHaveBeenCalledTimes(1);
      expect((await GetLocalUser(app)).Current).toEqual(user);
      expect(model.User).toEqual(user);
      const row = (await GetCRMPersonalInfoUpdateCases(app)).Current;
      // All three times move together, even when only the name or only the identity changed; with
      // neither flag they stay at EARLIER.
      expect([row.CTZENLastUpdateOn, row.NAMESLastUpdateOn, row.NIDCHLastUpdateOn]).toEqual([
        times,
        times,
        times,
      ]);
      expect(RefreshLocalUser).toHaveBeenCalledTimes(raised);
    });

    it('changes nothing when the check fails', async () => {
      const RefreshLocalUser = vi.fn();
      const { app, model } = await setUp({ RefreshLocalUser });
      app.server.on(CheckCRMUpdate, new Error('down'));
      await model.CheckStatus_OnClick();
      // The failing check is not awaited by the click either. The Profile trace entry marks that
      // its error has been handled, and only then do the unchanged values below mean anything.
      await vi.waitFor(() => expect(app.trace.all.some((e) => e.flow === 'Profile')).toBe(true), WAIT_MS);
      expect((await GetLocalUser(app)).Current).toEqual(USER);
      expect((await GetCRMPersonalInfoUpdateCases(app)).Current.NAMESLastUpdateOn).toBe(EARLIER);
      expect(RefreshLocalUser).not.toHaveBeenCalled();
    });
  });

  describe('refresh', () => {
    it('rewrites the identity fields and the photo, says so twice and tells the host', async () => {
      const RefreshLocalUser = vi.fn();
      const { app, model } = await setUp({ RefreshLocalUser });
      const texts = shownMessages(app);
      // The empty passport number and the 1900 expiry are copied as they come: E1234567 becomes an
      // empty text rather than being kept. Fields the answer lacks, such as Username, survive from
      // USER.
      app.server.on(RefreshStudentInfo, {
        Name: 'Alex Tan',
        PUID: 'PU-1001',
        StudentPersonalDetail: {
          ZEMStudentNo: 'Z2026001',
          NRIC: 'S1111111C',
          PassportNo: '',
          PassportExpiry: '1900-01-01',
        },
        StudentId: 2026001,
        Photo: photo(2),
      });
      await model.RefreshOnClick();
      expect(texts).toEqual([REFRESHING_MESSAGE, REFRESHED_MESSAGE]);
      expect((await GetLocalUser(app)).Current).toEqual(
        LocalUser.with(USER, {
          PuID: 'PU-1001',
          ZEMID: 'Z2026001',
          NRIC: 'S1111111C',
          PassportNo: '',
          PassportExpiry: '1900-01-01',
          StudentId: 2026001,
          MyInfoLastSyncedOn: '2026-12-26T09:30:00',
        }),
      );
      expect(model.Image.bytes()).toEqual(photo(2).bytes());
      expect(RefreshLocalUser).toHaveBeenCalledTimes(1);
      expect(model.IsRefreshing).toBe(false);
    });

    it('leaves the local user and the photo as they were when it fails', async () => {
      const RefreshLocalUser = vi.fn();
      const { app, model } = await setUp({ RefreshLocalUser });
      const texts = shownMessages(app);
      app.server.on(RefreshStudentInfo, new Error('time-out'));
      await model.RefreshOnClick();
      // Only the first text is pinned, which leaves room for a message from the error handling;
      // what matters is that success is not announced.
      expect(texts[0]).toBe(REFRESHING_MESSAGE);
      expect(texts).not.toContain(REFRESHED_MESSAGE);
      expect((await GetLocalUser(app)).Current).toEqual(USER);
      expect(model.Image.bytes()).toEqual(photo(1).bytes());
      expect(RefreshLocalUser).not.toHaveBeenCalled();
      expect(model.IsRefreshing).toBe(false);
    });
  });

  // Exactly one of the two outcomes happens: with a camera the host is told, without one the model
  // opens its own popup.
  it.each([
    { camera: true, raised: 1, popup: false },
    { camera: false, raised: 0, popup: true },
  ])('the photo control with camera $camera', async ({ camera, raised, popup }) => {
    const SendToggleModalToParent = vi.fn();
    const { app, model } = await setUp({ SendToggleModalToParent });
    app.camera.available = camera;
    await model.ToggleModal();
    expect(SendToggleModalToParent).toHaveBeenCalledTimes(raised);
    expect(model.IsShowAppUpdatePopup).toBe(popup);
  });

  it('raises nothing and stores nothing once it is gone', async () => {
    const RefreshLocalUser = vi.fn();
    const { app, model } = await setUp({ RefreshLocalUser });
    let answer!: (value: Record<string, unknown>) => void;
    // Keeps the request open until the test resolves it, so that the model can be ended while the
    // refresh is still in flight.
    app.server.on(RefreshStudentInfo, () => new Promise((resolve) => (answer = resolve)));
    const running = model.RefreshOnClick();
    endModel(model);
    answer({ Name: 'Somebody Else', Photo: photo(9) });
    // The refresh is not awaited, so the test does not depend on its promise ever settling after
    // the model has ended; settle gives the late answer its chance to do harm.
    void running;
    await settle();
    expect((await GetLocalUser(app)).Current).toEqual(USER);
    expect(RefreshLocalUser).not.toHaveBeenCalled();
  });
});
