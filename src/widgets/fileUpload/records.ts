// Tarvelo_Common_MCW: the records of the upload blocks.
import { binaryData, boolean, integer, list, record, text, type RecordOf } from '../../platform/records';

export { FileUploadValidationResultRec } from '../../common/commonMcwRecords';

/** One slot of the file upload list. */
export const FileUpload_StructRec = record('FileUpload_StructRec', {
  FileName: text(),
  FileContent: binaryData(),
  MimeType: text(),
  IsUploading: boolean(),
});
export type FileUpload_StructRec = RecordOf<typeof FileUpload_StructRec>;
export const FileUpload_StructList = list(FileUpload_StructRec);
export type FileUpload_StructList = readonly FileUpload_StructRec[];

/** The server's upload limits: size in megabytes (0: none), count (0: none), formats "pdf,png". */
export const FileUploadConfigurationRec = record('FileUploadConfigurationRec', {
  MaxFileSize: integer(),
  MaxNumFiles: integer(),
  AllowedFormats: text(),
});
export type FileUploadConfigurationRec = RecordOf<typeof FileUploadConfigurationRec>;

/** The allowed formats as a list: split at commas, trimmed, empty pieces dropped. */
export function allowedFormatsOf(config: FileUploadConfigurationRec): string[] {
  return config.AllowedFormats.split(',')
    .map((f) => f.trim())
    .filter((f) => f !== '');
}
