// What the appointment booking passes to the blocks the booking kinds share.
import type { App } from '../../platform/app';
import type {
  TarveloApptScheduleListingList,
  TarveloApptScheduleListingRec,
} from '../../records/appointments';
import type { MyBookingsKind } from '../shared/MyBookingsModel';
import type { RoomInfoKind } from '../shared/RoomInfoModel';
import {
  AppointmentInfoDataAction,
  AppointmentMyBookingsDataAction,
  AppointmentUpcomingInformation,
  Booking_CancelAppointmentBooking,
} from './endpoints';
import {
  ApptSelectedSlot,
  toBookingCard,
  toSlotSelection,
  type ApptMyBookingCard,
  type ApptSlotSelection,
} from './records';

/** The appointment schedules of a day with their free slots. */
export const appointmentInfo: RoomInfoKind<
  { Schedules: TarveloApptScheduleListingList },
  TarveloApptScheduleListingRec,
  ApptSelectedSlot,
  ApptSelectedSlot,
  ApptSlotSelection
> = {
  fetch: (app, query) =>
    app.server.call(AppointmentInfoDataAction, {
      SelectedDate: query.SelectedDate,
      In_IsReload: query.In_IsReload,
    }),
  empty: { Schedules: [] },
  rows: (day) => day.Schedules,
  noSlot: () => ApptSelectedSlot.makeDefault(),
  pick: (_, tapped) => ApptSelectedSlot.make(tapped),
  cleared: () => ApptSelectedSlot.makeDefault(),
  raised: toSlotSelection,
};

export const appointmentUpcomingInformation = (app: App) =>
  app.server.call(AppointmentUpcomingInformation, {});

/** The student's appointments, as their cards show them. */
export const appointmentMyBookings: MyBookingsKind<ApptMyBookingCard> = {
  list: async (app) =>
    (await app.server.call(AppointmentMyBookingsDataAction, {})).ApptBookingList.map(toBookingCard),
  bookingId: (card) => card.ApptBooking.Id,
  cancel: (app, In_ApptBookingId) => app.server.call(Booking_CancelAppointmentBooking, { In_ApptBookingId }),
};
