// Tarvelo_AttendanceAppeal_MCW: the records of the attendance-appeal blocks. The home module's
// rows that travel with an appeal are in `homeModuleRecords.ts`.
import {
  binaryData,
  boolean,
  date,
  integer,
  list,
  record,
  text,
  time,
  type RecordOf,
} from '../platform/records';
import { AttendanceAppealClassDetailRec, CaseAppealReasonRec, CRMCaseRec } from '../records/coreServices';

/** One attachment row of an appeal form; an empty `FileContent` marks a free slot. */
export const UpLoadAttachmentRec = record('UpLoadAttachmentRec', {
  FileName: text(),
  FileContent: binaryData(),
  MimeType: text(),
  IsUpLoading: boolean(),
  IsImage: boolean(),
  IsPDF: boolean(),
});
export type UpLoadAttachmentRec = RecordOf<typeof UpLoadAttachmentRec>;
export const UpLoadAttachmentList = list(UpLoadAttachmentRec);
export type UpLoadAttachmentList = readonly UpLoadAttachmentRec[];

/** One class that an appeal is about; `SlotId` stays empty while no class is chosen. */
export const ClassDetailItemRec = record('ClassDetailItemRec', {
  SlotId: text(),
  Date: date(),
  ClassName: text(),
  CourseLabel: text(),
  FromTime: time(),
  ToTime: time(),
});
export type ClassDetailItemRec = RecordOf<typeof ClassDetailItemRec>;

/** One class item of a multi-class attendance appeal. */
export const AppealDetailItemRec = record('AppealDetailItemRec', {
  AppealReason: integer(),
  AppealReasonLabel: text(),
  AppealDate: text(),
  ClassDetailItem: ClassDetailItemRec,
  FileDetails: UpLoadAttachmentList,
});
export type AppealDetailItemRec = RecordOf<typeof AppealDetailItemRec>;
export const AppealDetailItemList = list(AppealDetailItemRec);
export type AppealDetailItemList = readonly AppealDetailItemRec[];

/** The server's verdict on one file: taken, or refused with its reason. */
export const TextBooleanRecord = record('TextBooleanRecord', {
  ErrorMessage: text(),
  IsSuccess: boolean(),
});
export type TextBooleanRecord = RecordOf<typeof TextBooleanRecord>;

/** One row the appeal-status block reads: the case's reason, the case and one appealed class. */
export const AppealStatusRow = record('AppealStatusRow', {
  CaseAppealReason: CaseAppealReasonRec,
  CRMCase: CRMCaseRec,
  AttendanceAppealClassDetail: AttendanceAppealClassDetailRec,
});
export type AppealStatusRow = RecordOf<typeof AppealStatusRow>;
