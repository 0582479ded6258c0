import { GetToolTipConfigInfo, Preparation } from '../../src/attendance/day/endpoints';
import { DayPrepration, MonthPreparation, WeekPreparation } from '../../src/attendance/timetable/endpoints';
import { handle, type HandlerContext } from '../registry';
import type { SessionUser } from '../sessions';
import { demoDayQuarter } from '../demoDay';
import { fixture } from '../state';
import { examsOf } from './academics';
import { registeredSessionsOf } from './eventSessions';
import { PASS_REGISTERED_KEY } from './home';

// The student's timetable and attendance days, made around the stand-in's now: weekday classes,
// the sessions of the events the user is registered for, the planned exams, holidays this month
// and next, weekends empty. The day the stand-in started holds a class in each attendance state
// for the demo student, placed around that start (the attended ones before it, the open ones from
// it on) without overlaps, and one class for the alumnus; Home's agenda is today's part of the
// same entries.

/** Attendance status ids, shared with the app's `AttendanceStatus`. */
const STATUS = { present: 1, late: 2, absent: 3, pending: 4, notRequired: 5 } as const;
/** Attendance mode ids, shared with the app's `AttendanceMode`. */
export const MODE = { Beacon: 1, Pin: 2, OneTimeCode: 3, WithoutBeacon: 4 } as const;

type TodayState =
  'present' | 'late' | 'appealed' | 'absent' | 'pending' | 'spotCheck' | 'pin' | 'withoutBeacon';

interface ClassFixture {
  code: string;
  LongName: string;
  TimeStart: string;
  TimeEnd: string;
  Building: string;
  Room: string;
}

/** A class of the demo day, placed from the quarter hour the stand-in started in. */
interface TodayClassFixture extends Omit<ClassFixture, 'TimeStart' | 'TimeEnd'> {
  startOffsetMinutes: number;
  durationMinutes: number;
  state: TodayState;
}

interface TimetableFixture {
  weekdayClasses: Record<string, ClassFixture[]>;
  todayClasses: TodayClassFixture[];
  alumnusToday: TodayClassFixture[];
  holidays: { monthOffset: number; day: number; Name: string }[];
  tooltip: { ToolTipText: string; IsActive: boolean };
}

/**
 * The classes the appeals have filed a case for, by slot id: the appeal handlers write it, the day
 * view shows the case on the class.
 */
export const APPEALED_SLOTS_KEY = 'attendance.appealedSlots';

/** `{ [SlotId]: { AttendanceStatusId, Status } }`: the attendance the students registered. */
export const REGISTRATIONS_KEY = 'attendance.registrations';

type Registrations = Record<string, { AttendanceStatusId: number; Status: string }>;

/** The slot with the attendance registered for it; a registered class is no longer open. */
export function registeredSlot(ctx: HandlerContext, slot: ClassSlot): ClassSlot {
  const registered = ctx.state.get<Registrations>(REGISTRATIONS_KEY, () => ({}))[slot.SlotId];
  return registered ? { ...slot, ...registered, IsOpen: false } : slot;
}

/** Records an attendance as registered. */
export function registerAttendance(ctx: HandlerContext, slot: ClassSlot): void {
  ctx.state.get<Registrations>(REGISTRATIONS_KEY, () => ({}))[slot.SlotId] = {
    AttendanceStatusId: STATUS.present,
    Status: 'PRESENT',
  };
}

/** The case filed for a slot, 0 for none. */
export function appealCaseOf(ctx: HandlerContext, slot: ClassSlot): number {
  const filed = ctx.state.get<Record<string, number>>(APPEALED_SLOTS_KEY, () => ({}));
  return filed[slot.SlotId] ?? slot.CRMCaseId;
}

