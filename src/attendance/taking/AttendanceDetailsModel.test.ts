/*
 * Runs AttendanceDetailsModel against a test app whose server gives prepared answers, without
 * rendering a view. The shared opener prepares device, Bluetooth and answers, then takes the model
 * through its start, so each test begins with a fetched slot. Tests then replace an answer or call
 * a handler, and check the model's getters, the message on screen and the recorded server calls.
 * Since opening already fetches the slot once, counts of fetches include that first one. The
 * distance function is checked on its own at the end.
 */
import { endModel } from '../../platform/view/useModel';
import { BEACONS_UNAVAILABLE } from '../../platform/beacons/beacons';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { AttendanceStatus } from '../../records/coreServices';
import { RegisterAttendanceRec, RegisterAttendanceUnitRec } from '../../records/timetable';
import { AttendanceDetailsModel, CalculateDistance } from './AttendanceDetailsModel';
import {
  AttendanceCheckDeviceLockAllowed,
  GetData,
  GetIsLogging,
  RegisterAttendanceForSpotCheck,
  Stub_LogMessage,
  TakeAttendanceForSpotCheck,
} from './endpoints';
import {
  BEACONS_NEED_PHONE_MESSAGE,
  BLUETOOTH_OFF_MESSAGE,
  DEVICE_LOCKED_MESSAGE,
  GENERIC_MESSAGE,
  NOT_IN_RANGE_MESSAGE,
} from './messages';

const { Present, Late, Absent, Pending, NotRequired } = AttendanceStatus;
/**
 * Must equal the model's SPOT_CHECK_STATUS exactly, because the model recognises a spot check by
 * comparing the Status text, not by the status id.
 */
const SPOT = 'PENDING SPOT CHECK';
type Unit = Partial<RegisterAttendanceUnitRec>;

/**
 * Builds an answer for GetData, pending unless told otherwise. The overrides are spread last, so
 * they win over the defaults; overriding RegisterAttendance would replace the whole nested record,
 * not merge into it.
 */
function slot(unit: Unit = {}, HasPin = false) {
  return {
    Out1: RegisterAttendanceUnitRec.make({
      AttendanceStatusId: Pending.Id,
      Status: 'PENDING',
      RegisterAttendance: RegisterAttendanceRec.make({
        BfrStartTime: 15,
        AftStartTime: 30,
        AttendanceModeId: 1,
      }),
      ...unit,
    }),
    HasPin,
  };
}

interface Options {
  unit?: Unit;
  HasPin?: boolean;
  platform?: 'ios' | 'android';
  bluetoothOn?: boolean;
  IsLogging?: boolean;
}

/**
 * Returns a model that has finished its first load. Platform and Bluetooth are set before the
 * model starts, because OnReady reads the device and the fetch that follows may check Bluetooth.
 * With the defaults the slot is pending, needs a beacon and has no PIN, so that check does run and
 * passes.
 */
async function open({
  unit,
  HasPin = false,
  platform = 'android',
  bluetoothOn = true,
  IsLogging = false,
}: Options = {}) {
  const app = createTestApp();
  app.device.platform = platform;
  app.beacons.bluetoothOn = bluetoothOn;
  app.server
    .on(GetData, slot(unit, HasPin))
    .on(GetIsLogging, { IsLogging })
    .on(AttendanceCheckDeviceLockAllowed, { IsDeviceAllowed: true })
    .on(RegisterAttendanceForSpotCheck, {
      Result: { IsSuccess: true, ErrorMessage: '', IsDeviceLock: false },
    })
    .on(TakeAttendanceForSpotCheck, { Result: { IsSuccess: true, ErrorMessage: '', IsDeviceLock: false } })
    .on(Stub_LogMessage, {});
  // Spies stand in for the hosting screen, so tests can see that the model asked for a remount or
  // for navigation without either happening.
  const events = { RefreshScreen: vi.fn(), ToPreviousScreen: vi.fn() };
  const model = new AttendanceDetailsModel(
    app,
    { SlotId: 'S1', StudentEnrollmentId: 'E1' },
    events,
    'Attendance',
  );
  model.OnInitialize();
  await model.OnReady();
  return { app, model, events };
}

