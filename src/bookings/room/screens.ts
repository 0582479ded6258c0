import { date, dateTime, integer, longInteger, time } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { defineScreen } from '../../platform/runtime/screens';

/** The flow of every room screen; its handler is `app.errors.forFlow(ROOM_FLOW)`. */
export const ROOM_FLOW = 'Room';

/** Book a study room (tab 0) and the student's room bookings (tab 1). */
export const RoomBookingScreen = defineScreen({
  name: 'RoomBooking',
  module: Tarvelo,
  flow: ROOM_FLOW,
  params: { SelectedTab: integer() },
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', title: 'Room Booking' },
});

/** The chosen room slot before it is booked. */
export const ConfirmBookingScreen = defineScreen({
  name: 'ConfirmBooking',
  module: Tarvelo,
  flow: ROOM_FLOW,
  params: {
    RoomTimeSlotVersionId: longInteger(),
    RoomId: longInteger(),
    StartDateTime: dateTime(),
    StartTime: time(),
    EndTime: time(),
    Date: date(),
  },
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', title: 'Confirm Booking' },
});
