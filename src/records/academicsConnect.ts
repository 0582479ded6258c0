// TarveloZEMConnect_SOAPWS_IS: the student-information system's academic request and answer
// bodies. Field names are the student system's column names; values are text unless typed here.
// Each answer list sits in a one-field record whose key is the student system's list name.
import { date, list, longInteger, openRecord, record, text, type RecordOf } from '../platform/records';

/** One requirement line of the student's progress towards the programme. */
export const AcademicAdvisementRec = record('AcademicAdvisementRec', {
  Description: text(),
  UnitRequired: longInteger(),
  UnitNeeded: longInteger(),
  UnitUsed: longInteger(),
  Remark: text(),
});
/**
 * The type is derived from the record value of the same name, so a field added above reaches both.
 * TypeScript keeps values and types apart, which lets one imported name serve as either.
 */
export type AcademicAdvisementRec = RecordOf<typeof AcademicAdvisementRec>;

export const GetAcademicAdvisementForUnits_Rec = record('GetAcademicAdvisementForUnits_Rec', {
  INSTITUTION: text(),
  ACAD_CAREER: text(),
  EMPLID: text(),
  ACAD_PROG: text(),
  ACAD_PLAN: text(),
});
export type GetAcademicAdvisementForUnits_Rec = RecordOf<typeof GetAcademicAdvisementForUnits_Rec>;

/**
 * These totals are whole numbers, while `UNT_TAKEN` of a course-history line is text, so the two
 * can't be added without converting the text first. No `key` is given, so each property name must
 * stay exactly the column name.
 */
export const Post_GetAcademicAdvisementForUnits_ResponseItemRec = record(
  'Post_GetAcademicAdvisementForUnits_ResponseItemRec',
  {
    UNITS_REQUIRED: longInteger(),
    SAA_UNITS_USED: longInteger(),
    UNITS_NEEDED: longInteger(),
  },
);
export type Post_GetAcademicAdvisementForUnits_ResponseItemRec = RecordOf<
  typeof Post_GetAcademicAdvisementForUnits_ResponseItemRec
>;
/**
 * The answer record below builds its own `list` of the same item because it needs the `key`
 * option, so an option added here does not reach the answer.
 */
export const Post_GetAcademicAdvisementForUnits_ResponseItemList = list(
  Post_GetAcademicAdvisementForUnits_ResponseItemRec,
);
/**
 * `readonly` stops code from pushing to the list or sorting it in place, at compile time only. A
 * changed list is a new array, such as `[...items, item]`.
 */
export type Post_GetAcademicAdvisementForUnits_ResponseItemList =
  readonly Post_GetAcademicAdvisementForUnits_ResponseItemRec[];

// The record's name is spelt "Reponse" by the student system.
export const Post_GetAcademicAdvisementForUnits_ReponseRec = record(
  'Post_GetAcademicAdvisementForUnits_ReponseRec',
  {
    AcadAdvisementForUnitsItemList: list(Post_GetAcademicAdvisementForUnits_ResponseItemRec, {
      key: 'ACAD_ADVISEMENT2',
    }),
  },
);
/**
 * Code reads `AcadAdvisementForUnitsItemList`, while the data says `ACAD_ADVISEMENT2`. This is the
 * one answer wrapper here where the two names differ; the others use the student system's list
 * name as the property too.
 */
export type Post_GetAcademicAdvisementForUnits_ReponseRec = RecordOf<
  typeof Post_GetAcademicAdvisementForUnits_ReponseRec
>;

/** One advisement line; the student system's fields are kept as they arrive. */
export const Post_GetAcademicAdvisement_ResponseItemRec = openRecord(
  'Post_GetAcademicAdvisement_ResponseItemRec',
  {},
);
/**
 * The field map is empty, so nothing here tells which columns a line has or what kind of value
 * they hold, and code that reads one has to check both. Declaring a column in the map gives it a
 * kind while the rest stay open, as `ApptScheduleRec` in `appointments.ts` does with `Id`.
 */
export type Post_GetAcademicAdvisement_ResponseItemRec = RecordOf<
  typeof Post_GetAcademicAdvisement_ResponseItemRec
