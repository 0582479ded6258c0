import { mimeTypeFor } from '../platform/files/files';
import { BinaryData } from '../platform/records/binary';
import { CheckBinaryDataExtensionAndFileSizeAndFileNameLeng, IsImage, IsPDF } from './commonUtils/fileChecks';

/** What a file input hands over (a browser `File` is one). */
export interface PickedFile {
  readonly name: string;
  readonly type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The limits a file must keep; they come from the server. */
export interface FileIntakeRules {
  /** In MB; 0 sets no limit. */
  readonly MaxFileSize: number;
  /** Extensions such as "PDF" or ".jpg". */
  readonly AllowedFileTypes: readonly string[];
}

export interface TakenFile {
  readonly FileName: string;
  readonly FileContent: BinaryData;
  readonly MimeType: string;
  readonly IsImage: boolean;
  readonly IsPDF: boolean;
}

export type FileIntakeResult =
  | { readonly IsSuccess: true; readonly File: TakenFile }
  | { readonly IsSuccess: false; readonly ErrorMessage: string };

const UNREADABLE = 'The file could not be read. Please choose it again.';

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1) : '';
};

/**
 * Reads a chosen file into its name, content and type and checks it against the rules (not
 * empty, an allowed type, within the size, a name of at most 100 characters). A refused file
 * comes back with the reason; nothing of it may be sent.
 */
export async function IntakeFile(file: PickedFile, rules: FileIntakeRules): Promise<FileIntakeResult> {
  let FileContent: BinaryData;
  try {
    FileContent = BinaryData.fromBytes(new Uint8Array(await file.arrayBuffer()));
  } catch {
    return { IsSuccess: false, ErrorMessage: UNREADABLE };
  }
  const check = CheckBinaryDataExtensionAndFileSizeAndFileNameLeng(
    rules.MaxFileSize,
    FileContent,
    rules.AllowedFileTypes,
    file.name,
  );
  if (!check.IsValid) return { IsSuccess: false, ErrorMessage: check.ErrorMessage };
  const extension = extensionOf(file.name);
  return {
    IsSuccess: true,
    File: {
      FileName: file.name,
      FileContent,
      MimeType: file.type !== '' ? file.type : mimeTypeFor(file.name),
      IsImage: IsImage(extension),
      IsPDF: IsPDF(extension),
    },
  };
}
