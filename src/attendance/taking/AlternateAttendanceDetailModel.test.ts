/*
 * Runs the one-time code model without a view: the tests call the handlers a view would call, and
 * a mock stands in for the focus function. `open` builds a ready model with successful server
 * answers, which a test may then replace to get a rejection or a failure. Fake timers hold back
 * the focus moves that `InputFocus` defers, so a test can look at the state before and after a
 * move. Outcomes are read from the model's fields, the server's call log, the handled errors and
 * the two event mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { AttendanceInputRec } from '../attendanceWidgetRecords';
import { AlternateAttendanceDetailModel, type PinId } from './AlternateAttendanceDetailModel';
import { GetCodeSlot, GetIsLoggingForCode, RequestOTP, ValidateOTPAndSubmitAttendance } from './endpoints';
import { GENERIC_MESSAGE } from './messages';

const INPUT = AttendanceInputRec.make({ SlotId: 'S1', StudentEnrollmentId: 'E1' });

/**
 * Takes the model through its opening steps in order. The server answers are set first because
 * `OnReady` already loads two of them, and the focus mock is attached before anything can ask for
 * focus.
 */
async function open(platform: 'ios' | 'android' = 'android') {
  const app = createTestApp();
  app.device.platform = platform;
  app.server
    .on(GetCodeSlot, { CountdowTime: 60 })
    .on(GetIsLoggingForCode, { IsLogging: false })
    .on(RequestOTP, { Token: 'tok-1' })
    .on(ValidateOTPAndSubmitAttendance, { IsSuccess: true });
  const events = { ToggleToAttendanceDetail: vi.fn(async () => undefined), SendIsVerifying: vi.fn() };
  const focus = vi.fn<(pin: PinId | undefined) => void>();
  const model = new AlternateAttendanceDetailModel(app, { AttendanceInput: INPUT }, events, 'Attendance');
  model.attachFocus(focus);
  model.OnInitialize();
  await model.OnReady();
  return { app, model, events, focus };
}

/**
 * Types one digit a box, with a missing digit counting as an empty box. The fourth box goes
 * through `Pin4OnChange`, so awaiting this helper also awaits the submit.
 */
async function typeCode(model: AlternateAttendanceDetailModel, code: string) {
  model.PinOnChange('Pin1', code[0] ?? '');
  model.PinOnChange('Pin2', code[1] ?? '');
  model.PinOnChange('Pin3', code[2] ?? '');
  await model.Pin4OnChange(code[3] ?? '');
}

