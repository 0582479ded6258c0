// Tarvelo_CS: the classification of cases, appeal periods and the server's copy of the cases.
import {
  boolean,
  dateTime,
  integer,
  longInteger,
  openRecord,
  record,
  staticEntity,
  text,
  type RecordOf,
} from '../platform/records';

/** A sub-type of a case; it decides what a request asks of the student. */
export const CaseSubTypeRec = record('CaseSubTypeRec', {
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
export const CaseSubType = staticEntity('CaseSubType', {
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
export const CaseAppealReasonRec = record('CaseAppealReasonRec', {
  Id: integer({ mandatory: true }),
  Code: text(),
  Label: text({ mandatory: true }),
  CaseSubTypeId: integer({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type CaseAppealReasonRec = RecordOf<typeof CaseAppealReasonRec>;

/** The appeal reasons the screens name: `MEDI` is the reason of every medical appeal. */
export const CaseAppealReason = staticEntity('CaseAppealReason', {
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
export const AttendanceAppealPeriodRec = record('AttendanceAppealPeriodRec', {
  AcademicCareerId: text({ mandatory: true }),
  AttendanceAppealPeriodInDays: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type AttendanceAppealPeriodRec = RecordOf<typeof AttendanceAppealPeriodRec>;

/** The summary of one attendance appeal, kept per case. */
export const AttendanceAppealInfoRec = record('AttendanceAppealInfoRec', {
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
export const CRMCaseRec = openRecord('CRMCaseRec', {
  Id: longInteger(),
  CaseNumber: text(),
  CRMCaseStatusId: integer(),
  CreatedOn: dateTime(),
});
export type CRMCaseRec = RecordOf<typeof CRMCaseRec>;

/** The status of a case. */
export const CRMCaseStatusRec = openRecord('CRMCaseStatusRec', { Id: integer() });
export type CRMCaseStatusRec = RecordOf<typeof CRMCaseStatusRec>;

/** A file attached to a case. */
export const CRMCaseAttachmentRec = openRecord('CRMCaseAttachmentRec', {
  Id: longInteger(),
  /** Where the file store keeps the file. */
  S3Key: text(),
  FileName: text(),
});
export type CRMCaseAttachmentRec = RecordOf<typeof CRMCaseAttachmentRec>;

/** A file format accepted for a case sub-type. */
export const CaseFileFormatRec = openRecord('CaseFileFormatRec', { Id: longInteger() });
export type CaseFileFormatRec = RecordOf<typeof CaseFileFormatRec>;

/** One appealed class of an attendance appeal. */
export const AttendanceAppealClassDetailRec = openRecord('AttendanceAppealClassDetailRec', {
  Id: longInteger(),
});
export type AttendanceAppealClassDetailRec = RecordOf<typeof AttendanceAppealClassDetailRec>;

/** One assessment-appeal application. */
export const AppealApplicationRec = openRecord('AppealApplicationRec', { Id: longInteger() });
export type AppealApplicationRec = RecordOf<typeof AppealApplicationRec>;
