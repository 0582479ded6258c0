// Announcement and configured-tooltip records of the student business module (Tarvelo_Student_BL).
import {
  binaryData,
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
import { TooltipConfigInfoRec, TooltipConfigurationRec } from './coreServices';

/** One announcement as the home dashboards show it; `Content` is HTML. */
export const AnnouncementWithImageBinaryRec = record('AnnouncementWithImageBinaryRec', {
  AnnouncementId: longInteger(),
  Title: text(),
  Content: text(),
  HTMLToTextContent: text(),
  ImageBinary: binaryData(),
});
export type AnnouncementWithImageBinaryRec = RecordOf<typeof AnnouncementWithImageBinaryRec>;
export const AnnouncementWithImageBinaryList = list(AnnouncementWithImageBinaryRec);
export type AnnouncementWithImageBinaryList = readonly AnnouncementWithImageBinaryRec[];

export const AnnouncementWithHasRWRec = record('AnnouncementWithHasRWRec', {
  Id: longInteger(),
  Title: text(),
  CreatedOn: dateTime(),
  PublishDate: date(),
  AnnouncementStatusId: integer(),
  AnnouncementStatusLabel: text(),
  Has_RW: boolean(),
});
export type AnnouncementWithHasRWRec = RecordOf<typeof AnnouncementWithHasRWRec>;

/** One row of an announcement's audience report. */
export const AnnouncementStudentIdAudienceReportRec = record('AnnouncementStudentIdAudienceReportRec', {
  EMPLID: text(),
  Status: text(),
});
export type AnnouncementStudentIdAudienceReportRec = RecordOf<typeof AnnouncementStudentIdAudienceReportRec>;

export const AnnouncementToMigratedStudentCriteriaCheckRec = record(
  'AnnouncementToMigratedStudentCriteriaCheckRec',
  {
    AnnouncementId: longInteger(),
    AnnouncementName: text(),
    StudentCriteriaId: longInteger(),
    StudentCriteriaName: text(),
    PrevStudentCriteriaId: text(),
    PrevStudentCriteriaName: text(),
    IsMatch: boolean(),
  },
);
export type AnnouncementToMigratedStudentCriteriaCheckRec = RecordOf<
  typeof AnnouncementToMigratedStudentCriteriaCheckRec
>;

/** A student-criteria attribute withheld for security, with the text shown in its place. */
export const StudentCriteriaNotShownDueToSecurity_StructRec = record(
  'StudentCriteriaNotShownDueToSecurity_StructRec',
  {
    ValueToShow: text(),
    StudentCriteriaAttributeId: integer(),
  },
);
export type StudentCriteriaNotShownDueToSecurity_StructRec = RecordOf<
  typeof StudentCriteriaNotShownDueToSecurity_StructRec
>;

/** A tooltip text configured for one place in the app, with its on/off switch. */
export const ToolTipConfigInfoTextAndIsActiveRec = record('ToolTipConfigInfoTextAndIsActiveRec', {
  ToolTipText: text(),
  IsActive: boolean(),
});
export type ToolTipConfigInfoTextAndIsActiveRec = RecordOf<typeof ToolTipConfigInfoTextAndIsActiveRec>;
export const ToolTipConfigInfoTextAndIsActiveList = list(ToolTipConfigInfoTextAndIsActiveRec);
export type ToolTipConfigInfoTextAndIsActiveList = readonly ToolTipConfigInfoTextAndIsActiveRec[];

/** A tooltip configuration joined with its text. */
export const ToolTipConfigToToolTipConfigInfoRec = record('ToolTipConfigToToolTipConfigInfoRec', {
  TooltipConfiguration: TooltipConfigurationRec,
  ToolTipConfigInfo: TooltipConfigInfoRec,
});
export type ToolTipConfigToToolTipConfigInfoRec = RecordOf<typeof ToolTipConfigToToolTipConfigInfoRec>;
