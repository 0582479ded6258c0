// What the room booking passes to the blocks the booking kinds share.
import type { App } from '../../platform/app';
import type { RoomInfoKind } from '../shared/RoomInfoModel';
import { RoomInfoDataAction, RoomUpcomingInformationGetData } from './endpoints';
import { RoomVersionSlot, type RoomWithSlots, type RoomWithSlotsList } from './records';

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
