import { viewList, withView } from '../../platform/runtime/screens';
import { RoomBookingScreen, ConfirmBookingScreen } from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const roomViews = viewList(
  withView(RoomBookingScreen, () => import('./booking/RoomBooking')),
  withView(ConfirmBookingScreen, () => import('./confirm/ConfirmBooking')),
);
