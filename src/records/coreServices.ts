// Tarvelo_CS: the records of the core-services module: its lookups, the user-profile kinds, tooltip
// and news records, the help hub, documents and student lookups, services and quick links, the
// bookkeeping around appointment bookings and the classification of cases.
import {
  boolean,
  dateTime,
  email,
  integer,
  list,
  longInteger,
  openRecord,
  record,
  type RecordOf,
  staticEntity,
  text,
  time,
} from '../platform/records';
import { lookupEntity, lookupRecord, lookupShape } from './lookup';
import { AlumniRec, StudentRec } from './student';

// Lists of values, in the one lookup shape. Screens store a chosen value's `Id`; code names the
// members below, whose ids never change.
export const AnnouncementStatusRec = /* @__PURE__ */ lookupRecord('AnnouncementStatusRec');
export type AnnouncementStatusRec = RecordOf<typeof AnnouncementStatusRec>;
export const AppealIssueTypeRec = /* @__PURE__ */ lookupRecord('AppealIssueTypeRec');
export type AppealIssueTypeRec = RecordOf<typeof AppealIssueTypeRec>;
export const AppealTypeRec = /* @__PURE__ */ lookupRecord('AppealTypeRec');
export type AppealTypeRec = RecordOf<typeof AppealTypeRec>;
export const ApptBookingEmailNotificationTypeRec = /* @__PURE__ */ lookupRecord(
  'ApptBookingEmailNotificationTypeRec',
);
export type ApptBookingEmailNotificationTypeRec = RecordOf<typeof ApptBookingEmailNotificationTypeRec>;
export const ApptScheduleStatusRec = /* @__PURE__ */ lookupRecord('ApptScheduleStatusRec');
export type ApptScheduleStatusRec = RecordOf<typeof ApptScheduleStatusRec>;
export const AssessmentFormatRec = /* @__PURE__ */ lookupRecord('AssessmentFormatRec');
export type AssessmentFormatRec = RecordOf<typeof AssessmentFormatRec>;
export const AttendanceAppealTypeRec = /* @__PURE__ */ lookupRecord('AttendanceAppealTypeRec');
export type AttendanceAppealTypeRec = RecordOf<typeof AttendanceAppealTypeRec>;
export const AttendanceStatusRec = /* @__PURE__ */ lookupRecord('AttendanceStatusRec');
export type AttendanceStatusRec = RecordOf<typeof AttendanceStatusRec>;
export const AudienceTypeRec = /* @__PURE__ */ lookupRecord('AudienceTypeRec');
export type AudienceTypeRec = RecordOf<typeof AudienceTypeRec>;
export const ConfigUnitRec = /* @__PURE__ */ lookupRecord('ConfigUnitRec');
export type ConfigUnitRec = RecordOf<typeof ConfigUnitRec>;
export const ContactTypeRec = /* @__PURE__ */ lookupRecord('ContactTypeRec');
export type ContactTypeRec = RecordOf<typeof ContactTypeRec>;
export const HelpTypeRec = /* @__PURE__ */ lookupRecord('HelpTypeRec');
export type HelpTypeRec = RecordOf<typeof HelpTypeRec>;
export const LoanStatusRec = /* @__PURE__ */ lookupRecord('LoanStatusRec');
export type LoanStatusRec = RecordOf<typeof LoanStatusRec>;
export const NewsAndNoticesTypeRec = /* @__PURE__ */ lookupRecord('NewsAndNoticesTypeRec');
export type NewsAndNoticesTypeRec = RecordOf<typeof NewsAndNoticesTypeRec>;
export const NotificationTypeRec = /* @__PURE__ */ lookupRecord('NotificationTypeRec');
export type NotificationTypeRec = RecordOf<typeof NotificationTypeRec>;
export const ProgrammeStatusToDeleteRec = /* @__PURE__ */ lookupRecord('ProgrammeStatusToDeleteRec');
export type ProgrammeStatusToDeleteRec = RecordOf<typeof ProgrammeStatusToDeleteRec>;
export const RegionalRec = /* @__PURE__ */ lookupRecord('RegionalRec');
export type RegionalRec = RecordOf<typeof RegionalRec>;
export const ServiceGroupRec = /* @__PURE__ */ lookupRecord('ServiceGroupRec');
export type ServiceGroupRec = RecordOf<typeof ServiceGroupRec>;
export const ServiceTogglePersonaRec = /* @__PURE__ */ lookupRecord('ServiceTogglePersonaRec');
export type ServiceTogglePersonaRec = RecordOf<typeof ServiceTogglePersonaRec>;
export const StudentCriteriaAttributeRec = /* @__PURE__ */ lookupRecord('StudentCriteriaAttributeRec');
export type StudentCriteriaAttributeRec = RecordOf<typeof StudentCriteriaAttributeRec>;
export const StudentTypeRec = /* @__PURE__ */ lookupRecord('StudentTypeRec');
export type StudentTypeRec = RecordOf<typeof StudentTypeRec>;
export const TooltipApplicationRec = /* @__PURE__ */ lookupRecord('TooltipApplicationRec');
export type TooltipApplicationRec = RecordOf<typeof TooltipApplicationRec>;
export const TooltipLocationRec = /* @__PURE__ */ lookupRecord('TooltipLocationRec');
export type TooltipLocationRec = RecordOf<typeof TooltipLocationRec>;
export const TypeOfIssuesTypeRec = /* @__PURE__ */ lookupRecord('TypeOfIssuesTypeRec');
export type TypeOfIssuesTypeRec = RecordOf<typeof TypeOfIssuesTypeRec>;
export const AlertTypeRec = /* @__PURE__ */ lookupRecord('AlertTypeRec');
export type AlertTypeRec = RecordOf<typeof AlertTypeRec>;
export const MessageOptionTypeRec = /* @__PURE__ */ lookupRecord('MessageOptionTypeRec');
export type MessageOptionTypeRec = RecordOf<typeof MessageOptionTypeRec>;

