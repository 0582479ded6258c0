/*
 * Registers the handlers that answer the academics screens from the `academics` fixture, as a side
 * effect of being imported. Data flows from `academicsOf`, which picks a user's record or an empty
 * one, through `own`, which takes the user from the session, into small reshaping handlers.
 * Nothing is written to state, so repeated calls give the same answer while the clock stands on
 * the same day. The clock matters for two things: exams are stored as a number of weekdays ahead,
 * and study years count back from the current one. The independent-study handlers also compare the
 * student id asked for with the user's own.
 */
import {
  AttendanceRateDataAction,
  AttendanceRateDetailsDataAction,
  AttendanceRateMainDataAction,
  AttendanceRateMainTesting_Action,
  CompletedCouresDataAction,
  CompletedProgrammesDataAction,
  GetEnrolmentAppointments,
  GetPlannedExams,
  IndependentStudyDataAction,
  IndependentStudyGetIndependentStudy,
  MyCoursesDataAction,
} from '../../src/academics/endpoints';
import { handle, StandinUserException, type HandlerContext } from '../registry';
import { fixture } from '../state';

interface LessonFixture {
  CLASS_SECTION_NBR: string;
  StartDateTime: string;
  MY_ATTENDANCE: Record<string, unknown>;
}

interface StudyEntryFixture {
  /** "MM-dd" within the year asked for. */
  day: string;
  PRESENT: string;
  ATTENDANCE_FROM_TIME: string;
  ATTENDANCE_TO_TIME: string;
  APPEAL: string;
}

interface CourseFixture {
  CoursesStruct: { Status: string } & Record<string, unknown>;
}

interface RateFixture {
  StudentAttendanceRateStructure: { EMPLID: string } & Record<string, unknown>;
}

interface AcademicsFixture {
  tooltip: Record<string, unknown>;
  rates: { Result: RateFixture[] } & Record<string, unknown>;
  modules: Record<string, { MODULE_DESCRIPTION: string; lessons: LessonFixture[] }>;
  courses: CourseFixture[];
  completedProgrammes: unknown[];
  /** How many years, back from this one, the independent-study list offers. */
  studyYears: number;
  independentStudy: StudyEntryFixture[];
  appointments: Record<string, unknown>;
  exams: ExamFixture[];
}

interface ExamFixture {
  ExamTypeInfo: string;
  /** The module, code first. */
  Class: string;
  /** Weekdays from the server's today to the exam's day. */
  weekdaysAhead: number;
  StartTime: string;
  EndTime: string;
  Venue: string;
  Seat: string;
}

/** One planned exam on its day; the exam schedule and the timetable both show these. */
export interface PlannedExam extends Omit<ExamFixture, 'weekdaysAhead'> {
  Date: string;
}

/**
 * One object is shared by all users without a fixture entry, and handlers return parts of it
 * directly, so it must not be changed in place.
 */
