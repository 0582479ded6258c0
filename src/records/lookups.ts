// The lists of values of the core-services module (Tarvelo_CS), in the one lookup shape. Screens
// store a chosen value's `Id`; code names the members below, whose ids never change.
import { list, openRecord, staticEntity, text, type RecordOf } from '../platform/records';
import { lookupEntity, lookupRecord, lookupShape } from './lookup';

/**
 * Each call builds its own runtime record type, but `lookupRecord` takes the name as a plain
 * `string`, so to TypeScript the results are all one type: an alert type row passes where an
 * attendance status is expected, and the compiler does not object. The name counts at run time,
 * where a failed read reports it, as in `AttendanceStatusRec.Label`, so keep it equal to the
 * constant's name.
 */
export const AnnouncementStatusRec = lookupRecord('AnnouncementStatusRec');
export type AnnouncementStatusRec = RecordOf<typeof AnnouncementStatusRec>;
export const AppealIssueTypeRec = lookupRecord('AppealIssueTypeRec');
export type AppealIssueTypeRec = RecordOf<typeof AppealIssueTypeRec>;
/**
 * `AppealType` below builds its rows with this record. `AttendanceAppealTypeRec` has the same four
 * fields but is a separate record, with no named members here.
 */
export const AppealTypeRec = lookupRecord('AppealTypeRec');
export type AppealTypeRec = RecordOf<typeof AppealTypeRec>;
export const ApptBookingEmailNotificationTypeRec = lookupRecord('ApptBookingEmailNotificationTypeRec');
export type ApptBookingEmailNotificationTypeRec = RecordOf<typeof ApptBookingEmailNotificationTypeRec>;
export const ApptScheduleStatusRec = lookupRecord('ApptScheduleStatusRec');
export type ApptScheduleStatusRec = RecordOf<typeof ApptScheduleStatusRec>;
export const AssessmentFormatRec = lookupRecord('AssessmentFormatRec');
export type AssessmentFormatRec = RecordOf<typeof AssessmentFormatRec>;
export const AttendanceAppealTypeRec = lookupRecord('AttendanceAppealTypeRec');
export type AttendanceAppealTypeRec = RecordOf<typeof AttendanceAppealTypeRec>;
/**
 * All four fields are mandatory: a row with `Id`, `Order` and `Is_Active` but no `Label` fails to
 * read instead of getting an empty label.
 */
export const AttendanceStatusRec = lookupRecord('AttendanceStatusRec');
export type AttendanceStatusRec = RecordOf<typeof AttendanceStatusRec>;
export const AudienceTypeRec = lookupRecord('AudienceTypeRec');
export type AudienceTypeRec = RecordOf<typeof AudienceTypeRec>;
export const ConfigUnitRec = lookupRecord('ConfigUnitRec');
export type ConfigUnitRec = RecordOf<typeof ConfigUnitRec>;
export const ContactTypeRec = lookupRecord('ContactTypeRec');
export type ContactTypeRec = RecordOf<typeof ContactTypeRec>;
export const HelpTypeRec = lookupRecord('HelpTypeRec');
export type HelpTypeRec = RecordOf<typeof HelpTypeRec>;
export const LoanStatusRec = lookupRecord('LoanStatusRec');
export type LoanStatusRec = RecordOf<typeof LoanStatusRec>;
/**
 * The named members `NewsAndNoticesType` are exported by the news screens' own records, not by the
 * entities below.
 */
export const NewsAndNoticesTypeRec = lookupRecord('NewsAndNoticesTypeRec');
export type NewsAndNoticesTypeRec = RecordOf<typeof NewsAndNoticesTypeRec>;
export const NotificationTypeRec = lookupRecord('NotificationTypeRec');
export type NotificationTypeRec = RecordOf<typeof NotificationTypeRec>;
/**
 * `Id` is a whole number here, while `ProgrammeStatusRec` in `institution.ts` holds a text code in
 * the same field, so rows of the two cannot stand in for each other.
 */
export const ProgrammeStatusToDeleteRec = lookupRecord('ProgrammeStatusToDeleteRec');
export type ProgrammeStatusToDeleteRec = RecordOf<typeof ProgrammeStatusToDeleteRec>;
export const RegionalRec = lookupRecord('RegionalRec');
export type RegionalRec = RecordOf<typeof RegionalRec>;
export const ServiceGroupRec = lookupRecord('ServiceGroupRec');
export type ServiceGroupRec = RecordOf<typeof ServiceGroupRec>;
export const ServiceTogglePersonaRec = lookupRecord('ServiceTogglePersonaRec');
export type ServiceTogglePersonaRec = RecordOf<typeof ServiceTogglePersonaRec>;
export const StudentCriteriaAttributeRec = lookupRecord('StudentCriteriaAttributeRec');
export type StudentCriteriaAttributeRec = RecordOf<typeof StudentCriteriaAttributeRec>;
export const StudentTypeRec = lookupRecord('StudentTypeRec');
export type StudentTypeRec = RecordOf<typeof StudentTypeRec>;
export const TooltipApplicationRec = lookupRecord('TooltipApplicationRec');
export type TooltipApplicationRec = RecordOf<typeof TooltipApplicationRec>;
export const TooltipLocationRec = lookupRecord('TooltipLocationRec');
export type TooltipLocationRec = RecordOf<typeof TooltipLocationRec>;
export const TypeOfIssuesTypeRec = lookupRecord('TypeOfIssuesTypeRec');
export type TypeOfIssuesTypeRec = RecordOf<typeof TypeOfIssuesTypeRec>;
/**
 * A record with named members has to be declared above its entity: `lookupEntity` calls
 * `type.make` while the module loads, and a `const` used before its own line has run throws a
 * ReferenceError.
 */
