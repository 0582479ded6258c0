// Records of the timetable server module (Tarvelo_Timetable_BL) that the timetable, the agenda of
// the home page and the appeals read. The class record's name is spelt `ClassInfomationRec`,
// as on the wire.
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
