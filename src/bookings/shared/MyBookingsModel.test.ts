/*
 * Tests MyBookingsModel together with the real CancelMachine; only the kind's calls and the host's
 * events are replaced. One log takes entries from the list, the cancel call and BookingDeleted, so
 * their order can be compared.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { TransportError } from '../../platform/runtime/exceptions';
import type { CancelAnswer } from './cancelMachine';
import { MyBookingsModel } from './MyBookingsModel';

function setup(answer: CancelAnswer | Error) {
  const app = createTestApp();
  const log: string[] = [];
  const errors: unknown[] = [];
  // Each list call takes the next array: the first load gives 7 and 8, the fetch after a
  // cancellation gives 8, and a further one gives an empty list.
  const lists = [[7, 8], [8]];
  const model = new MyBookingsModel(
    app,
    { BookingDeleted: () => void log.push('deleted'), OnError: (error) => void errors.push(error) },
    {
      list: async () => (log.push('list'), lists.shift() ?? []),
      bookingId: (id: number) => id,
      cancel: async (_, id) => {
        log.push(`cancel ${id}`);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
  );
  return { app, model, log, errors };
}

describe('MyBookings', () => {
  it('cancels the awaited booking, tells the host, then lists again', async () => {
    const { app, model, log } = setup({ IsSuccess: true, Message: '' });
    await model.OnReady();
    model.Event_CancelBooking(7);
    await model.PopupCancelBooking_OnConfirm(7);
    expect(log).toEqual(['list', 'cancel 7', 'deleted', 'list']);
    expect(model.Bookings).toEqual([8]);
    expect(app.feedback.current).toBeUndefined();
  });

  it('a refusal shows the server text as an error and keeps the list', async () => {
    const { app, model, log } = setup({ IsSuccess: false, Message: 'Too late to cancel.' });
    await model.OnReady();
    model.Event_CancelBooking(7);
    await model.PopupCancelBooking_OnConfirm(7);
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: 'Too late to cancel.' });
    // There is no 'deleted' and no second 'list', so a refusal neither tells the host nor fetches
    // again.
    expect(log).toEqual(['list', 'cancel 7']);
    expect(model.Bookings).toHaveLength(2);
  });

  it('a call without an answer goes to the host with the marks cleared', async () => {
    const failure = new TransportError('x', 'down');
    const { model, errors } = setup(failure);
    await model.OnReady();
    model.Event_CancelBooking(7);
    await model.PopupCancelBooking_OnConfirm(7);
    expect(errors).toEqual([failure]);
    // The cancel call threw, yet the loading flag is false and the marked id is back from 7 to 0,
    // so the card's Cancel is not left spinning.
    expect([model.cancel.IsLoading, model.cancel.SendCancelLoadingRoomBookingId]).toEqual([false, 0]);
  });
});
