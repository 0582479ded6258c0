/*
 * Checks the student home frame's model: the chain of checks after login, the choice of pop-up,
 * the way out of a pop-up and the diagnostic lines. The chain asks for consent first, then the
 * student pass, and then reads the pending flags and the name changes; a stop or failure at an
 * early step must keep the later ones from running. `openFrame` prepares the server answers, the
 * stored rows and a fixed clock, and the tests then call `OnReady` or the dashboard's events
 * directly. Results are read from the model, the event spies, the shared client variables, the
 * store and the recorded calls.
 */
import { settle } from '../../platform/testing/deferred';
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, FixedClock, type TestApp } from '../../platform/testing/testApp';
import { ServerTimeoutError } from '../../platform/runtime/exceptions';
import { toLocalDateTime } from '../../platform/store';
import {
  CacheMetaData,
  CRMPersonalInfoUpdateCase,
  DataCacheType,
  GetLoggedInStudentAVECES,
  LocalAVECES,
  LocalUser,
} from '../../local_data';
import { TarveloVars } from '../../shell/clientVariables';
import { Get_PendingActionsForBlockScreen } from '../../compliance/studentPassCheck';
import { Out_BlockScreenRec } from '../../records/passModule';
import {
  CheckConfig,
  CheckCRMUpdate,
  CheckIsHasConsent,
  CreateOrUpdate_AppReleaseStudentAck,
} from '../endpoints';
import { StudentFrameModel, type StudentFrameEvents } from './StudentFrameModel';

/**
 * UserId 1001 is also the default owner of the flags row, and 'S1' and 'P1' are non-empty so that
 * a take-over of empty numbers can be seen.
 */
const STUDENT = LocalUser.make({
  UserId: 1001,
  Name: 'Alex Tan',
  StudentId: 2026001,
  NRIC: 'S1',
  PassportNo: 'P1',
});

interface Setup {
  /**
   * Whether a consent is pending, false when left out; an Error makes the consent check fail.
   */
  consent?: boolean | Error;
  /**
   * The pass record as the server sends it. Left out it is empty, which counts as nothing pending.
   */
  pass?: Record<string, unknown> | Error;
  /**
   * Without this no flags row and no cache entry are stored. `ownerId` sets the row's UserId and
   * is not itself a column.
   */
  flags?: Partial<LocalAVECES> & { ownerId?: number };
  crm?: Record<string, unknown> | Error;
  /**
   * Left out means STUDENT; null stores no user at all.
   */
  user?: LocalUser | null;
}

/**
 * Prepares everything the login chain reads, then builds the model without starting it, so a test
 * can still add rows or replace an answer before `OnReady`.
 */
async function openFrame(setup: Setup = {}) {
  // Time stands still at this moment, so written times can be compared exactly:
  // '2026-12-26T09:00:00' in the store and '26-12-2026 09:00:00' in the diagnostic lines.
  const clock = new FixedClock(new Date('2026-12-26T09:00:00'));
  const app = createTestApp({ clock });
  const events = {
    EventIsHasPendingConsent: vi.fn(),
    SendBlockScreenInformation: vi.fn(),
    SendAppReleaseURL: vi.fn(),
    LocalUserChanged: vi.fn(),
  } satisfies StudentFrameEvents;
  app.server.on(
    CheckIsHasConsent,
    (setup.consent instanceof Error
      ? setup.consent
      : { Out_IsHasPendingConsent: setup.consent ?? false }) as never,
  );
  app.server.on(CheckConfig, { IsEnableDevToolkit: true, IsEnableCarouselLink: true, CarouselLinkUrl: '' });
  app.server.on(
    Get_PendingActionsForBlockScreen,
    (setup.pass instanceof Error ? setup.pass : { Output: setup.pass ?? {} }) as never,
  );
  app.server.on(CheckCRMUpdate, (setup.crm ?? {}) as never);
  // The server reports nothing pending, so any pending flag a test sees must have come from the
  // stored row.
  app.server.on(GetLoggedInStudentAVECES, {
    IsStudentPendingAVE: false,
    IsStudentPendingCES: false,
    AVEYear: '',
  });
  // The comparison is with null and not a truthiness test, because undefined has to fall back to
  // STUDENT.
  if (setup.user !== null) await app.store.createOrUpdate(LocalUser, setup.user ?? STUDENT);
  if (setup.flags) {
    const { ownerId, ...flags } = setup.flags;
    await app.store.replaceAll(LocalAVECES, [LocalAVECES.make({ UserId: ownerId ?? 1001, ...flags })]);
    // Marks the flags as synced now and valid until 2099, so the stored row is used rather than
    // the server's answer above.
    await app.store.createOrUpdate(
      CacheMetaData,
      CacheMetaData.make({
        DataCacheTypeId: DataCacheType.AVECES.Id,
        LastSyncedOn: toLocalDateTime(clock.now()),
        ExpireOn: '2099-01-01T00:00:00',
      }),
    );
  }
  const model = new StudentFrameModel(app, events);
  return { app, model, events, clock };
}

