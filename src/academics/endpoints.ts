/*
 * Describes the server calls of the attendance, course, programme, independent study, enrolment
 * and exam pages as typed data actions. Each declaration ties a name and a server path to an input
 * shape and an output shape, built from the field helpers and the shared record types. A caller
 * fills the input and reads the answer through the output, so a field renamed on one side only no
 * longer matches the other. All but the attendance tooltip belong to the Tarvelo_MyAcademics_MUI
 * module and share its path prefix.
 */
import { boolean, decimal, integer, list, text } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { Tarvelo_MyAcademics_MUI } from '../shell/profileFlow';
import {
  ExamStructureRec as StudentExamStructureRec,
  EnrolmentApptStructureRec,
  ICADetailStructRec,
  StudentAttendanceRateDetailsResponseRec,
} from '../records/academicsStudent';
import { ToolTipConfigInfoTextAndIsActiveRec } from '../records/announcementsAndTooltips';
import {
  Academics_Post_GetCompletedProgResponseItemDateRecord,
  ClassSectionDetailStructRec,
  CoursesStructTextTextDateRecord,
  DropdownListRec,
  StudentAttendanceRateStructureTextDecimalRecord,
} from './records/myAcademicsMUI';

/**
 * Prefix of the module's screen paths; the attendance tooltip writes its path out in full because
 * it lies under another module.
 */
const MUI = 'screenservices/Tarvelo_MyAcademics_MUI/Tarvelo_MyAcademics_MUI';

/** The attendance-rate page's tooltip. */
export const AttendanceRateDataAction = Tarvelo.dataAction('AttendanceRate.DataAction', {
  path: 'screenservices/Tarvelo/Profile/AttendanceRate/DataActionDataAction',
  input: {},
  output: { ToolTipConfigInfo: ToolTipConfigInfoTextAndIsActiveRec },
});

/** The student's programmes with their rates and modules, and the ICA months. */
export const AttendanceRateMainDataAction = Tarvelo_MyAcademics_MUI.dataAction(
  'AttendanceRateMain.DataAction',
  {
    path: `${MUI}/AttendanceRateMain/DataActionDataAction`,
    input: {},
    output: {
      Result: list(StudentAttendanceRateStructureTextDecimalRecord),
      ICACurrentPercent: text(),
      IsTestISO: boolean(),
      ICAList: list(ICADetailStructRec),
    },
  },
);

/** The colour code the server gives a rate of a programme. */
export const AttendanceRateMainTesting_Action = Tarvelo_MyAcademics_MUI.dataAction(
  'AttendanceRateMain.Testing_Action',
  {
    path: `${MUI}/AttendanceRateMain/DataActionTesting_Action`,
    input: {
      Testing_INSTITUTION: text(),
      Testing_ACAD_CAREER: text(),
      Testing_ACAD_PROG: text(),
      Testing_AttendanceRate: decimal(),
    },
    output: { ColorCode: integer() },
  },
);

/** One module's lessons of every class section. */
export const AttendanceRateDetailsDataAction = Tarvelo_MyAcademics_MUI.dataAction(
  'AttendanceRateDetails.DataAction',
  {
    path: `${MUI}/AttendanceRateDetails/DataActionDataAction`,
    input: { Module: text(), IsShowDetail: boolean(), SelectedClassName: text() },
    output: { Result: StudentAttendanceRateDetailsResponseRec, SECTION_NBR_List: list(text()) },
  },
);

/** Every course row of the student, with its programme and term. */
const coursesOutput = { CoursesList: list(CoursesStructTextTextDateRecord) };

/**
 * Shares coursesOutput with MyCourses.DataAction, so a change to that shape changes what both
 * calls read.
 */
export const CompletedCouresDataAction = Tarvelo_MyAcademics_MUI.dataAction('CompletedCoures.DataAction', {
  path: `${MUI}/CompletedCoures/DataActionDataAction`,
  input: {},
  output: coursesOutput,
});

/**
 * Has the same empty input and the same output as CompletedCoures.DataAction; only the name and
 * the path tell the two apart.
 */
export const MyCoursesDataAction = Tarvelo_MyAcademics_MUI.dataAction('MyCourses.DataAction', {
  path: `${MUI}/MyCourses/DataActionDataAction`,
  input: {},
  output: coursesOutput,
});

/**
 * Takes no input, so the request itself names no student.
 */
export const CompletedProgrammesDataAction = Tarvelo_MyAcademics_MUI.dataAction(
  'CompletedProgrammes.DataAction',
  {
    path: `${MUI}/CompletedProgrammes/DataActionDataAction`,
    input: {},
    output: { CompletedProgrammes: list(Academics_Post_GetCompletedProgResponseItemDateRecord) },
  },
);

/**
 * Answers with the choices of years, not with the study rows; those come from
 * IndependentStudy.GetIndependentStudy.
 */
export const IndependentStudyDataAction = Tarvelo_MyAcademics_MUI.dataAction('IndependentStudy.DataAction', {
  path: `${MUI}/IndependentStudy/DataActionDataAction`,
  input: { EMPLID: text(), INSTITUTION: text(), ACAD_CAREER: text(), ACAD_PLAN: text() },
  output: { Out_ListYear: list(DropdownListRec), IsIncludeCurrYear: boolean() },
});

/**
 * Needs only EMPLID and a year, so the rows can be asked for again for another year without the
 * institution, career and plan that IndependentStudy.DataAction takes.
 */
export const IndependentStudyGetIndependentStudy = Tarvelo_MyAcademics_MUI.dataAction(
  'IndependentStudy.GetIndependentStudy',
  {
    path: `${MUI}/IndependentStudy/DataActionGetIndependentStudy`,
    input: { EMPLID: text(), SelectedYear: text() },
    output: { Result: list(ClassSectionDetailStructRec) },
  },
);

/**
 * The two lists come in one answer, but the shapes declare no key or index that ties an entry of
 * one to an entry of the other.
 */
export const GetEnrolmentAppointments = Tarvelo_MyAcademics_MUI.dataAction('GetEnrolmentAppointments', {
  path: `${MUI}/EnrolmentAppointmentsMUI/DataActionGetEnrolmentAppointments`,
  input: {},
  output: { EnrolmentApptList: list(EnrolmentApptStructureRec), EnrollableList: list(text()) },
});

/**
 * StudentExamStructureRec is the import's local alias of ExamStructureRec from the student
 * records.
 */
export const GetPlannedExams = Tarvelo_MyAcademics_MUI.dataAction('GetPlannedExams', {
  path: `${MUI}/PlannedExamScheduleMUI/DataActionGetPlannedExams`,
  input: {},
  output: { ExamList: list(StudentExamStructureRec) },
});