>;
export const Post_GetAcademicAdvisement_ResponseItemList = list(Post_GetAcademicAdvisement_ResponseItemRec);
export type Post_GetAcademicAdvisement_ResponseItemList =
  readonly Post_GetAcademicAdvisement_ResponseItemRec[];

/**
 * The key has no 2 at its end, unlike that of the unit totals. The two lists hold different item
 * shapes, so the wrappers can't stand in for each other.
 */
export const Post_GetAcademicAdvisement_ResponseRec = record('Post_GetAcademicAdvisement_ResponseRec', {
  ACAD_ADVISEMENT: Post_GetAcademicAdvisement_ResponseItemList,
});
export type Post_GetAcademicAdvisement_ResponseRec = RecordOf<typeof Post_GetAcademicAdvisement_ResponseRec>;

/**
 * Takes the five columns of the units request and adds `ACAD_LOAD_APPR` and `MODE_OF_STUDY`. None
 * is marked mandatory, so the record itself does not say which of them may be left empty.
 */
export const Post_GetAcademicEnrolment_RequestRec = record('Post_GetAcademicEnrolment_RequestRec', {
  EMPLID: text(),
  INSTITUTION: text(),
  ACAD_CAREER: text(),
  ACAD_PROG: text(),
  ACAD_LOAD_APPR: text(),
  ACAD_PLAN: text(),
  MODE_OF_STUDY: text(),
});
export type Post_GetAcademicEnrolment_RequestRec = RecordOf<typeof Post_GetAcademicEnrolment_RequestRec>;

/** One enrolment appointment; the student system's fields are kept as they arrive. */
export const Post_GetAcademicEnrolment_ResponseItemRec = openRecord(
  'Post_GetAcademicEnrolment_ResponseItemRec',
  {},
);
/**
 * `EnrolmentApptWithProgrammeNameAndCountRec` in `academicsStudent.ts` nests this record, so a
 * field declared here shows up there as well. `EnrolmentApptStructureRec` in that file is a
 * separate shape with its own field names and defaults.
 */
export type Post_GetAcademicEnrolment_ResponseItemRec = RecordOf<
  typeof Post_GetAcademicEnrolment_ResponseItemRec
>;
export const Post_GetAcademicEnrolment_ResponseItemList = list(Post_GetAcademicEnrolment_ResponseItemRec);
export type Post_GetAcademicEnrolment_ResponseItemList = readonly Post_GetAcademicEnrolment_ResponseItemRec[];

/**
 * The list is passed as a value, so it has to be declared above this record: a `const` read before
 * its declaration throws while the module loads. Keep the order item, list, wrapper when adding a
 * group.
 */
export const Post_GetAcademicEnrolment_ResponseRec = record('Post_GetAcademicEnrolment_ResponseRec', {
  ENROLMENT_APPOINTMENT: Post_GetAcademicEnrolment_ResponseItemList,
});
export type Post_GetAcademicEnrolment_ResponseRec = RecordOf<typeof Post_GetAcademicEnrolment_ResponseRec>;

/** One course of the student's course history. */
export const COURSE_HISTORYItemRec = record('COURSE_HISTORYItemRec', {
  // The student system writes these two keys with a trailing blank.
  EMPLID: text({ key: 'EMPLID ' }),
  INSTITUTION: text({ key: 'INSTITUTION ' }),
  ACAD_CAREER: text(),
  STRM: text(),
  SUBJECT: text(),
  CATALOG_NBR: text(),
  CRSE_TITLE: text(),
  GRADE: text(),
  MARKS: text(),
  UNT_TAKEN: text(),
  STATUS: text(),
  GRADE_OUTCOME: text(),
});
/**
 * Code uses `EMPLID` and `INSTITUTION` without the blank; only the keys carry it, and trimming
 * them would stop them matching the data. `MARKS` and `UNT_TAKEN` are text: compared as they
 * stand, '9' ranks above '10'.
 */
export type COURSE_HISTORYItemRec = RecordOf<typeof COURSE_HISTORYItemRec>;
export const COURSE_HISTORYItemList = list(COURSE_HISTORYItemRec);
export type COURSE_HISTORYItemList = readonly COURSE_HISTORYItemRec[];

