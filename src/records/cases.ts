import {
  binaryData,
  boolean,
  date,
  dateTime,
  integer,
  list,
  openRecord,
  longInteger,
  record,
  staticEntity,
  text,
  type RecordOf,
} from '../platform/records';
import { lookupRecord } from './lookup';

// ---------------------------------------------------------------------------------------------
// TarveloZEMConnect_SOAPWS_IS: the case-management and third-party bodies that the server
// exchanges with the case system and the student system. The app's own calls carry none of them.
// ---------------------------------------------------------------------------------------------

/** One file attached to a case, held in the file store. */
export const FileDetailItemRec = record('FileDetailItemRec', {
  FileName: text(),
  FileDescription: text(),
  S3BucketName: text(),
  S3Key: text(),
});
export type FileDetailItemRec = RecordOf<typeof FileDetailItemRec>;
export const FileDetailItemList = list(FileDetailItemRec);
export type FileDetailItemList = readonly FileDetailItemRec[];

/** One case to be opened in the case-management system. */
export const VorcaseRequestRec = record('VorcaseRequestRec', {
  Instance: text(),
  RequestTimestamp: text(),
  UserID: text(),
  Emplid: text(),
  CaseSubtype: text(),
  CaseDetails: text(),
  FileDetails: FileDetailItemList,
  CaseType: text(),
});
export type VorcaseRequestRec = RecordOf<typeof VorcaseRequestRec>;

const caseAnswerShape = () => ({
  Instance: text(),
  ResponseTimestamp: text(),
  ResponseStatus: text(),
  Remarks: text(),
  CaseID: text(),
  CaseStatus: text(),
  CaseStatusDescr: text(),
});

/** The case-management system's answer to a case request. */
export const VorcaseResponseRec = record('VorcaseResponseRec', caseAnswerShape());
export type VorcaseResponseRec = RecordOf<typeof VorcaseResponseRec>;

/** The answer to an attendance appeal. */
export const AttendanceAppealResponseRec = record('AttendanceAppealResponseRec', caseAnswerShape());
export type AttendanceAppealResponseRec = RecordOf<typeof AttendanceAppealResponseRec>;

const appealedMeetingShape = () => ({
  AppealReason: text(),
  AppealDate: text(),
  ClassNbr: text(),
  FromTime: text(),
  ToTime: text(),
  EventID: text(),
  EventMtgNbr: text(),
  CampusEventAttendee: text(),
});

/** One appealed class meeting in flat text form. */
export const AppealDetailItemAPIRec = record('AppealDetailItemAPIRec', appealedMeetingShape());
export type AppealDetailItemAPIRec = RecordOf<typeof AppealDetailItemAPIRec>;
export const AppealDetailItemAPIList = list(AppealDetailItemAPIRec);
export type AppealDetailItemAPIList = readonly AppealDetailItemAPIRec[];

/** One appealed class meeting with an error remark; here the class number is a number. */
export const AppealDetailsErrorRec = record('AppealDetailsErrorRec', {
  ...appealedMeetingShape(),
  ClassNbr: integer(),
  ErrorRemarks: text(),
});
export type AppealDetailsErrorRec = RecordOf<typeof AppealDetailsErrorRec>;
export const AppealDetailsErrorList = list(AppealDetailsErrorRec);
export type AppealDetailsErrorList = readonly AppealDetailsErrorRec[];

/** One person whom the student authorises to deal with the institution. */
export const ThirdPartyInfoRec = record('ThirdPartyInfoRec', {
  EmployeeId: text(),
  Name: text(),
  Salutation: text(),
  Relationship: text(),
  Mobile: text(),
  EmailAddress: text(),
});
export type ThirdPartyInfoRec = RecordOf<typeof ThirdPartyInfoRec>;
export const ThirdPartyInfoList = list(ThirdPartyInfoRec);
export type ThirdPartyInfoList = readonly ThirdPartyInfoRec[];

/** One change to the student's authorised persons, with its outcome. */
export const ThirdPartyAuthRec = record('ThirdPartyAuthRec', {
  Action: text(),
  EmployeeId: text(),
  Name: text(),
  Salutation: text(),
  Relationship: text(),
  Mobile: text(),
  EmailAddress: text(),
  Status: text(),
  Remarks: text(),
});
export type ThirdPartyAuthRec = RecordOf<typeof ThirdPartyAuthRec>;

/** The student's consent ("Y" or "N") with the persons it covers. */
export const ThirdPartyAuthInfoRec = record('ThirdPartyAuthInfoRec', {
  Consent: text(),
  ThirdPartyInfos: ThirdPartyInfoList,
});
export type ThirdPartyAuthInfoRec = RecordOf<typeof ThirdPartyAuthInfoRec>;

// ---------------------------------------------------------------------------------------------
// Tarvelo_CS: the classification of cases, appeal periods and the server's copy of the cases.
// ---------------------------------------------------------------------------------------------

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

// ---------------------------------------------------------------------------------------------
// Tarvelo_Student_BL: case submissions, change requests, audit and selection records.
// ---------------------------------------------------------------------------------------------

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
