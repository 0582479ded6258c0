// What the room booking passes to the blocks the booking kinds share.
import type { App } from '../../platform/app';
import type { MyBookingsViewKind } from '../shared/MyBookings';
import type { RoomInfoViewKind } from '../shared/RoomInfo';
import { slotTime } from '../shared/slotTime';
import {
  Cancel_RoomBookingRnD,
  RoomInfoDataAction,
  RoomMyBookingsDataAction,
  RoomUpcomingInformationGetData,
} from './endpoints';
import { RoomVersionSlot, type RoomMyBooking, type RoomWithSlots, type RoomWithSlotsList } from './records';
import { ROOM_FLOW } from './screens';

/** The rooms of a day, searchable by name. */
export const roomRoomInfo: RoomInfoViewKind<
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
  // The starting selection before any tap.
  noSlot: () => RoomVersionSlot.makeDefault(),
  // The tapped value was already built as a complete slot in card, so the row is not needed.
  pick: (_, tapped) => RoomVersionSlot.make(tapped),
  // The times stay in the slot while both ids become 0; selectedKey and the booking model's
  // IsBookEnabled look at RoomId, so the slot no longer counts as chosen.
  cleared: (current) => RoomVersionSlot.with(current, { RoomId: 0, RoomTimeSlotVersionId: 0 }),
  // Selection and reported slot have the same type here, so nothing is converted.
  raised: (slot) => slot,
  flow: ROOM_FLOW,
  className: 'gym-room-info room-info',
  cardClassName: 'gym-room-card',
  EmptyMessage: 'No rooms on this day',
  NoMatchMessage: 'No rooms match your search.',
  // A slot's start time is its key, so starts must be unique within a room. Each slot carries its
  // room and version ids, which lets a tap be understood without the card.
  card: ({ Room, RoomTimeSlotVersionId, TimeSlotLocal }) => ({
    key: Room.Id,
    Name: Room.Name,
    label: `Slots in ${Room.Name}`,
    slots: TimeSlotLocal.map((slot) => ({
      key: slot.StartTime,
      label: slotTime(slot.StartTime),
      tapped: RoomVersionSlot.make({ RoomTimeSlot: slot, RoomId: Room.Id, RoomTimeSlotVersionId }),
    })),
  }),
  // With room 7 chosen at 09:00:00, room 7 yields that key and room 8 yields '', even if it has a
  // slot at the same time.
  selectedKey: (selected, row) => (selected.RoomId === row.Room.Id ? selected.RoomTimeSlot.StartTime : ''),
};

export const roomUpcomingInformation = (app: App) => app.server.call(RoomUpcomingInformationGetData, {});

/** The student's room bookings; the student's own cancellation is not the system's. */
export const roomMyBookings: MyBookingsViewKind<RoomMyBooking> = {
  flow: ROOM_FLOW,
  className: 'gym-my-bookings room-my-bookings',
  FailedMessage: 'Your room bookings could not be loaded.',
  EmptyMessage: 'You have no room bookings yet',
  // Unwraps the rows from the answer; a failed call rejects through to the caller.
  list: async (app) => (await app.server.call(RoomMyBookingsDataAction, {})).RoomBookings,
  bookingId: (row) => row.RoomBookingId,
  cancel: (app, RoomBookingId) =>
    app.server.call(Cancel_RoomBookingRnD, { IsBySystem: false, RoomBookingId }),
};