/**
 * The history is one flat list, and the record promises neither an order nor unique lines. Code
 * that needs either has to sort or group by columns such as `STRM` and `SUBJECT`.
 */
export const Post_GetCourseHistoryResponseRec = record('Post_GetCourseHistoryResponseRec', {
  COURSE_HISTORY: COURSE_HISTORYItemList,
});
export type Post_GetCourseHistoryResponseRec = RecordOf<typeof Post_GetCourseHistoryResponseRec>;

/**
 * The person id is text here but a number in `ProofOfStudyReportStructureRec`. Turning it into a
 * number drops leading zeros: '0012' becomes 12.
 */
export const Academics_Post_GetCompletedProgRec = record('Academics_Post_GetCompletedProgRec', {
  EMPLID: text(),
});
export type Academics_Post_GetCompletedProgRec = RecordOf<typeof Academics_Post_GetCompletedProgRec>;

/** One programme the student completed; `INSITUTION_DESC` is spelt as the student system spells it. */
export const Academics_Post_GetCompletedProgResponseItemRec = record(
  'Academics_Post_GetCompletedProgResponseItemRec',
  {
    EMPLID: text(),
    ACAD_CAREER: text(),
    INSTITUTION: text(),
    INSITUTION_DESC: text(),
    DEGREE_CONFER_DT: text(),
    PROGRAM: text(),
    PROGRAM_DESC: text(),
  },
);
/**
 * `DEGREE_CONFER_DT` is declared as text rather than `date()`, so this record says nothing about
 * its format.
 */
export type Academics_Post_GetCompletedProgResponseItemRec = RecordOf<
  typeof Academics_Post_GetCompletedProgResponseItemRec
>;
export const Academics_Post_GetCompletedProgResponseItemList = list(
  Academics_Post_GetCompletedProgResponseItemRec,
);
export type Academics_Post_GetCompletedProgResponseItemList =
  readonly Academics_Post_GetCompletedProgResponseItemRec[];

export const Academics_Post_GetCompletedProgResponseRec = record(
  'Academics_Post_GetCompletedProgResponseRec',
  { COMPLETED_PROGRAM_LIST: Academics_Post_GetCompletedProgResponseItemList },
);
export type Academics_Post_GetCompletedProgResponseRec = RecordOf<
  typeof Academics_Post_GetCompletedProgResponseRec
>;

/** The student system's proof-of-study fields; the student module's letter data has them too. */
export const proofOfStudyShape = () => ({
  EMPLID: text(),
  FULL_NAME: text(),
  NATIONAL_ID: text(),
  PROGRAM_STATUS: text(),
  ACAD_CAREER: text(),
  INSTITUTION: text(),
  INSTITUTION_NAME: text(),
  DEGREE_CONFER_DT: text(),
  PROGRAM_CODE: text(),
  PROGRAM_NAME: text(),
});

/** One programme line of a proof of study. */
export const PROOF_OF_STUDYItem2Rec = record('PROOF_OF_STUDYItem2Rec', proofOfStudyShape());
/**
 * Each call of `proofOfStudyShape` makes new field objects, so this record and
 * `ProofofStudyStructureRec` share the same ten columns but no objects. A change in the function
 * alters both records; a column for one alone belongs beside the spread result of the call.
 */
export type PROOF_OF_STUDYItem2Rec = RecordOf<typeof PROOF_OF_STUDYItem2Rec>;
export const PROOF_OF_STUDYItem2List = list(PROOF_OF_STUDYItem2Rec);
export type PROOF_OF_STUDYItem2List = readonly PROOF_OF_STUDYItem2Rec[];

/**
 * Personal columns such as `FULL_NAME` sit on the programme lines, not on this wrapper, so an
 * empty list leaves no name to read either.
 */
export const Academics_Post_GetProofofStudyResponseRec = record('Academics_Post_GetProofofStudyResponseRec', {
  PROOF_OF_STUDY: PROOF_OF_STUDYItem2List,
});
export type Academics_Post_GetProofofStudyResponseRec = RecordOf<
  typeof Academics_Post_GetProofofStudyResponseRec