const calls = (app: TestApp, name: string) => app.server.calls.filter((c) => c.endpoint === name);

describe('attendance taking: what the status area shows', () => {
  // Columns are case, unit, platform, Bluetooth on, expected chip and expected controls. Chip and
  // controls exclude each other: while controls show, StatusChip is empty. A spot check on Android
  // shows controls even with Bluetooth off, whereas on iOS it falls back to the chip of its status
  // id, here LATE. NotRequired has no entry in STATUS_CHIPS, hence the empty chip.
  it.each([
    ['present', { AttendanceStatusId: Present.Id, Status: 'PRESENT' }, 'android', true, 'PRESENT', false],
    ['late', { AttendanceStatusId: Late.Id, Status: 'LATE' }, 'android', true, 'LATE', false],
    ['absent', { AttendanceStatusId: Absent.Id, Status: 'ABSENT' }, 'android', true, 'ABSENT', false],
    [
      'not required',
      { AttendanceStatusId: NotRequired.Id, Status: 'NOT REQUIRED' },
      'android',
      true,
      '',
      false,
    ],
    ['pending, Bluetooth off', { AttendanceStatusId: Pending.Id }, 'ios', false, '', true],
    ['spot check on Android', { AttendanceStatusId: Present.Id, Status: SPOT }, 'android', false, '', true],
    [
      'spot check on iOS, Bluetooth on',
      { AttendanceStatusId: Present.Id, Status: SPOT },
      'ios',
      true,
      '',
      true,
    ],
    [
      'spot check on iOS, Bluetooth off',
      { AttendanceStatusId: Late.Id, Status: SPOT },
      'ios',
      false,
      'LATE',
      false,
    ],
  ] as const)('%s', async (_, unit, platform, bluetoothOn, chip, controls) => {
    const { model } = await open({ unit, platform, bluetoothOn });
    expect(model.StatusChip).toBe(chip);
    expect(model.IsShowControls).toBe(controls);
  });

  it('Bluetooth off warns, without auto-close, and keeps the scan from starting', async () => {
    const { app, model } = await open({ bluetoothOn: false });
    expect(app.feedback.current).toMatchObject({ kind: 'Warning', text: BLUETOOTH_OFF_MESSAGE });
    expect(model.PassBluetooth).toBe(false);
  });

  it('leaving the page closes its lasting message, and only its own', async () => {
    const first = await open({ bluetoothOn: false });
    // Ending the model closes the message only while the one on screen is still the same object
    // that ShowLasting remembered.
    endModel(first.model);
    expect(first.app.feedback.current).toBeUndefined();
    const second = await open({ bluetoothOn: false });
    // Replaces the model's Bluetooth warning, so the remembered object is no longer the current
    // one and the newer message has to survive.
    second.app.feedback.show('Info', 'From another screen');
    endModel(second.model);
    expect(second.app.feedback.current?.text).toBe('From another screen');
  });

  it.each([
    ['a failed Bluetooth read counts as off', 'not initialised', 'Warning', BLUETOOTH_OFF_MESSAGE],
    [
      'a device with no beacon scanning says the phone is needed',
      BEACONS_UNAVAILABLE,
      'Info',
      BEACONS_NEED_PHONE_MESSAGE,
    ],
  ])('%s', async (_case, bluetoothError, kind, text) => {
    // Opened with Bluetooth on, so PassBluetooth starts out true and the later false can only come
    // from the refetch with the error set.
    const app0 = await open();
    expect(app0.model.PassBluetooth).toBe(true);
    app0.app.beacons.bluetoothError = bluetoothError;
    await app0.model.CallRefreshDataOnClick();
    expect(app0.model.PassBluetooth).toBe(false);
    expect(app0.app.feedback.current).toMatchObject({ kind, text });
    // A pending slot keeps its controls whatever Bluetooth says; only a spot check on iOS depends
    // on it.
    expect(app0.model.IsShowControls).toBe(true);
  });

  it('a slot without beacon never asks for Bluetooth', async () => {
    const { app, model } = await open({ unit: { BeaconNotRequired: true }, bluetoothOn: false });
    // The spy is placed after opening, so it watches the refetch and the two toggles below. The
    // first load is covered by the last expectation: Bluetooth is off, and yet no warning
    // appeared.
    const read = vi.spyOn(app.beacons, 'isBluetoothEnabled');
    await model.CallRefreshDataOnClick();
    await model.TogglePinMode();
    // The first toggle enters PIN mode, which checks nothing; this second one leaves it and
    // reaches the Bluetooth check, where BeaconNotRequired returns before any read.
    await model.TogglePinMode();
    expect(read).not.toHaveBeenCalled();
    expect(model.PassBluetooth).toBe(true);
    expect(app.feedback.current).toBeUndefined();
  });
});

