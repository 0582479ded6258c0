import { date, integer, longInteger, text, time } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { defineScreen } from '../../platform/runtime/screens';

/** The flow of every appointment screen; its handler is `app.errors.forFlow(APPOINTMENT_FLOW)`. */
export const APPOINTMENT_FLOW = 'Appointment';

/** Book an appointment (tab 0, from `SelectedDate`) and the student's appointments (tab 1). */
export const AppointmentBookingScreen = defineScreen({
  name: 'AppointmentBooking',
  module: Tarvelo,
  flow: APPOINTMENT_FLOW,
  params: { SelectedTab: integer(), SelectedDate: date(), SelectedDateText: text() },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', title: 'Appointment Booking' },
});

/** The chosen appointment slot before it is booked. */
export const ConfirmAppointmentBookingScreen = defineScreen({
  name: 'ConfirmAppointmentBooking',
  module: Tarvelo,
  flow: APPOINTMENT_FLOW,
  params: {
    StartTime: time(),
    EndTime: time(),
    Date: date(),
    ApptTimeSlotId: longInteger(),
    ApptScheduleId: longInteger(),
  },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', title: 'Confirm Appointment' },
});
