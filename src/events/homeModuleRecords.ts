// The home module's (Tarvelo) rows over the events service's records, as its data sets return
// them. The event list and details read their own rows (`structures.ts`, `details/records.ts`);
// these are declared for the server's data sets and read by no screen yet.
import { dateTime, list, record, type RecordOf } from '../platform/records';
import {
  EventFeeInformationRec,
  EventRec,
  EventRegistrationFormRec,
  EventRegistreeRec,
  EventRegistreeSessionAttendanceRec,
  EventSessionRec,
  RegistrationFormTemplateRec,
} from './records';
import { StudentRec } from '../records/student';

/**
 * The event and the session stay nested under their own keys, so their `Id` fields do not collide.
 * The member names are the keys of the row in JSON, so renaming one changes what is read.
 */
export const EventEventSessionRecord = record('EventEventSessionRecord', {
  Event: EventRec,
  EventSession: EventSessionRec,
});
/**
 * The type shares its name with the value above: the value describes the record at run time, and
 * the type is derived from it, so a field added there appears here as well.
 */
export type EventEventSessionRecord = RecordOf<typeof EventEventSessionRecord>;
/**
 * Describes a list of these rows for decoding, again paired with a type of the same name.
 */
export const EventEventSessionRecordList = list(EventEventSessionRecord);
/**
 * Readonly, so code that receives the rows cannot add, remove or replace one through this type.
 */
export type EventEventSessionRecordList = readonly EventEventSessionRecord[];

/**
 * The form's record declares only `Id`, so this row tells which form goes with the event but
 * nothing of its content.
 */
export const EventEventRegistrationFormRecord = record('EventEventRegistrationFormRecord', {
  Event: EventRec,
  EventRegistrationForm: EventRegistrationFormRec,
});
export type EventEventRegistrationFormRecord = RecordOf<typeof EventEventRegistrationFormRecord>;
export const EventEventRegistrationFormRecordList = list(EventEventRegistrationFormRecord);
export type EventEventRegistrationFormRecordList = readonly EventEventRegistrationFormRecord[];

/**
 * The attendance is an open record, so members it does not declare are kept when it is written
 * back, while the session keeps only its declared fields.
 */
export const EventSessionEventRegistreeSessionAttendanceRecord = record(
  'EventSessionEventRegistreeSessionAttendanceRecord',
  {
    EventSession: EventSessionRec,
    EventRegistreeSessionAttendance: EventRegistreeSessionAttendanceRec,
  },
);
export type EventSessionEventRegistreeSessionAttendanceRecord = RecordOf<
  typeof EventSessionEventRegistreeSessionAttendanceRecord
>;
export const EventSessionEventRegistreeSessionAttendanceRecordList = list(
  EventSessionEventRegistreeSessionAttendanceRecord,
);
export type EventSessionEventRegistreeSessionAttendanceRecordList =
  readonly EventSessionEventRegistreeSessionAttendanceRecord[];

/** A session with its end and start as full date-times, end first. */
export const EventSessionDateTimeDateTimeRecord = record('EventSessionDateTimeDateTimeRecord', {
  EventSession: EventSessionRec,
  EndDateTime: dateTime(),
  StartDateTime: dateTime(),
});
export type EventSessionDateTimeDateTimeRecord = RecordOf<typeof EventSessionDateTimeDateTimeRecord>;
export const EventSessionDateTimeDateTimeRecordList = list(EventSessionDateTimeDateTimeRecord);
export type EventSessionDateTimeDateTimeRecordList = readonly EventSessionDateTimeDateTimeRecord[];

/**
 * Both halves declare nothing but an `Id`, so the member names alone tell the template's from the
 * form's.
 */
export const RegistrationFormTemplateEventRegistrationFormRecord = record(
  'RegistrationFormTemplateEventRegistrationFormRecord',
  {
    RegistrationFormTemplate: RegistrationFormTemplateRec,
    EventRegistrationForm: EventRegistrationFormRec,
  },
);
export type RegistrationFormTemplateEventRegistrationFormRecord = RecordOf<
  typeof RegistrationFormTemplateEventRegistrationFormRecord
>;
export const RegistrationFormTemplateEventRegistrationFormRecordList = list(
  RegistrationFormTemplateEventRegistrationFormRecord,
);
export type RegistrationFormTemplateEventRegistrationFormRecordList =
  readonly RegistrationFormTemplateEventRegistrationFormRecord[];

/**
 * The fee half holds the payment instruction and `IsPaymentRequired`, which tells a paid event
 * from a free one.
 */
export const EventEventFeeInformationRecord = record('EventEventFeeInformationRecord', {
  Event: EventRec,
  EventFeeInformation: EventFeeInformationRec,
});
export type EventEventFeeInformationRecord = RecordOf<typeof EventEventFeeInformationRecord>;
export const EventEventFeeInformationRecordList = list(EventEventFeeInformationRecord);
export type EventEventFeeInformationRecordList = readonly EventEventFeeInformationRecord[];

/** A registration for an event with the registered student. */
export const EventRegistreeStudentRecord = record('EventRegistreeStudentRecord', {
  EventRegistree: EventRegistreeRec,
  Student: StudentRec,
});
/**
 * The registration half is open and keeps undeclared members; its `PaymentStatusId` holds the `Id`
 * of a `PaymentStatus` member, such as 2 for Paid.
 */
export type EventRegistreeStudentRecord = RecordOf<typeof EventRegistreeStudentRecord>;
export const EventRegistreeStudentRecordList = list(EventRegistreeStudentRecord);
export type EventRegistreeStudentRecordList = readonly EventRegistreeStudentRecord[];