const callNames = (app: TestApp) => app.server.callNames;

describe('student frame: the checks after login', () => {
  it('sends a student with a pending consent to its page and asks nothing more', async () => {
    // The pending AVE flag is there as a probe: had the chain gone on past the consent,
    // `IsShowPopupAVE` would have turned true.
    const { app, model, events } = await openFrame({ consent: true, flags: { IsPendingAVE: true } });
    await model.OnReady();
    expect(events.EventIsHasPendingConsent).toHaveBeenCalledTimes(1);
    expect(callNames(app)).not.toContain('Get_PendingActionsForBlockScreen');
    expect(callNames(app)).not.toContain('CheckCRMUpdate');
    expect(model.IsShowPopupAVE).toBe(false);
    expect(model.IsVerifiedNoConsent).toBe(false);
  });

  it.each([
    ['nothing flagged', {}, true],
    [
      'the pass upload',
      { PendingStudentPassUplaod: { IsPendingStudentPassUpload: true, PXRRequestId: 4 } },
      false,
    ],
    [
      'the LTVPDP upload',
      { PendingLTVPDPUpload: { IsPendingLTVPDPUpload: true, VisaPreferenceId: 7 } },
      false,
    ],
    [
      'a preference',
      { PendingVisaPreferenceSelect: { IsPendingVisaPreferenceSelect: true, VisaPreferenceId: 2 } },
      false,
    ],
    // the server's own spelling is the only one read
    [
      'the upload under the usual spelling',
      { PendingStudentPassUpload: { IsPendingStudentPassUpload: true } },
      true,
    ],
  ])('with %s the student is verified: %s', async (_case, pass, verified) => {
    const { model, events } = await openFrame({ pass });
    await model.OnReady();
    // Consent defaults to not pending, so this holds in every row, including those where the pass
    // check then blocks.
    expect(model.IsVerifiedNoConsent).toBe(true);
    expect(model.Actions.IsVerifiedNoOutstandingPXR).toBe(verified);
    // A verified student raises no block event, and any one pending item raises exactly one. The
    // last row's key is not read, so its true flag counts as nothing pending.
    expect(events.SendBlockScreenInformation).toHaveBeenCalledTimes(verified ? 0 : 1);
  });

  it.each([
    ['the consent check', { consent: new ServerTimeoutError('CheckIsHasConsent', 40_000) }],
    ['the pass check', { pass: new Error('socket hang up') }],
  ])(
    'when %s fails the student is neither verified nor blocked, and pull-to-refresh asks again',
    async (_case, setup) => {
      const { app, model, events } = await openFrame(setup);
      await model.OnReady();
      // `OnReady` resolves in both cases, and the failure is handled once under the Home flow.
      expect(app.handled.map((h) => h.flow)).toEqual(['Home']);
      expect(model.Actions.IsGateFailed).toBe(true);
      expect(model.Actions.IsVerifiedNoOutstandingPXR).toBe(false);
      expect(events.SendBlockScreenInformation).not.toHaveBeenCalled();
      // The name check lies behind the gate, so it must not be asked while the gate has failed.
      expect(callNames(app)).not.toContain('CheckCRMUpdate');

      // Each row broke only one of the two checks; resetting both answers lets the same retry
      // serve either row.
      app.server.on(CheckIsHasConsent, { Out_IsHasPendingConsent: false });
      app.server.on(Get_PendingActionsForBlockScreen, { Output: Out_BlockScreenRec.make({}) });
      await model.OnPullToRefresh();
      expect(model.Actions.IsGateFailed).toBe(false);
      expect(model.Actions.IsVerifiedNoOutstandingPXR).toBe(true);
    },
  );

  it.each([
    ['no flags row', undefined, { AVE: false, CES: false, year: '' }],
    [
      'a pending verification',
      { IsPendingAVE: true, AVEYear: '2026' },
      { AVE: true, CES: false, year: '2026' },
    ],
    ['a pending evaluation', { IsPendingCES: true }, { AVE: false, CES: true, year: '' }],
    ["another user's row", { IsPendingAVE: true, ownerId: 4242 }, { AVE: true, CES: false, year: '' }],
  ])('reads %s', async (_case, flags, expected) => {
    // The last row belongs to user 4242 while the student is 1001, and its flag is still expected
    // to show: the read takes the stored row without matching its owner.
    const { app, model } = await openFrame({ flags });
    await model.OnReady();
    expect(model.IsShowPopupAVE).toBe(expected.AVE);
    expect(model.IsShowPopupCES).toBe(expected.CES);
    expect(model.AVEYear).toBe(expected.year);
    // The evaluation flag is also copied to the shared client variables, so both places must
    // agree.
    expect(TarveloVars.of(app).IsStudentPendingCES).toBe(expected.CES);
    // Turns true even with no flags row, so it tells that the read has finished, not that
    // something was found.
    expect(model.IsCacheMetaDataAVECESFetched).toBe(true);
  });

  it.each([
    ['no change', { IsUpdateStudentName: false, IsUpdatePassportNRIC: false }, STUDENT, false],
    [
      'a new name',
      { IsUpdateStudentName: true, StudentName: 'Alex Tan Wei' },
      LocalUser.with(STUDENT, { Name: 'Alex Tan Wei' }),
      true,
    ],
    [
      'new numbers that are empty',
      { IsUpdatePassportNRIC: true, NRIC: '', PassportNo: '' },
      LocalUser.with(STUDENT, { NRIC: '', PassportNo: '', PassportExpiry: '1900-01-01' }),
      true,
    ],
  ])('takes over %s', async (_case, crm, user, written) => {
    const { app, model } = await openFrame({ crm });
    await model.OnReady();
    // Comparing the whole table shows that the user is updated in place, with no second row. Empty
    // numbers count as new values: 'S1' and 'P1' become empty, and the expiry, which the answer
    // does not carry, becomes '1900-01-01'.
    expect(await app.store.query(LocalUser, {})).toEqual([user]);
    const times = await app.store.query(CRMPersonalInfoUpdateCase, {});
    // Any take-over stamps all three times with the clock's moment, even when only the name
    // changed. Without a change no row is written and the list is empty.
    expect(times.map((t) => [t.CTZENLastUpdateOn, t.NAMESLastUpdateOn, t.NIDCHLastUpdateOn])).toEqual(
      written ? [['2026-12-26T09:00:00', '2026-12-26T09:00:00', '2026-12-26T09:00:00']] : [],
    );
  });

  it("sends the device's three take-over times with the name check", async () => {
    const { app, model } = await openFrame();
    // Stored before `OnReady`, which reads the times on its way to the name check. The three
    // months differ, so a swapped field would show.
    await app.store.createOrUpdate(
      CRMPersonalInfoUpdateCase,
      CRMPersonalInfoUpdateCase.make({
        Id: 1,
        CTZENLastUpdateOn: '2026-01-01T08:00:00',
        NAMESLastUpdateOn: '2026-02-01T08:00:00',
        NIDCHLastUpdateOn: '2026-03-01T08:00:00',
      }),
    );
    await model.OnReady();
    expect(app.server.callsTo(CheckCRMUpdate)[0]?.input).toEqual({
      CTZENLastUpdateOn: '2026-01-01T08:00:00',
      NAMESLastUpdateOn: '2026-02-01T08:00:00',
      NIDCHLastUpdateOn: '2026-03-01T08:00:00',
    });
  });

  it('stops every step once the frame is gone', async () => {
    const { app, model, events } = await openFrame();
    // A do-nothing start value gives the variable a function to hold until the server handler
    // replaces it.
    let answer: (v: { Out_IsHasPendingConsent: boolean }) => void = () => undefined;
    // Keeps the consent answer open until the test releases it, so the frame can end while
    // `OnReady` is still running.
    app.server.on(CheckIsHasConsent, () => new Promise((resolve) => (answer = resolve)));
    const ready = model.OnReady();
    endModel(model);
    // The answer is true because a chain that had not stopped would then raise the consent event,
    // which is expected not to happen.
    answer({ Out_IsHasPendingConsent: true });
    void ready;
    await settle();
    expect(events.EventIsHasPendingConsent).not.toHaveBeenCalled();
    expect(callNames(app)).not.toContain('Get_PendingActionsForBlockScreen');
  });

  it('marks the onboarding done after the first dashboard data, once', async () => {
    // `OnReady` is skipped, so the one `LocalUserChanged` counted below comes from marking the
    // onboarding. The second call finds the mark already set and does not repeat it.
    const { app, model, events } = await openFrame();
    await model.EventIsDataFetch();
    await model.EventIsDataFetch();
    expect((await app.store.query(LocalUser, {}))[0]?.HasCompletedOnboarding).toBe(true);
    expect(model.IsDataFetched).toBe(true);
    expect(events.LocalUserChanged).toHaveBeenCalledTimes(1);
  });
});

