import {
  binaryData,
  boolean,
  date,
  dateTime,
  integer,
  list,
  longInteger,
  openRecord,
  record,
  staticEntity,
  text,
  time,
  type RecordOf,
} from '../../platform/records';
import { lookupRecord } from '../../records/lookup';

// Tarvelo_Gym_CS: the gym service's entities, with the rows the gym screens build over them.
// Entities whose fields only the server reads are open records: what they carry goes back
// unchanged. The home module's rows over them are in `homeModuleRecords.ts`.

/** The attendance state of a gym booking. */
export const GymAttendanceStatusRec = lookupRecord('GymAttendanceStatusRec');
export type GymAttendanceStatusRec = RecordOf<typeof GymAttendanceStatusRec>;
export const GymAttendanceStatusList = list(GymAttendanceStatusRec);

/** Who changed a gym booking. */
export const GymUpdateByRec = lookupRecord('GymUpdateByRec');
export type GymUpdateByRec = RecordOf<typeof GymUpdateByRec>;
export const GymUpdateByList = list(GymUpdateByRec);

/** The rows shared with the server (docs/bookings.md); a student's own cancellation names `Student`. */
export const GymUpdateBy = staticEntity('GymUpdateBy', {
  Student: GymUpdateByRec.make({ Id: 1, Label: 'Student', Order: 1, Is_Active: true }),
  Staff: GymUpdateByRec.make({ Id: 2, Label: 'Staff', Order: 2, Is_Active: true }),
  System: GymUpdateByRec.make({ Id: 3, Label: 'System', Order: 3, Is_Active: true }),
});

/** The unit a gym booking setting's value counts in. */
export const GymBookingUnitRec = lookupRecord('GymBookingUnitRec');
export type GymBookingUnitRec = RecordOf<typeof GymBookingUnitRec>;
export const GymBookingUnitList = list(GymBookingUnitRec);

/** The state of a migration of cached gym bookings. */
export const CachedGymBookingMigrationStatusRec = lookupRecord('CachedGymBookingMigrationStatusRec');
export type CachedGymBookingMigrationStatusRec = RecordOf<typeof CachedGymBookingMigrationStatusRec>;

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

/** A room's terms and conditions. */
export const GymRoomTermsConditionsRec = record('GymRoomTermsConditionsRec', {
  Id: longInteger({ mandatory: true }),
  TermsConditions: text(),
});
export type GymRoomTermsConditionsRec = RecordOf<typeof GymRoomTermsConditionsRec>;

/** One gym booking. */
export const GymBookingRec = openRecord('GymBookingRec', { Id: longInteger() });
export type GymBookingRec = RecordOf<typeof GymBookingRec>;
export const GymBookingList = list(GymBookingRec);

export const GymRoomGroupRec = openRecord('GymRoomGroupRec', { Id: longInteger() });
export type GymRoomGroupRec = RecordOf<typeof GymRoomGroupRec>;

/** One time slot of a room group; its times are what the slot grid shows. */
export const GymRoomGroupTimeSlotRec = openRecord('GymRoomGroupTimeSlotRec', {
  Id: longInteger(),
  StartTime: time(),
  EndTime: time(),
});
export type GymRoomGroupTimeSlotRec = RecordOf<typeof GymRoomGroupTimeSlotRec>;
export const GymRoomGroupTimeSlotList = list(GymRoomGroupTimeSlotRec);

export const GymRoomTimeSlotVersionRec = openRecord('GymRoomTimeSlotVersionRec', { Id: longInteger() });
export const GymBookingRuleRec = openRecord('GymBookingRuleRec', { Id: longInteger() });
export const GymBookingConfigRec = openRecord('GymBookingConfigRec', { Id: longInteger() });
export const GymSuspensionRec = openRecord('GymSuspensionRec', { Id: longInteger() });
export const VantisStudentRec = openRecord('VantisStudentRec', { Id: longInteger() });

/** The booking request. */
export const StudentBookGymRec = record('StudentBookGymRec', {
  GymRoomId: longInteger(),
  GymRoomGroupTimeSlotId: longInteger(),
  StartTime: time(),
  EndTime: time(),
  Date: date(),
});
export type StudentBookGymRec = RecordOf<typeof StudentBookGymRec>;

/** One picture of a gym room; `Position` orders them. */
export const GymImageStructureRec = record('GymImageStructureRec', {
  FileName: text(),
  BinaryData: binaryData(),
  S3Key: text(),
  Position: integer(),
});
export type GymImageStructureRec = RecordOf<typeof GymImageStructureRec>;
export const GymImageStructureList = list(GymImageStructureRec);

