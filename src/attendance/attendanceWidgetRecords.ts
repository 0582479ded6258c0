import { boolean, integer, list, record, text, type RecordOf } from '../platform/records';

// Records of the attendance widgets module (Tarvelo_Attendance_MCW).

/** The slot for which attendance is taken by one-time code; sent unchanged with each submit. */
export const AttendanceInputRec = record('AttendanceInputRec', {
  SlotId: text(),
  StudentEnrollmentId: text(),
});
export type AttendanceInputRec = RecordOf<typeof AttendanceInputRec>;
export const AttendanceInputList = list(AttendanceInputRec);

/** What the status icon shows. */
export const AttendanceStatusInputRec = record('AttendanceStatusInputRec', {
  AttendanceStatusId: integer(),
  IsAlternateAttendance: boolean(),
  Status: text(),
});
export type AttendanceStatusInputRec = RecordOf<typeof AttendanceStatusInputRec>;
export const AttendanceStatusInputList = list(AttendanceStatusInputRec);

/** The answer of an attendance submission. */
export const TextBooleanBooleanRecord = record('TextBooleanBooleanRecord', {
  ErrorMessage: text(),
  IsDeviceLock: boolean(),
  IsSuccess: boolean(),
});
export type TextBooleanBooleanRecord = RecordOf<typeof TextBooleanBooleanRecord>;
export const TextBooleanBooleanRecordList = list(TextBooleanBooleanRecord);

/** A one-time code with the server token issued with it; the app only carries the token. */
export const TextTextRecord = record('TextTextRecord', {
  OTPValue: text(),
  Token: text(),
});
export type TextTextRecord = RecordOf<typeof TextTextRecord>;
export const TextTextRecordList = list(TextTextRecord);
