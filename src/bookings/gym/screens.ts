import { date, integer, longInteger, time } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { defineScreen } from '../../platform/runtime/screens';
import { GYM_FLOW } from './gymFlow';

/** Book a gym slot (tab 0) and the student's gym bookings (tab 1). */
export const GymBookingScreen = defineScreen({
  name: 'GymBooking',
  module: Tarvelo,
  flow: GYM_FLOW,
  params: { SelectedTab: integer() },
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', title: 'Gym Booking' },
});

/** The chosen slot before it is booked. */
export const ConfirmGymBookingScreen = defineScreen({
  name: 'ConfirmGymBooking',
  module: Tarvelo,
  flow: GYM_FLOW,
  params: {
    GymRoomGroupTimeSlotId: longInteger(),
    GymRoomId: longInteger(),
    StartTime: time(),
    EndTime: time(),
    Date: date(),
  },
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', title: 'Confirm Booking' },
});

/** The live entry pass of one booking. */
export const EntryPassScreen = defineScreen({
  name: 'EntryPass',
  module: Tarvelo,
  flow: GYM_FLOW,
  params: { GymBookingId: longInteger() },
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', bar: 'BottomBar', title: 'Entry Pass' },
});

/** The student's gym bookings that ended as no-shows. */
export const GymBookingNoShowScreen = defineScreen({
  name: 'GymBookingNoShow',
  module: Tarvelo,
  flow: GYM_FLOW,
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', bar: 'BottomBar', title: 'Gym Booking' },
});
