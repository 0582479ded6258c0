import {
  boolean,
  date,
  integer,
  list,
  longInteger,
  record,
  text,
  time,
  type RecordOf,
} from '../platform/records';

// Records of the timetable server module (Tarvelo_Timetable_BL) that the agenda and the
// timetable show. The class record's name is spelt `ClassInfomationRec`, as on the wire.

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
