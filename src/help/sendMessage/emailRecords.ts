// Tarvelo_Email_BL: the server's e-mail module. Only its `UploadRec` travels in a call of the app
// (the contact form's attachments).
import { binaryData, list, record, text, type RecordOf } from '../../platform/records';

/**
 * One file sent with a contact-form message. The same fields as the shared upload record of
 * `records/uploads.ts`, but a type of its own: copy between them field by field.
 */
export const UploadRec = record('UploadRec', {
  FileName: text(),
  FileContent: binaryData(),
  MimeType: text(),
});
export type UploadRec = RecordOf<typeof UploadRec>;
export const UploadList = list(UploadRec);
export type UploadList = readonly UploadRec[];
export const UploadRecord = record('UploadRecord', { Upload: UploadRec });
export type UploadRecord = RecordOf<typeof UploadRecord>;

/** A file with its media type first. */
export const TextTextBinaryDataRecord = record('TextTextBinaryDataRecord', {
  FileMimeType: text(),
  FileName: text(),
  FileContent: binaryData(),
});
export type TextTextBinaryDataRecord = RecordOf<typeof TextTextBinaryDataRecord>;
