import {
  boolean,
  date,
  integer,
  list,
  record,
  staticEntity,
  text,
  time,
  type RecordOf,
} from '../../platform/records';

/** One time slot on one day. */
export const DateTimeSlotRec = record('DateTimeSlotRec', {
  Date: date(),
  StartTime: time(),
  EndTime: time(),
});
export type DateTimeSlotRec = RecordOf<typeof DateTimeSlotRec>;
export const DateTimeSlotList = list(DateTimeSlotRec);
export type DateTimeSlotList = readonly DateTimeSlotRec[];

/** The outcome of checking a list of time slots. */
export const ValidateDateTimeSlotsResultRec = record('ValidateDateTimeSlotsResultRec', {
  IsEmpty: boolean(),
  IsValid: boolean(),
});
export type ValidateDateTimeSlotsResultRec = RecordOf<typeof ValidateDateTimeSlotsResultRec>;

/** A time range without a day. */
export const TimeSlotRec = record('TimeSlotRec', {
  StartTime: time(),
  EndTime: time(),
});
export type TimeSlotRec = RecordOf<typeof TimeSlotRec>;
export const TimeSlotList = list(TimeSlotRec);
export type TimeSlotList = readonly TimeSlotRec[];

/** The first and the last day of a period such as a year. */
export const YearFirstLastDateRec = record('YearFirstLastDateRec', {
  FirstDate: date(),
  LastDate: date(),
});
export type YearFirstLastDateRec = RecordOf<typeof YearFirstLastDateRec>;
export const YearFirstLastDateList = list(YearFirstLastDateRec);
export type YearFirstLastDateList = readonly YearFirstLastDateRec[];

/** A date held as three whole numbers. */
export const DateDayMonthAndYearIntsRec = record('DateDayMonthAndYearIntsRec', {
  DayInt: integer(),
  MonthInt: integer(),
  YearInt: integer(),
});
export type DateDayMonthAndYearIntsRec = RecordOf<typeof DateDayMonthAndYearIntsRec>;

/** Which weekdays are chosen, Monday first. */
export const DaysOfWeeksSelectedRec = record('DaysOfWeeksSelectedRec', {
  IsMonday: boolean(),
  IsTuesday: boolean(),
  IsWednesday: boolean(),
  IsThursday: boolean(),
  IsFriday: boolean(),
  IsSaturday: boolean(),
  IsSunday: boolean(),
});
export type DaysOfWeeksSelectedRec = RecordOf<typeof DaysOfWeeksSelectedRec>;

/** An entry of the month lookup; `MonthInt` is the month's number, 1 for January. */
export const MonthRec = record('MonthRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
  MonthInt: integer(),
});
export type MonthRec = RecordOf<typeof MonthRec>;
export const MonthList = list(MonthRec);
export type MonthList = readonly MonthRec[];

const month = (n: number, Label: string) =>
  MonthRec.make({ Id: n, Label, Order: n, Is_Active: true, MonthInt: n });

/** The month lookup: every month active, ordered and numbered from January. */
export const Month = staticEntity('Month', {
  January: month(1, 'January'),
  February: month(2, 'February'),
  March: month(3, 'March'),
  April: month(4, 'April'),
  May: month(5, 'May'),
  June: month(6, 'June'),
  July: month(7, 'July'),
  August: month(8, 'August'),
  September: month(9, 'September'),
  October: month(10, 'October'),
  November: month(11, 'November'),
  December: month(12, 'December'),
});
