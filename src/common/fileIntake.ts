import { mimeTypeFor } from '../platform/files/files';
import { BinaryData } from '../platform/records/binary';
import { CheckExtensionIsAllowed, FileTypeNotAllowed } from './commonUtils/extensionCheck';
import {
  CleanUploadFileName,
  ContentFitsExtension,
  FILE_EMPTY,
  FILE_NAME_TOO_LONG,
  FileTooLarge,
  IsImage,
  IsPDF,
  MAX_FILE_NAME_LENGTH,
} from './commonUtils/fileChecks';

/** What a file input hands over (a browser `File` is one). */
export interface PickedFile {
  readonly name: string;
  readonly type: string;
  /** In bytes, known before the content is read. */
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The limits a file must keep; they come from the server. */
export interface FileIntakeRules {
  /** In MB; 0 sets no limit. */
  readonly MaxFileSize: number;
  /** Extensions such as "PDF" or ".jpg". */
  readonly AllowedFileTypes: readonly string[];
  /** Whether a name over 100 characters is refused; true unless told. */
  readonly CheckFileNameLength?: boolean;
}

/** A form's own words for a refusal; the common ones stand where it has none. */
export interface FileIntakeMessages {
  /** A type not allowed, or a content that is not what the name's type is. */
  readonly TypeRefused?: (AllowedFileTypes: readonly string[]) => string;
  /** A file over the limit, `MaxFileSize` in MB. */
  readonly TooLarge?: (MaxFileSize: number) => string;
}

export interface TakenFile {
  /** The cleaned name: the one to show and the one to send. */
  readonly FileName: string;
  readonly FileContent: BinaryData;
  readonly MimeType: string;
  readonly IsImage: boolean;
  readonly IsPDF: boolean;
}

export type FileIntakeResult =
  | { readonly IsSuccess: true; readonly File: TakenFile }
  | { readonly IsSuccess: false; readonly ErrorMessage: string };

const MB = 1024 * 1024;
const UNREADABLE = 'The file could not be read. Please choose it again.';
const NAMELESS = 'The file name cannot be used. Please rename the file and choose it again.';

const refuse = (ErrorMessage: string): FileIntakeResult => ({ IsSuccess: false, ErrorMessage });

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1) : '';
};

const bareTypes = (types: readonly string[]) =>
  types.map((t) => t.trim().replace(/^\.+/, '')).filter((t) => t !== '');

/**
 * The one way a chosen file enters a form. Its name is cleaned (`CleanUploadFileName`), its size
 * is checked before anything is read, then its content: not empty, of an allowed type by its
 * extension, for a type the app tells by its content a file of that type (a program named
 * "scan.pdf" is refused; `ContentFitsExtension`), and its name within 100 characters. A refused
 * or unreadable file comes back with the reason, so nothing of it is sent. `rules` undefined
 * takes any file with a usable name.
 */
export async function IntakeFile(
  file: PickedFile,
  rules: FileIntakeRules | undefined,
  messages: FileIntakeMessages = {},
): Promise<FileIntakeResult> {
  const FileName = CleanUploadFileName(file.name);
  if (FileName === '') return refuse(NAMELESS);
  const allowed = bareTypes(rules?.AllowedFileTypes ?? []);
  const typeRefused = () => messages.TypeRefused?.(allowed) ?? FileTypeNotAllowed(allowed);
  const limit = rules?.MaxFileSize ?? 0;
  const tooLarge = (size: number) => limit > 0 && size > limit * MB;
  const tooLargeMessage = () => messages.TooLarge?.(limit) ?? FileTooLarge(limit);
  if (tooLarge(file.size)) return refuse(tooLargeMessage());

  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.arrayBuffer());
  } catch {
    return refuse(UNREADABLE);
  }
  if (bytes.length === 0) return refuse(FILE_EMPTY);
  const extension = extensionOf(FileName);
  if (rules) {
    if (!CheckExtensionIsAllowed(allowed, FileName).IsValid) return refuse(typeRefused());
    if (!ContentFitsExtension(bytes, extension)) return refuse(typeRefused());
    if (tooLarge(bytes.length)) return refuse(tooLargeMessage());
    if (rules.CheckFileNameLength !== false && FileName.length > MAX_FILE_NAME_LENGTH)
      return refuse(FILE_NAME_TOO_LONG);
  }
  return {
    IsSuccess: true,
    File: {
      FileName,
      FileContent: BinaryData.fromBytes(bytes),
      MimeType: file.type !== '' ? file.type : mimeTypeFor(FileName),
      IsImage: IsImage(extension),
      IsPDF: IsPDF(extension),
    },
  };
}
