import { viewList, withView } from '../../platform/runtime/screens';
import {
  GymBookingScreen,
  ConfirmGymBookingScreen,
  EntryPassScreen,
  GymBookingNoShowScreen,
} from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const gymViews = viewList(
  withView(GymBookingScreen, () => import('./booking/GymBooking')),
  withView(ConfirmGymBookingScreen, () => import('./confirm/ConfirmGymBooking')),
  withView(EntryPassScreen, () => import('./entryPass/EntryPass')),
  withView(GymBookingNoShowScreen, () => import('./noShow/GymBookingNoShow')),
);