export const AlertTypeRec = lookupRecord('AlertTypeRec');
export type AlertTypeRec = RecordOf<typeof AlertTypeRec>;
export const MessageOptionTypeRec = lookupRecord('MessageOptionTypeRec');
export type MessageOptionTypeRec = RecordOf<typeof MessageOptionTypeRec>;

/**
 * The constant is the runtime list type; the type of the same name is a readonly array, so code
 * that wants to sort or extend such a list has to copy it first.
 */
export const AttendanceStatusList = list(AttendanceStatusRec);
export type AttendanceStatusList = readonly AttendanceStatusRec[];
export const LoanStatusList = list(LoanStatusRec);
export type LoanStatusList = readonly LoanStatusRec[];
export const RegionalList = list(RegionalRec);
export type RegionalList = readonly RegionalRec[];
export const ContactTypeList = list(ContactTypeRec);
export type ContactTypeList = readonly ContactTypeRec[];

/**
 * `lookupEntity` fills in the two fields left out here: `Late` becomes `{ Id: 2, Label: 'Late',
 * Order: 2, Is_Active: true }`. A new member also needs its row in `docs/records.md` and a row
 * with the same id and label in the `lookups.json` fixture, or `members.test.ts` fails.
 */
export const AttendanceStatus = lookupEntity('AttendanceStatus', AttendanceStatusRec, {
  Present: { Id: 1, Label: 'Present' },
  Late: { Id: 2, Label: 'Late' },
  Absent: { Id: 3, Label: 'Absent' },
  Pending: { Id: 4, Label: 'Pending' },
  NotRequired: { Id: 5, Label: 'Not Required' },
});

/** Kinds of assessment appeal; also the `appealType` of the assessment-appeal screens. */
export const AppealType = lookupEntity('AppealType', AppealTypeRec, {
  Online: { Id: 1, Label: 'Online' },
  Physical: { Id: 2, Label: 'Physical' },
});

/** Student types by citizenship. */
export const StudentType = lookupEntity('StudentType', StudentTypeRec, {
  SG001: { Id: 1, Label: 'Singapore Citizen' },
  NonSG001: { Id: 2, Label: 'Non-Singapore Citizen' },
});

/** Groups of issue types of the send-message form. */
export const TypeOfIssuesType = lookupEntity('TypeOfIssuesType', TypeOfIssuesTypeRec, {
  AttendanceIssues: { Id: 1, Label: 'Attendance Issues' },
});

/**
 * Without an `Order` each row sorts by its id, so `General` comes last with 9. A member added with
 * id 10 would sort after it; to place it elsewhere, give it an `Order` and leave the existing ids
 * alone.
 */
export const AlertType = lookupEntity('AlertType', AlertTypeRec, {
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
export const MessageOptionType = lookupEntity('MessageOptionType', MessageOptionTypeRec, {
  TypeofIssues: { Id: 1, Label: 'Type of Issues' },
  ProofofStudy: { Id: 2, Label: 'Proof of Study' },
});

/**
 * One configured link of the international-student screens and the contact form; callers open
 * its `URL`. The server owns its other fields.
 */
export const AppLinksISORec = openRecord('AppLinksISORec', {
  ...lookupShape(),
  URL: text(),
});
/**
 * The type names the four lookup fields and `URL`; whatever else the server sends is outside it,
 * so code that needs another field has to declare it in the record first.
 */
export type AppLinksISORec = RecordOf<typeof AppLinksISORec>;

/**
 * Builds one link row with its id as the sort order too: `link(3, 'Send Message Withdrawal')` has
 * `Id` 3 and `Order` 3. It calls `make` directly because `lookupEntity` returns plain lookup rows,
 * whose type has no `URL`. No `URL` is passed, so use a member for its `Id` and take the address
 * from the server's row with that id.
 */
const link = (Id: number, Label: string) => AppLinksISORec.make({ Id, Label, Order: Id, Is_Active: true });

/** The configured links the screens ask for by id; the server holds their addresses. */
export const AppLinksISO = staticEntity('AppLinksISO', {
  InvitationToApply: link(1, 'Invitation to Apply'),
  SendMessageDataPrivacy: link(2, 'Send Message Data Privacy'),
  SendMessageWithdrawal1: link(3, 'Send Message Withdrawal'),
  LivingGuide: link(4, 'Living Guide'),
  StudentPassApplication: link(5, 'Student Pass Application'),
  HarassmentAnonymousForm: link(6, 'Harassment Anonymous Form'),
});
