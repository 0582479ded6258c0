import {
  boolean,
  integer,
  list,
  longInteger,
  openRecord,
  record,
  text,
  type RecordOf,
} from '../../platform/records';
import { ApptTimeSlotRec } from '../../records/coreServices';

/** One appointment booking of the student; its id is what a cancellation names. */
export const ApptBookingRec = openRecord('ApptBookingRec', { Id: longInteger() });
export type ApptBookingRec = RecordOf<typeof ApptBookingRec>;

// The composite records of the appointment widgets module. `ApptScheduleRec` is the core
// module's, kept in src/records/coreServices.ts.

/** A chosen slot with its schedule; `ApptScheduleId` 0 and an empty slot mean none is chosen. */
export const ApptSelectedSlot = record('ApptSelectedSlot', {
  ApptTimeSlot: ApptTimeSlotRec,
  ApptScheduleId: longInteger(),
});
export type ApptSelectedSlot = RecordOf<typeof ApptSelectedSlot>;

/** What the appointment-info block raises: the same slot under the field name `RoomTimeSlot`. */
export const ApptSlotSelection = record('ApptSlotSelection', {
  RoomTimeSlot: ApptTimeSlotRec,
  ApptScheduleId: longInteger(),
});
export type ApptSlotSelection = RecordOf<typeof ApptSlotSelection>;

export const toSlotSelection = (slot: ApptSelectedSlot): ApptSlotSelection =>
  ApptSlotSelection.make({ RoomTimeSlot: slot.ApptTimeSlot, ApptScheduleId: slot.ApptScheduleId });
export const toSelectedSlot = (slot: ApptSlotSelection): ApptSelectedSlot =>
  ApptSelectedSlot.make({ ApptTimeSlot: slot.RoomTimeSlot, ApptScheduleId: slot.ApptScheduleId });

export const ApptSlotCapacity = record('ApptSlotCapacity', { Capacity: integer() });
export type ApptSlotCapacity = RecordOf<typeof ApptSlotCapacity>;

/** One booking of the student's list, as the server sends it. */
export const ApptMyBooking = record('ApptMyBooking', {
  RoomLocation: text(),
  RoomName: text(),
  IsCanCancel: boolean(),
  IsHideEndTime: boolean(),
  ApptTimeSlot: ApptTimeSlotRec,
  ApptBooking: ApptBookingRec,
});
export type ApptMyBooking = RecordOf<typeof ApptMyBooking>;
export const ApptMyBookingList = list(ApptMyBooking);
export type ApptMyBookingList = readonly ApptMyBooking[];

/** What one booking card shows; a list row handed to a card is never in its check-in period. */
export const ApptMyBookingCard = record('ApptMyBookingCard', {
  RoomLocation: text(),
  RoomName: text(),
  IsCanCancel: boolean(),
  IsHideEndTime: boolean(),
  IsOnCheckInPeriod: boolean(),
  ApptTimeSlot: ApptTimeSlotRec,
  ApptBooking: ApptBookingRec,
});
export type ApptMyBookingCard = RecordOf<typeof ApptMyBookingCard>;

export const toBookingCard = (row: ApptMyBooking): ApptMyBookingCard =>
  ApptMyBookingCard.make({ ...row, IsOnCheckInPeriod: false });

/** The appointment-booking screen's selected slot and the schedule it belongs to. */
export const ApptTimeSlotApptScheduleIdentifier1Record = record('ApptTimeSlotApptScheduleIdentifier1Record', {
  ApptTimeSlot: ApptTimeSlotRec,
  ApptScheduleId: longInteger(),
});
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
export type ApptTimeSlotApptScheduleIdentifierRecordList =
  readonly ApptTimeSlotApptScheduleIdentifier1Record[];
export const ApptTimeSlotApptScheduleIdentifier1RecordList = list(ApptTimeSlotApptScheduleIdentifierRecord);
export type ApptTimeSlotApptScheduleIdentifier1RecordList =
  readonly ApptTimeSlotApptScheduleIdentifierRecord[];
