import { integer } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { defineScreen } from '../../platform/runtime/screens';

/** Book a room (tab 0) and the student's room bookings (tab 1). Its view comes with room booking. */
export const RoomBookingScreen = defineScreen({
  name: 'RoomBooking',
  module: Tarvelo,
  flow: 'Room',
  params: { SelectedTab: integer() },
  roles: ['Student'],
  load: () => import('../../app/screens/NotFound'),
});
