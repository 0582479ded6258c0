import { boolean, integer, list, record, withOptions, type RecordOf } from '../../platform/records';
import {
  EventAttachmentRec,
  EventBookmarkRec,
  EventFeeInformationRec,
  EventRec,
  EventRegistrationFormRec,
  EventRegistreeRec,
  EventRegistreeSessionAttendanceRec,
  EventSessionRec,
  FileRec,
  OrganisationRec,
} from '../records';
import { RegistrationStatusRec } from '../structures';

/** One event joined with what the details screen shows of it for the current student. */
export const EventDetailsJoinRec = record('EventDetailsJoinRec', {
  Event: EventRec,
  Organisation: OrganisationRec,
  EventFeeInformation: EventFeeInformationRec,
  /** `Id` 0: the student never registered. */
  EventRegistree: EventRegistreeRec,
  EventBookmark: EventBookmarkRec,
  /** `Id` 0: the event registers without questions. */
  EventRegistrationForm: EventRegistrationFormRec,
});
export type EventDetailsJoinRec = RecordOf<typeof EventDetailsJoinRec>;

/** One attachment of an event with its stored file. */
export const File2EventAttachmentRecord = record('File2EventAttachmentRecord', {
  File: withOptions(FileRec, { key: 'File2' }),
  EventAttachment: EventAttachmentRec,
});
export type File2EventAttachmentRecord = RecordOf<typeof File2EventAttachmentRecord>;
export const File2EventAttachmentList = list(File2EventAttachmentRecord);

/** One session of the event with the student's attendance at it. */
export const EventSessionEventRegistreeSessionAttendanceBooleanRecord = record(
  'EventSessionEventRegistreeSessionAttendanceBooleanRecord',
  {
    EventSession: EventSessionRec,
    EventRegistreeSessionAttendance: EventRegistreeSessionAttendanceRec,
    /** The student's attendance at the session has not been taken yet. */
    IsNotTaken: boolean(),
  },
);
export type EventSessionEventRegistreeSessionAttendanceBooleanRecord = RecordOf<
  typeof EventSessionEventRegistreeSessionAttendanceBooleanRecord
>;
export const EventSessionAttendanceList = list(EventSessionEventRegistreeSessionAttendanceBooleanRecord);

export const EventDetailsPreparationShape = {
  Event: EventDetailsJoinRec,
  EventAttachment: File2EventAttachmentList,
  IsStudentLeader: boolean(),
  RegistrationStatus: RegistrationStatusRec,
  EventSessions: EventSessionAttendanceList,
  /** Students registered so far, against the event's `MaxParticipant`. */
  RegistreeCount: integer(),
};
