// What the gym passes to the blocks the booking kinds share.
import type { App } from '../../platform/app';
import type { MyBookingsViewKind } from '../shared/MyBookings';
import type { RoomInfoViewKind } from '../shared/RoomInfo';
import { isSlotOver, slotTime } from '../shared/slotTime';
import {
  Booking_CancelGymBooking,
  MyBookingsDataAction,
  RoomInfoDataAction,
  UpcomingInformationGetData,
} from './endpoints';
import {
  GymRoomVersionSlot,
  GymSelectedSlot,
  GymUpdateBy,
  toVersionSlot,
  type GymMyBooking,
  type GymRoomWithSlots,
  type GymRoomWithSlotsList,
} from './records';
import { GYM_FLOW } from './gymFlow';

/**
 * A tap is refused with this text whatever the suspension date; the notice above the rooms is the
 * one that names the date.
 */
export const SUSPENSION_REFUSAL = 'Booking is not allowed during suspension period.';

/** The notice a suspended student reads above the rooms. */
export function SuspensionNotice(SuspensionDate: string): string {
  // The date is inserted exactly as received, with no parsing or formatting: '15 Jan 2027' gives
  // "from 15 Jan 2027 onwards". An empty text drops that whole sentence rather than leaving a gap
  // in it.
  return SuspensionDate === ''
    ? 'You’re currently suspended from gym booking.'
    : `You’re currently suspended from gym booking. You are only able to do so from ${SuspensionDate} onwards.`;
}

/**
 * The part of the RoomInfo answer this view relies on. It must stay in line with the output
 * declared for RoomInfoDataAction, since fetch returns that answer unmapped.
 */
interface GymDay {
  readonly Rooms: GymRoomWithSlotsList;
  readonly IsBookingPeriodActive: boolean;
  readonly IsSuspension: boolean;
  readonly SuspensionDate: string;
}

/** The gym rooms of a day; a suspended student may look but not pick. */
export const gymRoomInfo: RoomInfoViewKind<
  GymDay,
  GymRoomWithSlots,
  GymRoomVersionSlot,
  GymSelectedSlot,
  GymRoomVersionSlot
> = {
  fetch: (app, query) =>
    app.server.call(RoomInfoDataAction, {
      MinDate: query.MinDate,
      MaxDate: query.MaxDate,
      SelectedDate: query.SelectedDate,
      In_IsReload: query.In_IsReload,
    }),
  empty: { Rooms: [], IsBookingPeriodActive: false, IsSuspension: false, SuspensionDate: '' },
  rows: (day) => day.Rooms,
  noSlot: () => GymSelectedSlot.makeDefault(),
  // Copies the three slot fields onto the current selection, so whatever else the selection holds
  // is carried over.
  pick: (current, tapped) =>
    GymSelectedSlot.with(current, {
      RoomTimeSlot: tapped.RoomTimeSlot,
      GymRoomId: tapped.GymRoomId,
      GymRoomTimeSlotVersionId: tapped.GymRoomTimeSlotVersionId,
    }),
  // RoomTimeSlot is deliberately absent here: a change of date drops the room and version ids but
  // keeps the times, and the slot raised afterwards still carries them.
  cleared: (current) => GymSelectedSlot.with(current, { GymRoomId: 0, GymRoomTimeSlotVersionId: 0 }),
  raised: toVersionSlot,
  flow: GYM_FLOW,
  className: 'gym-room-info',
  cardClassName: 'gym-room-card',
  EmptyMessage: 'No gym slots on this day',
  // A slot closes by its end time, not its start: at 10:30 the 9 to 10 slot is closed while the 10
  // to 11 slot can still be picked. Each slot carries a ready-made tapped value with its room and
  // version ids, because the time slot record alone doesn't say which room it was tapped in.
  card: ({ GymRoom, GymRoomTimeSlotVersionId, TimeSlotLocal }, { SelectedDate, now }) => ({
    key: GymRoom.Id,
    Name: GymRoom.Name,
    Location: GymRoom.Location,
    label: `Slots in ${GymRoom.Name}`,
    slots: TimeSlotLocal.map((slot) => ({
      key: String(slot.Id),
      label: slotTime(slot.StartTime),
      closed: isSlotOver(SelectedDate, slot.EndTime, now),
      tapped: GymRoomVersionSlot.make({
        RoomTimeSlot: slot,
        GymRoomId: GymRoom.Id,
        GymRoomTimeSlotVersionId,
      }),
    })),
  }),
  // The result must have the same form as the slot keys built in card, hence String. The room is
  // compared first because two rooms may list the same time slot id; '' means nothing in this row
  // is selected.
  selectedKey: (selected, row) =>
    selected.GymRoomId === row.GymRoom.Id ? String(selected.RoomTimeSlot.Id) : '',
  // Undefined lets the tap through; a text refuses it and is shown as an error, leaving the
  // selection as it was.
  refusal: (day) => (day.IsSuspension ? SUSPENSION_REFUSAL : undefined),
  notice: (day) => (day.IsSuspension ? SuspensionNotice(day.SuspensionDate) : undefined),
};

export const gymUpcomingInformation = (app: App) => app.server.call(UpcomingInformationGetData, {});

/** The student's gym bookings; a cancellation names the student as its author. */
export const gymMyBookings: MyBookingsViewKind<GymMyBooking> = {
  flow: GYM_FLOW,
  className: 'gym-my-bookings',
  FailedMessage: 'Your gym bookings could not be loaded.',
  EmptyMessage: 'You have no gym bookings yet',
  // Unwraps the answer, as the shared list works on the rows alone.
  list: async (app) => (await app.server.call(MyBookingsDataAction, {})).GymBookingList,
  bookingId: (row) => row.GymBookingId,
  cancel: (app, id) =>
    app.server.call(Booking_CancelGymBooking, { In_GymBookingId: id, GymUpdateById: GymUpdateBy.Student.Id }),
};
