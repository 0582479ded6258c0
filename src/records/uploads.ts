import { binaryData, list, record, text, type RecordOf } from '../platform/records';

/** One file that the app sends to the server: its name, its bytes and its media type. */
export const UploadRec = record('UploadRec', {
  FileName: text(),
  FileContent: binaryData(),
  MimeType: text(),
});
export type UploadRec = RecordOf<typeof UploadRec>;
export const UploadList = list(UploadRec);
export type UploadList = readonly UploadRec[];
