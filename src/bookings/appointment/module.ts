import { module } from '../../platform/runtime/modules';

/** The appointment widgets module. Its calls wait 5000 seconds, as the service is set up. */
export const Tarvelo_AppointmentBooking_MCW = module('Tarvelo_AppointmentBooking_MCW', 5_000_000);
