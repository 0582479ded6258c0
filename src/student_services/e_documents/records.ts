import { list, record, text, type RecordOf } from '../../platform/records';

/**
 * One programme line for which the student can ask for an academic letter, under the student
 * system's upper-case names. Asking for the letter (`GenerateEDocumentPdf`) sends back the line's
 * `EMPLID`, `INSTITUTION`, `ACAD_CAREER` and `STDNT_ATTR_VALUE`; the programme's description
 * `XJ_PROGRAM_DESCR` is never sent.
 */
export const EDocumentLetterStructRec = record('EDocumentLetterStructRec', {
  EMPLID: text({ mandatory: true }),
  INSTITUTION: text({ mandatory: true }),
  ACAD_CAREER: text({ mandatory: true }),
  STDNT_ATTR_VALUE: text(),
  XJ_PROGRAM_DESCR: text(),
});
export type EDocumentLetterStructRec = RecordOf<typeof EDocumentLetterStructRec>;
export const EDocumentLetterStructList = list(EDocumentLetterStructRec);

/** A placeholder key of a generated document with the text that replaces it; kept for the server. */
export const ReplaceEdocumentStructureRec = record('ReplaceEdocumentStructureRec', {
  Key: text(),
  Value: text(),
});
export type ReplaceEdocumentStructureRec = RecordOf<typeof ReplaceEdocumentStructureRec>;
