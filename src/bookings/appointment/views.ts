import { viewList, withView } from '../../platform/runtime/screens';
import { AppointmentBookingScreen, ConfirmAppointmentBookingScreen } from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const appointmentViews = viewList(
  withView(AppointmentBookingScreen, () => import('./booking/AppointmentBooking')),
  withView(ConfirmAppointmentBookingScreen, () => import('./confirm/ConfirmAppointmentBooking')),
);
