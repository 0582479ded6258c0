import type { AnyScreenDef } from '../platform/runtime/screens';
import { appointmentScreens } from './appointment/screens';
import { gymScreens } from './gym/screens';
import { roomScreens } from './room/screens';

export { AppointmentBookingScreen } from './appointment/screens';
export { GymBookingScreen } from './gym/screens';
export { RoomBookingScreen } from './room/screens';

/** The room, appointment and gym booking screens, for the router's table of later screens. */
export const bookingsScreens: readonly AnyScreenDef[] = [
  ...roomScreens,
  ...appointmentScreens,
  ...gymScreens,
];