>;

// Attendance rates, attendance details and independent study.

export const AttndRate_Post_GetAttendanceRateRequestRec = record(
  'AttndRate_Post_GetAttendanceRateRequestRec',
  {
    EMPLID: text(),
  },
);
export type AttndRate_Post_GetAttendanceRateRequestRec = RecordOf<
  typeof AttndRate_Post_GetAttendanceRateRequestRec
>;

/** One attendance rate; the student system's fields are kept as they arrive. */
export const AttndRate_Post_GetAttendanceRateResponseItemRec = openRecord(
  'AttndRate_Post_GetAttendanceRateResponseItemRec',
  {},
);
export type AttndRate_Post_GetAttendanceRateResponseItemRec = RecordOf<
  typeof AttndRate_Post_GetAttendanceRateResponseItemRec
>;
export const AttndRate_Post_GetAttendanceRateResponseItemList = list(
  AttndRate_Post_GetAttendanceRateResponseItemRec,
);
export type AttndRate_Post_GetAttendanceRateResponseItemList =
  readonly AttndRate_Post_GetAttendanceRateResponseItemRec[];

export const AttndRate_Post_GetAttendanceRateResponseRec = record(
  'AttndRate_Post_GetAttendanceRateResponseRec',
  { ATTENDANCE_RATE: AttndRate_Post_GetAttendanceRateResponseItemList },
);
export type AttndRate_Post_GetAttendanceRateResponseRec = RecordOf<
  typeof AttndRate_Post_GetAttendanceRateResponseRec
>;

/** One module of the attendance-rate overview. */
export const AttndRate_Post_GetAttendanceRateModuleResponseItemRec = record(
  'AttndRate_Post_GetAttendanceRateModuleResponseItemRec',
  {
    MODULE: text(),
    MODULE_DESCRIPTION: text(),
  },
);
export type AttndRate_Post_GetAttendanceRateModuleResponseItemRec = RecordOf<
  typeof AttndRate_Post_GetAttendanceRateModuleResponseItemRec
>;
/**
 * `StudentAttendanceRateStructureRec` takes this list directly as its `MODULE_LIST`, so a change
 * to a module line changes the student module's record too.
 */
export const AttndRate_Post_GetAttendanceRateModuleResponseItemList = list(
  AttndRate_Post_GetAttendanceRateModuleResponseItemRec,
);
export type AttndRate_Post_GetAttendanceRateModuleResponseItemList =
  readonly AttndRate_Post_GetAttendanceRateModuleResponseItemRec[];

export const AttndRate_Post_GetAttendanceDetailsRequestRec = record(
  'AttndRate_Post_GetAttendanceDetailsRequestRec',
  {
    EMPLID: text(),
    CLASS: text(),
  },
);
export type AttndRate_Post_GetAttendanceDetailsRequestRec = RecordOf<
  typeof AttndRate_Post_GetAttendanceDetailsRequestRec
>;

/** One class meeting of the student; times stay text as the student system writes them. */
export const AttndRate_Post_GetAttendanceDetailsResponseItemChdRec = record(
  'AttndRate_Post_GetAttendanceDetailsResponseItemChdRec',
  {
    CLASS_SECTION: text(),
    CLASS_NBR: text(),
    ATTENDANCE_DATE: date(),
    PRESENT: text(),
    ATTENDANCE_REASON: text(),
    ATTENDANCE_FROM_TIME: text(),
    ATTENDANCE_TO_TIME: text(),
    APPEAL: text(),
  },
);
/**
 * `StudentAttendanceRateDetailsRec` nests this record as `MY_ATTENDANCE` and holds a joined
 * `StartDateTime` beside it; here the date and the from and to times are separate fields.
 * `PRESENT` and `APPEAL` are text, so a plain truth test accepts even 'N'; compare them with a
 * string.
 */
export type AttndRate_Post_GetAttendanceDetailsResponseItemChdRec = RecordOf<
  typeof AttndRate_Post_GetAttendanceDetailsResponseItemChdRec
