// Tarvelo, the home module: its rows over the gym service's records. The e-mail module keeps a
// `GymRoomGymBookingRecord` of its own (`bookings/shared/emailRecords.ts`).
import { dateTime, list, longInteger, record, text, time, type RecordOf } from '../../platform/records';
import { GymBookingRec, GymRoomGroupTimeSlotRec, GymRoomRec } from './records';

/** The gym-booking screen's selected slot with its room and slot version. */
export const GymRoomGroupTimeSlotGymRoomIdentifierGymRoomTimeSlotVersionIdentifierRecord = record(
  'GymRoomGroupTimeSlotGymRoomIdentifierGymRoomTimeSlotVersionIdentifierRecord',
  {
    RoomTimeSlot: GymRoomGroupTimeSlotRec,
    GymRoomId: longInteger(),
    GymRoomTimeSlotVersionId: longInteger(),
  },
);
export type GymRoomGroupTimeSlotGymRoomIdentifierGymRoomTimeSlotVersionIdentifierRecord = RecordOf<
  typeof GymRoomGroupTimeSlotGymRoomIdentifierGymRoomTimeSlotVersionIdentifierRecord
>;
export const GymRoomGroupTimeSlotGymRoomIdentifierGymRoomTimeSlotVersionIdentifierRecordList = list(
  GymRoomGroupTimeSlotGymRoomIdentifierGymRoomTimeSlotVersionIdentifierRecord,
);
export type GymRoomGroupTimeSlotGymRoomIdentifierGymRoomTimeSlotVersionIdentifierRecordList =
  readonly GymRoomGroupTimeSlotGymRoomIdentifierGymRoomTimeSlotVersionIdentifierRecord[];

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
export type TextTimeTimeDateTimeRecord = RecordOf<typeof TextTimeTimeDateTimeRecord>;
export const TextTimeTimeDateTimeRecordList = list(TextTimeTimeDateTimeRecord);
export type TextTimeTimeDateTimeRecordList = readonly TextTimeTimeDateTimeRecord[];

/** The no-show screen's name for its row. */
export const GymNoShowEntry = TextTimeTimeDateTimeRecord;
export type GymNoShowEntry = TextTimeTimeDateTimeRecord;
export const GymNoShowEntryList = TextTimeTimeDateTimeRecordList;
