// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AddRoomBooking,
  Cancel_RoomBookingRnD,
  CheckInValidation,
  RoomInfoDataAction,
  RoomMyBookingsDataAction,
  ValidateRoomBookingRules,
} from '../../src/bookings/room/endpoints';
import { findHandler, type HandlerContext } from '../registry';
import { studentContext } from '../testing/handlerContext';
import { StandinState } from '../state';
import { atTimeOfDay } from '../../src/platform/testing/testClock';
import { dateText } from './bookings';
import { HOUR_LIMIT, OVERLAP, ROOM_SLOT_TAKEN } from './rooms';
import './bookings';
import './rooms';

/**
 * The state is passed in so that several calls can share one set of bookings. Promise.resolve
 * gives callers a promise even when a handler replies synchronously.
 */
function call(path: string, input: Record<string, unknown>, state: StandinState, userId = 1001) {
  const context: HandlerContext = studentContext(input, state, userId);
  return Promise.resolve(findHandler(path)!(context));
}

/**
 * Two days ahead, no slot has ended yet and any slot the tests book starts more than 24 hours
 * away, so it can still be cancelled. It also keeps clear of the demo booking seeded for today.
 */
const inTwoDays = () => {
  const d = new Date();
  d.setDate(d.getDate() + 2);
  return dateText(d);
};
/**
 * The version must equal the one the handlers hand out, otherwise the booking is refused as
 * unavailable.
 */
const book = (state: StandinState, start: string, end: string, userId = 1001, RoomId = 11) =>
  call(
    AddRoomBooking.path,
    { RoomId, Date: inTwoDays(), StartTime: start, EndTime: end, RoomTimeSlotVersionId: 1 },
    state,
    userId,
  );
const myBookings = async (state: StandinState, userId = 1001) =>
  RoomMyBookingsDataAction.output.fromJson(await call(RoomMyBookingsDataAction.path, {}, state, userId))
    .RoomBookings;

describe('stand-in room booking', () => {
  it('gives a slot to one of two students racing for it, and takes it off the list', async () => {
    const state = new StandinState();
    // The handlers are called in array order and the first takes the slot before the second looks,
    // so user 1001 wins every time.
    const [first, second] = await Promise.all([
      book(state, '10:00:00', '10:30:00', 1001),
      book(state, '10:00:00', '10:30:00', 1005),
    ]);
    expect([first.IsSuccess, second]).toEqual([true, { IsSuccess: false, Message: ROOM_SLOT_TAKEN }]);
    const { Rooms } = RoomInfoDataAction.output.fromJson(
      await call(RoomInfoDataAction.path, { SelectedDate: inTwoDays() }, state),
    );
    // The slot must disappear for everyone, not only for the student who holds it.
    expect(Rooms.find((r) => r.Room.Id === 11)!.TimeSlotLocal.some((s) => s.StartTime === '10:00:00')).toBe(
      false,
    );
  });

  it.each([
    ['an overlapping slot in another room', ['10:00:00', '10:30:00', 12], false, OVERLAP],
    ['a slot past two hours a day', ['15:00:00', '15:30:00', 12], true, HOUR_LIMIT],
    ['a slot that makes two hours', ['11:30:00', '12:00:00', 12], false, ''],
  ] as const)('rule check: %s', async (_, [start, end, RoomId], twoHoursBooked, refusal) => {
    // Three half hours make 90 minutes in room 11. One more slot reaches exactly 120, which is
    // allowed; with the 13:00 slot already booked, another would make 150 and is refused. The
    // overlap row asks for room 12, showing that the rule follows the student and not the room.
    const state = new StandinState();
    await book(state, '09:00:00', '09:30:00');
    await book(state, '09:30:00', '10:00:00');
    await book(state, '10:00:00', '10:30:00');
    if (twoHoursBooked) await book(state, '13:00:00', '13:30:00');
    const answer = await call(
      ValidateRoomBookingRules.path,
      { TimeSlotLocal: { StartTime: start, EndTime: end }, SelectedDate: inTwoDays(), RoomId },
      state,
    );
    expect(answer).toEqual({ IsValid: refusal === '', ErrorMessage: refusal });
  });

  it('checks in by its own clock whatever the flag says, once; cancels only more than a day ahead', async () => {
    // The clock must be set before the first call that touches the room store, because the demo
    // booking is seeded then. At 10:00 it runs from 09:55 to 10:25, inside the check-in window.
    const state = new StandinState();
    // the demo's booking open for check-in is dated from the hour the stand-in starts at
    state.clock.set(atTimeOfDay(new Date(), '10:00'));
    const [open] = await myBookings(state);
    expect(open!.IsWithinCheckInPeriod).toBe(true);
    // The flag is sent as given while the times and room come from the booking, so only the
    // handler's own judgement can decide the outcome.
    const checkIn = (b: typeof open, flag: boolean) =>
      call(
        CheckInValidation.path,
        {
          IsBookingWithinCheckInPeriod: flag,
          StartDateTime: b!.RoomBooking.StartDateTime,
          EndDateTime: b!.RoomBooking.EndDateTime,
          RoomId: b!.RoomBooking.RoomId,
        },
        state,
      );
    expect((await checkIn(open, false)).IsSuccess).toBe(true);
    // Fails although the window is still open and the flag is true, because the first call already
    // changed the status.
    expect((await checkIn(open, true)).IsSuccess).toBe(false);
    await book(state, '10:00:00', '10:30:00');
    const ahead = (await myBookings(state)).find((b) => b.RoomName === 'Discussion Room A')!;
    // Here the flag claims an open window for a booking two days away, and the clock overrules it.
    expect((await checkIn(ahead, true)).IsSuccess).toBe(false);
    const cancel = (id: number, userId = 1001) =>
      call(Cancel_RoomBookingRnD.path, { IsBySystem: false, RoomBookingId: id }, state, userId);
    // Refused because the booking is already checked in; the next refusal is for a booking that
    // belongs to someone else. Only the owner's request for the later booking goes through.
    expect((await cancel(open!.RoomBookingId)).IsSuccess).toBe(false);
    expect((await cancel(ahead.RoomBookingId, 1005)).IsSuccess).toBe(false);
    expect((await cancel(ahead.RoomBookingId)).IsSuccess).toBe(true);
    expect((await myBookings(state)).some((b) => b.RoomBookingId === ahead.RoomBookingId)).toBe(false);
  });
});