describe('AlternateAttendanceDetail', () => {
  // Focus moves wait on a zero-delay timer, so under the fake clock they happen when a test
  // advances it, even if by 0 ms.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['ios', true, 'ios 14'],
    ['android', false, 'Android 14'],
  ] as const)('reads the device on %s', async (platform, IsIos, OSVersion) => {
    const { model } = await open(platform);
    expect(model.IsIos).toBe(IsIos);
    // Turns the table's 'ios 14' into 'iOS 14'; the Android text has nothing to replace and is
    // compared as it is.
    expect(model.OSVersion).toBe(OSVersion.replace('ios', 'iOS'));
    expect(model.DeviceID).toBe('test-device-0001');
  });

  it('keeps the boxes shut until a code is asked for, then enables and focuses before the answer', async () => {
    const { app, model, focus } = await open();
    expect(model.IsEnableOTPTextInput).toBe(false);
    let answer: (v: { Token: string }) => void = () => undefined;
    // The request stays open until the test calls `answer`, which makes the state between asking
    // and receiving the token observable.
    app.server.on(RequestOTP, () => new Promise((resolve) => (answer = resolve)));
    // Not awaited on purpose: the flags are set synchronously, before the first await inside
    // `SendOTPOnClick`.
    const asking = model.SendOTPOnClick();
    expect(model.IsEnableOTPTextInput).toBe(true);
    expect(model.IsShowCountdown).toBe(true);
    expect(focus).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(focus).toHaveBeenCalledWith('Pin1');
    expect(model.Token).toBe('');
    answer({ Token: 'tok-2' });
    await asking;
    expect(model.Token).toBe('tok-2');
  });

  it('moves the focus on a digit, not on emptying a box; Backspace goes back from an empty box', async () => {
    const { model, focus } = await open();
    model.PinOnChange('Pin1', '7');
    // 'x' contains no digit, so box 2 stays empty and asks for no move. The pending move to box 2
    // was asked for by box 1, so it is not cancelled and remains the one call.
    model.PinOnChange('Pin2', 'x');
    await vi.advanceTimersByTimeAsync(0);
    expect(focus.mock.calls).toEqual([['Pin2']]);
    expect(model.PinNumber2).toBe('');
    focus.mockClear();
    // Of these three Backspaces one moves the focus: box 1 has no box before it, empty box 2 goes
    // back to box 1, and box 3 is skipped because it holds 5.
    model.PinOnBackspace('Pin1');
    model.PinOnBackspace('Pin2');
    model.PinNumber3 = '5';
    model.PinOnBackspace('Pin3');
    await vi.advanceTimersByTimeAsync(0);
    expect(focus.mock.calls).toEqual([['Pin1']]);
    expect(model.PinNumber1).toBe('7');
  });

  it('submits the four digits in box order with the token and the device', async () => {
    const { app, model, events } = await open();
    await model.SendOTPOnClick();
    await typeCode(model, '4821');
    const [submit] = app.server.calls.filter((c) => c.endpoint === 'ValidateOTPAndSubmitAttendance');
    expect(submit!.input).toMatchObject({
      OTPValue: '4821',
      Token: 'tok-1',
      AttendanceInput: { SlotId: 'S1', StudentEnrollmentId: 'E1' },
      Device: { UUID: 'test-device-0001' },
    });
    // The host hears true before the server call and false at the very end, after the successful
    // hand-over has finished.
    expect(events.SendIsVerifying.mock.calls).toEqual([[true], [false]]);
    expect(events.ToggleToAttendanceDetail).toHaveBeenCalledWith(INPUT, true);
  });

  it('box 4 with a box still empty submits nothing', async () => {
    const { app, model, events } = await open();
    model.PinOnChange('Pin1', '4');
    // Box 2 is skipped, so the code reads '421'. Three digits fail the four-digit check, and the
    // submit returns before it tells the host anything.
    model.PinOnChange('Pin3', '2');
    await model.Pin4OnChange('1');
    expect(app.server.calls.some((c) => c.endpoint === 'ValidateOTPAndSubmitAttendance')).toBe(false);
    expect(events.SendIsVerifying).not.toHaveBeenCalled();
  });

  it.each([
    [
      'with its message',
      { IsSuccess: false, ErrorMessage: 'The code is not valid.' },
      'The code is not valid.',
    ],
    ['without one', { IsSuccess: false }, GENERIC_MESSAGE],
  ])('a rejected code shows its message %s and empties the boxes', async (_, answer, message) => {
    const { app, model, events, focus } = await open();
    // Replaces the successful answer from `open`. Without an `ErrorMessage` the model falls back
    // to the generic text.
    app.server.on(ValidateOTPAndSubmitAttendance, answer);
    await typeCode(model, '1111');
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: message });
    expect(model.Code).toBe('');
    // `ClearInputField` focuses box 1 directly and not through the timer, so the clock need not be
    // advanced. It also cancels the move to box 4 left over from typing.
    expect(focus).toHaveBeenLastCalledWith('Pin1');
    expect(model.IsVerifying).toBe(false);
    expect(events.ToggleToAttendanceDetail).not.toHaveBeenCalled();
  });

  it('a transport failure of the submit goes to the handler and ends the verifying', async () => {
    const { app, model, events } = await open();
    app.server.on(ValidateOTPAndSubmitAttendance, new Error('socket hang up'));
    await typeCode(model, '1234');
    expect(app.handled).toHaveLength(1);
    // The flag is reset in a `finally` block, so a failed call cannot leave the model refusing
    // further submits.
    expect(model.IsVerifying).toBe(false);
    expect(events.SendIsVerifying).toHaveBeenLastCalledWith(false);
  });

  it('a failing code request keeps the boxes usable and the old token', async () => {
    const { app, model } = await open();
    app.server.on(RequestOTP, new Error('timeout'));
    await model.SendOTPOnClick();
    expect(app.handled).toHaveLength(1);
    // The boxes are enabled before the request goes out, and a failure does not shut them again.
    expect(model.IsEnableOTPTextInput).toBe(true);
    expect(model.Token).toBe('');
    expect(model.IsRequesting).toBe(false);
  });

  it('a code can be asked for again once the countdown has run out; reopening starts afresh', async () => {
    const { app, model } = await open();
    await model.SendOTPOnClick();
    // The first request has already finished, so it is the running countdown that makes this
    // second click do nothing.
    await model.SendOTPOnClick();
    expect(app.server.calls.filter((c) => c.endpoint === 'RequestOTP')).toHaveLength(1);
    // Stands in for the countdown widget reporting its end, which lets the next click through and
    // brings the request count to two.
    model.CountdownOnTimeout();
    await model.SendOTPOnClick();
    expect(app.server.calls.filter((c) => c.endpoint === 'RequestOTP')).toHaveLength(2);
    // Opening again drops the token and hides the countdown, although the second request had just
    // set both.
    model.OnInitialize();
    expect(model.Token).toBe('');
    expect(model.IsShowCountdown).toBe(false);
  });
});
