// Records of the harassment-report module (Tarvelo_ReportHarassment_MCW).
import { binaryData, boolean, list, record, text, type RecordOf } from '../../platform/records';
import { CRMCaseRec } from '../../records/coreServices';
import { StudentRec } from '../../records/student';

/** One case with the student it belongs to. */
export const CRMCaseStudentRecord = record('CRMCaseStudentRecord', {
  CRMCase: CRMCaseRec,
  Student: StudentRec,
});
export type CRMCaseStudentRecord = RecordOf<typeof CRMCaseStudentRecord>;
export const CRMCaseStudentRecordList = list(CRMCaseStudentRecord);

/** A file to download: its name and its content. */
export const DownloadStructRec = record('DownloadStructRec', {
  FileName: text(),
  BinaryData: binaryData(),
});
export type DownloadStructRec = RecordOf<typeof DownloadStructRec>;

/** The result of an operation of the module. */
export const TextBooleanRecord = record('ReportHarassment.TextBooleanRecord', {
  ErrorMessage: text(),
  IsSuccess: boolean(),
});
export type TextBooleanRecord = RecordOf<typeof TextBooleanRecord>;
