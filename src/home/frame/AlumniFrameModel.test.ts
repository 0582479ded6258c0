/*
 * Drives the alumni home frame's model through its start, the dashboard's reports and the release
 * notes, with a test app in place of the real server and store. Each test gets a fresh app, event
 * spies and model from `openFrame`, so no state passes between cases. `OnReady` comes first
 * because it runs the first pass check; `EventIsDataFetch` follows and repeats that check on a
 * first visit. The queued pass answers therefore steer a case by their order. Outcomes are read
 * from the model's flags, the spies, the recorded server calls and the stored user row.
 */
import { settle } from '../../platform/testing/deferred';
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { LocalUser } from '../../local_data';
import { Get_PendingActionsForBlockScreen } from '../../compliance/studentPassCheck';
import { Out_BlockScreenRec } from '../../records/passModule';
import { AlumniCheckConfig, AlumniCreateOrUpdate_AppReleaseStudentAck } from '../endpoints';
import { AlumniFrameModel, type AlumniFrameEvents } from './AlumniFrameModel';

/**
 * The onboarding mark is left out here because `openFrame` writes it for each case. The
 * release-notes test expects this StudentId in the acknowledgement.
 */
const ALUMNUS = LocalUser.make({ UserId: 1002, Name: 'Priya Raman', StudentId: 2019002 });
/**
 * Only the fields that block are given, and `toMatchObject` later compares just these. The key's
 * spelling must stay as it is, since it is the one the pass check reads.
 */
const BLOCKED = { PendingStudentPassUplaod: { IsPendingStudentPassUpload: true, PXRRequestId: 4 } };

interface Setup {
  /**
   * The onboarding mark in the stored row. Left out it is false, a first visit, so
   * `EventIsDataFetch` runs a second pass check.
   */
  completed?: boolean;
  /** One answer per check, the last repeating. */
  passes?: (Record<string, unknown> | Error)[];
  /**
   * The server's answer for the carousel link, true when left out; an Error makes that call fail
   * instead.
   */
  config?: boolean | Error;
}

/**
 * Puts the server answers and the user row in place before building the model, but does not call
 * `OnReady`, so a test can still change an answer or end the frame first.
 */
async function openFrame(setup: Setup = {}) {
  const app = createTestApp();
  const events = {
    SendBlockScreenInformation: vi.fn(),
    SendAppReleaseURL: vi.fn(),
    LocalUserChanged: vi.fn(),
  } satisfies AlumniFrameEvents;
  // With no `passes` the queue holds one empty record, which repeats, so both checks of a first
  // visit find nothing pending.
  app.server.sequence(
    Get_PendingActionsForBlockScreen,
    ...(setup.passes ?? [{}]).map((p) => (p instanceof Error ? p : { Output: Out_BlockScreenRec.make(p) })),
  );
  app.server.on(
    AlumniCheckConfig,
    setup.config instanceof Error ? setup.config : { IsEnableCarouselLink: setup.config ?? true },
  );
  app.server.on(AlumniCreateOrUpdate_AppReleaseStudentAck, { OutId: 1 });
  await app.store.createOrUpdate(
    LocalUser,
    LocalUser.with(ALUMNUS, { HasCompletedOnboarding: setup.completed ?? false }),
  );
  const model = new AlumniFrameModel(app, events);
  // Both helpers are functions so that a test reads the count or the row as it stands at that
  // moment, not as it was at setup.
  const passChecks = () => app.server.callsTo(Get_PendingActionsForBlockScreen).length;
  const storedUser = async () => (await app.store.query(LocalUser))[0];
  return { app, model, events, passChecks, storedUser };
}

