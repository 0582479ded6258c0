// Tarvelo_Student_BL: case submissions, change requests, audit and selection records.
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
import { CRMCaseRec, CRMCaseStatusRec } from './coreServices';
import { lookupRecord } from './lookup';

/** One kind of personal-information change the student may request, with its attachment rules. */
export const PersonalInfoChangeRequestStructureRec = record('PersonalInfoChangeRequestStructureRec', {
  IsPendingApproval: boolean(),
  CaseSubTypeId: integer({ mandatory: true }),
  CaseSubTypeLabel: text(),
  MaxNoAttachment: integer(),
  /** In MB. */
  MaxFileSize: integer(),
  IsMandatory: boolean(),
  FileFormat: text(),
  AllowedFileTypes: list(text()),
});
export type PersonalInfoChangeRequestStructureRec = RecordOf<typeof PersonalInfoChangeRequestStructureRec>;
export const PersonalInfoChangeRequestStructureList = list(PersonalInfoChangeRequestStructureRec);
export type PersonalInfoChangeRequestStructureList = readonly PersonalInfoChangeRequestStructureRec[];

/** One class named in an attendance appeal; the reason id travels as "AppealReason". */
export const AppealItemRec = record('AppealItemRec', {
  AppealReasonId: integer({ key: 'AppealReason' }),
  AppealDate: date(),
  IsIS: boolean(),
  SlotId: text(),
});
export type AppealItemRec = RecordOf<typeof AppealItemRec>;
export const AppealItemList = list(AppealItemRec);
export type AppealItemList = readonly AppealItemRec[];

/** Information of one assessment appeal; kept as it arrives. */
export const AssessmentAppealInfoRec = openRecord('AssessmentAppealInfoRec', {});
export type AssessmentAppealInfoRec = RecordOf<typeof AssessmentAppealInfoRec>;
export const AssessmentAppealInfoList = list(AssessmentAppealInfoRec);
export type AssessmentAppealInfoList = readonly AssessmentAppealInfoRec[];

/** The kinds of submission to the case-management system. */
export const VorcaseSubmissionTypeRec = lookupRecord('VorcaseSubmissionTypeRec');
export type VorcaseSubmissionTypeRec = RecordOf<typeof VorcaseSubmissionTypeRec>;

/** One file prepared for a case submission. */
export const FileCaseSubmissionRec = record('FileCaseSubmissionRec', {
  FileName: text(),
  FileBinary: binaryData(),
  Ext: text(),
  OriginalFileName: text(),
});
export type FileCaseSubmissionRec = RecordOf<typeof FileCaseSubmissionRec>;

/** One case file as it is sent on to the case system: its name and its file-store key. */
export const FileDetailsSendAPIRec = record('FileDetailsSendAPIRec', {
  FileName: text(),
  S3Key: text(),
});
export type FileDetailsSendAPIRec = RecordOf<typeof FileDetailsSendAPIRec>;

/** The answer of a lookup by person id (this module's three fields, without the people). */
export const EMPLID_Status_IsExistRec = record('EMPLID_Status_IsExistRec', {
  EMPLID: text(),
  StatusMessage: text(),
  IsEMPLIDExist: boolean(),
});
export type EMPLID_Status_IsExistRec = RecordOf<typeof EMPLID_Status_IsExistRec>;

/** One audit entry with the label of its action type. */
export const AuditWithActionTypeRec = record('AuditWithActionTypeRec', {
  AuditId: longInteger(),
  Label: text(),
  DiffEntity: text(),
  UserName: text(),
  DateTime: dateTime(),
});
export type AuditWithActionTypeRec = RecordOf<typeof AuditWithActionTypeRec>;

/** The groups by which audit entries are retrieved. */
export const AuditRetrievalGroupRec = lookupRecord('AuditRetrievalGroupRec');
export type AuditRetrievalGroupRec = RecordOf<typeof AuditRetrievalGroupRec>;

/** A nationality as a picker offers it. */
export const Nationality_StructWithIsSelectedRec = record('Nationality_StructWithIsSelectedRec', {
  Code: text({ mandatory: true }),
  Name: text(),
  IsActive: boolean(),
  IsSelected: boolean(),
});
export type Nationality_StructWithIsSelectedRec = RecordOf<typeof Nationality_StructWithIsSelectedRec>;

/**
 * A service of the catalogue with a selection flag. Unlike `ServiceRec` its id is a Long Integer
 * and the student flag is spelt `IsStudentConigure`.
 */
export const ServiceWithIsSelectedRec = record('ServiceWithIsSelectedRec', {
  Id: longInteger({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
  ServiceGroupId: integer(),
  URL: text(),
  IsSelected: boolean(),
  IsStudentConigure: boolean(),
  IsAlumniConfigure: boolean(),
});
export type ServiceWithIsSelectedRec = RecordOf<typeof ServiceWithIsSelectedRec>;

/** One option of a drop-down list: the value it stands for and the text it shows. */
export const DropdownItemRec = openRecord('DropdownItemRec', {
  Value: text(),
  Label: text(),
});
export type DropdownItemRec = RecordOf<typeof DropdownItemRec>;
export const DropdownItemList = list(DropdownItemRec);
export type DropdownItemList = readonly DropdownItemRec[];

/** The programme choices of a service-toggle configuration: all that can be chosen, and the chosen. */
export const ServiceToggleConfigProgrammeDropDownItemsRec = record(
  'ServiceToggleConfigProgrammeDropDownItemsRec',
  {
    AllSelectableProgrammeDropDownItems: DropdownItemList,
    SelectedProgrammeDropDownItems: DropdownItemList,
  },
);
export type ServiceToggleConfigProgrammeDropDownItemsRec = RecordOf<
  typeof ServiceToggleConfigProgrammeDropDownItemsRec
>;

/** The service choices of a service-toggle configuration. */
export const ServiceToggleConfigServicesDropDownItemsRec = record(
  'ServiceToggleConfigServicesDropDownItemsRec',
  {
    AllSelectableServicesDropDownItems: DropdownItemList,
    SelectedServicesDropDownItems: DropdownItemList,
  },
);
export type ServiceToggleConfigServicesDropDownItemsRec = RecordOf<
  typeof ServiceToggleConfigServicesDropDownItemsRec
>;

export const InitialAndStrippedTextRec = record('InitialAndStrippedTextRec', {
  InitialText: text(),
  StrippedText: text(),
});
export type InitialAndStrippedTextRec = RecordOf<typeof InitialAndStrippedTextRec>;

/** The single count a counting query returns. */
export const SQLCountRec = record('SQLCountRec', { Count: integer() });
export type SQLCountRec = RecordOf<typeof SQLCountRec>;

/**
 * The case statuses the app tells apart. The ids are the server's; every other status shows as
 * an error.
 */
export const CRMCaseStatusId = {
  Pending: 1,
  Approved: 2,
  Rejected: 3,
  Closed: 4,
} as const;

/** A case joined with its status. */
export const CRMCaseCRMCaseStatusRecord = record('CRMCaseCRMCaseStatusRecord', {
  CRMCase: CRMCaseRec,
  CRMCaseStatus: CRMCaseStatusRec,
});
export type CRMCaseCRMCaseStatusRecord = RecordOf<typeof CRMCaseCRMCaseStatusRecord>;
