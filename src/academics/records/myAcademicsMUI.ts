/*
 * Declares the records that pass between the academic screens and their data actions, in a
 * repeated pattern. A `record` call builds the descriptor as a value, `RecordOf` derives the
 * static type from it under the same name, and `list` with a readonly array type does the same for
 * many rows. Later records nest earlier ones or records imported from other modules, adding names,
 * dates or codes beside them. The constants are evaluated from top to bottom, so a record or list
 * has to stand above the one that nests it.
 */
import {
  date,
  dateTime,
  decimal,
  integer,
  list,
  longInteger,
  record,
  text,
  type RecordOf,
} from '../../platform/records';
import {
  Academics_Post_GetCompletedProgResponseItemRec,
  COURSE_HISTORYItemRec,
} from '../../records/academicsConnect';
import {
  ExamStructureRec as StudentExamStructureRec,
  StudentAttendanceRateStructureRec,
} from '../../records/academicsStudent';
import { CaseSubTypeRec, CRMCaseRec } from '../../records/coreServices';
import { AttendanceRateModuleItemRec, ExamStructureRec, ICAMonthStructureRec } from './myAcademicsMCW';

// Tarvelo_MyAcademics_MUI: the records the academic screens and their data actions exchange.

/** One programme on an alumnus's record. */
export const ProgramListStructRec = record('ProgramListStructRec', {
  AlumniId: longInteger({ mandatory: true }),
  Institution: text({ mandatory: true }),
  AcadCareer: text({ mandatory: true }),
  Acad_Prog: text({ mandatory: true }),
  DESCR: text(),
});
/**
 * Type and constant can share one name because TypeScript keeps types and values apart, so a
 * single import brings both. The type is derived, so a field added to the descriptor above reaches
 * it without a second edit.
 */
export type ProgramListStructRec = RecordOf<typeof ProgramListStructRec>;
export const ProgramListStructList = list(ProgramListStructRec);
/**
 * The element type is written out here and not taken from the list constant, so a list pointed at
 * another record needs both lines changed. Being readonly, the array cannot be pushed to or sorted
 * in place through this type; callers build a new array.
 */
export type ProgramListStructList = readonly ProgramListStructRec[];

/** The four display texts of one cached academic profile. */
export const LocalAcademicProfileDisplayStructureRec = record('LocalAcademicProfileDisplayStructureRec', {
  InstitutionName: text(),
  ProgrammeName: text(),
  AdmittedTermDesc: text(),
  ExpectedGraduateTermDesc: text(),
});
export type LocalAcademicProfileDisplayStructureRec = RecordOf<
  typeof LocalAcademicProfileDisplayStructureRec
>;
export const LocalAcademicProfileDisplayStructureList = list(LocalAcademicProfileDisplayStructureRec);
export type LocalAcademicProfileDisplayStructureList = readonly LocalAcademicProfileDisplayStructureRec[];

/** One lesson with the student's attendance; times and markers stay the student system's text. */
export const ClassSectionDetailStructRec = record('ClassSectionDetailStructRec', {
  ATTENDANCE_DATE: date(),
  PRESENT: text(),
  ATTENDANCE_FROM_TIME: text(),
  ATTENDANCE_TO_TIME: text(),
  APPEAL: text(),
});
/**
 * Only ATTENDANCE_DATE is a real date. A start moment has to be built from it and the text in
 * ATTENDANCE_FROM_TIME, and ClassSectionDetailStructDateTimeRecord below holds such a value beside
 * the untouched lesson.
 */
export type ClassSectionDetailStructRec = RecordOf<typeof ClassSectionDetailStructRec>;
export const ClassSectionDetailStructList = list(ClassSectionDetailStructRec);
export type ClassSectionDetailStructList = readonly ClassSectionDetailStructRec[];

/** One course of the course lists. */
export const CoursesStructRec = record('CoursesStructRec', {
  Term: text(),
  ClassId: text(),
  ClassName: text(),
  Unit: decimal(),
  Grade: text(),
  Status: text(),
});
/**
 * Unit is the one numeric field here. Grade and Status stay text, so ordering or comparing them
 * works on characters and not on amounts.
 */
export type CoursesStructRec = RecordOf<typeof CoursesStructRec>;
/**
 * This constant also serves as a field type in TextCoursesStructListRecord below, so it cannot
 * move under that record.
 */
export const CoursesStructList = list(CoursesStructRec);
export type CoursesStructList = readonly CoursesStructRec[];