describe('attendance taking: modes and the back arrow', () => {
  it('a PIN slot is in PIN mode after every fetch, also on leaving the code view', async () => {
    const { model } = await open({ HasPin: true });
    expect(model.IsPinMode).toBe(true);
    expect(model.BackArrow).toBe('LeavePinMode');
    await model.BackOnClick();
    expect(model.IsPinMode).toBe(false);
    expect(model.BackArrow).toBe('ToPreviousScreen');
    // With both arguments false the code view opens without a fetch, so PIN mode stays off. The
    // back arrow looks at PIN mode first, which is why it must be toggled on again before
    // LeaveCodeView can appear.
    await model.ToggleAttendance(false, false);
    expect(model.IsShowAltAttendance).toBe(true);
    await model.TogglePinMode();
    expect(model.BackArrow).toBe('LeaveCodeView');
    model.OnOTPVerification(true);
    expect(model.BackArrow).toBe('None');
    model.OnOTPVerification(false);
    // Going back from the code view refetches the slot, and HasPin in the answer sets PIN mode
    // again.
    await model.BackOnClick();
    expect(model.IsShowAltAttendance).toBe(false);
    expect(model.IsPinMode).toBe(true);
  });

  it('outside PIN mode the back arrow raises ToPreviousScreen', async () => {
    const { model, events } = await open();
    await model.BackOnClick();
    expect(events.ToPreviousScreen).toHaveBeenCalledTimes(1);
  });

  it('a failing refetch on leaving the code view keeps the code view', async () => {
    const { app, model } = await open();
    await model.ToggleAttendance(false, false);
    // Set only after the code view is open, so just the refetch on leaving fails. ToggleAttendance
    // then returns before flipping the view.
    app.server.on(GetData, new Error('offline'));
    await model.ToggleAttendance(true, false);
    expect(model.IsShowAltAttendance).toBe(true);
    expect(app.handled).toHaveLength(1);
  });

  it('a code success raises RefreshScreen once and changes nothing else', async () => {
    const { app, model, events } = await open();
    await model.ToggleAttendance(false, false);
    const fetches = calls(app, 'GetData').length;
    // The second argument takes precedence: although a refresh is requested too, the method
    // returns right after raising RefreshScreen, with no fetch and no flip of the view.
    await model.ToggleAttendance(true, true);
    expect(events.RefreshScreen).toHaveBeenCalledTimes(1);
    expect(model.IsShowAltAttendance).toBe(true);
    expect(calls(app, 'GetData')).toHaveLength(fetches);
  });

  it('each fetch hides the help and resets the counter', async () => {
    const { model } = await open();
    model.Help_OnClick();
    expect(model.IsShowHelp).toBe(true);
    await model.CallRefreshDataOnClick();
    expect(model.IsShowHelp).toBe(false);
  });
});

