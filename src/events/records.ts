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
  type RecordOf,
} from '../platform/records';
import { lookupEntity, lookupRecord } from '../records/lookup';

// Entities of the events service (Tarvelo_Event_CS). The server keeps more fields than these; the
// app reads only the ones declared, and an answer's other fields are dropped when it is decoded,
// except in the open records, which go back to the server whole.

export const EventRec = record('EventRec', {
  Id: longInteger(),
  Title: text(),
  StartDate: date(),
  EndDate: date(),
  IsRegistrationRequired: boolean(),
  /** Rich text from the server; shown only after it is sanitised. */
  Description: text(),
  MaxParticipant: integer(),
  /** Addresses of the event's pictures; empty ones are not shown. */
  ImageUrl1: text(),
  ImageUrl2: text(),
  ImageUrl3: text(),
});
export type EventRec = RecordOf<typeof EventRec>;
export const EventList = list(EventRec);
export type EventList = readonly EventRec[];

/** One session of an event: when and where it runs. */
export const EventSessionRec = record('EventSessionRec', {
  Id: longInteger(),
  EventId: longInteger(),
  Name: text(),
  StartDateTime: dateTime(),
  EndDateTime: dateTime(),
  Location: text(),
});
export type EventSessionRec = RecordOf<typeof EventSessionRec>;
export const EventSessionList = list(EventSessionRec);
export type EventSessionList = readonly EventSessionRec[];

/** A registree's attendance in one session; `Id` 0 while it has not been taken. */
export const EventRegistreeSessionAttendanceRec = openRecord('EventRegistreeSessionAttendanceRec', {
  Id: longInteger(),
  EventRegistreeId: longInteger(),
  EventSessionId: longInteger(),
  IsStudentPresent: boolean(),
});
export type EventRegistreeSessionAttendanceRec = RecordOf<typeof EventRegistreeSessionAttendanceRec>;
export const EventRegistreeSessionAttendanceList = list(EventRegistreeSessionAttendanceRec);
export type EventRegistreeSessionAttendanceList = readonly EventRegistreeSessionAttendanceRec[];

/** One registration of a student for an event; `Id` is 0 when the student never registered. */
export const EventRegistreeRec = openRecord('EventRegistreeRec', {
  Id: longInteger(),
  IsWithdraw: boolean(),
  PaymentStatusId: integer(),
  RegistrationDate: date(),
});
export type EventRegistreeRec = RecordOf<typeof EventRegistreeRec>;
export const EventRegistreeList = list(EventRegistreeRec);
export type EventRegistreeList = readonly EventRegistreeRec[];

export const EventRegistrationFormRec = record('EventRegistrationFormRec', { Id: longInteger() });
export type EventRegistrationFormRec = RecordOf<typeof EventRegistrationFormRec>;

export const RegistrationFormTemplateRec = record('RegistrationFormTemplateRec', { Id: longInteger() });
export type RegistrationFormTemplateRec = RecordOf<typeof RegistrationFormTemplateRec>;

