import { date, list, openRecord, record, text, time, type RecordOf } from '../platform/records';
import { HolidayRec } from '../records/studentSystemDb';
import { EventStructureForSortingRec, EventStructureRec } from '../events';
import { TimeTableBlockDisplayRec } from '../records/timetable';

// The home module's (Tarvelo) records of the student's agenda. Its `TimeTableUnitRec` is not the
// timetable module's record of that name (`records/timetable.ts`): import it from here by this name.

/** One class of the timetable's day view; the venue is `Building` + " | " + `Room`. */
export const TimeTableUnitRec = openRecord('TimeTableUnitRec', {
  StudentEnrollmentId: text(),
  SlotId: text(),
  CourseLabel: text(),
  LongName: text(),
  TimeStart: time(),
  TimeEnd: time(),
  Building: text(),
  Room: text(),
});
export type TimeTableUnitRec = RecordOf<typeof TimeTableUnitRec>;
export const TimeTableUnitList = list(TimeTableUnitRec);
export type TimeTableUnitList = readonly TimeTableUnitRec[];

/** One day of the student's agenda. */
export const DayEventRec = record('DayEventRec', {
  Date: date(),
  OpenTimeTableUnitList: list(TimeTableUnitRec),
  OthersTableUnitList: list(TimeTableUnitRec),
  EventList: list(EventStructureRec),
  HolidayList: list(HolidayRec),
});
export type DayEventRec = RecordOf<typeof DayEventRec>;
export const DayEventList = list(DayEventRec);

/** One day of the agenda with its event sessions ready for sorting and its exams. */
export const DayEventWithEventSessionInfoRec = record('DayEventWithEventSessionInfoRec', {
  Date: date(),
  OpenTimeTableUnitList: list(TimeTableUnitRec),
  OthersTableUnitList: list(TimeTableUnitRec),
  HolidayList: list(HolidayRec),
  EventStructureForSortinList: list(EventStructureForSortingRec),
  ExamList: list(TimeTableBlockDisplayRec),
});
export type DayEventWithEventSessionInfoRec = RecordOf<typeof DayEventWithEventSessionInfoRec>;
export const DayEventWithEventSessionInfoList = list(DayEventWithEventSessionInfoRec);

/** One holiday as a row of the timetable's day data. */
export const HolidayRecord = record('HolidayRecord', { Holiday: HolidayRec });
export type HolidayRecord = RecordOf<typeof HolidayRecord>;
