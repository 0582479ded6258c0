// Tarvelo_Common_MCW: the record its file checks return. The blocks' own records are in
// `widgets/fileUpload/records.ts`; the utility module keeps a twin of this one with the same
// fields (`commonUtils/records.ts`).
import { boolean, text } from '../platform/records/fields';
import { record, type RecordOf } from '../platform/records/record';

/** Whether one file may be uploaded, and why not. */
export const FileUploadValidationResultRec = record('FileUploadValidationResultRec', {
  IsValid: boolean(),
  ErrorMessage: text(),
});
export type FileUploadValidationResultRec = RecordOf<typeof FileUploadValidationResultRec>;
