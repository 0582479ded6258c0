// Tooltip, news and announcement records of the core-services module (Tarvelo_CS).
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

/** The text of one configured tooltip with its switch, keyed by its configuration. */
export const TooltipConfigInfoRec = record('TooltipConfigInfoRec', {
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
export const TooltipConfigurationRec = openRecord('TooltipConfigurationRec', { Id: integer() });
export type TooltipConfigurationRec = RecordOf<typeof TooltipConfigurationRec>;

/** One student's positions of the five news category tabs. */
export const NewsAndNoticesHeaderRec = record('NewsAndNoticesHeaderRec', {
  StudentId: longInteger({ mandatory: true }),
  Campus: integer(),
  Career: integer(),
  COVID19: integer(),
  Program: integer(),
  StudentDevelopment: integer(),
});
export type NewsAndNoticesHeaderRec = RecordOf<typeof NewsAndNoticesHeaderRec>;
/** One row of the news header query. */
export const NewsAndNoticesHeaderRecord = record('NewsAndNoticesHeaderRecord', {
  NewsAndNoticesHeader: NewsAndNoticesHeaderRec,
});
export type NewsAndNoticesHeaderRecord = RecordOf<typeof NewsAndNoticesHeaderRecord>;
export const NewsAndNoticesHeaderRecordList = list(NewsAndNoticesHeaderRecord);
export type NewsAndNoticesHeaderRecordList = readonly NewsAndNoticesHeaderRecord[];

/** Which role may see one news item. */
export const NewsAndNoticesAccessRec = record('NewsAndNoticesAccessRec', {
  Key: text({ mandatory: true }),
  NewsAndNoticesId: text(),
  RoleName: text(),
  SyncedOn: dateTime(),
});
export type NewsAndNoticesAccessRec = RecordOf<typeof NewsAndNoticesAccessRec>;

/** The HTML body of one news item. */
export const NewsAndNoticesHtmlContentRec = record('NewsAndNoticesHtmlContentRec', {
  NewsAndNoticesKey: text({ mandatory: true }),
  HtmlContent: text(),
});
export type NewsAndNoticesHtmlContentRec = RecordOf<typeof NewsAndNoticesHtmlContentRec>;

/** One home announcement as the server keeps it; the dashboards get announcements in another shape. */
export const AnnouncementRec = openRecord('AnnouncementRec', {});
export type AnnouncementRec = RecordOf<typeof AnnouncementRec>;
