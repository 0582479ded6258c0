import { date, decimal, list, record, text, time, type RecordOf } from '../../platform/records';

// Tarvelo_MyAcademics_MCW: the records of the academic display blocks.

/** One month of the ICA attendance rate. */
export const ICAMonthStructureRec = record('ICAMonthStructureRec', {
  Month: text(),
  Percentage: decimal(),
});
export type ICAMonthStructureRec = RecordOf<typeof ICAMonthStructureRec>;
export const ICAMonthStructureList = list(ICAMonthStructureRec);
export type ICAMonthStructureList = readonly ICAMonthStructureRec[];

/** One module row of the per-module attendance list. */
export const AttendanceRateModuleItemRec = record('AttendanceRateModuleItemRec', {
  MODULE: text(),
  MODULE_DESCRIPTION: text(),
});
export type AttendanceRateModuleItemRec = RecordOf<typeof AttendanceRateModuleItemRec>;
export const AttendanceRateModuleItemList = list(AttendanceRateModuleItemRec);
export type AttendanceRateModuleItemList = readonly AttendanceRateModuleItemRec[];

/**
 * One planned exam as the exam list shows it. The student module's record of this name
 * (`records/academics.ts`) has the same fields; the two stay distinct types.
 */
export const ExamStructureRec = record('ExamStructureRec', {
  ExamTypeInfo: text(),
  Class: text(),
  Date: date(),
  StartTime: time(),
  EndTime: time(),
});
export type ExamStructureRec = RecordOf<typeof ExamStructureRec>;
export const ExamStructureList = list(ExamStructureRec);
export type ExamStructureList = readonly ExamStructureRec[];
