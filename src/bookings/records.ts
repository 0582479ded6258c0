import {
  boolean,
  dateTime,
  integer,
  list,
  openRecord,
  longInteger,
  record,
  text,
  time,
  type RecordOf,
} from '../platform/records';

// Booking entities as the app carries them; the server keeps more fields than these.

/** One appointment booking of the student; its id is what a cancellation names. */
export const ApptBookingRec = openRecord('ApptBookingRec', { Id: longInteger() });
export type ApptBookingRec = RecordOf<typeof ApptBookingRec>;

/** One bookable appointment time slot; its day is the date the student picked. */
export const ApptTimeSlotRec = record('ApptTimeSlotRec', {
  Id: longInteger(),
  StartTime: time(),
  EndTime: time(),
});
export type ApptTimeSlotRec = RecordOf<typeof ApptTimeSlotRec>;
export const ApptTimeSlotList = list(ApptTimeSlotRec);

/** One time slot of a room as offered for a given day; sent back whole to the rule check. */
export const RoomTimeSlotLocalRec = record('RoomTimeSlotLocalRec', {
  StartTime: time(),
  EndTime: time(),
});
export type RoomTimeSlotLocalRec = RecordOf<typeof RoomTimeSlotLocalRec>;

/** One time slot of a gym room group. */
export const GymRoomGroupTimeSlotRec = record('GymRoomGroupTimeSlotRec', { Id: longInteger() });
export type GymRoomGroupTimeSlotRec = RecordOf<typeof GymRoomGroupTimeSlotRec>;

/** One bookable gym room. */
export const GymRoomRec = record('GymRoomRec', {
  Id: longInteger({ mandatory: true }),
  Name: text({ mandatory: true }),
  Capacity: integer({ mandatory: true }),
  Location: text({ mandatory: true }),
  IsRestrictBooking: boolean(),
  CreatedBy: integer(),
  CreatedOn: dateTime(),
  UpdatedBy: integer(),
  UpdatedOn: dateTime(),
});
export type GymRoomRec = RecordOf<typeof GymRoomRec>;
export const GymRoomList = list(GymRoomRec);

/** One gym booking. */
export const GymBookingRec = record('GymBookingRec', { Id: longInteger() });
export type GymBookingRec = RecordOf<typeof GymBookingRec>;
export const GymBookingList = list(GymBookingRec);

/** One member of the room-booking service. */
export const MemberRec = openRecord('MemberRec', { Id: longInteger() });
export type MemberRec = RecordOf<typeof MemberRec>;

/** One bookable room. */
export const RoomRec = openRecord('RoomRec', { Id: longInteger() });
export type RoomRec = RecordOf<typeof RoomRec>;

/** One room booking. */
export const RoomBookingRec = openRecord('RoomBookingRec', { Id: longInteger() });
export type RoomBookingRec = RecordOf<typeof RoomBookingRec>;
