// Records of the timetable server module (Tarvelo_Timetable_BL) that the timetable, the agenda of
// the home page, attendance taking and the appeals read. The class record's name is spelt
// `ClassInfomationRec`, as on the wire.
import {
  boolean,
  date,
  integer,
  list,
  longInteger,
  openRecord,
  record,
  text,
  time,
  type RecordOf,
} from '../platform/records';
import { AttendanceRec } from './attendanceCore';

/** The attendance facts of one class slot. */
export const ClassInfomationRec = record('ClassInfomationRec', {
  AttendanceStatusId: integer(),
  IsUpNext: boolean(),
  SpotCheckAttendanceStatusId: integer(),
  SpotCheckResult: boolean(),
  StudentEnrollmentId: text(),
  SlotId: text(),
  Status: text(),
});
export type ClassInfomationRec = RecordOf<typeof ClassInfomationRec>;

/** The exam facts of an entry that is an exam. */
export const ExamInformationRec = record('ExamInformationRec', {
  Seat: text(),
  IsHold: boolean(),
});
export type ExamInformationRec = RecordOf<typeof ExamInformationRec>;

/** The kinds of agenda entry, as the server names them in `Type`. */
export const AgendaEntryType = { Class: 'Class', Event: 'Event', Exam: 'Exam' } as const;

/** One agenda or timetable entry: a class, an event or an exam. */
export const TimeTableBlockDisplayRec = record('TimeTableBlockDisplayRec', {
  Type: text(),
  EventId: longInteger(),
  SlotId: text(),
  StudentEnrollmentId: text(),
  Date: date(),
  Title: text(),
  Venue: text(),
  TimeStart: time(),
  TimeEnd: time(),
  ClassInformation: ClassInfomationRec,
  ExamInformation: ExamInformationRec,
});
export type TimeTableBlockDisplayRec = RecordOf<typeof TimeTableBlockDisplayRec>;
export const TimeTableBlockDisplayList = list(TimeTableBlockDisplayRec);
export type TimeTableBlockDisplayList = readonly TimeTableBlockDisplayRec[];

/**
 * One class of the attendance day view. The server owns the full shape; `Building` and `Room`
 * make the venue, `CRMCaseId` is the class's appeal case (0 without one).
 */
export const TimeTableUnitRec = openRecord('TimeTableUnitRec', {
  StudentEnrollmentId: text(),
  SlotId: text(),
  Status: text(),
  Date: date(),
  CourseLabel: text(),
  LongName: text(),
  TimeStart: time(),
  TimeEnd: time(),
  Building: text(),
  Room: text(),
  IsIS: boolean(),
  CRMCaseId: longInteger(),
  ClassInformation: ClassInfomationRec,
});
export type TimeTableUnitRec = RecordOf<typeof TimeTableUnitRec>;
export const TimeTableUnitList = list(TimeTableUnitRec);
export type TimeTableUnitList = readonly TimeTableUnitRec[];

/** One attendance registration with the window and the mode it was taken in. */
export const RegisterAttendanceRec = record('RegisterAttendanceRec', {
  NewAttendance: AttendanceRec,
  BfrStartTime: integer({ mandatory: true }),
  AftStartTime: integer({ mandatory: true }),
  AttendanceModeId: integer({ mandatory: true }),
});
export type RegisterAttendanceRec = RecordOf<typeof RegisterAttendanceRec>;
export const RegisterAttendanceList = list(RegisterAttendanceRec);

/** A class slot as attendance taking sees it, with the registration it sends back. */
export const RegisterAttendanceUnitRec = openRecord('RegisterAttendanceUnitRec', {
  AttendanceStatusId: integer(),
  Status: text(),
  BeaconNotRequired: boolean(),
  RegisterAttendance: RegisterAttendanceRec,
});
export type RegisterAttendanceUnitRec = RecordOf<typeof RegisterAttendanceUnitRec>;
export const RegisterAttendanceUnitList = list(RegisterAttendanceUnitRec);

/** The kinds of a title in a month cell, as `TitleRec.Kind` holds them. */
export const TitleKind = { Holiday: 'Holiday', Event: 'Event', Class: 'Class', Exam: 'Exam' } as const;

/** One title in a month cell; `Kind` sets its colour. */
export const TitleRec = record('TitleRec', {
  Title: text(),
  Kind: text(),
});
export type TitleRec = RecordOf<typeof TitleRec>;
export const TitleList = list(TitleRec);

/** What one month cell shows. */
export const DayItemRec = record('DayItemRec', {
  Date: date(),
  TitleList: list(TitleRec),
  ShowEllipsis: boolean(),
});
export type DayItemRec = RecordOf<typeof DayItemRec>;
export const DayItemList = list(DayItemRec);

/** One cell of the month grid; a blank cell before the month's first day has `DayInteger` 0. */
export const MonthlyDayItemRec = record('MonthlyDayItemRec', {
  DayInteger: integer(),
  DayItem: DayItemRec,
});
export type MonthlyDayItemRec = RecordOf<typeof MonthlyDayItemRec>;
export const MonthlyDayItemList = list(MonthlyDayItemRec);
export type MonthlyDayItemList = readonly MonthlyDayItemRec[];

/** The figures of one month's layout. */
export const DayInMonthRec = record('DayInMonthRec', {
  DayList: list(integer()),
  StartLoc: integer(),
  Month: integer(),
  counter: integer(),
  LastDayOfMonth: integer(),
});
export type DayInMonthRec = RecordOf<typeof DayInMonthRec>;
export const DayInMonthList = list(DayInMonthRec);

/** One day of the week view with its entries. */
export const DateToTimeTableBlockDisplayRec = record('DateToTimeTableBlockDisplayRec', {
  Date: date({ mandatory: true }),
  TimeTableBlockDisplayList: list(TimeTableBlockDisplayRec, { mandatory: true }),
});
export type DateToTimeTableBlockDisplayRec = RecordOf<typeof DateToTimeTableBlockDisplayRec>;
export const DateToTimeTableBlockDisplayList = list(DateToTimeTableBlockDisplayRec);
export type DateToTimeTableBlockDisplayList = readonly DateToTimeTableBlockDisplayRec[];
