/*
 * Checks how timetable and attendance records cross the wire: `fromJson` turns server JSON into a
 * record, `toJson` turns a record back into JSON. The cases cover defaults for absent keys,
 * mandatory keys, and server members that a record does not declare but must still send back. They
 * share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceRec } from '../records/attendanceCore';
import { DayEventWithEventSessionInfoRec } from './homeModuleRecords';
import {
  ClassInfomationRec,
  RegisterAttendanceRec,
  RegisterAttendanceUnitRec,
  TimeTableUnitRec,
} from '../records/timetable';

describe('timetable records on the wire', () => {
  it('decodes a class without spot-check keys to their defaults', () => {
    const info = ClassInfomationRec.fromJson({ AttendanceStatusId: 1, SlotId: 'S1' });
    expect(info.SpotCheckAttendanceStatusId).toBe(0);
    expect(info.SpotCheckResult).toBe(false);
  });

  // The three mandatory integers are written even at 0, while the untouched attendance record
  // shrinks to an empty object.
  it('sends a registration with its zeros and an empty attendance record', () => {
    expect(RegisterAttendanceRec.toJson(RegisterAttendanceRec.make({}))).toEqual({
      NewAttendance: {},
      BfrStartTime: 0,
      AftStartTime: 0,
      AttendanceModeId: 0,
    });
  });

  it('refuses a registration that lacks its window', () => {
    expect(() => RegisterAttendanceRec.fromJson({ AftStartTime: 5, AttendanceModeId: 1 })).toThrow(
      /BfrStartTime/,
    );
  });

  // The decoded attendance equals an empty record, yet encoding returns `Id`, `SlotId` and
  // `TakenOn`. Undeclared members therefore have to survive decoding without showing up in the
  // comparison.
  it('sends the server’s attendance record and slot members back unchanged', () => {
    const wire = {
      AttendanceStatusId: 4,
      Status: 'PENDING SPOT CHECK',
      BeaconNotRequired: true,
      RegisterAttendance: {
        NewAttendance: { Id: 'A-1', SlotId: 'S1', TakenOn: '2024-03-05T09:00:00' },
        BfrStartTime: 15,
        AftStartTime: 30,
        AttendanceModeId: 2,
      },
      BeaconId: 'B-9',
    };
    const unit = RegisterAttendanceUnitRec.fromJson(wire);
    expect(unit.RegisterAttendance.NewAttendance).toEqual(AttendanceRec.make({}));
    expect(RegisterAttendanceUnitRec.toJson(unit)).toEqual(wire);
  });

  it('reads the class facts under ClassInformation and the sorting list under its own spelling', () => {
    const unit = TimeTableUnitRec.fromJson({
      SlotId: 'S1',
      CRMCaseId: 4501,
      ClassInformation: { IsUpNext: true },
    });
    expect([unit.CRMCaseId, unit.ClassInformation.IsUpNext]).toEqual([4501, true]);
    // `EventStructureForSortinList` is the key on the wire, so correcting its spelling would lose
    // the list.
    const day = DayEventWithEventSessionInfoRec.fromJson({ EventStructureForSortinList: [{ SessionId: 3 }] });
    expect(day.EventStructureForSortinList).toHaveLength(1);
    expect(DayEventWithEventSessionInfoRec.toJson(day).EventStructureForSortinList).toEqual([
      { SessionId: 3 },
    ]);
  });
});
