// Records of the student-information database integration (TarveloZEMConnectDb_IS).
import { boolean, date, dateTime, list, record, text, type RecordOf } from '../platform/records';

/** An attendance-appeal reason and whether an appeal for it marks the student present. */
export const AttendanceAppealReasonPresentStatusFlagRec = record(
  'AttendanceAppealReasonPresentStatusFlagRec',
  {
    CaseAppealReason: text(),
    IsMarkAttendancePresent: boolean(),
  },
);
export type AttendanceAppealReasonPresentStatusFlagRec = RecordOf<
  typeof AttendanceAppealReasonPresentStatusFlagRec
>;

export const HolidayRec = record('HolidayRec', {
  Date: date(),
  Name: text(),
});
export type HolidayRec = RecordOf<typeof HolidayRec>;
export const HolidayList = list(HolidayRec);
export type HolidayList = readonly HolidayRec[];

/** One academic term of a career at an institution, as the student system keeps it. */
export const TERMStructureRec = record('TERMStructureRec', {
  INSTITUTION: text({ mandatory: true }),
  ACAD_CAREER: text({ mandatory: true }),
  STRM: text({ mandatory: true }),
  EFFDT: dateTime({ mandatory: true }),
  DESCR: text({ mandatory: true }),
});
export type TERMStructureRec = RecordOf<typeof TERMStructureRec>;
export const TERMStructureList = list(TERMStructureRec);
export type TERMStructureList = readonly TERMStructureRec[];
/** The academics module's one-member row over a term. */
export const TERMStructureRecord = record('TERMStructureRecord', { TERMStructure: TERMStructureRec });
export type TERMStructureRecord = RecordOf<typeof TERMStructureRecord>;
export const TERMStructureRecordList = list(TERMStructureRecord);
export type TERMStructureRecordList = readonly TERMStructureRecord[];
