import { CheckExtensionIsAllowed } from '../../local_data/device/extensionCheck';
import type { BinaryData } from '../../platform/records';
import { FileUploadValidationResultRec } from './records';

export const MAX_FILE_NAME_LENGTH = 100;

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
  if (In_BinaryData.isEmpty) return refused('The file is empty.');
  const extension = CheckExtensionIsAllowed(In_AllowedExtensions, In_FileName, In_IsCheckingAgainstUpperCase);
  if (!extension.IsValid) return refused(extension.ErrorMessage);
  if (In_AllowedFileSizeInMB > 0 && In_BinaryData.byteLength > In_AllowedFileSizeInMB * 1024 * 1024)
    return refused(`File cannot exceed ${In_AllowedFileSizeInMB} MB`);
  if (In_IsCheckingFileNameLength && In_FileName.length > MAX_FILE_NAME_LENGTH)
    return refused(`File name cannot exceed ${MAX_FILE_NAME_LENGTH} characters`);
  return FileUploadValidationResultRec.make({ IsValid: true });
}
