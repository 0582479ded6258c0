import { boolean, date, integer, record, text, time, type RecordOf } from '../../platform/records';
import { RegisterAttendanceUnitRec } from '../../records/timetable';

/** What the class card shows of a slot: members the server sends beside the ones the page reads. */
export const SlotCardRec = record('SlotCardRec', {
  CourseLabel: text(),
  LongName: text(),
  Date: date(),
  TimeStart: time(),
  TimeEnd: time(),
  Building: text(),
  Room: text(),
  SpotCheckAttendanceStatusId: integer(),
  SpotCheckResult: boolean(),
});
export type SlotCardRec = RecordOf<typeof SlotCardRec>;

export function slotCardOf(unit: RegisterAttendanceUnitRec): SlotCardRec {
  try {
    return SlotCardRec.fromJson(RegisterAttendanceUnitRec.toJson(unit));
  } catch {
    return SlotCardRec.make({});
  }
}