export const AttendanceStatusList = /* @__PURE__ */ list(AttendanceStatusRec);
export type AttendanceStatusList = readonly AttendanceStatusRec[];
export const LoanStatusList = /* @__PURE__ */ list(LoanStatusRec);
export type LoanStatusList = readonly LoanStatusRec[];
export const RegionalList = /* @__PURE__ */ list(RegionalRec);
export type RegionalList = readonly RegionalRec[];
export const ContactTypeList = /* @__PURE__ */ list(ContactTypeRec);
export type ContactTypeList = readonly ContactTypeRec[];

export const AttendanceStatus = /* @__PURE__ */ lookupEntity('AttendanceStatus', AttendanceStatusRec, {
  Present: { Id: 1, Label: 'Present' },
  Late: { Id: 2, Label: 'Late' },
  Absent: { Id: 3, Label: 'Absent' },
  Pending: { Id: 4, Label: 'Pending' },
  NotRequired: { Id: 5, Label: 'Not Required' },
});

/** Kinds of assessment appeal; also the `appealType` of the assessment-appeal screens. */
export const AppealType = /* @__PURE__ */ lookupEntity('AppealType', AppealTypeRec, {
  Online: { Id: 1, Label: 'Online' },
  Physical: { Id: 2, Label: 'Physical' },
});

/** Student types by citizenship. */
export const StudentType = /* @__PURE__ */ lookupEntity('StudentType', StudentTypeRec, {
  SG001: { Id: 1, Label: 'Singapore Citizen' },
  NonSG001: { Id: 2, Label: 'Non-Singapore Citizen' },
});

/** Groups of issue types of the send-message form. */
export const TypeOfIssuesType = /* @__PURE__ */ lookupEntity('TypeOfIssuesType', TypeOfIssuesTypeRec, {
  AttendanceIssues: { Id: 1, Label: 'Attendance Issues' },
});

export const AlertType = /* @__PURE__ */ lookupEntity('AlertType', AlertTypeRec, {
  AppointmentReminder: { Id: 1, Label: 'Appointment Reminder' },
  ApptScheduleRelease: { Id: 2, Label: 'Appointment Schedule Release' },
  GymBooking: { Id: 3, Label: 'Gym Booking' },
  RoomBooking: { Id: 4, Label: 'Room Booking' },
  Announcement: { Id: 5, Label: 'Announcement' },
  NewsAndNotices: { Id: 6, Label: 'News and Notices' },
  AttendanceAppeal: { Id: 7, Label: 'Attendance Appeal' },
  StudentPass: { Id: 8, Label: 'Student Pass' },
  General: { Id: 9, Label: 'General' },
});

/** Kinds of send-message option. */
export const MessageOptionType = /* @__PURE__ */ lookupEntity('MessageOptionType', MessageOptionTypeRec, {
  TypeofIssues: { Id: 1, Label: 'Type of Issues' },
  ProofofStudy: { Id: 2, Label: 'Proof of Study' },
});

/**
 * One configured link of the international-student screens and the contact form; callers open
 * its `URL`. The server owns its other fields.
 */
export const AppLinksISORec = /* @__PURE__ */ openRecord('AppLinksISORec', {
  ...lookupShape(),
  URL: text(),
});
export type AppLinksISORec = RecordOf<typeof AppLinksISORec>;

