/*
 * Describes the rows that the booking screens work with, each joining a slot, room or booking
 * record with the ids or records that belong to it. Each shape is declared once as a runtime
 * record, and its static type is derived from that under the same name, so the two cannot drift
 * apart. Matching list values and readonly array types follow for rows held in number. The string
 * given to `record` repeats the constant's name, so a rename touches both.
 */
import { dateTime, list, longInteger, record, text, time, type RecordOf } from '../../platform/records';
import { ApptTimeSlotRec } from '../../bookings/appointment/records';
import { GymBookingRec, GymRoomGroupTimeSlotRec, GymRoomRec } from '../../bookings/gym/records';
import { RoomTimeSlotLocalRec } from '../../bookings/room/records';

/** The appointment-booking screen's selected slot and the schedule it belongs to. */
export const ApptTimeSlotApptScheduleIdentifier1Record = record('ApptTimeSlotApptScheduleIdentifier1Record', {
  ApptTimeSlot: ApptTimeSlotRec,
  ApptScheduleId: longInteger(),
});
/**
 * Value and type may share a name because TypeScript keeps them in separate spaces: an import
 * brings both, and the position of use decides which is meant.
 */
export type ApptTimeSlotApptScheduleIdentifier1Record = RecordOf<
  typeof ApptTimeSlotApptScheduleIdentifier1Record
>;

/** The same slot as the appointment-info block raises it, under the name `RoomTimeSlot`. */
export const ApptTimeSlotApptScheduleIdentifierRecord = record('ApptTimeSlotApptScheduleIdentifierRecord', {
  RoomTimeSlot: ApptTimeSlotRec,
  ApptScheduleId: longInteger(),
});
export type ApptTimeSlotApptScheduleIdentifierRecord = RecordOf<
  typeof ApptTimeSlotApptScheduleIdentifierRecord
>;

// The two list names cross, as the booking screens name them.
export const ApptTimeSlotApptScheduleIdentifierRecordList = list(ApptTimeSlotApptScheduleIdentifier1Record);
/**
 * The array type crosses in the same way as the list value above: its rows are the `Identifier1`
 * ones, which hold their slot under `ApptTimeSlot`.
 */
export type ApptTimeSlotApptScheduleIdentifierRecordList =
  readonly ApptTimeSlotApptScheduleIdentifier1Record[];
/**
 * Rows of this list hold the slot under `RoomTimeSlot`, despite the `1` in the list's name.
 * Uncrossing one name alone would give its users rows with the wrong member.
 */
export const ApptTimeSlotApptScheduleIdentifier1RecordList = list(ApptTimeSlotApptScheduleIdentifierRecord);
export type ApptTimeSlotApptScheduleIdentifier1RecordList =
  readonly ApptTimeSlotApptScheduleIdentifierRecord[];

/** The room-booking screen's selected slot with its room and slot version. */
export const RoomTimeSlotLocalRoomIdentifierRoomTimeSlotVersionIdentifierRecord = record(
  'RoomTimeSlotLocalRoomIdentifierRoomTimeSlotVersionIdentifierRecord',
  {
    RoomTimeSlot: RoomTimeSlotLocalRec,
    RoomId: longInteger(),
    RoomTimeSlotVersionId: longInteger(),
  },
);
export type RoomTimeSlotLocalRoomIdentifierRoomTimeSlotVersionIdentifierRecord = RecordOf<
  typeof RoomTimeSlotLocalRoomIdentifierRoomTimeSlotVersionIdentifierRecord
>;
export const RoomTimeSlotLocalRoomIdentifierRoomTimeSlotVersionIdentifierRecordList = list(
  RoomTimeSlotLocalRoomIdentifierRoomTimeSlotVersionIdentifierRecord,
);
/**
 * The array is readonly, so a changed list has to be built as a new one.
 */
export type RoomTimeSlotLocalRoomIdentifierRoomTimeSlotVersionIdentifierRecordList =
  readonly RoomTimeSlotLocalRoomIdentifierRoomTimeSlotVersionIdentifierRecord[];

/** The gym-booking screen's selected slot with its room and slot version. */
export const GymRoomGroupTimeSlotGymRoomIdentifierGymRoomTimeSlotVersionIdentifierRecord = record(
  'GymRoomGroupTimeSlotGymRoomIdentifierGymRoomTimeSlotVersionIdentifierRecord',
  {
    RoomTimeSlot: GymRoomGroupTimeSlotRec,
    GymRoomId: longInteger(),
    GymRoomTimeSlotVersionId: longInteger(),
  },
);
/**
 * The slot sits under `RoomTimeSlot` here as in the room-booking row, but the ids are `GymRoomId`
 * and `GymRoomTimeSlotVersionId`, so the two row types cannot stand in for each other.
 */
export type GymRoomGroupTimeSlotGymRoomIdentifierGymRoomTimeSlotVersionIdentifierRecord = RecordOf<
  typeof GymRoomGroupTimeSlotGymRoomIdentifierGymRoomTimeSlotVersionIdentifierRecord
>;
export const GymRoomGroupTimeSlotGymRoomIdentifierGymRoomTimeSlotVersionIdentifierRecordList = list(
  GymRoomGroupTimeSlotGymRoomIdentifierGymRoomTimeSlotVersionIdentifierRecord,
);
export type GymRoomGroupTimeSlotGymRoomIdentifierGymRoomTimeSlotVersionIdentifierRecordList =
  readonly GymRoomGroupTimeSlotGymRoomIdentifierGymRoomTimeSlotVersionIdentifierRecord[];

/**
 * One gym booking together with the room record, both nested whole rather than flattened into one
 * row.
 */
export const GymRoomGymBookingRecord = record('GymRoomGymBookingRecord', {
  GymRoom: GymRoomRec,
  GymBooking: GymBookingRec,
});
export type GymRoomGymBookingRecord = RecordOf<typeof GymRoomGymBookingRecord>;
export const GymRoomGymBookingRecordList = list(GymRoomGymBookingRecord);
export type GymRoomGymBookingRecordList = readonly GymRoomGymBookingRecord[];

/** One gym booking the student did not show up for: room name, end and start times, date. */
export const TextTimeTimeDateTimeRecord = record('TextTimeTimeDateTimeRecord', {
  GymRoom: text(),
  EndTime: time(),
  StartTime: time(),
  GymBookingDate: dateTime(),
});
/**
 * `EndTime` comes before `StartTime` and both have the same type, so the compiler does not notice
 * if they are swapped.
 */
export type TextTimeTimeDateTimeRecord = RecordOf<typeof TextTimeTimeDateTimeRecord>;
export const TextTimeTimeDateTimeRecordList = list(TextTimeTimeDateTimeRecord);
export type TextTimeTimeDateTimeRecordList = readonly TextTimeTimeDateTimeRecord[];

/** The no-show screen's name for its row. */
export const GymNoShowEntry = TextTimeTimeDateTimeRecord;
export type GymNoShowEntry = TextTimeTimeDateTimeRecord;
/**
 * This is the same list object under a second name, not a copy, so a change to the row reaches
 * both names.
 */
export const GymNoShowEntryList = TextTimeTimeDateTimeRecordList;
