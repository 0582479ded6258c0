import {
  boolean,
  date,
  dateTime,
  integer,
  list,
  longInteger,
  openRecord,
  record,
  text,
  time,
  type RecordOf,
} from '../../platform/records';
import { lookupRecord } from '../../records/lookup';

// The room-booking service's records. Entities whose fields only the server reads are open
// records: what they carry goes back unchanged.

/** One time slot of a room as offered for a given day; sent back whole to the rule check. */
export const RoomTimeSlotLocalRec = record('RoomTimeSlotLocalRec', {
  StartTime: time(),
  EndTime: time(),
});
export type RoomTimeSlotLocalRec = RecordOf<typeof RoomTimeSlotLocalRec>;
export const RoomTimeSlotLocalList = list(RoomTimeSlotLocalRec);

/** One member of the room-booking service. */
export const MemberRec = openRecord('MemberRec', { Id: longInteger() });
export type MemberRec = RecordOf<typeof MemberRec>;

/** One bookable room; an empty `Image` means the room has no picture. */
export const RoomRec = openRecord('RoomRec', { Id: longInteger(), Name: text(), Image: text() });
export type RoomRec = RecordOf<typeof RoomRec>;

/** One room booking of the student. */
export const RoomBookingRec = openRecord('RoomBookingRec', {
  Id: longInteger(),
  RoomId: longInteger(),
  StartDateTime: dateTime(),
  EndDateTime: dateTime(),
});
export type RoomBookingRec = RecordOf<typeof RoomBookingRec>;
export const RoomBookingList = list(RoomBookingRec);

export const RoomTimeSlotRec = openRecord('RoomTimeSlotRec', { Id: longInteger() });
export const RoomTimeSlotVersionRec = openRecord('RoomTimeSlotVersionRec', { Id: longInteger() });
export const RuleRec = openRecord('RuleRec', { Id: longInteger() });
export const RuleApplyToRec = openRecord('RuleApplyToRec', { Id: longInteger() });
export const RoomCheckInRec = openRecord('RoomCheckInRec', { Id: longInteger() });
export const BookingConfigRec = openRecord('BookingConfigRec', { Id: longInteger() });

/** The kinds of booking rule (`BookingRule`); its rows come from the server. */
export const BookingRuleRec = record('BookingRuleRec', {
  Id: integer({ mandatory: true }),
  Key: text({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type BookingRuleRec = RecordOf<typeof BookingRuleRec>;

/** The states of a room check-in (`CheckInStatus`); its rows come from the server. */
export const CheckInStatusRec = lookupRecord('CheckInStatusRec');
export type CheckInStatusRec = RecordOf<typeof CheckInStatusRec>;

export const TimeslotTimeRec = record('TimeslotTimeRec', { StartTime: time(), EndTime: time() });
export const DateTimeRec = record('DateTimeRec', { Date: date(), Time: time() });
export const RoomBookingWithOrWithoutRuleListStructureRec = record(
  'RoomBookingWithOrWithoutRuleListStructureRec',
  { RuleApplyTo: RuleApplyToRec, RoomBooking: RoomBookingRec, Rule: RuleRec, Room: RoomRec },
);

/** The slot selection: which slot of which room, from which version of its slots. */
export const RoomVersionSlot = record('RoomVersionSlot', {
  RoomTimeSlot: RoomTimeSlotLocalRec,
  RoomId: longInteger(),
  RoomTimeSlotVersionId: longInteger(),
});
export type RoomVersionSlot = RecordOf<typeof RoomVersionSlot>;

export const RoomSlot = record('RoomSlot', { RoomTimeSlot: RoomTimeSlotLocalRec, RoomId: longInteger() });
export const RoomStoredSlotVersion = record('RoomStoredSlotVersion', {
  RoomTimeSlot: RoomTimeSlotRec,
  RoomTimeSlotVersion: RoomTimeSlotVersionRec,
});
export const RoomBookingCheckIn = record('RoomBookingCheckIn', {
  RoomCheckIn: RoomCheckInRec,
  RoomBooking: RoomBookingRec,
});
export const RoomRuleScope = record('RoomRuleScope', { Rule: RuleRec, RuleApplyTo: RuleApplyToRec });

/** One room of the day with the slots it offers. */
export const RoomWithSlots = record('RoomWithSlots', {
  Room: RoomRec,
  RoomTimeSlotVersionId: longInteger(),
  /** The room's help text for its tooltip; empty for none. */
  TooltipText: text(),
  TimeSlotLocal: RoomTimeSlotLocalList,
  /** The room offers at least one free slot on the day. */
  IsAvailable: boolean(),
  IsRestrictBooking: boolean(),
});
export type RoomWithSlots = RecordOf<typeof RoomWithSlots>;
export const RoomWithSlotsList = list(RoomWithSlots);
export type RoomWithSlotsList = readonly RoomWithSlots[];

/** The same row under the other names the server also uses. */
export const RoomWithSlotsVariant = record('RoomWithSlotsVariant', {
  RoomInfo: RoomRec,
  VersionId: longInteger(),
  Description: text(),
  Slots: RoomTimeSlotLocalList,
  HasFreeSlot: boolean(),
  IsRestricted: boolean(),
});

/** One booking of the student's list. */
export const RoomMyBooking = record('RoomMyBooking', {
  RoomBooking: RoomBookingRec,
  RoomBookingId: longInteger(),
  RoomName: text(),
  BookingTimeText: text(),
  IsCanCancel: boolean(),
  IsCanCheckIn: boolean(),
  /** From 15 minutes before the start to 15 after. */
  IsWithinCheckInPeriod: boolean(),
  IsCheckedIn: boolean(),
  IsToday: boolean(),
  /** A `CheckInStatus` id. */
  CheckInStatusId: integer(),
});
export type RoomMyBooking = RecordOf<typeof RoomMyBooking>;
export const RoomMyBookingList = list(RoomMyBooking);
export type RoomMyBookingList = readonly RoomMyBooking[];

export const RoomMyBookingVariant = record('RoomMyBookingVariant', {
  RoomBooking: RoomBookingRec,
  BookingId: longInteger(),
  RoomName: text(),
  DateText: text(),
  TimeText: text(),
  CanCancel: boolean(),
  CanCheckIn: boolean(),
  InCheckInPeriod: boolean(),
  CheckedIn: boolean(),
  StatusId: integer(),
});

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
export type RoomTimeSlotLocalRoomIdentifierRoomTimeSlotVersionIdentifierRecordList =
  readonly RoomTimeSlotLocalRoomIdentifierRoomTimeSlotVersionIdentifierRecord[];
