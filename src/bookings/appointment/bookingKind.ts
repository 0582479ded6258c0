// What the appointment booking passes to the blocks the booking kinds share.
import type { App } from '../../platform/app';
import { AppointmentUpcomingInformation } from './endpoints';

export const appointmentUpcomingInformation = (app: App) =>
  app.server.call(AppointmentUpcomingInformation, {});
