// Tarvelo_CommonUtils: the outcome and file records of the utility module. Several modules keep
// twins of them with the same fields (`UploadRec`, `FileUploadValidationResultRec`,
// `TextBooleanRecord`); screens copy between twins field by field.
import {
  binaryData,
  boolean,
  integer,
  list,
  record,
  staticEntity,
  text,
  type RecordOf,
} from '../../platform/records';

/** The common outcome of an operation: whether it succeeded, and the message to show. */
export const IsSuccessToMsgRec = record('IsSuccessToMsgRec', {
  IsSuccess: boolean(),
  Msg: text(),
});
export type IsSuccessToMsgRec = RecordOf<typeof IsSuccessToMsgRec>;
export const IsSuccessToMsgList = list(IsSuccessToMsgRec);
export type IsSuccessToMsgList = readonly IsSuccessToMsgRec[];

/** Whether one file may be uploaded, and why not. */
export const FileUploadValidationResultRec = record('FileUploadValidationResultRec', {
  IsValid: boolean(),
  ErrorMessage: text(),
});
export type FileUploadValidationResultRec = RecordOf<typeof FileUploadValidationResultRec>;

/** An error flag with its message. */
export const ErrorStructRec = record('ErrorStructRec', {
  IsError: boolean(),
  ErrMsg: text(),
});
export type ErrorStructRec = RecordOf<typeof ErrorStructRec>;

/** An outcome with the message first: the result of the server's file check. */
export const TextBooleanRecord = record('TextBooleanRecord', {
  ErrorMessage: text(),
  IsSuccess: boolean(),
});
export type TextBooleanRecord = RecordOf<typeof TextBooleanRecord>;

/** One file: its name, its content and its MIME type. */
export const UploadRec = record('UploadRec', {
  FileName: text(),
  FileContent: binaryData(),
  MimeType: text(),
});
export type UploadRec = RecordOf<typeof UploadRec>;
export const UploadList = list(UploadRec);
export type UploadList = readonly UploadRec[];

/** A placeholder of a template text and the text that takes its place. */
export const PlaceHolderToTextToReplaceRec = record('PlaceHolderToTextToReplaceRec', {
  PlaceHolder: text(),
  TextToReplace: text(),
});
export type PlaceHolderToTextToReplaceRec = RecordOf<typeof PlaceHolderToTextToReplaceRec>;
export const PlaceHolderToTextToReplaceList = list(PlaceHolderToTextToReplaceRec);
export type PlaceHolderToTextToReplaceList = readonly PlaceHolderToTextToReplaceRec[];

const lookupShape = () => ({
  Id: text({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});

/** An entry of the lookup of hash algorithms. */
export const AlgorithmTypesRec = record('AlgorithmTypesRec', lookupShape());
export type AlgorithmTypesRec = RecordOf<typeof AlgorithmTypesRec>;

/** An entry of the lookup of the forms of a hash's output. */
export const OutputTypesRec = record('OutputTypesRec', lookupShape());
export type OutputTypesRec = RecordOf<typeof OutputTypesRec>;

const algorithm = (Id: string, Label: string, Order: number) =>
  AlgorithmTypesRec.make({ Id, Label, Order, Is_Active: true });
const output = (Id: string, Label: string, Order: number) =>
  OutputTypesRec.make({ Id, Label, Order, Is_Active: true });

// Declared for the server's contract; nothing in the app hashes.
export const AlgorithmTypes = staticEntity('AlgorithmTypes', {
  MD5: algorithm('MD5', 'MD5', 1),
  SHA1: algorithm('SHA1', 'SHA-1', 2),
  SHA256: algorithm('SHA256', 'SHA-256', 3),
  SHA512: algorithm('SHA512', 'SHA-512', 4),
  RIPEMD160: algorithm('RIPEMD160', 'RIPEMD-160', 5),
});
export const OutputTypes = staticEntity('OutputTypes', {
  Hex: output('Hex', 'Hexadecimal', 1),
  Base64: output('Base64', 'Base64', 2),
  Raw: output('Raw', 'Raw', 3),
  HmacHex: output('HmacHex', 'HMAC hexadecimal', 4),
  HmacBase64: output('HmacBase64', 'HMAC Base64', 5),
  HmacRaw: output('HmacRaw', 'HMAC raw', 6),
});
