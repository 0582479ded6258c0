// Structures of the events business logic (Tarvelo_Event_BL): what the events server actions and
// data actions take and return, and the event sessions of the timetable's agenda. Nothing of them
// is kept on the device.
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
  text,
  type RecordOf,
} from '../platform/records';
import { EMPLID_Status_IsExistList } from '../records/coreServices';
import { StudentRec } from '../records/student';
import {
  EventFeeInformationRec,
  EventInviteeRec,
  EventRec,
  EventRegistreeRec,
  EventRegistreeSessionAttendanceRec,
  FileRec,
  OrganisationRec,
  TemplateQuestionChoiceList,
  TemplateQuestionRec,
} from './records';

/** What the event list and the registration-status block show for the current student. */
export const RegistrationStatusRec = record('RegistrationStatusRec', {
  IsShowRegistrationStatus: boolean(),
  /** A `PaymentStatus` id. */
  PaymentStatus: integer(),
  IsShowEventDetailStatus: boolean(),
  IsShowAttendanceStatus: boolean(),
  IsPresent: boolean(),
  IsShowStudentOrganiserView: boolean(),
});
export type RegistrationStatusRec = RecordOf<typeof RegistrationStatusRec>;
export const RegistrationStatusList = list(RegistrationStatusRec);
export type RegistrationStatusList = readonly RegistrationStatusRec[];

/** One question of an event's registration form, with the student's answer. */
export const RegistrationQuestionRec = record('RegistrationQuestionRec', {
  Id: longInteger({ mandatory: true }),
  TemplateQuestionId: longInteger(),
  EventRegistrationFormId: longInteger({ mandatory: true }),
  /** A `QuestionType` id. */
  QuestionTypeId: integer({ mandatory: true }),
  Title: text(),
  Required: boolean(),
  RadioButtonSelection: text(),
  TextAnswer: text(),
});
export type RegistrationQuestionRec = RecordOf<typeof RegistrationQuestionRec>;
export const RegistrationQuestionList = list(RegistrationQuestionRec);
export type RegistrationQuestionList = readonly RegistrationQuestionRec[];

/** One choice of a registration question; the server owns its other members. */
export const QuestionAndAllAnswerChoiceSimplifiedRec = openRecord('QuestionAndAllAnswerChoiceSimplifiedRec', {
  Id: longInteger(),
  Label: text(),
  /** Ticked by the student. */
  IsSelected: boolean(),
  File: FileRec,
  /** The id of the choice's file; 0 when the choice has none. */
  DownloadFileKey: longInteger(),
});
export type QuestionAndAllAnswerChoiceSimplifiedRec = RecordOf<
  typeof QuestionAndAllAnswerChoiceSimplifiedRec
>;
export const QuestionAndAllAnswerChoiceSimplifiedList = list(QuestionAndAllAnswerChoiceSimplifiedRec);
export type QuestionAndAllAnswerChoiceSimplifiedList = readonly QuestionAndAllAnswerChoiceSimplifiedRec[];

/** A file with its content. */
export const SimpleFileStructureRec = record('SimpleFileStructureRec', {
  FileId: longInteger(),
  Name: text(),
  Binary: binaryData(),
});
export type SimpleFileStructureRec = RecordOf<typeof SimpleFileStructureRec>;
export const SimpleFileStructureList = list(SimpleFileStructureRec);
export type SimpleFileStructureList = readonly SimpleFileStructureRec[];

/** A question with all its choices. */
export const QuestionAndAllAnswerRec = record('QuestionAndAllAnswerRec', {
  EventRegistrationQuestion: RegistrationQuestionRec,
  EventRegistrationChoicesSimpliied: QuestionAndAllAnswerChoiceSimplifiedList,
  /** The file answering an upload question; an empty name means none. */
  FileAnswer: SimpleFileStructureRec,
});
export type QuestionAndAllAnswerRec = RecordOf<typeof QuestionAndAllAnswerRec>;
export const QuestionAndAllAnswerList = list(QuestionAndAllAnswerRec);
export type QuestionAndAllAnswerList = readonly QuestionAndAllAnswerRec[];

/** One participant or crew member of a session, as the organiser sees them. */
export const EventAttendanceInfoStructureRec = record('EventAttendanceInfoStructureRec', {
  EventRegistreeSessionAttendance: EventRegistreeSessionAttendanceRec,
  CanUnregister: boolean(),
  EventRegistree: EventRegistreeRec,
  Student: StudentRec,
  IsPresent: boolean(),
  IsAbsent: boolean(),
  IsNotTaken: boolean(),
  /** A `PaymentStatus` id. */
  PaymentStatus: integer(),
});
export type EventAttendanceInfoStructureRec = RecordOf<typeof EventAttendanceInfoStructureRec>;
export const EventAttendanceInfoStructureList = list(EventAttendanceInfoStructureRec);
export type EventAttendanceInfoStructureList = readonly EventAttendanceInfoStructureRec[];

