/*
 * Drives the rendered one-time code boxes with real key, paste and change events, against a test
 * app whose server answers are set in advance. It covers what the model alone cannot show: which
 * box really holds the focus, and what the browser puts into a box when keys arrive before the
 * focus has moved. Real timers run here, so focus moves are awaited with `waitFor`.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { AppContext } from '../../platform/view/AppContext';
import { AttendanceInputRec } from '../attendanceWidgetRecords';
import { AlternateAttendanceDetail } from './AlternateAttendanceDetail';
import { GetCodeSlot, GetIsLoggingForCode, RequestOTP, ValidateOTPAndSubmitAttendance } from './endpoints';

/**
 * Renders the component, asks for a code and leaves the focus in box 1, ready for input.
 * `submitted` reads the server's call log afresh on each call, so it can be polled.
 */
async function openBoxes() {
  const app = createTestApp();
  app.server
    .on(GetCodeSlot, { CountdowTime: 60 })
    .on(GetIsLoggingForCode, { IsLogging: false })
    .on(RequestOTP, { Token: 'tok-1' })
    .on(ValidateOTPAndSubmitAttendance, { IsSuccess: false, ErrorMessage: 'The code is not valid.' });
  render(
    <AppContext.Provider value={app}>
      <AlternateAttendanceDetail
        AttendanceInput={AttendanceInputRec.make({ SlotId: 'S1', StudentEnrollmentId: 'E1' })}
        flow="Attendance"
        ToggleToAttendanceDetail={vi.fn(async () => undefined)}
        SendIsVerifying={vi.fn()}
      />
    </AppContext.Provider>,
  );
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: 'Send me a code' }));
  const boxes = [1, 2, 3, 4].map((n) =>
    screen.getByRole<HTMLInputElement>('textbox', { name: `Digit ${n}` }),
  );
  // The boxes stay disabled until a code is asked for, and a disabled input cannot take the click
  // that follows.
  await waitFor(() => expect(boxes[0]!.disabled).toBe(false));
  await user.click(boxes[0]!);
  const submitted = () =>
    app.server.calls
      .filter((c) => c.endpoint === 'ValidateOTPAndSubmitAttendance')
      .map((c) => (c.input as { OTPValue: string }).OTPValue);
  return { boxes, submitted };
}

describe('one-time code boxes', () => {
  it.each([
    [
      'typed faster than the focus moves',
      (boxes: HTMLInputElement[]) =>
        userEvent.setup({ delay: null }).type(boxes[0]!, '4821', { skipClick: true }),
    ],
    [
      'typed key by key',
      (boxes: HTMLInputElement[]) =>
        userEvent
          .setup()
          .keyboard('4821')
          .then(() => void boxes),
    ],
    [
      'pasted into the first box',
      (boxes: HTMLInputElement[]) =>
        userEvent
          .setup()
          .paste('48 21')
          .then(() => void boxes),
    ],
    [
      'filled in by the keyboard',
      async (boxes: HTMLInputElement[]) => {
        // One change event carries the whole code. Box 1 is empty at that point, so `PinOnInput`
        // spreads 4, 8, 2 and 1 over boxes 1 to 4.
        const { fireEvent } = await import('@testing-library/react');
        fireEvent.change(boxes[0]!, { target: { value: '4821' } });
      },
    ],
  ])('take a code %s, one digit a box, and submit it once', async (_, enter) => {
    const { boxes, submitted } = await openBoxes();
    await enter(boxes);
    // A single entry shows that the digits arrived in box order and that the partly filled boxes
    // before the last digit sent nothing.
    await waitFor(() => expect(submitted()).toEqual(['4821']));
  });

  it('a digit taken back at once leaves the focus in its box, which takes the next digit', async () => {
    const { boxes } = await openBoxes();
    // Without a delay, Backspace comes before the zero-delay timer that would move the focus to
    // box 2. Emptying box 1 must cancel that move.
    await userEvent.setup({ delay: null }).keyboard('4{Backspace}');
    // the move the digit asked for would have happened by now
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.activeElement).toBe(boxes[0]);
    await userEvent.setup().keyboard('7');
    await waitFor(() => expect(document.activeElement).toBe(boxes[1]));
    expect(boxes.map((b) => b.value)).toEqual(['7', '', '', '']);
  });

  it('Backspace in an empty box goes back a box', async () => {
    const { boxes } = await openBoxes();
    const user = userEvent.setup();
    await user.keyboard('48');
    await waitFor(() => expect(document.activeElement).toBe(boxes[2]));
    // Box 3 is empty, so this key moves the focus to box 2 and deletes nothing.
    await user.keyboard('{Backspace}');
    await waitFor(() => expect(document.activeElement).toBe(boxes[1]));
    // Box 2 still holds 8, so this Backspace empties it and the focus stays for the 5.
    await user.keyboard('{Backspace}5');
    expect(boxes.map((b) => b.value)).toEqual(['4', '5', '', '']);
  });
});
