import { date, integer } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { defineScreen } from '../../platform/runtime/screens';

/**
 * Book an appointment (tab 0, from `SelectedDate`) and the student's appointments (tab 1). Its
 * view comes with appointment booking.
 */
export const AppointmentBookingScreen = defineScreen({
  name: 'AppointmentBooking',
  module: Tarvelo,
  flow: 'Appointment',
  params: { SelectedTab: integer(), SelectedDate: date() },
  roles: ['Student'],
  load: () => import('../../app/screens/NotFound'),
});
