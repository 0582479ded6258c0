/*
 * Tests the bookings model without a view: cancelling with success, refusal and no answer, and
 * checking in. The setup's log mixes list calls with host events, so one comparison checks both
 * what happened and in which order.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../platform/testing/testApp';
import { TransportError } from '../../../platform/runtime/exceptions';
import { Booking_CancelGymBooking, MyBookingsDataAction } from '../endpoints';
import { GymMyBooking, GymUpdateBy } from '../records';
import { MyBookingsModel } from './MyBookingsModel';

const booking = (GymBookingId: number) => GymMyBooking.make({ GymBookingId, IsCanCancel: true });

function setup() {
  const app = createTestApp();
  const log: string[] = [];
  const errors: unknown[] = [];
  // The answers are functions so that "list" is logged when a call is made. The first list holds
  // bookings 7 and 8, the second just 8, as if 7 had been cancelled in between.
  app.server.sequence(
    MyBookingsDataAction,
    () => (log.push('list'), { GymBookingList: [booking(7), booking(8)] }),
    () => (log.push('list'), { GymBookingList: [booking(8)] }),
  );
  const model = new MyBookingsModel(app, {
    BookingConfirm: (ok, id) => void log.push(`confirm ${ok} ${id}`),
    BookingDeleted: () => void log.push('deleted'),
    NoShow_OnClick: () => void log.push('no-shows'),
    OnError: (error) => void errors.push(error),
  });
  return { app, model, log, errors };
}

describe('MyBookings', () => {
  it('cancels the awaited booking as the student, tells the host, then lists again', async () => {
    const { app, model, log } = setup();
    // The answer carries 99 while 7 is being cancelled, so the test would notice if the id in the
    // request or the outcome depended on the answer's id.
    app.server.on(Booking_CancelGymBooking, { IsSuccess: true, GymBookingId: 99 });
    await model.OnReady();
    model.Event_CancelBooking(7);
    await model.PopupCancelBooking_OnConfirm(7);
    expect(app.server.callsTo(Booking_CancelGymBooking)[0]!.input).toEqual({
      In_GymBookingId: 7,
      GymUpdateById: GymUpdateBy.Student.Id,
    });
    // The host hears of the deletion before the second list call goes out.
    expect(log).toEqual(['list', 'deleted', 'list']);
    expect(model.GymBookingList.map((b) => b.GymBookingId)).toEqual([8]);
    expect(app.feedback.current).toBeUndefined();
  });

  it('a refusal shows the server text as an error and keeps the list', async () => {
    const { app, model, log } = setup();
    app.server.on(Booking_CancelGymBooking, { IsSuccess: false, Message: 'Too late to cancel.' });
    await model.OnReady();
    model.Event_CancelBooking(7);
    await model.PopupCancelBooking_OnConfirm(7);
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: 'Too late to cancel.' });
    // A refusal neither tells the host nor fetches again, so both bookings stay.
    expect(log).toEqual(['list']);
    expect(model.GymBookingList).toHaveLength(2);
  });

  it('a call without an answer goes to the host with the marks cleared', async () => {
    const { app, model, errors } = setup();
    const failure = new TransportError('x', 'down');
    app.server.on(Booking_CancelGymBooking, failure);
    await model.OnReady();
    model.Event_CancelBooking(7);
    await model.PopupCancelBooking_OnConfirm(7);
    // The promise resolves although the call failed: the model catches the error and hands the
    // same object to the host.
    expect(errors).toEqual([failure]);
    // Id 0 means that no booking is marked as cancelling, so the cards are free again.
    expect([model.cancel.IsLoading, model.cancel.SendCancelLoadingRoomBookingId]).toEqual([false, 0]);
  });

  it('a check-in is passed on as a success without a call', async () => {
    const { app, model, log } = setup();
    // OnReady is left out so that the call record would show any request made by the check-in
    // itself.
    await model.BookingCardCheckInBooking(8);
    expect(log).toEqual(['confirm true 8']);
    expect(app.server.calls).toEqual([]);
  });
});