>;
/** The meetings of one class. */
export const AttndRate_Post_GetAttendanceDetailsResponseItemChdList = list(
  AttndRate_Post_GetAttendanceDetailsResponseItemChdRec,
);
export type AttndRate_Post_GetAttendanceDetailsResponseItemChdList =
  readonly AttndRate_Post_GetAttendanceDetailsResponseItemChdRec[];

/** One class with its meetings; the student system's fields are kept as they arrive. */
export const AttndRate_Post_GetAttendanceDetailsResponseItemRec = openRecord(
  'AttndRate_Post_GetAttendanceDetailsResponseItemRec',
  {},
);
/**
 * The meetings are not declared as a field of the class, so the type does not link the two. Code
 * that takes them out has to give them the shape of the meeting list above itself.
 */
export type AttndRate_Post_GetAttendanceDetailsResponseItemRec = RecordOf<
  typeof AttndRate_Post_GetAttendanceDetailsResponseItemRec
>;
export const AttndRate_Post_GetAttendanceDetailsResponseItemList = list(
  AttndRate_Post_GetAttendanceDetailsResponseItemRec,
);
export type AttndRate_Post_GetAttendanceDetailsResponseItemList =
  readonly AttndRate_Post_GetAttendanceDetailsResponseItemRec[];

/**
 * The answer has two levels: the entries of `ATTENDANCE_DETAILS` are classes, and the meetings lie
 * inside them, so the length of this list is not a number of meetings.
 */
export const AttndRate_Post_GetAttendanceDetailsResponseRec = record(
  'AttndRate_Post_GetAttendanceDetailsResponseRec',
  { ATTENDANCE_DETAILS: AttndRate_Post_GetAttendanceDetailsResponseItemList },
);
export type AttndRate_Post_GetAttendanceDetailsResponseRec = RecordOf<
  typeof AttndRate_Post_GetAttendanceDetailsResponseRec
>;

/**
 * `YEAR` is text, so a year taken from a date as the number 2024 has to be passed as '2024'.
 */
export const AttndRate_Post_GetIndependentStudyRequestRec = record(
  'AttndRate_Post_GetIndependentStudyRequestRec',
  {
    EMPLID: text(),
    YEAR: text(),
  },
);
export type AttndRate_Post_GetIndependentStudyRequestRec = RecordOf<
  typeof AttndRate_Post_GetIndependentStudyRequestRec
>;

/** One independent-study activity; its start and end stay text. */
export const AttndRate_Post_GetIndependentStudyResponseItemRec = record(
  'AttndRate_Post_GetIndependentStudyResponseItemRec',
  {
    NAME: text(),
    TYPE: text(),
    START_DATE_TIME: text(),
    END_DATE_TIME: text(),
    LOCATION: text(),
    STATUS: text(),
    APPEAL_STATUS: text(),
  },
);
/**
 * One text holds both day and time here, while a class meeting splits them over `ATTENDANCE_DATE`
 * and `ATTENDANCE_FROM_TIME`. Code that shows both kinds together has to bring them to one form
 * first.
 */
export type AttndRate_Post_GetIndependentStudyResponseItemRec = RecordOf<
  typeof AttndRate_Post_GetIndependentStudyResponseItemRec
>;
export const AttndRate_Post_GetIndependentStudyResponseItemList = list(
  AttndRate_Post_GetIndependentStudyResponseItemRec,
);
export type AttndRate_Post_GetIndependentStudyResponseItemList =
  readonly AttndRate_Post_GetIndependentStudyResponseItemRec[];

/**
 * An activity line carries neither `EMPLID` nor an id of its own, so code that holds answers for
 * several students or years has to remember which request each list belongs to.
 */
export const AttndRate_Post_GetIndependentStudyResponseRec = record(
  'AttndRate_Post_GetIndependentStudyResponseRec',
  { INDEPENDENT_STUDY: AttndRate_Post_GetIndependentStudyResponseItemList },
);
export type AttndRate_Post_GetIndependentStudyResponseRec = RecordOf<
  typeof AttndRate_Post_GetIndependentStudyResponseRec
>;