const link = (Id: number, Label: string) => AppLinksISORec.make({ Id, Label, Order: Id, Is_Active: true });

/** The configured links the screens ask for by id; the server holds their addresses. */
export const AppLinksISO = /* @__PURE__ */ staticEntity('AppLinksISO', {
  InvitationToApply: link(1, 'Invitation to Apply'),
  SendMessageDataPrivacy: link(2, 'Send Message Data Privacy'),
  SendMessageWithdrawal1: link(3, 'Send Message Withdrawal'),
  LivingGuide: link(4, 'Living Guide'),
  StudentPassApplication: link(5, 'Student Pass Application'),
  HarassmentAnonymousForm: link(6, 'Harassment Anonymous Form'),
});

// The user-profile kinds.
export const UserProfileTypeRec = /* @__PURE__ */ lookupRecord('UserProfileTypeRec');
export type UserProfileTypeRec = RecordOf<typeof UserProfileTypeRec>;

/** The kinds of user profile; stored ids must stay the same across releases. */
export const UserProfileType = /* @__PURE__ */ lookupEntity('UserProfileType', UserProfileTypeRec, {
  Student: { Id: 1, Label: 'Student' },
  Alumni: { Id: 2, Label: 'Alumni' },
});

// Tooltip, news and announcement records.
/** The text of one configured tooltip with its switch, keyed by its configuration. */
export const TooltipConfigInfoRec = /* @__PURE__ */ record('TooltipConfigInfoRec', {
  ToolTipConfigurationId: integer({ mandatory: true }),
  TextContent: text(),
  IsActive: boolean(),
  CreatedBy: integer(),
  CreatedOn: dateTime(),
  UpdatedBy: integer(),
  UpdatedOn: dateTime(),
});
export type TooltipConfigInfoRec = RecordOf<typeof TooltipConfigInfoRec>;

/** One tooltip configuration; the server owns its fields beyond the id. */
export const TooltipConfigurationRec = /* @__PURE__ */ openRecord('TooltipConfigurationRec', {
  Id: integer(),
});
export type TooltipConfigurationRec = RecordOf<typeof TooltipConfigurationRec>;

/** One student's positions of the five news category tabs. */
export const NewsAndNoticesHeaderRec = /* @__PURE__ */ record('NewsAndNoticesHeaderRec', {
  StudentId: longInteger({ mandatory: true }),
  Campus: integer(),
  Career: integer(),
  COVID19: integer(),
  Program: integer(),
  StudentDevelopment: integer(),
});
export type NewsAndNoticesHeaderRec = RecordOf<typeof NewsAndNoticesHeaderRec>;
/** One row of the news header query. */
export const NewsAndNoticesHeaderRecord = /* @__PURE__ */ record('NewsAndNoticesHeaderRecord', {
  NewsAndNoticesHeader: NewsAndNoticesHeaderRec,
});
export type NewsAndNoticesHeaderRecord = RecordOf<typeof NewsAndNoticesHeaderRecord>;
export const NewsAndNoticesHeaderRecordList = /* @__PURE__ */ list(NewsAndNoticesHeaderRecord);
export type NewsAndNoticesHeaderRecordList = readonly NewsAndNoticesHeaderRecord[];

/** Which role may see one news item. */
export const NewsAndNoticesAccessRec = /* @__PURE__ */ record('NewsAndNoticesAccessRec', {
  Key: text({ mandatory: true }),
  NewsAndNoticesId: text(),
  RoleName: text(),
  SyncedOn: dateTime(),
});
export type NewsAndNoticesAccessRec = RecordOf<typeof NewsAndNoticesAccessRec>;

/** The HTML body of one news item. */
export const NewsAndNoticesHtmlContentRec = /* @__PURE__ */ record('NewsAndNoticesHtmlContentRec', {
  NewsAndNoticesKey: text({ mandatory: true }),
  HtmlContent: text(),
});
export type NewsAndNoticesHtmlContentRec = RecordOf<typeof NewsAndNoticesHtmlContentRec>;

/** One home announcement as the server keeps it; the dashboards get announcements in another shape. */
export const AnnouncementRec = /* @__PURE__ */ openRecord('AnnouncementRec', {});
export type AnnouncementRec = RecordOf<typeof AnnouncementRec>;