/** One choice of a drop-down list: `Id` is its value, `Name` what the list shows. */
export const DropdownListRec = record('DropdownListRec', {
  Id: text(),
  Name: text(),
});
export type DropdownListRec = RecordOf<typeof DropdownListRec>;
export const DropdownListList = list(DropdownListRec);
export type DropdownListList = readonly DropdownListRec[];

/**
 * One course history row with the programme and term it is shown under. The row stays whole under
 * COURSE_HISTORYItem, so its own fields cannot collide with the three added ones: code reads
 * `row.COURSE_HISTORYItem` for the source data and `row.TermDate` for the added date.
 * CoursesStructTextTextDateRecord adds the same three fields to the course shape the lists use.
 */
export const COURSE_HISTORYItemTextTextDateRecord = record('COURSE_HISTORYItemTextTextDateRecord', {
  COURSE_HISTORYItem: COURSE_HISTORYItemRec,
  ProgrammeName: text(),
  TermName: text(),
  TermDate: date(),
});
export type COURSE_HISTORYItemTextTextDateRecord = RecordOf<typeof COURSE_HISTORYItemTextTextDateRecord>;
export const COURSE_HISTORYItemTextTextDateRecordList = list(COURSE_HISTORYItemTextTextDateRecord);
export type COURSE_HISTORYItemTextTextDateRecordList = readonly COURSE_HISTORYItemTextTextDateRecord[];

/** One course with the programme and term it belongs to. */
export const CoursesStructTextTextDateRecord = record('CoursesStructTextTextDateRecord', {
  CoursesStruct: CoursesStructRec,
  ProgrammeName: text(),
  TermName: text(),
  TermDate: date(),
});
export type CoursesStructTextTextDateRecord = RecordOf<typeof CoursesStructTextTextDateRecord>;
export const CoursesStructTextTextDateRecordList = list(CoursesStructTextTextDateRecord);
export type CoursesStructTextTextDateRecordList = readonly CoursesStructTextTextDateRecord[];

/**
 * One named group of courses. Two courses under the same name make one record whose
 * CoursesStructList has two entries, where the flat CoursesStructTextTextDateRecord would take two
 * records and repeat the names in both. The date is not carried here, so any ordering by term has
 * to happen before the rows are grouped.
 */
export const TextCoursesStructListRecord = record('TextCoursesStructListRecord', {
  Name: text(),
  CoursesStructList: CoursesStructList,
});
export type TextCoursesStructListRecord = RecordOf<typeof TextCoursesStructListRecord>;
export const TextCoursesStructListRecordList = list(TextCoursesStructListRecord);
export type TextCoursesStructListRecordList = readonly TextCoursesStructListRecord[];

/** A term's name with its date. */
export const TextDateRecord = record('TextDateRecord', {
  TermName: text(),
  TermDate: date(),
});
/**
 * Both fields have the names and kinds used in the two course records above, so a term can be
 * copied out of such a row field by field.
 */
export type TextDateRecord = RecordOf<typeof TextDateRecord>;
export const TextDateRecordList = list(TextDateRecord);
export type TextDateRecordList = readonly TextDateRecord[];

/** One lesson with its start as a date-time, the sort key of a section's lessons. */
export const ClassSectionDetailStructDateTimeRecord = record('ClassSectionDetailStructDateTimeRecord', {
  ClassSectionDetailStruct: ClassSectionDetailStructRec,
  StartDateTime: dateTime(),
});
export type ClassSectionDetailStructDateTimeRecord = RecordOf<typeof ClassSectionDetailStructDateTimeRecord>;
export const ClassSectionDetailStructDateTimeRecordList = list(ClassSectionDetailStructDateTimeRecord);
export type ClassSectionDetailStructDateTimeRecordList = readonly ClassSectionDetailStructDateTimeRecord[];

/** One programme's attendance rate with its colour code ("1" to "4") and minimum rate. */
export const StudentAttendanceRateStructureTextDecimalRecord = record(
  'StudentAttendanceRateStructureTextDecimalRecord',
  {
    StudentAttendanceRateStructure: StudentAttendanceRateStructureRec,
    ColorCode: text(),
    MinAttendRate: decimal(),
  },
);
/**
 * ColorCode is text, so compare it with "1" and not with the number 1. MinAttendRate sits beside
 * the nested rate and not inside it, which leaves the student module's record unchanged.
 */
export type StudentAttendanceRateStructureTextDecimalRecord = RecordOf<
  typeof StudentAttendanceRateStructureTextDecimalRecord
