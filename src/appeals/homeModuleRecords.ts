// Tarvelo, the home module: the rows the appeal screens send, over the appeal blocks' records.
import { binaryData, boolean, list, longInteger, record, text, type RecordOf } from '../platform/records';
import { UploadRec } from '../records/uploads';
import { AppealDetailItemRec } from './records';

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
