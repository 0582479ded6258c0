// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  Booking_CancelGymBooking,
  Booking_StudentBookingGymRoom,
  EntryPassGetData,
  MyBookingsDataAction,
  RoomInfoDataAction,
} from '../../src/bookings/gym/endpoints';
import { findHandler } from '../registry';
import { studentContext } from '../testing/handlerContext';
import { StandinState } from '../state';
import { atTimeOfDay } from '../../src/platform/testing/testClock';
import { ALREADY_BOOKED, dateText, GYM_SUSPENSION_KEY, SLOT_FULL } from './bookings';
import './bookings';

/**
 * Returns the handler's raw answer, so tests that need the client's view decode it with the
 * endpoint's output type. User 1001 is the default because the store is seeded with that student's
 * bookings.
 */
const call = async (path: string, input: Record<string, unknown>, state: StandinState, userId = 1001) =>
  findHandler(path)!(studentContext(input, state, userId));

/**
 * setDate rolls over the end of a month, so the day after the 31st comes out right.
 */
const tomorrow = () => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return dateText(d);
};
/** The demo's slot with one place left: the Fitness Studio at 18:00 tomorrow. */
const lastPlace = () => ({
  StudentGymBooking: {
    GymRoomId: 1,
    GymRoomGroupTimeSlotId: 118,
    StartTime: '18:00:00',
    EndTime: '19:00:00',
    Date: tomorrow(),
  },
});
/**
 * The default request is built anew on each call, so its date is always the day after the current
 * one.
 */
const book = (state: StandinState, userId: number, request = lastPlace()) =>
  call(Booking_StudentBookingGymRoom.path, request, state, userId);

