import { zipEntryNames } from '../../platform/files/zipEntries';
import { CheckExtensionIsAllowed } from './extensionCheck';
import type { BinaryData } from '../../platform/records';
import { FileUploadValidationResultRec } from './records';

export const MAX_FILE_NAME_LENGTH = 100;
export const FILE_NAME_TOO_LONG = `File name cannot exceed ${MAX_FILE_NAME_LENGTH} characters`;
export const FILE_EMPTY = 'The file is empty.';
/** The refusal of a file over `MaxFileSize` MB. */
export const FileTooLarge = (MaxFileSize: number) => `File cannot exceed ${MaxFileSize} MB`;

/** The extension of a name with exactly one full stop; any other name is not valid. */
export function GetFileExtension(In_Filename: string): { Out_IsValidFileName: boolean; OutExt: string } {
  const pieces = In_Filename.split('.');
  return pieces.length === 2
    ? { Out_IsValidFileName: true, OutExt: pieces[1]! }
    : { Out_IsValidFileName: false, OutExt: '' };
}

const normalisedExtension = (FileExtension: string) => FileExtension.replaceAll('.', '').toUpperCase();

/** Whether the extension, full stops removed, is JPEG, JPG or PNG in any letter case. */
export function IsImage(FileExtension: string): boolean {
  return ['JPEG', 'PNG', 'JPG'].includes(normalisedExtension(FileExtension));
}

/** Whether the extension, full stops removed, is PDF in any letter case. */
export function IsPDF(FileExtension: string): boolean {
  return normalisedExtension(FileExtension) === 'PDF';
}

/** Characters that change the direction of text: "gpj.exe" written right to left reads "exe.jpg". */
const DIRECTION_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;
const CONTROL_CHARACTERS = /\p{Cc}/gu;

/** A drive at the start of a Windows name, as in "C:\scan.pdf" or the drive-relative "C:scan.pdf". */
const DRIVE = /^[A-Za-z]:/;

/**
 * The name under which a chosen file is listed and sent: control and direction characters
 * dropped, then a leading drive and every folder of a path ("/" or "\") left out, trimmed. Empty
 * when nothing usable is left (a name of dots only is none).
 */
export function CleanUploadFileName(In_FileName: string): string {
  const visible = In_FileName.replace(CONTROL_CHARACTERS, '').replace(DIRECTION_MARKS, '').trimStart();
  const last = (visible.replace(DRIVE, '').split(/[/\\]/).at(-1) ?? '').trim();
  return /^\.*$/.test(last) ? '' : last;
}

type ContentTest = (Content: Uint8Array) => boolean;

const beginsWith =
  (...leading: number[]): ContentTest =>
  (Content) =>
    leading.every((byte, i) => Content[i] === byte);

/** An Office document of the zip kind: a zip holding the package's content types and the main part. */
const officePackage =
  (mainPart: RegExp): ContentTest =>
  (Content) => {
    if (!beginsWith(0x50, 0x4b, 0x03, 0x04)(Content)) return false;
    const names = zipEntryNames(Content);
    return (
      names !== undefined && names.includes('[Content_Types].xml') && names.some((n) => mainPart.test(n))
    );
  };

/** The types the app tells by their content. */
const CONTENT_TESTS: Readonly<Record<string, ContentTest>> = {
  PDF: beginsWith(0x25, 0x50, 0x44, 0x46), // "%PDF"
  JPG: beginsWith(0xff, 0xd8, 0xff),
  JPEG: beginsWith(0xff, 0xd8, 0xff),
  PNG: beginsWith(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
  DOC: beginsWith(0xd0, 0xcf, 0x11, 0xe0),
  // Some editors number the main part ("word/document2.xml").
  DOCX: officePackage(/^word\/document\d*\.xml$/),
  XLSX: officePackage(/^xl\/workbook\d*\.xml$/),
};

/**
 * Whether the content can be a file of the extension's type. PDF, JPG/JPEG, PNG, DOC, DOCX and
 * XLSX (in any letter case) are told by their content, so a program named "scan.pdf" does not
 * pass; a type the app cannot tell by its content (GIF, HEIC, TXT, …) passes, and is left to the
 * server's own check.
 */
export function ContentFitsExtension(Content: Uint8Array, FileExtension: string): boolean {
  const test = CONTENT_TESTS[normalisedExtension(FileExtension)];
  return test === undefined || test(Content);
}

const refused = (ErrorMessage: string) =>
  FileUploadValidationResultRec.make({ IsValid: false, ErrorMessage });

/**
 * Checks, in this order: the content is not empty; the extension is allowed; the size is at most
 * `In_AllowedFileSizeInMB` megabytes (0: no limit); the name is at most 100 characters long.
 */
export function CheckBinaryDataExtensionAndFileSizeAndFileNameLeng(
  In_AllowedFileSizeInMB = 0,
  In_BinaryData: BinaryData,
  In_AllowedExtensions: readonly string[] = [],
  In_FileName = '',
  In_IsCheckingAgainstUpperCase = true,
  In_IsCheckingFileNameLength = true,
): FileUploadValidationResultRec {
  if (In_BinaryData.isEmpty) return refused(FILE_EMPTY);
  const extension = CheckExtensionIsAllowed(In_AllowedExtensions, In_FileName, In_IsCheckingAgainstUpperCase);
  if (!extension.IsValid) return refused(extension.ErrorMessage);
  if (In_AllowedFileSizeInMB > 0 && In_BinaryData.byteLength > In_AllowedFileSizeInMB * 1024 * 1024)
    return refused(FileTooLarge(In_AllowedFileSizeInMB));
  if (In_IsCheckingFileNameLength && In_FileName.length > MAX_FILE_NAME_LENGTH)
    return refused(FILE_NAME_TOO_LONG);
  return FileUploadValidationResultRec.make({ IsValid: true });
}
