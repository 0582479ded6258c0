import type { AnyScreenDef } from '../platform/runtime/screens';
import { appointmentScreens } from './appointment/screens';
import { gymScreens } from './gym/screens';
import { roomScreens } from './room/screens';

/** The room, appointment and gym booking screens, for the router's table of later screens. */
export const bookingsScreens: readonly AnyScreenDef[] = [
  ...roomScreens,
  ...appointmentScreens,
  ...gymScreens,
];