export const GymUpdatedByStructureRec = record('GymUpdatedByStructureRec', {
  GymUpdatedById: integer(),
  GymUpdateByLabel: text(),
});
export const BOAddStudentRec = record('BOAddStudentRec', {
  StudentId: longInteger(),
  StudentName: text(),
  StudentEmail: text(),
});
export const GymBookingToStudentRec = record('GymBookingToStudentRec', {
  GymAttendanceStatusLabel: text(),
  CurrentGymAttendanceStatusId: integer(),
  GymBooking: GymBookingRec,
  GymUpdatedByStructure: GymUpdatedByStructureRec,
  BOAddStudent: BOAddStudentRec,
});
export const GymBookingConfigStructureRec = record('GymBookingConfigStructureRec', {
  Value: integer(),
  GymBookingUnitId: integer(),
});
export const OTPInputRec = record('OTPInputRec', {
  OTP1: text({ mandatory: true }),
  OTP2: text({ mandatory: true }),
  OTP3: text({ mandatory: true }),
  OTP4: text({ mandatory: true }),
});
export const NoShowListStructureRec = openRecord('NoShowListStructureRec', {});

/** One of the student's gym bookings as the list shows it. */
export const GymMyBooking = record('GymMyBooking', {
  GymBooking: GymBookingRec,
  GymBookingId: longInteger(),
  GymRoomName: text(),
  BookingTimeText: text(),
  IsCanCancel: boolean(),
  IsCanCheckIn: boolean(),
  IsCheckedIn: boolean(),
  AttendanceStatusId: integer(),
});
export type GymMyBooking = RecordOf<typeof GymMyBooking>;
export const GymMyBookingList = list(GymMyBooking);
export type GymMyBookingList = readonly GymMyBooking[];

/** One room offered on the chosen day, with its slot layout version and its slots. */
export const GymRoomWithSlots = record('GymRoomWithSlots', {
  GymRoom: GymRoomRec,
  GymRoomTimeSlotVersionId: longInteger(),
  TimeSlotLocal: GymRoomGroupTimeSlotList,
});
export type GymRoomWithSlots = RecordOf<typeof GymRoomWithSlots>;
export const GymRoomWithSlotsList = list(GymRoomWithSlots);
export type GymRoomWithSlotsList = readonly GymRoomWithSlots[];

export const GymRoomSlot = record('GymRoomSlot', {
  RoomTimeSlot: GymRoomGroupTimeSlotRec,
  GymRoomId: longInteger(),
});

/** A tapped slot with its room and the room's slot version; ids 0 stand for no selection. */
export const GymRoomVersionSlot = record('GymRoomVersionSlot', {
  RoomTimeSlot: GymRoomGroupTimeSlotRec,
  GymRoomId: longInteger(),
  GymRoomTimeSlotVersionId: longInteger(),
});
export type GymRoomVersionSlot = RecordOf<typeof GymRoomVersionSlot>;

/** The slot picker's own selection. */
export const GymSelectedSlot = record('GymSelectedSlot', {
  RoomTimeSlot: GymRoomGroupTimeSlotRec,
  GymRoomGroupTimeSlotId: longInteger(),
  GymRoomId: longInteger(),
  GymRoomTimeSlotVersionId: longInteger(),
});
export type GymSelectedSlot = RecordOf<typeof GymSelectedSlot>;

/** The slot picker's selection as it raises it: the three fields of the same names. */
export function toVersionSlot(slot: GymSelectedSlot): GymRoomVersionSlot {
  return GymRoomVersionSlot.make({
    RoomTimeSlot: slot.RoomTimeSlot,
    GymRoomId: slot.GymRoomId,
    GymRoomTimeSlotVersionId: slot.GymRoomTimeSlotVersionId,
  });
}

export const GymRoomWithTerms = record('GymRoomWithTerms', {
  GymRoom: GymRoomRec,
  GymRoomTermsConditions: GymRoomTermsConditionsRec,
});
export type GymRoomWithTerms = RecordOf<typeof GymRoomWithTerms>;
export const GymRoomWithTermsList = list(GymRoomWithTerms);

export const GymSlotMaxAttendees = record('GymSlotMaxAttendees', { MaxAttendees: integer() });
export type GymSlotMaxAttendees = RecordOf<typeof GymSlotMaxAttendees>;
export const GymSlotMaxAttendeesList = list(GymSlotMaxAttendees);
