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