describe('alumni frame: start and the dashboard’s data', () => {
  it.each([
    // flag, pass checks in all, onboarding mark written
    ['a first visit', false, 2, true],
    ['a later visit', true, 1, true],
  ])('%s: marks the onboarding and checks the pass again only when needed', async (_c, completed, checks) => {
    // On a first visit `OnReady` makes check 1, then `EventIsDataFetch` finds the mark false,
    // writes it and makes check 2. On a later visit the mark is already true, so the count stays
    // at 1.
    const { model, events, passChecks, storedUser } = await openFrame({ completed });
    await model.OnReady();
    expect(model.Actions.IsVerifiedNoOutstandingPXR).toBe(true);
    expect(model.EnableCarouselLink).toBe(true);
    expect(model.IsShowLoadingCover).toBe(true);

    await model.EventIsDataFetch();
    expect(passChecks()).toBe(checks);
    expect((await storedUser())?.HasCompletedOnboarding).toBe(true);
    expect(model.Actions.LocalUser.HasCompletedOnboarding).toBe(true);
    expect(events.LocalUserChanged).toHaveBeenCalledTimes(checks);
    expect(model.IsDataFetched).toBe(true);
    expect(model.IsShowLoadingCover).toBe(false);
    expect(events.SendBlockScreenInformation).not.toHaveBeenCalled();
  });

  it('sets IsDataFetched only after the re-read user has been checked', async () => {
    const { app, model } = await openFrame();
    await model.OnReady();
    // Starts undefined so that a second check that never ran fails the `toBe(false)` below rather
    // than passing by default.
    let fetchedAtSecondCheck: boolean | undefined;
    // Replaced only after `OnReady`, so this handler samples the flag during the check that
    // follows the re-read.
    app.server.on(Get_PendingActionsForBlockScreen, () => {
      fetchedAtSecondCheck = model.IsDataFetched;
      return { Output: Out_BlockScreenRec.make({}) };
    });
    await model.EventIsDataFetch();
    expect(fetchedAtSecondCheck).toBe(false);
    expect(model.IsDataFetched).toBe(true);
  });

  it.each([
    ['at start', [BLOCKED], 1, false],
    ['after the re-read', [{}, BLOCKED], 2, true],
  ])('a pass not verified %s goes to the blocking page', async (_c, passes, checks, dataFetched) => {
    const { model, events, passChecks } = await openFrame({ passes });
    await model.OnReady();
    // The first row is blocked within `OnReady`, after one check. The second passes there with
    // `{}` and meets BLOCKED only in the check this call triggers.
    if (dataFetched) await model.EventIsDataFetch();
    expect(passChecks()).toBe(checks);
    expect(events.SendBlockScreenInformation).toHaveBeenCalledTimes(1);
    expect(events.SendBlockScreenInformation.mock.calls[0]?.[0]).toMatchObject(BLOCKED);
  });

  it('a failed pass check at start is neither verified nor blocked, and pull-to-refresh asks again', async () => {
    const { app, model, events, passChecks } = await openFrame({ passes: [new Error('socket hang up'), {}] });
    await model.OnReady();
    // `OnReady` resolves although the check failed: the error is caught inside the chain and
    // handled once, under the Home flow.
    expect(app.handled.map((h) => h.flow)).toEqual(['Home']);
    expect(model.Actions.IsGateFailed).toBe(true);
    expect(model.Actions.IsVerifiedNoOutstandingPXR).toBe(false);
    expect(events.SendBlockScreenInformation).not.toHaveBeenCalled();

    // The retry runs the same user chain again and takes the second queued answer, `{}`, which
    // clears the failed state.
    await model.OnPullToRefresh();
    expect(passChecks()).toBe(2);
    expect(model.Actions.IsGateFailed).toBe(false);
    expect(model.Actions.IsVerifiedNoOutstandingPXR).toBe(true);
  });

  it('a failed pass check after the re-read leaves IsDataFetched false and reaches the dashboard', async () => {
    const { model, events } = await openFrame({ passes: [{}, new Error('socket hang up')] });
    await model.OnReady();
    // Unlike the check at start, this one rethrows after setting `IsGateFailed`, because the
    // dashboard awaits the handler and has to learn of the failure.
    await expect(model.EventIsDataFetch()).rejects.toThrow('socket hang up');
    expect(model.IsDataFetched).toBe(false);
    expect(model.Actions.IsGateFailed).toBe(true);
    expect(events.SendBlockScreenInformation).not.toHaveBeenCalled();
  });

  it('a failing onboarding mark leaves IsDataFetched false; the cover lifts once the dashboard reports', async () => {
    const { app, model, passChecks } = await openFrame();
    await model.OnReady();
    // Installed after `openFrame`, which itself writes the user through this method; the single
    // rejection then falls on the onboarding mark. The chain ends at that write, so the pass check
    // count stays at 1.
    vi.spyOn(app.store, 'createOrUpdate').mockRejectedValueOnce(new Error('disk full'));
    await expect(model.EventIsDataFetch()).rejects.toThrow('disk full');
    expect(model.IsDataFetched).toBe(false);
    expect(passChecks()).toBe(1);
    expect(model.IsShowLoadingCover).toBe(true);
    model.EventIsLoadFailed();
    expect(model.IsShowLoadingCover).toBe(false);
  });

  it('a failed configuration leaves the carousel link off and the rest running', async () => {
    const { app, model } = await openFrame({ config: new Error('502') });
    await model.OnReady();
    expect(model.EnableCarouselLink).toBe(false);
    expect(model.Actions.IsVerifiedNoOutstandingPXR).toBe(true);
    // The configuration call handles its own failure, so it cannot reject the `Promise.all` it
    // shares with the pass check.
    expect(app.handled).toHaveLength(1);
  });

  it('stops once the frame is gone', async () => {
    const { app, model, events } = await openFrame({ passes: [BLOCKED] });
    // Deliberately not awaited, so that the frame ends while the start chain is still under way.
    const ready = model.OnReady();
    endModel(model);
    void ready;
    // Gives leftover steps time to run, so a chain that failed to stop would show up in the
    // expectations below.
    await settle();
    await model.EventIsDataFetch();
    model.Actions.GotoNewsNotices();
    expect(events.SendBlockScreenInformation).not.toHaveBeenCalled();
    expect(app.navigation.paths).toEqual([]);
    expect(model.IsDataFetched).toBe(false);
  });
});

describe('alumni frame: release notes', () => {
  it('"OK" acknowledges through the alumni frame\'s own call, for the local user', async () => {
    const { app, model } = await openFrame({ completed: true });
    // Needed before the acknowledgement, which takes its StudentId from the user read here.
    await model.OnReady();
    model.Actions.EventIsShowPopupVersion(true, 31, '<p>New</p>');
    await model.Actions.PopupVersionOkOnClick(true);
    expect(app.server.callsTo(AlumniCreateOrUpdate_AppReleaseStudentAck)[0]?.input).toMatchObject({
      Record: { AppReleaseId: 31, StudentId: 2019002 },
    });
    expect(model.Actions.IsShowPopupVersion).toBe(false);
  });
});
