/*
 * Tests the participant's scanner from the scan's outcome through to the recorded attendance, with
 * a fake scanner and server. The cases cover success, outcomes that never reach the server, a
 * refusal, a failed call and a screen that closes in the middle of a scan.
 */
import { settle } from '../../platform/testing/deferred';
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it } from 'vitest';
import type { ScanOutcome } from '../../platform/barcode/scanner';
import { createTestApp } from '../../platform/testing/testApp';
import { EventAttendanceSubmittedScreen } from '../screens';
import { RecordSessionAttendance } from './endpoints';
import {
  ATTENDANCE_RECORDED,
  CAMERA_NEEDED,
  NOT_AN_ATTENDANCE_CODE,
  QRScanner_ParticipantModel,
  SCAN_FAILED,
  SCANNING_UNAVAILABLE,
} from './QRScanner_ParticipantModel';
import { SessionCodeText } from './sessionCode';

/**
 * Queues the scanner's outcomes in order and lets the server accept attendance by default; a test
 * that needs a refusal or an error sets its own answer afterwards. An Error in the queue stands
 * for a scanner that throws.
 */
function setup(...outcomes: (ScanOutcome | Error)[]) {
  const app = createTestApp();
  app.scanner.outcomes.push(...outcomes);
  app.server.on(RecordSessionAttendance, { IsSuccess: true });
  return { app, model: new QRScanner_ParticipantModel(app) };
}

describe('participant scanner', () => {
  it('scans on opening, records the code under its role and opens the submitted page', async () => {
    const { app, model } = setup({ kind: 'scanned', text: SessionCodeText(10101, true) });
    await model.OnReady();
    // The code was made with the crew flag true, and that must come back as Role 2 in the request.
    expect(app.server.callsTo(RecordSessionAttendance)[0]!.input).toEqual({ EventSessionId: 10101, Role: 2 });
    expect(app.feedback.current).toMatchObject({ kind: 'Success', text: ATTENDANCE_RECORDED });
    expect(app.navigation.visits.map((v) => v.path)).toEqual([
      EventAttendanceSubmittedScreen.href({ EventSessionId: 10101 }),
    ]);
  });

  // Each row gives a name, the scanner's outcome, the expected message and whether another scan is
  // offered. The missing scanner is the one case with false, since trying again can't help there.
  // A cancelled scan has no message, so the page falls back to its prompt.
  it.each<[string, ScanOutcome | Error, string, boolean]>([
    ['a text of another kind', { kind: 'scanned', text: 'hello' }, NOT_AN_ATTENDANCE_CODE, true],
    ['the camera refused', { kind: 'denied' }, CAMERA_NEEDED, true],
    ['no scanner', { kind: 'unavailable' }, SCANNING_UNAVAILABLE, false],
    ['a scanner failure', { kind: 'failed', message: 'busy' }, SCAN_FAILED, true],
    ['a scanner that throws', new Error('plug-in gone'), SCAN_FAILED, true],
    ['a cancelled scan', { kind: 'cancelled' }, '', true],
  ])('%s: says so, sends nothing and offers another scan: %s', async (_, outcome, text, again) => {
    const { app, model } = setup(outcome);
    await model.OnReady();
    expect(model.State).toEqual({ Message: text, CanScanAgain: again });
    expect(app.server.calls).toHaveLength(0);
    // The busy flag must be down again, or the next Scan would return without doing anything.
    expect(model.IsScanning).toBe(false);
  });

  it("shows the server's refusal, then a second scan records", async () => {
    const { app, model } = setup(
      { kind: 'scanned', text: SessionCodeText(10601, false) },
      { kind: 'scanned', text: SessionCodeText(10101, false) },
    );
    // The first answer refuses and the second accepts, matching the two codes queued in setup.
    app.server.sequence(
      RecordSessionAttendance,
      { IsSuccess: false, ErrorMessage: 'You are not registered for this event.' },
      { IsSuccess: true },
    );
    await model.OnReady();
    expect(model.State.Message).toBe('You are not registered for this event.');
    await model.Scan();
    // One visit after two scans shows that the refused one didn't navigate.
    expect(app.navigation.visits).toHaveLength(1);
  });

  // An error from the call differs from a refusal: it reaches the flow's handler once, and the
  // participant stays on the page.
  it('a failed call goes to the flow handler and leaves "Scan again"', async () => {
    const { app, model } = setup({ kind: 'scanned', text: SessionCodeText(10101, false) });
    app.server.on(RecordSessionAttendance, new Error('timeout'));
    await model.OnReady();
    expect(app.handled).toHaveLength(1);
    expect(model.State.CanScanAgain).toBe(true);
    expect(app.navigation.visits).toHaveLength(0);
  });

  it('a screen that goes ends its scan, then records nothing and goes nowhere', async () => {
    const { app, model } = setup();
    let finish = (_: ScanOutcome) => {};
    // The replaced scan stays open until finish is called, so the test decides when the outcome
    // arrives.
    app.scanner.scan = () => new Promise((resolve) => (finish = resolve));
    const scanning = model.OnReady();
    // OnReady has already raised IsScanning before its first await, so this second scan returns at
    // once.
    await model.Scan();
    expect(app.scanner.scans).toBe(0);
    // Ending the model releases its scope, which stops the open scan.
    endModel(model);
    expect(app.scanner.stops).toBe(1);
    finish({ kind: 'scanned', text: SessionCodeText(10101, false) });
    void scanning;
    // The scan's promise isn't awaited; settle lets pending work run first, so the checks for no
    // call and no visit come after a late outcome could have had its effect.
    await settle();
    expect(app.server.calls).toHaveLength(0);
    expect(app.navigation.visits).toHaveLength(0);
  });
});