/** The text of a session's attendance QR code. */
export const SessionQRDataStructureRec = record('SessionQRDataStructureRec', {
  StudentId: longInteger(),
  EventSessionId: longInteger({ mandatory: true }),
  /** Whether the code is the crew's or the participants' (a `DWNSubmissionType` id). */
  Role: integer({ mandatory: true }),
});
export type SessionQRDataStructureRec = RecordOf<typeof SessionQRDataStructureRec>;
export const SessionQRDataStructureList = list(SessionQRDataStructureRec);
export type SessionQRDataStructureList = readonly SessionQRDataStructureRec[];

const eventDetailsSqlResultFields = {
  EventId: longInteger(),
  Title: text(),
  Organization: text(),
  StartDate: date(),
  EndDate: date(),
  MaxParticipant: integer(),
  AttendenceCount: longInteger(),
  IsBookmarked: boolean(),
  HideOnApp: boolean(),
  IsRegistrationRequired: boolean(),
  /** A `PaymentStatus` id; 0 for an event without a fee. */
  PaymentStatus: integer(),
  RegistreeCount: integer(),
};

/** One event as the server's event query returns it. */
export const EventDetailsSqlResultRec = record('EventDetailsSqlResultRec', eventDetailsSqlResultFields);
export type EventDetailsSqlResultRec = RecordOf<typeof EventDetailsSqlResultRec>;
export const EventDetailsSqlResultList = list(EventDetailsSqlResultRec);
export type EventDetailsSqlResultList = readonly EventDetailsSqlResultRec[];

/** One event of the catalogue, with the current student's registration status. */
export const EventDetailsRec = record('EventDetailsRec', {
  ...eventDetailsSqlResultFields,
  RegistrationStatus: RegistrationStatusRec,
});
export type EventDetailsRec = RecordOf<typeof EventDetailsRec>;
export const EventDetailsList = list(EventDetailsRec);
export type EventDetailsList = readonly EventDetailsRec[];

/** One session of an event as the session list receives it; the server owns its other fields. */
export const EventSessionSQLResultRec = openRecord('EventSessionSQLResultRec', {
  Id: longInteger(),
  EventId: longInteger(),
  Name: text(),
  StartDateTime: dateTime(),
  EndDateTime: dateTime(),
  Location: text(),
  /** The current student is registered for the session's event. */
  IsRegistered: boolean(),
});
export type EventSessionSQLResultRec = RecordOf<typeof EventSessionSQLResultRec>;
export const EventSessionSQLResultList = list(EventSessionSQLResultRec);
export type EventSessionSQLResultList = readonly EventSessionSQLResultRec[];

export const EventInformationRec = record('EventInformationRec', {
  Event: EventRec,
  EventFeeInformation: EventFeeInformationRec,
});
export type EventInformationRec = RecordOf<typeof EventInformationRec>;
export const EventInformationList = list(EventInformationRec);
export type EventInformationList = readonly EventInformationRec[];

export const EventAndOrganisationStructureRec = record('EventAndOrganisationStructureRec', {
  Event: EventRec,
  Organisation: OrganisationRec,
});
export type EventAndOrganisationStructureRec = RecordOf<typeof EventAndOrganisationStructureRec>;
export const EventAndOrganisationStructureList = list(EventAndOrganisationStructureRec);
export type EventAndOrganisationStructureList = readonly EventAndOrganisationStructureRec[];

export const StudentSubmitDWNRec = record('StudentSubmitDWNRec', {
  StudentId: longInteger(),
  StudentName: text(),
  RoleName: text(),
  RegistrationStatus: boolean(),
  SessionName: text(),
});
export type StudentSubmitDWNRec = RecordOf<typeof StudentSubmitDWNRec>;
export const StudentSubmitDWNList = list(StudentSubmitDWNRec);
export type StudentSubmitDWNList = readonly StudentSubmitDWNRec[];

export const StudentIdStructForFileUploadRec = record('StudentIdStructForFileUploadRec', { EMPLID: text() });
export type StudentIdStructForFileUploadRec = RecordOf<typeof StudentIdStructForFileUploadRec>;
export const StudentIdStructForFileUploadList = list(StudentIdStructForFileUploadRec);
export type StudentIdStructForFileUploadList = readonly StudentIdStructForFileUploadRec[];