>;
export const StudentAttendanceRateStructureTextDecimalRecordList = list(
  StudentAttendanceRateStructureTextDecimalRecord,
);
export type StudentAttendanceRateStructureTextDecimalRecordList =
  readonly StudentAttendanceRateStructureTextDecimalRecord[];

/**
 * One completed programme with a date beside it. The nested field's name leaves out the `Item`
 * that its record type carries, so read `row.Academics_Post_GetCompletedProgResponse` for the
 * programme. The `Date` key is only a property name and does not hide the global Date.
 */
export const Academics_Post_GetCompletedProgResponseItemDateRecord = record(
  'Academics_Post_GetCompletedProgResponseItemDateRecord',
  {
    Academics_Post_GetCompletedProgResponse: Academics_Post_GetCompletedProgResponseItemRec,
    Date: date(),
  },
);
export type Academics_Post_GetCompletedProgResponseItemDateRecord = RecordOf<
  typeof Academics_Post_GetCompletedProgResponseItemDateRecord
>;
export const Academics_Post_GetCompletedProgResponseItemDateRecordList = list(
  Academics_Post_GetCompletedProgResponseItemDateRecord,
);
export type Academics_Post_GetCompletedProgResponseItemDateRecordList =
  readonly Academics_Post_GetCompletedProgResponseItemDateRecord[];

/**
 * Joins a CRM case to a case sub-type. Both records are nested whole and nothing is added, so code
 * has to go through `CRMCase` or `CaseSubType` to reach a field.
 */
export const CRMCaseCaseSubTypeRecord = record('CRMCaseCaseSubTypeRecord', {
  CRMCase: CRMCaseRec,
  CaseSubType: CaseSubTypeRec,
});
export type CRMCaseCaseSubTypeRecord = RecordOf<typeof CRMCaseCaseSubTypeRecord>;
export const CRMCaseCaseSubTypeRecordList = list(CRMCaseCaseSubTypeRecord);
export type CRMCaseCaseSubTypeRecordList = readonly CRMCaseCaseSubTypeRecord[];

/**
 * A status message and status number for a case sub-type. Unlike CRMCaseCaseSubTypeRecord it
 * carries no case, only CaseStatusID. That field is declared as a plain integer, so the type does
 * not tie it to a particular set of statuses.
 */
export const TextCaseSubTypeCRMCaseStatusIdentifierRecord = record(
  'TextCaseSubTypeCRMCaseStatusIdentifierRecord',
  {
    StatusMessage: text(),
    CaseSubType: CaseSubTypeRec,
    CaseStatusID: integer(),
  },
);
export type TextCaseSubTypeCRMCaseStatusIdentifierRecord = RecordOf<
  typeof TextCaseSubTypeCRMCaseStatusIdentifierRecord
>;
export const TextCaseSubTypeCRMCaseStatusIdentifierRecordList = list(
  TextCaseSubTypeCRMCaseStatusIdentifierRecord,
);
export type TextCaseSubTypeCRMCaseStatusIdentifierRecordList =
  readonly TextCaseSubTypeCRMCaseStatusIdentifierRecord[];

/** The answer of the yearly verification's clear action: `Status` "S" is a success. */
export const TextTextRecord = record('TextTextRecord', {
  Remark: text(),
  Status: text(),
});
/**
 * Both fields are text, so the compiler does not notice when Remark and Status are swapped. Fill
 * and read them by name.
 */
export type TextTextRecord = RecordOf<typeof TextTextRecord>;
export const TextTextRecordList = list(TextTextRecord);
export type TextTextRecordList = readonly TextTextRecord[];

// This module's list types of the display blocks' records and of the student module's exam.
export const ICAMonthStructureList = list(ICAMonthStructureRec);
/**
 * The same names are exported by myAcademicsMCW. These types are arrays of the very same records,
 * so values fit both ways, but a file that imports both versions needs an alias for one.
 */
export type ICAMonthStructureList = readonly ICAMonthStructureRec[];
export const AttendanceRateModuleItemList = list(AttendanceRateModuleItemRec);
export type AttendanceRateModuleItemList = readonly AttendanceRateModuleItemRec[];
export const ExamStructureList = list(ExamStructureRec);
export type ExamStructureList = readonly ExamStructureRec[];
/**
 * The `2` keeps this list apart from ExamStructureList above. Its rows are the student module's
 * exam record, imported under an alias because both records are called ExamStructureRec.
 */
export const ExamStructure2List = list(StudentExamStructureRec);
export type ExamStructure2List = readonly StudentExamStructureRec[];
