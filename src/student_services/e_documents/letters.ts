import type { BooleanEDocumentTypeRecord } from '../../shell/records/helpHub';
import { SearchItemMain } from '../../shell/formatters/search';
import type { EDocumentTypeRec } from '../../records/coreServices';
import type { EDocumentLetterStructRec } from './records';

/** The letter lists of `GetData`, each named by the `Type` of the document type it belongs to. */
export interface LetterLists {
  readonly QualificationLetterResult: readonly EDocumentLetterStructRec[];
  readonly CompletionLetterResult: readonly EDocumentLetterStructRec[];
  readonly CertificationLetterResult: readonly EDocumentLetterStructRec[];
}

const LIST_OF_TYPE: Readonly<Record<string, keyof LetterLists>> = Object.freeze({
  Qualification: 'QualificationLetterResult',
  Completion: 'CompletionLetterResult',
  Certification: 'CertificationLetterResult',
});

/** One letter the student can generate, under its document type. */
export interface LetterEntry {
  readonly EDocumentType: EDocumentTypeRec;
  readonly Letter: EDocumentLetterStructRec;
  /** What the entry shows and the search matches: the type's label and the programme. */
  readonly Name: string;
}

/** The letters of one document type; a type whose `Type` names no list has none. */
export function LettersOfType(
  type: EDocumentTypeRec,
  lists: LetterLists,
): readonly EDocumentLetterStructRec[] {
  const key = LIST_OF_TYPE[type.Type.trim()];
  return key ? lists[key] : [];
}

/** The entries to list: the letters of the selected types, in type order, that the search keeps. */
export function ListedLetters(
  types: readonly BooleanEDocumentTypeRecord[],
  lists: LetterLists,
  SearchInput: string,
): readonly LetterEntry[] {
  return types
    .filter((row) => row.IsSelected)
    .flatMap((row) =>
      LettersOfType(row.EDocumentType, lists).map((Letter) => ({
        EDocumentType: row.EDocumentType,
        Letter,
        Name: [row.EDocumentType.Label, Letter.XJ_PROGRAM_DESCR].filter((t) => t.trim() !== '').join(' '),
      })),
    )
    .filter((entry) => SearchItemMain(entry.Name, SearchInput));
}

/** The saved letter's name: the server's name without folder parts, or one made from the entry. */
export function LetterFileName(eDocumentFileName: string, fallback: () => string): string {
  const plain = (eDocumentFileName.split(/[/\\]/).pop() ?? '').replace(/^\.+/, '').trim();
  return plain === '' ? fallback() : plain;
}
