// What the room booking passes to the blocks the booking kinds share.
import type { App } from '../../platform/app';
import type { MyBookingsKind } from '../shared/MyBookingsModel';
import type { RoomInfoKind } from '../shared/RoomInfoModel';
import {
  Cancel_RoomBookingRnD,
  RoomInfoDataAction,
  RoomMyBookingsDataAction,
  RoomUpcomingInformationGetData,
} from './endpoints';
import { RoomVersionSlot, type RoomMyBooking, type RoomWithSlots, type RoomWithSlotsList } from './records';

/** The rooms of a day, searchable by name. */
export const roomRoomInfo: RoomInfoKind<
  { Rooms: RoomWithSlotsList },
  RoomWithSlots,
  RoomVersionSlot,
  RoomVersionSlot,
  RoomVersionSlot
> = {
  fetch: (app, query) => app.server.call(RoomInfoDataAction, { SelectedDate: query.SelectedDate }),
  empty: { Rooms: [] },
  rows: (day) => day.Rooms,
  searchName: (row) => row.Room.Name,
  noSlot: () => RoomVersionSlot.makeDefault(),
  pick: (_, tapped) => RoomVersionSlot.make(tapped),
  cleared: (current) => RoomVersionSlot.with(current, { RoomId: 0, RoomTimeSlotVersionId: 0 }),
  raised: (slot) => slot,
};

export const roomUpcomingInformation = (app: App) => app.server.call(RoomUpcomingInformationGetData, {});

/** The student's room bookings; the student's own cancellation is not the system's. */
export const roomMyBookings: MyBookingsKind<RoomMyBooking> = {
  list: async (app) => (await app.server.call(RoomMyBookingsDataAction, {})).RoomBookings,
  bookingId: (row) => row.RoomBookingId,
  cancel: (app, RoomBookingId) =>
    app.server.call(Cancel_RoomBookingRnD, { IsBySystem: false, RoomBookingId }),
};