export const EventFeeInformationRec = record('EventFeeInformationRec', {
  Id: longInteger(),
  PaymentInstruction: text(),
  /** The event costs money: "Payment Needed" and the instruction section; otherwise "Free". */
  IsPaymentRequired: boolean(),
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
export type FileList = readonly FileRec[];

export const EventRegistrationFormList = list(EventRegistrationFormRec);
export type EventRegistrationFormList = readonly EventRegistrationFormRec[];
export const RegistrationFormTemplateList = list(RegistrationFormTemplateRec);
export type RegistrationFormTemplateList = readonly RegistrationFormTemplateRec[];
export const EventFeeInformationList = list(EventFeeInformationRec);
export type EventFeeInformationList = readonly EventFeeInformationRec[];
export const EventAttachmentList = list(EventAttachmentRec);
export type EventAttachmentList = readonly EventAttachmentRec[];

/** Whether the student bookmarked an event. */
export const EventBookmarkRec = record('EventBookmarkRec', {
  Id: longInteger(),
  EventId: longInteger(),
  IsBookmarked: boolean(),
});
export type EventBookmarkRec = RecordOf<typeof EventBookmarkRec>;
export const EventBookmarkList = list(EventBookmarkRec);
export type EventBookmarkList = readonly EventBookmarkRec[];

/** The club or office that organises an event. */
export const OrganisationRec = record('OrganisationRec', { Id: longInteger(), Name: text() });
export type OrganisationRec = RecordOf<typeof OrganisationRec>;
export const OrganisationList = list(OrganisationRec);
export type OrganisationList = readonly OrganisationRec[];

// Entities the app only carries: inside the structures below and in the home module's rows.
export const EventAdministratorRec = record('EventAdministratorRec', { Id: longInteger() });
export type EventAdministratorRec = RecordOf<typeof EventAdministratorRec>;
export const EventAdministratorList = list(EventAdministratorRec);
export type EventAdministratorList = readonly EventAdministratorRec[];

export const EventInviteeRec = record('EventInviteeRec', { Id: longInteger() });
export type EventInviteeRec = RecordOf<typeof EventInviteeRec>;
export const EventInviteeList = list(EventInviteeRec);
export type EventInviteeList = readonly EventInviteeRec[];

export const EventRegistrationQuestionRec = record('EventRegistrationQuestionRec', { Id: longInteger() });
export type EventRegistrationQuestionRec = RecordOf<typeof EventRegistrationQuestionRec>;
export const EventRegistrationQuestionList = list(EventRegistrationQuestionRec);
export type EventRegistrationQuestionList = readonly EventRegistrationQuestionRec[];

export const EventRegistrationChoiceRec = record('EventRegistrationChoiceRec', { Id: longInteger() });
export type EventRegistrationChoiceRec = RecordOf<typeof EventRegistrationChoiceRec>;
export const EventRegistrationChoiceList = list(EventRegistrationChoiceRec);
export type EventRegistrationChoiceList = readonly EventRegistrationChoiceRec[];

export const EventRegistreeRoleRec = record('EventRegistreeRoleRec', { Id: longInteger() });
export type EventRegistreeRoleRec = RecordOf<typeof EventRegistreeRoleRec>;
export const EventRegistreeRoleList = list(EventRegistreeRoleRec);
export type EventRegistreeRoleList = readonly EventRegistreeRoleRec[];

export const RegistrationFormAttachmentFileFormatRec = record('RegistrationFormAttachmentFileFormatRec', {
  Id: longInteger(),
});
export type RegistrationFormAttachmentFileFormatRec = RecordOf<
  typeof RegistrationFormAttachmentFileFormatRec
>;
export const RegistrationFormAttachmentFileFormatList = list(RegistrationFormAttachmentFileFormatRec);
export type RegistrationFormAttachmentFileFormatList = readonly RegistrationFormAttachmentFileFormatRec[];

export const TemplateQuestionRec = record('TemplateQuestionRec', { Id: longInteger() });
export type TemplateQuestionRec = RecordOf<typeof TemplateQuestionRec>;
export const TemplateQuestionList = list(TemplateQuestionRec);
export type TemplateQuestionList = readonly TemplateQuestionRec[];

export const TemplateQuestionChoiceRec = record('TemplateQuestionChoiceRec', { Id: longInteger() });
export type TemplateQuestionChoiceRec = RecordOf<typeof TemplateQuestionChoiceRec>;
export const TemplateQuestionChoiceList = list(TemplateQuestionChoiceRec);
export type TemplateQuestionChoiceList = readonly TemplateQuestionChoiceRec[];

export const TemplateStatusRec = record('TemplateStatusRec', { Id: longInteger() });
export type TemplateStatusRec = RecordOf<typeof TemplateStatusRec>;
export const TemplateStatusList = list(TemplateStatusRec);
export type TemplateStatusList = readonly TemplateStatusRec[];

// The five lists of values of the events service. A field that holds one of them is an integer
// holding the member's `Id`; the rows are listed in docs/events.md.
export const EventStatusRec = lookupRecord('EventStatusRec');
export type EventStatusRec = RecordOf<typeof EventStatusRec>;
export const EventStatusList = list(EventStatusRec);
export type EventStatusList = readonly EventStatusRec[];
export const EventStatus = lookupEntity('EventStatus', EventStatusRec, {
  Draft: { Id: 1, Label: 'Draft' },
  Published: { Id: 2, Label: 'Published' },
  Cancelled: { Id: 3, Label: 'Cancelled' },
});

export const PaymentStatusRec = lookupRecord('PaymentStatusRec');
export type PaymentStatusRec = RecordOf<typeof PaymentStatusRec>;
export const PaymentStatusList = list(PaymentStatusRec);
export type PaymentStatusList = readonly PaymentStatusRec[];
export const PaymentStatus = lookupEntity('PaymentStatus', PaymentStatusRec, {
  Unpaid: { Id: 1, Label: 'Unpaid' },
  Paid: { Id: 2, Label: 'Paid' },
});

export const QuestionTypeRec = lookupRecord('QuestionTypeRec');
export type QuestionTypeRec = RecordOf<typeof QuestionTypeRec>;
export const QuestionTypeList = list(QuestionTypeRec);
export type QuestionTypeList = readonly QuestionTypeRec[];
/** How a registration question is answered; the form picks its control by it. */
export const QuestionType = lookupEntity('QuestionType', QuestionTypeRec, {
  text: { Id: 1, Label: 'Text' },
  radioButton: { Id: 2, Label: 'Single choice' },
  checkbox: { Id: 3, Label: 'Multiple choice' },
  uploadFile: { Id: 4, Label: 'File upload' },
});

export const DWNSubmissionTypeRec = lookupRecord('DWNSubmissionTypeRec');
export type DWNSubmissionTypeRec = RecordOf<typeof DWNSubmissionTypeRec>;
export const DWNSubmissionTypeList = list(DWNSubmissionTypeRec);
export type DWNSubmissionTypeList = readonly DWNSubmissionTypeRec[];
export const DWNSubmissionType = lookupEntity('DWNSubmissionType', DWNSubmissionTypeRec, {
  Participant: { Id: 1, Label: 'Participant' },
  Crew: { Id: 2, Label: 'Committee crew' },
});

export const SyncStatusRec = lookupRecord('SyncStatusRec');
export type SyncStatusRec = RecordOf<typeof SyncStatusRec>;
export const SyncStatusList = list(SyncStatusRec);
export type SyncStatusList = readonly SyncStatusRec[];
export const SyncStatus = lookupEntity('SyncStatus', SyncStatusRec, {
  Pending: { Id: 1, Label: 'Pending' },
  Synced: { Id: 2, Label: 'Synced' },
  Failed: { Id: 3, Label: 'Failed' },
});