/** One class slot as the stand-in keeps it; attendance taking reads these too. */
export interface ClassSlot {
  SlotId: string;
  StudentEnrollmentId: string;
  Date: string;
  CourseLabel: string;
  LongName: string;
  TimeStart: string;
  TimeEnd: string;
  Building: string;
  Room: string;
  AttendanceStatusId: number;
  Status: string;
  /** Open for attendance taking now. */
  IsOpen: boolean;
  IsUpNext: boolean;
  CRMCaseId: number;
  SpotCheckAttendanceStatusId: number;
  SpotCheckResult: boolean;
  /** How attendance is taken for the slot. */
  AttendanceModeId: number;
  BeaconNotRequired: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');
export const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

const minutesText = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;

function dayOf(text: string): Date {
  const [y, m, d] = text.slice(0, 10).split('-').map(Number);
  return new Date(y!, m! - 1, d!);
}
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const isWeekend = (d: Date) => d.getDay() === 0 || d.getDay() === 6;

/** The requested day, or the server's today for the null date or no date. */
function requestedDay(ctx: HandlerContext): string {
  const value = typeof ctx.input.SelectedDate === 'string' ? ctx.input.SelectedDate : '';
  return value === '' || value.startsWith('1900-01-01')
    ? dateText(ctx.state.clock.date())
    : value.slice(0, 10);
}

function data(): TimetableFixture {
  return fixture<TimetableFixture>('timetable');
}

/** The public holidays of this month and the next, never on today. */
function holidays(today: Date): { Date: string; Name: string }[] {
  return data().holidays.map(({ monthOffset, day, Name }) => {
    let date = new Date(today.getFullYear(), today.getMonth() + monthOffset, day);
    if (dateText(date) === dateText(today)) date = addDays(date, 1);
    return { Date: dateText(date), Name };
  });
}

const TODAY_FACTS: Record<TodayState, Partial<ClassSlot>> = {
  present: {
    AttendanceStatusId: STATUS.present,
    Status: 'PRESENT',
    SpotCheckAttendanceStatusId: STATUS.present,
    SpotCheckResult: true,
  },
  late: { AttendanceStatusId: STATUS.late, Status: 'LATE' },
  appealed: { AttendanceStatusId: STATUS.absent, Status: 'UNDER APPEAL', CRMCaseId: 4501 },
  absent: { AttendanceStatusId: STATUS.absent, Status: 'ABSENT' },
  pending: { AttendanceStatusId: STATUS.pending, Status: 'PENDING', IsOpen: true, IsUpNext: true },
  spotCheck: { AttendanceStatusId: STATUS.pending, Status: 'PENDING SPOT CHECK', IsOpen: true },
  pin: { AttendanceStatusId: STATUS.pending, Status: 'PENDING', IsOpen: true, AttendanceModeId: MODE.Pin },
  withoutBeacon: {
    AttendanceStatusId: STATUS.pending,
    Status: 'PENDING',
    IsOpen: true,
    AttendanceModeId: MODE.WithoutBeacon,
    BeaconNotRequired: true,
  },
};

function slotOf(user: SessionUser, date: string, c: ClassFixture, facts: Partial<ClassSlot>): ClassSlot {
  return {
    SlotId: `SLOT-${user.userId}-${date.replaceAll('-', '')}-${c.code}`,
    StudentEnrollmentId: `ENR-${user.userId}-${c.code}`,
    Date: date,
    CourseLabel: c.code,
    LongName: c.LongName,
    TimeStart: c.TimeStart,
    TimeEnd: c.TimeEnd,
    Building: c.Building,
    Room: c.Room,
    AttendanceStatusId: STATUS.pending,
    Status: '',
    IsOpen: false,
    IsUpNext: false,
    CRMCaseId: 0,
    SpotCheckAttendanceStatusId: 0,
    SpotCheckResult: false,
    AttendanceModeId: MODE.Beacon,
    BeaconNotRequired: false,
    ...facts,
  };
}

/**
 * The user's classes on one day, in time order, as the demo holds them for a stand-in started at
 * `started` (before any registration): the day it started is the demo day.
 */
export function classesOn(user: SessionUser, date: string, started: Date): ClassSlot[] {
  const today = dateText(started);
  const fx = data();
  if (date === today) {
    const list = user.roles.includes('Student') ? fx.todayClasses : fx.alumnusToday;
    const quarter = demoDayQuarter(started);
    return list.map(({ startOffsetMinutes, durationMinutes, state, ...c }) => {
      const TimeStart = minutesText(quarter + startOffsetMinutes);
      const TimeEnd = minutesText(quarter + startOffsetMinutes + durationMinutes);
      return slotOf(user, date, { ...c, TimeStart, TimeEnd }, TODAY_FACTS[state]);
    });
  }
  const day = dayOf(date);
  if (!user.roles.includes('Student') || isWeekend(day) || holidays(started).some((h) => h.Date === date))
    return [];
  const past = date < today;
  return (fx.weekdayClasses[String(day.getDay())] ?? []).map((c, index) => {
    if (!past) return slotOf(user, date, c, { AttendanceStatusId: STATUS.pending, Status: 'PENDING' });
    // Past days: the second class of a day was missed, and its spot check failed.
    return index === 1
      ? slotOf(user, date, c, {
          AttendanceStatusId: STATUS.absent,
          Status: 'ABSENT',
          SpotCheckAttendanceStatusId: STATUS.absent,
          SpotCheckResult: false,
        })
      : slotOf(user, date, c, { AttendanceStatusId: STATUS.present, Status: 'PRESENT' });
  });
}

/** The user's classes on one day with the attendance registered since. */
export function classesNow(ctx: HandlerContext, user: SessionUser, date: string): ClassSlot[] {
  return classesOn(user, date, ctx.state.clock.startedAt()).map((slot) => registeredSlot(ctx, slot));
}

/** A slot of the user's timetable by its id, on any day; undefined when there is none. */
export function findClassSlot(user: SessionUser, SlotId: string, started: Date): ClassSlot | undefined {
  const match = /^SLOT-\d+-(\d{4})(\d{2})(\d{2})-/.exec(SlotId);
  if (!match) return undefined;
  return classesOn(user, `${match[1]}-${match[2]}-${match[3]}`, started).find((s) => s.SlotId === SlotId);
}

function classInformation(s: ClassSlot) {
  return {
    AttendanceStatusId: s.AttendanceStatusId,
    IsUpNext: s.IsUpNext,
    SpotCheckAttendanceStatusId: s.SpotCheckAttendanceStatusId,
    SpotCheckResult: s.SpotCheckResult,
    StudentEnrollmentId: s.StudentEnrollmentId,
    SlotId: s.SlotId,
    Status: s.Status,
  };
}

/** One entry of a timetable day or of Home's agenda. */
export interface TimetableEntry extends Record<string, unknown> {
  Type: 'Class' | 'Event' | 'Exam';
  Date: string;
  Title: string;
  TimeStart: string;
  TimeEnd: string;
}

/** The timetable entries of one day in time order: classes, the sessions of registered events, exams. */
export function entriesOn(ctx: HandlerContext, user: SessionUser, date: string): TimetableEntry[] {
  const classes: TimetableEntry[] = classesNow(ctx, user, date).map((s) => ({
    Type: 'Class',
    EventId: 0,
    SlotId: s.SlotId,
    StudentEnrollmentId: s.StudentEnrollmentId,
    Date: date,
    Title: `${s.CourseLabel} ${s.LongName}`,
    Venue: `${s.Building} | ${s.Room}`,
    TimeStart: s.TimeStart,
    TimeEnd: s.TimeEnd,
    ClassInformation: classInformation(s),
  }));
  const events: TimetableEntry[] = registeredSessionsOf(ctx, user.userId)
    .filter((s) => dateText(s.start) === date)
    .map((s) => ({
      Type: 'Event',
      EventId: s.EventId,
      Date: date,
      Title: s.Title,
      Venue: s.Venue,
      TimeStart: timeText(s.start),
      TimeEnd: dateText(s.end) === date ? timeText(s.end) : '23:59:00',
    }));
  const exams: TimetableEntry[] = examsOf(user.userId, ctx.state.clock.date())
    .filter((e) => e.Date === date)
    .map((e) => ({
      Type: 'Exam',
      Date: date,
      Title: `${e.Class} ${e.ExamTypeInfo}`,
      Venue: e.Venue,
      TimeStart: e.StartTime,
      TimeEnd: e.EndTime,
      ExamInformation: { Seat: e.Seat, IsHold: false },
    }));
  return [...classes, ...events, ...exams].sort((a, b) => a.TimeStart.localeCompare(b.TimeStart));
}

/** Home's agenda: today's entries, split at now into those over and those still to come. */
export function agendaOf(ctx: HandlerContext, user: SessionUser) {
  const at = ctx.state.clock.date();
  const time = timeText(at);
  const today = entriesOn(ctx, user, dateText(at));
  return {
    before: today.filter((e) => e.TimeEnd <= time),
    upcoming: today.filter((e) => e.TimeEnd > time),
  };
}

function passRegistered(ctx: HandlerContext): boolean {
  const flags = ctx.state.get<Record<string, boolean>>(PASS_REGISTERED_KEY, () => ({}));
  return flags[String(ctx.requireUser().userId)] ?? true;
}

handle(DayPrepration, (ctx) => {
  const user = ctx.requireUser();
  const date = requestedDay(ctx);
  const entries = entriesOn(ctx, user, date);
  const all = holidays(ctx.state.clock.date());
  return {
    IsStudentPassRegistered: passRegistered(ctx),
    ServerDate: dateText(ctx.state.clock.date()),
    TodayHoliday: all.filter((h) => h.Date === date),
    TimeTableBlockDisplayList: entries,
    HolidayList: all,
    OpenTimeTableUnitList: classesNow(ctx, user, date)
      .filter((s) => s.IsOpen)
      .map(({ StudentEnrollmentId, SlotId, CourseLabel, LongName, TimeStart, TimeEnd, Building, Room }) => ({
        StudentEnrollmentId,
        SlotId,
        CourseLabel,
        LongName,
        TimeStart,
        TimeEnd,
        Building,
        Room,
      })),
    IsScheduleFilled: entries.length > 0,
  };
});

handle(WeekPreparation, (ctx) => {
  const user = ctx.requireUser();
  const selected = dayOf(requestedDay(ctx));
  const first = addDays(selected, -selected.getDay());
  const WeekItems = Array.from({ length: 7 }, (_, i) => {
    const date = dateText(addDays(first, i));
    return { Date: date, TimeTableBlockDisplayList: entriesOn(ctx, user, date) };
  });
  return { FirstDayOfWeek: dateText(first), WeekItems };
});

/** The most titles a month cell lists; more set its ellipsis. */
const CELL_TITLES = 2;

handle(MonthPreparation, (ctx) => {
  const user = ctx.requireUser();
  const selected = dayOf(requestedDay(ctx));
  const firstOfMonth = new Date(selected.getFullYear(), selected.getMonth(), 1);
  const days = new Date(selected.getFullYear(), selected.getMonth() + 1, 0).getDate();
  const all = holidays(ctx.state.clock.date());
  const blanks = Array.from({ length: firstOfMonth.getDay() }, () => ({ DayInteger: 0, DayItem: {} }));
  const cells = Array.from({ length: days }, (_, i) => {
    const date = dateText(addDays(firstOfMonth, i));
    const titles = [
      ...all.filter((h) => h.Date === date).map((h) => ({ Title: h.Name, Kind: 'Holiday' })),
      ...entriesOn(ctx, user, date).map((e) => ({
        Title: e.Type === 'Class' ? String(e.Title).split(' ')[0] : String(e.Title),
        Kind: String(e.Type),
      })),
    ];
    return {
      DayInteger: i + 1,
      DayItem: {
        Date: date,
        TitleList: titles.slice(0, CELL_TITLES),
        ShowEllipsis: titles.length > CELL_TITLES,
      },
    };
  });
  return { MonthlyItems: [...blanks, ...cells] };
});

handle(GetToolTipConfigInfo, (ctx) => {
  ctx.requireUser();
  return { ToolTipConfigInfo: data().tooltip };
});

handle(Preparation, (ctx) => {
  const user = ctx.requireUser();
  const date = requestedDay(ctx);
  const at = ctx.state.clock.date();
  const unit = (s: ClassSlot) => ({
    StudentEnrollmentId: s.StudentEnrollmentId,
    SlotId: s.SlotId,
    Status: appealCaseOf(ctx, s) !== s.CRMCaseId ? 'UNDER APPEAL' : s.Status,
    Date: s.Date,
    CourseLabel: s.CourseLabel,
    LongName: s.LongName,
    TimeStart: s.TimeStart,
    TimeEnd: s.TimeEnd,
    Building: s.Building,
    Room: s.Room,
    IsIS: false,
    CRMCaseId: appealCaseOf(ctx, s),
    ClassInformation: classInformation(s),
  });
  const classes = classesNow(ctx, user, date);
  return {
    OpenTimeTableUnitList: classes.filter((s) => s.IsOpen).map(unit),
    OthersTableUnitList: classes.filter((s) => !s.IsOpen).map(unit),
    IsStudentPassRegistered: passRegistered(ctx),
    ServerDate: date,
    SvrTime: `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`,
    SvrDate: dateText(at),
    IsProcessStatusSuccess: true,
    Out_IsLocalOrHasValidVisa: true,
  };
});
