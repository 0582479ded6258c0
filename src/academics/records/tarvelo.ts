import { boolean, integer, list, record, text, type RecordOf } from '../../platform/records';

/** A link option of the academic profile, in the shared lookup shape. */
export const MyAcademicsLinkOptionRec = record('MyAcademicsLinkOptionRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type MyAcademicsLinkOptionRec = RecordOf<typeof MyAcademicsLinkOptionRec>;
export const MyAcademicsLinkOptionList = list(MyAcademicsLinkOptionRec);
export type MyAcademicsLinkOptionList = readonly MyAcademicsLinkOptionRec[];