/** The check of a spreadsheet of student ids invited to an event. */
export const EventInvitationFileUploadResponseRec = record('EventInvitationFileUploadResponseRec', {
  IsPassedFileTypeAndSize: boolean(),
  IsAllStudentIdsValid: boolean(),
  IsExcelEmpty: boolean(),
  ExistingStudentStructs: EMPLID_Status_IsExistList,
  NotExistingStudentStructs: EMPLID_Status_IsExistList,
  ErrorExcelRecordBinary: binaryData(),
  IsDuplicateFound: boolean(),
  IsException: boolean(),
});
export type EventInvitationFileUploadResponseRec = RecordOf<typeof EventInvitationFileUploadResponseRec>;
export const EventInvitationFileUploadResponseList = list(EventInvitationFileUploadResponseRec);
export type EventInvitationFileUploadResponseList = readonly EventInvitationFileUploadResponseRec[];

export const EventInviteeToStudentRec = record('EventInviteeToStudentRec', {
  EventInvitee: EventInviteeRec,
  Student: StudentRec,
});
export type EventInviteeToStudentRec = RecordOf<typeof EventInviteeToStudentRec>;
export const EventInviteeToStudentList = list(EventInviteeToStudentRec);
export type EventInviteeToStudentList = readonly EventInviteeToStudentRec[];

export const FormTemplateQuestionRec = record('FormTemplateQuestionRec', {
  QuestionAttachment: SimpleFileStructureRec,
  TemplateQuestion: TemplateQuestionRec,
  TemplateQuestionChoices: TemplateQuestionChoiceList,
});
export type FormTemplateQuestionRec = RecordOf<typeof FormTemplateQuestionRec>;
export const FormTemplateQuestionList = list(FormTemplateQuestionRec);
export type FormTemplateQuestionList = readonly FormTemplateQuestionRec[];

export const FormTemplateStructForEventDropdownRec = record('FormTemplateStructForEventDropdownRec', {
  Id: longInteger(),
  Title: text(),
});
export type FormTemplateStructForEventDropdownRec = RecordOf<typeof FormTemplateStructForEventDropdownRec>;
export const FormTemplateStructForEventDropdownList = list(FormTemplateStructForEventDropdownRec);
export type FormTemplateStructForEventDropdownList = readonly FormTemplateStructForEventDropdownRec[];

export const FormTemplateStructForListingRec = record('FormTemplateStructForListingRec', {
  Id: longInteger(),
  Title: text(),
  UsageCount: integer(),
  HasRW: boolean(),
});
export type FormTemplateStructForListingRec = RecordOf<typeof FormTemplateStructForListingRec>;
export const FormTemplateStructForListingList = list(FormTemplateStructForListingRec);
export type FormTemplateStructForListingList = readonly FormTemplateStructForListingRec[];

export const GetSetRecordsRec = record('GetSetRecordsRec', {
  Skip: integer({ mandatory: true }),
  Take: integer(),
});
export type GetSetRecordsRec = RecordOf<typeof GetSetRecordsRec>;
export const GetSetRecordsList = list(GetSetRecordsRec);
export type GetSetRecordsList = readonly GetSetRecordsRec[];

export const CountRec = record('CountRec', { Count: integer() });
export type CountRec = RecordOf<typeof CountRec>;
export const CountList = list(CountRec);
export type CountList = readonly CountRec[];

export const SQLCountRec = record('SQLCountRec', { Count: integer() });
export type SQLCountRec = RecordOf<typeof SQLCountRec>;
export const SQLCountList = list(SQLCountRec);
export type SQLCountList = readonly SQLCountRec[];

export const Title2Rec = openRecord('Title2Rec', {});
export type Title2Rec = RecordOf<typeof Title2Rec>;
export const Title2List = list(Title2Rec);
export type Title2List = readonly Title2Rec[];

/** One event session on the student's agenda, which the timetable shows beside the classes. */
export const EventStructureRec = record('EventStructureRec', {
  Id: longInteger({ mandatory: true }),
  Title: text(),
  SessionName: text(),
  StartDate: date(),
  EndDate: date(),
});
export type EventStructureRec = RecordOf<typeof EventStructureRec>;
export const EventStructureList = list(EventStructureRec);
export type EventStructureList = readonly EventStructureRec[];

/** One event session in the form the agenda sorts it by; the server owns its fields. */
export const EventStructureForSortingRec = openRecord('EventStructureForSortingRec', {});
export type EventStructureForSortingRec = RecordOf<typeof EventStructureForSortingRec>;
export const EventStructureForSortingList = list(EventStructureForSortingRec);
export type EventStructureForSortingList = readonly EventStructureForSortingRec[];
