import { date, integer, longInteger, time } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { defineScreen, screenList } from '../../platform/runtime/screens';

/** The flow of every gym screen; its handler is `app.errors.forFlow(GYM_FLOW)`. */
export const GYM_FLOW = 'Gym';

/** The hand-over to the bookings tab from the no-shows sheet: focus returns to its trigger. */
export const BACK_FROM_NO_SHOWS = 'BackFromNoShows';

/** Book a gym slot (tab 0) and the student's gym bookings (tab 1). */
export const GymBookingScreen = defineScreen({
  name: 'GymBooking',
  module: Tarvelo,
  flow: GYM_FLOW,
  params: { SelectedTab: integer() },
  roles: ['Student'],
  load: () => import('./booking/GymBooking'),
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
  load: () => import('./confirm/ConfirmGymBooking'),
});

/** The live entry pass of one booking. */
export const EntryPassScreen = defineScreen({
  name: 'EntryPass',
  module: Tarvelo,
  flow: GYM_FLOW,
  params: { GymBookingId: longInteger() },
  roles: ['Student'],
  load: () => import('./entryPass/EntryPass'),
});

/** The student's gym bookings that ended as no-shows. */
export const GymBookingNoShowScreen = defineScreen({
  name: 'GymBookingNoShow',
  module: Tarvelo,
  flow: GYM_FLOW,
  roles: ['Student'],
  load: () => import('./noShow/GymBookingNoShow'),
});

/** The screens declared here, for the router's table of later screens. */
export const gymScreens = screenList(
  GymBookingScreen,
  ConfirmGymBookingScreen,
  EntryPassScreen,
  GymBookingNoShowScreen,
);
