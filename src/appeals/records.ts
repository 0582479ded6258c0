import {
  binaryData,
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
import {
  AttendanceAppealClassDetailRec,
  CaseAppealReasonRec,
  CRMCaseRec,
} from '../records/casesCoreServices';
import { UploadRec } from '../records/uploads';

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

/** The file an upload control hands over: name, bytes and media type. */
export const AttachmentRec = record('AttachmentRec', {
  FileName: text(),
  FileContent: binaryData(),
  MimeType: text(),
});
export type AttachmentRec = RecordOf<typeof AttachmentRec>;

/** One upload slot of the assessment-appeal form: the chosen file and the stored document it stands for. */
export const AttachmentDocumentRepositoryIdentifierRecord = record(
  'AttachmentDocumentRepositoryIdentifierRecord',
  {
    Attachment: AttachmentRec,
    DocumentRepositoryId: longInteger(),
  },
);
export type AttachmentDocumentRepositoryIdentifierRecord = RecordOf<
  typeof AttachmentDocumentRepositoryIdentifierRecord
>;
export const AttachmentDocumentRepositoryIdentifierRecordList = list(
  AttachmentDocumentRepositoryIdentifierRecord,
);
export type AttachmentDocumentRepositoryIdentifierRecordList =
  readonly AttachmentDocumentRepositoryIdentifierRecord[];

/** One file sent with an attendance appeal; the upload travels as "Upload2". */
export const Upload2BooleanRecord = record('Upload2BooleanRecord', {
  Upload: UploadRec.as({ key: 'Upload2' }),
  IsIS: boolean(),
});
export type Upload2BooleanRecord = RecordOf<typeof Upload2BooleanRecord>;
export const Upload2BooleanRecordList = list(Upload2BooleanRecord);
export type Upload2BooleanRecordList = readonly Upload2BooleanRecord[];

/** One class item of the multi-class attendance appeal. */
export const BooleanAppealDetailItemRecord = record('BooleanAppealDetailItemRecord', {
  IsFileUploadEmpty: boolean(),
  AppealDetailItem: AppealDetailItemRec,
});
export type BooleanAppealDetailItemRecord = RecordOf<typeof BooleanAppealDetailItemRecord>;

/** The same pair with the item under the name `AppealDetailItemLocal`. */
export const BooleanAppealDetailItem1Record = record('BooleanAppealDetailItem1Record', {
  IsFileUploadEmpty: boolean(),
  AppealDetailItemLocal: AppealDetailItemRec,
});
export type BooleanAppealDetailItem1Record = RecordOf<typeof BooleanAppealDetailItem1Record>;

// The two list names cross, as the appeal screens name them.
export const BooleanAppealDetailItemRecordList = list(BooleanAppealDetailItem1Record);
export type BooleanAppealDetailItemRecordList = readonly BooleanAppealDetailItem1Record[];
export const BooleanAppealDetailItem1RecordList = list(BooleanAppealDetailItemRecord);
export type BooleanAppealDetailItem1RecordList = readonly BooleanAppealDetailItemRecord[];
