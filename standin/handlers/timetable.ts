import { handle, type HandlerContext } from '../registry';
import type { SessionUser } from '../sessions';
import { fixture } from '../state';
import { PASS_REGISTERED_KEY } from './home';

// The student's timetable and attendance days, made around the server's today: weekday classes,
// an event and an exam on the next weekdays, holidays this month and next, weekends empty. Today
// holds a class in each attendance state for the demo student and one class for the alumnus.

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
  state?: TodayState;
}

interface TimetableFixture {
  weekdayClasses: Record<string, ClassFixture[]>;
  todayClasses: ClassFixture[];
  alumnusToday: ClassFixture[];
  event: {
    Id: number;
    Title: string;
    SessionName: string;
    TimeStart: string;
    TimeEnd: string;
    Venue: string;
  };
  exam: { Title: string; Seat: string; TimeStart: string; TimeEnd: string; Venue: string };
  holidays: { monthOffset: number; day: number; Name: string }[];
  tooltip: { ToolTipText: string; IsActive: boolean };
}

/**
 * The classes the appeals have filed a case for, by slot id: the appeal handlers write it, the day
 * view shows the case on the class.
 */
export const APPEALED_SLOTS_KEY = 'attendance.appealedSlots';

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

function dayOf(text: string): Date {
  const [y, m, d] = text.slice(0, 10).split('-').map(Number);
  return new Date(y!, m! - 1, d!);
}
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const isWeekend = (d: Date) => d.getDay() === 0 || d.getDay() === 6;

/** The requested day, or the server's today for the null date or no date. */
function requestedDay(ctx: HandlerContext): string {
  const value = typeof ctx.input.SelectedDate === 'string' ? ctx.input.SelectedDate : '';
  return value === '' || value.startsWith('1900-01-01') ? dateText(new Date()) : value.slice(0, 10);
}

function data(): TimetableFixture {
  return fixture<TimetableFixture>('timetable');
}

/** The public holidays of this month and the next, never on today. */
function holidays(): { Date: string; Name: string }[] {
  const now = new Date();
  return data().holidays.map(({ monthOffset, day, Name }) => {
    let date = new Date(now.getFullYear(), now.getMonth() + monthOffset, day);
    if (dateText(date) === dateText(now)) date = addDays(date, 1);
    return { Date: dateText(date), Name };
  });
}

