// TarveloZEMConnect_SOAPWS_IS: the case-management and third-party bodies that the server
// exchanges with the case system and the student system. The app's own calls carry none of them.
import { integer, list, record, text, type RecordOf } from '../platform/records';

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