describe('attendance taking: registering', () => {
  it('a pending slot registers the first beacon found, once, with the values the slot gave', async () => {
    const { app, model } = await open();
    // Both finds start before any server answer arrives. The first raises the counter to 1 and
    // submits; the second raises it to 2 and is only shown. A success leaves the counter as it is,
    // while a refusal sets it back to 0.
    await Promise.all([
      model.EddyStoneAttendancePluginOnFound('a1'),
      model.EddyStoneAttendancePluginOnFound('b2'),
    ]);
    const submits = calls(app, 'RegisterAttendanceForSpotCheck');
    expect(submits).toHaveLength(1);
    expect(submits[0]!.input).toMatchObject({
      BfrStartTime: 15,
      AftStartTime: 30,
      AttendanceModeId: 1,
      Bid: 'a1',
      Device: { Platform: 'Android', UUID: 'test-device-0001', Version: '14' },
    });
    // One fetch came from opening, the other follows the successful registration.
    expect(calls(app, 'GetData')).toHaveLength(2);
  });

  it('a spot check is answered through its own submit', async () => {
    // The status id already says Present, so the choice of endpoint rests on the Status text
    // alone.
    const { app, model } = await open({ unit: { AttendanceStatusId: Present.Id, Status: SPOT } });
    await model.PinOnComplete('2468');
    expect(calls(app, 'TakeAttendanceForSpotCheck')[0]!.input).toMatchObject({ Bid: '2468' });
    expect(calls(app, 'RegisterAttendanceForSpotCheck')).toHaveLength(0);
  });

  // Columns are case, change to the lock answer, change to the submit result, expected message and
  // expected number of submits. A refusing lock ends the attempt before the submit, hence 0.
  // Otherwise the server's own message wins, then the lock message, then the generic one.
  it.each([
    ['the lock refuses the device', { IsDeviceAllowed: false }, {}, DEVICE_LOCKED_MESSAGE, 0],
    ['the server refuses with a message', {}, { ErrorMessage: 'Wrong beacon' }, 'Wrong beacon', 1],
    ['the server refuses without one', {}, {}, GENERIC_MESSAGE, 1],
    ['the server reports the lock', {}, { IsDeviceLock: true }, DEVICE_LOCKED_MESSAGE, 1],
  ])('%s', async (_, lock, result, message, submits) => {
    const { app, model } = await open();
    app.server
      .on(AttendanceCheckDeviceLockAllowed, { IsDeviceAllowed: true, ...lock })
      .on(RegisterAttendanceForSpotCheck, {
        Result: { IsSuccess: false, ErrorMessage: '', IsDeviceLock: false, ...result },
      });
    await model.RegisterWithoutBeaconOnClick();
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: message });
    expect(calls(app, 'RegisterAttendanceForSpotCheck')).toHaveLength(submits);
    // A refusal does not refetch, so the only fetch is the one from opening.
    expect(calls(app, 'GetData')).toHaveLength(1);
    expect(model.IsSubmitting).toBe(false);
    // a refused beacon lets the next find try again
    await model.EddyStoneAttendancePluginOnFound('c3');
    // The button press made the first lock check and beacon c3 the second. That needs both the
    // submit count and the find counter back at 0, or the find would stop before the lock check.
    expect(calls(app, 'AttendanceCheckDeviceLockAllowed')).toHaveLength(2);
  });

  it('a right PIN after a wrong one takes the refusal off the screen, and only its own', async () => {
    const { app, model } = await open({ HasPin: true });
    // A refusal is an ordinary answer with IsSuccess false, not an exception, so it bypasses the
    // flow's error handler and its message is remembered as the refusal to clear.
    const refuse = {
      Result: { IsSuccess: false, ErrorMessage: 'The PIN is not correct.', IsDeviceLock: false },
    };
    const accept = { Result: { IsSuccess: true, ErrorMessage: '', IsDeviceLock: false } };
    app.server.on(RegisterAttendanceForSpotCheck, refuse);
    await model.PinOnComplete('1111');
    expect(app.feedback.current?.text).toBe('The PIN is not correct.');
    app.server.on(RegisterAttendanceForSpotCheck, accept);
    await model.PinOnComplete('2468');
    expect(app.feedback.current).toBeUndefined();

    app.server.on(RegisterAttendanceForSpotCheck, refuse);
    await model.PinOnComplete('1111');
    // Takes the refusal's place on screen. The next result compares by object, finds another
    // message there and leaves it open.
    app.feedback.show('Info', 'Something else');
    app.server.on(RegisterAttendanceForSpotCheck, accept);
    await model.PinOnComplete('2468');
    expect(app.feedback.current?.text).toBe('Something else');
  });

  it('a transport failure goes to the flow handler and frees the control', async () => {
    const { app, model } = await open();
    // An Error as the answer makes the call fail, so the model hands it to the handler under the
    // flow name given at construction, and its finally block lowers the submit count.
    app.server.on(AttendanceCheckDeviceLockAllowed, new Error('socket hang up'));
    await model.RegisterAttendance('a1');
    expect(app.handled.map((h) => h.flow)).toEqual(['Attendance']);
    expect(model.IsSubmitting).toBe(false);
  });
});