/** The n-th weekday after today. */
function weekdayAfterToday(n: number): string {
  let day = new Date();
  let found = 0;
  while (found < n) {
    day = addDays(day, 1);
    if (!isWeekend(day)) found++;
  }
  return dateText(day);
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

/** The user's classes on one day, in time order. */
export function classesOn(user: SessionUser, date: string): ClassSlot[] {
  const today = dateText(new Date());
  const fx = data();
  if (date === today) {
    const list = user.roles.includes('Student') ? fx.todayClasses : fx.alumnusToday;
    return list.map((c) => slotOf(user, date, c, TODAY_FACTS[c.state ?? 'pending']));
  }
  const day = dayOf(date);
  if (!user.roles.includes('Student') || isWeekend(day) || holidays().some((h) => h.Date === date)) return [];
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

/** A slot of the user's timetable by its id, on any day; undefined when there is none. */
export function findClassSlot(user: SessionUser, SlotId: string): ClassSlot | undefined {
  const match = /^SLOT-\d+-(\d{4})(\d{2})(\d{2})-/.exec(SlotId);
  if (!match) return undefined;
  return classesOn(user, `${match[1]}-${match[2]}-${match[3]}`).find((s) => s.SlotId === SlotId);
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

/** The timetable entries of one day: classes, then the day's event and exam. */
function entriesOn(user: SessionUser, date: string) {
  const fx = data();
  const classes = classesOn(user, date).map((s) => ({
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
  const others: Record<string, unknown>[] = [];
  if (!user.roles.includes('Student')) return classes;
  if (date === weekdayAfterToday(1)) {
    const { Id, Title, TimeStart, TimeEnd, Venue } = fx.event;
    others.push({ Type: 'Event', EventId: Id, Date: date, Title, Venue, TimeStart, TimeEnd });
  }
  if (date === weekdayAfterToday(2)) {
    const { Title, Seat, TimeStart, TimeEnd, Venue } = fx.exam;
    others.push({
      Type: 'Exam',
      Date: date,
      Title,
      Venue,
      TimeStart,
      TimeEnd,
      ExamInformation: { Seat, IsHold: false },
    });
  }
  return [...classes, ...others];
}

const TIMETABLE = 'screenservices/Tarvelo/Timetable/Timetable';

function passRegistered(ctx: HandlerContext): boolean {
  const flags = ctx.state.get<Record<string, boolean>>(PASS_REGISTERED_KEY, () => ({}));
  return flags[String(ctx.requireUser().userId)] ?? true;
}

handle(`${TIMETABLE}/DataActionDayPrepration`, (ctx) => {
  const user = ctx.requireUser();
  const date = requestedDay(ctx);
  const entries = entriesOn(user, date);
  const all = holidays();
  return {
    IsStudentPassRegistered: passRegistered(ctx),
    ServerDate: dateText(new Date()),
    TodayHoliday: all.filter((h) => h.Date === date),
    TimeTableBlockDisplayList: entries,
    HolidayList: all,
    OpenTimeTableUnitList: classesOn(user, date)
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

handle(`${TIMETABLE}/DataActionWeekPreparation`, (ctx) => {
  const user = ctx.requireUser();
  const selected = dayOf(requestedDay(ctx));
  const first = addDays(selected, -selected.getDay());
  const WeekItems = Array.from({ length: 7 }, (_, i) => {
    const date = dateText(addDays(first, i));
    return { Date: date, TimeTableBlockDisplayList: entriesOn(user, date) };
  });
  return { FirstDayOfWeek: dateText(first), WeekItems };
});

/** The most titles a month cell lists; more set its ellipsis. */
const CELL_TITLES = 2;

handle(`${TIMETABLE}/DataActionMonthPreparation`, (ctx) => {
  const user = ctx.requireUser();
  const selected = dayOf(requestedDay(ctx));
  const firstOfMonth = new Date(selected.getFullYear(), selected.getMonth(), 1);
  const days = new Date(selected.getFullYear(), selected.getMonth() + 1, 0).getDate();
  const all = holidays();
  const blanks = Array.from({ length: firstOfMonth.getDay() }, () => ({ DayInteger: 0, DayItem: {} }));
  const cells = Array.from({ length: days }, (_, i) => {
    const date = dateText(addDays(firstOfMonth, i));
    const titles = [
      ...all.filter((h) => h.Date === date).map((h) => ({ Title: h.Name, Kind: 'Holiday' })),
      ...entriesOn(user, date).map((e) => ({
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

const ATTENDANCE = 'screenservices/Tarvelo/Attendance/Attendance';

handle(`${ATTENDANCE}/DataActionGetToolTipConfigInfo`, (ctx) => {
  ctx.requireUser();
  return { ToolTipConfigInfo: data().tooltip };
});

handle(`${ATTENDANCE}/DataActionPreparation`, (ctx) => {
  const user = ctx.requireUser();
  const date = requestedDay(ctx);
  const now = new Date();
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
  const classes = classesOn(user, date);
  return {
    OpenTimeTableUnitList: classes.filter((s) => s.IsOpen).map(unit),
    OthersTableUnitList: classes.filter((s) => !s.IsOpen).map(unit),
    IsStudentPassRegistered: passRegistered(ctx),
    ServerDate: date,
    SvrTime: `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
    SvrDate: dateText(now),
    IsProcessStatusSuccess: true,
    Out_IsLocalOrHasValidVisa: true,
  };
});
