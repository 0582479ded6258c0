import { longInteger, openRecord, record, time, type RecordOf } from '../../platform/records';

/** One time slot of a room as offered for a given day; sent back whole to the rule check. */
export const RoomTimeSlotLocalRec = record('RoomTimeSlotLocalRec', {
  StartTime: time(),
  EndTime: time(),
});
export type RoomTimeSlotLocalRec = RecordOf<typeof RoomTimeSlotLocalRec>;

/** One member of the room-booking service. */
export const MemberRec = openRecord('MemberRec', { Id: longInteger() });
export type MemberRec = RecordOf<typeof MemberRec>;

/** One bookable room. */
export const RoomRec = openRecord('RoomRec', { Id: longInteger() });
export type RoomRec = RecordOf<typeof RoomRec>;

/** One room booking. */
export const RoomBookingRec = openRecord('RoomBookingRec', { Id: longInteger() });
export type RoomBookingRec = RecordOf<typeof RoomBookingRec>;
