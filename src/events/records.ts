import {
  boolean,
  date,
  dateTime,
  integer,
  list,
  longInteger,
  record,
  text,
  type RecordOf,
} from '../platform/records';

// Entities of the events service. The server keeps more fields than these; the app reads only
// the ones declared, and an answer's other fields are dropped when it is decoded.

export const EventRec = record('EventRec', {
  Id: longInteger(),
  Title: text(),
  StartDate: date(),
  EndDate: date(),
  IsRegistrationRequired: boolean(),
});
export type EventRec = RecordOf<typeof EventRec>;
export const EventList = list(EventRec);

export const EventSessionRec = record('EventSessionRec', { Id: longInteger() });
export type EventSessionRec = RecordOf<typeof EventSessionRec>;
export const EventSessionList = list(EventSessionRec);

export const EventRegistreeSessionAttendanceRec = record('EventRegistreeSessionAttendanceRec', {
  Id: longInteger(),
  IsStudentPresent: boolean(),
});
export type EventRegistreeSessionAttendanceRec = RecordOf<typeof EventRegistreeSessionAttendanceRec>;

/** One registration of a student for an event; `Id` is 0 when the student never registered. */
export const EventRegistreeRec = record('EventRegistreeRec', {
  Id: longInteger(),
  IsWithdraw: boolean(),
  PaymentStatusId: integer(),
});
export type EventRegistreeRec = RecordOf<typeof EventRegistreeRec>;

export const EventRegistrationFormRec = record('EventRegistrationFormRec', { Id: longInteger() });
export type EventRegistrationFormRec = RecordOf<typeof EventRegistrationFormRec>;

export const RegistrationFormTemplateRec = record('RegistrationFormTemplateRec', { Id: longInteger() });
export type RegistrationFormTemplateRec = RecordOf<typeof RegistrationFormTemplateRec>;

export const EventFeeInformationRec = record('EventFeeInformationRec', {
  Id: longInteger(),
  PaymentInstruction: text(),
});
export type EventFeeInformationRec = RecordOf<typeof EventFeeInformationRec>;

/** The link of a stored file to an event. */
export const EventAttachmentRec = record('EventAttachmentRec', { Id: longInteger() });
export type EventAttachmentRec = RecordOf<typeof EventAttachmentRec>;

/** A stored file of the events service; `Key` is where its content is stored. */
export const FileRec = record('FileRec', {
  Id: longInteger({ mandatory: true }),
  Key: text(),
  Name: text(),
  CreatedBy: integer(),
  CreatedOn: dateTime(),
  UpdatedBy: integer(),
  UpdatedOn: dateTime(),
});
export type FileRec = RecordOf<typeof FileRec>;
export const FileList = list(FileRec);
