/*
 * Describes the rows of the event screens, each pairing event records such as a session, a
 * registration, a form or a file, at times with an extra flag or date. The pairs nest whole
 * records under their own names, so a screen reads a field through the member it belongs to. Every
 * shape is a runtime record from which its static type is derived, followed by a list value and a
 * readonly array type. A member added to a record therefore reaches the type and the list without
 * further edits.
 */
import { boolean, dateTime, list, record, type RecordOf } from '../../platform/records';
import {
  EventAttachmentRec,
  EventFeeInformationRec,
  EventRec,
  EventRegistrationFormRec,
  EventRegistreeRec,
  EventRegistreeSessionAttendanceRec,
  EventSessionRec,
  FileRec,
  RegistrationFormTemplateRec,
} from '../../events/records';
import { StudentRec } from '../../records/student';

/** One session of an event with the student's attendance for it; `IsNotTaken` comes from the server. */
export const EventSessionEventRegistreeSessionAttendanceBooleanRecord = record(
  'EventSessionEventRegistreeSessionAttendanceBooleanRecord',
  {
    EventSession: EventSessionRec,
    EventRegistreeSessionAttendance: EventRegistreeSessionAttendanceRec,
    IsNotTaken: boolean(),
  },
);
/**
 * Derived from the record above, so `IsNotTaken` is a required part of the type, unlike in the
 * similar row without the flag further down.
 */
export type EventSessionEventRegistreeSessionAttendanceBooleanRecord = RecordOf<
  typeof EventSessionEventRegistreeSessionAttendanceBooleanRecord
>;
/**
 * The list is built from the row's record, not described again, so its rows follow any change to
 * that record.
 */
export const EventSessionEventRegistreeSessionAttendanceBooleanRecordList = list(
  EventSessionEventRegistreeSessionAttendanceBooleanRecord,
);
export type EventSessionEventRegistreeSessionAttendanceBooleanRecordList =
  readonly EventSessionEventRegistreeSessionAttendanceBooleanRecord[];

/** One file attached to an event; the file travels as "File2". */
export const File2EventAttachmentRecord = record('File2EventAttachmentRecord', {
  File: FileRec.as({ key: 'File2' }),
  EventAttachment: EventAttachmentRec,
});
/**
 * In code the member is still read as `File`; only the key it travels under differs. Without that
 * key the file would be looked for under another name.
 */
export type File2EventAttachmentRecord = RecordOf<typeof File2EventAttachmentRecord>;
export const File2EventAttachmentRecordList = list(File2EventAttachmentRecord);
export type File2EventAttachmentRecordList = readonly File2EventAttachmentRecord[];

/**
 * One session with the event it belongs to, so that a row can show both without a second lookup.
 */
export const EventEventSessionRecord = record('EventEventSessionRecord', {
  Event: EventRec,
  EventSession: EventSessionRec,
});
export type EventEventSessionRecord = RecordOf<typeof EventEventSessionRecord>;
export const EventEventSessionRecordList = list(EventEventSessionRecord);
export type EventEventSessionRecordList = readonly EventEventSessionRecord[];

/**
 * An event with its registration form. The form record also appears in the template row below,
 * there beside its template and not the event.
 */
export const EventEventRegistrationFormRecord = record('EventEventRegistrationFormRecord', {
  Event: EventRec,
  EventRegistrationForm: EventRegistrationFormRec,
});
export type EventEventRegistrationFormRecord = RecordOf<typeof EventEventRegistrationFormRecord>;
export const EventEventRegistrationFormRecordList = list(EventEventRegistrationFormRecord);
export type EventEventRegistrationFormRecordList = readonly EventEventRegistrationFormRecord[];

/**
 * The same session and attendance pair as in the first row of these records, but without
 * `IsNotTaken`. Code that needs the flag has to take the other row, as this type does not offer
 * it.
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
/**
 * Both dates have the same type, so only their names tell the end from the start; code that builds
 * such a row should set them by name.
 */
export type EventSessionDateTimeDateTimeRecord = RecordOf<typeof EventSessionDateTimeDateTimeRecord>;
export const EventSessionDateTimeDateTimeRecordList = list(EventSessionDateTimeDateTimeRecord);
export type EventSessionDateTimeDateTimeRecordList = readonly EventSessionDateTimeDateTimeRecord[];

/**
 * A form beside the template record, for use where the event itself is not needed. It has no
 * `Event` member, so it cannot be passed where the event and form row is expected.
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
 * An event with one fee record. The fee is a nested record of its own, so its fields are read
 * through `EventFeeInformation` and not from the event.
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
 * The student is the shared student record, not one particular to events, so a change to that
 * record also changes this row.
 */
export type EventRegistreeStudentRecord = RecordOf<typeof EventRegistreeStudentRecord>;
export const EventRegistreeStudentRecordList = list(EventRegistreeStudentRecord);
export type EventRegistreeStudentRecordList = readonly EventRegistreeStudentRecord[];
