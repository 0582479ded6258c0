import { boolean, date, integer, list, openRecord, record, text, type RecordOf } from '../platform/records';
import { TimeTableBlockDisplayRec } from '../records/timetable';
import { AttendanceRec } from './attendanceCore';

// Records of the timetable server module (Tarvelo_Timetable_BL) that attendance alone reads; those
// that other features read too are in `records/timetable.ts`.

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
