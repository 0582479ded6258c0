// Tarvelo_Student_BL: the student's academic standing as the app's student module returns it.
// The academic profile that the device caches is `MyAcademicProfileRec` in `student.ts`.
import {
  boolean,
  date,
  dateTime,
  decimal,
  email,
  integer,
  list,
  longInteger,
  openRecord,
  record,
  text,
  time,
  type RecordOf,
} from '../platform/records';
import {
  AttndRate_Post_GetAttendanceDetailsResponseItemChdRec,
  AttndRate_Post_GetAttendanceRateModuleResponseItemList,
  Post_GetAcademicEnrolment_ResponseItemRec,
  proofOfStudyShape,
} from './academicsConnect';

/** The data of one proof-of-study letter: one programme of the student. */
export const ProofofStudyStructureRec = record('ProofofStudyStructureRec', proofOfStudyShape());
export type ProofofStudyStructureRec = RecordOf<typeof ProofofStudyStructureRec>;
export const ProofofStudyStructureList = list(ProofofStudyStructureRec);
export type ProofofStudyStructureList = readonly ProofofStudyStructureRec[];

/** One generated proof-of-study report; here the person id is a number. */
export const ProofOfStudyReportStructureRec = record('ProofOfStudyReportStructureRec', {
  EMPLID: longInteger(),
  Name: text(),
  GeneratedDateTime: dateTime(),
  EmailAddress: email(),
  AwardingInstitution: text(),
  CourseTitle: text(),
  StudentStatus: text(),
  ConferralAwardDate: text(),
  ConferralAwardDate2: date(),
});
export type ProofOfStudyReportStructureRec = RecordOf<typeof ProofOfStudyReportStructureRec>;

/** One academic programme of the student. */
export const ProgramStructureRec = record('ProgramStructureRec', {
  EMPLID: text({ mandatory: true }),
  INSTITUTION: text({ mandatory: true }),
  ACAD_CAREER: text({ mandatory: true }),
  ACAD_PROG: text({ mandatory: true }),
  DESCR: text({ mandatory: true }),
});
export type ProgramStructureRec = RecordOf<typeof ProgramStructureRec>;
export const ProgramStructureList = list(ProgramStructureRec);
export type ProgramStructureList = readonly ProgramStructureRec[];

export const AcademicCareerStructRec = record('AcademicCareerStructRec', {
  AcademicCareerId: text(),
  Description: text(),
});
export type AcademicCareerStructRec = RecordOf<typeof AcademicCareerStructRec>;

/** The units a programme requires, the units used and the units still needed. */
export const UnitsAdvisementRec = record('UnitsAdvisementRec', {
  Institution: text(),
  Acad_Career: text(),
  Acad_Prog: text(),
  Units_Required: integer(),
  Units_Used: integer(),
  Units_Needed: integer(),
});
export type UnitsAdvisementRec = RecordOf<typeof UnitsAdvisementRec>;

/** One exam of the student. */
export const ExamStructureRec = record('ExamStructureRec', {
  ExamTypeInfo: text(),
  Class: text(),
  Date: date(),
  StartTime: time(),
  EndTime: time(),
});
export type ExamStructureRec = RecordOf<typeof ExamStructureRec>;
export const ExamStructure2List = list(ExamStructureRec);
export type ExamStructure2List = readonly ExamStructureRec[];

/**
 * An exam of one class as the assessment-appeal screens see it: the student system's keys and the
 * two appeal windows (institution wall times). Other fields are kept as they arrive.
 */
export const ClassExamStructRec = openRecord('ClassExamStructRec', {
  STRM: text(),
  SUBJECT: text(),
  CATALOG_NBR: text(),
  DESCR: text(),
  FACILITY_ID: text(),
  CLASS_EXAM_TYPE: text(),
  EXAM_DT: dateTime(),
  EXAM_START_TIME: dateTime(),
  EXAM_END_TIME: dateTime(),
  Title: text(),
  OnlineStartDate: dateTime(),
  OnlineEndDate: dateTime(),
  PhysicalStartDate: dateTime(),
  PhysicalEndDate: dateTime(),
});
export type ClassExamStructRec = RecordOf<typeof ClassExamStructRec>;
export const ClassExamStructList = list(ClassExamStructRec);
export type ClassExamStructList = readonly ClassExamStructRec[];

