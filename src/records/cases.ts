import { boolean, integer, longInteger, record, text, type RecordOf } from '../platform/records';

/** A sub-type of a case; it decides what a request asks of the student. */
export const CaseSubTypeRec = record('CaseSubTypeRec', {
  Id: integer({ mandatory: true }),
  Code: text(),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
  CaseTypeId: integer(),
});
export type CaseSubTypeRec = RecordOf<typeof CaseSubTypeRec>;

/** A file format accepted for a case sub-type. */
export const CaseFileFormatRec = record('CaseFileFormatRec', { Id: longInteger() });
export type CaseFileFormatRec = RecordOf<typeof CaseFileFormatRec>;
