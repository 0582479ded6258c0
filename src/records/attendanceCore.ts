import {
  dateTime,
  integer,
  longInteger,
  openRecord,
  record,
  staticEntity,
  text,
  type RecordOf,
} from '../platform/records';
import { lookupShape, type LookupRec } from './lookup';

// Records of the attendance system's core module (Tallyo_core). The server keeps and fills them;
// the app carries `AttendanceRec` whole inside a registration and reads no other one.

/** One attendance registration; its fields are the server's, sent back as they came. */
export const AttendanceRec = openRecord('AttendanceRec', {});
export type AttendanceRec = RecordOf<typeof AttendanceRec>;

/** One way of taking attendance; its `Id` travels as `AttendanceModeId`. */
export const AttendanceModeRec = record('AttendanceModeRec', lookupShape());
export type AttendanceModeRec = RecordOf<typeof AttendanceModeRec>;

const mode = (Id: number, Label: string): LookupRec =>
  AttendanceModeRec.make({ Id, Label, Order: Id, Is_Active: true });

/** The attendance modes the server and the stand-in share; the app only passes an id on. */
export const AttendanceMode = staticEntity('AttendanceMode', {
  Beacon: mode(1, 'Beacon'),
  Pin: mode(2, 'PIN'),
  OneTimeCode: mode(3, 'One-time code'),
  WithoutBeacon: mode(4, 'Without beacon'),
});

/** The device that a student's attendance is bound to; its `Id` is a text. */
export const AttendanceDeviceLockRec = record('AttendanceDeviceLockRec', {
  Id: text({ mandatory: true }),
  StudentId: longInteger(),
  DeviceId: text(),
});
export type AttendanceDeviceLockRec = RecordOf<typeof AttendanceDeviceLockRec>;

/** One device used in one slot, with the student who used it. */
export const AttendanceCollusionRec = record('AttendanceCollusionRec', {
  Id: longInteger({ mandatory: true }),
  DeviceId: text({ mandatory: true }),
  SlotId: text({ mandatory: true }),
  StudentId: longInteger(),
  UpdatedOn: dateTime(),
});
export type AttendanceCollusionRec = RecordOf<typeof AttendanceCollusionRec>;

export const SlotDeviceAttendanceCollusionRec = record('SlotDeviceAttendanceCollusionRec', {
  Id: longInteger({ mandatory: true }),
  SlotId: text(),
  DeviceId: text(),
  Count: integer(),
  LastUpdatedOn: dateTime(),
});
export type SlotDeviceAttendanceCollusionRec = RecordOf<typeof SlotDeviceAttendanceCollusionRec>;

export const StudentAttendanceCollusionRec = record('StudentAttendanceCollusionRec', {
  StudentId: longInteger({ mandatory: true }),
  Count: integer(),
  LastUpdatedOn: dateTime(),
});
export type StudentAttendanceCollusionRec = RecordOf<typeof StudentAttendanceCollusionRec>;

export const SlotAttendanceCollusionRec = record('SlotAttendanceCollusionRec', {
  SlotId: text({ mandatory: true }),
  Count: integer(),
  LastUpdatedOn: dateTime(),
});
export type SlotAttendanceCollusionRec = RecordOf<typeof SlotAttendanceCollusionRec>;

/** One logged attendance attempt with the facts of the device it came from. */
export const AttendanceHoneyPotRec = record('AttendanceHoneyPotRec', {
  Id: longInteger({ mandatory: true }),
  StudentId: longInteger(),
  SlotId: text(),
  AttendanceModeId: integer(),
  DeviceId: text(),
  Model: text(),
  OSVersion: text(),
  Datetime: dateTime(),
  UserId: integer(),
  Json: text(),
});
export type AttendanceHoneyPotRec = RecordOf<typeof AttendanceHoneyPotRec>;