// Help-hub, contact and message-option records.
/** One option of the send-message form: a message to the institution, or a link to open. */
export const MessageOptionRec = /* @__PURE__ */ record('MessageOptionRec', {
  Id: longInteger({ mandatory: true }),
  Label: text(),
  IsEmail: boolean(),
  Email: text(),
  Link: text(),
  IsActive: boolean(),
  /** A `MessageOptionType` id. */
  MessageOptionType: integer(),
  IsFromISO: boolean(),
  IsShowTypeofIssues: boolean(),
  CreatedBy: integer(),
  CreatedOn: dateTime(),
  UpdatedBy: integer(),
  UpdatedOn: dateTime(),
});
export type MessageOptionRec = RecordOf<typeof MessageOptionRec>;
export const MessageOptionList = /* @__PURE__ */ list(MessageOptionRec);
export type MessageOptionList = readonly MessageOptionRec[];

/** One module of the app that accepts file uploads. */
export const FileUploadModuleRec = /* @__PURE__ */ record('FileUploadModuleRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Locale: text(),
  IsFromBO: boolean(),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type FileUploadModuleRec = RecordOf<typeof FileUploadModuleRec>;

export const AppFAQCategoryRec = /* @__PURE__ */ lookupRecord('AppFAQCategoryRec');
export type AppFAQCategoryRec = RecordOf<typeof AppFAQCategoryRec>;

export const GeneralCategoryRec = /* @__PURE__ */ lookupRecord('GeneralCategoryRec');
export type GeneralCategoryRec = RecordOf<typeof GeneralCategoryRec>;

// The server owns the fields of the records below beyond those declared; the app passes them on
// whole.

/** One issue type of the service-desk system, offered by the send-message form. */
export const ServiceNowTypeOfIssuesRec = /* @__PURE__ */ openRecord('ServiceNowTypeOfIssuesRec', {
  Id: longInteger(),
  /** What the issue-type dropdown shows. */
  Label: text(),
  /** Its category, a `TypeOfIssuesType` id. */
  TypeOfIssuesTypeId: integer(),
});
export type ServiceNowTypeOfIssuesRec = RecordOf<typeof ServiceNowTypeOfIssuesRec>;
export const ServiceNowTypeOfIssuesList = /* @__PURE__ */ list(ServiceNowTypeOfIssuesRec);
export type ServiceNowTypeOfIssuesList = readonly ServiceNowTypeOfIssuesRec[];

/** One question and answer of the app's FAQ. */
export const AppFAQRec = /* @__PURE__ */ openRecord('AppFAQRec', {
  Id: longInteger(),
  Question: text(),
  /** Rich text. */
  Answer: text(),
});
export type AppFAQRec = RecordOf<typeof AppFAQRec>;

/** One general help record of the help hub. */
export const GeneralRecordRec = /* @__PURE__ */ openRecord('GeneralRecordRec', {
  Id: longInteger(),
  Title: text(),
  /** Rich text. */
  Content: text(),
});
export type GeneralRecordRec = RecordOf<typeof GeneralRecordRec>;

export const FAQRec = /* @__PURE__ */ openRecord('FAQRec', {});
export type FAQRec = RecordOf<typeof FAQRec>;

/** One help service of the help hub. */
export const HelpServiceRec = /* @__PURE__ */ openRecord('HelpServiceRec', {
  Id: longInteger(),
  /** What the tile says under its icon. */
  Label: text(),
  /** The address the tile opens. */
  URL: text(),
});
export type HelpServiceRec = RecordOf<typeof HelpServiceRec>;

/** The contact details of one regional office. */
export const RegionalContactRec = /* @__PURE__ */ openRecord('RegionalContactRec', {
  /** A `RegionalRec` id. */
  RegionalId: integer(),
  OfficeName: text(),
  Address: text(),
  Phone: text(),
  Email: text(),
  OpeningHours: text(),
  /** Rich text under the contact lines; its links are taken over. */
  Notes: text(),
});
export type RegionalContactRec = RecordOf<typeof RegionalContactRec>;

/** A file format accepted by the contact form. */
export const ContactUsFileFormatRec = /* @__PURE__ */ openRecord('ContactUsFileFormatRec', {});
export type ContactUsFileFormatRec = RecordOf<typeof ContactUsFileFormatRec>;

/** The upload rules of one module. */
export const FileUploadConfigurationsRec = /* @__PURE__ */ openRecord('FileUploadConfigurationsRec', {});
export type FileUploadConfigurationsRec = RecordOf<typeof FileUploadConfigurationsRec>;

// Document, student-lookup, library-status and onboarding records.
/** One kind of e-document letter offered for generation. */
export const EDocumentTypeRec = /* @__PURE__ */ record('EDocumentTypeRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Type: text(),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type EDocumentTypeRec = RecordOf<typeof EDocumentTypeRec>;
export const EDocumentTypeList = /* @__PURE__ */ list(EDocumentTypeRec);
export type EDocumentTypeList = readonly EDocumentTypeRec[];

/**
 * One generated proof of study. The server's record also holds the proof's password, which no
 * screen needs: the app neither reads nor keeps it.
 */
export const ProofofStudyRec = /* @__PURE__ */ record('ProofofStudyRec', {
  Id: longInteger({ mandatory: true }),
  EMPLID: longInteger(),
  GeneratedDateTime: dateTime(),
  INSITUTION: text(),
  PROGRAM: text(),
  ACAD_CAREER: text(),
  EmailAddress: email(),
  AwardingInstitution: text(),
  CourseTitle: text(),
  StudentStatus: text(),
  ConferralAwardDate: text(),
});
export type ProofofStudyRec = RecordOf<typeof ProofofStudyRec>;

/** The answer for one person id checked against the student system, with whom it found. */
export const EMPLID_Status_IsExistRec = /* @__PURE__ */ record('EMPLID_Status_IsExistRec', {
  EMPLID: text(),
  StatusMessage: text(),
  IsEMPLIDExist: boolean(),
  Student: StudentRec,
  Alumni: AlumniRec,
});
export type EMPLID_Status_IsExistRec = RecordOf<typeof EMPLID_Status_IsExistRec>;
export const EMPLID_Status_IsExistList = /* @__PURE__ */ list(EMPLID_Status_IsExistRec);
export type EMPLID_Status_IsExistList = readonly EMPLID_Status_IsExistRec[];

const countRec = /* @__PURE__ */ record('RecordCountRec', { Count: integer() });
/** A count as a record of one field; `RecordCountRec.of(n)` makes one from a bare count. */
export const RecordCountRec = Object.assign(countRec, {
  of: (count: number) => countRec.make({ Count: count }),
});
export type RecordCountRec = RecordOf<typeof countRec>;

/** One configured link of the app. */
export const AppLinksRec = /* @__PURE__ */ record('AppLinksRec', { ...lookupShape(), URL: text() });
export type AppLinksRec = RecordOf<typeof AppLinksRec>;

/** One status of a library fine or fee; fine rows carry its id as `FeeStatusId`. */
export const FeeStatusRec = /* @__PURE__ */ record('FeeStatusRec', {
  ...lookupShape(),
  APIInput: text(),
  Css: text(),
});
export type FeeStatusRec = RecordOf<typeof FeeStatusRec>;

// The server owns the fields of the records below beyond those declared; the app passes them on
// whole.

/** One international student's progress through the pre-departure checklist. */
/** The student's pre-departure checklist: one tick per item of its five sections. */
export const ISOPreDepartureChecklistRec = /* @__PURE__ */ openRecord('ISOPreDepartureChecklistRec', {
  Id: longInteger(),
  StudentId: longInteger(),
  Departure1: boolean(),
  Departure2: boolean(),
  Departure3: boolean(),
  Departure4: boolean(),
  Arrival1: boolean(),
  Arrival2: boolean(),
  Arrival3: boolean(),
  PackYourLuggage1: boolean(),
  PackYourLuggage2: boolean(),
  PackYourLuggage3: boolean(),
  PackYourLuggage4: boolean(),
  StudentPass1: boolean(),
  StudentPass2: boolean(),
  StudentPass3: boolean(),
  BuddyProgramme1: boolean(),
  BuddyProgramme2: boolean(),
});
export type ISOPreDepartureChecklistRec = RecordOf<typeof ISOPreDepartureChecklistRec>;

/** One stored document (a file or an image). */
export const DocumentRepositoryRec = /* @__PURE__ */ openRecord('DocumentRepositoryRec', {
  Id: longInteger(),
});
export type DocumentRepositoryRec = RecordOf<typeof DocumentRepositoryRec>;

/** One prospectus offered for download; `FileS3Key` is the storage key of its file. */
export const ProspectusStructRec = /* @__PURE__ */ openRecord('ProspectusStructRec', {
  Id: longInteger(),
  FileS3Key: text(),
  FileName: text(),
  Title: text(),
  Description: text(),
});
export type ProspectusStructRec = RecordOf<typeof ProspectusStructRec>;
export const ProspectusStructList = /* @__PURE__ */ list(ProspectusStructRec);
export type ProspectusStructList = readonly ProspectusStructRec[];

export const ProspectusRec = /* @__PURE__ */ openRecord('ProspectusRec', { Id: longInteger() });
export type ProspectusRec = RecordOf<typeof ProspectusRec>;

/** One travel item; `FileKey` names its file in the file store. */
export const TravelPromotionRec = /* @__PURE__ */ openRecord('TravelPromotionRec', {
  Id: longInteger(),
  Title: text(),
  Description: text(),
  FileKey: text(),
  FileName: text(),
});
export type TravelPromotionRec = RecordOf<typeof TravelPromotionRec>;

export const TravelPromotionStructRec = /* @__PURE__ */ openRecord('TravelPromotionStructRec', {});
export type TravelPromotionStructRec = RecordOf<typeof TravelPromotionStructRec>;

// Service and quick-link records.
/** One service of the app as the server keeps it; `Id` is the number of the `Service` entity. */
export const ServiceRec = /* @__PURE__ */ record('ServiceRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
  ServiceGroupId: integer(),
  URL: text(),
  IsStudentConfigure: boolean({ mandatory: true }),
  IsAlumniConfigure: boolean({ mandatory: true }),
});
export type ServiceRec = RecordOf<typeof ServiceRec>;
export const ServiceList = /* @__PURE__ */ list(ServiceRec);
export type ServiceList = readonly ServiceRec[];

/** The three quick links a user chose, as service ids in slot order; `Id` 0: never saved. */
export const QuickLinksRec = /* @__PURE__ */ record('QuickLinksRec', {
  Id: longInteger({ mandatory: true }),
  Service1: integer(),
  Service2: integer(),
  Service3: integer(),
});
export type QuickLinksRec = RecordOf<typeof QuickLinksRec>;
export const QuickLinksList = /* @__PURE__ */ list(QuickLinksRec);
export type QuickLinksList = readonly QuickLinksRec[];

/** For which persona, institution and career a set of services is switched on. */
export const ServiceToggleConfigRec = /* @__PURE__ */ record('ServiceToggleConfigRec', {
  Id: longInteger({ mandatory: true }),
  PersonaGroupLabel: text(),
  ServiceTogglePersonaId: integer(),
  InstitutionId: text(),
  AcadCareerId: text(),
  CreatedBy: integer(),
  CreatedOn: dateTime(),
  UpdatedBy: integer(),
  /** Carried as text by the server, unlike `CreatedOn`. */
  UpdatedOn: text(),
  IsActive: boolean({ default: true }),
});
export type ServiceToggleConfigRec = RecordOf<typeof ServiceToggleConfigRec>;

/** Ties a toggle configuration to study programmes; the server owns its members. */
export const ServiceToggleConfigToProgrammeRec = /* @__PURE__ */ openRecord(
  'ServiceToggleConfigToProgrammeRec',
  {},
);
export type ServiceToggleConfigToProgrammeRec = RecordOf<typeof ServiceToggleConfigToProgrammeRec>;

/** One entry of the services menu; `IsSelected`: the service is one of the user's quick links. */
export const ServicesMenuStructureRec = /* @__PURE__ */ record('ServicesMenuStructureRec', {
  ServiceId: integer(),
  MenuListItemName: text(),
  IsSelected: boolean(),
});
export type ServicesMenuStructureRec = RecordOf<typeof ServicesMenuStructureRec>;
export const ServicesMenuStructureList = /* @__PURE__ */ list(ServicesMenuStructureRec);
export type ServicesMenuStructureList = readonly ServicesMenuStructureRec[];

/** One slot of the quick-link editor: the service it holds, and whether it is being edited. */
export const BooleanServiceRecord = /* @__PURE__ */ record('BooleanServiceRecord', {
  IsSelected: boolean(),
  Service: ServiceRec,
});
export type BooleanServiceRecord = RecordOf<typeof BooleanServiceRecord>;

/** A row of the server's service lists. */
export const ServiceListRow = /* @__PURE__ */ record('ServiceListRow', { Service: ServiceRec });
export type ServiceListRow = RecordOf<typeof ServiceListRow>;
export const ServiceListRows = /* @__PURE__ */ list(ServiceListRow);
export type ServiceListRows = readonly ServiceListRow[];

// The configuration and bookkeeping around appointment bookings. The screens read
// none of their fields; the values of the lookups are the server's configuration.
/** One kind of timed push notice about a booking: title, text with a placeholder, link, extra pair. */
export const ApptBookingTimerNotificationConfigRec = /* @__PURE__ */ record(
  'ApptBookingTimerNotificationConfigRec',
  {
    Id: integer({ mandatory: true }),
    Title: text({ mandatory: true }),
    Label: text({ mandatory: true }),
    CopyWithPlaceHolder: text({ mandatory: true }),
    DeepLink: text(),
    KeyValKey: text(),
    KeyValValue: text(),
    Order: integer({ mandatory: true }),
    Is_Active: boolean({ mandatory: true }),
  },
);
export type ApptBookingTimerNotificationConfigRec = RecordOf<typeof ApptBookingTimerNotificationConfigRec>;

/** One schedule whose notices are still to be sent; `ProcessedOn` is the null date while it waits. */
export const ApptScheduleNotificationToProcessRec = /* @__PURE__ */ record(
  'ApptScheduleNotificationToProcessRec',
  {
    Id: longInteger({ mandatory: true }),
    ApptScheduleId: longInteger(),
    ProcessedOn: dateTime(),
    IsHasErrorOnProcess: boolean(),
  },
);
export type ApptScheduleNotificationToProcessRec = RecordOf<typeof ApptScheduleNotificationToProcessRec>;

/** One booking rule, looked up by its key. */
export const ApptBookingConfigRuleRec = /* @__PURE__ */ record('ApptBookingConfigRuleRec', {
  Id: integer({ mandatory: true }),
  Key: text(),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type ApptBookingConfigRuleRec = RecordOf<typeof ApptBookingConfigRuleRec>;

/** One kind of e-mail notification. */
export const EmailNotificationRec = /* @__PURE__ */ record('EmailNotificationRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Type: text({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type EmailNotificationRec = RecordOf<typeof EmailNotificationRec>;

/** One bookable appointment time slot; its day is the date the student picked. */
export const ApptTimeSlotRec = /* @__PURE__ */ record('ApptTimeSlotRec', {
  Id: longInteger(),
  StartTime: time(),
  EndTime: time(),
});
export type ApptTimeSlotRec = RecordOf<typeof ApptTimeSlotRec>;
export const ApptTimeSlotList = /* @__PURE__ */ list(ApptTimeSlotRec);

// Server-side records whose fields belong to the server's scheduling and e-mail design; fields
// beyond those declared are kept as they arrive and written back unchanged.

/** One appointment schedule published by staff. */
export const ApptScheduleRec = /* @__PURE__ */ openRecord('ApptScheduleRec', {
  Id: longInteger(),
  Name: text(),
  Location: text(),
});
export type ApptScheduleRec = RecordOf<typeof ApptScheduleRec>;

export const ApptScheduleTimeSlotTemplateInfoRec = /* @__PURE__ */ openRecord(
  'ApptScheduleTimeSlotTemplateInfoRec',
  {},
);
export type ApptScheduleTimeSlotTemplateInfoRec = RecordOf<typeof ApptScheduleTimeSlotTemplateInfoRec>;
export const ApptScheduleTimeSlotTemplateInfoList = /* @__PURE__ */ list(ApptScheduleTimeSlotTemplateInfoRec);
export type ApptScheduleTimeSlotTemplateInfoList = readonly ApptScheduleTimeSlotTemplateInfoRec[];

/** A template from which a schedule's time slots are made. */
export const TimeSlotTemplateRec = /* @__PURE__ */ openRecord('TimeSlotTemplateRec', {});
export type TimeSlotTemplateRec = RecordOf<typeof TimeSlotTemplateRec>;

/** A break inside a time-slot template. */
export const TimeSlotTemplateBreakRec = /* @__PURE__ */ openRecord('TimeSlotTemplateBreakRec', {});
export type TimeSlotTemplateBreakRec = RecordOf<typeof TimeSlotTemplateBreakRec>;
export const TimeSlotTemplateBreakList = /* @__PURE__ */ list(TimeSlotTemplateBreakRec);
export type TimeSlotTemplateBreakList = readonly TimeSlotTemplateBreakRec[];

/** The e-mail template of a notification kind. */
export const EmailNotificationTemplateRec = /* @__PURE__ */ openRecord('EmailNotificationTemplateRec', {});
export type EmailNotificationTemplateRec = RecordOf<typeof EmailNotificationTemplateRec>;

/** An e-mail template written by staff for one occasion. */
export const EmailNotificationManualTemplateRec = /* @__PURE__ */ openRecord(
  'EmailNotificationManualTemplateRec',
  {
    Id: longInteger(),
  },
);
export type EmailNotificationManualTemplateRec = RecordOf<typeof EmailNotificationManualTemplateRec>;

/** One entry of the log of e-mails sent. */
export const EmailRecordLogRec = /* @__PURE__ */ openRecord('EmailRecordLogRec', {});
export type EmailRecordLogRec = RecordOf<typeof EmailRecordLogRec>;

// The classification of cases, appeal periods and the server's copy of the cases.
/** A sub-type of a case; it decides what a request asks of the student. */
export const CaseSubTypeRec = /* @__PURE__ */ record('CaseSubTypeRec', {
  Id: integer({ mandatory: true }),
  Code: text(),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
  CaseTypeId: integer(),
});
export type CaseSubTypeRec = RecordOf<typeof CaseSubTypeRec>;

/**
 * The case sub-types the screens name. `MC` (medical) and `NOMC` (any other reason) are the two
 * kinds of attendance appeal; `CTZEN`, `NIDCH` and `NAMES` the citizenship, identity-number and
 * name change requests. Stored data keeps these ids: never renumber them.
 */
export const CaseSubType = /* @__PURE__ */ staticEntity('CaseSubType', {
  MC: CaseSubTypeRec.make({ Id: 1, Code: 'MC', Label: 'Medical', Order: 1, Is_Active: true }),
  NOMC: CaseSubTypeRec.make({ Id: 2, Code: 'NOMC', Label: 'Non-medical', Order: 2, Is_Active: true }),
  CTZEN: CaseSubTypeRec.make({ Id: 3, Code: 'CTZEN', Label: 'Citizenship', Order: 3, Is_Active: true }),
  NIDCH: CaseSubTypeRec.make({
    Id: 4,
    Code: 'NIDCH',
    Label: 'Identity Number',
    Order: 4,
    Is_Active: true,
  }),
  NAMES: CaseSubTypeRec.make({ Id: 5, Code: 'NAMES', Label: 'Name', Order: 5, Is_Active: true }),
});

/** A reason a student may give in an attendance appeal, offered under one case sub-type. */
export const CaseAppealReasonRec = /* @__PURE__ */ record('CaseAppealReasonRec', {
  Id: integer({ mandatory: true }),
  Code: text(),
  Label: text({ mandatory: true }),
  CaseSubTypeId: integer({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type CaseAppealReasonRec = RecordOf<typeof CaseAppealReasonRec>;

/** The appeal reasons the screens name: `MEDI` is the reason of every medical appeal. */
export const CaseAppealReason = /* @__PURE__ */ staticEntity('CaseAppealReason', {
  MEDI: CaseAppealReasonRec.make({
    Id: 1,
    Code: 'MEDI',
    Label: 'Medical',
    CaseSubTypeId: CaseSubType.MC.Id,
    Order: 1,
    Is_Active: true,
  }),
});

/** How many days a student of an academic career has to file an attendance appeal. */
export const AttendanceAppealPeriodRec = /* @__PURE__ */ record('AttendanceAppealPeriodRec', {
  AcademicCareerId: text({ mandatory: true }),
  AttendanceAppealPeriodInDays: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type AttendanceAppealPeriodRec = RecordOf<typeof AttendanceAppealPeriodRec>;

/** The summary of one attendance appeal, kept per case. */
export const AttendanceAppealInfoRec = /* @__PURE__ */ record('AttendanceAppealInfoRec', {
  CRMCaseId: longInteger({ mandatory: true }),
  AttendanceAppealTypeId: integer(),
  Institution: text(),
  AcadCareer: text(),
  Term: text(),
});
export type AttendanceAppealInfoRec = RecordOf<typeof AttendanceAppealInfoRec>;

// The records below follow the case system's data; fields beyond those declared are kept as
// they arrive and written back unchanged.

/** One case as the server keeps it; `CaseNumber` is the listing number shown after "Case #". */
export const CRMCaseRec = /* @__PURE__ */ openRecord('CRMCaseRec', {
  Id: longInteger(),
  CaseNumber: text(),
  CRMCaseStatusId: integer(),
  CreatedOn: dateTime(),
});
export type CRMCaseRec = RecordOf<typeof CRMCaseRec>;

/** The status of a case. */
export const CRMCaseStatusRec = /* @__PURE__ */ openRecord('CRMCaseStatusRec', { Id: integer() });
export type CRMCaseStatusRec = RecordOf<typeof CRMCaseStatusRec>;

/** A file attached to a case. */
export const CRMCaseAttachmentRec = /* @__PURE__ */ openRecord('CRMCaseAttachmentRec', {
  Id: longInteger(),
  /** Where the file store keeps the file. */
  S3Key: text(),
  FileName: text(),
});
export type CRMCaseAttachmentRec = RecordOf<typeof CRMCaseAttachmentRec>;

/** A file format accepted for a case sub-type. */
export const CaseFileFormatRec = /* @__PURE__ */ openRecord('CaseFileFormatRec', { Id: longInteger() });
export type CaseFileFormatRec = RecordOf<typeof CaseFileFormatRec>;

/** One appealed class of an attendance appeal. */
export const AttendanceAppealClassDetailRec = /* @__PURE__ */ openRecord('AttendanceAppealClassDetailRec', {
  Id: longInteger(),
});
export type AttendanceAppealClassDetailRec = RecordOf<typeof AttendanceAppealClassDetailRec>;

/** One assessment-appeal application. */
export const AppealApplicationRec = /* @__PURE__ */ openRecord('AppealApplicationRec', { Id: longInteger() });
export type AppealApplicationRec = RecordOf<typeof AppealApplicationRec>;