describe('student frame: pop-ups', () => {
  it.each([
    [{ AVE: true, CES: true, Version: true, dismissed: false }, 'AVE'],
    [{ AVE: false, CES: true, Version: true, dismissed: false }, 'CES'],
    [{ AVE: false, CES: true, Version: true, dismissed: true }, 'Version'],
    [{ AVE: false, CES: false, Version: false, dismissed: false }, 'None'],
  ])('with %j shows %s', async (state, shown) => {
    const { app, model } = await openFrame();
    // The last argument asks for diagnostic lines; false keeps the trace quiet here.
    model.EventIsShowPopupAVE(state.AVE, false);
    model.EventIsShowPopupCES(state.CES);
    model.EventIsShowPopupVersion(state.Version, 31, '<p>New</p>', false);
    // Set after the reports and straight on the shared variables, since `VisiblePopup` is worked
    // out from both. The order is AVE, CES, Version: in the third row CES is still reported, but
    // its dismissal lets the release note through.
    TarveloVars.of(app).IsStudentPendingCES_Dismiss = state.dismissed;
    expect(model.VisiblePopup).toBe(shown);
  });

  it('keeps the last of repeated dashboard reports, and copies the release note even when not shown', async () => {
    const { model } = await openFrame();
    // The dashboard may report twice, false and then true; the later value has to replace the
    // earlier one.
    model.EventIsShowPopupAVE(false, false);
    model.EventIsShowPopupAVE(true, false);
    model.EventIsAllowAVEDismiss(false);
    model.EventIsAllowAVEDismiss(true);
    // Not shown, yet the id 31 and the text must be kept, so the copy cannot depend on the first
    // argument.
    model.EventIsShowPopupVersion(false, 31, 'notes', false);
    expect([model.IsShowPopupAVE, model.IsAllowAVEDismiss, model.Actions.IsShowPopupVersion]).toEqual([
      true,
      true,
      false,
    ]);
    expect([model.Actions.AppReleaseId, model.Actions.ReleaseNotes]).toEqual([31, 'notes']);
  });

  it.each([
    [true, '/Tarvelo/AnnualVerificationExercise', false],
    [false, '/Tarvelo/Alerts', true],
  ])(
    'leaving from the pop-up (verification: %s) opens %s and covers the page',
    async (IsAVE, path, dismissed) => {
      const { app, model } = await openFrame();
      model.EventIsShowPopupAVE(IsAVE, false);
      model.EventIsShowPopupCES(!IsAVE);
      model.Dismiss_OnClick(IsAVE);
      // A second tap while the page is leaving must do nothing: `paths` below holds one entry, not
      // two.
      model.Dismiss_OnClick(IsAVE);
      expect(app.navigation.paths).toEqual([path]);
      expect(model.IsNavigatingShowFullScreen).toBe(true);
      // Only leaving from the evaluation pop-up sets the dismissal; leaving for the verification
      // keeps it false.
      expect(TarveloVars.of(app).IsStudentPendingCES_Dismiss).toBe(dismissed);
      expect(model.VisiblePopup).toBe('None');
    },
  );

  it("acknowledges the release note on OK through the frame's own call, for the user it read", async () => {
    const { app, model } = await openFrame();
    // Reads the user first, since the acknowledgement's StudentId 2026001 comes from that row.
    await model.OnReady();
    model.EventIsShowPopupVersion(true, 31, 'notes', false);
    app.server.on(CreateOrUpdate_AppReleaseStudentAck, { OutId: 1 });
    await model.Actions.PopupVersionOkOnClick(true);
    expect(model.Actions.IsShowPopupVersion).toBe(false);
    // Comparing the full list proves that "OK" sends exactly one acknowledgement, with no fields
    // beyond these two.
    expect(app.server.callsTo(CreateOrUpdate_AppReleaseStudentAck).map((c) => c.input)).toEqual([
      { Record: { AppReleaseId: 31, StudentId: 2026001 } },
    ]);
  });

  it('writes the diagnostic lines under their module names only when the server asks', async () => {
    const { app, model } = await openFrame();
    // The version line includes the StudentId, so the user has to be read before the events are
    // raised.
    await model.OnReady();
    model.EventIsShowPopupAVE(true, false);
    model.EventIsShowPopupVersion(true, 31, 'notes', false);
    // Both events were just raised with the flag off, so the trace must hold nothing yet;
    // otherwise the exact list below would contain extra lines.
    expect(app.trace.all.filter((e) => e.flow.startsWith('AppReleaseAck'))).toEqual([]);
    model.EventIsShowPopupAVE(true, true);
    model.EventIsShowPopupVersion(true, 31, 'notes', true);
    // The texts are compared character by character, including the places with no space between
    // parts and the capitalised 'True' and 'False'. `IsDataFetched` reads False because no
    // dashboard data was reported. The two flow names differ by their brackets, and the prefix
    // filter catches both.
    expect(
      app.trace.all.filter((e) => e.flow.startsWith('AppReleaseAck')).map((e) => [e.flow, e.message]),
    ).toEqual([
      [
        'AppReleaseAck()',
        'AppReleaseAck() Home_StudentEventIsSHowPopupAve was triggered at 26-12-2026 09:00:00IsShowPopupAve: True',
      ],
      [
        'AppReleaseAck',
        'AppReleaseAck() Home_StudentEventIsShowPopupVersion StudentId: 2026001 IsShowPopupVersion: True AppReleaseId: 31 ReleaseNotes: notesIsDataFetched: False IsShowPopupAveTrue Event was triggered at 26-12-2026 09:00:00',
      ],
    ]);
  });
});