const EMPTY: AcademicsFixture = {
  tooltip: { ToolTipText: '', IsActive: false },
  rates: { Result: [], ICACurrentPercent: '', IsTestISO: false, ICAList: [] },
  modules: {},
  courses: [],
  completedProgrammes: [],
  studyYears: 0,
  independentStudy: [],
  appointments: { EnrolmentApptList: [], EnrollableList: [] },
  exams: [],
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar parts, because `toISOString` would give the UTC day, which can differ
 * around midnight. `getMonth` counts from 0, hence the + 1.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The day `n` weekdays after `today`. */
function weekdaysAfter(today: Date, n: number): string {
  // Works on a copy, since `setDate` would otherwise move the caller's date.
  const day = new Date(today);
  // The counter advances on Monday to Friday only, while the day advances on each pass. From a
  // Friday with n = 1 it passes Saturday and Sunday and stops on Monday; n = 0 gives today, even
  // at a weekend.
  for (let found = 0; found < n;) {
    day.setDate(day.getDate() + 1);
    if (day.getDay() !== 0 && day.getDay() !== 6) found++;
  }
  return dateText(day);
}

function academicsOf(userId: number): AcademicsFixture {
  return fixture<{ users: Record<string, AcademicsFixture> }>('academics').users[String(userId)] ?? EMPTY;
}

/** The user's planned exams, dated from `today`, in date order. */
export function examsOf(userId: number, today: Date): PlannedExam[] {
  // `map` builds a new array, so the sort leaves the fixture's order alone. Dates are zero-padded
  // year-month-day text, so text order is date order, and exams on the same day keep their fixture
  // order.
  return academicsOf(userId)
    .exams.map(({ weekdaysAhead, ...exam }) => ({ ...exam, Date: weekdaysAfter(today, weekdaysAhead) }))
    .sort((a, b) => a.Date.localeCompare(b.Date));
}

/**
 * Matched exactly, case included. A course with another status is left out of
 * `MyCoursesDataAction` but still appears in `CompletedCouresDataAction`, which does not filter.
 */
const CURRENT_STATUSES = new Set(['In Progress', 'Enrolled']);

/** The session's user's academic data (nothing for a user the fixtures do not know). */
function own(ctx: HandlerContext): AcademicsFixture {
  return academicsOf(ctx.requireUser().userId);
}

/** The student id the data belongs to; "" for a user with no programme. */
function ownEmplid(data: AcademicsFixture): string {
  // Reads the first rate row; later rows are not consulted.
  return data.rates.Result[0]?.StudentAttendanceRateStructure.EMPLID ?? '';
}

/**
 * A missing value and one of the wrong type both read as "", so callers have a single case to
 * handle.
 */
const inputText = (ctx: HandlerContext, key: string) =>
  typeof ctx.input[key] === 'string' ? (ctx.input[key] as string) : '';

/** The colour code of a rate: the app only maps codes to colours, the server decides them. */
function colourCode(rate: number): number {
  // The bounds are inclusive and tested from the top down, so the order matters: 80 gives 2, 79.9
  // gives 3 and 74.9 gives 4.
  if (rate >= 90) return 1;
  if (rate >= 80) return 2;
  if (rate >= 75) return 3;
  return 4;
}

handle(AttendanceRateDataAction, (ctx) => ({
  ToolTipConfigInfo: own(ctx).tooltip,
}));

handle(AttendanceRateMainDataAction, (ctx) => own(ctx).rates);

handle(AttendanceRateMainTesting_Action, (ctx) => {
  ctx.requireUser();
  // A rate that is missing or not a number counts as 0 and so gets code 4.
  const rate = typeof ctx.input.Testing_AttendanceRate === 'number' ? ctx.input.Testing_AttendanceRate : 0;
  return { ColorCode: colourCode(rate) };
});

handle(AttendanceRateDetailsDataAction, (ctx) => {
  const module = own(ctx).modules[inputText(ctx, 'Module')];
  // An unknown module is answered with the same shape, left empty, and not with an error.
  if (!module)
    return { Result: { MODULE_DESCRIPTION: '', StudentAttendanceRateDetails: [] }, SECTION_NBR_List: [] };
  return {
    Result: { MODULE_DESCRIPTION: module.MODULE_DESCRIPTION, StudentAttendanceRateDetails: module.lessons },
    SECTION_NBR_List: [...new Set(module.lessons.map((l) => l.CLASS_SECTION_NBR))].sort(),
  };
});

handle(CompletedCouresDataAction, (ctx) => ({ CoursesList: own(ctx).courses }));

handle(MyCoursesDataAction, (ctx) => ({
  CoursesList: own(ctx).courses.filter((c) => CURRENT_STATUSES.has(c.CoursesStruct.Status)),
}));

handle(CompletedProgrammesDataAction, (ctx) => ({
  CompletedProgrammes: own(ctx).completedProgrammes,
}));

/** Only the session's own student may be asked about. */
function requireOwnStudent(ctx: HandlerContext, data: AcademicsFixture): void {
  const asked = inputText(ctx, 'EMPLID');
  // The blank test is needed because a user without rates has "" as their own id, which a request
  // without `EMPLID` would otherwise match.
  if (asked === '' || asked !== ownEmplid(data)) {
    throw new StandinUserException(
      'Tarvelo_MyAcademics_MUI.NotOwnRecord',
      'You can only see your own independent study records.',
    );
  }
}

handle(IndependentStudyDataAction, (ctx) => {
  const data = own(ctx);
  requireOwnStudent(ctx, data);
  const year = ctx.state.clock.date().getFullYear();
  // Newest first: with `studyYears` 3 in 2026 the list is 2026, 2025, 2024. With 0 it is empty and
  // `IsIncludeCurrYear` turns false.
  const years = Array.from({ length: data.studyYears }, (_, i) => String(year - i));
  return { Out_ListYear: years.map((y) => ({ Id: y, Name: y })), IsIncludeCurrYear: years.length > 0 };
});

handle(IndependentStudyGetIndependentStudy, (ctx) => {
  const data = own(ctx);
  requireOwnStudent(ctx, data);
  const year = inputText(ctx, 'SelectedYear');
  // In 2026 the year 2025 still gets records and 2024 gets an empty list, as does text that is not
  // exactly four digits.
  if (!/^\d{4}$/.test(year) || Number(year) < ctx.state.clock.date().getFullYear() - 1) return { Result: [] };
  // The stored entries carry no year, so "03-14" becomes "2025-03-14" when 2025 is asked for, and
  // the same entries serve each accepted year.
  return {
    Result: data.independentStudy.map(({ day, ...entry }) => ({
      ATTENDANCE_DATE: `${year}-${day}`,
      ...entry,
    })),
  };
});

handle(GetEnrolmentAppointments, (ctx) => own(ctx).appointments);

// `Venue` and `Seat` are left out of this answer, although `examsOf` supplies them.
handle(GetPlannedExams, (ctx) => ({
  ExamList: examsOf(ctx.requireUser().userId, ctx.state.clock.date()).map(
    ({ ExamTypeInfo, Class, Date, StartTime, EndTime }) => ({
      ExamTypeInfo,
      Class,
      Date,
      StartTime,
      EndTime,
    }),
  ),
}));
