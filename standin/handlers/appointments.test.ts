// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AppointmentInfoDataAction,
  AppointmentMyBookingsDataAction,
  Booking_CancelAppointmentBooking,
  Booking_StudentBookingAppointment,
} from '../../src/bookings/appointment/endpoints';
import { findHandler, type HandlerContext } from '../registry';
import { studentContext } from '../testing/handlerContext';
import { StandinState } from '../state';
import { dateText, SLOT_FULL } from './bookings';
import './bookings';
import './appointments';

/**
 * Promise.resolve lets the tests treat handlers that answer at once and those that return a
 * promise alike.
 */
function call(path: string, input: Record<string, unknown>, state: StandinState, userId = 1001) {
  const context: HandlerContext = studentContext(input, state, userId);
  return Promise.resolve(findHandler(path)!(context));
}

/**
 * setDate rolls over month ends, and a negative number gives a past day.
 */
const dayFromNow = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return dateText(d);
};
/**
 * Returns the first slot still free, since full ones are left out of the answer. Parsing with the
 * endpoint's own output type also checks that the handler's answer can be read by it.
 */
async function firstSlot(state: StandinState, date: string): Promise<number> {
  const { Schedules } = AppointmentInfoDataAction.output.fromJson(
    await call(AppointmentInfoDataAction.path, { SelectedDate: date }, state),
  );
  return Schedules[0]!.TimeSlots[0]!.Id;
}
const book = (state: StandinState, ApptTimeSlotId: number, userId = 1001) =>
  call(Booking_StudentBookingAppointment.path, { ApptTimeSlotId }, state, userId);

describe('stand-in appointments', () => {
  it("gives a slot's one place to one of two students booking at once, and lists it no more", async () => {
    const state = new StandinState();
    const id = await firstSlot(state, dayFromNow(3));
    // Both bookings are started before either answer is awaited, and the slot holds one.
    const answers = await Promise.all([book(state, id, 1001), book(state, id, 1002)]);
    expect(answers.filter((a) => a.IsSuccess)).toHaveLength(1);
    expect(await firstSlot(state, dayFromNow(3))).not.toBe(id);
  });

  it('refuses a slot of a past day and an unknown slot', async () => {
    const state = new StandinState();
    // Past days still list their slots, so a real id is at hand and the refusal comes from the
    // booking handler.
    expect(await book(state, await firstSlot(state, dayFromNow(-1)))).toEqual({
      IsSuccess: false,
      Message: SLOT_FULL,
    });
    // 12345 is too short to hold a schedule id followed by ten digits of date and hour.
    expect((await book(state, 12345)).IsSuccess).toBe(false);
  });

  it('cancels only the own appointment', async () => {
    const state = new StandinState();
    // Three days ahead lies well outside the 24 hours in which cancelling is refused.
    await book(state, await firstSlot(state, dayFromNow(3)));
    const { ApptBookingList } = AppointmentMyBookingsDataAction.output.fromJson(
      await call(AppointmentMyBookingsDataAction.path, {}, state),
    );
    const id = ApptBookingList[0]!.ApptBooking.Id;
    const cancel = (userId: number) =>
      call(Booking_CancelAppointmentBooking.path, { In_ApptBookingId: id }, state, userId);
    // The other student tries first, while the booking is still active, so only ownership can
    // explain the refusal.
    expect((await cancel(1005)).IsSuccess).toBe(false);
    expect((await cancel(1001)).IsSuccess).toBe(true);
  });
});