/** One independent-study entry of the student; kept as it arrives. */
export const IndependentStudyStructRec = openRecord('IndependentStudyStructRec', {});
export type IndependentStudyStructRec = RecordOf<typeof IndependentStudyStructRec>;
export const IndependentStudyStructList = list(IndependentStudyStructRec);
export type IndependentStudyStructList = readonly IndependentStudyStructRec[];

/**
 * One enrolment appointment. A record made without server values carries the student module's
 * own defaults, so it can show a period that no server sent.
 */
export const EnrolmentApptStructureRec = record('EnrolmentApptStructureRec', {
  IsUpComingAppt: boolean(),
  EnrolmentPeriod: text({ default: '2023-24 Semester (Oct-Mar)' }),
  SessionType: text({ default: 'Regular Session' }),
  StartDateTime: dateTime({ default: '1901-01-01T01:00:00' }),
  EndDateTime: dateTime({ default: '1901-01-02T01:00:00' }),
  MaxTotalUnits: decimal({ default: 60 }),
  MaxGPAUnits: decimal({ default: 60 }),
  ProgramDescription: text(),
  IsMultipleProgram: boolean(),
});
export type EnrolmentApptStructureRec = RecordOf<typeof EnrolmentApptStructureRec>;
export const EnrolmentApptStructureList = list(EnrolmentApptStructureRec);
export type EnrolmentApptStructureList = readonly EnrolmentApptStructureRec[];

/** One enrolment appointment exactly as the student system returns it, with its programme. */
export const EnrolmentApptWithProgrammeNameAndCountRec = record('EnrolmentApptWithProgrammeNameAndCountRec', {
  EnrolmentApptRecord: Post_GetAcademicEnrolment_ResponseItemRec,
  ProgramDescription: text(),
  IsMultipleProgram: boolean(),
});
export type EnrolmentApptWithProgrammeNameAndCountRec = RecordOf<
  typeof EnrolmentApptWithProgrammeNameAndCountRec
>;

/**
 * The attendance-rate overview of one programme. `AttendanceRate` is a decimal number in text;
 * fields beyond these are kept as they arrive.
 */
export const StudentAttendanceRateStructureRec = openRecord('StudentAttendanceRateStructureRec', {
  EMPLID: text(),
  INSTITUTION: text(),
  ACAD_CAREER: text(),
  ACAD_PLAN: text(),
  ACAD_PROG: text(),
  AttendanceRate: text(),
  MODULE_LIST: AttndRate_Post_GetAttendanceRateModuleResponseItemList,
  TermCurrentICADate: text(),
});
export type StudentAttendanceRateStructureRec = RecordOf<typeof StudentAttendanceRateStructureRec>;

/** The ICA attendance figure of one month. */
export const ICADetailStructRec = record('ICADetailStructRec', {
  Month: text(),
  Percent: text(),
});
export type ICADetailStructRec = RecordOf<typeof ICADetailStructRec>;
export const ICADetailStructList = list(ICADetailStructRec);
export type ICADetailStructList = readonly ICADetailStructRec[];

/** One attendance entry with its class section and start. */
export const StudentAttendanceRateDetailsRec = record('StudentAttendanceRateDetailsRec', {
  MY_ATTENDANCE: AttndRate_Post_GetAttendanceDetailsResponseItemChdRec,
  CLASS_SECTION_NBR: text(),
  StartDateTime: dateTime(),
});
export type StudentAttendanceRateDetailsRec = RecordOf<typeof StudentAttendanceRateDetailsRec>;
export const StudentAttendanceRateDetailsList = list(StudentAttendanceRateDetailsRec);
export type StudentAttendanceRateDetailsList = readonly StudentAttendanceRateDetailsRec[];

/** The attendance details of one module, for all its class sections. */
export const StudentAttendanceRateDetailsResponseRec = record('StudentAttendanceRateDetailsResponseRec', {
  MODULE_DESCRIPTION: text(),
  StudentAttendanceRateDetails: StudentAttendanceRateDetailsList,
});
export type StudentAttendanceRateDetailsResponseRec = RecordOf<
  typeof StudentAttendanceRateDetailsResponseRec
>;
