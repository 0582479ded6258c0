// Help-hub, contact and message-option records of the core-services module (Tarvelo_CS).
import {
  boolean,
  dateTime,
  integer,
  list,
  longInteger,
  openRecord,
  record,
  text,
  type RecordOf,
} from '../platform/records';
import { lookupRecord } from './lookup';

/** One option of the send-message form: a message to the institution, or a link to open. */
export const MessageOptionRec = record('MessageOptionRec', {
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
export const MessageOptionList = list(MessageOptionRec);
export type MessageOptionList = readonly MessageOptionRec[];

/** One module of the app that accepts file uploads. */
export const FileUploadModuleRec = record('FileUploadModuleRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Locale: text(),
  IsFromBO: boolean(),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type FileUploadModuleRec = RecordOf<typeof FileUploadModuleRec>;

export const AppFAQCategoryRec = lookupRecord('AppFAQCategoryRec');
export type AppFAQCategoryRec = RecordOf<typeof AppFAQCategoryRec>;

export const GeneralCategoryRec = lookupRecord('GeneralCategoryRec');
export type GeneralCategoryRec = RecordOf<typeof GeneralCategoryRec>;

// The server owns the fields of the records below beyond those declared; the app passes them on
// whole.

/** One issue type of the service-desk system, offered by the send-message form. */
export const ServiceNowTypeOfIssuesRec = openRecord('ServiceNowTypeOfIssuesRec', {
  Id: longInteger(),
  /** What the issue-type dropdown shows. */
  Label: text(),
  /** Its category, a `TypeOfIssuesType` id. */
  TypeOfIssuesTypeId: integer(),
});
export type ServiceNowTypeOfIssuesRec = RecordOf<typeof ServiceNowTypeOfIssuesRec>;
export const ServiceNowTypeOfIssuesList = list(ServiceNowTypeOfIssuesRec);
export type ServiceNowTypeOfIssuesList = readonly ServiceNowTypeOfIssuesRec[];

/** One question and answer of the app's FAQ. */
export const AppFAQRec = openRecord('AppFAQRec', {
  Id: longInteger(),
  Question: text(),
  /** Rich text. */
  Answer: text(),
});
export type AppFAQRec = RecordOf<typeof AppFAQRec>;

/** One general help record of the help hub. */
export const GeneralRecordRec = openRecord('GeneralRecordRec', {
  Id: longInteger(),
  Title: text(),
  /** Rich text. */
  Content: text(),
});
export type GeneralRecordRec = RecordOf<typeof GeneralRecordRec>;

export const FAQRec = openRecord('FAQRec', {});
export type FAQRec = RecordOf<typeof FAQRec>;

/** One help service of the help hub. */
export const HelpServiceRec = openRecord('HelpServiceRec', {
  Id: longInteger(),
  /** What the tile says under its icon. */
  Label: text(),
  /** The address the tile opens. */
  URL: text(),
});
export type HelpServiceRec = RecordOf<typeof HelpServiceRec>;

/** The contact details of one regional office. */
export const RegionalContactRec = openRecord('RegionalContactRec', {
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
export const ContactUsFileFormatRec = openRecord('ContactUsFileFormatRec', {});
export type ContactUsFileFormatRec = RecordOf<typeof ContactUsFileFormatRec>;

/** The upload rules of one module. */
export const FileUploadConfigurationsRec = openRecord('FileUploadConfigurationsRec', {});
export type FileUploadConfigurationsRec = RecordOf<typeof FileUploadConfigurationsRec>;
