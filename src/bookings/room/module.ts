import { module } from '../../platform/runtime/modules';

/** The room widgets module: the blocks of the room screens. Its calls wait 10 s. */
export const Tarvelo_RoomBooking_MCW = module('Tarvelo_RoomBooking_MCW');
