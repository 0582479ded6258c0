/*
 * Takes the cancel machine through dismissal, success, refusal, a failed call and a list that goes
 * away midway. The steps write to a log in place of a server and a list, so each test can compare
 * the order of the steps and the marks left at the end.
 */
import { describe, expect, it } from 'vitest';
import { ModelScope } from '../../platform/runtime/modelScope';
import { deferred } from '../../platform/testing/deferred';
import { CancelMachine, type CancelAnswer } from './cancelMachine';

/**
 * `answer` decides how the cancel call ends, and `leave` ends the scope as when the list has gone.
 */
function setup(answer: () => Promise<CancelAnswer>) {
  const log: string[] = [];
  const scope = new ModelScope();
  const machine = new CancelMachine({
    cancel: (id) => {
      log.push(`cancel ${id}`);
      return answer();
    },
    deleted: () => void log.push('deleted'),
    refetch: async () => void log.push('refetch'),
    showError: (message) => void log.push(`error ${message}`),
    scope,
  });
  return { machine, log, leave: () => scope.end() };
}

/**
 * Confirmation open, call running, and the id of the card marked loading; [false, false, 0] is the
 * machine at rest.
 */
const marks = (m: CancelMachine) => [m.ShowConfirmation, m.IsLoading, m.SendCancelLoadingRoomBookingId];

describe('the cancel machine', () => {
  it('dismissing sends nothing and clears the marks', () => {
    const { machine, log } = setup(async () => ({ IsSuccess: true, Message: '' }));
    machine.Event_CancelBooking(7);
    expect(machine.ShowConfirmation).toBe(true);
    expect(machine.CancelRoomBookingId).toBe(7);
    machine.PopupCancelBooking_OnCancel();
    expect(marks(machine)).toEqual([false, false, 0]);
    expect(log).toEqual([]);
  });

  it.each([
    ['success', async () => ({ IsSuccess: true, Message: 'ignored' }), ['cancel 7', 'deleted', 'refetch']],
    [
      'refusal',
      async () => ({ IsSuccess: false, Message: 'Too late to cancel.' }),
      ['cancel 7', 'error Too late to cancel.'],
    ],
  ])('%s: the steps in order, the marks cleared after', async (_, answer, steps) => {
    const { machine, log } = setup(answer);
    machine.Event_CancelBooking(7);
    // Not awaited yet: the marks are set before the method's first await, so the next lines see
    // them as they are during the call.
    const running = machine.PopupCancelBooking_OnConfirm(7);
    expect(marks(machine)).toEqual([false, true, 7]);
    expect(machine.isCancelling(7)).toBe(true);
    expect(machine.isCancelling(8)).toBe(false);
    await running;
    expect(log).toEqual(steps);
    expect(marks(machine)).toEqual([false, false, 0]);
  });

  it('a call without an answer still clears the marks and passes the failure on', async () => {
    const failure = new Error('no network');
    const { machine } = setup(() => Promise.reject(failure));
    machine.Event_CancelBooking(7);
    // The marks are cleared in a `finally`, which lets the same error travel on to the caller.
    await expect(machine.PopupCancelBooking_OnConfirm(7)).rejects.toBe(failure);
    expect(marks(machine)).toEqual([false, false, 0]);
  });

  it('runs one cancellation at a time, and does nothing more once its list has gone', async () => {
    const answer = deferred<CancelAnswer>();
    const { machine, log, leave } = setup(() => answer.promise);
    machine.Event_CancelBooking(7);
    const first = machine.PopupCancelBooking_OnConfirm(7);
    // Booking 7 is still running, so both calls for 8 return at once: no confirmation opens and no
    // 'cancel 8' is logged.
    machine.Event_CancelBooking(8);
    await machine.PopupCancelBooking_OnConfirm(8);
    expect(machine.ShowConfirmation).toBe(false);
    // The scope ends before the answer comes, so even a success is followed by neither 'deleted'
    // nor 'refetch', and `first` still resolves.
    leave();
    answer.resolve({ IsSuccess: true, Message: '' });
    await first;
    expect(log).toEqual(['cancel 7']);
  });
});
