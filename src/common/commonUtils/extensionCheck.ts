import { allowedExtensions, bareExtension } from '../../platform/files/fileTypes';
import { FileUploadValidationResultRec } from '../commonMcwRecords';

/** The refusal of a file whose type is not among `allowed` (bare extensions). */
export const FileTypeNotAllowed = (allowed: readonly string[]) =>
  `File type not allowed. Allowed file types: ${allowed.map((e) => e.toUpperCase()).join(', ') || '-'}`;

/**
 * Whether the file name's extension (the text after its last dot) is one of the allowed ones.
 * Compared without regard to case unless `In_IsCheckingAgainstUpperCase` is false, when it must
 * match exactly. JPG and JPEG name one format: either allows both.
 */
export function CheckExtensionIsAllowed(
  In_AllowedExtensions: readonly string[] = [],
  In_FileName = '',
  In_IsCheckingAgainstUpperCase = true,
): FileUploadValidationResultRec {
  const dot = In_FileName.lastIndexOf('.');
  const extension = dot >= 0 ? In_FileName.slice(dot + 1) : '';
  const allowed = In_AllowedExtensions.map(bareExtension).filter((e) => e !== '');
  const norm = (e: string) => (In_IsCheckingAgainstUpperCase ? e.toUpperCase() : e);
  const IsValid = extension !== '' && allowedExtensions(allowed).some((e) => norm(e) === norm(extension));
  return FileUploadValidationResultRec.make({
    IsValid,
    ErrorMessage: IsValid ? '' : FileTypeNotAllowed(allowed),
  });
}
