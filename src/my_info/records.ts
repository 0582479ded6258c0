import { boolean, integer, list, record, text, type RecordOf } from '../platform/records';

/** One salutation of the pick list on the form for authorising third parties. */
export const SalutationRec = record('SalutationRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer(),
  Is_Active: boolean(),
});
export type SalutationRec = RecordOf<typeof SalutationRec>;
export const SalutationList = list(SalutationRec);
export type SalutationList = readonly SalutationRec[];