describe('stand-in gym bookings', () => {
  it('gives the last place to exactly one of two students booking at once', async () => {
    const state = new StandinState();
    // Both calls start before either answer is awaited. The store checks and takes in one
    // synchronous step, so whichever runs first fills the slot and the other finds it full.
    const answers = await Promise.all([book(state, 1001), book(state, 1005)]);
    // Sorting makes the check independent of which student won: false sorts before true.
    expect(answers.map((a) => a.IsSuccess).sort()).toEqual([false, true]);
    expect(answers.find((a) => !a.IsSuccess)!.Message).toBe(SLOT_FULL);
  });

  it('refuses a second booking of the same slot, and lists the first once', async () => {
    const state = new StandinState();
    const listed = async () =>
      MyBookingsDataAction.output.fromJson(await call(MyBookingsDataAction.path, {}, state)).GymBookingList
        .length;
    // The store starts with seeded bookings, so the test compares against the count before instead
    // of a fixed number.
    const before = await listed();
    expect((await book(state, 1001)).IsSuccess).toBe(true);
    // The slot is full by now as well, yet the answer is ALREADY_BOOKED, because take looks for
    // the student's own booking before it counts places.
    expect(await book(state, 1001)).toMatchObject({ IsSuccess: false, Message: ALREADY_BOOKED });
    expect(await listed()).toBe(before + 1);
  });

  it('cancels an own booking ahead, refuses a late one and frees the place', async () => {
    const state = new StandinState();
    // the demo's booking of this hour is dated from the hour the stand-in starts at
    state.clock.set(atTimeOfDay(new Date(), '10:00'));
    const { GymBookingList } = MyBookingsDataAction.output.fromJson(
      await call(MyBookingsDataAction.path, {}, state),
    );
    // With the clock at 10:00, the seeded booking two days on can be cancelled, while the one
    // starting at 10:00 today is 0 minutes away and is open for check-in instead.
    const ahead = GymBookingList.find((b) => b.IsCanCancel)!;
    const late = GymBookingList.find((b) => !b.IsCanCancel)!;
    expect(late.IsCanCheckIn).toBe(true);
    const cancel = (id: number, userId = 1001) =>
      call(Booking_CancelGymBooking.path, { In_GymBookingId: id, GymUpdateById: 1 }, state, userId);
    // Another student's attempt must fail and leave the booking as it was, or the owner's
    // cancellation two lines below could not succeed.
    expect((await cancel(ahead.GymBookingId, 1005)).IsSuccess).toBe(false);
    expect((await cancel(late.GymBookingId)).IsSuccess).toBe(false);
    expect((await cancel(ahead.GymBookingId)).IsSuccess).toBe(true);
    // The status is no longer 'booked' after the first cancellation, so a repeat is refused.
    expect((await cancel(ahead.GymBookingId)).IsSuccess).toBe(false);
    expect((await book(state, 1001)).IsSuccess).toBe(true);
    expect((await book(state, 1005)).IsSuccess).toBe(false);
  });

  // The slot starts at 10:00 and the limit is 60 minutes: 08:59 leaves 61 and passes, 09:01 leaves
  // 59 and is refused.
  it.each([
    { before: '61 minutes', at: '08:59', cancels: true },
    { before: '59 minutes', at: '09:01', cancels: false },
    { before: 'a second', at: '09:59:59', cancels: false },
  ])('$before before its slot, a booking can be cancelled: $cancels', async ({ at, cancels }) => {
    const state = new StandinState();
    const start = atTimeOfDay(new Date(), '10:00');
    // Has to happen before the first call, since the store dates its seeded bookings from the
    // clock at that moment.
    state.clock.set(start);
    const listed = async () =>
      MyBookingsDataAction.output.fromJson(await call(MyBookingsDataAction.path, {}, state)).GymBookingList;
    // the demo's booking two days ahead, at 10:00: the one that can be cancelled now
    const { GymBookingId } = (await listed()).find((b) => b.IsCanCancel)!;
    // Lists again on each use, because IsCanCancel is worked out from the clock per call; an
    // earlier row would keep its old value.
    const ahead = async () => (await listed()).find((b) => b.GymBookingId === GymBookingId)!;
    const twoDaysOn = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 2);
    // Moves only the clock. The store already exists, so the booking keeps its date and is now
    // less than two hours away.
    state.clock.set(atTimeOfDay(twoDaysOn, at));
    // The list flag and the cancel call apply the limit separately, so both are checked at each
    // time to keep them in step.
    expect((await ahead()).IsCanCancel).toBe(cancels);
    const answer = await call(Booking_CancelGymBooking.path, { In_GymBookingId: GymBookingId }, state);
    expect(answer).toMatchObject({
      IsSuccess: cancels,
      Message: cancels ? '' : 'Bookings cannot be cancelled within an hour of the slot.',
    });
  });

  it('serves an entry pass to its own student only', async () => {
    const state = new StandinState();
    const { GymBookingList } = MyBookingsDataAction.output.fromJson(
      await call(MyBookingsDataAction.path, {}, state),
    );
    const id = GymBookingList[0]!.GymBookingId;
    const pass = EntryPassGetData.output.fromJson(
      await call(EntryPassGetData.path, { GymBookingId: id }, state),
    );
    expect(pass.Name).toBe('Alex Tan');
    expect(pass.Photo.isEmpty).toBe(true);
    // A foreign pass is thrown as an exception rather than answered with IsSuccess false, hence
    // the check on the rejection.
    await expect(call(EntryPassGetData.path, { GymBookingId: id }, state, 1005)).rejects.toThrow(
      'This entry pass could not be found.',
    );
  });

  // An entry alone suspends; its text is only the date to show. The empty string must therefore
  // suspend as well.
  it.each([
    ['with a date', '15 Jan 2027'],
    ['without a date', ''],
  ])('a suspension %s shows in the rooms and refuses booking', async (_, date) => {
    const state = new StandinState();
    state.get<Record<string, string>>(GYM_SUSPENSION_KEY, () => ({}))['1001'] = date;
    const rooms = RoomInfoDataAction.output.fromJson(
      await call(RoomInfoDataAction.path, { SelectedDate: tomorrow() }, state),
    );
    expect([rooms.IsSuspension, rooms.SuspensionDate, rooms.Rooms.length]).toEqual([true, date, 2]);
    expect((await book(state, 1001)).IsSuccess).toBe(false);
    // Only one place is left in this slot, so this success also shows that the refused attempt of
    // 1001 took none.
    expect((await book(state, 1005)).IsSuccess).toBe(true);
  });
});
