// Upload records of the student business module (Tarvelo_Student_BL). The e-mail and utility
// modules keep twins of `UploadRec` with the same three fields; screens copy between them by name.
import { binaryData, list, record, text, type RecordOf } from '../platform/records';

/** One file that the app sends to the server: its name, its bytes and its media type. */
export const UploadRec = record('UploadRec', {
  FileName: text(),
  /** Empty marks an empty upload slot, which is never sent. */
  FileContent: binaryData(),
  MimeType: text(),
});
export type UploadRec = RecordOf<typeof UploadRec>;
export const UploadList = list(UploadRec);
export type UploadList = readonly UploadRec[];

/** The attachments of one harassment report. */
export const HARASUploadsRec = record('HARASUploadsRec', {
  UploadsHARAS: UploadList,
});
export type HARASUploadsRec = RecordOf<typeof HARASUploadsRec>;

/** The attachments of one personal-information change request, one list per case sub-type. */
export const PersonalInfoUploadsRec = record('PersonalInfoUploadsRec', {
  UploadsCTZEN: UploadList,
  UploadsNIDCH: UploadList,
  UploadsNAMES: UploadList,
});
export type PersonalInfoUploadsRec = RecordOf<typeof PersonalInfoUploadsRec>;

/** The new profile photo. */
export const PhotoUploadRec = record('PhotoUploadRec', {
  Upload: UploadRec,
});
export type PhotoUploadRec = RecordOf<typeof PhotoUploadRec>;