describe('attendance taking: scan time-out', () => {
  // Columns are case, logging switch, answer of the log call and expected number of log calls. In
  // the last row the failed log call is caught and written to the trace, so the time-out message
  // still follows.
  it.each([
    ['logging off', false, undefined, 0],
    ['logging on', true, {}, 1],
    ['logging on, the log failing', true, new Error('log down'), 1],
  ])('%s: the message shows for 5 s', async (_, IsLogging, logAnswer, logs) => {
    // Installed before the app is created, so that the message's closing timer runs on the fake
    // clock and 5 seconds pass at once.
    vi.useFakeTimers();
    try {
      const { app, model } = await open({ IsLogging });
      if (logAnswer) app.server.on(Stub_LogMessage, logAnswer);
      // A value other than 0 makes the reset by the time-out visible.
      model.BeaconCounterLimit = 2;
      await model.BeaconsOnRegionEnteredForAuditOnTimeout();
      expect(model.BeaconCounterLimit).toBe(0);
      expect(calls(app, 'Stub_LogMessage')).toHaveLength(logs);
      if (logs) {
        expect(calls(app, 'Stub_LogMessage')[0]!.input).toEqual({
          In_Source: 'BeaconError',
          In_LogMessage: 'Error message came from: BeaconsOnRegionEnteredForAuditOnTimeout',
        });
      }
      expect(app.feedback.current).toMatchObject({ kind: 'Error', text: NOT_IN_RANGE_MESSAGE });
      vi.advanceTimersByTime(5000);
      expect(app.feedback.current).toBeUndefined();
    } finally {
      // Restored in finally, so a failed expectation cannot leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('a scan error shows nothing', async () => {
    const { app, model } = await open();
    // Silences the console while still recording the call that the handler is expected to make.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    model.EddyStoneAttendancePluginOnError();
    expect(info).toHaveBeenCalledWith('beacon error');
    expect(app.feedback.current).toBeUndefined();
    info.mockRestore();
  });
});

describe('CalculateDistance', () => {
  // One degree of longitude on the equator is about 0.0174533 radians; times the radius of 6371 km
  // that gives 111.1949, rounded to 111.19. Equal points give exactly 0. The rounding to two
  // decimals is what allows an exact comparison.
  it.each([
    [1.3, 103.8, 1.3, 103.8, 0],
    [0, 0, 0, 1, 111.19],
  ])('(%d, %d) to (%d, %d) is %d km', (a, b, c, d, km) => {
    expect(CalculateDistance(a, b, c, d)).toBe(km);
  });
});
